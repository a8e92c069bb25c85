/*
 * Wraps the common text field with a local flag that drives the keyboard type, the masking and the
 * eye together; a newly mounted field starts masked.
 */
import React, { useState } from 'react';

import { CommonTextFormField, type CommonTextFormFieldProps } from '../../../../shell/widgets/common_text_form_field';
import { PasswordEye } from './password_eye';

export type PasswordFormFieldProps = Omit<
  CommonTextFormFieldProps,
  'obscureText' | 'showSuffixIcon' | 'suffixIcon' | 'keyboardType'
>;

/** A password field, hidden until its eye is tapped. */
export function PasswordFormField(props: PasswordFormFieldProps) {
  const [shown, setShown] = useState(false);
  // The caller's props are spread first so that the settings after them win.
  return (
    <CommonTextFormField
      {...props}
      keyboardType={shown ? 'visible-password' : 'default'}
      obscureText={!shown}
      showSuffixIcon
      suffixIcon={<PasswordEye shown={shown} onToggle={() => setShown((v) => !v)} />}
    />
  );
}
