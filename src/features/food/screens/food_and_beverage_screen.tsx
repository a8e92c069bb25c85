/*
 * Puts the three food tabs under one app bar. SwipeTabView hands its tab bar to the header and
 * asks for a page by index, while the route argument chooses the tab shown first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { RestaurantBookingTabScreen } from './tabs/restaurant_booking_tab_screen';
import { RestaurantOrderTabScreen } from './tabs/restaurant_order_tab_screen';
import { RestaurantTabScreen } from './tabs/restaurant_tab_screen';

/**
 * The order is tied to the index tests in renderPage and to the route argument: 1 means bookings
 * and 2 means orders.
 */
const TABS = ['RESTAURANTS', 'MY BOOKINGS', 'MY ORDERS'] as const;

/** Food & Beverages: restaurants, the resident's bookings and orders; a tab loads when shown. */
export function FoodAndBeverageScreen({ arg }: ScreenProps<'/food_and_beverage_screen'>) {
  // An argument other than 1 or 2, undefined included, opens the restaurants tab.
  return (
    <View style={styles.screen}>
      <SwipeTabView
        labels={TABS}
        initialIndex={arg === 1 || arg === 2 ? arg : 0}
        header={(bar) => <CommonAppBar title="Food" showAmpersand secondTitle="Beverages" height={100} tabBar={bar} />}
        renderPage={(index) => (index === 0 ? <RestaurantTabScreen /> : index === 1 ? <RestaurantBookingTabScreen /> : <RestaurantOrderTabScreen />)}
      />
    </View>
  );
}

export default FoodAndBeverageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
