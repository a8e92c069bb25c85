import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError } from '@shell/custom_logger';
import { getRegistryOrUndefined, useRead, useWatch } from '@shell/registry';
import { conciergeFeature } from '../feature';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import { OsrDetailsComingFrom } from '../models/osr_details_route_model';
import { ConciergeAdminScreenProvider } from '../providers/concierge_admin_screen_provider';
import { openAppointment } from './open_appointment';
import { ConciergeAppointmentList } from './widgets/concierge_appointment_list';

const openAsAdmin = (a: OsrAppointmentModel) => openAppointment(a, OsrDetailsComingFrom.admin);

function ServicesTab() {
  const vm = useWatch(ConciergeAdminScreenProvider);
  const reader = useRead(ConciergeAdminScreenProvider);
  useEffect(() => reader.init(), [reader]);
  return (
    <ConciergeAppointmentList
      source={vm.appointments}
      filtered={vm.filteredAppointments}
      search={vm.search}
      onOpen={openAsAdmin}
      onRetry={() => reader.init()}
    />
  );
}

/**
 * The console's "Services" tab: every appointment of the society, opened in the administrators'
 * mode. No bar of its own. The feature's view models come with its code, so the tab waits for
 * them when the console opens it first.
 */
export function ConciergeServicesAdminScreen() {
  const [ready, setReady] = useState(() => getRegistryOrUndefined()?.has(ConciergeAdminScreenProvider) ?? false);
  useEffect(() => {
    if (ready) return;
    conciergeFeature.ensureLoaded().then(
      () => setReady(true),
      (e: unknown) => logError(e),
    );
  }, [ready]);
  return (
    <View style={[styles.page, ready ? null : styles.centre]}>
      {ready ? <ServicesTab /> : <ActivityIndicator accessibilityLabel="Loading" />}
    </View>
  );
}

export default ConciergeServicesAdminScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
