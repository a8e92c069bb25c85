import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pushNamed } from '../../../../shell/navigator';
import { useRead, useWatch } from '../../../../shell/registry';
import { HomeScreenSearchBarWidget } from '../../../../shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '../../../../shell/widgets/record_list';
import type { FacilityBookingModel } from '../../models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '../../models/facility_list_details_coming_from';
import { AdminBookedFacilityListProvider } from '../../providers/admin_booked_facility_list_provider';
import { MyBookingListItemWidget } from '../widgets/my_booking_list_item_widget';

const keyOf = (b: FacilityBookingModel) => String(b.id);

/** The club manager's BOOKINGS tab: the club's bookings; back from one, the list reloads. */
export function AdminBookedFacilityTabScreen() {
  const vm = useWatch(AdminBookedFacilityListProvider);
  const reader = useRead(AdminBookedFacilityListProvider);
  useEffect(() => reader.init(), [reader]);
  const open = useCallback(
    async (booking: FacilityBookingModel) => {
      await pushNamed('/booked_facility_details_screen', {
        facilityBookingModel: booking,
        comingFrom: FacilityListDetailsComingFrom.admin,
        isFromTerminatedState: false,
      });
      reader.init();
    },
    [reader],
  );
  const renderItem = useCallback((b: FacilityBookingModel) => <MyBookingListItemWidget booking={b} onPress={open} />, [open]);
  const status = vm.bookings.status;
  if (status === 'idle' || status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <RecordList
        source={{ status, message: vm.bookings.message, value: vm.filteredFacilityList }}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyText="No Items"
        onRetry={() => reader.init()}
        header={
          <HomeScreenSearchBarWidget
            hintText="Search"
            value={vm.searchText}
            onChanged={(t) => reader.onSearch(t)}
            onClear={() => reader.onSearch('')}
          />
        }
        testID="admin-bookings-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
