import { mapOk, type ApiResult } from '@shell/api/api_result';
import { isCrmRoad } from '@shell/edition_rules';
import { ViewModel } from '@shell/loadable';
import type { AdminInvoiceModel } from '../models/admin_invoice_model';
import { invoiceFromVostinDemand } from '../models/crm_mappings';
import type { IInvoiceRepository } from '../repository/i_invoice_repository';

/** Asks the CRM for a fresh access token; undefined on any failure. */
export type CrmTokenRequest = () => Promise<string | undefined>;

/**
 * The invoice list (demand notes on the CRM road), shared by the invoice screen, the demand
 * screen and the home's recent-invoices block.
 */
export class InvoiceListTabProvider extends ViewModel {
  readonly invoices = this.loadable<AdminInvoiceModel[]>();
  private _searchText = '';

  constructor(
    private readonly repository: IInvoiceRepository,
    private readonly requestCrmToken: CrmTokenRequest,
  ) {
    super();
  }

  get searchText(): string {
    return this._searchText;
  }

  /** The full list in load order (empty until loaded), not the searched one. */
  get invoiceList(): readonly AdminInvoiceModel[] {
    return this.invoices.value ?? [];
  }

  /** Clears the search and reloads (each visit of the list). */
  init(): void {
    this._searchText = '';
    void this.getInvoices();
  }

  /**
   * Loads the list again; a failed reload keeps the invoices shown. A newer load, a sign-out or
   * a project switch overtakes it.
   */
  async getInvoices(): Promise<void> {
    await this.invoices.load(() => this.fetch());
  }

  private async fetch(): Promise<ApiResult<AdminInvoiceModel[]>> {
    if (isCrmRoad()) {
      // A fresh token for this query only; without one the back-end's list stands in.
      const token = await this.requestCrmToken();
      if (token) {
        const r = await this.repository.getVostinInvoices(token);
        return mapOk(r, (v) => (v.records ?? []).map(invoiceFromVostinDemand));
      }
    }
    return mapOk(await this.repository.getInvoices(), (v) => v.admin_invoices ?? []);
  }

  onSearch(text: string): void {
    this._searchText = text;
    this.notifyListeners();
  }

  /** Invoices whose number contains the search text, both sides compared in lower case. */
  get filteredInvoices(): readonly AdminInvoiceModel[] {
    const needle = this._searchText.toLowerCase();
    if (needle === '') return this.invoiceList;
    return this.invoiceList.filter((i) => i.invoice_number !== undefined && i.invoice_number.toLowerCase().includes(needle));
  }

  override clearUserData(): void {
    this._searchText = '';
    super.clearUserData();
  }
}
