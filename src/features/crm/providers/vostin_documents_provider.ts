import type { SessionState } from '@shell/contracts/session_state';
import { openNameConfirmationForm } from '../documents/name_confirmation_form';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';

/** The documents hub: its one action that needs the CRM, the name confirmation form. */
export class VostinDocumentsProvider {
  constructor(
    private readonly bookingRepository: ICustomerBookingRepository,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {
  }

  openNameConfirmationForm(): Promise<void> {
    return openNameConfirmationForm(this.bookingRepository, this.session);
  }
}
