/*
 * Puts three visitor pages behind one swipeable tab bar and holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { CabScreen } from './tabs/cab_screen';
import { FavouritesScreen } from './tabs/favourites_screen';
import { VisitorList } from './tabs/visitor_list';

/**
 * The order fixes the index that renderPage receives: 0 is the visitor list, 1 the cabs, and
 * whatever else falls to the favourites. A label moved or added here needs that choice changed
 * too.
 */
export const VISITOR_TABS = ['VISITORS', 'DELIVERY & CAB', 'FAVOURITES'] as const;

/** Visitors: the gate records, the requested vehicles and the favourites, in three tabs. */
export default function VisitorMainScreen(_props: ScreenProps<'/visitor_main_screen'>) {
  return (
    <View style={styles.page}>
      <SwipeTabView
        labels={VISITOR_TABS}
        look="cards"
        header={(bar) => <CommonAppBar title="Visitors" tabBar={bar} />}
        renderPage={(tab) => (tab === 0 ? <VisitorList /> : tab === 1 ? <CabScreen /> : <FavouritesScreen />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
