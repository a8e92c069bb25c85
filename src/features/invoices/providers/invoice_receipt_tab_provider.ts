import { mapOk } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { logInfo } from '@shell/custom_logger';
import { downloadPdfAndOffer } from '@shell/document_pdf/download_pdf';
import { isCrmRoad } from '@shell/edition_rules';
import { EndPoints } from '@shell/end_points';
import { ViewModel } from '@shell/loadable';
import { Utils } from '@shell/utils';
import { receiptInvoiceNumberText, type AdminInvoiceReceiptModel } from '../models/admin_invoice_receipt_model';
import { receiptFromVostinPayment } from '../models/crm_mappings';
import type { IInvoiceRepository } from '../repository/i_invoice_repository';

/**
 * A receipt link as the back-end gives it (no scheme) made into an https address; a link with
 * another scheme than http or https is refused.
 */
export function receiptLink(link: string): string | undefined {
  const text = link.trim();
  if (text === '') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  // "host:port/path" reads like a scheme; only a scheme followed by "//" is one here.
  if (scheme && text.slice(scheme[0].length).startsWith('//')) {
    const s = scheme[1].toLowerCase();
    if (s === 'https') return text;
    if (s === 'http') return `https:${text.slice(scheme[0].length)}`;
    return undefined;
  }
  return `https://${text.replace(/^\/+/, '')}`;
}

/** The receipts tab: the primary owner's receipts, or the booking's CRM payments. */
export class InvoiceReceiptTabProvider extends ViewModel {
  readonly receipts = this.loadable<AdminInvoiceReceiptModel[]>();

  constructor(
    private readonly repository: IInvoiceRepository,
    private readonly session: Pick<SessionState, 'displayView' | 'isPrimary' | 'ownership'>,
  ) {
    super();
  }

  get receiptList(): readonly AdminInvoiceReceiptModel[] {
    return this.receipts.value ?? [];
  }

  init(): void {
    void this.getInvoiceCondition();
  }

  /** Chooses the load; a failed reload keeps the receipts shown. */
  async getInvoiceCondition(): Promise<void> {
    if (isCrmRoad()) {
      await this.receipts.load(async () =>
        mapOk(await this.repository.getVostinReceipts(), (v) => (v.records ?? []).map(receiptFromVostinPayment)),
      );
      return;
    }
    if (this.session.ownership === 'owner' && this.session.isPrimary === 1) {
      await this.getReceipts();
      return;
    }
    // Only the flat's primary owner sees the back-end's receipts; nothing is asked for.
    await this.receipts.load(async () => ({ kind: 'ok', value: [], status: 200 }));
  }

  async getReceipts(): Promise<void> {
    await this.receipts.load(async () => mapOk(await this.repository.getInvoiceReceipt(), (v) => v.receipts ?? []));
  }

  /** The card's download icon. */
  async downloadReceipt(receipt: AdminInvoiceReceiptModel): Promise<void> {
    logInfo(receipt.reciept_pdf ?? 'null');
    if (receipt.reciept_pdf && this.session.displayView === 1) {
      const link = receiptLink(receipt.reciept_pdf);
      if (link) await Utils.downloadFile(link);
    }
    if (isCrmRoad() && receipt.name) {
      const documentNumber = receiptInvoiceNumberText(receipt.invoice_number);
      await downloadPdfAndOffer(this.repository, documentNumber, {
        base: EndPoints.downloadPdfReceipt,
        tail: documentNumber,
        query: { C_CODE: receipt.VS_Company_Code__c ?? '', FISC_YEAR: receipt.VS_Fiscal_Year__c ?? '' },
      });
    }
  }
}
