import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { AdminBookedFacilityTabScreen } from './admin_booked_facility_tab_screen';
import { AdminFacilityTabScreen } from './admin_facility_tab_screen';

export interface AdminBookingScreenProps {
  /** The labels of the two tabs; the console gives "FACILITIES" and "BOOKINGS". */
  tabs?: readonly [string, string];
}

/**
 * The club's page of the administrators' console: the facility set-ups and all bookings. It has
 * no bar of its own; the console's stays above it. Its view models come with the feature's code,
 * which the console's page loader brings in before it draws the page.
 */
export function AdminBookingScreen({ tabs = ['FACILITIES', 'BOOKINGS'] }: AdminBookingScreenProps) {
  return (
    <View style={styles.page}>
      <SwipeTabView labels={tabs} renderPage={(index) => (index === 0 ? <AdminFacilityTabScreen /> : <AdminBookedFacilityTabScreen />)} />
    </View>
  );
}

export default AdminBookingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
