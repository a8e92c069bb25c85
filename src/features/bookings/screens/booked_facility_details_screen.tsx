/*
 * Shows one booking, handed over whole or looked up by id, with the actions that fit its state and
 * the place it was opened from. The provider holds the booking: init fills it, a cancel or status
 * update changes it, and the screen redraws from what the provider then holds, not from its
 * argument. detailsActions turns that booking and the origin into on/off flags, and memberCounts
 * turns its member list into table rows; both are plain functions that can be called without
 * rendering. A failed load is shown by RecordView, with a Retry that goes back to the provider.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getShare } from '@platform/share';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { dateTrim, ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { pop, pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { DashSeparator } from '@shell/widgets/dash_separator';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordView } from '@shell/widgets/record_view';
import {
  amountText,
  bookingNumber,
  bookingShareText,
  scheduleText,
  twoDecimals,
} from '../models/booking_text';
import { MEMBER_ROWS } from '../models/facility_booking_member_names';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import { BookedFacilityDetailsProvider } from '../providers/booked_facility_details_provider';
import { showCancelDialog } from './dialogs/booked_facility_details_cancel_dialog';
import { showUpdateDialog } from './dialogs/booked_facility_details_update_dialog';
import { BookingStatusTag } from './widgets/my_booking_list_item_widget';

/**
 * The back-end can send the word "null" as text, so it counts as missing like undefined and null.
 * Other values pass through: 0 gives "0" and an empty text stays empty.
 */
const na = (v: unknown): string =>
  v === undefined || v === null || v === 'null' ? 'NA' : String(v);
/**
 * A missing value stays undefined, so an "equals" test on it fails. A "differs from" test would
 * succeed, which is why detailsActions checks facType for undefined before comparing it with
 * "bookable".
 */
const lower = (v: string | undefined) => v?.toLowerCase();

/** What the details offer for the booking held, by origin (see the screen). */
export function detailsActions(
  b: FacilityBookingModel | undefined,
  comingFrom: FacilityListDetailsComingFrom,
) {
  const home = comingFrom === FacilityListDetailsComingFrom.home;
  // Without a booking each flag is false. Edit, share and pay ignore letter case, but cancel and
  // cancelDetails compare the exact spelling, so "CONFIRMED" can be cancelled, and "cancelled" in
  // small letters still offers the cancel and shows no cancellation details. Share needs timeOut
  // to be exactly false; a booking without the field is not shared. Pay does not look at the
  // origin, so it can show for the resident and the manager alike.
  return {
    edit:
      !home &&
      !!b &&
      b.facType !== undefined &&
      lower(b.facType) !== 'bookable' &&
      lower(b.currentStatus) === 'pending',
    share: !!b && b.timeOut === false && lower(b.currentStatus) === 'confirmed',
    cancel:
      home &&
      !!b &&
      b.canCancelBool === true &&
      b.currentStatus !== undefined &&
      b.currentStatus !== 'Cancelled' &&
      b.currentStatus !== 'Rejected',
    pay: !!b && b.id !== undefined && lower(b.facType) === 'request' && b.paymentRequested === true,
    cancelDetails: home && b?.currentStatus === 'Cancelled',
  };
}

/** Adult and child counts of each member row ("total" of the last member of a kind). */
export function memberCounts(b: FacilityBookingModel) {
  // Totals are overwritten, not added: two entries of one kind with totals 2 and 3 give 3. An
  // entry without a total sets the count back to 0, and a kind that does not occur gives 0.
  const totalOf = (oftype: string) => {
    let n = 0;
    for (const m of b.bookedMembers ?? []) if (m.oftype === oftype) n = m.total ?? 0;
    return n;
  };
  // Rows keep the order of MEMBER_ROWS, and one with both counts at 0 is dropped. A booking with
  // adult_member 2 and child_guest 1 gives Member 2/0 and Guest 0/1.
  return MEMBER_ROWS.map((r) => ({
    label: r.label,
    adult: totalOf(r.adult.oftype),
    child: totalOf(r.child.oftype),
  })).filter((r) => r.adult > 0 || r.child > 0);
}

/**
 * A label and its value on one line. Some callers pass server text directly instead of through na,
 * so the word "null" is turned into "NA" here as well.
 */
function KV({ label, value }: { label: string; value: string }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.kv}>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.kvLabel]}>{label}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.kvValue]}>
        {value === 'null' ? 'NA' : value}
      </Text>
    </View>
  );
}

/**
 * One table line: the first cell takes the free width and the others are 90 wide, which keeps
 * columns aligned between separate rows. A row of two cells therefore puts its amount in the last
 * column. The index in the key keeps cells with equal text apart, such as two counts of 0.
 */
function Row({ cells, bold }: { cells: string[]; bold?: boolean }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.tableRow}>
      {cells.map((c, i) => (
        <Text
          key={`${i}-${c}`}
          style={[
            bold ? text.itemSubHeadingBlack14Bold : text.descriptionTextStyle,
            i === 0 ? styles.first : styles.cell,
          ]}
        >
          {c}
        </Text>
      ))}
    </View>
  );
}

