/*
 * Builds the two pop-up dialogs of the visitor details feature and opens them through showDialog.
 * Each open function hands its component the close callback that showDialog supplies, and the
 * promise it returns is the only way an answer gets back to the caller. The remark dialog keeps
 * its text in local state until SUBMIT passes it to close; the in-out dialog only displays the
 * array it is given. Neither one sends, loads or stores anything, so acting on the result is up to
 * the caller.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { VisitorInOutModel } from '@features/visitors/models/gatekeeper_model';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { black, white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { inOutText } from '../widgets/visitor_details_rows';

/** "Notify Security": resolves with the remark typed (the dialog closes before it is sent). */
export function openNotifySecurityDialog(): Promise<string | undefined> {
  // SUBMIT closes with the typed string and the close icon calls close with no value, so a caller
  // can tell the two apart. An empty remark still arrives as '' and not as undefined, so test for
  // undefined to detect a cancel; a plain truthiness test would treat both alike.
  return showDialog<string>((close) => <VisitorDetailsNotifySecurityDialog close={close} />, { label: 'Notify Security' });
}

function VisitorDetailsNotifySecurityDialog({ close }: { close: CloseFn<string> }) {
  const { colors } = useCompanyTheme();
  // Starts as '' and is passed on exactly as typed: nothing is trimmed or checked before
  // close(remark), so blanks and line breaks from the multiline field reach the caller.
  const [remark, setRemark] = useState('');
  return (
    <View style={styles.notify}>
      <View style={styles.notifyHead}>
        <Text style={styles.notifyTitle}>Notify Security</Text>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <MaterialIcons name="close" size={18} color={white} />
        </Pressable>
      </View>
      <View style={styles.notifyBody}>
        <Text style={[styles.label, { color: colors.f6Color }]}>Remarks</Text>
        <TextInput
          value={remark}
          onChangeText={setRemark}
          placeholder="Remarks"
          accessibilityLabel="Remarks"
          multiline
          autoCapitalize="sentences"
          style={styles.remark}
        />
        <Pressable onPress={() => close(remark)} accessibilityRole="button" accessibilityLabel="SUBMIT" style={[styles.submit, { backgroundColor: colors.dullPrimaryColor }]}>
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The earlier check-ins of a pass holder (the first one shows on the details screen). */
export function openFrequentVisitorDialog(inOuts: readonly VisitorInOutModel[]): Promise<unknown> {
  return showDialog((close) => <VisitorDetailsFrequentVisitorDialog inOuts={inOuts} close={close} />, { label: 'Frequent In-Outs' });
}

/**
 * slice(1) drops the first entry and the numbering restarts at 1, so three in-outs give two rows,
 * numbered 1 and 2. It relies on the caller's order, since nothing is sorted here. With no entries
 * or just one, the column headings stand above an empty list.
 */
function VisitorDetailsFrequentVisitorDialog({ inOuts, close }: { inOuts: readonly VisitorInOutModel[]; close: CloseFn<unknown> }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.frequent}>
      <DialogHeadingWidget title="Frequent In-Outs" showClose onClose={() => close()} />
      <View style={styles.header}>
        <Text style={[text.descriptionTextStyle, styles.serial]}>Sr. No.</Text>
        <Text style={[text.descriptionTextStyle, styles.cell]}>IN</Text>
        <Text style={[text.descriptionTextStyle, styles.cell]}>OUT</Text>
      </View>
      <ScrollView>
        {inOuts.slice(1).map((io, i) => (
          <View key={io.id ?? i} style={styles.header} accessible accessibilityLabel={`${i + 1}: in ${inOutText(io.guestEntryTime)}, out ${inOutText(io.guestExitTime)}`}>
            <Text style={styles.serial}>{i + 1}</Text>
            <Text style={styles.cell}>{inOutText(io.guestEntryTime)}</Text>
            <Text style={styles.cell}>{inOutText(io.guestExitTime)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading row and the data rows share header, serial and cell, which keeps the columns lined
 * up. At full width, 360 less 20 padding on both sides leaves 320; the serial takes 40 and IN and
 * OUT get 140 each.
 */
const styles = StyleSheet.create({
  notify: { backgroundColor: white, width: 340, maxWidth: '100%', borderRadius: 5, overflow: 'hidden' },
  notifyHead: { backgroundColor: black, flexDirection: 'row', alignItems: 'center', padding: 10 },
  notifyTitle: { color: white, fontSize: 18, flex: 1 },
  notifyBody: { padding: 10, gap: 8 },
  label: { fontWeight: '700' },
  remark: { height: 100, borderWidth: 1, borderColor: black, borderRadius: 5, padding: 8, textAlignVertical: 'top' },
  submit: { alignSelf: 'center', width: 100, paddingVertical: 8, alignItems: 'center', borderRadius: 4 },
  submitText: { color: white, fontWeight: '700' },
  frequent: { backgroundColor: white, borderRadius: 10, padding: 20, width: 360, maxWidth: '100%', maxHeight: 500 },
  header: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
  serial: { width: 40, textAlign: 'center' },
  cell: { flex: 1, textAlign: 'center' },
});
