/*
 * Draws a form input with a label, a border that shows its state, and an error message below. The
 * text lives in a `TextController`, the caller's or the field's own. Inside a form the field
 * registers a handle through which the form validates, resets and focuses it. The message has two
 * sources: until the first typing it is what the form's last validation returned, and after that
 * it is worked out afresh on every render. A reset returns the field to the first state.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { black } from '../themes/company_colors';
import { fontStyle } from '../themes/fonts';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { validateField, type FieldRules } from './field_validation';
import { useEnclosingForm, type FormField } from './form_scope';
import { TextController, useControllerText } from './text_controller';

export type FieldTextAlign = 'start' | 'center' | 'end';

/**
 * The validation rules are props of the field itself, which is why the whole props object is
 * passed to `validateField`.
 */
export interface CommonTextFormFieldProps extends FieldRules {
  controller?: TextController;
  /** Handle to focus the field from outside. */
  focusNode?: React.Ref<Pick<TextInput, 'focus' | 'blur'>>;
  hintText?: string;
  labelText?: string;
  showRequiredStar?: boolean;
  obscureText?: boolean;
  readOnly?: boolean;
  /** With `readOnly`: a tap on the field (e.g. to open a picker). */
  onTap?: () => void;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  textAlign?: FieldTextAlign;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  alwaysFloatLabel?: boolean;
  /**
   * The jump to the next field needs an enclosing form, since the form decides which field comes
   * next.
   */
  moveFocusOnSubmit?: boolean;
  showSuffixIcon?: boolean;
  suffixIcon?: React.ReactNode;
  onChanged?: (text: string) => void;
  testID?: string;
  /** The field's name for assistive technology when it shows no label of its own. */
  accessibilityLabel?: string;
}

const alignOf = { start: 'left', center: 'center', end: 'right' } as const;

