import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox, Icon } from 'react-native-paper';

import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { openAttachment } from '../../../../shell/viewers/open_attachment';
import type { FlatDocumentModel } from '../../../../shell/viewers/viewer_models';
import type { GalleryModel } from '../../models/gallery/album_model';

/** Splits a list into rows of three for a virtualised grid; a row's key is its items' ids. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

const toFlat = (g: GalleryModel): FlatDocumentModel => ({ id: g.id, url: g.url, contentType: g.imageContentType });

/** Opens an item among its group's items: a video in the player, anything else in the slider. */
export function openGalleryItem(item: GalleryModel, all: readonly GalleryModel[]): void {
  void openAttachment(toFlat(item), all.map(toFlat));
}

/** A square photo tile: the full-size picture drawn at tile size (cached), a mark in delete mode. */
export const GalleryCardExpandedWidget = memo(function GalleryCardExpandedWidget({
  item,
  size,
  showCheckbox = false,
  onPress,
  onLongPress,
  onToggle,
}: {
  item: GalleryModel;
  size: number;
  showCheckbox?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onToggle?: () => void;
}) {
  const { colors } = useCompanyTheme();
  const url = item.url ?? '';
  const type = item.imageContentType ?? '';
  const label = `${item.caption ?? 'Photo'}${type === 'video/mp4' ? ', video' : ''}`;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { width: size, height: size, backgroundColor: colors.secondaryColor }]}
    >
      {!url ? (
        <Icon source="image-multiple-outline" size={30} color={colors.primaryColor} />
      ) : type.includes('image') ? (
        <Image source={{ uri: url }} style={styles.full} contentFit="cover" cachePolicy="disk" recyclingKey={String(item.id)} />
      ) : (
        <Icon source="play-circle-outline" size={30} color={colors.primaryColor} />
      )}
      {showCheckbox ? (
        <View style={styles.check}>
          <Checkbox.Android
            status={item.isSelected ? 'checked' : 'unchecked'}
            color={colors.primaryColor}
            onPress={onToggle}
            accessibilityLabel={`Mark ${item.caption ?? 'photo'}`}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

export function GalleryEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 0, right: 0 },
  empty: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
