import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bookingsFeature } from '@features/bookings/feature';
import { AdminFacilityListProvider } from '@features/bookings/providers/admin_facility_list_provider';
import { logError } from '@shell/custom_logger';
import { getRegistryOrUndefined } from '@shell/registry';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { AdminBookedFacilityTabScreen } from './admin_booked_facility_tab_screen';
import { AdminFacilityTabScreen } from './admin_facility_tab_screen';

export interface AdminBookingScreenProps {
  /** The labels of the two tabs; the console gives "FACILITIES" and "BOOKINGS". */
  tabs?: readonly [string, string];
}

/**
 * The club's page of the administrators' console: the facility set-ups and all bookings. It has
 * no bar of its own; the console's stays above it. The feature's view models are added to the
 * registry with its code, so the page waits for them when the console opens it first.
 */
export function AdminBookingScreen({ tabs = ['FACILITIES', 'BOOKINGS'] }: AdminBookingScreenProps) {
  const [ready, setReady] = useState(() => getRegistryOrUndefined()?.has(AdminFacilityListProvider) ?? false);
  useEffect(() => {
    if (ready) return;
    bookingsFeature.ensureLoaded().then(
      () => setReady(true),
      (e: unknown) => logError(e),
    );
  }, [ready]);
  if (!ready) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SwipeTabView labels={tabs} renderPage={(index) => (index === 0 ? <AdminFacilityTabScreen /> : <AdminBookedFacilityTabScreen />)} />
    </View>
  );
}

export default AdminBookingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
