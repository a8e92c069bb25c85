import type { SessionState } from '@shell/contracts/session_state';
import { isCrmRoad } from '@shell/edition_rules';
import { EndPoints } from '@shell/end_points';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import { BookingSelectorProvider } from './booking_selector_provider';

/** Saves a document-server PDF under a name and offers it; done by the screen's download road. */
export type InterestLedgerDownload = (fileName: string, documentUrl: string) => Promise<void>;

/** The interest account of the selected booking and its interest ledger document. */
export class InterestLedgerProvider extends BookingSelectorProvider {
  constructor(
    bookingRepository: ICustomerBookingRepository,
    private readonly session: Pick<SessionState, 'customerCode'>,
    private readonly download: InterestLedgerDownload,
  ) {
    super(bookingRepository);
  }

  /** The document address, or undefined when the booking lacks what the document server needs. */
  static documentUrlOf(booking: CustomerBookingModel | undefined, customerCode: string): string | undefined {
    const companyCode = booking?.projectR?.vsSapCompanyCodeC;
    if (!booking?.customerC || !companyCode) return undefined;
    // encoded where placed: a stored code is not trusted to be query-safe
    return `${EndPoints.downloadPdfInterestLedger}${encodeURIComponent(customerCode)}&C_CODE=${encodeURIComponent(companyCode)}`;
  }

  /** Only on the CRM road (Vostin, display view 0); otherwise nothing happens. */
  async onDownload(): Promise<void> {
    if (!isCrmRoad()) return;
    const code = this.session.customerCode;
    const url = InterestLedgerProvider.documentUrlOf(this.selectedCustomerBooking, code);
    if (!url) return;
    await this.download(code, url);
  }
}
