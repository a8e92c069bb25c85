import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logInfo } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { communityPage, openCrmLink } from '../crm_links';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';

/** The community page of the name confirmation form for the buyer's account; nothing opens without one. */
export async function nameConfirmationFormUrl(
  bookings: ICustomerBookingRepository,
  session: Pick<SessionState, 'bookingNumber'>,
): Promise<string | undefined> {
  const r = await withPleaseWait(() => bookings.getCustomerBookingDetails(session.bookingNumber));
  // a failed read is told; a booking without an account simply has no form
  if (r.kind !== 'ok') showToastDialog(GENERIC_ERROR);
  const accountId = r.kind === 'ok' ? r.value.records?.[0]?.customerR?.accountId : undefined;
  return accountId ? communityPage('mobilencf?accId=', accountId) : undefined;
}

export async function openNameConfirmationForm(
  bookings: ICustomerBookingRepository,
  session: Pick<SessionState, 'bookingNumber'>,
): Promise<void> {
  const url = await nameConfirmationFormUrl(bookings, session);
  if (!url) return;
  logInfo(url);
  openCrmLink(url);
}
