import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { white } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { StatePressable } from './state_pressable';

export type TextTabBarLook = 'plain' | 'hint' | 'cards' | 'boxed';

export interface TextTabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /**
   * plain: grey labels; hint: labels in the hint colour, at least 44 points high;
   * cards: tabs sized to their labels in a sideways scroll, the selected one drawn as a tab card;
   * boxed: bold grey labels, the selected one a white box framed in light grey over a thick line.
   */
  look?: TextTabBarLook;
  /** Bold labels whether selected or not. */
  bold?: boolean;
  /** Tabs as wide as their labels in a sideways scroll (always so for cards). */
  scrollable?: boolean;
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * The web's keys for one tab: Enter already presses it; Space does too, as for any tab
 * (the browser's Pressable takes Space only for buttons). Native platforms have no keys here.
 */
export function tabKeyProps(onSelect: () => void): { onKeyDown?: (e: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: KeyEvent) => {
      if (e.nativeEvent.key !== ' ' && e.nativeEvent.key !== 'Spacebar') return;
      e.preventDefault?.();
      onSelect();
    },
  };
}

/** A row of text tabs: the chosen label and a line under it in the darker primary colour. */
export function TextTabBar({
  labels,
  index,
  onChange,
  look = 'plain',
  bold = false,
  scrollable = look === 'cards',
}: TextTabBarProps) {
  const { colors, text } = useCompanyTheme();
  const tabs = labels.map((label, i) => {
    const selected = i === index;
    const chosen =
      look === 'cards'
        ? {
            borderColor: colors.textfieldInputBorderColor,
            borderBottomColor: colors.darkerPrimaryColor,
            backgroundColor: white,
          }
        : look === 'boxed'
          ? [styles.boxedSelected, { borderBottomColor: colors.darkerPrimaryColor }]
          : { borderBottomColor: colors.darkerPrimaryColor };
    const idle =
      look === 'plain' ? 'grey' : look === 'boxed' ? Neutral.grey500 : colors.textfieldHintColor;
    return (
      <StatePressable
        key={label}
        onPress={() => onChange(i)}
        {...tabKeyProps(() => onChange(i))}
        accessibilityRole="tab"
        accessibilityLabel={label}
        selected={selected}
        style={[styles[look], !scrollable && styles.equal, selected && chosen]}
      >
        <Text
          style={[
            selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
            !scrollable && styles.centred,
            (bold || look === 'boxed') && styles.bold,
            { color: selected ? colors.darkerPrimaryColor : idle },
          ]}
        >
          {label}
        </Text>
      </StatePressable>
    );
  });
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        accessibilityRole="tablist"
      >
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
  equal: { flex: 1 },
  plain: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  hint: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  cards: {
    minHeight: 44,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  boxed: {
    minHeight: 46,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  boxedSelected: {
    backgroundColor: white,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopColor: Neutral.grey300,
    borderLeftColor: Neutral.grey300,
    borderRightColor: Neutral.grey300,
    borderBottomWidth: 3,
  },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
