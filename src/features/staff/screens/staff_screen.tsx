/*
 * Draws the flat's staff list from StaffProvider and gives the search page its way to a staff
 * member's details. useWatch supplies the state that is drawn, while useRead supplies the object
 * that the handlers call. The mount effect starts the load with init, and Retry and refresh call
 * the same init. Typing and chip taps go to reader.search; the rows come back through
 * vm.filteredStaffs, while status and message come from vm.staffs.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { ChoiceChipWidget } from '@shell/widgets/choice_chip_widget';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { StaffProvider } from '../providers/staff_provider';
import { SpeedDial } from './widgets/speed_dial';
import { StaffScreenListItemWidget } from './widgets/staff_cards';

/**
 * A record without an id falls back to its staffId: staffId 801 gives "staff-801", and the prefix
 * keeps it apart from a record whose own id is 801.
 */
const keyOf = (w: StaffWorkingModel) => String(w.id ?? `staff-${w.staffId}`);

/**
 * An undefined id goes out as an empty string, so the staffId parameter is a string in both cases.
 */
export const openStaffDetails = (staffId: number | undefined) =>
  void pushNamed('/staff_details_screen', { staffId: staffId === undefined ? '' : String(staffId), isFromTerminatedApp: false });

/** STAFF LIST: the flat's staff with the name search, status chips, and Search / Create. */
export function StaffScreen() {
  const vm = useWatch(StaffProvider);
  const reader = useRead(StaffProvider);
  useEffect(() => reader.init(), [reader]);
  const onPress = useCallback((w: StaffWorkingModel) => openStaffDetails(w.staffId), []);
  const renderItem = useCallback((w: StaffWorkingModel) => <StaffScreenListItemWidget working={w} onPress={onPress} />, [onPress]);
  return (
    <View style={styles.page}>
      <RecordList
        source={{ status: vm.staffs.status, message: vm.staffs.message, value: vm.filteredStaffs }}
        keyOf={keyOf}
        renderItem={renderItem}
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        extraData={vm.search.chips}
        header={
          <View>
            <HomeScreenSearchBarWidget
              hintText="Search by Staff's Name"
              value={vm.search.text}
              onChanged={(t) => reader.search.onSearch(t)}
              onClear={() => reader.search.onSearch('')}
            />
            <ChoiceChipWidget chips={vm.search.chips} onChipSelected={(l) => reader.search.onChipChanged(l)} />
          </View>
        }
        testID="staff-list"
      />
      <SpeedDial
        actions={[
          { label: 'Search', icon: 'search', onPress: () => void pushNamed('staff_search_page') },
          {
            label: 'Create',
            icon: 'add',
            // The await puts the reload after the promise from pushNamed; without it init would
            // run at once, before anything could be created.
            onPress: async () => {
              await pushNamed('/create_staff_screen');
              reader.init();
            },
          },
        ]}
      />
    </View>
  );
}

export default StaffScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
