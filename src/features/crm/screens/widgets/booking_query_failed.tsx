import React from 'react';

import type { BookingSelectorProvider } from '@features/crm/providers/booking_selector_provider';
import { ListFailed } from '@shell/widgets/record_list';

/** Under a booking drop-down: the message of a failed booking query, once, with its Retry. */
export function BookingQueryFailed({ selector }: { selector: BookingSelectorProvider }) {
  if (selector.bookings.status !== 'failed') return null;
  return <ListFailed inline message={selector.bookings.message} onRetry={() => selector.retryBookings()} />;
}
