/*
 * Shows the day's slots as a folding card of chips and reports the tapped one to the parent. Which
 * slot is chosen is not kept here: it comes in as isSelected on the slots, together with the text
 * for the header. The only local state is whether the card is open. A tap therefore shows as
 * chosen only once the parent passes slots that are marked so.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { amPmLower } from '@features/bookings/models/booking_text';
import type { FacilitySlotModel } from '@features/bookings/models/facility_slot_model';
import { MaterialIcons } from '@shell/icons';
import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { StatePressable } from '@shell/widgets/state_pressable';

export interface BookFacilityTimeSlotWidgetProps {
  /**
   * Each slot's id becomes the React key of its chip, so ids should be unique within the day.
   */
  slots: readonly FacilitySlotModel[];
  /**
   * Text for the header, shown only while some slot is marked as selected; a text left over from
   * an earlier choice stays hidden.
   */
  selectedText: string | undefined;
  onSelect: (slot: FacilitySlotModel) => void;
}

/** The slots of the day as chips in two columns; choosing one folds the card. */
export function BookFacilityTimeSlotWidget({
  slots,
  selectedText,
  onSelect,
}: BookFacilityTimeSlotWidgetProps) {
  const { colors, text } = useCompanyTheme();
  // Open at first, so that the slots are visible before anything is chosen. The state outlives a
  // change of slots, so a card folded by one choice stays folded for a new day's slots unless the
  // parent remounts it.
  const [expanded, setExpanded] = useState(true);
  // False for an empty list. The header then draws an empty view with the same flex, which keeps
  // the arrow at the right edge.
  const anyChosen = slots.some((s) => s.isSelected);
  return (
    <CommonCardContainer style={styles.card}>
      <View style={styles.header}>
        <Text style={text.itemSubHeadingBlack14Bold}>Time Slot</Text>
        {slots.length > 0 && anyChosen && selectedText !== undefined ? (
          <Text style={[text.itemSubHeadingGrey14Medium, styles.chosen]} numberOfLines={1}>
            {selectedText}
          </Text>
        ) : (
          <View style={styles.chosen} />
        )}
        <Pressable
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide time slots' : 'Show time slots'}
          hitSlop={8}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={colors.itemHeadingBlackColor}
          />
        </Pressable>
      </View>
      {expanded && slots.length > 0 ? (
        <View style={styles.grid}>
          {slots.map((slot) => {
            // The same text is drawn on the chip and spoken as its label.
            const label = amPmLower(slot.ampm);
            const chosen = slot.isSelected === true;
            return (
              <StatePressable
                key={String(slot.id)}
                onPress={() => {
                  // Folds only on a new choice. A tap on the chip already chosen leaves the card
                  // open but is still reported through onSelect, so the parent decides what a
                  // repeated tap means.
                  if (!chosen) setExpanded(false);
                  onSelect(slot);
                }}
                accessibilityRole="button"
                accessibilityLabel={label}
                selected={chosen}
                style={[
                  styles.chip,
                  { backgroundColor: chosen ? colors.primaryColor : colors.dullPrimaryColor },
                ]}
              >
                <Text
                  style={[fontStyle('Avenir'), { color: chosen ? 'white' : 'black' }]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </StatePressable>
            );
          })}
        </View>
      ) : null}
    </CommonCardContainer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chosen: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 10,
    rowGap: 10,
  },
  chip: {
    width: '48%',
    aspectRatio: 3.5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
