/*
 * Builds the form for booking a concierge appointment. All form state sits in
 * CreateConciergeProvider: the day strip, the dropdowns and the slot grid pass each choice to it
 * and draw what it holds afterwards, errors and price included. Pressing PROCEED hands over no
 * values, since the provider already has them. The screen does no checking of its own and only
 * shows the error texts it is given.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCalendarWidget } from '@shell/custom_calendar_widget';
import { MaterialIcons } from '@shell/icons';
import { decimalText } from '@shell/json';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { slotLabel, type OsrScheduleModel } from '../models/osr_schedule_model';
import { CreateConciergeProvider } from '../providers/create_concierge_provider';

/**
 * Draws nothing for undefined or empty text, so a field without an error adds no blank row and no
 * extra gap to the section. The theme hook stands before the early return because React needs the
 * same hooks to run on each render, and this text comes and goes.
 */
function FieldError({ text }: { text: string | undefined }) {
  const { colors } = useCompanyTheme();
  if (!text) return null;
  return (
    <Text
      style={[styles.error, { color: colors.textFieldFloatingLabelStarColor }]}
      accessibilityRole="alert"
    >
      {text}
    </Text>
  );
}

/**
 * Keeps no selection of its own: the highlight comes from each slot's isSelected, so a tap shows
 * only once the provider has changed the slots. An undefined isSelected counts as not chosen, both
 * for the colours and for the announced radio state.
 */
function SlotGrid({
  slots,
  onSelect,
}: {
  slots: OsrScheduleModel[];
  onSelect: (s: OsrScheduleModel) => void;
}) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.grid}>
      {slots.map((s) => {
        // The label is also the key of a slot without an id, so such slots need labels that differ
        // from each other.
        const label = slotLabel(s);
        return (
          <StatePressable
            key={s.id ?? label}
            onPress={() => onSelect(s)}
            // One slot of the day is chosen: a radio, so its state is announced.
            accessibilityRole="radio"
            accessibilityLabel={label}
            checked={s.isSelected === true}
            style={[
              styles.slot,
              { backgroundColor: s.isSelected ? colors.primaryColor : colors.f3Color },
            ]}
          >
            <Text
              style={[
                text.itemSubHeadingBlack14Bold,
                { color: s.isSelected ? Neutral.white : colors.itemHeadingBlackColor },
              ]}
            >
              {label}
            </Text>
          </StatePressable>
        );
      })}
    </View>
  );
}

/** A new appointment: day strip, category, sub-category, a slot of the day, the price and PROCEED. */
export function CreateConciergeServicesScreen() {
  const vm = useWatch(CreateConciergeProvider);
  const reader = useRead(CreateConciergeProvider);
  const { colors, text } = useCompanyTheme();
  // The calendar is set up before init, once for each reader. The braces matter: the effect
  // returns nothing, so React has no cleanup to call.
  useEffect(() => {
    reader.initCustomCalendar();
    reader.init();
  }, [reader]);
  // Decides three things together: grid or hint, whether the bar shows an amount, and what the
  // button announces. They have to agree, or a screen reader would read out a price that isn't on
  // screen. PROCEED itself can be pressed either way.
  const hasSlots = vm.osrSchedules.length > 0;
  // The fallback uses || and not ??, so an empty text is replaced as well as a missing one. A
  // price text of 250 reads "₹ 250/-", an empty one "₹ 0.0/-".
  const amount = `₹ ${decimalText(vm.price) || '0.0'}/-`;
  return (
    <View style={styles.page}>
      <CommonAppBar title="New Service" centerTitle />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {vm.calendarDates.length ? (
          <CustomCalendarWidget
            days={vm.calendarDates}
            month={vm.selectedDate}
            onDayTap={(i) => vm.dateSelectChanged(i)}
            onNextMonth={() => vm.onMonthIncreamented()}
            onPreviousMonth={() => vm.onMonthIDecreamented()}
          />
        ) : null}
        <View style={[styles.rule, { backgroundColor: colors.primaryColor }]} />
        <View style={styles.section}>
          <DropdownField
            hint="Select Category"
            items={vm.osrCategories}
            value={vm.selectedCategory}
            labelOf={(c) => c.name ?? ''}
            onChanged={(c) => vm.onCategoryChanged(c)}
            testID="osr_category"
          />
          <FieldError text={vm.categoryError} />
          <DropdownField
            hint="Select Subcategory"
            items={vm.osrSubCategories}
            value={vm.selectedSubCategory}
            labelOf={(s) => s.name ?? ''}
            onChanged={(s) => vm.onSubCategoryChanged(s)}
            testID="osr_sub_category"
          />
          <FieldError text={vm.subCategoryError} />
          <Text style={text.itemSubHeadingBlack14Bold} accessibilityRole="header">
            Available Slots
          </Text>
          {hasSlots ? (
            <SlotGrid slots={vm.osrSchedules} onSelect={(s) => vm.onScheduleChanged(s)} />
          ) : (
            <Text style={[text.itemSubHeadingGrey14Medium, styles.hint]}>
              Please select the Category and Sub category to view the Time slots
            </Text>
          )}
        </View>
      </ScrollView>
      <PageFoot>
        <Pressable
          onPress={() => void vm.createAppointment()}
          accessibilityRole="button"
          accessibilityLabel={hasSlots ? `AMOUNT ${amount} PROCEED` : 'PROCEED'}
          style={[styles.bar, { backgroundColor: colors.primaryColor }]}
          testID="osr_proceed"
        >
          <View style={styles.amount}>
            {hasSlots ? (
              <>
                <View style={styles.amountHead}>
                  <Text style={[text.buttonChildTextStyle, styles.small]}>AMOUNT</Text>
                  <MaterialIcons name="info-outline" size={14} color={Neutral.white} />
                </View>
                <Text style={text.buttonChildTextStyle}>{amount}</Text>
              </>
            ) : null}
          </View>
          <View style={[styles.divider, { backgroundColor: Neutral.white }]} />
          <Text style={[text.buttonChildTextStyle, styles.proceed]}>PROCEED</Text>
        </Pressable>
      </PageFoot>
    </View>
  );
}

export default CreateConciergeServicesScreen;

/**
 * Two slots of 48% take 96% of a row, and space-between leaves the remaining 4% as the gutter; a
 * third slot wraps. With an aspectRatio of 2.5, a slot 150 wide is 60 high. In the bar, amount and
 * proceed both have flex 1, so the divider stays in the middle even while the amount side is
 * empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 24 },
  rule: { height: 1 },
  section: { padding: 12, gap: 10 },
  error: { fontSize: 13 },
  hint: { textAlign: 'center', paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  slot: {
    width: '48%',
    aspectRatio: 2.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    margin: 10,
    height: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  amount: { flex: 1 },
  amountHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 11 },
  divider: { width: 1, height: 36, marginHorizontal: 16 },
  proceed: { flex: 1, textAlign: 'center' },
});
