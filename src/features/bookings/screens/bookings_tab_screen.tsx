/*
 * Puts the facility catalogue and the user's bookings on two swipeable tabs under one app bar,
 * with the route argument choosing which tab shows first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { FacilityListScreen } from './facility_list_screen';
import { MyBookingsListScreen } from './my_bookings_list_screen';

/**
 * The order matters: renderPage treats index 0 as the catalogue and every other index as the
 * bookings, so a reordered label would head the wrong page.
 */
const TABS = ['FACILITIES', 'MY BOOKINGS'] as const;

/** "My Club": the facility catalogue and the user's bookings on two tabs. */
export function BookingsTabScreen({ arg }: ScreenProps<'/bookings_tab_screen'>) {
  // Strict comparison: only the number 1 starts on the bookings; a missing argument or any other
  // value starts on the catalogue.
  const initialIndex = arg === 1 ? 1 : 0;
  return (
    <View style={styles.screen}>
      <CommonAppBar title="My Club" />
      <SwipeTabView
        labels={TABS}
        initialIndex={initialIndex}
        renderPage={(index) => (index === 0 ? <FacilityListScreen /> : <MyBookingsListScreen reload={initialIndex === 1} />)}
      />
    </View>
  );
}

export default BookingsTabScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
