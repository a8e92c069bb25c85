/*
 * Lets staff change a ticket's status and, unless they are engineers, its priority and assignee.
 * The choices are written to the shared `HelpdeskDetailProvider` as they are made; local state
 * holds just the typed name and the focus of its field. Submitting first checks that something was
 * chosen, then asks for confirmation in a second dialog, and then sends the update. The dialog
 * closes once the provider reports success.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import type { ComplaintDetailResponseModel } from '@features/helpdesk/models/ticket_models';
import { HelpdeskDetailProvider } from '@features/helpdesk/providers/helpdesk_detail_provider';
import { staffFullName, type SocietyStaffModel } from '@shell/contracts/society_staff_model';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { useWatch } from '@shell/registry';
import { CommonDivider } from '@shell/widgets/common_divider';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { DialogButtonRow } from './reopen_helpdesk_complaint_dialog';

/** Staff whose "first last", lower-cased, holds the typed text; none for an empty text. */
export function assigneeOptions(staff: readonly SocietyStaffModel[], typed: string): SocietyStaffModel[] {
  // Every string contains the empty string, so without this check an untouched field would list
  // the whole staff.
  if (!typed) return [];
  const q = typed.toLowerCase();
  // Both sides are lower-cased and matched anywhere in the name: `PAT` becomes `pat` and finds
  // `Kiran Patil`.
  return staff.filter((s) => staffFullName(s).toLowerCase().includes(q));
}

/** "UPDATE": status (and for non-engineers priority and assignee), confirmed before it is sent. */
export function UpdateHelpdeskComplaintDialog({ details, close }: { details: ComplaintDetailResponseModel; close: CloseFn<unknown> }) {
  const vm = useWatch(HelpdeskDetailProvider);
  // Typing alone assigns nobody; the provider learns of an assignee in `choose`.
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // Runs when the dialog mounts. The return value goes to React as the cleanup, so the method must
  // not return a promise.
  useEffect(() => vm.initUpdateHelpdeskDetail(), [vm]);
  const options = assigneeOptions(vm.staffList, typed);
  const choose = (s: SocietyStaffModel) => {
    // Putting the full name in the field makes it equal to the selected staff member's name, which
    // is what hides the menu.
    setTyped(staffFullName(s));
    vm.pmsUserChanged(s);
  };
  const submit = async () => {
    // Checked before the confirmation, so the user is not asked to confirm an empty update.
    if (!vm.hasUpdateChoice) {
      showToastDialog('Nothing to Update!');
      return;
    }
    // Opens on top of this dialog and resolves with the value given to `closeAlert`.
    const confirmed = await showDialog<boolean>((closeAlert) => (
      <View style={styles.alert}>
        <Text style={styles.alertTitle}>Are you sure you want to update Status?</Text>
        <View style={styles.alertActions}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => closeAlert(false)} style={styles.alertButton}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => closeAlert(true)} style={styles.alertButton}>
            <Text>Confirm</Text>
          </Pressable>
        </View>
      </View>
    ));
    // Only an explicit true goes on. False or no value returns to this dialog, with the choices
    // still in the provider.
    if (confirmed !== true) return;
    // A missing id is sent as an empty string. A falsy result leaves the dialog open for another
    // attempt.
    if (await vm.updateHelpdeskComplaintDialog(String(details.id ?? ''))) close();
  };
  // Engineers get the status field alone. For others, the name menu shows while there are matches
  // and the text differs from the selected name: `pat` lists `Kiran Patil`, choosing him makes the
  // two equal and hides it, and editing the text to another matching value brings it back.
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="UPDATE" showClose onClose={() => close()} />
      <CommonDivider />
      <View style={styles.body}>
        {!vm.isEngineer ? (
          <>
            <DropdownField hint="Select Priority" items={vm.priorities} labelOf={(p) => p.name} value={vm.selectedPriority} onChanged={(p) => vm.priorityChanged(p)} />
            <Text style={styles.assignee}>Select Assignee</Text>
            <TextInput
              style={[styles.auto, { borderColor: focused ? HelpdeskPalette.black : HelpdeskPalette.grey }]}
              placeholder="Enter Name"
              accessibilityLabel="Enter Name"
              value={typed}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={setTyped}
              onSubmitEditing={() => {
                // The keyboard's submit key takes the first match; without one it does nothing.
                if (options[0]) choose(options[0]);
              }}
            />
            {options.length > 0 && (!vm.selectedStaff || staffFullName(vm.selectedStaff) !== typed) ? (
              <View style={styles.menu} accessibilityRole="menu">
                {options.map((s) => (
                  <Pressable key={s.id ?? staffFullName(s)} accessibilityRole="menuitem" accessibilityLabel={staffFullName(s)} style={styles.option} onPress={() => choose(s)}>
                    <Text>{staffFullName(s)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        <DropdownField hint="Select Status" items={vm.statuses} labelOf={(s) => s.name ?? 'NA'} value={vm.selectedStatus} onChanged={(s) => vm.statusesChanged(s)} />
      </View>
      <DialogButtonRow onCancel={() => close()} onSubmit={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: HelpdeskPalette.white, borderRadius: 10, overflow: 'hidden', paddingTop: 10, minWidth: 300 },
  body: { padding: 15, gap: 10 },
  menu: { borderWidth: 1, borderColor: HelpdeskPalette.lineGrey, borderRadius: 6, backgroundColor: HelpdeskPalette.white },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  assignee: { color: HelpdeskPalette.black, fontWeight: '500' },
  auto: { height: 50, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  alert: { backgroundColor: HelpdeskPalette.white, borderRadius: 10, padding: 20, minWidth: 280 },
  alertTitle: { color: HelpdeskPalette.black, fontSize: 16 },
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  alertButton: { paddingVertical: 8, paddingHorizontal: 12 },
});
