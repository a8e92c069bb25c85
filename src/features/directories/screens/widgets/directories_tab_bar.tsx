/*
 * Draws one pressable tab per label and reports a press by its position. It keeps no selection of
 * its own: the parent passes the index in, and a press changes the look only once the parent
 * passes a new one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Neutral } from '../../../../shell/themes/neutral_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

/**
 * The tab bar of the convenience, services and documents screens: the selected tab is a white
 * box framed in light grey with a thick bottom line in the darker primary colour.
 */
export function DirectoriesTabBar({
  labels,
  index,
  onChanged,
  scrollable = false,
}: {
  /**
   * Each label also serves as the React key of its tab, so the labels must differ from one
   * another.
   */
  labels: readonly string[];
  index: number;
  /**
   * Also called when the selected tab is pressed again; DirectoriesTabView drops such a repeat
   * itself.
   */
  onChanged: (index: number) => void;
  scrollable?: boolean;
}) {
  const { colors, text } = useCompanyTheme();
  const tabs = labels.map((label, i) => {
    const selected = i === index;
    return (
      <Pressable
        key={label}
        style={[
          styles.tab,
          !scrollable && styles.equal,
          selected && [styles.selected, { borderBottomColor: colors.darkerPrimaryColor }],
        ]}
        onPress={() => onChanged(i)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        accessibilityLabel={label}
      >
        <Text
          style={[
            selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
            styles.label,
            { color: selected ? colors.darkerPrimaryColor : Neutral.grey500 },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  });
  // Scrolling tabs keep the width of their text plus padding. Fixed tabs each take flex 1, so
  // three tabs get a third of the bar each.
  return scrollable ? (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs}
      </ScrollView>
    </View>
  ) : (
    <View style={[styles.bar, styles.row]} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

/**
 * The transparent bottom line reserves 2 units under an unselected tab; the selected style comes
 * later in the style array and raises that to 3.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Neutral.white },
  row: { flexDirection: 'row' },
  tab: { minHeight: 46, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  equal: { flex: 1 },
  selected: { backgroundColor: Neutral.white, borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderColor: Neutral.grey300, borderBottomWidth: 3 },
  label: { fontWeight: 'bold' },
});
