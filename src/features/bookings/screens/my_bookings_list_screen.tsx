/*
 * Connects the booking list provider to the searchable list and opens a booking's details on a
 * tap. The rows, the filtered rows and the search text are read from the provider, while paging,
 * retry, search and refresh are passed back to it.
 */
import React, { useCallback, useEffect } from 'react';

import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { filteredListSource } from '@shell/widgets/record_list';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import { MyBookingListProvider } from '../providers/my_booking_list_provider';
import { MyBookingListItemWidget } from './widgets/my_booking_list_item_widget';
import { SearchableBookingList } from './widgets/searchable_booking_list';

const keyOf = (b: FacilityBookingModel) => String(b.id);

/**
 * The MY BOOKINGS tab: the user's bookings, paged. Back from a booking's details the pages held
 * are read again, so the list keeps its rows and its place (and shows a cancel made there).
 */
export function MyBookingsListScreen({ reload }: { reload: boolean }) {
  const vm = useWatch(MyBookingListProvider);
  const reader = useRead(MyBookingListProvider);
  // Runs on mount and again when reload changes; pull-to-refresh calls the same init with true.
  useEffect(() => reader.init(reload), [reader, reload]);
  const open = useCallback(
    async (booking: FacilityBookingModel) => {
      // The promise settles when the details page closes, so the refresh below has to wait for it.
      // Without the await the pages would be read before a cancel could be made.
      await pushNamed('/booked_facility_details_screen', {
        facilityBookingModel: booking,
        comingFrom: FacilityListDetailsComingFrom.home,
        isFromTerminatedState: false,
      });
      // Runs whatever the details page returned, since its result is not looked at.
      reader.refresh();
    },
    [reader],
  );
  // Depends on open alone, which changes only with reader, so the list gets the same function from
  // render to render.
  const renderItem = useCallback((b: FacilityBookingModel) => <MyBookingListItemWidget booking={b} onPress={open} />, [open]);
  return (
    <SearchableBookingList
      source={filteredListSource(vm.bookings, vm.filteredFacilityBookings)}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyText="No Items"
      onRetry={() => void reader.bookings.retry()}
      onRefresh={() => reader.init(true)}
      onEndReached={() => reader.loadMore()}
      testID="my-bookings-list"
      searchText={vm.searchText}
      onSearch={(t) => reader.onSearch(t)}
    />
  );
}
