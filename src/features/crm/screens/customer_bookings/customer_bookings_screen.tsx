import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openCrmLink } from '@features/crm/crm_links';
import { CrmPalette } from '@features/crm/crm_palette';
import type { CustomerBookingDetailsModel } from '@features/crm/models/customer_booking/vostin/customer_booking_details_model';
import type { CustomerBookingModel } from '@features/crm/models/customer_booking/vostin/customer_booking_model';
import { CustomerBookingsProvider } from '@features/crm/providers/customer_bookings_provider';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { ddMMYYYFormat } from '@shell/format/date_texts';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordView } from '@shell/widgets/record_view';
import { BookingDropDown } from '../widgets/booking_drop_down';
import { BookingQueryFailed } from '../widgets/booking_query_failed';
import { BookingTile } from '../widgets/booking_tile';
import { KvPair } from '../widgets/kv_pair';

const fixed = (v: number | undefined, digits: number) =>
  v === undefined ? undefined : v.toFixed(digits);
const NO_BOOKING = 'Please select a Booking!';

/** "Booking Details": the booking's own facts and the parking of its details (NA only when it names none). */
function BookingFacts({
  booking,
  details,
}: {
  booking: CustomerBookingModel;
  details: CustomerBookingDetailsModel | undefined;
}) {
  const { text } = useCompanyTheme();
  return (
    <>
      <Text style={text.itemHeading} accessibilityRole="header">
        Booking Details
      </Text>
      <KvPair label="Agreement Value" value={fixed(booking.allotmentPremiumC, 2)} />
      <KvPair label="Source Of Booking" value={booking.sourceOfBookingC} />
      <KvPair
        label="Date Of Booking"
        value={booking.bookingDateC === undefined ? undefined : ddMMYYYFormat(booking.bookingDateC)}
      />
      <KvPair label="Carpet Area" value={fixed(booking.carpetAreaC, 2)} />
      <KvPair label="No. Of Car Parking" value={fixed(details?.quotationR?.totalNoOfParkingC, 0)} />
      <KvPair label="Primary Email" value={booking.primaryApplicantEmailC} />
    </>
  );
}

/** "/customer_bookings_screen": the selected booking's unit and booking facts and four tiles. */
export default function CustomerBookingsScreen() {
  const vm = useWatch(CustomerBookingsProvider);
  const read = useRead(CustomerBookingsProvider);
  const { text } = useCompanyTheme();
  useEffect(() => read.init(), [read]);
  const booking = vm.selectedCustomerBooking;

  const bookingForm = () => {
    const url = vm.bookingFormUrl;
    if (!url) return showToastDialog(NO_BOOKING);
    openCrmLink(url);
  };
  const applicants = () => {
    const id = vm.selectedCustomerBooking?.id;
    if (!id) return showToastDialog(NO_BOOKING);
    void pushNamed('/customer_bookings_application_details_screen', id);
  };
  const feedback = () => {
    const url = vm.feedbackUrl;
    if (url) openCrmLink(url);
  };

  return (
    <View style={styles.page}>
      <CommonAppBar title="Booking" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <BookingTile icon="description" title="Booking Form" onTap={bookingForm} />
          <BookingTile icon="people" title="Applicant Details" onTap={applicants} />
        </View>
        <View style={styles.row}>
          <BookingTile icon="rate-review" title="Provide Feedback" onTap={feedback} />
          <BookingTile
            icon="assignment"
            title="View Agreement"
            onTap={() => void vm.viewAgreement()}
          />
        </View>
        <BookingDropDown
          look="plain"
          hint="Select Customer Booking"
          bookings={vm.customerBookings}
          value={booking}
          onChanged={(b) => vm.onCustomerBookingChanged(b)}
        />
        {/* A buyer whose account has no booking yet is told so rather than shown a bare page. */}
        {vm.bookings.status === 'empty' ? (
          <Text style={[text.itemSubHeadingGrey14Medium, styles.empty]}>No Data Found</Text>
        ) : null}
        <BookingQueryFailed selector={vm} />
        {booking ? (
          <>
            <Text style={text.itemHeading} accessibilityRole="header">
              Unit Details
            </Text>
            <KvPair label="Project Name" value={booking.vsProjectNameC} />
            <KvPair label="Tower" value={booking.wingC} />
            <KvPair label="Floor No." value={fixed(booking.floorC, 0)} />
            <KvPair label="Unit No." value={booking.unitNumberC} />
            <View style={styles.gap} />
            {/* The booking's facts wait for its details: a failed read shows its message with Retry, never NA facts. */}
            <RecordView
              record={vm.details}
              notFound={<BookingFacts booking={booking} details={undefined} />}
            >
              {(details) => <BookingFacts booking={booking} details={details} />}
            </RecordView>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  gap: { height: 16 },
  empty: { textAlign: 'center', marginVertical: 24 },
});
