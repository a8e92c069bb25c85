/*
 * Edits one visitor and sends the result through the registry's VisitorUpdateProvider. The four
 * texts start from the route argument and live in text controllers, while the purpose and its
 * choices live in the provider. Pressing UPDATE gathers both, and a successful save shows a card
 * and then closes the screen with true.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { contactPickerAvailable } from '@platform/pickers';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { black, white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { useTextController } from '@shell/widgets/text_controller';
import { VISITOR_UPDATED, VisitorUpdateProvider } from '../providers/visitor_update_provider';
import { ContactButton } from './widgets/contact_button';
import { pickCleanContact } from './widgets/picked_contact';
import { PurposeDropDown } from './widgets/purpose_drop_down';

/** EDIT: name, mobile, vehicle, additional visitors and, for a guest, the purpose. */
export default function VisitorUpdateScreen({ arg }: ScreenProps<'/visitor_update_screen'>) {
  const vm = useWatch(VisitorUpdateProvider);
  // What is drawn comes from the watched vm; the effect and the save go through this reader.
  const reader = useRead(VisitorUpdateProvider);
  const { text } = useCompanyTheme();
  const name = useTextController(arg.guestName);
  const mobile = useTextController(arg.guestNumber);
  const vehicle = useTextController(arg.guestVehicleNumber);
  const additional = useTextController(arg.plusPerson);

  useEffect(() => {
    // The || turns an empty purpose into undefined, so init receives one form for "no purpose" and
    // not two.
    void reader.init(arg.visitPurpose || undefined);
  }, [reader, arg.visitPurpose]);

  const pickContact = async () => {
    const c = await pickCleanContact();
    // No contact came back, so the fields keep what was typed.
    if (!c) return;
    // A contact without a number leaves the typed number standing, while the name is replaced in
    // either case.
    if (c.number !== undefined) mobile.setText(c.number);
    name.setText(c.name);
  };

  const onUpdate = async () => {
    // The texts are read at the moment of the press. The chosen purpose is not among them because
    // the provider already holds it; originalPurpose is the one the record arrived with.
    const ok = await reader.onUpdateVisitorClicked({
      additionalVisitors: additional.text,
      isSupportStaff: arg.isSupportStaff,
      name: name.text,
      mobile: mobile.text,
      vehicle: vehicle.text,
      visitorId: arg.id,
      originalPurpose: arg.visitPurpose,
    });
    // The screen stays open with the typed texts intact, so the user can correct them and press
    // again.
    if (!ok) return;
    // Awaited so that the screen closes after the card and not beneath it.
    await showSuccessCardDialog(VISITOR_UPDATED);
    pop(true);
  };

  // While the purposes are loading, or if they failed, value is undefined and counts as 0, so the
  // field stays hidden until there is something to choose. Support staff do not get it even with a
  // full list.
  const showPurpose = !arg.isSupportStaff && (vm.purposes.value?.length ?? 0) > 0;
  // With 'handled', a tap on a button inside the form, such as the contact picker, works while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <CommonAppBar title="EDIT" />
      <KeyboardAwareForm contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={[text.itemHeading, styles.heading]}>Visitor&apos;s Name</Text>
        <View style={styles.field}>
          <CommonTextField controller={name} hintText="Enter Visitor's Name*" accessibilityLabel="Visitor's Name" />
        </View>
        <Text style={[text.itemHeading, styles.heading]}>Mobile No.</Text>
        <View style={styles.field}>
          <CommonTextField
            controller={mobile}
            hintText="Enter Mobile No*"
            keyboardType="phone-pad"
            textInputAction="next"
            accessibilityLabel="Mobile No."
            showSuffixIcon={contactPickerAvailable()}
            suffixIcon={<ContactButton onPress={() => void pickContact()} />}
          />
        </View>
        <Text style={[text.itemHeading, styles.heading]}>Vehicle Number</Text>
        <View style={styles.field}>
          <CommonTextField controller={vehicle} hintText="Enter Vehicle Number " accessibilityLabel="Vehicle Number" />
        </View>
        <Text style={[text.itemHeading, styles.heading]}>Additional Visitors</Text>
        <View style={styles.field}>
          <CommonTextField controller={additional} hintText="Enter Additional Visitors " accessibilityLabel="Additional Visitors" keyboardType="number-pad" />
        </View>
        {showPurpose ? (
          <>
            <Text style={[text.itemHeading, styles.heading]}>Purpose</Text>
            <View style={styles.field}>
              <PurposeDropDown
                purposes={vm.purposes.value ?? []}
                chosen={vm.selectedPurpose}
                isPlaceholder={!vm.selectedPurpose}
                onChanged={(p) => vm.onPurposeChanged(p)}
              />
            </View>
          </>
        ) : null}
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="UPDATE" color={black} padded onPressed={onUpdate} />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: 5 },
  field: { marginVertical: 10 },
});
