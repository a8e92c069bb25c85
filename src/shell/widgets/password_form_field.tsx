/*
 * Wraps the common text field and owns only the shown or hidden state, which drives both the
 * masking and the eye button.
 */
import React, { useState } from 'react';

import { CommonTextFormField, type CommonTextFormFieldProps } from './common_text_form_field';
import { PasswordVisibilityButton } from './password_visibility_button';

export type PasswordFormFieldProps = Omit<
  CommonTextFormFieldProps,
  'obscureText' | 'showSuffixIcon' | 'suffixIcon' | 'keyboardType'
>;

/** A password field, hidden until its eye is tapped. */
export function PasswordFormField(props: PasswordFormFieldProps) {
  const [shown, setShown] = useState(false);
  // The caller's props are spread first, so they cannot override the password settings below.
  return (
    <CommonTextFormField
      {...props}
      keyboardType="visible-password"
      obscureText={!shown}
      showSuffixIcon
      suffixIcon={<PasswordVisibilityButton obscured={!shown} onToggle={() => setShown((v) => !v)} />}
    />
  );
}
