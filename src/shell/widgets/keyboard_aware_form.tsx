import React from 'react';
import { StyleSheet, type ScrollView, type ScrollViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

type FormProps = ScrollViewProps & { children?: React.ReactNode; ref?: React.Ref<ScrollView> };

/** Space kept between the keyboard and the focused field. */
export const FIELD_GAP = 24;

/**
 * The one container of every form: it scrolls, and with the keyboard up (edge to edge, where
 * the system no longer shrinks the window) the focused field and the fields and buttons below
 * it can still be reached above the keyboard. Taps on buttons go through while it is up.
 */
export function KeyboardAwareForm({ children, ref, ...props }: FormProps) {
  return (
    <KeyboardAwareScrollView
      // the library's handle is a scroll view with more: callers hold it as a scroll view
      ref={ref as React.Ref<KeyboardAwareScrollViewRef>}
      bottomOffset={FIELD_GAP}
      keyboardShouldPersistTaps="handled"
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** At the root: follows the keyboard for every form container below it. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** The dialog layer: a dialog or sheet with fields rises above the keyboard. */
export function KeyboardAwareDialogs({ children }: { children: React.ReactNode }) {
  return (
    // "height": the dialogs fill their layer absolutely, so only a shorter layer lifts them
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
