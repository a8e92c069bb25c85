/*
 * Shows the attendance of one chosen staff member in a month calendar. The view model holds the
 * staff list, the choice, the records and the focused day; the screen starts it on mount, passes
 * selections and day presses to it and draws what it holds. Pressing a day that has records opens
 * them in a dialog.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { staffFullName, type StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { StaffAttendanceProvider } from '../providers/staff_attendance_provider';
import { showAttendanceDialog } from './dialogs/attendance_dialog';
import { MonthCalendar } from './widgets/month_calendar';

/** STAFF ATTENDANCE: one of the flat's staff and the month of their gate entries. */
export function AttendanceScreen() {
  const vm = useWatch(StaffAttendanceProvider);
  const reader = useRead(StaffAttendanceProvider);
  const { colors } = useCompanyTheme();
  useEffect(() => reader.init(), [reader]);
  // The value can be undefined, and the dropdown then gets an empty list.
  const staffs = vm.staffs.value ?? [];
  const onDay = (day: Date) => {
    // One call does two things: it tells the view model which day has the focus and returns the
    // records to show. It must therefore run for a day without records too, where only the dialog
    // is skipped.
    const records = reader.onFocusedDateChanged(day);
    if (records.length) void showAttendanceDialog(records, reader.chosen?.staff);
  };
  // The calendar needs at least one record; with none, the message takes its place. Its key is the
  // staff id, so choosing another person mounts a fresh calendar instead of carrying over state
  // from the last one.
  return (
    <View style={styles.page}>
      <View style={[styles.selector, { backgroundColor: colors.primaryColor }]}>
        <DropdownField<StaffWorkingModel>
          hint="Select User"
          items={staffs}
          value={vm.chosen}
          labelOf={(w) => staffFullName(w.staff)}
          onChanged={(w) => reader.onStaffChanged(w)}
          testID="attendance-staff"
        />
      </View>
      {vm.records.length > 0 ? (
        <CommonCardContainer style={styles.calendar}>
          <MonthCalendar
            key={vm.chosen?.staffId ?? 'none'}
            focusedDay={vm.focusedDay}
            today={new Date()}
            markOf={(d) => vm.markOf(d)}
            onDay={onDay}
          />
        </CommonCardContainer>
      ) : (
        <View style={styles.none}>
          <Text style={styles.noneText}>No Data to Display</Text>
        </View>
      )}
    </View>
  );
}

export default AttendanceScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  selector: { margin: 16, borderRadius: 8, padding: 4 },
  calendar: { marginHorizontal: 16, padding: 8, backgroundColor: Neutral.white, borderRadius: 10 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 20 },
});
