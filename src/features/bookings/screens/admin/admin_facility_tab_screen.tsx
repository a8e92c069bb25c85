/*
 * Draws the facility set-ups as a searchable list and opens a pressed one with the admin origin.
 * The watched provider gives the load state and the filtered rows, while the reader starts the
 * load on mount, repeats it on retry and takes the search text.
 */
import React, { useCallback, useEffect } from 'react';

import { FacilityListDetailsComingFrom } from '@features/bookings/models/facility_list_details_coming_from';
import type { FacilitySetupModel } from '@features/bookings/models/facility_setup_model';
import { AdminFacilityListProvider } from '@features/bookings/providers/admin_facility_list_provider';
import { useRead, useWatch } from '@shell/registry';
import { openFacility } from '../open_facility';
import { FacilityListItemWidget } from '../widgets/facility_list_item_widget';
import { SearchableBookingList } from '../widgets/searchable_booking_list';

const keyOf = (f: FacilitySetupModel) => String(f.id);
/**
 * Defined outside the component, so renderItem can keep an empty dependency list and stay the same
 * function across renders.
 */
const openAsAdmin = (f: FacilitySetupModel) => void openFacility(f, FacilityListDetailsComingFrom.admin);

/** The club manager's FACILITIES tab: every set-up, view only. */
export function AdminFacilityTabScreen() {
  const vm = useWatch(AdminFacilityListProvider);
  const reader = useRead(AdminFacilityListProvider);
  useEffect(() => reader.init(), [reader]);
  const renderItem = useCallback(
    (f: FacilitySetupModel) => <FacilityListItemWidget facilitySetupModel={f} onOpen={openAsAdmin} />,
    [],
  );
  const status = vm.facilities.status;
  return (
    <SearchableBookingList
      source={{ status, message: vm.facilities.message, value: vm.filteredFacilityList }}
      keyOf={keyOf}
      renderItem={renderItem}
      onRetry={() => reader.init()}
      testID="admin-facility-list"
      searchText={vm.searchText}
      onSearch={(t) => reader.onSearch(t)}
    />
  );
}
