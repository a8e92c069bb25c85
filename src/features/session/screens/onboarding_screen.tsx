/*
 * Gathers the details that tie an account to a flat and hands them to the provider on submit.
 * State is split in two: typed text stays in local controllers, while the lists, the chosen items
 * and the radio answers live in the provider and are read from it on each render. Choosing a
 * complex crosses that line, since it informs the provider and also overwrites the address
 * controllers. The provider is initialised one animation frame after mounting, and FINISH LATER
 * goes to '/home' without submitting.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Society } from '@shell/contracts/user_societies_model';
import { Ionicons } from '@shell/icons';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { RadioRow } from '@shell/widgets/radio_row';
import { useTextController } from '@shell/widgets/text_controller';
import { OnBoardingProvider } from '../providers/on_boarding_provider';
import { useOneAtATime } from './widgets/use_one_at_a_time';

/**
 * `as const` keeps each `value` as a literal type instead of a plain string, so the radio handlers
 * receive exactly these options. The labels can change freely, but the values must go on matching
 * what the provider holds in `ownership`.
 */
const OWNERSHIP = [
  { label: 'Owner', value: 'owner' },
  { label: 'Tenant', value: 'tenant' },
  { label: 'Builder', value: 'builder' },
] as const;
const LIVES_HERE = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
] as const;
/**
 * These answers are the strings '1' and '0', unlike the 'yes' and 'no' above. Compare them as
 * strings: '0' is not empty, so it counts as true in a condition.
 */
const IS_PRIMARY = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
] as const;

