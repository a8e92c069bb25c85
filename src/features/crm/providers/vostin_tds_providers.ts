/*
 * Lists the TDS certificates of the selected booking and uploads new ones. The list provider takes
 * its booking from BookingSelectorProvider, which has it load or clear the records through two
 * overrides. The upload provider holds one picked file between onUploadFileClicked and
 * submitTdsCerficate, checks the input before anything is sent, and reports the outcome as a
 * boolean. The two share no state, so a new certificate appears in the list only after that is
 * loaded again.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { Pickers } from '@platform/pickers';
import { ChangeNotifier } from '@shell/change_notifier';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { EndPoints } from '@shell/end_points';
import { openCrmDocument } from '../documents/document_link';
import { FILE_TOO_LARGE, pickUploadFile } from '../documents/document_upload';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import type { VostinTdsModel } from '../models/portal/vostin_tds_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IVostinDocumentRepository } from '../repository/i_vostin_document_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';

/** The selected booking's TDS certificates. */
export class VostinTdsProvider extends BookingSelectorProvider {
  readonly tds = this.loadable<VostinTdsModel[]>();

  constructor(
    bookingRepository: ICustomerBookingRepository,
    private readonly documentRepository: IVostinDocumentRepository,
    private readonly openLink: (url: string) => void,
  ) {
    super(bookingRepository);
  }

  /**
   * Empty also before a load has given a value; tds itself tells those states apart.
   */
  get tdsList(): readonly VostinTdsModel[] {
    return this.tds.value ?? [];
  }

  protected override async loadForBooking(bookingId: string): Promise<void> {
    // a failure is the list's to show, with Retry
    await this.tds.load(async () => recordsOf(await this.documentRepository.getVostinTdsByBooking(bookingId)));
  }

  protected override clearBookingRecords(): void {
    this.tds.clear();
  }

  /**
   * Does nothing for a certificate without a document id. The link is read with the booking
   * repository's agreement call, pointed at the TDS resource, and opened through openLink.
   */
  async previewTdsCertificate(tds: VostinTdsModel): Promise<void> {
    const documentId = tds.vsTdsDocumentIdC;
    if (!documentId) return;
    const resource = EndPoints.getVostinTdsDocument;
    await openCrmDocument(`${resource}${documentId}`, () => this.bookingRepository.getCustomerBookingAgreement(resource, documentId), this.openLink);
  }
}

/** A positive amount of at most two decimals, as typed. */
const isValidTdsAmount = (t: string): boolean => /^\d+(\.\d{1,2})?$/.test(t.trim()) && Number(t.trim()) > 0;

/** The new certificate's file and its upload. */
export class VostinSubmitTdsProvider extends ChangeNotifier {
  pickedFile: PickedUpload | undefined;

  constructor(
    private readonly documentRepository: IVostinDocumentRepository,
    private readonly pickers: () => Pickers,
  ) {
    super();
  }

  init(): void {
    this.pickedFile = undefined;
    this.notifyListeners();
  }

  /**
   * A cancelled or refused pick returns no file and leaves the earlier one in place, with no
   * notification.
   */
  async onUploadFileClicked(): Promise<void> {
    const file = await pickUploadFile(this.pickers());
    if (!file) return;
    this.pickedFile = file;
    this.notifyListeners();
  }

  async submitTdsCerficate(amount: string, certNum: string, booking: CustomerBookingModel | undefined): Promise<boolean> {
    // Held in a local, so a pick made while the upload runs doesn't change what is sent.
    const file = this.pickedFile;
    if (!file) return this.refuse('Please select a file first!');
    if (!booking?.id || !booking.customerC) return this.refuse('Please select a Valid Booking');
    if (certNum.trim() === '') return this.refuse('Please enter TDS Certificate No.');
    // '2500.50' passes; '1.234' and '.5' fail the pattern, and '0' fits the pattern but is not
    // above zero.
    if (!isValidTdsAmount(amount)) return this.refuse('Please enter valid TDS Amount');
    // The amount goes out trimmed, as text. An oversized file gets its own message; for other
    // failures failureText gives undefined, which leaves the general one.
    return writeMade(
      () => this.documentRepository.submitTdsCertificate({ amount: amount.trim(), certNum, bookingId: booking.id ?? '', oppId: booking.customerC ?? '', file }),
      { failureText: (p) => (p.kind === 'bad-data' && p.error === FILE_TOO_LARGE ? FILE_TOO_LARGE : undefined) },
    );
  }

  /**
   * Typed as the literal false so a failed check can show its toast and return in one statement.
   */
  private refuse(text: string): false {
    showToastDialog(text);
    return false;
  }

  clearUserData(): void {
    this.pickedFile = undefined;
    this.notifyListeners();
  }
}
