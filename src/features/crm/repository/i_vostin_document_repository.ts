import type { PickedUpload } from '@platform/picked_file_parts';
import type { ApiResult } from '@shell/api/api_result';
import type { VostinHomeLoanResponseModel } from '../models/portal/vostin_home_loan_model';
import type { KycDocument, VostinKycDetailsResponseModel } from '../models/portal/vostin_kyc_details_model';
import type { VostinTdsResponseModel } from '../models/portal/vostin_tds_model';

/** The applicant's values an identity document is filed with (absent ones as the empty text). */
export interface KycUpload {
  recId: string;
  docType: string;
  appType: string;
  resStatus: string;
  oppId: string;
  bkgId: string;
  appNum: string;
  file: PickedUpload;
}

/** The buyer's documents in the CRM: applicants' identity documents, home loans and TDS certificates. */
export interface IVostinDocumentRepository {
  /** The booking's applicants (at most 10); their PAN and Aadhaar numbers never reach the log. */
  getVostinKycDetailsByBooking(bookingId: string): Promise<ApiResult<VostinKycDetailsResponseModel>>;
  /** Uploads an identity document; a file over 4 MB or unreadable is a failed result, nothing sent. */
  submitKycDocuments(u: KycUpload): Promise<ApiResult<unknown>>;
  /** The link of an applicant's held document (the reply is a JSON string). */
  getKycDocumentLink(applicantId: string, doc: KycDocument): Promise<ApiResult<string>>;
  getHomeLoanByBooking(bookingId: string): Promise<ApiResult<VostinHomeLoanResponseModel>>;
  getVostinTdsByBooking(bookingId: string): Promise<ApiResult<VostinTdsResponseModel>>;
  /** Uploads a certificate; a file over 4 MB or unreadable is a failed result, nothing sent. */
  submitTdsCertificate(t: { amount: string; certNum: string; bookingId: string; oppId: string; file: PickedUpload }): Promise<ApiResult<unknown>>;
}
