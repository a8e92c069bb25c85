import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * A tile of the booking screens: an icon and a title, side by side (`row`, the booking screens)
 * or one over the other in a centred column (`column`, the construction updates' header). A tile
 * without an action does nothing.
 */
export function BookingTile({ icon, title, onTap, layout = 'row' }: { icon: IconName; title: string; onTap?: () => void; layout?: 'row' | 'column' }) {
  const { text, colors } = useCompanyTheme();
  const column = layout === 'column';
  return (
    <Pressable
      style={[styles.tile, column ? styles.column : styles.row]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onTap}
    >
      <MaterialIcons name={icon} size={28} color={colors.primaryColor} />
      <Text style={[text.itemHeading2, column ? styles.columnTitle : styles.rowTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: CrmPalette.tile, borderRadius: 8, padding: 12, margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  rowTitle: { flex: 1, marginLeft: 8 },
  columnTitle: { marginTop: 8, textAlign: 'center' },
});
