import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export interface StatePressableProps extends PressableProps {
  /** The state of a checkbox, radio button or switch. */
  checked?: boolean | 'mixed';
  /** The state of a tab or of one option among several. */
  selected?: boolean;
}

/**
 * A pressable control with a checked or selected state. The state goes out both ways: the
 * browser build reads only the aria props (an `accessibilityState` never reaches the page),
 * devices and tests read `accessibilityState`.
 */
export const StatePressable = React.forwardRef<View, StatePressableProps>(function StatePressable(
  { checked, selected, accessibilityState, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      {...rest}
      accessibilityState={{
        ...accessibilityState,
        checked,
        selected,
        disabled: rest.disabled ?? accessibilityState?.disabled,
      }}
      aria-checked={checked}
      aria-selected={selected}
    />
  );
});
