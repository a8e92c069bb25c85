import { ChangeNotifier } from '../../../shell/change_notifier';
import { openNameConfirmationForm } from '../documents/name_confirmation_form';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';

/** The documents hub: its one action that needs the CRM, the name confirmation form. */
export class VostinDocumentsProvider extends ChangeNotifier {
  constructor(private readonly bookingRepository: ICustomerBookingRepository) {
    super();
  }

  openNameConfirmationForm(): Promise<void> {
    return openNameConfirmationForm(this.bookingRepository);
  }
}
