import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { white } from '../themes/company_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface TextTabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /**
   * plain: grey labels; hint: labels in the hint colour, at least 44 points high;
   * cards: tabs sized to their labels in a sideways scroll, the selected one drawn as a tab card.
   */
  look?: 'plain' | 'hint' | 'cards';
  /** Bold labels whether selected or not. */
  bold?: boolean;
}

/** A row of text tabs: the chosen label and a 2-point line under it in the darker primary colour. */
export function TextTabBar({ labels, index, onChange, look = 'plain', bold = false }: TextTabBarProps) {
  const { colors, text } = useCompanyTheme();
  const tabs = labels.map((label, i) => {
    const selected = i === index;
    const chosen =
      look === 'cards'
        ? { borderColor: colors.textfieldInputBorderColor, borderBottomColor: colors.darkerPrimaryColor, backgroundColor: white }
        : { borderBottomColor: colors.darkerPrimaryColor };
    return (
      <Pressable
        key={label}
        onPress={() => onChange(i)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={[styles[look], selected && chosen]}
      >
        <Text
          style={[
            selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
            look !== 'cards' && styles.centred,
            bold && styles.bold,
            { color: selected ? colors.darkerPrimaryColor : look === 'plain' ? 'grey' : colors.textfieldHintColor },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  });
  if (look === 'cards') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} accessibilityRole="tablist">
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: white },
  scroll: { flexGrow: 0, backgroundColor: white },
  plain: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  hint: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  cards: {
    minHeight: 44,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
