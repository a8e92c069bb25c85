import { mapOk } from '@shell/api/api_result';
import type { VostinInvoiceMilestoneModel } from '@shell/contracts/vostin_invoice_model';
import { downloadPdfAndOffer } from '@shell/document_pdf/download_pdf';
import { isVostin } from '@shell/edition_rules';
import { EndPoints } from '@shell/end_points';
import { ViewModel } from '@shell/loadable';
import type { AdminInvoiceModel } from '../models/admin_invoice_model';
import type { InvoiceDetailsRouteModel } from '../models/invoice_details_route_model';
import type { IInvoiceRepository } from '../repository/i_invoice_repository';

/** One invoice: the one the card handed over, or the one loaded by a notification's id. */
export class InvoiceDetailProvider extends ViewModel {
  /** The invoice on view: held at once from a card, read by id from a notification. */
  readonly details = this.loadable<AdminInvoiceModel>();
  readonly milestones = this.loadable<VostinInvoiceMilestoneModel[]>();

  constructor(private readonly repository: IInvoiceRepository) {
    super();
  }

  /** The invoice on view, undefined while a notification's invoice loads or when it failed. */
  get invoice(): AdminInvoiceModel | undefined {
    return this.details.value;
  }

  get milestoneList(): readonly VostinInvoiceMilestoneModel[] {
    return this.milestones.value ?? [];
  }

  init(route: InvoiceDetailsRouteModel): void {
    this.details.clear();
    this.milestones.clear();
    if (route.invoice) this.details.set(route.invoice);
    if (route.invoiceId !== undefined) void this.getInvoiceDetails(route.invoiceId);
    else if (!route.invoice) this.details.notFound();
    const demandId = route.invoice?.vostinInvoiceId;
    if (demandId) void this.getInvoiceMilestones(demandId);
  }

  async getInvoiceDetails(invoiceId: string): Promise<void> {
    await this.details.load(() => this.repository.getInvoiceDetails(invoiceId));
  }

  async getInvoiceMilestones(demandId: string): Promise<void> {
    // Another demand's milestones never show under this one.
    this.milestones.clear();
    await this.milestones.load(
      async () => mapOk(await this.repository.getVostinMilestones(demandId), (v) => v.records ?? []),
    );
  }

  /** "Download Invoice": the demand note's PDF by its number. */
  async downloadInvoice(): Promise<void> {
    const number = this.invoice?.invoice_number;
    if (!isVostin() || !number) return;
    await downloadPdfAndOffer(this.repository, number, { base: EndPoints.downloadPdfDemand, tail: number });
  }
}
