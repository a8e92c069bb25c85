/*
 * Draws a booking as a card with its status tag, number, facility, schedule and amount, and
 * settles which colour a status gets. The status passes through BookingStatusTag to statusColor,
 * and both are exported so that other pages can show a status in the same way. The card keeps no
 * state and hands the whole booking to onPress when tapped.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { amountText, bookingNumber, scheduleText } from '@features/bookings/models/booking_text';
import type { FacilityBookingModel } from '@features/bookings/models/facility_booking_model';
import { dateTrim } from '@shell/format/date_texts';
import { useCompanyTheme, type EditionLook } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

/** The tag colour of a booking status, compared without regard to case. */
export function statusColor(status: string, colors: EditionLook['colors']) {
  // Lower-casing first lets "Pending" and "PENDING" meet the same case, so the case labels below
  // must be written in lower case.
  switch (status.toLowerCase()) {
    case 'pending':
      return colors.cardLabelPrimaryColor;
    case 'confirmed':
      return colors.cardLabelDullPrimaryColor;
    case 'cancelled':
      return colors.cardLabelSecondaryColor;
    // A status not listed above still gets a tag, in the plain primary colour, so a new one shows
    // up without a change here.
    default:
      return colors.primaryColor;
  }
}

/**
 * Draws nothing for a missing or empty status, which also means statusColor always receives a real
 * string from here.
 */
export function BookingStatusTag({ status }: { status: string | undefined }) {
  const { colors } = useCompanyTheme();
  if (!status) return null;
  return <CardLabelWidget color={statusColor(status, colors)} label={status} />;
}

/**
 * The card is memoised on these two props by identity. A booking changed in place keeps its old
 * look until a new object arrives, and a stable onPress spares the other cards a redraw.
 */
export interface MyBookingListItemWidgetProps {
  booking: FacilityBookingModel;
  onPress: (booking: FacilityBookingModel) => void;
}

/** One booking card of the resident's list and the club manager's BOOKINGS tab. */
export const MyBookingListItemWidget = memo(function MyBookingListItemWidget({ booking: b, onPress }: MyBookingListItemWidgetProps) {
  // The amount is left out only when it is undefined; a booking for 0 still shows its ₹ line, so a
  // free booking can be told from one without an amount.
  const { text } = useCompanyTheme();
  // Day and slot share one line, cut at the end when too long. A missing start date goes to
  // dateTrim as an empty string, and the comma is written either way.
  const line = `${dateTrim(b.startdate ?? '')}, ${scheduleText(b.showSchedule)}`;
  return (
    // Named by what it shows: status, number, facility, day and slot, amount.
    <Pressable onPress={() => onPress(b)} accessibilityRole="button" style={styles.outer}>
      <CommonCardContainer>
        <View style={styles.tag}>
          <BookingStatusTag status={b.currentStatus} />
        </View>
        <View style={styles.row}>
          <ImageCardWidget imageUrl={b.coverImage?.document ?? ''} width={70} height={70} padding={0} fit="cover" darken />
          <View style={styles.lines}>
            <Text style={text.itemHeadingListItem}>{bookingNumber(b.id)}</Text>
            <Text style={text.itemSubHeadingBlack14Bold}>{b.facilityName ?? 'null'}</Text>
            <View style={styles.last}>
              <Text style={[text.descriptionTextStyle, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
                {line}
              </Text>
              {b.amountFull !== undefined ? <Text style={text.itemSubHeadingBlack14Bold}>{`₹ ${amountText(b.amountFull)}`}</Text> : null}
            </View>
          </View>
        </View>
      </CommonCardContainer>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  tag: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', padding: 10, gap: 12 },
  lines: { flex: 1, justifyContent: 'space-between' },
  last: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
