import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';

export interface CommonCardContainerProps {
  children: React.ReactNode;
  radius?: number;
  color?: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The box of a list card: full width, rounded, with a soft grey shadow. */
export function CommonCardContainer({
  children,
  radius = 10,
  color = Neutral.white,
  style,
  testID,
}: CommonCardContainerProps) {
  return (
    <View
      testID={testID}
      style={[styles.card, { borderRadius: radius, backgroundColor: color }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grey (#9E9E9E) at 50%, spread 1, blur 2.
  card: { alignSelf: 'stretch', boxShadow: '0px 0px 2px 1px rgba(158, 158, 158, 0.5)' },
});
