/*
 * Shows a staff member's in and out records in a dialog: identifying rows when a staff record is
 * given, then a numbered table of times. showAttendanceDialog is the way in; it hands both
 * arguments unchanged to the card, which draws from those props and keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StaffInOutModel } from '@features/staff/models/staff_in_out_model';
import { gateTime } from '@features/staff/providers/staff_attendance_provider';
import { staffFullName, type StaffDetailsModel } from '@shell/contracts/society_staff_model';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { LabelValueRow } from '../widgets/label_value_row';

/**
 * Without a staff record the name and work type rows are left out and the table still shows. With
 * no records the table holds its column titles alone.
 */
function MyAttendanceDetailsDialog({ records, staff }: { records: readonly StaffInOutModel[]; staff: StaffDetailsModel | undefined }) {
  const { text } = useCompanyTheme();
  // Trimmed so that a name made only of spaces becomes '' and the row falls back to 'NA'.
  const name = staff ? staffFullName(staff).trim() : '';
  // Rows keep the order of records and are numbered by position, so any sorting has to happen
  // before the call. The column titles sit outside the ScrollView and stay put while the rows
  // scroll.
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="Attendance" showClose />
      <View style={styles.divider} />
      {staff ? (
        <>
          <LabelValueRow label="Staff Name" value={name || 'NA'} />
          <LabelValueRow label="Work Type" value={staff.workType || 'NA'} />
        </>
      ) : null}
      <CommonCardContainer style={styles.table}>
        <View style={styles.row}>
          <Text style={[text.itemSubHeadingBlack14Bold, styles.narrow]}>Sr. No.</Text>
          <Text style={[text.itemSubHeadingBlack14Bold, styles.col]}>IN TIME</Text>
          <Text style={[text.itemSubHeadingBlack14Bold, styles.col]}>OUT TIME</Text>
        </View>
        <ScrollView style={styles.rows}>
          {records.map((r, i) => (
            <View key={String(r.id ?? `${r.entryTime}/${r.exitTime}`)} style={styles.row}>
              <Text style={[styles.small, styles.narrow]}>{i + 1}</Text>
              <Text style={[styles.small, styles.col]}>{gateTime(r.entryTime)}</Text>
              <Text style={[styles.small, styles.col]}>{gateTime(r.exitTime)}</Text>
            </View>
          ))}
        </ScrollView>
      </CommonCardContainer>
    </View>
  );
}

export function showAttendanceDialog(records: readonly StaffInOutModel[], staff: StaffDetailsModel | undefined): Promise<unknown> {
  return showDialog(() => <MyAttendanceDetailsDialog records={records} staff={staff} />, { label: 'Attendance' });
}

/**
 * The title row and the record rows share row, narrow and col, which keeps the columns aligned: 60
 * for the number, the rest halved. In a row 300 wide, each time column gets 120.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 10, width: '100%', padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey400, marginVertical: 10 },
  table: { marginTop: 10, padding: 10, backgroundColor: Neutral.white, borderRadius: 10 },
  rows: { maxHeight: 300 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  narrow: { width: 60 },
  col: { flex: 1 },
  small: { fontSize: 12, color: Neutral.grey600 },
});
