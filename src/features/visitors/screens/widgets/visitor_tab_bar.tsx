/*
 * Draws a row of tabs from the labels and marks the one at the given index. The selection belongs
 * to the parent: a press only reports its position through onChanged, also for the tab already
 * selected, and the look changes when a new index comes in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { white } from '../../../../shell/themes/company_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

/** The visitors screen's tabs, scrollable sideways; the selected one drawn as a tab card. */
export function VisitorTabBar({ labels, index, onChanged }: { labels: readonly string[]; index: number; onChanged: (i: number) => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        // An index outside the list selects nothing. The label doubles as the React key, so labels
        // must be unique.
        const selected = i === index;
        return (
          <Pressable
            key={label}
            onPress={() => onChanged(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label}
            style={[
              styles.tab,
              selected && { borderColor: colors.textfieldInputBorderColor, borderBottomColor: colors.darkerPrimaryColor, backgroundColor: white },
            ]}
          >
            <Text
              style={[
                selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
                { color: selected ? colors.darkerPrimaryColor : colors.textfieldHintColor },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The transparent border reserves the space that the selected tab's coloured one takes, so
 * selecting doesn't shift the row. flexGrow 0 stops the ScrollView from stretching over the free
 * height.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: white },
  tab: {
    minHeight: 44,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
});
