/*
 * Lets a booking's status be changed from a drop-down built out of plain pressables, with a reason
 * field that appears only for a rejection. The chosen status is kept in the provider, whereas the
 * reason text and the open state of the list belong to the dialog. On submit the booking id, the
 * reason and the close callback go to the provider together, and the provider reads the status
 * from itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BookedFacilityDetailsProvider, SELECT_STATUS } from '@features/bookings/providers/booked_facility_details_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { TextController } from '@shell/widgets/text_controller';

function BookedFacilityDetailsUpdateDialog({ bookingId, close }: { bookingId: number; close: () => void }) {
  const { colors, text } = useCompanyTheme();
  // The label, the options and the reason field are all drawn from this watched provider, so a
  // status picked below shows up through it and not through local state.
  const vm = useWatch(BookedFacilityDetailsProvider);
  // The controller belongs to the dialog, not to the field, which is removed when the status is no
  // longer 'Rejected'. Text typed before switching to another status is therefore still held when
  // the user switches back.
  const [reason] = useState(() => new TextController());
  const [open, setOpen] = useState(false);
  // Until a real status is picked, the provider holds the SELECT_STATUS entry, which is drawn in
  // grey like a hint instead of in bold black.
  const placeholder = vm.selectedStatus === SELECT_STATUS;
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="UPDATE STATUS" showClose onClose={close} />
      <CommonDivider />
      <View style={styles.body}>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={`Status: ${vm.selectedStatus}`}
          style={styles.dropdown}
        >
          <Text style={placeholder ? text.itemSubHeadingGrey14Medium : text.itemSubHeadingBlack14Bold}>{vm.selectedStatus}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="grey" />
        </Pressable>
        {open
          ? vm.statusList.map((s) => (
              <Pressable
                key={s}
                onPress={() => {
                  // Picking an option stores it and folds the list; tapping the drop-down again
                  // folds it with the status unchanged. Options are keyed by their own text, so
                  // statusList must not contain the same text twice.
                  vm.onStatusChanged(s);
                  setOpen(false);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={s}
                style={styles.option}
              >
                <Text style={text.itemSubHeadingBlack14Bold}>{s}</Text>
              </Pressable>
            ))
          : null}
        {vm.selectedStatus === 'Rejected' ? (
          <CommonTextField controller={reason} hintText="Enter your reason here" textInputAction="done" testID="update_reason" />
        ) : null}
      </View>
      <Pressable
        onPress={() => void vm.onUpdateStatusClicked(String(bookingId), reason.text, close)}
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        style={[styles.submit, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={text.buttonChildTextStyle}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/** The club manager confirms or rejects a pending request; the dialog stays open after a failure. */
export function showUpdateDialog(bookingId: number): Promise<unknown> {
  // Only the id is passed in, and it is turned into a string on submit. The dialog does not close
  // itself on SUBMIT: it gives its close callback to the provider, which decides when to call it.
  return showDialog((close) => <BookedFacilityDetailsUpdateDialog bookingId={bookingId} close={() => close()} />);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  body: { padding: 16, gap: 12 },
  dropdown: {
    height: 50,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: { paddingVertical: 10, paddingHorizontal: 10 },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
