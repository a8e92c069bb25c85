import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/**
 * Which panels of a list the user closed, by record key; every panel starts open. Held by the
 * screen, not by the rows, so a row the list recycles for another record shows that record's state.
 */
export function useClosedPanels(): { closed: ReadonlySet<string>; isOpen: (key: string) => boolean; toggle: (key: string) => void } {
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((key: string) => {
    setClosed((was) => {
      const next = new Set(was);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);
  return { closed, isOpen: (key) => !closed.has(key), toggle };
}

/**
 * A panel that opens or closes on a tap of its title. The title is a button that says whether the
 * panel is open ("aria-expanded" on the web, the expanded state on phones); the chevron only draws
 * that, so assistive technology passes over it.
 */
export function ExpandablePanel({
  title,
  label,
  open,
  onToggle,
  titleStyle,
  headerStyle,
  children,
}: {
  title: string;
  /** The button's name when the title is not all of it (an empty title). */
  label?: string;
  open: boolean;
  onToggle: () => void;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { colors } = useCompanyTheme();
  return (
    <View>
      <Pressable
        style={[styles.header, headerStyle]}
        accessibilityRole="button"
        accessibilityLabel={label ?? title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        android_ripple={{ color: colors.primaryColor }}
        onPress={onToggle}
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
