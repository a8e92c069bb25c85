/*
 * Shows the user's flat association as read-only rows, or a form to enter one, below a banner
 * carousel. ProjectDetailsProvider holds the state, form texts and selections included, and its
 * isEditable flag picks between the two views. In the form, a field draws a value from the
 * provider and hands each change straight back to it, so submitting passes no values along:
 * onSubmitClicked takes no arguments. The components here keep no copy of their own.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { jsonText, ProjectDetailsProvider } from '@features/directories/providers/project_details_provider';
import type { Residence } from '@shell/contracts/account_data_model';
import { FeaturePage } from '@shell/feature_page';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar, CommonSubmitCreateButton } from '@shell/widgets';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { RadioRow } from '@shell/widgets/radio_row';

/**
 * Raises the first letter and leaves the rest alone, so 'owner' becomes 'Owner' and 'newTown'
 * becomes 'NewTown'. Empty text comes back unchanged.
 */
const capitalise = (v: string) => (v ? v.charAt(0).toUpperCase() + v.slice(1) : v);

/**
 * A labelled text input whose text is owned by the caller. What is typed stays visible only if
 * onChanged leads to a redraw with the new value, because React Native puts the input back to the
 * value it is given. The last flag changes just the return key, to 'done' from 'next'; no handler
 * here moves the focus.
 */
function FormText({
  label,
  value,
  onChanged,
  keyboardType = 'default',
  last = false,
  editable,
}: {
  label: string;
  value: string;
  onChanged: (v: string) => void;
  keyboardType?: KeyboardTypeOptions;
  last?: boolean;
  editable: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChanged}
        keyboardType={keyboardType}
        returnKeyType={last ? 'done' : 'next'}
        editable={editable}
        style={styles.input}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Prints 'NA' for an empty string as well as for undefined. The test is on text, so a number must
 * be turned into a string first: a postcode of 0 arrives as '0' and is shown, where a bare 0 would
 * count as missing.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.row}>
      <Text style={text.itemSubHeadingGrey14Medium}>{label}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.rowValue]}>{value ? capitalise(value) : 'NA'}</Text>
    </View>
  );
}

/**
 * The read-only view. Most values come from the resident record, but the tower and the primary
 * flag come from the provider, so both sources have to agree on the same flat. The primary flag
 * reads '1' as Yes and '0' as No, and anything else ends as 'NA'. The two address lines stay blank
 * when missing instead of showing 'NA'.
 */
function AssociationRows({ resident, vm }: { resident: Residence; vm: ProjectDetailsProvider }) {
  const { text } = useCompanyTheme();
  const society = resident.society;
  // May come out empty; the row below then gets undefined and shows 'NA', as it does for a missing
  // value.
  const intercom = jsonText(resident.intercom);
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>{society?.buildingName ?? 'NA'}</Text>
      <Row label="City" value={society?.city} />
      <Row label="Pincode" value={society?.postcode === undefined ? undefined : String(society.postcode)} />
      <Row label="State" value={society?.state} />
      <Row label="Tower" value={vm.selectedTower?.name} />
      <Row label="Flat No." value={resident.flat} />
      <Row label="Intercom" value={intercom || undefined} />
      <Row label="Ownership" value={resident.ownership} />
      <Row label="Lives here" value={resident.livesHere} />
      <Row label="Is Primary" value={vm.primary === '1' ? 'Yes' : vm.primary === '0' ? 'No' : undefined} />
      <View style={styles.gap} />
      <Text style={text.itemSubHeadingGrey14Medium}>Address Line 1</Text>
      <Text style={text.descriptionTextStyle}>{society?.address1 ?? ''}</Text>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.gapTop]}>Address Line 2</Text>
      <Text style={text.descriptionTextStyle}>{society?.address2 ?? ''}</Text>
    </View>
  );
}

/**
 * The entry form. Choices go to the provider's on...Changed methods and typed text to its setters,
 * and the lists of complexes, states, towers and flats are read from the provider again at each
 * redraw. The state is a plain string: one that contains 'Select', such as 'Select State', is
 * shown as a hint and not as a chosen value. The radio values are the strings the provider
 * compares and stores, so '1' and '0' must stay text.
 */
