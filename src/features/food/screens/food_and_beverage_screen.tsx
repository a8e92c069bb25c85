import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../shell/route_names';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { TextTabBar } from '../../../shell/widgets/text_tab_bar';
import { RestaurantBookingTabScreen } from './tabs/restaurant_booking_tab_screen';
import { RestaurantOrderTabScreen } from './tabs/restaurant_order_tab_screen';
import { RestaurantTabScreen } from './tabs/restaurant_tab_screen';

const TABS = ['RESTAURANTS', 'MY BOOKINGS', 'MY ORDERS'] as const;

/** Food & Beverages: restaurants, the resident's bookings and orders; a tab loads when shown. */
export function FoodAndBeverageScreen({ arg }: ScreenProps<'/food_and_beverage_screen'>) {
  const [index, setIndex] = useState(arg === 1 || arg === 2 ? arg : 0);
  return (
    <View style={styles.screen}>
      <CommonAppBar
        title="Food"
        showAmpersand
        secondTitle="Beverages"
        height={100}
        tabBar={<TextTabBar labels={TABS} index={index} onChange={setIndex} />}
      />
      <View style={styles.body}>
        {index === 0 ? <RestaurantTabScreen /> : index === 1 ? <RestaurantBookingTabScreen /> : <RestaurantOrderTabScreen />}
      </View>
    </View>
  );
}

export default FoodAndBeverageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
