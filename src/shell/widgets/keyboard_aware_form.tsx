import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { addFootInset, useFootInset } from '../safe_area';

type FormProps = ScrollViewProps & { children?: React.ReactNode; ref?: React.Ref<ScrollView> };

/** Space kept between the keyboard and the focused field: room for a submit bar raised above it. */
export const FIELD_GAP = 80;

/** Whether the content already sits in a container that follows the keyboard. */
const FollowsKeyboard = createContext(false);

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
      <FollowsKeyboard.Provider value>{children}</FollowsKeyboard.Provider>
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
      <FollowsKeyboard.Provider value>{children}</FollowsKeyboard.Provider>
    </KeyboardAvoidingView>
  );
}

/**
 * A bar at the foot of a screen, below its form (the submit button): it rides above the keyboard
 * while the keyboard is up. Inside a form container or a dialog it stays where it is (they follow
 * the keyboard already). With the keyboard closed it keeps above the home indicator; raised, that
 * space slides under the keyboard.
 */
export function KeyboardFooter({ style, ...props }: ViewProps) {
  const handled = useContext(FollowsKeyboard);
  const inset = useFootInset();
  const padded = addFootInset(style, inset);
  return handled ? (
    <View {...props} style={padded} />
  ) : (
    <KeyboardStickyView {...props} style={padded} offset={{ closed: 0, opened: inset }} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
