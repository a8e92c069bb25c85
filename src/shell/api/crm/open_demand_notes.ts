import { VostinInvoiceResponseModel } from '@shell/contracts/vostin_invoice_model';
import { crmHeaders } from '@shell/core_http';
import { EndPoints } from '@shell/end_points';
import type { ApiClient } from '../api_client';
import type { ApiResult } from '../api_result';
import { crmQuery } from './crm_query';

const OPEN_DEMANDS_REST = " AND VS_Demand_Status__c != 'Revoke' AND VS_Demand_Status__c != 'Paid' LIMIT 200";

/** A booking's open demand notes, read by the invoices and the CRM's customer page. */
export interface IOpenDemandNotes {
  /** A booking's open demand notes (neither revoked nor paid), on the stored CRM token. */
  getVostinInvoicesForProfile(bookingId: string): Promise<ApiResult<VostinInvoiceResponseModel>>;
}

export class OpenDemandNotes implements IOpenDemandNotes {
  constructor(private readonly api: ApiClient) {}

  getVostinInvoicesForProfile(bookingId: string): Promise<ApiResult<VostinInvoiceResponseModel>> {
    return this.api.getRecord(
      'getVostinInvoicesForProfile',
      crmQuery(EndPoints.getVostinInvoicesForProfile, bookingId, OPEN_DEMANDS_REST),
      VostinInvoiceResponseModel,
      { auth: false, headers: crmHeaders() },
    );
  }
}
