/*
 * Shows a facility's pictures as a full-width carousel, or one placeholder card when the list is
 * empty.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AutoCarousel } from '@shell/widgets/auto_carousel';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

export interface BannerPicture {
  /**
   * Identifies the page in the carousel, separately from the url, so two entries may show the same
   * picture as long as their keys differ.
   */
  key: string;
  url: string;
}

/** The facility's pictures at 16:9, turning by themselves; the placeholder, 200 high, without any. */
export function FacilityBannerCarouselWidget({ pictures, showDots }: { pictures: readonly BannerPicture[]; showDots: boolean }) {
  // Used by the placeholder alone; the carousel hands each page its own width and height.
  const { width } = useWindowDimensions();
  // The page callbacks index straight into pictures, so the carousel is mounted only when there is
  // at least one entry. With three pictures the first is announced as "Picture 1 of 3".
  if (pictures.length === 0) {
    return <ImageCardWidget imageUrl="" width={width} height={200} padding={0} fit="cover" accessibilityLabel="No picture" />;
  }
  return (
    <AutoCarousel
      count={pictures.length}
      pageKey={(i) => pictures[i].key}
      renderPage={(i, w, h) => (
        <ImageCardWidget
          imageUrl={pictures[i].url}
          width={w}
          height={h}
          padding={0}
          fit="cover"
          darken
          accessibilityLabel={`Picture ${i + 1} of ${pictures.length}`}
        />
      )}
      testID="facility-banner"
      activeDot={styles.active}
      idleDot={styles.idle}
      pagingEnabled
      pageWidthFraction={1}
      aspectRatio={16 / 9}
      showDots={showDots}
    />
  );
}

const styles = StyleSheet.create({
  active: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.9)' },
  idle: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.4)' },
});
