import React, { useContext } from 'react';
import { View, type ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { PageEndRoom } from '../foot_room';
import { FollowsKeyboard } from './keyboard_root';

type FormProps = ScrollViewProps & { children?: React.ReactNode; ref?: React.Ref<ScrollView> };

/** Space kept between the keyboard and the focused field: room for a submit bar raised above it. */
export const FIELD_GAP = 80;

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
      <PageEndRoom />
    </KeyboardAwareScrollView>
  );
}

/**
 * What stands below a form at the page's foot (the page's foot strip): it rides above the
 * keyboard while the keyboard is up. Inside a form container or a dialog it stays where it is
 * (they follow the keyboard already). `under` is the room it keeps above the home indicator,
 * which slides under the raised keyboard.
 */
export function RidesKeyboard({ under, ...props }: ViewProps & { under: number }) {
  const handled = useContext(FollowsKeyboard);
  return handled ? <View {...props} /> : <KeyboardStickyView {...props} offset={{ closed: 0, opened: under }} />;
}
