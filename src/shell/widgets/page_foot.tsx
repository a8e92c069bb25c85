import React from 'react';
import { View, type ViewProps } from 'react-native';

import { addFootInset, useFootFloat, useFootStrip } from '../foot_room';
import { RidesKeyboard } from './keyboard_aware_form';

export interface PageFootProps extends ViewProps {
  /**
   * 'rides' (a submit bar below a form): above the keyboard while it is up; 'stays' (a tab
   * bar, a row of filters' buttons): where it is, under the raised keyboard.
   */
  keyboard?: 'rides' | 'stays';
}

/**
 * The strip at a page's foot, and the one place the bottom inset lands: its background reaches
 * the bottom edge, its content stays above the navigation bar or home indicator, and the page's
 * lists and forms above it end without the inset. A page has at most one; what stands in the
 * middle of a page (a submit button inside a form) is never wrapped in it.
 */
export function PageFoot({ style, keyboard = 'rides', ...props }: PageFootProps) {
  const inset = useFootStrip();
  const padded = addFootInset(style, inset);
  return keyboard === 'rides' ? (
    <RidesKeyboard {...props} style={padded} under={inset} />
  ) : (
    <View {...props} style={padded} />
  );
}

/**
 * A control floating over a page's foot (placed absolutely by `style`): its `bottom` keeps clear
 * of the home indicator too, and the lists under it leave room at their end to scroll clear of it.
 */
export function FootFloat({ style, onLayout, ...props }: ViewProps) {
  const float = useFootFloat(style);
  return (
    <View
      {...props}
      style={float.style}
      onLayout={(e) => {
        float.onLayout(e);
        onLayout?.(e);
      }}
    />
  );
}
