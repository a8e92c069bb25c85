/*
 * Collects an OTP and a new password typed twice, then sends them together with the mobile number
 * the screen was opened with. The fields write into text controllers, and the submit step reads
 * those controllers at the moment it runs, so the screen keeps no copy of the values in React
 * state. SUBMIT passes through the shared form check and then a one-at-a-time runner, while RESEND
 * OTP calls the provider directly.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { pop } from '@shell/navigator';
import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PasswordFormField } from '@shell/widgets/password_form_field';
import { useTextController } from '@shell/widgets/text_controller';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';
import { useOneAtATime } from './widgets/use_one_at_a_time';

/**
 * Narrowing the refs to two methods lets a field supply a handle that has just `focus` and `blur`,
 * instead of a whole TextInput.
 */
type Focus = Pick<TextInput, 'focus' | 'blur'>;

/** Sets a new password with an OTP sent to `arg`, the mobile number. */
export default function Forgotpassword({ arg }: ScreenProps<'/passord_screen'>) {
  const { colors } = useCompanyTheme();
  const form = useFormState();
  // A missing `arg` becomes an empty string. The field bound to this controller is read-only, so
  // submit and resend both use the number from the route.
  const mobile = useTextController(arg ?? '');
  const otp = useTextController();
  const newPassword = useTextController();
  const newPasswordAgain = useTextController();
  const otpFocusNode = useRef<Focus>(null);
  const passwordFocusNode = useRef<Focus>(null);
  const confirmPasswordFocusNode = useRef<Focus>(null);
  const vm = useRead(ForgotPasswordProvider);
  // Tests tap submit twice during a held request and expect one request, then a further one after
  // the reply. That depends on the callback returning the provider's promise, so the runner can
  // tell when the reset has ended.
  const runReset = useOneAtATime(() =>
    vm.submitPasswordReset(mobile.text, otp.text, newPassword.text, newPasswordAgain.text),
  );

  // The form check comes first, so a failed field stops the reset before the provider is called.
  // With 'Fresh@123' and 'Fresh@124' the second password field shows its mismatch message and
  // nothing is sent.
  const onSubmit = () => {
    if (form.validate()) void runReset();
  };

  // The repeat field is given the `newPassword` controller to compare with, so the two must stay
  // linked if either is renamed. Resending skips `form.validate()`, since the OTP field may still
  // be empty at that point.
  return (
    <View style={styles.page}>
      <CommonAppBar title="CHANGE PASSWORD" onBack={() => pop()} />
      <KeyboardAwareForm keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormScope form={form}>
          <View style={styles.field}>
            <CommonTextFormField controller={mobile} hintText="Enter Mobile No." readOnly testID="reset_mobile" />
          </View>
          <View style={styles.field}>
            <CommonTextFormField
              controller={otp}
              focusNode={otpFocusNode}
              hintText="Enter OTP"
              emptyMessage="Please Enter OTP"
              keyboardType="number-pad"
              moveFocusOnSubmit
              testID="reset_otp"
            />
          </View>
          <View style={styles.field}>
            <PasswordFormField
              controller={newPassword}
              focusNode={passwordFocusNode}
              hintText="Enter New Password"
              emptyMessage="Please Enter New Password"
              isPassword
              moveFocusOnSubmit
              testID="reset_new_password"
            />
          </View>
          <View style={styles.field}>
            <PasswordFormField
              controller={newPasswordAgain}
              focusNode={confirmPasswordFocusNode}
              hintText="Re-Enter New Password"
              emptyMessage="Please Re-Enter New Password"
              matchField
              matchController={newPassword}
              mismatchMessage="Please make sure your passwords match"
              textInputAction="done"
              testID="reset_new_password_again"
            />
          </View>
        </FormScope>
        <View style={styles.buttons}>
          <CommonSubmitCreateButton
            label="RESEND OTP"
            color={colors.cardLabelSecondaryColor}
            padded={false}
            style={styles.half}
            onPressed={() => void vm.resendResetOtp(mobile.text)}
          />
          <CommonSubmitCreateButton
            label="SUBMIT"
            padded={false}
            style={styles.half}
            onPressed={onSubmit}
            testID="reset_submit"
          />
        </View>
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * Both buttons use `half`, whose equal flex splits the row evenly around the 15-point gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  content: { padding: 20 },
  field: { marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 20 },
  half: { flex: 1 },
});
