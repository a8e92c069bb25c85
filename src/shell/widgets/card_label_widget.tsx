/*
 * Draws a small coloured status tag whose caption is normalised by `cardLabelText` before it is
 * shown on one line, cut with an ellipsis when too long.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Color } from '../themes/company_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface CardLabelWidgetProps {
  color: Color;
  label: string;
  /**
   * Used as a minimum, so the tag can grow when the system font is enlarged.
   */
  height?: number;
}

/** The caption of a status tag: "NA" for the empty text, else upper-cased. */
export function cardLabelText(label: string): string {
  // Only the exact empty text becomes "NA": "paid" gives "PAID", but a single space stays a space.
  return label === '' ? 'NA' : label.toUpperCase();
}

/** The status tag in a card's top-right corner. */
export function CardLabelWidget({ color, label, height = 20 }: CardLabelWidgetProps) {
  const { text } = useCompanyTheme();
  return (
    <View style={[styles.tag, { backgroundColor: color, minHeight: height }]}>
      <Text
        style={[text.cardLabelTextStyle, styles.caption]}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.3}
        testID="card-label"
      >
        {cardLabelText(label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-end',
    width: 125,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  caption: { textAlign: 'center' },
});