function Form({ vm }: { vm: ProjectDetailsProvider }) {
  // The screen mounts this form while isEditable is true; when the flag turns false the form gives
  // way to the read-only rows.
  const editable = vm.isEditable;
  return (
    <View>
      <DropdownField
        hint="Select Complex"
        items={vm.complexes}
        value={vm.selectedComplex}
        labelOf={(c) => c.buildingName ?? ''}
        onChanged={(c) => vm.onSocietyChanged(c)}
        showArrow={false}
        enabled={editable}
        style={styles.greyBox}
        testID="select-complex"
      />
      <View style={styles.divider} />
      <View style={styles.pair}>
        <View style={styles.flex}>
          <FormText label="City" value={vm.cityText} onChanged={(v) => vm.setCityText(v)} editable={editable} />
        </View>
        <View style={styles.vline} />
        <View style={styles.flex}>
          <FormText label="Pincode" value={vm.pincodeText} onChanged={(v) => vm.setPincodeText(v)} keyboardType="number-pad" editable={editable} />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>STATE</Text>
      <DropdownField
        hint="Select State"
        items={vm.stateNames}
        value={vm.selectedState}
        labelOf={(s) => s}
        onChanged={(s) => vm.onStateChanged(s)}
        enabled={editable}
        valueAsHint={vm.selectedState.includes('Select')}
        testID="select-state"
      />
      <View style={styles.divider} />
      <View style={styles.pair}>
        <DropdownField
          hint="Select Tower"
          items={vm.towers}
          value={vm.selectedTower}
          labelOf={(t) => t.name ?? ''}
          onChanged={(t) => vm.onSocietyBlockChanged(t)}
          showArrow={false}
          enabled={editable}
          style={[styles.greyBox, styles.flex]}
          testID="select-tower"
        />
        <View style={styles.vline} />
        <DropdownField
          hint="Select Flat"
          items={vm.flats}
          value={vm.selectedFlat}
          labelOf={(f) => f.flatNo ?? ''}
          onChanged={(f) => vm.onSocietyFlatChanged(f)}
          showArrow={false}
          enabled={editable}
          style={[styles.greyBox, styles.flex]}
          testID="select-flat"
        />
      </View>
      <View style={styles.divider} />
      <FormText label="Address 1" value={vm.address1Text} onChanged={(v) => vm.setAddress1Text(v)} editable={editable} />
      <FormText label="Address 2" value={vm.address2Text} onChanged={(v) => vm.setAddress2Text(v)} editable={editable} />
      <View style={styles.divider} />
      <FormText label="INTERCOM" value={vm.intercomText} onChanged={(v) => vm.setIntercomText(v)} keyboardType="number-pad" editable={editable} />
      <Text style={styles.label}>OWNERSHIP</Text>
      <RadioRow
        groupLabel="Ownership"
        options={[
          { label: 'Owner', value: 'owner' },
          { label: 'Tenant', value: 'tenant' },
          { label: 'Builder', value: 'builder' },
        ]}
        value={vm.ownership}
        onChanged={(v) => vm.onOwnerShipChanged(v)}
        enabled={editable}
      />
      <View style={styles.divider} />
      <Text style={styles.label}>Lives Here</Text>
      <RadioRow
        groupLabel="Lives Here"
        options={[
          { label: 'Yes', value: 'yes' },
          { label: 'No', value: 'no' },
        ]}
        value={vm.livesHere}
        onChanged={(v) => vm.onLivesHereChanged(v)}
        enabled={editable}
      />
      <View style={styles.divider} />
      <Text style={styles.label}>Is Primary</Text>
      <RadioRow
        groupLabel="Is Primary"
        options={[
          { label: 'Yes', value: '1' },
          { label: 'No', value: '0' },
        ]}
        value={vm.primary}
        onChanged={(v) => vm.onIsPrimaryChanged(v)}
        enabled={editable}
      />
      <View style={styles.divider} />
      <FormText label="Landline" value={vm.landlineText} onChanged={(v) => vm.setLandlineText(v)} keyboardType="number-pad" last editable={editable} />
      <View style={{ height: 50 }} />
    </View>
  );
}

/** The user's flat association, or the form that creates it. */
export default function ProjectDetailsScreen() {
  const vm = useWatch(ProjectDetailsProvider);
  const reader = useRead(ProjectDetailsProvider);
  useEffect(() => {
    reader.init();
  }, [reader]);
  // With isEditable false and no resident, the body is empty and just the bar and the carousel
  // remain. The submit button depends on the same flag as the form, so the two appear and vanish
  // together; it sits outside the scrolling part and stays in view. Persisting handled taps lets a
  // button or radio react to the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Project Details" />
      <KeyboardAwareForm keyboardShouldPersistTaps="handled">
        {/* the carousel is as wide as the window: outside the padded body, so nothing is cut */}
        <FeaturePage name="projectBanners" />
        <View style={styles.body}>
          {vm.isEditable ? <Form vm={vm} /> : vm.resident ? <AssociationRows resident={vm.resident} vm={vm} /> : null}
        </View>
      </KeyboardAwareForm>
      {vm.isEditable ? (
        <PageFoot>
          <CommonSubmitCreateButton label="SUBMIT" onPressed={() => void reader.onSubmitClicked()} />
        </PageFoot>
      ) : null}
    </View>
  );
}


/**
 * The vline needs alignSelf 'stretch': pair centres its children, and a view without content or
 * height would otherwise collapse to nothing. The rowValue style may shrink so that a long value
 * wraps inside the row and does not push past its edge. The greyBox border has the colour of its
 * background, which hides the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 12 },
  heading: { fontSize: 20, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  gap: { height: 12 },
  gapTop: { marginTop: 8 },
  field: { marginVertical: 4 },
  label: { fontSize: 12, color: Neutral.grey700, marginTop: 6, marginBottom: 2 },
  // framed, so an empty field can be seen and hit
  input: {
    minHeight: 40,
    fontSize: 15,
    color: Neutral.black,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Neutral.grey400,
    borderRadius: 6,
  },
  greyBox: { backgroundColor: Neutral.grey100, borderColor: Neutral.grey100, borderRadius: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey300, marginVertical: 8 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  vline: { width: 1, alignSelf: 'stretch', backgroundColor: Neutral.grey300, marginHorizontal: 8 },
  flex: { flex: 1 },
});
