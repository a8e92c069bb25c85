import React, { createContext } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

/** Whether the content already sits in a container that follows the keyboard. */
export const FollowsKeyboard = createContext(false);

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
