/*
 * Draws a sign-up form of five fields and passes their texts to the SignUpProvider holder. Each
 * field writes to its own text controller and takes its rules from SIGN_UP_RULES, while one form
 * state links the fields to the button. A press validates first, and the texts are read and
 * submitted only if that passes. What follows a submit is left to the holder; the one navigation
 * started here is the switch row's, to the login.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { pushNamed } from '@shell/navigator';
import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PasswordFormField } from '@shell/widgets/password_form_field';
import { useTextController } from '@shell/widgets/text_controller';
import { SIGN_UP_RULES } from '../providers/sign_up_flow';
import { SignUpProvider } from '../providers/sign_up_provider';
import { AuthHeading } from './widgets/auth_heading';
import { AuthLogo } from './widgets/auth_logo';
import { AuthSwitchRow } from './widgets/auth_switch_row';
import { useOneAtATime } from './widgets/use_one_at_a_time';

/**
 * Narrowed to the two calls a focus holder needs, so a field may put a handle of its own in the
 * ref instead of a whole TextInput.
 */
type Focus = Pick<TextInput, 'focus' | 'blur'>;

/** Registers a new user and hands over to the number verification. */
export default function SignUpScreen(_props: ScreenProps<'/sign_up'>) {
  // The same object goes to FormScope and to onSubmit. That ties the submit button, drawn outside
  // the scope, to the fields drawn inside it.
  const form = useFormState();
  const firstName = useTextController();
  const lastName = useTextController();
  const mobile = useTextController();
  const email = useTextController();
  const password = useTextController();
  // Each ref is null until its field has mounted. The screen just hands them down and calls
  // neither focus nor blur itself.
  const firstNameFocusNode = useRef<Focus>(null);
  const lastNameFocusNode = useRef<Focus>(null);
  const mobileFocusNode = useRef<Focus>(null);
  const emailFocusNode = useRef<Focus>(null);
  const passwordFocusNode = useRef<Focus>(null);
  const vm = useRead(SignUpProvider);
  // The texts are read when the callback runs, not when it is created, so a submit carries what
  // the controllers hold at that moment. They go on exactly as typed, without trimming.
  const runSignUp = useOneAtATime(() =>
    vm.submitSignUp({
      firstName: firstName.text,
      lastName: lastName.text,
      mobile: mobile.text,
      email: email.text,
      password: password.text,
    }),
  );

  // A failed validation ends here, before any text is sent.
  const onSubmit = () => {
    if (form.validate()) void runSignUp();
  };

  // With "handled", a tap on the button counts even while the keyboard is open, instead of merely
  // closing it. Order matters in the field props: a spread rule set overrides a prop of the same
  // name above it, and the props below it win over the rule set.
  return (
    <View style={styles.page}>
      <KeyboardAwareForm keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthLogo />
        <AuthHeading title="SIGNUP" />
        <FormScope form={form}>
          <View style={styles.pair}>
            <View style={[styles.field, styles.half]}>
              <CommonTextFormField
                controller={firstName}
                focusNode={firstNameFocusNode}
                labelText="First Name"
                hintText="Enter First Name"
                showRequiredStar
                alwaysFloatLabel
                {...SIGN_UP_RULES.firstName}
                moveFocusOnSubmit
                testID="sign_up_first_name"
              />
            </View>
            <View style={[styles.field, styles.half]}>
              <CommonTextFormField
                controller={lastName}
                focusNode={lastNameFocusNode}
                labelText="Last Name"
                hintText="Enter Last Name"
                showRequiredStar
                alwaysFloatLabel
                {...SIGN_UP_RULES.lastName}
                moveFocusOnSubmit
                testID="sign_up_last_name"
              />
            </View>
          </View>
          <View style={styles.field}>
            <CommonTextFormField
              controller={mobile}
              focusNode={mobileFocusNode}
              labelText="Mobile No"
              hintText="Enter Mobile No."
              showRequiredStar
              alwaysFloatLabel
              {...SIGN_UP_RULES.mobile}
              keyboardType="number-pad"
              moveFocusOnSubmit
              testID="sign_up_mobile"
            />
          </View>
          <View style={styles.field}>
            <CommonTextFormField
              controller={email}
              focusNode={emailFocusNode}
              labelText="Email ID"
              hintText="Enter Email Id"
              showRequiredStar
              alwaysFloatLabel
              {...SIGN_UP_RULES.email}
              keyboardType="email-address"
              moveFocusOnSubmit
              testID="sign_up_email"
            />
          </View>
          <View style={styles.field}>
            <PasswordFormField
              controller={password}
              focusNode={passwordFocusNode}
              labelText="Password"
              hintText="Enter Password"
              showRequiredStar
              alwaysFloatLabel
              {...SIGN_UP_RULES.password}
              textInputAction="done"
              testID="sign_up_password"
            />
          </View>
        </FormScope>
        <CommonSubmitCreateButton label="SIGN UP" onPressed={onSubmit} testID="sign_up_submit" />
        <AuthSwitchRow prompt="Already have an account? " action="LOG IN" onPress={() => void pushNamed('/login')} />
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * The two name fields share a row equally: on a page 360 wide, 360 - 2 * 20 leaves 320, and less
 * the gap of 10 each half gets 155. Vertical margins do not collapse in React Native, so stacked
 * fields stand 20 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  field: { marginVertical: 10 },
});
