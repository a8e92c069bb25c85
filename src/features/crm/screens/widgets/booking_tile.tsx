import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CrmPalette } from '../../crm_palette';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A tile of the booking screens: an icon and a title; a tile without an action does nothing. */
export function BookingTile({ icon, title, onTap }: { icon: IconName; title: string; onTap?: () => void }) {
  const { text, colors } = useCompanyTheme();
  return (
    <Pressable style={styles.tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={title} disabled={!onTap}>
      <MaterialIcons name={icon} size={28} color={colors.primaryColor} />
      <Text style={[text.itemHeading2, styles.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: CrmPalette.tile, borderRadius: 8, padding: 12, margin: 4 },
  title: { flex: 1, marginLeft: 8 },
});
