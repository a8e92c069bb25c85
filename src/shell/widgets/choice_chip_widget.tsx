/*
 * Draws one pressable chip per model in a horizontal strip and holds no selection of its own. A
 * tap sends the label up, the owner updates the `isSelected` flags, and the next render recolours
 * the chips. `ChipStaticModel.selectOnly` changes the chips in place, so the owner must also cause
 * a render.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { black, white } from '../themes/company_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import type { ChipStaticModel } from './chip_static_model';
import { toggleState } from './toggle_state';

export interface ChoiceChipWidgetProps {
  chips: readonly ChipStaticModel[];
  /**
   * Only the label is reported, so chips sharing a label cannot be told apart by the owner, even
   * though the index in their keys keeps them distinct for React.
   */
  onChipSelected: (label: string) => void;
}

/** The scrolling row of filter chips above a list; a tap reports the chip's label. */
export function ChoiceChipWidget({ chips, onChipSelected }: ChoiceChipWidgetProps) {
  const { colors, text } = useCompanyTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.row}
    >
      {chips.map((chip, i) => (
        <Pressable
          key={`${chip.label}-${i}`}
          onPress={() => onChipSelected(chip.label)}
          accessibilityRole="button"
          accessibilityLabel={chip.label}
          {...toggleState(chip.isSelected)}
          hitSlop={{ top: 9, bottom: 9 }}
          style={[
            styles.chip,
            chip.isSelected
              ? { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }
              : { backgroundColor: white, borderColor: colors.choiceChipOutlinedColor },
          ]}
        >
          <Text
            style={[
              text.descriptionTextStyle,
              chip.isSelected ? styles.selected : styles.unselected,
            ]}
            numberOfLines={1}
            maxFontSizeMultiplier={1.6}
          >
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The minimum height of 26 and the hit slop of 9 above and below give a touch height of at least
 * 44.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 25, alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 4,
    marginVertical: 5,
    marginRight: 10,
    minHeight: 26,
    justifyContent: 'center',
  },
  selected: { color: white, fontWeight: '700' },
  unselected: { color: black, fontWeight: '400' },
});
