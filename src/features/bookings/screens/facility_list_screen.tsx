import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch } from '../../../shell/registry';
import { HomeScreenSearchBarWidget } from '../../../shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '../../../shell/widgets/record_list';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import { BookingListProvider } from '../providers/booking_list_provider';
import { FacilityListItemWidget } from './widgets/facility_list_item_widget';

const keyOf = (f: FacilitySetupModel) => String(f.id);

/** The FACILITIES tab of "My Club": the club's catalogue for members. */
export function FacilityListScreen() {
  const vm = useWatch(BookingListProvider);
  const reader = useRead(BookingListProvider);
  useEffect(() => reader.init(), [reader]);
  const renderItem = useCallback(
    (f: FacilitySetupModel) => <FacilityListItemWidget facilitySetupModel={f} comingFrom={FacilityListDetailsComingFrom.home} />,
    [],
  );
  const status = vm.facilities.status;
  if (status === 'idle' || status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  if (vm.message) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{vm.message}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <RecordList
        source={{ status, message: vm.facilities.message, value: vm.filteredFacilityList }}
        keyOf={keyOf}
        renderItem={renderItem}
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        header={
          <HomeScreenSearchBarWidget
            hintText="Search"
            value={vm.searchText}
            onChanged={(t) => reader.onSearch(t)}
            onClear={() => reader.onSearch('')}
          />
        }
        testID="facility-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { textAlign: 'center', fontSize: 15 },
});
