/*
 * Dresses the shared AutoCarousel for society banners: the carousel asks for pages by index, and
 * the callbacks here turn the index into a key and a picture with a shade and a tag. The building
 * tab, home grid and project banners each check for a non-empty list before drawing it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SocietyBannerModel } from '@features/home/models/society_banner_model';
import { imageFor } from '@shell/images';
import { fontStyle } from '@shell/themes/fonts';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { AutoCarousel, nextBannerPage } from '@shell/widgets/auto_carousel';

/**
 * Passed on so that importers of this widget, such as the home tests, reach the shared helper
 * here.
 */
export { nextBannerPage };

/** The society's banners as an automatic carousel with page dots. */
export function BuildingViewCarouselWidget({ banners }: { banners: SocietyBannerModel[] }) {
  const { colors } = useCompanyTheme();
  // Stands in for a banner without an address.
  const placeholder = imageFor('assets/images/no_image.webp');
  return (
    <AutoCarousel
      count={banners.length}
      testID="banner-carousel"
      label="Banners"
      pagingEnabled
      pageKey={(i) => `${banners[i].id ?? 'b'}-${i}`}
      activeDot={{ borderWidth: 1, backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }}
      idleDot={{ borderWidth: 1, backgroundColor: Neutral.white, borderColor: Neutral.white }}
      renderPage={(i, pageWidth, height) => {
        const b = banners[i];
        // The 8 taken off is the margin of 4 on both sides: a page 400 wide holds a card of 392
        // and still fills exactly one paging step.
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

/**
 * Hidden overflow clips the stretched picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { margin: 4, borderRadius: 10, overflow: 'hidden' },
  darken: { backgroundColor: Neutral.black20 },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Neutral.black60,
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: Neutral.white, fontSize: 8, ...fontStyle('Avenir', '700') },
});
