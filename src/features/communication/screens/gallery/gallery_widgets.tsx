import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { GalleryModel } from '@features/communication/models/gallery/album_model';
import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { openAttachment } from '@shell/viewers/open_attachment';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { Picture } from '@shell/widgets/picture';
import { StatePressable } from '@shell/widgets/state_pressable';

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

/**
 * A picture filling its box, or the photo-library icon when there is none or it cannot be
 * loaded (a dead address, a video where a cover was expected).
 */
export function GalleryPicture({ url, recyclingKey }: { url: string; recyclingKey?: string }) {
  const { colors } = useCompanyTheme();
  const [failed, setFailed] = useState<string | undefined>();
  if (!url || failed === url) return <Icon source="image-multiple-outline" size={30} color={colors.primaryColor} testID="gallery-fallback" />;
  return (
    <Picture
      source={{ uri: url }}
      style={styles.full}
      contentFit="cover"
      cachePolicy="disk"
      recyclingKey={recyclingKey}
      onError={() => setFailed(url)}
      alt=""
    />
  );
}

/**
 * A square photo tile: the full-size picture drawn at tile size (cached). In delete mode the
 * tile itself is the check box (a tap marks it); the mark is only drawn.
 */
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
  const marked = item.isSelected === true;
  return (
    <StatePressable
      onPress={showCheckbox ? (onToggle ?? onPress) : onPress}
      onLongPress={onLongPress}
      accessibilityRole={showCheckbox ? 'checkbox' : 'button'}
      checked={showCheckbox ? marked : undefined}
      accessibilityLabel={label}
      style={[styles.tile, { width: size, height: size, backgroundColor: colors.secondaryColor }]}
    >
      {!url || type.includes('image') ? (
        <GalleryPicture url={url} recyclingKey={String(item.id)} />
      ) : (
        <Icon source="play-circle-outline" size={30} color={colors.primaryColor} />
      )}
      {showCheckbox ? (
        <View style={styles.check} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialIcons name={marked ? 'check-box' : 'check-box-outline-blank'} size={24} color={colors.primaryColor} style={styles.mark} />
        </View>
      ) : null}
    </StatePressable>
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
  check: { position: 'absolute', top: 6, right: 6 },
  mark: { backgroundColor: Neutral.white, borderRadius: 3 },
  empty: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
