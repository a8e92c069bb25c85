import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../icons';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface PasswordVisibilityButtonProps {
  /** Whether the characters are hidden now. */
  obscured: boolean;
  onToggle: () => void;
}

/** The eye at the end of a password field that shows or hides its characters. */
export function PasswordVisibilityButton({ obscured, onToggle }: PasswordVisibilityButtonProps) {
  const { colors } = useCompanyTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      hitSlop={12}
      style={styles.button}
    >
      <Ionicons
        name={obscured ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={colors.passwordToggleIconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 20, minHeight: 20, alignItems: 'center', justifyContent: 'center' },
});
