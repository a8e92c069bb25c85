import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getModuleName, homeTilePicture } from '@features/home/home_modules';
import { BuildingTabProvider } from '@features/home/providers/building_tab_provider';
import { HomeProvider } from '@features/home/providers/home_provider';
import { tileRoute, type FeatureModule } from '@shell/feature';
import { imageFor } from '@shell/images';
import { pushRequest } from '@shell/navigator';
import { useAppServices, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { CompanyName } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { BuildingViewCarouselWidget } from './building_view_carousel_widget';
import { HomeViewRecentInvoicesWidget } from './home_view_recent_invoices_widget';

/** Opens the module's screen (from the home tiles of the features); a name without a route does nothing. */
export function openModule(features: readonly FeatureModule[], module: string, edition: CompanyName): void {
  const r = tileRoute(features, module, edition);
  if (r) void pushRequest(r);
}

/**
 * The tile's name for assistive technology: its caption as read aloud (speech users say what
 * they see), or the module's name where the picture alone is the caption.
 */
export function tileName(module: string, caption: string): string {
  if (caption.trim() === '') return module;
  if (caption.toLowerCase() === 'f&b') return 'Food & Beverages';
  return caption;
}

function Caption({ text }: { text: string }) {
  const first = { fontSize: 22, fontWeight: '700' as const, color: Neutral.white };
  const rest = { fontSize: 16, fontWeight: '600' as const, color: Neutral.white };
  if (text.toLowerCase() === 'f&b') {
    return (
      <Text numberOfLines={2} style={styles.caption}>
        <Text style={first}>F</Text>
        <Text style={rest}>OOD</Text>
        <Text style={rest}> &amp; </Text>
        <Text style={rest}>BEVERAGES</Text>
      </Text>
    );
  }
  return (
    <Text numberOfLines={2} style={styles.caption}>
      <Text style={first}>{text.slice(0, 1)}</Text>
      <Text style={rest}>{text.slice(1)}</Text>
    </Text>
  );
}

/**
 * Where a tile's caption starts below the tile's top. The picture is scaled to cover the tile,
 * so its symbol grows with the tile's width: the caption is placed by the tile's height too, at
 * every width (on a phone 390 by 844 this is 17% of the screen's height), with room left below
 * it for two lines.
 */
function homeCaptionTop(tileHeight: number): number {
  return Math.min(tileHeight * 0.7, tileHeight - 60);
}

interface TileProps {
  module: string;
  edition: CompanyName;
  features: readonly FeatureModule[];
  width: number;
  captionTop: number;
  color: string;
}

/** One picture tile; drawn again only when what it shows changes, not with every grid change. */
const HomeTile = React.memo(function HomeTile({ module, edition, features, width, captionTop, color }: TileProps) {
  const caption = getModuleName(module, edition);
  const picture = imageFor(homeTilePicture(module, edition));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tileName(module, caption)}
      testID={`home-tile-${module}`}
      onPress={() => openModule(features, module, edition)}
      style={[styles.tile, { width, height: width / 0.9, backgroundColor: color }]}
    >
      {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} /> : null}
      <View style={[styles.captionBox, { top: captionTop }]}>
        <Caption text={caption} />
      </View>
    </Pressable>
  );
});

/** The home grid of picture tiles, with the banners and recent invoices in some editions. */
export function HomeViewGridWidget() {
  const home = useWatch(HomeProvider);
  const building = useWatch(BuildingTabProvider);
  const { features } = useAppServices();
  const { name: edition, colors } = useCompanyTheme();
  const { width } = useWindowDimensions();
  const tileWidth = (width - 30) / 2;
  const captionTop = homeCaptionTop(tileWidth / 0.9);
  const withBanners = edition === CompanyName.mirava || edition === CompanyName.vostin;
  return (
    <View>
      {withBanners && building.societyBanners.length > 0 ? <BuildingViewCarouselWidget banners={building.societyBanners} /> : null}
      {withBanners ? <HomeViewRecentInvoicesWidget /> : null}
      <View style={styles.grid}>
        {home.homeModules.map((m) => (
          <HomeTile
            key={m}
            module={m}
            edition={edition}
            features={features}
            width={tileWidth}
            captionTop={captionTop}
            color={colors.primaryColor}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, justifyContent: 'space-between' },
  tile: { marginVertical: 5, borderRadius: 10, overflow: 'hidden', elevation: 3 },
  // the web gives a picture its file's size unless told the box's: fill the tile in full
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  captionBox: { position: 'absolute', left: 20, right: 20 },
  caption: { textAlign: 'center' },
});
