import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export interface StatePressableProps extends PressableProps {
  /** The state of a checkbox, radio button or switch, or of a button that stays pressed. */
  checked?: boolean | 'mixed';
  /** The state of a tab or of one option among several, or of a button that stays pressed. */
  selected?: boolean;
}

/** Roles whose state the page reads as `aria-pressed`: a button cannot be checked or selected. */
const BUTTONS = new Set(['button', 'togglebutton', 'imagebutton']);

/**
 * A pressable control with a checked or selected state. The state goes out both ways: the
 * browser build reads only the aria props (an `accessibilityState` never reaches the page),
 * devices and tests read `accessibilityState`. A button's state goes to the page as pressed,
 * the one state a button may carry there.
 */
export const StatePressable = React.forwardRef<View, StatePressableProps>(function StatePressable(
  { checked, selected, accessibilityState, ...rest },
  ref,
) {
  const role = rest.role ?? rest.accessibilityRole;
  const button = role != null && BUTTONS.has(role);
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
      aria-checked={button ? undefined : checked}
      aria-selected={button ? undefined : selected}
      aria-pressed={button ? (checked ?? selected) : undefined}
    />
  );
});
