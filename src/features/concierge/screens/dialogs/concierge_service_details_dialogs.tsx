/*
 * Holds two dialogs that change an existing appointment: one sets its assignee and status, the
 * other cancels it with a reason. Both check the input first, then close, then start the
 * provider's request without waiting for it. The update dialog keeps its choices in
 * ConciergeDetailsProvider, while the cancel dialog keeps its reason locally and passes it as an
 * argument.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConciergeDetailsProvider } from '@features/concierge/providers/concierge_details_provider';
import { staffFullName } from '@shell/contracts/society_staff_model';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog } from '@shell/dialogs/dialog_host';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { ConciergePalette } from '../concierge_palette';

/**
 * Two halves of equal width whose colours go by side, not by meaning: secondary on the left,
 * primary on the right. Both dialogs therefore put the dismissing action left and the confirming
 * one right; swapping the labels alone would leave the colours and handlers behind.
 */
function Buttons({ left, right, onLeft, onRight }: { left: string; right: string; onLeft: () => void; onRight: () => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.buttons}>
      <Pressable onPress={onLeft} accessibilityRole="button" accessibilityLabel={left} style={[styles.button, { backgroundColor: colors.cardLabelSecondaryColor }]}>
        <Text style={[text.buttonChildTextStyle, styles.buttonText]}>{left}</Text>
      </Pressable>
      <Pressable onPress={onRight} accessibilityRole="button" accessibilityLabel={right} style={[styles.button, { backgroundColor: colors.cardLabelPrimaryColor }]}>
        <Text style={[text.buttonChildTextStyle, styles.buttonText]}>{right}</Text>
      </Pressable>
    </View>
  );
}

function ConciergeServiceDetailsUpdateDialog({ appointmentId, close }: { appointmentId: string; close: () => void }) {
  // Watched, because the dropdowns draw the provider's selected values and must show a new choice.
  // The reader beside it serves the effect, which runs again only if the reader itself changes.
  const vm = useWatch(ConciergeDetailsProvider);
  const reader = useRead(ConciergeDetailsProvider);
  useEffect(() => reader.initUpdateDialog(), [reader]);
  const submit = () => {
    // hasUpdate is the provider's own answer to whether there is something to send. Returning
    // before close keeps the dialog open, so the user can still pick an assignee or a status after
    // the toast.
    if (!vm.hasUpdate) {
      showToastDialog('Nothing to Update!');
      return;
    }
    close();
    // Only the id is passed; the chosen assignee and status are already in the provider through
    // the two onChanged handlers.
    void vm.onUpdateAppointmentClicked(appointmentId);
  };
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="UPDATE" showClose onClose={close} />
      <CommonDivider />
      <View style={styles.body}>
        <DropdownField
          hint="Select Assignee"
          items={vm.staffList}
          value={vm.selectedAssignee}
          labelOf={staffFullName}
          onChanged={(s) => vm.onStaffAssigneeChanged(s)}
          testID="osr_assignee"
        />
        <DropdownField
          hint="Select Status"
          items={vm.osrStatuses}
          value={vm.selectedStatus}
          labelOf={(s) => s.name ?? 'NA'}
          onChanged={(s) => vm.onOsrStatusChanged(s)}
          testID="osr_status"
        />
      </View>
      <Buttons left="CANCEL" right="SUBMIT" onLeft={close} onRight={submit} />
    </View>
  );
}

function ConciergeServiceDetailsCancelDialog({ appointmentId, close }: { appointmentId: string; close: () => void }) {
  // Reading without watching is enough here, as nothing on this dialog is drawn from the provider.
  const vm = useRead(ConciergeDetailsProvider);
  const [reason, setReason] = useState('');
  const okay = () => {
    // Only an empty reason is refused; blanks are sent as typed.
    if (reason === '') {
      // The dialog stays open behind this message, so a reason can still be entered.
      showToastDialog('Enter Your Reason.');
      return;
    }
    close();
    // The reason lives in this component's state, so it has to travel with the call. The closure
    // still holds it after close has run.
    void vm.cancelOsrAppointment(appointmentId, reason);
  };
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="Cancel Appointment ?" showClose onClose={close} />
      <CommonDivider />
      <View style={styles.body}>
        <CommonTextField hintText="Enter Reason..." maxLines={3} textInputAction="done" onChanged={setReason} testID="osr_cancel_reason" />
      </View>
      <Buttons left="CLOSE" right="OKAY" onLeft={close} onRight={okay} />
    </View>
  );
}

/** Assignee and status of an appointment (administrators' mode). */
export function showUpdateDialog(appointmentId: string): Promise<unknown> {
  // The wrapping arrow calls the host's close without arguments, so a press event from CANCEL
  // doesn't reach it.
  return showDialog((close) => <ConciergeServiceDetailsUpdateDialog appointmentId={appointmentId} close={() => close()} />);
}

/** Asks for the reason and cancels; the dialog closes before the request. */
export function showCancelDialog(appointmentId: string): Promise<unknown> {
  return showDialog((close) => <ConciergeServiceDetailsCancelDialog appointmentId={appointmentId} close={() => close()} />);
}

const styles = StyleSheet.create({
  card: { backgroundColor: ConciergePalette.white, borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  body: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: ConciergePalette.white },
});
