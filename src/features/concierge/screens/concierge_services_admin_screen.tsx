import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '@shell/registry';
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
 * mode. No bar of its own. Its view models come with the feature's code, which the console's page
 * loader brings in before it draws the tab.
 */
export function ConciergeServicesAdminScreen() {
  return (
    <View style={styles.page}>
      <ServicesTab />
    </View>
  );
}

export default ConciergeServicesAdminScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
