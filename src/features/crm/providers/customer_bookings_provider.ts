import { BuildSettings } from '@shell/build_settings';
import { logInfo } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import { communityPage } from '../crm_links';
import { openCrmDocument } from '../documents/document_link';
import type { CustomerBookingDetailsModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';

/** The bookings screen: the selected booking and its details. */
export interface AgreementActions {
  /** Shows a CRM document link (checked before it opens). */
  openLink(url: string): void;
  /** Fetches and offers the agreement ledger PDF of a sales order. */
  openLedgerPdf(salesOrder: string): Promise<void>;
}

export class CustomerBookingsProvider extends BookingSelectorProvider {
  readonly details = this.loadable<CustomerBookingDetailsModel | undefined>();
  private agreementRunning = false;

  constructor(
    repository: ICustomerBookingRepository,
    private readonly agreement: AgreementActions,
  ) {
    super(repository);
  }

  /** "View Agreement": the signed document's link, else the ledger PDF; taps while it runs are ignored. */
  async viewAgreement(): Promise<void> {
    const details = this.customerBookingDetails;
    if (!details || this.agreementRunning) return;
    this.agreementRunning = true;
    try {
      const documentId = details.vsSignedAgreementDocumentIdC;
      logInfo(`${documentId ?? ''}`);
      if (documentId) {
        const resource = EndPoints.getVostinAgreementDoc;
        await openCrmDocument(
          resource,
          () => this.bookingRepository.getCustomerBookingAgreement(resource, documentId),
          this.agreement.openLink,
          resource,
        );
        return;
      }
      const salesOrder = details.customerR?.salesOrderNumberC;
      if (salesOrder) await this.agreement.openLedgerPdf(salesOrder);
    } finally {
      this.agreementRunning = false;
    }
  }

  /** "Booking Form": the selected booking's preview in the document viewer, or none without a booking. */
  get bookingFormUrl(): string | undefined {
    const id = this.selectedCustomerBooking?.id;
    if (!id) return undefined;
    const preview = communityPage('PreviewBooking/?id=', id);
    return `${BuildSettings.documentViewerBase}viewer?embedded=true&url=${encodeURIComponent(preview)}`;
  }

  /** "Provide Feedback": the survey page of the booking's details, when they name one. */
  get feedbackUrl(): string | undefined {
    const sid = this.customerBookingDetails?.customerR?.bookingFeedbackLinkC;
    return sid ? communityPage('BookingSurveyPage?sid=', sid) : undefined;
  }

  get customerBookingDetails(): CustomerBookingDetailsModel | undefined {
    return this.details.value;
  }

  protected override async loadForBooking(bookingId: string): Promise<void> {
    await this.getCustomerBookingsDetails(bookingId);
  }

  /** A failed read is the screen's failed state for the booking's facts (the message with Retry); no toast. */
  async getCustomerBookingsDetails(bookingId: string): Promise<void> {
    await this.details.load(
      async () => {
        const records = recordsOf(
          await this.bookingRepository.getCustomerBookingDetails(bookingId),
        );
        return records.kind === 'ok' ? { ...records, value: records.value[0] } : records;
      },
      { query: bookingId },
    );
  }

  protected override clearBookingRecords(): void {
    this.details.clear();
  }
}
