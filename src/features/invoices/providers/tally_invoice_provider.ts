import { ViewModel } from '../../../shell/loadable';

/** Where the tally invoices page lies. */
export interface TallyInvoicePages {
  tallyInvoicesUrl(): string;
}

/** The tally invoices screen: the address of its page, asked at each opening. */
export class TallyInvoiceProvider extends ViewModel {
  constructor(private readonly pages: TallyInvoicePages) {
    super();
  }

  address(): string {
    return this.pages.tallyInvoicesUrl();
  }
}
