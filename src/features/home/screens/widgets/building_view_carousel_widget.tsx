import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { editionColors } from '../../home_edition';
import type { SocietyBannerModel } from '../../models/society_banner_model';
import { AutoCarousel, nextBannerPage } from './auto_carousel';

export { nextBannerPage };

/** The society's banners as an automatic carousel with page dots. */
export function BuildingViewCarouselWidget({ banners }: { banners: SocietyBannerModel[] }) {
  const colors = editionColors();
  const placeholder = imageFor('assets/images/no_image.webp');
  return (
    <AutoCarousel
      count={banners.length}
      testID="banner-carousel"
      pagingEnabled
      pageKey={(i) => `${banners[i].id ?? 'b'}-${i}`}
      activeDot={{ borderWidth: 1, backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }}
      idleDot={{ borderWidth: 1, backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' }}
      renderPage={(i, pageWidth, height) => {
        const b = banners[i];
        return (
          <View style={[styles.page, { width: pageWidth - 8, height: height - 8, backgroundColor: colors.circleAvatarBackgroundColor }]}>
            <Image
              source={b.url ? { uri: b.url } : (placeholder ?? { uri: '' })}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Banner"
            />
            <View style={[StyleSheet.absoluteFill, styles.darken]} />
            <View style={styles.tag}>
              <Text style={styles.tagText}>Artist&apos;s Impression</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { margin: 4, borderRadius: 10, overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,0.2)' },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: '#FFFFFF', fontSize: 8, fontWeight: 'bold', fontFamily: 'Avenir' },
});
