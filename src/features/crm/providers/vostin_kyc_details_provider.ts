import type { PickedUpload } from '@platform/picked_file_parts';
import type { Pickers } from '@platform/pickers';
import { runWriteShown } from '@shell/dialogs/run_write';
import { EndPoints } from '@shell/end_points';
import { openCrmDocument } from '../documents/document_link';
import { FILE_TOO_LARGE, pickUploadFile } from '../documents/document_upload';
import {
  KYC_DOCUMENTS,
  type KycDocument,
  type VostinKycDetailsModel,
} from '../models/portal/vostin_kyc_details_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IVostinDocumentRepository } from '../repository/i_vostin_document_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';

/** The selected booking's applicants and the upload and preview of their PAN and Aadhaar cards. */
export class VostinKycDetailsProvider extends BookingSelectorProvider {
  readonly kycDetails = this.loadable<VostinKycDetailsModel[]>();
  /** The last file picked for an upload. */
  pickedFile: PickedUpload | undefined;

  constructor(
    bookingRepository: ICustomerBookingRepository,
    private readonly documentRepository: IVostinDocumentRepository,
    private readonly pickers: () => Pickers,
    private readonly openLink: (url: string) => void,
  ) {
    super(bookingRepository);
  }

  get kycDetailsList(): readonly VostinKycDetailsModel[] {
    return this.kycDetails.value ?? [];
  }

  override clearData(): void {
    this.pickedFile = undefined;
    super.clearData();
  }

  protected override async loadForBooking(bookingId: string): Promise<void> {
    // a failure is the list's to show, with Retry
    await this.kycDetails.load(async () =>
      recordsOf(await this.documentRepository.getVostinKycDetailsByBooking(bookingId)),
    );
  }

  protected override clearBookingRecords(): void {
    this.kycDetails.clear();
  }

  /**
   * Picks a file and files it as the applicant's document. A file over 4 MB is refused before it
   * is read. An upload made marks the document held at once (its button turns into "Preview"),
   * then the selected booking's applicants are read again; a failed read keeps the list, the
   * document held, under the message with Retry.
   */
  async onUploadFile(docType: string, applicant: VostinKycDetailsModel): Promise<boolean> {
    const file = await pickUploadFile(this.pickers());
    if (!file) return false;
    this.pickedFile = file;
    const bookingId = this.selectedCustomerBooking?.id;
    const held =
      docType === KYC_DOCUMENTS.pan.docType ? { pancardC: true } : { addressProofC: true };
    const made = await runWriteShown(
      () =>
        this.documentRepository.submitKycDocuments({
          recId: applicant.id ?? '',
          docType,
          appType: applicant.typeOfApplicantC ?? '',
          resStatus: applicant.subtypeOfApplicantC ?? '',
          oppId: applicant.opportunityC ?? '',
          bkgId: applicant.bookingC ?? '',
          appNum: applicant.applicantNumberC ?? '',
          file,
        }),
      {
        shown: this.kycDetails,
        reflect: (list) =>
          list.map((a) => (a.id !== undefined && a.id === applicant.id ? { ...a, ...held } : a)),
        reload: () =>
          bookingId && this.isSelected(bookingId)
            ? this.loadForBooking(bookingId)
            : Promise.resolve(),
      },
      {
        failureText: (p) =>
          p.kind === 'bad-data' && p.error === FILE_TOO_LARGE ? FILE_TOO_LARGE : undefined,
      },
    );
    return made !== undefined;
  }

  /** Opens a held document through the link the CRM gives for it. */
  async previewDocument(applicant: VostinKycDetailsModel, doc: KycDocument): Promise<void> {
    const id = applicant.id;
    if (!id) return;
    const address = `${EndPoints.getVostinKycDocumentLink}${encodeURIComponent(id)}&type=${KYC_DOCUMENTS[doc].linkType}`;
    await openCrmDocument(
      address,
      () => this.documentRepository.getKycDocumentLink(id, doc),
      this.openLink,
    );
  }

  override clearUserData(): void {
    this.pickedFile = undefined;
    super.clearUserData();
  }
}
