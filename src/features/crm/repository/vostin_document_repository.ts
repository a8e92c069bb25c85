import type { PickedUpload } from '../../../platform/picked_file_parts';
import type { ApiClient } from '../../../shell/api/api_client';
import type { ApiResult } from '../../../shell/api/api_result';
import { crmQuery } from '../../../shell/api/crm_query';
import { EndPoints } from '../../../shell/end_points';
import { uploadBody } from '../documents/document_upload';
import { VostinHomeLoanResponseModel } from '../models/portal/vostin_home_loan_model';
import { VostinTdsResponseModel } from '../models/portal/vostin_tds_model';
import type { IVostinDocumentRepository } from './i_vostin_document_repository';
import { noRecords } from './no_records';

export class VostinDocumentRepository implements IVostinDocumentRepository {
  constructor(private readonly crm: ApiClient) {}

  getHomeLoanByBooking(bookingId: string): Promise<ApiResult<VostinHomeLoanResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord('getHomeLoanByBooking', crmQuery(EndPoints.getVostinHomeloansByBooking, bookingId, ' LIMIT 1'), VostinHomeLoanResponseModel);
  }

  getVostinTdsByBooking(bookingId: string): Promise<ApiResult<VostinTdsResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord('getVostinTdsByBooking', crmQuery(EndPoints.getVostinTdsByBooking, bookingId, ' LIMIT 10'), VostinTdsResponseModel);
  }

  async submitTdsCertificate(t: { amount: string; certNum: string; bookingId: string; oppId: string; file: PickedUpload }): Promise<ApiResult<unknown>> {
    let body: Record<string, string>;
    try {
      body = await uploadBody(t.file, { bkgId: t.bookingId, certNum: t.certNum, amount: t.amount, oppId: t.oppId });
    } catch (e) {
      return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
    return this.crm.sendRecord('submitTdsCertificate', EndPoints.submitVostinTdsCertificate, body);
  }
}