/**
 * The card of amounts and member counts. The two totals come from the provider, and the Total row
 * is their sum: 400 for adults and 100 for children give ₹ 500.0. The amount beside the date and
 * the Total Amount line come from the booking's amountFull instead, so the figures agree only when
 * the data does.
 */
function SummaryCard({
  b,
  adultTotal,
  childTotal,
}: {
  b: FacilityBookingModel;
  adultTotal: number;
  childTotal: number;
}) {
  const { text } = useCompanyTheme();
  // Decides the Adult/Child heading and the Sub Total row. The member rows do not depend on it:
  // they appear for whatever memberCounts returns, so a request without members goes straight to
  // Total and GST.
  const bookable = lower(b.facType) === 'bookable';
  const dot = imageFor('assets/input_icons/dot_icon.png');
  return (
    <CommonCardContainer style={styles.card}>
      <View style={styles.tag}>
        <BookingStatusTag status={b.currentStatus} />
      </View>
      <Text style={text.itemHeading} accessibilityRole="header">
        {bookingNumber(b.id)}
      </Text>
      <View style={styles.nameRow}>
        <Text style={text.itemSubHeadingBlack14Bold}>{b.facilityName ?? 'null'}</Text>
        {b.subFacilityName !== undefined ? (
          <>
            {dot ? <Image source={dot} style={styles.dot} /> : null}
            <Text style={text.itemSubHeadingBlack14Bold}>{b.subFacilityName}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <Text
          style={[text.descriptionTextStyle, styles.grow]}
        >{`${dateTrim(b.startdate ?? '')}, ${scheduleText(b.showSchedule)}`}</Text>
        <Text style={text.itemSubHeadingBlack14Bold}>{`₹ ${amountText(b.amountFull)}`}</Text>
      </View>
      <DashSeparator />
      <Text
        style={text.itemSubHeadingBlack14Bold}
      >{`Total Amount : ₹ ${amountText(b.amountFull)}`}</Text>
      {bookable ? <Row cells={['', 'Adult', 'Child']} bold /> : null}
      {memberCounts(b).map((r) => (
        <Row key={r.label} cells={[r.label, String(r.adult), String(r.child)]} />
      ))}
      {bookable ? (
        <>
          <CommonDivider />
          <Row
            cells={['Sub Total', `₹ ${amountText(adultTotal)}`, `₹ ${amountText(childTotal)}`]}
          />
        </>
      ) : null}
      <CommonDivider />
      <Row cells={['Total', `₹ ${amountText(adultTotal + childTotal)}`]} bold />
      <Row cells={['GST', `₹ ${twoDecimals(b.gst)}`]} bold />
    </CommonCardContainer>
  );
}

/**
 * Optional rows, each left out when its field is empty. The refund block hangs on refundedBy as a
 * whole. Within it the transaction number and the amount are compared with undefined, so a refund
 * of 0 still gets a row, while the text fields are dropped when empty. The same comment field
 * serves as the rejection reason here and as the cancellation reason in the screen.
 */
function FurtherRows({ b }: { b: FacilityBookingModel }) {
  const { text } = useCompanyTheme();
  const lp = b.lockPayment;
  return (
    <View>
      {b.bookPurpose ? <KV label="Notes" value={b.bookPurpose} /> : null}
      {lower(b.currentStatus) === 'rejected' ? (
        <KV label="Rejection Reason" value={na(b.comment)} />
      ) : null}
      {lp?.notes ? <KV label="Payment Notes" value={lp.notes} /> : null}
      {lp?.refundedBy ? (
        <View>
          <Text style={[text.itemSubHeadingBlack14Bold, styles.heading]}>Refund Details</Text>
          <KV label="Refunded By" value={na(lp.refundedByUser)} />
          {lp.refundedOn ? <KV label="Refunded On" value={dateTrim(lp.refundedOn)} /> : null}
          {lp.refundTransactionNo !== undefined ? (
            <KV label="Refund Transaction No." value={String(lp.refundTransactionNo)} />
          ) : null}
          {lp.refundedAmount !== undefined ? (
            <KV label="Refund Amount" value={String(lp.refundedAmount)} />
          ) : null}
          {lp.refundMode ? <KV label="Refund Mode" value={lp.refundMode} /> : null}
          {lp.refundNote ? <KV label="Refund Note" value={lp.refundNote} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** One booking: summary, payment, notes and refunds; cancel (resident), status update (club manager), share, Pay. */
export function BookedFacilityDetailsScreen({
  arg,
}: ScreenProps<'/booked_facility_details_screen'>) {
  const { colors, text } = useCompanyTheme();
  const vm = useWatch(BookedFacilityDetailsProvider);
  const reader = useRead(BookedFacilityDetailsProvider);
  // Depends on the identity of arg, so a new argument object initialises the provider again, even
  // with the same content. Either the model or the id may be missing.
  useEffect(() => reader.init(arg.facilityBookingModel, arg.facilityBookingId), [reader, arg]);
  // Read from the provider so that the flags follow a write: once a cancel has gone through,
  // CANCEL BOOKING disappears and the cancellation details come up without reopening the page.
  const b = vm.facilityBookingModel;
  const can = detailsActions(b, arg.comingFrom);

  // With isFromTerminatedState set, home replaces the page stack; otherwise the page is popped and
  // its opener, such as the manager's list, carries on.
  const back = () =>
    arg.isFromTerminatedState ? void pushNamedAndRemoveUntil('/home', undefined) : pop();
  // The booking is looked up again at the press, and the generic error is shown if there is none
  // to describe.
  const share = () => {
    if (!vm.facilityBookingModel) return showToastDialog(GENERIC_ERROR);
    void getShare().shareText(bookingShareText(vm.facilityBookingModel));
  };
  // An undefined or empty address opens nothing.
  const pay = () => {
    const url = vm.paymentPageUrl();
    if (url) void pushNamed('recharge_and_service_screen', url);
  };

  // The edit flag does not cover the id, so it is checked here as well; the status dialog is
  // opened by id, and the b.id! in the handler relies on this check.
  const actions = (
    <View style={styles.actions}>
      {can.edit && b?.id !== undefined ? (
        <Pressable
          onPress={() => void showUpdateDialog(b.id!)}
          accessibilityRole="button"
          accessibilityLabel="Update status"
          hitSlop={8}
        >
          <MaterialIcons name="edit" size={20} color={colors.itemHeadingBlackColor} />
        </Pressable>
      ) : null}
      {can.share ? (
        <Pressable
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Share booking"
          hitSlop={8}
        >
          <MaterialIcons name="share" size={20} color={colors.itemHeadingBlackColor} />
        </Pressable>
      ) : null}
    </View>
  );

  // The app bar and the foot stand outside RecordView and follow the booking held, not the state
  // of the load. After a write whose re-read failed, the booking, its remaining actions and the
  // Retry are therefore on screen together. The b inside the render function is the record's own
  // value and hides the outer one, which may be undefined. The foot is left out when neither
  // button applies, so it takes no space.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Booking Details" onBack={back} actions={actions} />
      <View style={styles.grow}>
        <RecordView record={vm.booking} onRetry={() => void reader.retry()}>
          {(b) => (
            <ScrollView contentContainerStyle={styles.body}>
              <SummaryCard b={b} adultTotal={vm.adultTotal} childTotal={vm.childTotal} />
              <View style={styles.rows}>
                <KV label="Booked By" value={na(b.placedBy)} />
                <KV
                  label="Booked On"
                  value={b.createdAt ? ddMonYearAmPmTimeFormat(b.createdAt) : 'NA'}
                />
                <KV label="Payment Method" value={na(b.paymentMode)} />
                <KV label="Payment Status" value={na(b.paymentStatus)} />
                <KV label="Transaction No" value={na(b.pgTransactionId)} />
                <KV
                  label="Amount Paid"
                  value={b.amountPaid === undefined ? '₹0' : `₹${amountText(b.amountPaid)}`}
                />
                <FurtherRows b={b} />
                {can.cancelDetails ? (
                  <View>
                    <Text style={[text.itemSubHeadingBlack14Bold, styles.heading]}>
                      Cancellation Details
                    </Text>
                    <KV
                      label="Cancelled On"
                      value={b.cancelledOn ? ddMonYearAmPmTimeFormat(b.cancelledOn) : 'NA'}
                    />
                    <KV label="Cancelled By" value={na(b.cancelBy)} />
                    <KV label="Cancellation Reason" value={na(b.comment)} />
                  </View>
                ) : null}
              </View>
            </ScrollView>
          )}
        </RecordView>
      </View>
      {can.cancel || can.pay ? (
        <PageFoot>
          {can.cancel ? (
            <CommonSubmitCreateButton
              label="CANCEL BOOKING"
              color={colors.cardLabelSecondaryColor}
              onPressed={() => void showCancelDialog(reader)}
            />
          ) : null}
          {can.pay ? <CommonSubmitCreateButton label="Pay" onPressed={pay} /> : null}
        </PageFoot>
      ) : null}
    </View>
  );
}

export default BookedFacilityDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, paddingBottom: 16 },
  actions: { flexDirection: 'row', gap: 16, alignItems: 'center', paddingRight: 8 },
  card: { margin: 12, padding: 12, gap: 6 },
  tag: { alignItems: 'flex-end' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 5, height: 5 },
  grow: { flex: 1 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  first: { flex: 1 },
  cell: { width: 90, textAlign: 'center' },
  rows: { paddingHorizontal: 12 },
  kv: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  kvLabel: { flexShrink: 0 },
  kvValue: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
  heading: { marginTop: 12 },
});
