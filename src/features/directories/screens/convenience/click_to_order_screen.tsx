/*
 * Shows the banners above a grid of service tiles, three to a row. Both come from the provider,
 * which is started once the screen has mounted. A tile does not open its site directly: it shows
 * the disclaimer dialog, and the dialog does the navigation if the user continues. Banner trouble
 * stays in the banner area and leaves the tiles usable.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TaxonomiesDataModel } from '@features/directories/models/taxonomies_data_model';
import { ClickToOrderProvider } from '@features/directories/providers/click_to_order_provider';
import { imageFor } from '@shell/images';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { CompanyName } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer, ListFailed } from '@shell/widgets';
import { Picture } from '@shell/widgets/picture';
import { showClickToOrderAlertDialog } from './click_to_order_alert_dialog';
import { ClickToOrderLandingBannerWidget } from './click_to_order_landing_banner_widget';

function Tile({ tile, size }: { tile: TaxonomiesDataModel; size: number }) {
  // The theme's `name` decides the tint: one company's icons keep their own colours, the others
  // are painted in the label colour.
  const { name, colors } = useCompanyTheme();
  // The circle and icon follow the window and not `size`. At a width of 400 the circle is 60
  // across and the icon 40; the radius is 30, half the circle, and must stay half for it to be
  // round.
  const { width } = useWindowDimensions();
  // When no image is found for the icon, the circle is left empty and the title still names the
  // tile.
  const icon = imageFor(tile.icon);
  return (
    <Pressable
      style={{ width: size, height: size, padding: 4 }}
      onPress={() => void showClickToOrderAlertDialog(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
    >
      <CommonCardContainer radius={5} style={styles.tile}>
        <View style={[styles.circle, { width: width * 0.15, height: width * 0.15, borderRadius: width * 0.075, backgroundColor: colors.circleAvatarBackgroundColor }]}>
          {icon ? (
            <Picture
              source={icon}
              style={{ width: width * 0.1, height: width * 0.1 }}
              contentFit="contain"
              // The tile's title names it; the icon is decoration.
              alt=""
              tintColor={name === CompanyName.quenlow ? undefined : colors.cardLabelPrimaryColor}
            />
          ) : null}
        </View>
        <Text style={styles.title}>{tile.title}</Text>
      </CommonCardContainer>
    </Pressable>
  );
}

/** Click to Order: the landing banners and the outside-service tiles. */
export function ClickToOrderScreen() {
  const vm = useWatch(ClickToOrderProvider);
  const reader = useRead(ClickToOrderProvider);
  const { width } = useWindowDimensions();
  // Starts the provider after the first render. The retry below asks for the banners alone and
  // does not go through `init` again.
  useEffect(() => {
    reader.init();
  }, [reader]);
  // The 20 is the grid's padding of 10 on either side. A window of 380 gives cells of 120, and
  // three fill the 360 that remain. Change this together with `styles.grid`, or the third tile may
  // wrap to the next row.
  const cell = (width - 20) / 3;
  // Banners already held win over a failed status, so the failure shows only when there is nothing
  // to draw. While there are no banners and no failure, the area takes no space. The tiles are
  // keyed by title, so titles have to be unique.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      {vm.banners.length > 0 ? (
        <View style={styles.banners}>
          <ClickToOrderLandingBannerWidget banners={vm.banners} />
        </View>
      ) : vm.bannerList.status === 'failed' ? (
        // The tiles need no server: they stay, with the banners' failure and a retry above them.
        <ListFailed message={vm.bannerList.message} onRetry={() => void reader.getLandingBanners()} />
      ) : null}
      <View style={styles.grid}>
        {vm.tiles.map((t) => (
          <Tile key={t.title} tile={t} size={cell} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { paddingBottom: 20 },
  banners: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, fontWeight: 'bold', textAlign: 'center' },
});
