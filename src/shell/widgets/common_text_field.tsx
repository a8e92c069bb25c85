/*
 * Draws a bordered text input whose text lives in a `TextController`, either the caller's or one
 * the field makes for itself. Typed text runs through the input formatters, then goes to the
 * controller and last to `onChanged`, so both receive the formatted text. The input shows the
 * controller's value, which is how a formatter's change becomes visible. `digitsOnly` and
 * `lengthLimit` are ready-made formatters for that chain.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { black } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { TextController, useControllerText } from './text_controller';

/** Rewrites a typed value (e.g. keeps digits only); receives the new and the previous text. */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * Removes everything but 0 to 9, signs and separators included: '-1,5a' becomes '15'.
 */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/**
 * An edit that goes over the limit is refused whole, not cut: with max 5, pasting to turn 'ab'
 * into 'abcdefgh' leaves 'ab'. Cutting happens only when the previous text was already too long,
 * as when code had set it: going from 'abcdefg' to 'abcdefgh' gives 'abcde'.
 */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) =>
    next.length <= max ? next : previous.length <= max ? previous : next.slice(0, max);
}

export interface CommonTextFieldProps {
  controller?: TextController;
  /** Handle to focus the field from outside. */
  focusNode?: React.Ref<Pick<TextInput, 'focus' | 'blur'>>;
  hintText?: string;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  inputFormatters?: InputFormatter[];
  onChanged?: (text: string) => void;
  showSuffixIcon?: boolean;
  suffixIcon?: React.ReactNode;
  /** Names the field for screen readers when the hint does not say enough. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The plain input without validation (notes, reasons, search). */
export function CommonTextField({
  controller: given,
  focusNode,
  hintText,
  maxLines = 1,
  keyboardType = 'default',
  textInputAction = 'next',
  inputFormatters,
  onChanged,
  showSuffixIcon = false,
  suffixIcon,
  accessibilityLabel,
  testID,
}: CommonTextFieldProps) {
  const { colors, text } = useCompanyTheme();
  // Made once and kept for the field's life, even when a controller is given, because hooks must
  // run on every render.
  const [own] = useState(() => new TextController());
  const controller = given ?? own;
  const value = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The handle looks the input up at call time, so a call made when no input is mounted does
  // nothing.
  useImperativeHandle(focusNode, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    // Each formatter gets the output of the one before it, but all share the same `previous`, so
    // order matters. With '123' in the field, a limit of 4 and '123a4' pasted, `digitsOnly` first
    // gives '1234', which fits; the limit first sees 5 characters and goes back to '123'.
    const next = (inputFormatters ?? []).reduce((t, f) => f(t, previous), typed);
    controller.setText(next);
    onChanged?.(next);
  };

  return (
    <View style={[styles.box, { borderColor: focused ? black : colors.textfieldInputBorderColor }]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={maxLines > 1}
        numberOfLines={maxLines > 1 ? maxLines : undefined}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        autoCapitalize="sentences"
        placeholder={hintText}
        placeholderTextColor={text.loginTextFieldHintTextStyle.color as string | undefined}
        accessibilityLabel={accessibilityLabel ?? hintText}
        style={[
          styles.input,
          text.hintValueTextStyle,
          maxLines > 1 && { minHeight: 20 * maxLines, textAlignVertical: 'top' },
        ]}
      />
      {showSuffixIcon && suffixIcon !== undefined && (
        <View style={styles.suffix}>{suffixIcon}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 44,
    backgroundColor: Neutral.white,
  },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 10, margin: 0 },
  suffix: { marginRight: 10, justifyContent: 'center', alignItems: 'center' },
});
