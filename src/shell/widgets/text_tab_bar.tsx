import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCompanyTheme } from '../themes/use_company_theme';

export interface TextTabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

/** A row of text tabs: the chosen label and a 2-point line under it in the darker primary colour. */
export function TextTabBar({ labels, index, onChange }: TextTabBarProps) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            onPress={() => onChange(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, selected && { borderBottomColor: colors.darkerPrimaryColor }]}
          >
            <Text
              style={[
                selected ? text.tabBarTextSelectedTextStyle : text.tabBarTextUnselectedTextStyle,
                { color: selected ? colors.darkerPrimaryColor : 'grey' },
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
