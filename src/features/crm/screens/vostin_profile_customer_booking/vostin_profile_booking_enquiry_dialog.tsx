/*
 * Shows the signed-in buyer's stored details, lets them pick a project, and sends both as an
 * enquiry. The personal details come from SessionState and are read-only here; the project list
 * and the selection belong to VostinProfileCustomerBookingProvider. Submitting passes just the
 * contact details, since the provider already holds the selected project. The dialog closes itself
 * on success through the close callback supplied by its host.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { VostinProfileCustomerBookingProvider } from '@features/crm/providers/vostin_profile_customer_booking_provider';
import { SessionState } from '@shell/contracts/session_state';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { orNA } from '@shell/format/amounts';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { DropdownField } from '@shell/widgets/dropdown_field';

/**
 * The value is resolved once, so the drawn text and the spoken label agree. Marking the pair
 * accessible makes a screen reader announce label and value as one element.
 */
function LabelOverValue({ label, value }: { label: string; value: string }) {
  const { text } = useCompanyTheme();
  const shown = orNA(value);
  return (
    <View style={styles.pair} accessible accessibilityLabel={`${label} ${shown}`}>
      <Text style={text.itemSubHeadingGrey14Medium}>{label}</Text>
      <Text style={text.itemSubHeadingBlack14Bold}>{shown}</Text>
    </View>
  );
}

/** The enquiry about the firm's projects, sent with the buyer's own stored details. */
export function VostinProfileBookingEnquiryDialog({ close }: { close: () => void }) {
  // The selected project is kept in the provider rather than in this component, so unmounting the
  // dialog does not by itself clear the choice.
  const vm = useWatch(VostinProfileCustomerBookingProvider);
  const read = useRead(VostinProfileCustomerBookingProvider);
  const { text, colors } = useCompanyTheme();
  const [busy, setBusy] = useState(false);
  const session = useRead(SessionState);
  // One object serves both display and sending. The placeholder for a missing value is applied
  // only inside LabelOverValue, so onCreateReferrals receives the session's raw values.
  const contact = { firstName: session.firstName, lastName: session.lastName, email: session.email, phone: session.phone };
  // Busy is set before the request and cleared in finally, so the button comes back after a
  // refusal or a thrown error as well as after success. Without finally, a rejected request would
  // leave it disabled.
  const submit = async () => {
    setBusy(true);
    try {
      // A falsy result keeps the dialog open for another try.
      if (await read.onCreateReferrals(contact)) close();
    } finally {
      setBusy(false);
    }
  };
  // While a request runs, the submit button is given no handler, so a second tap after the redraw
  // does not start a second enquiry.
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <DialogHeadingWidget title="Enquire Now" showClose onClose={close} />
        <View style={[styles.divider, { backgroundColor: colors.textfieldInputBorderColor }]} />
        <View style={styles.row}>
          <View style={styles.half}>
            <LabelOverValue label="First Name" value={contact.firstName} />
          </View>
          <View style={styles.half}>
            <LabelOverValue label="Last Name" value={contact.lastName} />
          </View>
        </View>
        <LabelOverValue label="Email" value={contact.email} />
        <LabelOverValue label="Phone" value={contact.phone} />
        <Text style={[text.itemHeading2, styles.caption]}>
          Project<Text style={{ color: colors.textFieldFloatingLabelStarColor }}>*</Text>
        </Text>
        <Text style={[text.itemSubHeadingGrey14Medium, styles.label]}>
          Select Project<Text style={{ color: colors.textFieldFloatingLabelStarColor }}> *</Text>
        </Text>
        <DropdownField
          hint="Select Project"
          items={vm.projectNames}
          value={vm.selectedProject}
          labelOf={(p) => p.projectName}
          onChanged={(p) => vm.onProjectNameChanged(p)}
          testID="enquiry-project"
        />
      </View>
      <CommonSubmitCreateButton label="SUBMIT" padded={false} style={styles.submit} onPressed={busy ? undefined : () => void submit()} />
    </View>
  );
}

/** Shows the enquiry over the page; a tap outside closes it. */
export function showVostinProfileBookingEnquiryDialog(): Promise<unknown> {
  // The host's close is wrapped so that it is called without arguments; the dialog therefore hands
  // no result back through it.
  return showDialog((close) => <VostinProfileBookingEnquiryDialog close={() => close()} />, { label: 'Enquire Now' });
}

/**
 * The card clips its content to its 12-point corners. The submit button squares off its top
 * corners to sit flush against the body, and the card's clipping rounds the bottom ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CrmPalette.white, borderRadius: 12, overflow: 'hidden', minWidth: 300 },
  body: { padding: 16 },
  divider: { height: 1, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  pair: { paddingVertical: 6 },
  caption: { marginTop: 10 },
  label: { marginTop: 8, marginBottom: 6 },
  submit: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
