import React from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { addFootInset, useFootInset } from '../safe_area';

type FormProps = ScrollViewProps & { children?: React.ReactNode; ref?: React.Ref<ScrollView> };

export const FIELD_GAP = 80;

/**
 * The browser keeps a focused field in view itself (the page shrinks above an on-screen
 * keyboard): the form container is a plain scroll view, and the keyboard library (with its
 * animation engine) stays out of the web bundle.
 */
export function KeyboardAwareForm({ children, ...props }: FormProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}

export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareDialogs({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/** The browser shrinks the page above its keyboard: a footer stays a plain view, above the home indicator. */
export function KeyboardFooter({ style, ...props }: ViewProps) {
  const inset = useFootInset();
  return <View {...props} style={addFootInset(style, inset)} />;
}
