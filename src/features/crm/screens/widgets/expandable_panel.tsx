import { useRecyclingState } from '@shopify/flash-list';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CrmPalette } from '../../crm_palette';

/**
 * A panel that starts open and opens or closes on a tap of its title. The title is a button that
 * says whether the panel is open ("aria-expanded" on the web, the expanded state on phones); the
 * chevron only draws that, so assistive technology passes over it. In a list the open state
 * belongs to the record (`recordKey`), not to the row a recycled list hands it.
 */
export function ExpandablePanel({
  title,
  label,
  recordKey,
  titleStyle,
  headerStyle,
  children,
}: {
  title: string;
  /** The button's name when the title is not all of it (an empty title). */
  label?: string;
  recordKey: string;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { colors } = useCompanyTheme();
  const [open, setOpen] = useRecyclingState(true, [recordKey]);
  return (
    <View>
      <Pressable
        style={[styles.header, headerStyle]}
        accessibilityRole="button"
        accessibilityLabel={label ?? title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        android_ripple={{ color: colors.primaryColor }}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={CrmPalette.grey} />
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 10 },
  title: { flex: 1 },
});
