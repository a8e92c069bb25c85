/*
 * Draws the building tab from two providers: the home provider gives the tile names and any state
 * that blocks the tab, the building provider gives the society's details and banners. Unless
 * blocked, the tab stacks banners, name with address, and a grid of four tiles a row, leaving out
 * the first two while there is no data for them. A tap on a tile goes through openModule with the
 * module and the edition.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getModulesAsset } from '@features/home/home_modules';
import { BuildingTabProvider } from '@features/home/providers/building_tab_provider';
import { HomeProvider } from '@features/home/providers/home_provider';
import { societyAddressLine } from '@shell/contracts/about_complex_society_model';
import { imageFor } from '@shell/images';
import { useAppServices, useRead, useWatch } from '@shell/registry';
import { miravaBuildingTileColor } from '@shell/themes/company_colors';
import { fontStyle } from '@shell/themes/fonts';
import { Neutral } from '@shell/themes/neutral_colors';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { BuildingViewCarouselWidget } from '../widgets/building_view_carousel_widget';
import { openModule } from '../widgets/home_view_grid_widget';
import { HomeStatusBody, hidesGrid } from './home_view';

/** The "Building" tab of the post-sales view. */
export function BuildingView() {
  const home = useWatch(HomeProvider);
  const building = useWatch(BuildingTabProvider);
  const buildingVm = useRead(BuildingTabProvider);
  const { features } = useAppServices();
  const { name: edition, colors } = useCompanyTheme();
  const { width } = useWindowDimensions();

  // Must stay above the early return below, because React needs the same hooks in the same order
  // on each draw. As a result init also runs when a failure or status page covers the tab.
  useEffect(() => {
    buildingVm.init(ThemeViewModel.currentCompanyName);
  }, [buildingVm]);

  // Both calls leave loading out, so while the modules load this tab draws what the providers
  // already hold; a failure, status page or status image replaces it.
  if (hidesGrid(home, false)) return <HomeStatusBody showSpinner={false} />;
  const mirava = edition === CompanyName.mirava;
  // On a window 400 wide the box is 60 and the tile (400 - 20) / 4 = 95. Padding of 15 and a
  // border of 1 on each side leave 28 for the icon.
  const side = width * 0.15;
  const details = building.societyDetails;
  return (
    <View>
      {building.societyBanners.length > 0 ? <BuildingViewCarouselWidget banners={building.societyBanners} /> : null}
      {details ? (
        <View style={styles.details}>
          <Text style={[styles.name, mirava ? { fontWeight: '400', ...fontStyle('HelveticaNeue65Medium') } : null]}>{details.buildingName ?? ''}</Text>
          <Text style={styles.address}>{societyAddressLine(details)}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        {home.buildingModules.map((m) => {
          // Without a picture the tile keeps its box and caption and can still be tapped.
          const icon = imageFor(getModulesAsset(m, edition));
          // A tint recolours all opaque pixels, so in the tinted editions the picture serves only
          // as a shape; quenlow and mirava keep its own colours.
          const tinted = edition !== CompanyName.quenlow && edition !== CompanyName.mirava;
          return (
            <Pressable
              key={m}
              accessibilityRole="button"
              accessibilityLabel={m}
              testID={`building-tile-${m}`}
              onPress={() => openModule(features, m, edition)}
              style={[styles.tile, { width: (width - 20) / 4 }]}
            >
              <View
                style={[
                  styles.iconBox,
                  { width: side, height: side, borderColor: mirava ? Neutral.white : colors.primaryColor },
                  mirava ? { backgroundColor: miravaBuildingTileColor } : null,
                ]}
              >
                {icon ? <Image source={icon} style={[styles.icon, tinted ? { tintColor: colors.primaryColor } : null]} resizeMode="contain" /> : null}
              </View>
              <Text style={styles.tileText}>{m}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The grid's side padding of 10 is the 20 taken off the width for the tiles; change both together,
 * or four tiles no longer fill a row exactly.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingVertical: 10 },
  name: { fontSize: 18, fontWeight: '700', color: Neutral.black },
  address: { marginTop: 10, fontSize: 13, color: Neutral.grey700 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: { alignItems: 'center', marginVertical: 15 },
  iconBox: { borderRadius: 10, borderWidth: 1, padding: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
  tileText: { marginTop: 10, fontSize: 14, textAlign: 'center', color: Neutral.black },
});
