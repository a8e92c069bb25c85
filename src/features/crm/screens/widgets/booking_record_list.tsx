import React from 'react';
import { StyleSheet } from 'react-native';

import type { BookingSelectorProvider } from '@features/crm/providers/booking_selector_provider';
import { RecordList, type RecordListProps } from '@shell/widgets/record_list';
import { BookingDropDown } from './booking_drop_down';
import { BookingQueryFailed } from './booking_query_failed';

type BookingRecordListProps<T> = Pick<RecordListProps<T>, 'source' | 'keyOf' | 'renderItem' | 'onRetry' | 'extraData'> & {
  selector: BookingSelectorProvider;
};

/**
 * The list of a per-booking document screen: the booking drop-down and its failed query above
 * the selected booking's records. A booking without records shows the drop-down alone.
 */
export function BookingRecordList<T>({ selector, ...list }: BookingRecordListProps<T>) {
  return (
    <RecordList<T>
      {...list}
      emptyText={null}
      header={
        <>
          <BookingDropDown
            look="plain"
            hint="Select Customer Boking"
            bookings={selector.customerBookings}
            value={selector.selectedCustomerBooking}
            onChanged={(b) => selector.onCustomerBookingChanged(b)}
          />
          <BookingQueryFailed selector={selector} />
        </>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
