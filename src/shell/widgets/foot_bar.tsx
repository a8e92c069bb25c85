import React from 'react';
import { View, type ViewProps } from 'react-native';

import { addFootInset, useFootInset } from '../safe_area';

/**
 * A bar at a page's foot that stays put with the keyboard (a tab bar, a row of buttons): its
 * background reaches the bottom edge, its content stays above the navigation bar or home indicator.
 */
export function FootBar({ style, ...props }: ViewProps) {
  const inset = useFootInset();
  return <View {...props} style={addFootInset(style, inset)} />;
}

/** A control floating at a page's foot (placed absolutely by `style`): its `bottom` keeps clear of the home indicator too. */
export function FootFloat({ style, ...props }: ViewProps) {
  const inset = useFootInset();
  return <View {...props} style={addFootInset(style, inset, 'bottom')} />;
}
