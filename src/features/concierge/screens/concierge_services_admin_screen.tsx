import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../shell/registry';
import { ConciergeAdminScreenProvider } from '../providers/concierge_admin_screen_provider';
import { ConciergeAppointmentList } from './widgets/concierge_appointment_list';

/** The console's "Services" tab: every appointment of the society, opened in the administrators' mode. */
export function ConciergeServicesAdminScreen() {
  const vm = useWatch(ConciergeAdminScreenProvider);
  const reader = useRead(ConciergeAdminScreenProvider);
  useEffect(() => reader.init(), [reader]);
  return (
    <View style={styles.page}>
      <ConciergeAppointmentList
        source={vm.appointments}
        filtered={vm.filteredAppointments}
        searchText={vm.searchText}
        chips={vm.chips}
        isAdmin
        onSearch={(t) => vm.onSearch(t)}
        onChip={(l) => vm.onChipChanged(l)}
        onRetry={() => reader.init()}
      />
    </View>
  );
}

export default ConciergeServicesAdminScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
