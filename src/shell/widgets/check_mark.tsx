import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../icons';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

/**
 * The drawn box of a checkbox: only a picture, as the control around it (a `StatePressable`)
 * carries the role, the name and the state, so each choice is one checkbox.
 */
export function CheckMark({ checked, color }: { checked: boolean; color?: string }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.box} importantForAccessibility="no-hide-descendants" aria-hidden>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? (color ?? colors.primaryColor) : Neutral.grey600}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
