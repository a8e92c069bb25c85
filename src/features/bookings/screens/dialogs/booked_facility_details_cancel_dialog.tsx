/*
 * Asks the user to confirm a cancellation and lets them add a reason. The text lives in two
 * places: a local controller feeds the field, while each edit is also passed to the provider.
 * Submitting therefore hands over no text; the provider has already been told of it by then.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookedFacilityDetailsProvider } from '@features/bookings/providers/booked_facility_details_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { TextController } from '@shell/widgets/text_controller';

function BookedFacilityDetailsCancelDialog({ vm, close }: { vm: BookedFacilityDetailsProvider; close: () => void }) {
  // The lazy initializer below runs once per mount, so a re-render keeps the same controller and
  // does not reset the text to the provider's value.
  const { colors, text } = useCompanyTheme();
  // Shows the reason kept from a cancel that failed: what the field shows is what is sent.
  const [reason] = useState(() => new TextController(vm.cancelReason));
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="CANCEL BOOKING" showClose onClose={close} />
      <CommonDivider />
      <View style={styles.body}>
        <Text style={text.itemSubHeadingBlack14Bold}>Do you want to cancel this booking ?</Text>
        <CommonTextField
          controller={reason}
          hintText="Reason For Cancellation (Optional)"
          maxLines={3}
          textInputAction="done"
          onChanged={(t) => vm.onCancelReasonInputChanged(t)}
          testID="cancel_reason"
        />
      </View>
      <Pressable
        onPress={() => {
          // Closing comes first and the request is not awaited, so this dialog cannot show
          // progress or an error; whatever follows is up to the provider. The close button in the
          // heading only closes, and no cancellation is submitted.
          close();
          void vm.onCancelSubmitClicked();
        }}
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        style={[styles.submit, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={text.buttonChildTextStyle}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/** Asks for the (optional) reason and cancels; the dialog closes before the request. */
export function showCancelDialog(vm: BookedFacilityDetailsProvider): Promise<unknown> {
  // The provider comes in as an argument and is not watched, so a change in it does not by itself
  // redraw the open dialog.
  return showDialog((close) => <BookedFacilityDetailsCancelDialog vm={vm} close={() => close()} />);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  body: { padding: 16, gap: 12 },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
