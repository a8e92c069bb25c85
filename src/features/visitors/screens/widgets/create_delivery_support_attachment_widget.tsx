/*
 * Shows the picked photos as carousel pages, each with a close button, and falls back to a line of
 * text when the list is empty. The widget keeps no photos of its own: the list comes in as a prop,
 * and a tap on a close button only reports that page's index through `onRemove`, so the page goes
 * once the parent passes a shorter list. Page keys are worked out again from the list on every
 * render that has photos.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@platform/pickers';
import { MaterialIcons } from '@shell/icons';
import { black, white, withOpacity } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { AutoCarousel } from '@shell/widgets/auto_carousel';

/** Keys from the files' addresses; the same file picked twice gets a second key. */
export function photoKeys(photos: readonly PickedFile[]): string[] {
  const seen = new Map<string, number>();
  return photos.map((p) => {
    // Counts the earlier photos with the same address, so a, b, a gives a#0, b#0, a#1. Keys stay
    // unique within one list, but removing the first a turns the other one's key into a#0.
    const n = seen.get(p.uri) ?? 0;
    seen.set(p.uri, n + 1);
    return `${p.uri}#${n}`;
  });
}

/**
 * The goods photos as a carousel with a dot per page, made from the list as it stands (a photo
 * picked or removed shows at once); "Not Avalaible" without any.
 */
export function CreateDeliverySupportAttachmentWidget({ photos, onRemove }: { photos: readonly PickedFile[]; onRemove: (index: number) => void }) {
  // Called ahead of the empty-list return, because React needs the same hooks to run on every
  // render.
  const { colors } = useCompanyTheme();
  if (photos.length === 0) return <Text style={[styles.none, { color: colors.textfieldHintColor }]}>Not Avalaible</Text>;
  // Runs parallel to `photos`, so one page index serves the key, the picture and `onRemove`.
  const keys = photoKeys(photos);
  const count = photos.length;
  return (
    <AutoCarousel
      count={count}
      pageKey={(i) => keys[i]}
      renderPage={(i, width, height) => (
        <View style={[styles.page, { width, height }]}>
          <Image
            source={{ uri: photos[i].uri }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={`Goods photo ${i + 1} of ${count}`}
          />
          <Pressable onPress={() => onRemove(i)} accessibilityRole="button" accessibilityLabel={`Remove photo ${i + 1}`} hitSlop={8} style={styles.remove}>
            <MaterialIcons name="close" size={16} color={black} />
          </Pressable>
        </View>
      )}
      testID="move-in-photos"
      label="Goods photos"
      activeDot={styles.active}
      idleDot={styles.idle}
      autoAdvance={false}
      pageWidthFraction={0.8}
      aspectRatio={2}
      sideScale={0.9}
      dotsBelow
      dotLabel={(i, n) => `Photo ${i + 1} of ${n}`}
    />
  );
}

/**
 * A radius of half the side makes a circle; both states share the size, so only the opacity
 * changes between them.
 */
const dot = { width: 12, height: 12, borderRadius: 6 };
const styles = StyleSheet.create({
  none: { fontSize: 12, marginVertical: 6 },
  page: { padding: 5 },
  picture: { flex: 1, borderRadius: 5 },
  remove: { position: 'absolute', top: 9, right: 9, backgroundColor: white, borderRadius: 10, padding: 2 },
  active: { ...dot, backgroundColor: withOpacity(black, 0.9) },
  idle: { ...dot, backgroundColor: withOpacity(black, 0.4) },
});
