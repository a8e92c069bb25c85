/*
 * Chooses between the home grid and the body that stands in for it, from the loading, error and
 * status fields of the home provider. hidesGrid says whether the grid must go, and HomeStatusBody
 * picks what takes its place, so the two have to test the same fields: a reason known only to
 * hidesGrid would leave the tab blank. The building tab relies on the same pair.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HomeProvider } from '@features/home/providers/home_provider';
import { isCrmRoad } from '@shell/edition_rules';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { HomeViewGridWidget } from '../widgets/home_view_grid_widget';
import { StatusPage } from '../widgets/status_page';

/** What shows instead of the grid: spinner, failure with retry, status page or image. */
export function HomeStatusBody({ showSpinner }: { showSpinner: boolean }) {
  const home = useWatch(HomeProvider);
  const { height } = useWindowDimensions();
  const { colors } = useCompanyTheme();
  // The order of these checks is the priority. Loading comes first, so a reload shows the spinner
  // even if an earlier message is still set; with showSpinner false, loading is passed over and
  // the checks below decide.
  if (home.isLoading && showSpinner) {
    return (
      <View style={{ height: height - 160, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.primaryColor} />
      </View>
    );
  }
  // An empty message counts as no failure. A failure wins over a status page or image that is set
  // as well.
  if (home.errorMessage) {
    return (
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={styles.failureText}>
          {home.errorMessage}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => home.retry()} style={[styles.retry, { backgroundColor: colors.primaryColor }]}>
          <Text style={styles.retryText}>RETRY</Text>
        </Pressable>
      </View>
    );
  }
  if (home.statusUrl) return <StatusPage url={home.statusUrl} />;
  if (home.statusImage) {
    // The picture is positioned absolutely and gives its parent no height, so the minimum height
    // is what makes it visible: 600 on a window 800 high.
    const source = imageFor(home.statusImage);
    // covering the whole tab, as the status page does
    return source ? (
      <View style={[styles.statusImage, { minHeight: height - 200 }]}>
        <Image source={source} resizeMode="cover" style={styles.fill} accessibilityLabel="Status" />
      </View>
    ) : null;
  }
  return null;
}

/** True while the grid must not show. */
export function hidesGrid(home: HomeProvider, withSpinner: boolean): boolean {
  // The double negation turns text into a boolean, so an empty string hides nothing.
  return (withSpinner && home.isLoading) || !!home.errorMessage || !!home.statusUrl || !!home.statusImage;
}

/** The "Home" tab. */
export function HomeView({ onOpenSearch }: { onOpenSearch: () => void }) {
  const home = useWatch(HomeProvider);
  // Loading is left out here on purpose of the branch below, which keeps the grid mounted while it
  // waits. The spinner is still allowed, for loading with an old failure or status set.
  if (hidesGrid(home, false)) {
    return <HomeStatusBody showSpinner />;
  }
  // While the chain runs the grid is drawn out of sight with the edition's tiles, so the
  // modules reply only shows it (and takes away the tiles it cuts) instead of building it then.
  const waiting = home.isLoading;
  const showPill = !isCrmRoad();
  return (
    <View>
      {waiting ? <HomeStatusBody showSpinner /> : null}
      <View style={waiting ? styles.outOfSight : undefined}>
        <HomeGrid showPill={showPill} onOpenSearch={onOpenSearch} />
      </View>
    </View>
  );
}

/**
 * Keeps its place in the parent when loading ends, because the spinner's slot becomes null and
 * does not disappear; React therefore keeps the mounted grid.
 */
function HomeGrid({ showPill, onOpenSearch }: { showPill: boolean; onOpenSearch: () => void }) {
  return (
    <View>
      {showPill ? (
        <Pressable accessibilityRole="search" accessibilityLabel="Search" onPress={onOpenSearch} style={styles.pillWrap}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Search</Text>
            <MaterialIcons name="search" size={22} color={Neutral.grey500} />
          </View>
        </Pressable>
      ) : null}
      <HomeViewGridWidget />
    </View>
  );
}

/**
 * With display 'none' the grid stays mounted but takes no room, so it does not push the spinner
 * about.
 */
const styles = StyleSheet.create({
  outOfSight: { display: 'none' },
  statusImage: { flexGrow: 1 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  failure: { padding: 24, alignItems: 'center' },
  failureText: { textAlign: 'center', marginBottom: 16, color: Neutral.black },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  retryText: { color: Neutral.white, fontWeight: '700' },
  pillWrap: { paddingHorizontal: 20, paddingVertical: 12 },
  pill: {
    backgroundColor: Neutral.white,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: Neutral.grey500,
    shadowOpacity: 0.5,
    shadowRadius: 1,
    elevation: 1,
  },
  pillText: { fontSize: 15.5, color: Neutral.grey500 },
});
