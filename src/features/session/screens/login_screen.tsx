/*
 * Signs a user in and offers the ways out of that step: a reset code, account creation and the
 * legal pages. A press on LOGIN runs the form check, closes the keyboard and hands both typed
 * values to the provider, whose outcome may come back as a message for the password field. That
 * message lives in component state, apart from the form's own field messages, and is cleared when
 * the password is edited. Leaving the screen tells the provider, so a late reply has no effect on
 * navigation.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLauncher } from '@platform/launcher';
import { logError } from '@shell/custom_logger';
import { pushNamed } from '@shell/navigator';
import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PasswordFormField } from '@shell/widgets/password_form_field';
import { useTextController } from '@shell/widgets/text_controller';
import { privacyPolicyUrl, termsUrl } from '../providers/login_flow';
import { LoginProvider } from '../providers/login_provider';
import { AuthHeading } from './widgets/auth_heading';
import { AuthLogo } from './widgets/auth_logo';
import { AuthSwitchRow } from './widgets/auth_switch_row';
import { useOneAtATime } from './widgets/use_one_at_a_time';

/**
 * The launcher reports by its result whether the page opened; a false result is logged with the
 * URL.
 */
async function openPage(url: string): Promise<void> {
  const opened = await getLauncher().open(url);
  if (!opened) logError(`Could not launch ${url}`);
}

/** Sign-in with e-mail or mobile number and password. */
export default function LoginScreen(_props: ScreenProps<'/login'>) {
  const { name, colors, text } = useCompanyTheme();
  const form = useFormState();
  const identity = useTextController();
  const password = useTextController();
  // Holds the message from a blocked sign-in. `undefined` means there is none, and the render
  // tests for exactly that value.
  const [passwordNote, setPasswordNote] = useState<string | undefined>();
  const vm = useRead(LoginProvider);
  // a reply that lands after the screen closed opens nothing
  useEffect(() => () => vm.leave(), [vm]);
  // Awaiting the provider inside the runner keeps the run open until the outcome is known, so a
  // second tap in the meantime starts no second sign-in. Just the 'blocked' outcome is handled
  // here; other kinds change nothing in this component.
  const runSignIn = useOneAtATime(async () => {
    const outcome = await vm.signIn(identity.text, password.text);
    if (outcome.kind === 'blocked') setPasswordNote(outcome.passwordMessage);
  });

  // The order matters: the keyboard closes after the check has passed, so a user with an empty
  // field can go on typing at once.
  const onLogin = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    void runSignIn();
  };

  // May be empty for a company theme. In that case the Privacy Policy text gets no press handler,
  // while the Terms link keeps its own.
  const privacy = privacyPolicyUrl(name);

  // 'Forgot Password?' sends the identity as typed without running `form.validate()`, because the
  // password field is normally empty when it is needed. The password note is drawn under its field
  // as a separate text with a polite live region, so a screen reader can announce it when it
  // appears. Taps set to 'handled' let a button react to the first press while the keyboard is
  // still open.
  return (
    <View style={styles.page}>
      <KeyboardAwareForm keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthLogo />
        <AuthHeading title="LOGIN" />
        <FormScope form={form}>
          <View style={styles.field}>
            <CommonTextFormField
              controller={identity}
              labelText="Email or Mobile No"
              hintText="Enter Email or Mobile No."
              showRequiredStar
              alwaysFloatLabel
              emptyMessage="Please Enter Mobile No./Email"
              textInputAction="next"
              moveFocusOnSubmit
              testID="login_identity"
            />
          </View>
          <View style={styles.field}>
            <PasswordFormField
              controller={password}
              labelText="Password"
              hintText="Enter Password"
              showRequiredStar
              alwaysFloatLabel
              emptyMessage="Please Enter Password"
              textInputAction="done"
              onChanged={() => setPasswordNote(undefined)}
              testID="login_password"
            />
            {passwordNote !== undefined && (
              <Text style={[styles.note, { color: colors.textFieldFloatingLabelStarColor }]} accessibilityLiveRegion="polite">
                {passwordNote}
              </Text>
            )}
          </View>
        </FormScope>
        <Pressable
          onPress={() => void vm.requestResetCode(identity.text)}
          accessibilityRole="button"
          style={styles.forgot}
        >
          <Text style={[text.loginForgotPasswordTextStyle, { color: Neutral.black60 }]}>Forgot Password?</Text>
        </Pressable>
        <Text style={[styles.centred, text.loginPrivacyandTCNonHighlightedTextStyle]}>
          {'By Clicking LOG IN you are accepting our '}
          <Text
            style={text.loginPrivacyandTCHighlightedTextStyle}
            accessibilityRole="link"
            onPress={privacy ? () => void openPage(privacy) : undefined}
          >
            Privacy Policy
          </Text>
          {'\n& agree to the '}
          <Text
            style={text.loginPrivacyandTCHighlightedTextStyle}
            accessibilityRole="link"
            onPress={() => void openPage(termsUrl())}
          >
            Terms & Conditions
          </Text>
        </Text>
        <CommonSubmitCreateButton label="LOGIN" onPressed={onLogin} testID="login_submit" />
        <AuthSwitchRow prompt="Don't have an account? " action="SIGN UP" onPress={() => void pushNamed('/sign_up')} />
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * `forgot` has a minimum height of 44 so that the short text still gives a comfortable touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginVertical: 10 },
  note: { fontSize: 13, marginTop: 4, marginHorizontal: 10 },
  forgot: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center', marginVertical: 12 },
});
