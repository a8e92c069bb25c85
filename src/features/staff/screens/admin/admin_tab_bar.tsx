/*
 * Draws the tabs and reports a press by its index. The bar does not remember the selection: the
 * parent passes the index and must pass the new one after onChange, or the mark stays where it
 * was.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { StatePressable } from '@shell/widgets/state_pressable';
import { tabKeyProps } from '@shell/widgets/text_tab_bar';

/**
 * The console's tab bar: white labels that keep their width and scroll sideways, the selected
 * one marked by a white triangle (20 wide, 10 high) standing on its bottom edge.
 */
export function AdminTabBar({
  labels,
  index,
  onChange,
}: {
  labels: readonly string[];
  index: number;
  onChange: (i: number) => void;
}) {
  // The theme gives the text style for both states, but the local label style comes last in the
  // array, so its white wins over a theme colour.
  const { text } = useCompanyTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.bar}
    >
      {labels.map((label, i) => {
        const selected = i === index;
        // The label doubles as the React key, so the labels of one bar must differ.
        return (
          <StatePressable
            key={label}
            onPress={() => onChange(i)}
            {...tabKeyProps(() => onChange(i))}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            selected={selected}
          >
            <Text
              style={[
                selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
                styles.label,
              ]}
            >
              {label}
            </Text>
            <View style={[styles.triangle, !selected && styles.hidden]} />
          </StatePressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The triangle is a box without width or height, made of borders alone: two transparent sides of
 * 10 give the width of 20, and the white bottom border gives the height of 10. An unselected tab
 * keeps the box and only loses the colour, so the row does not change height as the selection
 * moves.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4 },
  tab: { paddingHorizontal: 14, paddingTop: 12, alignItems: 'center' },
  label: { color: Neutral.white },
  triangle: {
    marginTop: 8,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Neutral.white,
  },
  hidden: { borderBottomColor: 'transparent' },
});
