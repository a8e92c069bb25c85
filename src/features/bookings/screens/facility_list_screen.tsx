/*
 * Lists the club's facilities with search, retry and pull to refresh, and opens the tapped one as
 * coming from home, which is what makes its booking button available. The provider owns the data,
 * the search text and the filtering; this screen starts the load and draws the outcome. A provider
 * message replaces the whole list, search included.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch } from '@shell/registry';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import { BookingListProvider } from '../providers/booking_list_provider';
import { openFacility } from './open_facility';
import { FacilityListItemWidget } from './widgets/facility_list_item_widget';
import { SearchableBookingList } from './widgets/searchable_booking_list';

const keyOf = (f: FacilitySetupModel) => String(f.id);
/**
 * Kept at module level so its identity never changes, which lets renderItem below do with an empty
 * dependency list.
 */
const openAsMember = (f: FacilitySetupModel) => void openFacility(f, FacilityListDetailsComingFrom.home);

/** The FACILITIES tab of "My Club": the club's catalogue for members. */
export function FacilityListScreen() {
  const vm = useWatch(BookingListProvider);
  const reader = useRead(BookingListProvider);
  // Loads on mount. The arrow passes on what init returns, and React would run a returned function
  // as cleanup. Retry and refresh call the same init.
  useEffect(() => reader.init(), [reader]);
  const renderItem = useCallback(
    (f: FacilitySetupModel) => <FacilityListItemWidget facilitySetupModel={f} onOpen={openAsMember} />,
    [],
  );
  // Status and error message come from the load itself, while the rows come from the filtered
  // list, so searching does not alter the load state.
  const status = vm.facilities.status;
  // Without a membership nothing loads: the message, not a spinner that never ends.
  if (vm.message) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{vm.message}</Text>
      </View>
    );
  }
  return (
    <SearchableBookingList
      source={{ status, message: vm.facilities.message, value: vm.filteredFacilityList }}
      keyOf={keyOf}
      renderItem={renderItem}
      onRetry={() => reader.init()}
      onRefresh={() => reader.init()}
      testID="facility-list"
      searchText={vm.searchText}
      onSearch={(t) => reader.onSearch(t)}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { textAlign: 'center', fontSize: 15 },
});
