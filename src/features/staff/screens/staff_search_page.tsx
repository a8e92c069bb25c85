/*
 * Lists the staff held by AllStaffProvider under a name search and opens a tapped one through
 * openStaffDetails. The mount effect calls reader.init, and Retry calls it again. Typed text goes
 * to reader.onSearch and comes back twice: as vm.searchText, which fills the field, and through
 * vm.filteredStaffs, which fills the rows.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SocietyStaffModel } from '@shell/contracts/society_staff_model';
import { logInfo } from '@shell/custom_logger';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { AllStaffProvider } from '../providers/all_staff_provider';
import { openStaffDetails } from './staff_screen';
import { StaffSearchListItemWidget } from './widgets/staff_cards';

const keyOf = (s: SocietyStaffModel) => String(s.id);

/** "Search": the society's whole staff register by name. */
export function StaffSearchPage() {
  const vm = useWatch(AllStaffProvider);
  const reader = useRead(AllStaffProvider);
  useEffect(() => reader.init(), [reader]);
  // The details route gets the record's own id, and socStaffId is only logged. The flat's list
  // passes staffId instead, because its rows are working records with an id of their own.
  const onPress = useCallback((s: SocietyStaffModel) => {
    logInfo(String(s.socStaffId));
    openStaffDetails(s.id);
  }, []);
  // onPress has no dependencies and stays the same function, so renderItem stays the same too
  // while the user types.
  const renderItem = useCallback((s: SocietyStaffModel) => <StaffSearchListItemWidget staff={s} onPress={onPress} />, [onPress]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Search" />
      <RecordList
        source={{ status: vm.staffs.status, message: vm.staffs.message, value: vm.filteredStaffs }}
        keyOf={keyOf}
        renderItem={renderItem}
        onRetry={() => reader.init()}
        header={
          <HomeScreenSearchBarWidget
            hintText="Search by Staff's Name"
            value={vm.searchText}
            onChanged={(t) => reader.onSearch(t)}
            onClear={() => reader.onSearch('')}
          />
        }
        testID="staff-search-list"
      />
    </View>
  );
}

export default StaffSearchPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
