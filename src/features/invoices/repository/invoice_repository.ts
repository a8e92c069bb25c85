/*
 * Reads invoices, demand notes, milestones and receipts for the invoice providers, through two
 * clients: `api` for the back-end and `crm` for CRM queries. What is asked for depends on the
 * session, whose display view and booking number are read at call time, so a change there counts
 * from the next call on. The reads resolve to an ApiResult, and a caller looks at its `kind`
 * before using the value. PDF work is handed to a document service, and nothing read is kept here.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { crmQuery } from '@shell/api/crm/crm_query';
import { OpenDemandNotes } from '@shell/api/crm/open_demand_notes';
import { societyWireValue } from '@shell/api/session_access';
import { buildUrl, TOKEN, type UrlSpec } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import { VostinInvoiceMilestoneResponseModel, VostinInvoiceResponseModel } from '@shell/contracts/vostin_invoice_model';
import { logInfo } from '@shell/custom_logger';
import { DocumentPdfService, type DocumentPdfDeps } from '@shell/document_pdf/document_pdf_service';
import { EndPoints } from '@shell/end_points';
import { isRecordIdText, notARecordId } from '@shell/record_id';
import { AdminInvoiceModel, AdminInvoiceResponseModel } from '../models/admin_invoice_model';
import { AdminInvoiceReceiptResponseModel } from '../models/admin_invoice_receipt_model';
import { VostinReceiptResponseModel } from '../models/vostin_receipt_model';
import type { IInvoiceRepository } from './i_invoice_repository';

/** The document service's download layer and clock (the device's and the real one unless given). */
export type InvoiceRepositoryDeps = DocumentPdfDeps;

/**
 * The query leaves revoked demands out, so callers never filter them, and returns 200 rows at
 * most. It starts with a space and AND because it continues a condition already begun.
 */
const DEMANDS_REST = " AND VS_Demand_Status__c != 'Revoke' LIMIT 200";
const MILESTONES_REST = ' LIMIT 200';
/**
 * Reversed receipts and those of document type 'AB' are dropped by the query, and the cap is 100
 * rows, half that of demands and milestones.
 */
const RECEIPTS_REST = " AND Status__c != 'Reversed' AND VS_Document_Type__c != 'AB' LIMIT 100";

/** A CRM read on a token of its own instead of the stored one. */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

export class InvoiceRepository implements IInvoiceRepository {
  private readonly documents: DocumentPdfService;
  private readonly openDemandNotes: OpenDemandNotes;

  /**
   * `api` is the back-end's client; `crm` the app's one CRM client, which puts on the stored CRM
   * token and renews a refused one once, as for every other CRM read.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly crm: ApiClient,
    private readonly session: Pick<SessionState, 'bookingNumber' | 'displayView'>,
    deps: InvoiceRepositoryDeps = {},
  ) {
    // PDFs go through the back-end client and the profile's demand notes through the CRM client;
    // swapping the two would send each request to the wrong service.
    this.documents = new DocumentPdfService(api, deps);
    this.openDemandNotes = new OpenDemandNotes(crm);
  }

  /** The back-end's tally invoices page, opened as a web view; its address carries the session token and is never logged. */
  tallyInvoicesUrl(): string {
    // Token and society are read from the session on each call, so an address built before a new
    // sign-in keeps the old token. Build it just before the page is opened.
    const page: UrlSpec = { base: EndPoints.tallyInvoicesPage, tail: TOKEN };
    return buildUrl(page, { token: this.api.session.token(), society: societyWireValue(this.api.session) });
  }

  getInvoices(): Promise<ApiResult<AdminInvoiceResponseModel>> {
    // Only a display view of exactly 0 reads the pre list. Any other value, an unset one included,
    // reads the post list: 1 !== 0 gives getPostInvoices.
    const base = this.session.displayView !== 0 ? EndPoints.getPostInvoices : EndPoints.getPreInvoices;
    return this.api.getRecord('getInvoices', base, AdminInvoiceResponseModel);
  }

  async getInvoiceDetails(invoiceId: string): Promise<ApiResult<AdminInvoiceModel>> {
    // The notification router passes "null" when the message had no id.
    if (!isRecordIdText(invoiceId)) return notARecordId('getInvoiceDetails', 'invoice id', invoiceId);
    // Reached only with an id that passed the check above, so a bad id ends in a result without a
    // request.
    return this.api.getRecord(
      'getInvoiceDetails',
      { base: EndPoints.getInvoiceDetail, path: [invoiceId], suffix: '.json?' },
      AdminInvoiceModel,
    );
  }

  getInvoiceReceipt(): Promise<ApiResult<AdminInvoiceReceiptResponseModel>> {
    return this.api.getRecord('getInvoiceReceipt', EndPoints.getInvoiceReciept, AdminInvoiceReceiptResponseModel);
  }

  getVostinInvoices(accessToken: string): Promise<ApiResult<VostinInvoiceResponseModel>> {
    // Unlike the milestones and receipts below, this read carries the token its caller passes in,
    // so the caller must have obtained a usable one first.
    return this.crm.getRecord(
      'getVostinInvoices',
      crmQuery(EndPoints.getVostinInvoices, this.session.bookingNumber, DEMANDS_REST),
      VostinInvoiceResponseModel,
      bearer(accessToken),
    );
  }

  getVostinInvoicesForProfile(bookingId: string): Promise<ApiResult<VostinInvoiceResponseModel>> {
    // The booking comes from the argument here, not from the session as in getVostinInvoices.
    return this.openDemandNotes.getVostinInvoicesForProfile(bookingId);
  }

  getVostinMilestones(demandId: string): Promise<ApiResult<VostinInvoiceMilestoneResponseModel>> {
    // Keyed by the demand's own record id, where demands and receipts are keyed by the booking
    // number.
    return this.crm.getRecord(
      'getVostinMilestones',
      crmQuery(EndPoints.getVostinMilestones, demandId, MILESTONES_REST),
      VostinInvoiceMilestoneResponseModel,
    );
  }

  async getVostinReceipts(): Promise<ApiResult<VostinReceiptResponseModel>> {
    const r = await this.crm.getRecord(
      'getVostinReceipts',
      crmQuery(EndPoints.getVostinReceipts, this.session.bookingNumber, RECEIPTS_REST),
      VostinReceiptResponseModel,
    );
    // Logs the number of receipts and nothing of their content. An answer without `records` logs
    // 'null' and an empty list logs 0, so the two can be told apart; a failed result is returned
    // unlogged.
    if (r.kind === 'ok') logInfo(`receipt_length: ${r.value.records ? r.value.records.length : 'null'}`);
    return r;
  }

  downloadPdf(fileName: string, documentUrl: UrlSpec | string): Promise<ApiResult<string>> {
    return this.documents.downloadPdf(fileName, documentUrl);
  }

  getDownloadPath(): Promise<string | undefined> {
    return this.documents.getDownloadPath();
  }
}
