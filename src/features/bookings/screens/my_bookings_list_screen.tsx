import React, { useCallback, useEffect } from 'react';

import { pushNamed } from '../../../shell/navigator';
import { useRead, useWatch } from '../../../shell/registry';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import { MyBookingListProvider } from '../providers/my_booking_list_provider';
import { MyBookingListItemWidget } from './widgets/my_booking_list_item_widget';
import { SearchableBookingList } from './widgets/searchable_booking_list';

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
  return (
    <SearchableBookingList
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
      testID="my-bookings-list"
      searchText={vm.searchText}
      onSearch={(t) => reader.onSearch(t)}
    />
  );
}
