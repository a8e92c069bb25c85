/*
 * Draws a small toggle whose icon and spoken label name what a tap will do, not the present state:
 * while shown is true it offers eye-off and "Hide password". The parent owns the flag.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Ionicons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

/** The eye that shows or hides a password. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const { colors } = useCompanyTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={12}
      style={{ padding: 4 }}
    >
      <Ionicons name={shown ? 'eye-off' : 'eye'} size={15} color={shown ? '#000000' : colors.passwordToggleIconColor} />
    </Pressable>
  );
}
