import React from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { PageEndRoom } from '../foot_room';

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
      <PageEndRoom />
    </ScrollView>
  );
}

/** The browser shrinks the page above its keyboard: what stands at a page's foot stays a plain view. */
export function RidesKeyboard({ under: _under, ...props }: ViewProps & { under: number }) {
  return <View {...props} />;
}
