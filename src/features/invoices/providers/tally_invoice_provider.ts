
/** Where the tally invoices page lies. */
export interface TallyInvoicePages {
  tallyInvoicesUrl(): string;
}

/** The tally invoices screen: the address of its page, asked at each opening. */
export class TallyInvoiceProvider {
  constructor(private readonly pages: TallyInvoicePages) {
  }

  address(): string {
    return this.pages.tallyInvoicesUrl();
  }
}
