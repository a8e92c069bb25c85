/*
 * Draws the club's bookings as a searchable list and takes the manager to the details of a pressed
 * one. Loading, retrying and searching go out through the reader; the load state and the filtered
 * rows come back through the watched provider, which redraws the list.
 */
import React, { useCallback, useEffect } from 'react';

import type { FacilityBookingModel } from '@features/bookings/models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '@features/bookings/models/facility_list_details_coming_from';
import { AdminBookedFacilityListProvider } from '@features/bookings/providers/admin_booked_facility_list_provider';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { MyBookingListItemWidget } from '../widgets/my_booking_list_item_widget';
import { SearchableBookingList } from '../widgets/searchable_booking_list';

const keyOf = (b: FacilityBookingModel) => String(b.id);

/** The club manager's BOOKINGS tab: the club's bookings; back from one, the list reloads. */
export function AdminBookedFacilityTabScreen() {
  const vm = useWatch(AdminBookedFacilityListProvider);
  const reader = useRead(AdminBookedFacilityListProvider);
  useEffect(() => reader.init(), [reader]);
  const open = useCallback(
    async (booking: FacilityBookingModel) => {
      // The await holds the reload until the details page has closed, so a status changed there
      // shows in the list.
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
  // Status describes the load and the value is the filtered list, so a search without a match
  // shows the empty text, not an error.
  const status = vm.bookings.status;
  return (
    <SearchableBookingList
      source={{ status, message: vm.bookings.message, value: vm.filteredFacilityList }}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyText="No Items"
      onRetry={() => reader.init()}
      testID="admin-bookings-list"
      searchText={vm.searchText}
      onSearch={(t) => reader.onSearch(t)}
    />
  );
}
