/*
 * Loads the home loans of whichever booking the base class has selected, and opens a loan's
 * sanction letter on request. The base class drives the list through the two overrides, one
 * filling it for a booking id and one emptying it. The letter takes a separate path: its id comes
 * from the loan, and the link opener is handed in by the caller.
 */
import { logInfo } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import { openCrmDocument } from '../documents/document_link';
import type { VostinHomeLoanModel } from '../models/portal/vostin_home_loan_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IVostinDocumentRepository } from '../repository/i_vostin_document_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';

/** The selected booking's home loan and its sanction letter. */
export class VostinHomeLoanProvider extends BookingSelectorProvider {
  readonly loans = this.loadable<VostinHomeLoanModel[]>();

  constructor(
    bookingRepository: ICustomerBookingRepository,
    private readonly documentRepository: IVostinDocumentRepository,
    private readonly openLink: (url: string) => void,
  ) {
    super(bookingRepository);
  }

  get homeLoans(): readonly VostinHomeLoanModel[] {
    return this.loans.value ?? [];
  }

  protected override async loadForBooking(bookingId: string): Promise<void> {
    // a failure is the list's to show, with Retry
    await this.loans.load(async () => recordsOf(await this.documentRepository.getHomeLoanByBooking(bookingId)));
  }

  protected override clearBookingRecords(): void {
    this.loans.clear();
  }

  /** Opens the loan's sanction letter through the CRM's document link. */
  async previewSanctionLetter(loan: VostinHomeLoanModel): Promise<void> {
    const letterId = loan.vsSanctionLetterIdC;
    // A loan without a letter id ends here, before a request is built with an empty id.
    if (!letterId) {
      logInfo('check_here null');
      return;
    }
    const resource = EndPoints.getVostinAgreementDoc;
    // The address and the read share one resource and one id, so both point at the same letter.
    await openCrmDocument(`${resource}${letterId}`, () => this.bookingRepository.getCustomerBookingAgreement(resource, letterId), this.openLink);
  }
}
