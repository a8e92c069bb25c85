import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClubTabBar } from '../widgets/club_tab_bar';
import { AdminBookedFacilityTabScreen } from './admin_booked_facility_tab_screen';
import { AdminFacilityTabScreen } from './admin_facility_tab_screen';

export interface AdminBookingScreenProps {
  /** The labels of the two tabs; the console gives "FACILITIES" and "BOOKINGS". */
  tabs?: readonly [string, string];
}

/**
 * The club's page of the administrators' console: the facility set-ups and all bookings. It has
 * no bar of its own; the console's stays above it. Its view models load with the bookings
 * feature (`bookingsFeature.ensureLoaded()` before showing it).
 */
export function AdminBookingScreen({ tabs = ['FACILITIES', 'BOOKINGS'] }: AdminBookingScreenProps) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <ClubTabBar labels={tabs} index={index} onChange={setIndex} />
      <View style={styles.body}>{index === 0 ? <AdminFacilityTabScreen /> : <AdminBookedFacilityTabScreen />}</View>
    </View>
  );
}

export default AdminBookingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
