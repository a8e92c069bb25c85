/*
 * Collects a referral and submits it through the provider. Typed text lives in controllers owned
 * by the screen, while the project list and the chosen project live in the provider. On submit the
 * provider receives the text and answers whether the referral was made; success leads to a dialog
 * and then back to the previous screen, anything else leaves the form open.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { ReferralCreateProvider } from '@features/crm/providers/referral_providers';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { TextController } from '@shell/widgets/text_controller';

/** "vostin_create_referrals_screen": the referral form; every check is made on submit. */
export default function CreateReferralsScreen() {
  const vm = useWatch(ReferralCreateProvider);
  const read = useRead(ReferralCreateProvider);
  const { text, colors } = useCompanyTheme();
  useEffect(() => read.init(), [read]);
  // The initialiser runs once, so the same controllers serve the screen for as long as it is
  // mounted. Creating them in the render body would replace them on each redraw and lose the typed
  // text.
  const [c] = useState(() => ({
    firstName: new TextController(),
    lastName: new TextController(),
    phone: new TextController(),
    email: new TextController(),
    relation: new TextController(),
  }));
  // True from the press on Submit until the attempt ends; meanwhile the button has no handler, so
  // a second press cannot send the referral twice.
  const [busy, setBusy] = useState(false);

  // Reads the controllers at the moment of the press. The chosen project is not among the
  // arguments because the provider already holds it, and the relation is sent as `description`.
  const submit = async () => {
    setBusy(true);
    try {
      const ok = await vm.onCreateReferrals({
        firstName: c.firstName.text,
        lastName: c.lastName.text,
        phone: c.phone.text,
        email: c.email.text,
        description: c.relation.text,
      });
      // A false answer keeps the screen and its text, so the user can correct and resubmit.
      // `finally` still runs after this return and enables the button again.
      if (!ok) return;
      // Waits for the dialog to close before leaving; without the wait, `pop` would run while the
      // dialog is still up. The button stays disabled during that time.
      await showSuccessCardDialog('Referral Submitted Successfuly!');
      pop();
    } finally {
      // Runs after success, refusal or an exception alike, so a failed attempt cannot leave the
      // button disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <CommonAppBar title="Submit A Referral" />
      <KeyboardAwareForm contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.half}>
            <CommonTextFormField controller={c.firstName} labelText="First Name" hintText="Enter First Name" showRequiredStar alwaysFloatLabel />
          </View>
          <View style={styles.half}>
            <CommonTextFormField controller={c.lastName} labelText="Last Name" hintText="Enter Last Name" showRequiredStar alwaysFloatLabel />
          </View>
        </View>
        <CommonTextFormField controller={c.phone} labelText="Mobile No." hintText="Enter Mobile No." showRequiredStar alwaysFloatLabel keyboardType="phone-pad" />
        <CommonTextFormField controller={c.email} labelText="Email ID" hintText="Enter Email ID" showRequiredStar alwaysFloatLabel keyboardType="email-address" />
        <CommonTextFormField controller={c.relation} labelText="How do you know them?" hintText="Enter Relation" alwaysFloatLabel textInputAction="done" />
        <Text style={[text.itemSubHeadingGrey14Medium, styles.label]}>
          Select Project<Text style={{ color: colors.textFieldFloatingLabelStarColor }}> *</Text>
        </Text>
        <DropdownField
          hint="Select Project"
          items={vm.projectNames}
          value={vm.selectedProject}
          labelOf={(p) => p.projectName}
          onChanged={(p) => vm.onProjectNameChanged(p)}
          testID="referral-project"
        />
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="Submit" onPressed={busy ? undefined : () => void submit()} />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  label: { marginTop: 12, marginBottom: 6 },
});
