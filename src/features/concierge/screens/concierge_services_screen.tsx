/*
 * Shows a list of concierge appointments with a button for making a new one. The provider holds
 * both the full and the filtered list, and its init fills in on first display, on retry and after
 * the create route. A tapped row goes to openAppointment together with a marker for where it was
 * opened from.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import { OsrDetailsComingFrom } from '../models/osr_details_route_model';
import { ConciergeScreenProvider } from '../providers/concierge_screen_provider';
import { openAppointment } from './open_appointment';
import { ConciergeAppointmentList } from './widgets/concierge_appointment_list';

/** The resident's appointments, or a concierge staff member's assignments. */
export function ConciergeServicesScreen() {
  const vm = useWatch(ConciergeScreenProvider);
  const reader = useRead(ConciergeScreenProvider);
  const { name } = useCompanyTheme();
  useEffect(() => reader.init(), [reader]);
  const isStaff = vm.isStaff;
  // The function stays the same until isStaff flips, so the list isn't handed a new callback on
  // each render. The marker is admin for staff and home for everyone else.
  const onOpen = useCallback(
    (a: OsrAppointmentModel) => openAppointment(a, isStaff ? OsrDetailsComingFrom.admin : OsrDetailsComingFrom.home),
    [isStaff],
  );
  // The reload waits for the pushed route's promise; run at once, it could read the appointments
  // before the new one exists.
  const create = async () => {
    await pushNamed('/create_concierge_services_screen');
    reader.init();
  };
  return (
    <View style={styles.page}>
      {name === CompanyName.quenlow ? null : <CommonAppBar title="Services" />}
      <ConciergeAppointmentList
        source={vm.appointments}
        filtered={vm.filteredAppointments}
        search={vm.search}
        onOpen={onOpen}
        onRetry={() => reader.init()}
      />
      {vm.canCreate ? <CommonFloatingActionButton onPressed={() => void create()} accessibilityLabel="New Service" testID="osr_add" /> : null}
    </View>
  );
}

export default ConciergeServicesScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
