import type { PickedUpload } from '../../../platform/picked_file_parts';
import type { ApiResult } from '../../../shell/api/api_result';
import type { VostinHomeLoanResponseModel } from '../models/portal/vostin_home_loan_model';
import type { VostinTdsResponseModel } from '../models/portal/vostin_tds_model';

/** The buyer's documents in the CRM (home loans and TDS certificates so far). */
export interface IVostinDocumentRepository {
  getHomeLoanByBooking(bookingId: string): Promise<ApiResult<VostinHomeLoanResponseModel>>;
  getVostinTdsByBooking(bookingId: string): Promise<ApiResult<VostinTdsResponseModel>>;
  /** Uploads a certificate; a file over 4 MB or unreadable is a failed result, nothing sent. */
  submitTdsCertificate(t: { amount: string; certNum: string; bookingId: string; oppId: string; file: PickedUpload }): Promise<ApiResult<unknown>>;
}