/**
 * Makes a reply value fit for a text field. A missing or null value gives an empty string instead
 * of the word 'null' or 'undefined', and a numeric postcode such as 411045 becomes '411045'. Zero
 * is kept as '0'.
 */
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Links a newly registered account to a project, tower and flat. */
export default function OnboardingScreen(_props: ScreenProps<'onboarding_screen'>) {
  // The render takes its lists and selections straight from this object, so the screen must watch
  // it and not merely read it; otherwise a list that arrives later would not show up in its
  // drop-down.
  const vm = useWatch(OnBoardingProvider);
  const { colors } = useCompanyTheme();
  const projectName = useTextController();
  const city = useTextController();
  const pincode = useTextController();
  const address1 = useTextController();
  const address2 = useTextController();
  const intercom = useTextController();
  const landline = useTextController();

  // `init` waits for the next animation frame, so its work starts outside the mounting effect. The
  // cleanup cancels a frame that has not fired yet, which prevents loading for a screen that
  // closed at once; it does not stop an `init` already running.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void vm.init());
    return () => cancelAnimationFrame(frame);
  }, [vm]);

  // Overwrites the four fields even if the user had typed in them: a city of 'typed' becomes
  // 'Pune' when the chosen project is in Pune. A detail the project lacks empties its field, so no
  // part of a previously chosen address is left behind.
  const onSociety = (society: Society) => {
    vm.onSocietyChanged(society);
    city.setText(textOf(society.city));
    pincode.setText(textOf(society.postcode));
    address1.setText(textOf(society.address1));
    address2.setText(textOf(society.address2));
  };

  // Passes just the typed values, read when the run starts. The complex, state, tower, flat and
  // radio answers have already reached the provider through their change handlers. No form check
  // happens on this screen, so the text goes over as it stands.
  const submit = useOneAtATime(() =>
    vm.onSubmitClicked({
      address1: address1.text,
      address2: address2.text,
      city: city.text,
      intercom: intercom.text,
      landline: landline.text,
      pincode: pincode.text,
    }),
  );
  const onSubmit = () => void submit();

  // The state drop-down treats its value as a hint while that value contains 'Select', so 'Select
  // State' looks like a prompt and 'Maharashtra' like a choice. `selectedState` must therefore be
  // a string at all times. The `?? ''` in the label functions covers items whose name is missing.
  // The two buttons stand outside the scrolling form, in the page foot, so they do not move with
  // the fields.
  return (
    <View style={styles.page}>
      <CommonAppBar
        title="PROJECT DETAILS"
        actions={<Ionicons name="notifications-outline" size={22} color={Neutral.black} accessibilityLabel="Notifications" />}
      />
      <KeyboardAwareForm keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <CommonTextFormField controller={projectName} labelText="PROJECT NAME" testID="onboarding_project_name" />
        </View>
        <View style={styles.group}>
          <DropdownField
            hint="Select Complex"
            items={vm.societyList}
            value={vm.selectedSociety}
            labelOf={(s) => s.buildingName ?? ''}
            onChanged={onSociety}
            testID="onboarding_complex"
          />
        </View>
        <View style={[styles.group, styles.pair]}>
          <View style={styles.half}>
            <CommonTextFormField controller={city} labelText="City" testID="onboarding_city" />
          </View>
          <View style={styles.half}>
            <CommonTextFormField controller={pincode} labelText="Pincode" keyboardType="number-pad" testID="onboarding_pincode" />
          </View>
        </View>
        <CommonDivider />
        <View style={styles.group}>
          <DropdownField
            hint="Select State"
            items={vm.stateList}
            value={vm.selectedState}
            labelOf={(s) => s}
            onChanged={(s) => vm.onStateChanged(s)}
            valueAsHint={vm.selectedState.includes('Select')}
            testID="onboarding_state"
          />
        </View>
        <View style={[styles.group, styles.pair]}>
          <View style={styles.half}>
            <DropdownField
              hint="Select Tower"
              items={vm.societyBlockList}
              value={vm.selectedSocietyBlock}
              labelOf={(b) => b.name ?? ''}
              onChanged={(b) => vm.onSocietyBlockChanged(b)}
              testID="onboarding_tower"
            />
          </View>
          <View style={styles.half}>
            <DropdownField
              hint="Select Flat"
              items={vm.societyFlatList}
              value={vm.selectedSocietyFlat}
              labelOf={(f) => f.flatNo ?? ''}
              onChanged={(f) => vm.onSocietyFlatChanged(f)}
              testID="onboarding_flat"
            />
          </View>
        </View>
        <CommonDivider />
        <View style={styles.group}>
          <CommonTextFormField controller={address1} labelText="Address 1" testID="onboarding_address1" />
        </View>
        <View style={styles.group}>
          <CommonTextFormField controller={address2} labelText="Address 2" testID="onboarding_address2" />
        </View>
        <View style={styles.group}>
          <CommonTextFormField controller={intercom} labelText="INTERCOM" keyboardType="number-pad" testID="onboarding_intercom" />
        </View>
        <CommonDivider />
        <RadioRow title="OWNERSHIP" options={OWNERSHIP} value={vm.ownership} onChanged={(v) => vm.onOwnerShipChanged(v)} />
        <RadioRow title="Lives Here" options={LIVES_HERE} value={vm.livesHere} onChanged={(v) => vm.onLivesHereChanged(v)} />
        <RadioRow title="Is Primary" options={IS_PRIMARY} value={vm.isPrimary} onChanged={(v) => vm.onIsPrimaryChanged(v)} />
        <View style={styles.group}>
          <CommonTextFormField
            controller={landline}
            labelText="Landline"
            keyboardType="number-pad"
            textInputAction="done"
            testID="onboarding_landline"
          />
        </View>
      </KeyboardAwareForm>
      <PageFoot style={styles.bar}>
        <CommonSubmitCreateButton label="SUBMIT" style={styles.half} onPressed={onSubmit} testID="onboarding_submit" />
        <CommonSubmitCreateButton
          label="FINISH LATER"
          color={colors.cardLabelSecondaryColor}
          style={styles.half}
          onPressed={() => void pushNamedAndRemoveUntil('/home', undefined)}
          testID="onboarding_finish_later"
        />
      </PageFoot>
    </View>
  );
}

/**
 * `half` serves the paired fields and the foot buttons alike, so changing it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  group: { marginVertical: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Neutral.white },
});