/** The validated input of every form: outlined, with a floating label and its message below. */
export function CommonTextFormField(props: CommonTextFormFieldProps) {
  const {
    controller: given,
    focusNode,
    hintText,
    labelText,
    showRequiredStar = false,
    obscureText = false,
    readOnly = false,
    onTap,
    maxLines = 1,
    keyboardType = 'default',
    textInputAction = 'next',
    textAlign = 'start',
    textAlignVertical,
    alwaysFloatLabel = false,
    moveFocusOnSubmit = false,
    showSuffixIcon = false,
    suffixIcon,
    onChanged,
    testID,
  } = props;
  const { colors, text, theme } = useCompanyTheme();
  const [own] = useState(() => new TextController());
  const controller = given ?? own;
  const value = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // Set by typing, not by focus, so passing through an empty field shows no message. Text put in
  // by code does not set it either.
  const [interacted, setInteracted] = useState(false);
  // Read only while `interacted` is false. `reset` clears both together, so an old message cannot
  // come back when the field returns to its untouched state.
  const [shownError, setShownError] = useState<string | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);
  const form = useEnclosingForm();

  // The latest rules, read by the form when it validates.
  const rules = useRef<FieldRules>(props);
  // Runs after every render. The handle below is kept across renders, so without this copy its
  // `validate` would go on using the rules of the first render.
  useEffect(() => {
    rules.current = props;
  });

  useImperativeHandle(focusNode, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  // Rebuilt only when the controller changes. A new handle on each render would make the effect
  // below register the field again every time.
  const field = useMemo<FormField>(
    () => ({
      validate: () => {
        // Reads the controller at call time instead of the rendered `value`, so text set just
        // before the form validates is counted.
        const message = validateField(controller.text, rules.current);
        setShownError(message);
        return message;
      },
      // Clears the message state only; the text stays in the controller, and whoever resets the
      // form must clear it there if needed.
      reset: () => {
        setInteracted(false);
        setShownError(undefined);
      },
      focus: () => inputRef.current?.focus(),
    }),
    [controller],
  );
  // What `register` returns becomes the effect's cleanup, run on unmount and before a changed
  // handle is registered. Outside a form nothing is registered, and the field then checks itself
  // only after typing.
  useEffect(() => form?.register(field), [form, field]);

  // After the first interaction the field checks itself on every change.
  const error = interacted ? validateField(value, props) : shownError;

  // The controller is updated first, so an `onChanged` callback that reads it finds the new text.
  const onChangeText = (next: string) => {
    controller.setText(next);
    setInteracted(true);
    onChanged?.(next);
  };

  // An empty, unfocused field shows its label inside, where the text would be, and hides the hint
  // so the two do not overlap. Focus or any text moves the label up to the border, and the hint
  // can show again.
  const floating = alwaysFloatLabel || focused || value.length > 0;
  const showLabelInside = labelText !== undefined && !floating;
  const starColor = colors.textFieldFloatingLabelStarColor;
  let borderColor = colors.textfieldInputBorderColor;
  // Focused: the star colour with an error, black without. Unfocused with an error: the star
  // colour when empty, the theme's error colour when there is text. The message below uses the
  // star colour in each case.
  if (focused) borderColor = error ? starColor : black;
  else if (error) borderColor = value.length === 0 ? starColor : theme.themeData.paper.colors.error;

  // One node serves both label places; they exclude each other, since the inside label needs
  // `floating` to be false.
  const labelNode = labelText !== undefined && (
    <Text style={text.loginTextFieldFloatingLabelTextStyle} maxFontSizeMultiplier={1.6}>
      {labelText}
      {showRequiredStar && <Text style={text.loginTextFieldFloatingLabelStarTextStyle}> *</Text>}
    </Text>
  );

  // With `readOnly` and `onTap` the input lets touches through, so a tap on the text reaches the
  // `Pressable` around it instead of stopping at the input.
  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={moveFocusOnSubmit && form ? () => form.focusNext(field) : undefined}
      submitBehavior={moveFocusOnSubmit ? 'submit' : undefined}
      editable={!readOnly}
      secureTextEntry={obscureText}
      multiline={maxLines > 1}
      numberOfLines={maxLines > 1 ? maxLines : undefined}
      // Android's visible-password keyboard can show a secure field's text in clear.
      keyboardType={obscureText && keyboardType === 'visible-password' ? 'default' : keyboardType}
      returnKeyType={textInputAction}
      autoCapitalize={props.isEmail || obscureText || props.isPassword ? 'none' : 'sentences'}
      placeholder={showLabelInside ? undefined : hintText}
      placeholderTextColor={text.loginTextFieldHintTextStyle.color as string | undefined}
      accessibilityLabel={labelText ?? props.accessibilityLabel ?? hintText}
      accessibilityState={{ disabled: readOnly }}
      pointerEvents={readOnly && onTap ? 'none' : undefined}
      style={[
        styles.input,
        text.hintValueTextStyle,
        { textAlign: alignOf[textAlign], textAlignVertical },
        maxLines > 1 && { minHeight: 20 * maxLines },
      ]}
    />
  );

  // Only a read-only field with a tap handler is a button; a plain field must stay editable
  // for assistive technology.
  const tappable = Boolean(readOnly && onTap);
  // The floating label comes after the row so that it is painted over it, and both label wrappers
  // ignore touches so that a tap on the label still reaches what lies beneath.
  const body = (
    <>
      <View style={styles.row}>
        <View style={styles.grow}>
          {showLabelInside && (
            <View style={styles.insideLabel} pointerEvents="none">
              {labelNode}
            </View>
          )}
          {input}
        </View>
        {showSuffixIcon && suffixIcon !== undefined && (
          <View style={styles.suffix}>{suffixIcon}</View>
        )}
      </View>
      {floating && labelNode && (
        <View style={styles.floatingLabel} pointerEvents="none">
          {labelNode}
        </View>
      )}
    </>
  );

  // The message sits outside the bordered box, so its appearance does not stretch the border but
  // does push down what follows the field.
  return (
    <View>
      {tappable ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={labelText ?? hintText}
          testID={testID ? `${testID}-box` : undefined}
          style={[styles.box, { borderColor }]}
        >
          {body}
        </Pressable>
      ) : (
        <View testID={testID ? `${testID}-box` : undefined} style={[styles.box, { borderColor }]}>
          {body}
        </View>
      )}
      {error !== undefined && (
        <Text
          style={[styles.error, fontStyle('Avenir'), { color: starColor }]}
          numberOfLines={2}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The inside label's `left: 10` matches the input's horizontal padding, so label and typed text
 * start at the same place. The floating label sits 9 above the top edge, and its white background
 * hides the stretch of border behind it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: Neutral.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, justifyContent: 'center' },
  input: { paddingHorizontal: 10, paddingVertical: 12, margin: 0 },
  insideLabel: { position: 'absolute', left: 10, right: 10 },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 3,
    backgroundColor: Neutral.white,
  },
  suffix: {
    minWidth: 20,
    minHeight: 20,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 6,
  },
  error: { fontSize: 13, marginTop: 4, marginHorizontal: 10 },
});
