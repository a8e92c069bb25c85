import type { ApiResult } from '../../../shell/api/api_result';
import type { VostinHomeLoanResponseModel } from '../models/portal/vostin_home_loan_model';

/** The buyer's documents in the CRM (home loans so far). */
export interface IVostinDocumentRepository {
  getHomeLoanByBooking(bookingId: string): Promise<ApiResult<VostinHomeLoanResponseModel>>;
}
