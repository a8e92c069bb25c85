/*
 * Collects the details of a new member and submits them through a view model. Typed texts live in
 * controllers on this screen, while the photo and the three choices live in the view model, so a
 * submit passes only the texts. The first submit also turns on the messages under choices that are
 * still open. The screen closes only when the outcome is 'created'.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { dayText } from '@shell/format/date_texts';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { useTextController } from '@shell/widgets/text_controller';
import {
  CreateMemberProvider,
  LIVES_HERE_OPTIONS,
  MEMBERSHIP_TYPES,
  RESIDENT_TYPES,
} from '../providers/create_member_provider';
import { ChoiceMessage, FieldIcon } from './widgets/form_pieces';
import { PersonFields } from './widgets/person_form_sections';

/**
 * The first item serves as the hint, and a value containing "Select" is taken for the placeholder.
 * No real option may therefore contain that word, or it would be shown as a hint and reported as
 * not chosen.
 */
function Choice({ items, value, onChanged, message, testID }: { items: readonly string[]; value: string; onChanged: (v: string) => void; message: string | undefined; testID: string }) {
  return (
    <View style={styles.block}>
      <DropdownField<string> hint={items[0]} items={items} value={value} valueAsHint={value.includes('Select')} labelOf={(t) => t} onChanged={onChanged} testID={testID} />
      <ChoiceMessage text={message} />
    </View>
  );
}

/** NEW MEMBER: a person for the flat, invited by e-mail. */
export default function CreateMembersScreen() {
  const vm = useWatch(CreateMemberProvider);
  const reader = useRead(CreateMemberProvider);
  const form = useFormState();
  const first = useTextController();
  const last = useTextController();
  const mobile = useTextController();
  const email = useTextController();
  const validTill = useTextController();
  // False until the first submit, so a new form opens without complaints. It is never set back, so
  // from then on each message follows its choice directly.
  const [checked, setChecked] = useState(false);
  useEffect(() => reader.init(), [reader]);

  // The field is read-only, so this picker is the only way to fill it.
  const pickTill = async () => {
    const today = new Date();
    // Months count from 0 in Date, so the upper bound is 1 January 3000; the lower bound is today.
    const d = await pickDate({ first: today, initial: today, last: new Date(3000, 0, 1) });
    // Without a date the field keeps the text it had.
    if (d) validTill.setText(dayText(d));
  };
  const submit = async () => {
    // Both steps come before the request so that messages for text fields and choices can appear
    // together. The result of validate() is not read here; what happens next depends on the view
    // model's outcome.
    form.validate();
    setChecked(true);
    // Kept apart because the dialog comes after an await, when the field could hold something
    // else. The message thus names the address that was submitted.
    const typed = email.text;
    // The date goes along for a tenant only. The controller keeps its text when the field
    // disappears, so picking a date as 'Tenant' and then changing the type would otherwise send a
    // date nobody can see.
    const outcome = await reader.onSubmitClicked({
      email: typed,
      firstName: first.text,
      lastName: last.text,
      mobile: mobile.text,
      validTill: vm.residentType === 'Tenant' ? validTill.text : '',
    });
    if (outcome === 'created') {
      // Awaited, so the screen is not popped before the dialog call has settled.
      await showSuccessCardDialog(`Kindly refer to the Email sent to address ${typed} with further instructions.`);
      pop();
    }
  };
  // Gives a message only after a submit and only while the placeholder stands: 'Select X' with
  // checked true gives the message, any value without "Select" gives undefined.
  const unchosen = (value: string, message: string) => (checked && value.includes('Select') ? message : undefined);
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW MEMBER" />
      <KeyboardAwareForm contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormScope form={form}>
          <PersonFields
            photoUri={vm.photo?.uri}
            photoSources={['gallery']}
            onPickPhoto={() => reader.chooseImageFromGalleryClicked()}
            onRemovePhoto={() => reader.removeImageClicked()}
            first={first}
            last={last}
            mobile={mobile}
            checkMobile
          />
          <CommonTextFormField controller={email} hintText="Enter Email ID*" emptyMessage="Please Enter Email ID" isEmail keyboardType="email-address" textInputAction="done" />
          <Choice
            items={RESIDENT_TYPES}
            value={vm.residentType}
            onChanged={(t) => reader.onResidentTypeChanged(t)}
            message={unchosen(vm.residentType, 'Please Select Resident Type')}
            testID="resident-type"
          />
          {vm.residentType === 'Tenant' ? (
            <CommonTextFormField
              controller={validTill}
              hintText="Valid Till"
              emptyMessage="Please Select Valid Till Date"
              readOnly
              showSuffixIcon
              suffixIcon={<FieldIcon image="assets/input_icons/events_row.png" label="Choose Valid Till" onPress={() => void pickTill()} />}
            />
          ) : null}
          <Choice
            items={MEMBERSHIP_TYPES}
            value={vm.membershipType}
            onChanged={(t) => reader.onMemberShipTypeChanged(t)}
            message={unchosen(vm.membershipType, 'Please Select Membership Type')}
            testID="membership-type"
          />
          <Choice
            items={LIVES_HERE_OPTIONS}
            value={vm.livesHere}
            onChanged={(t) => reader.onLivesHereChanged(t)}
            message={unchosen(vm.livesHere, 'Please Select Lives Here')}
            testID="lives-here"
          />
          <View style={styles.foot} />
        </FormScope>
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton padded label="CREATE MEMBER" onPressed={() => void submit()} />
      </PageFoot>
    </View>
  );
}

/**
 * The foot is an empty block of 60 at the end of the scrolled content, which lets the last choice
 * scroll further up from the button below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  scroll: { padding: 16, gap: 12 },
  block: { gap: 6 },
  foot: { height: 60 },
});
