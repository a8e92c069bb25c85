/*
 * Reads a booking's applicants, home loan and TDS certificates, and uploads identity documents and
 * certificates. The reads answer an empty booking id locally and otherwise query with a small
 * limit. The uploads run in two steps: uploadBody turns the picked file and its text fields into a
 * body, then crmWrite sends it. A failure in the first step becomes a 'bad-data' result and ends
 * the call before anything is sent.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { crmQuery } from '@shell/api/crm/crm_query';
import { EndPoints } from '@shell/end_points';
import { uploadBody } from '../documents/document_upload';
import { VostinHomeLoanResponseModel } from '../models/portal/vostin_home_loan_model';
import { KYC_DOCUMENTS, VostinKycDetailsResponseModel, type KycDocument } from '../models/portal/vostin_kyc_details_model';
import { VostinTdsResponseModel } from '../models/portal/vostin_tds_model';
import { crmDocumentLink, crmWrite } from './crm_requests';
import type { IVostinDocumentRepository, KycUpload } from './i_vostin_document_repository';
import { noRecords } from './no_records';

/** The upload failure as a result: an unreadable or too large file is never sent. */
const unreadable = (e: unknown): ApiResult<unknown> => ({ kind: 'bad-data', error: e instanceof Error ? e.message : String(e) });

export class VostinDocumentRepository implements IVostinDocumentRepository {
  constructor(private readonly crm: ApiClient) {}

  getVostinKycDetailsByBooking(bookingId: string): Promise<ApiResult<VostinKycDetailsResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord(
      'getVostinKycDetailsByBooking',
      crmQuery(EndPoints.getVostinKycDetailsByBooking, bookingId, ' LIMIT 10'),
      VostinKycDetailsResponseModel,
    );
  }

  async submitKycDocuments(u: KycUpload): Promise<ApiResult<unknown>> {
    let body: Record<string, string>;
    // The await inside the try is what lets the catch see a rejected uploadBody; returning the
    // bare promise would pass the rejection on to the caller.
    try {
      body = await uploadBody(u.file, {
        recId: u.recId,
        docType: u.docType,
        appType: u.appType,
        resStatus: u.resStatus,
        oppId: u.oppId,
        bkgId: u.bkgId,
        appNum: u.appNum,
      });
    } catch (e) {
      return unreadable(e);
    }
    // Stays outside the try, so a problem with the write is not reported as an unreadable file.
    return crmWrite(this.crm, 'submitKycDocuments', EndPoints.submitVostinKycDetails, body);
  }

  getKycDocumentLink(applicantId: string, doc: KycDocument): Promise<ApiResult<string>> {
    // Uses the same endpoint as the identity upload, here as a read with a query. KYC_DOCUMENTS
    // translates the document kind into the type value that is sent.
    return crmDocumentLink(this.crm, { base: EndPoints.submitVostinKycDetails, query: { id: applicantId, type: KYC_DOCUMENTS[doc].linkType } });
  }

  getHomeLoanByBooking(bookingId: string): Promise<ApiResult<VostinHomeLoanResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    // Asks for one loan record at most, where the applicant and certificate reads ask for up to
    // ten.
    return this.crm.getRecord('getHomeLoanByBooking', crmQuery(EndPoints.getVostinHomeloansByBooking, bookingId, ' LIMIT 1'), VostinHomeLoanResponseModel);
  }

  getVostinTdsByBooking(bookingId: string): Promise<ApiResult<VostinTdsResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord('getVostinTdsByBooking', crmQuery(EndPoints.getVostinTdsByBooking, bookingId, ' LIMIT 10'), VostinTdsResponseModel);
  }

  async submitTdsCertificate(t: { amount: string; certNum: string; bookingId: string; oppId: string; file: PickedUpload }): Promise<ApiResult<unknown>> {
    let body: Record<string, string>;
    try {
      // The booking id is sent under the key bkgId, as in the identity upload, so renaming the
      // parameter must leave this key alone. The amount stays text, like the other values of the
      // body.
      body = await uploadBody(t.file, { bkgId: t.bookingId, certNum: t.certNum, amount: t.amount, oppId: t.oppId });
    } catch (e) {
      // The caller gets the error's message in the result, or the thrown value as text when it is
      // not an Error.
      return unreadable(e);
    }
    return crmWrite(this.crm, 'submitTdsCertificate', EndPoints.submitVostinTdsCertificate, body);
  }
}
