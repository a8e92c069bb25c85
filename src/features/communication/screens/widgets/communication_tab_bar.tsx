/*
 * Draws a row of equally wide tabs and reports taps by position. It keeps no selection of its own:
 * the parent must pass back a new index after onChanged for the highlight to move. Labels serve as
 * React keys, so they must differ from one another.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { white } from '../../../../shell/themes/company_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

/** The two-tab bar of the notice and event screens: the selected label over a bar in the darker primary colour. */
export function CommunicationTabBar({ labels, index, onChanged }: { labels: readonly string[]; index: number; onChanged: (i: number) => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        // An index outside the labels leaves every tab unselected. Tapping the selected tab still
        // calls onChanged.
        const selected = i === index;
        return (
          <Pressable
            key={label}
            onPress={() => onChanged(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            style={[styles.tab, selected && { borderBottomColor: colors.darkerPrimaryColor }]}
          >
            <Text
              style={[
                selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
                styles.label,
                { color: selected ? colors.darkerPrimaryColor : colors.textfieldHintColor },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a 2-wide transparent bottom border, so selecting one only recolours it and the
 * labels do not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: white },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  label: { textAlign: 'center', fontWeight: 'bold' },
});
