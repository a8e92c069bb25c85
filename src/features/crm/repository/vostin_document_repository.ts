import type { ApiClient } from '../../../shell/api/api_client';
import type { ApiResult } from '../../../shell/api/api_result';
import { crmQuery } from '../../../shell/api/crm_query';
import { EndPoints } from '../../../shell/end_points';
import { VostinHomeLoanResponseModel } from '../models/portal/vostin_home_loan_model';
import type { IVostinDocumentRepository } from './i_vostin_document_repository';
import { noRecords } from './no_records';

export class VostinDocumentRepository implements IVostinDocumentRepository {
  constructor(private readonly crm: ApiClient) {}

  getHomeLoanByBooking(bookingId: string): Promise<ApiResult<VostinHomeLoanResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord('getHomeLoanByBooking', crmQuery(EndPoints.getVostinHomeloansByBooking, bookingId, ' LIMIT 1'), VostinHomeLoanResponseModel);
  }
}
