import { VostinInvoiceResponseModel } from '@shell/contracts/vostin_invoice_model';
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
  /** `crm`: the app's CRM client, which puts on the stored token and renews a refused one. */
  constructor(private readonly crm: ApiClient) {}

  getVostinInvoicesForProfile(bookingId: string): Promise<ApiResult<VostinInvoiceResponseModel>> {
    return this.crm.getRecord(
      'getVostinInvoicesForProfile',
      crmQuery(EndPoints.getVostinInvoicesForProfile, bookingId, OPEN_DEMANDS_REST),
      VostinInvoiceResponseModel,
    );
  }
}
