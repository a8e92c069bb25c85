/*
 * Draws the form for raising a new case: a contact card for each unit, up to three request
 * dropdowns, a unit dropdown and a description field. The chosen values and the option lists live
 * in VostinCreateTicketProvider, so each dropdown reads its value from there and reports a change
 * back to it. The description is the exception: it stays in a local text controller until submit
 * hands it over. The second and third dropdowns are drawn while their lists in the provider have
 * entries, so filling or emptying those lists shows or hides them. A successful submit closes the
 * screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { VostinCaseUnitModel } from '@features/crm/models/tickets/vostin/vostin_case_unit_model';
import { VostinCreateTicketProvider } from '@features/crm/providers/vostin_create_ticket_provider';
import { SessionState } from '@shell/contracts/session_state';
import { logInfo } from '@shell/custom_logger';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { useTextController } from '@shell/widgets/text_controller';

/**
 * The star is part of every heading drawn here, so use this for fields that should be shown as
 * required.
 */
function Heading({ title }: { title: string }) {
  const { text } = useCompanyTheme();
  return (
    <Text style={[text.itemHeading, styles.heading]}>
      {title}
      <Text style={text.loginTextFieldFloatingLabelStarTextStyle}> *</Text>
    </Text>
  );
}

function ContactUsListItemWidget({ unit }: { unit: VostinCaseUnitModel }) {
  const { text } = useCompanyTheme();
  // A unit may come without a manager. Optional chaining then yields undefined for name, email and
  // number, and the card shows three "NA" lines instead of failing.
  const rm = unit.relationshipManagerR;
  // Uses || rather than ??, so an empty string counts as missing too: undefined and '' both give
  // "NA", while "A-101" passes through.
  const or = (v: string | undefined) => v || 'NA';
  return (
    <CommonCardContainer color={CrmPalette.contactCard} style={styles.contact}>
      <Text style={text.itemHeading}>{`For UNIT ${or(unit.vsParam4C)}`}</Text>
      <Text style={text.itemGreySubHeading}>{or(rm?.rmNameC)}</Text>
      <Text style={text.itemGreySubHeading}>{or(rm?.rmEmailC)}</Text>
      <Text style={text.itemGreySubHeading}>{or(rm?.contactNumberC)}</Text>
    </CommonCardContainer>
  );
}

/**
 * Shared by the three request dropdowns; an option without a value gets an empty label.
 */
const valueOf = (v: { value?: string }) => v.value ?? '';

/** "/vostin_create_complaint_screen": "Contact Us Form", a new CRM case. */
export default function VostinCreateComplaintScreen() {
  const vm = useWatch(VostinCreateTicketProvider);
  const read = useRead(VostinCreateTicketProvider);
  const { colors, text } = useCompanyTheme();
  const session = useRead(SessionState);
  const description = useTextController();
  // Runs after the first render, so that render draws whatever the provider already holds. It runs
  // again if either dependency changes identity. The block body returns nothing, so React gets no
  // cleanup from this effect.
  useEffect(() => {
    read.init();
    logInfo(`BookingID: ${session.bookingNumber}`);
  }, [read, session]);
  // The text is read at the moment of the tap. A falsy result leaves the screen open with the
  // typed description intact, so the user can try again; the screen is popped, with true, after a
  // truthy one.
  const submit = async () => {
    if (await read.onSubmitClicked(description.text)) pop(true);
  };
  // The same vm.units feeds the cards and the Unit Number dropdown, so a card appears for each
  // unit whichever one is selected. Cards are keyed by id, falling back to the unit number when id
  // is missing.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Contact Us Form" />
      <KeyboardAwareForm contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[text.itemHeading, styles.center, { color: colors.primaryColor }]}>Dedicated Relationship Manager</Text>
        {vm.units.map((u) => (
          <ContactUsListItemWidget key={u.id ?? u.vsParam4C} unit={u} />
        ))}
        <Heading title="Service Request Type" />
        <DropdownField hint="Select Request Type" items={vm.caseTypes} value={vm.selectedCaseType} labelOf={valueOf} onChanged={(c) => vm.onCaseTypeChanged(c)} testID="case-type" />
        {vm.complaintTypes.length > 0 ? (
          <>
            <Heading title="Service Request" />
            <DropdownField hint="Select Request" items={vm.complaintTypes} value={vm.selectedComplaintType} labelOf={valueOf} onChanged={(c) => vm.onComplaintTypeChanged(c)} testID="complaint-type" />
          </>
        ) : null}
        {vm.complaintSubTypes.length > 0 ? (
          <>
            <Heading title="Service Request Detail" />
            <DropdownField
              hint="Select Request Detail"
              items={vm.complaintSubTypes}
              value={vm.selectedComplaintSubType}
              labelOf={valueOf}
              onChanged={(c) => vm.onComplaintSubTypeChanged(c)}
              testID="complaint-sub-type"
            />
          </>
        ) : null}
        <Heading title="Unit Number" />
        <DropdownField hint="Select Unit Number" items={vm.units} value={vm.selectedUnit} labelOf={(u) => u.vsParam4C ?? ''} onChanged={(u) => vm.onUnitChanged(u)} testID="unit" />
        <Heading title="Description" />
        <CommonTextFormField controller={description} maxLines={3} hintText="Enter Service Request Description" testID="description" />
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="SUBMIT" onPressed={() => void submit()} />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  center: { textAlign: 'center', marginBottom: 8 },
  heading: { marginTop: 14, marginBottom: 6 },
  contact: { marginVertical: 4, padding: 10 },
});
