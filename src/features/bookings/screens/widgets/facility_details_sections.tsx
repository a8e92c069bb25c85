/*
 * Holds the building blocks of a facility's details: type tag, heading, advance period,
 * description, terms tabs and the booking button. Each section takes the facility as a prop and
 * keeps no state, so the page can arrange them freely. Missing values are replaced by a text
 * instead of hiding the section, except for the type tag, which disappears. The button either
 * dials the club's number or hands control to the page through onBook.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { amPmLower } from '@features/bookings/models/booking_text';
import type { DHMModel } from '@features/bookings/models/dhm_model';
import type { FacilitySetupModel } from '@features/bookings/models/facility_setup_model';
import { getLauncher, telUrl } from '@platform/launcher';
import { BuildSettings } from '@shell/build_settings';
import { logError } from '@shell/custom_logger';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';

/** How far ahead a facility may be booked: "3 Days", "2 Days:5 Hours:30 Mins", "0:6 Hours", "0". */
export function advanceBeforeBookingValue(ab: DHMModel | undefined): string {
  // Tests for truth, so 0 and undefined are treated alike. The days always fill the first place,
  // while hours and minutes are added only when they are not zero: 1 day and 15 minutes give "1
  // Days:15 Mins", with no part for the hours.
  let out = ab?.d ? `${ab.d} Days` : '0';
  if (ab?.h) out += `:${ab.h} Hours`;
  if (ab?.m) out += `:${ab.m} Mins`;
  return out;
}

/**
 * An empty string also becomes "No Data", which a ?? fallback would let through as a blank.
 */
const orNoData = (text: string | undefined) => (text ? text : 'No Data');

/**
 * Draws nothing for a missing or empty type.
 */
export function FacilityTypeTag({ facility }: { facility: FacilitySetupModel }) {
  const { colors } = useCompanyTheme();
  const type = facility.facType;
  if (!type) return null;
  // Case is ignored for the colour, but the label keeps the spelling it came with. Any type other
  // than bookable gets the secondary colour.
  const color = type.toLowerCase() === 'bookable' ? colors.cardLabelDullPrimaryColor : colors.cardLabelSecondaryColor;
  return (
    <View style={styles.tag}>
      <CardLabelWidget color={color} label={type} />
    </View>
  );
}

/**
 * Only a null or undefined name or head count is replaced by "NoData"; an empty name stays blank,
 * and 0 shows as "0 people".
 */
export function FacilityListDetailTopScetionWidget({ facility: f }: { facility: FacilitySetupModel }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.top}>
      <Text style={text.itemHeading} accessibilityRole="header">
        {f.facName ?? 'NoData'}
      </Text>
      <Text style={text.itemSubHeadingYellow}>{`${f.maxPeople ?? 'NoData'} people`}</Text>
      <Text style={text.descriptionTextStyle}>{amPmLower(f.timings)}</Text>
    </View>
  );
}

/**
 * The label comes from the caller, so the section can be worded differently on each page; only the
 * value is worked out here.
 */
export function FacilityListDetailsAdvanceDaysBeforeBookingSection({ facility, label }: { facility: FacilitySetupModel; label: string }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.advance}>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.bold]}>{advanceBeforeBookingValue(facility.abDhm)}</Text>
      <Text style={[text.itemSubHeadingYellow, styles.centreText]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

export function FacilityDescription({ facility }: { facility: FacilitySetupModel }) {
  const { text } = useCompanyTheme();
  return <Text style={[text.itemHeading, styles.normal, styles.description]}>{orNoData(facility.description)}</Text>;
}

/**
 * The order is tied to renderPage below, where index 0 shows the terms and any other index the
 * cancellation policy.
 */
const TERMS_TABS = ['TERMS & CONDITIONS', 'CANCELLATION POLICY'] as const;

/** The terms and the cancellation policy on two tabs. */
export function FacilityTermsTabs({ facility }: { facility: FacilitySetupModel }) {
  const { text } = useCompanyTheme();
  // Read through the hook, so the tabs are sized again when the window changes. A window 800 high
  // gives 800 / 2 + 46 = 446.
  const { height } = useWindowDimensions();
  // The pages take half the screen's height under the bar (its label row and underline).
  return (
    <SwipeTabView
      labels={TERMS_TABS}
      height={height / 2 + 46}
      renderPage={(index) => (
        <ScrollView contentContainerStyle={styles.tabText} nestedScrollEnabled>
          <Text style={text.descriptionTextStyle}>{orNoData(index === 0 ? facility.terms : facility.cancellationPolicy)}</Text>
        </ScrollView>
      )}
    />
  );
}

/** "CALL TO BOOK" for the spa, "BOOK FACILITY" otherwise. */
export function isCallToBook(facility: FacilitySetupModel): boolean {
  // Compares the whole name with case ignored: "SPA" matches, "Spa Room" does not. A facility
  // without a name compares as undefined and gets the normal booking button.
  return facility.facName?.toLowerCase() === 'spa';
}

/**
 * Asks the launcher first whether the number can be opened, as a device may have nothing to handle
 * a call. A refusal is only logged and the page shows no message.
 */
export async function callToBook(): Promise<void> {
  const url = telUrl(BuildSettings.clubBookingPhone);
  const launcher = getLauncher();
  if (await launcher.canOpen(url)) await launcher.open(url);
  else logError('Unable to launch Url');
}

/**
 * For the call variant onBook is never used, so the page's own booking steps don't run.
 */
export function FacilityBookingButton({ facility, onBook }: { facility: FacilitySetupModel; onBook: () => void }) {
  return isCallToBook(facility) ? (
    <CommonSubmitCreateButton label="CALL TO BOOK" onPressed={() => void callToBook()} padded />
  ) : (
    <CommonSubmitCreateButton label="BOOK FACILITY" onPressed={onBook} padded />
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'flex-start' },
  top: { padding: 12, gap: 4 },
  advance: { alignItems: 'center', paddingVertical: 8, gap: 2 },
  bold: { fontWeight: 'bold' },
  centreText: { textAlign: 'center' },
  normal: { fontWeight: 'normal' },
  description: { padding: 12 },
  tabText: { padding: 12 },
});
