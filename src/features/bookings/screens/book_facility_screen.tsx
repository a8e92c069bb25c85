/*
 * Lets a user fill in a booking for the facility passed as the argument and hand it to the
 * provider with PROCEED. The day, slot, counts, notes and terms live in the provider, and the
 * screen redraws from it after each change; what the screen itself keeps is the scroll position
 * data and whether the people count may show its error. The facility's type decides which inputs
 * appear. An effect has to initialise the provider for this facility before the form is drawn, so
 * the first render may be a blank page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCalendarWidget } from '@shell/custom_calendar_widget';
import { MaterialIcons } from '@shell/icons';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { amountText, twoDecimals } from '../models/booking_text';
import { BookFacilityProvider, isPeopleCount } from '../providers/book_facility_provider';
import { showTermsDialog } from './dialogs/book_facility_terms_dialog_widget';
import { BookFacilityMemberWidget } from './widgets/book_facility_member_widget';
import { BookFacilityTimeSlotWidget } from './widgets/book_facility_time_slot_widget';

const PEOPLE_MESSAGE = 'Please Enter No. of People';

/** A booking of one facility: day, slot, people, notes and terms, charges, PROCEED. */
export function BookFacilityScreen({ arg: facility }: ScreenProps<'/book_facility_screen'>) {
  const { colors, text } = useCompanyTheme();
  // The form reads its values from vm and redraws when they change; reader serves the effect
  // below, which needs the provider but no redraw.
  const vm = useWatch(BookFacilityProvider);
  const reader = useRead(BookFacilityProvider);
  const scroll = useRef<ScrollView>(null);
  const termsY = useRef(0);
  // Holds back the people error on a form nobody has touched. It turns true on the first typing or
  // on a PROCEED that misses the count, and nothing here sets it back.
  const [peopleTouched, setPeopleTouched] = useState(false);

  // Runs on mount and again for another facility object. The comparison after it is by identity,
  // so the caller must pass the same object on each render; a fresh but equal copy would start the
  // booking over.
  useEffect(() => {
    reader.initCustomCalendar();
    reader.init(facility);
  }, [reader, facility]);

  // Until init has run for this facility, the provider may hold the last opening's.
  if (vm.facility !== facility) return <View style={styles.page} />;

  // A "request" facility asks for a plain head count and a "bookable" one for members by kind;
  // another type gets neither input. The comparison is exact, so the letter case of the value
  // matters here.
  const type = facility.facType;
  // Worked out on each render, so the message goes away as soon as the text is a valid count. It
  // is drawn inside the "request" section alone, and a bookable facility does not show it.
  const peopleError = peopleTouched && !isPeopleCount(vm.peopleText) ? PEOPLE_MESSAGE : undefined;
  // The provider runs its own checks and calls back for what the screen must do. The second
  // callback marks the count as touched, which makes the error appear even when the user never
  // entered the field.
  const proceed = () =>
    void vm.onProceedClicked(
      () => scroll.current?.scrollTo({ y: termsY.current, animated: true }),
      () => setPeopleTouched(true),
    );

  // The amounts come ready from the provider. For two adult guests at ₹300 with 18% GST they read
  // SUB TOTAL ₹600.0, GST ₹ 108.00 and ₹708.0 on the PROCEED bar. At zero the sub total line is
  // left out, while GST and the bar still show 0.00 and 0.0. The bar stands outside the scrolling
  // form, so it stays in view on a long one.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Book Facility" />
      <KeyboardAwareForm
        ref={scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <CustomCalendarWidget
          days={vm.days}
          month={vm.selectedDate}
          onDayTap={(i) => vm.dateSelectChanged(i)}
          onNextMonth={() => vm.onMonthIncreamented()}
          onPreviousMonth={() => vm.onMonthIDecreamented()}
        />
        <View style={[styles.rule, { backgroundColor: colors.primaryColor }]} />
        <BookFacilityTimeSlotWidget
          slots={vm.slots}
          selectedText={vm.getSelectedTimeSlot}
          onSelect={(s) => vm.onTimeSlotSelected(s)}
        />
        {type === 'request' ? (
          <View style={styles.section}>
            <Text style={text.itemSubHeadingBlack14Bold}>Enter number of people</Text>
            <CommonTextField
              hintText="Enter number of people"
              keyboardType="number-pad"
              textInputAction="done"
              onChanged={(t) => {
                // Any edit counts as a touch, so typing a count and then emptying the field brings
                // up the message at once.
                setPeopleTouched(true);
                vm.numberOfPeopleChanged(t);
              }}
              testID="book_people"
            />
            {peopleError ? (
              <Text
                style={[styles.error, { color: colors.textFieldFloatingLabelStarColor }]}
                accessibilityRole="alert"
              >
                {peopleError}
              </Text>
            ) : null}
          </View>
        ) : null}
        {type === 'bookable' ? <BookFacilityMemberWidget vm={vm} /> : null}
        <View style={styles.section}>
          <Text style={text.itemSubHeadingBlack14Bold}>Notes</Text>
          <CommonTextField
            hintText="Enter some notes..."
            maxLines={3}
            textInputAction="done"
            onChanged={(t) => vm.onNotesInputChanged(t)}
            testID="book_notes"
          />
          <View style={styles.terms} onLayout={(e) => (termsY.current = e.nativeEvent.layout.y)}>
            <StatePressable
              onPress={() => vm.onTermsSelectionChanged(!vm.termsAccepted)}
              accessibilityRole="checkbox"
              accessibilityLabel="I agree to Terms & Conditions"
              checked={vm.termsAccepted}
              hitSlop={8}
              testID="book_terms"
            >
              <MaterialIcons
                name={vm.termsAccepted ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={vm.termsAccepted ? colors.primaryColor : colors.itemHeadingBlackColor}
              />
            </StatePressable>
            <Text style={text.descriptionTextStyle}>I agree to </Text>
            <Pressable
              onPress={() => void showTermsDialog(facility.terms)}
              accessibilityRole="link"
              accessibilityLabel="Terms & Conditions"
            >
              <Text style={[text.descriptionTextStyle, styles.link]}>Terms & Conditions</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.section}>
          {vm.subTotal > 0 ? (
            <Text
              style={text.itemSubHeadingBlack14Bold}
            >{`SUB TOTAL: ₹${amountText(vm.subTotal)}`}</Text>
          ) : null}
          <Text style={text.itemSubHeadingBlack14Bold}>{`GST: ₹ ${twoDecimals(vm.fee)}`}</Text>
        </View>
      </KeyboardAwareForm>
      <PageFoot>
        <Pressable
          onPress={proceed}
          accessibilityRole="button"
          accessibilityLabel={`₹${amountText(vm.total)} PROCEED`}
          style={[styles.bar, { backgroundColor: colors.primaryColor }]}
          testID="book_proceed"
        >
          <Text
            style={[text.buttonChildTextStyle, styles.total]}
          >{`₹${amountText(vm.total)}`}</Text>
          <Text style={text.buttonChildTextStyle}>PROCEED</Text>
        </Pressable>
      </PageFoot>
    </View>
  );
}

export default BookFacilityScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 24 },
  rule: { height: 1 },
  section: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  error: { fontSize: 13 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: 'blue' },
  bar: {
    height: 60,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  total: { fontSize: 14 },
});
