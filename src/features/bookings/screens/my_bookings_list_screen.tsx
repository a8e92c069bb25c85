import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pushNamed } from '../../../shell/navigator';
import { useRead, useWatch } from '../../../shell/registry';
import { HomeScreenSearchBarWidget } from '../../../shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '../../../shell/widgets/record_list';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import { MyBookingListProvider } from '../providers/my_booking_list_provider';
import { MyBookingListItemWidget } from './widgets/my_booking_list_item_widget';

const keyOf = (b: FacilityBookingModel) => String(b.id);

/** The MY BOOKINGS tab: the user's bookings, paged; back from a booking's details it reloads. */
export function MyBookingsListScreen({ reload }: { reload: boolean }) {
  const vm = useWatch(MyBookingListProvider);
  const reader = useRead(MyBookingListProvider);
  useEffect(() => reader.init(reload), [reader, reload]);
  const open = useCallback(
    async (booking: FacilityBookingModel) => {
      await pushNamed('/booked_facility_details_screen', {
        facilityBookingModel: booking,
        comingFrom: FacilityListDetailsComingFrom.home,
        isFromTerminatedState: false,
      });
      reader.init(true);
    },
    [reader],
  );
  const renderItem = useCallback((b: FacilityBookingModel) => <MyBookingListItemWidget booking={b} onPress={open} />, [open]);
  if (vm.status === 'idle' || vm.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <RecordList
        source={{
          status: vm.status,
          message: vm.message,
          items: vm.filteredFacilityBookings,
          loadingMore: vm.isLoadingMore,
          hasMore: vm.hasMore,
        }}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyText="No Items"
        onRetry={() => reader.init(true)}
        onRefresh={() => reader.init(true)}
        onEndReached={() => reader.loadMore()}
        header={
          <HomeScreenSearchBarWidget
            hintText="Search"
            value={vm.searchText}
            onChanged={(t) => reader.onSearch(t)}
            onClear={() => reader.onSearch('')}
          />
        }
        testID="my-bookings-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
