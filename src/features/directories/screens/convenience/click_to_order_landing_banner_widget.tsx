/*
 * Shows the landing banners in a carousel, each page filled by its picture or, when there is none
 * to show, by a building icon. The carousel decides the page size and hands it to each page, which
 * remembers by itself whether its picture failed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerModel } from '@features/directories/models/banner_model';
import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { AutoCarousel } from '@shell/widgets/auto_carousel';
import { Picture } from '@shell/widgets/picture';

function BannerPage({ banner, width, height }: { banner: BannerModel; width: number; height: number }) {
  const { colors } = useCompanyTheme();
  // A banner without an address starts as failed, so the icon shows at once and no picture is
  // requested. Nothing sets this back to false, so after a load error the icon stays for as long
  // as the page is mounted.
  const [failed, setFailed] = useState(!banner.original);
  return (
    <View style={[styles.pageBox, { width, height, backgroundColor: colors.circleAvatarBackgroundColor }]}>
      {failed ? (
        <MaterialIcons name="apartment" size={48} color={colors.primaryColor} accessibilityLabel="Banner" />
      ) : (
        <Picture
          source={{ uri: banner.original ?? '' }}
          style={{ width, height }}
          contentFit="cover"
          cachePolicy="disk"
          onError={() => setFailed(true)}
          alt={banner.title ?? 'Banner'}
        />
      )}
    </View>
  );
}

/** The landing banners: pages of 95 % width that advance every 4 seconds, with dots. */
export function ClickToOrderLandingBannerWidget({ banners }: { banners: BannerModel[] }) {
  const { colors } = useCompanyTheme();
  // The index in `pageKey` keeps apart banners that share an id or have none: id 5 on the first
  // page gives "5-0", and one without an id on the second gives "b-1".
  return (
    <AutoCarousel
      count={banners.length}
      testID="landing-banners"
      label="Banners"
      pageKey={(i) => `${banners[i].id ?? 'b'}-${i}`}
      activeDot={{ ...styles.dotEdge, backgroundColor: colors.primaryColor }}
      idleDot={{ ...styles.dotEdge, backgroundColor: Neutral.white }}
      renderPage={(i, width, height) => <BannerPage banner={banners[i]} width={width} height={height} />}
    />
  );
}

/**
 * The grey hairline gives the white idle dots an edge, so they can be seen on a white page.
 */
const styles = StyleSheet.create({
  pageBox: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dotEdge: { borderWidth: StyleSheet.hairlineWidth, borderColor: Neutral.grey400 },
});
