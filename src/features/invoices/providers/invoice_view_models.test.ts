import { setDownloads } from '@platform/downloads';
import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { createAppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import { setRequestTimeoutMs } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { Registry } from '@shell/registry';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { callsSettled } from '@test/until';
import type { AdminInvoiceModel, AdminInvoiceResponseModel } from '../models/admin_invoice_model';
import { entries } from '../registry';
import type { IInvoiceRepository } from '../repository/i_invoice_repository';
import { InvoiceRepository } from '../repository/invoice_repository';
import { InvoiceDetailProvider } from './invoice_detail_provider';
import { InvoiceListTabProvider, type CrmTokenRequest } from './invoice_list_tab_provider';
import { InvoiceReceiptTabProvider, receiptLink } from './invoice_receipt_tab_provider';

const standin = setupStandin();
const BOOKING = 'a0B5g00000XYZ12EAB';
const QUERY = '/crm-instance/services/data/v53.0/query/';
const noToken: CrmTokenRequest = async () => undefined;
/**
 * Pending promise callbacks run before a zero timeout fires, so a reply that is already settled
 * has reached the view model once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let downloads: FakeDownloads;
beforeEach(() => {
  // The stack is one shared object; a dialog left by an earlier test would show up in the next
  // one's assertions.
  dialogStack.closeAll();
  downloads = new FakeDownloads();
  setDownloads(downloads);
});
afterEach(() => {
  ThemeViewModel.setEditionForTests(undefined);
  setDownloads(undefined);
});

const repo = () => new InvoiceRepository(new ApiClient(), createCrmApiClient(), new SessionControllers());
/**
 * Token requests are left out, so the expected lists name the data reads alone, whether or not a
 * case fetched a token.
 */
const paths = () => standin.control.requests().map((r) => r.path).filter((p) => !p.startsWith('/crm-login'));

describe('InvoiceListTabProvider: the road', () => {
  // Vostin in view 0 takes the CRM road. With a token the query gives DN-1, DN-2 and DN-B; without
  // one, fetch falls through to the back-end and the list is DN-M-41. The Quenlow rows also get a
  // working token function, yet view 0 there still reads /api/demand_note_invoices.
  it.each([
    ['Quenlow, view 1', CompanyName.quenlow, 1, 'owner', freshCrmToken, ['/api/user_invoices'], ['INV-7', 'INV-6', 'INV-5']],
    ['Quenlow, view 0', CompanyName.quenlow, 0, 'owner', freshCrmToken, ['/api/demand_note_invoices'], []],
    ['Vostin, view 1', CompanyName.vostin, 1, 'owner', freshCrmToken, ['/api/user_invoices'], ['INV-7', 'INV-6', 'INV-5']],
    ['Vostin, view 0 with a token', CompanyName.vostin, 0, 'buyer', freshCrmToken, [QUERY], ['DN-1', 'DN-2', 'DN-B']],
    ['Vostin, view 0 without a token', CompanyName.vostin, 0, 'buyer', noToken, ['/api/demand_note_invoices'], ['DN-M-41']],
  ] as const)('%s', async (_what, edition, view, role, token, sent, numbers) => {
    ThemeViewModel.setEditionForTests(edition);
    await standin.signIn(role, { diplay_view: view, bookingNumber: BOOKING });
    const vm = new InvoiceListTabProvider(repo(), token);
    await vm.getInvoices();
    // Comparing the whole list also proves that no second source was asked.
    expect(paths()).toEqual(sent);
    expect(vm.invoiceList.map((i) => i.invoice_number)).toEqual(numbers);
    expect(vm.invoices.isLoading).toBe(false);
  });

  it('maps CRM demands and keeps the fresh token out of the store', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, accessToken: 'stale' });
    const vm = new InvoiceListTabProvider(repo(), freshCrmToken);
    await vm.getInvoices();
    expect(vm.invoiceList[0]).toMatchObject({ vostinInvoiceId: 'a0D5g00000DEM001AA', VS_Total_Demand_Amount__c: 150000 });
    // The session stores 'stale', while this read must carry the token handed over by the token
    // request, so the two may not match.
    expect(standin.control.requests(QUERY)[0].headers.authorization).not.toBe('Bearer stale');
  });

  it('ends a failed CRM query with an empty list and no toast, without the fallback', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING });
    // The token is granted and only the query fails. The back-end's list replaces a missing token,
    // not a failed query, so the failure is returned as it is and one path is on record.
    standin.control.setFault(QUERY, { status: 500 });
    const vm = new InvoiceListTabProvider(repo(), freshCrmToken);
    await vm.getInvoices();
    expect(vm.invoices.status).toBe('failed');
    expect(vm.invoiceList).toEqual([]);
    expect(paths()).toEqual([QUERY]);
    expect(dialogStack.toast).toBeUndefined();
  });
});

describe('InvoiceListTabProvider: search and load order', () => {
  // The id is filler made from the text's length: ABC-1 and INV-7 both get 5. The search looks at
  // the number alone.
  const invoice = (n: string): AdminInvoiceModel => ({ id: n.length, invoice_number: n });

  it.each([
    ['', ['ABC-1', 'xabc', 'INV-7', '']],
    ['abc', ['ABC-1', 'xabc']],
    ['INV', ['INV-7']],
    ['-7', ['INV-7']],
    ['zzz', []],
  ])('search %j shows %j', async (text, shown) => {
    // The last entry has no invoice number, so a typed search must pass over it before it calls
    // toLowerCase. 'abc' finds ABC-1 and xabc, because case is ignored and the match may begin
    // anywhere in the number.
    const list = ['ABC-1', 'xabc', 'INV-7', ''].map(invoice).concat([{ id: 99 }]);
    const fake = { getInvoices: async () => ({ kind: 'ok', value: { admin_invoices: list }, status: 200 }) } as unknown as IInvoiceRepository;
    const vm = new InvoiceListTabProvider(fake, noToken);
    await vm.getInvoices();
    vm.onSearch(text);
    expect(vm.filteredInvoices.map((i) => i.invoice_number)).toEqual(shown);
    // Searching narrows filteredInvoices only; the loaded list keeps its five entries.
    expect(vm.invoiceList).toHaveLength(5);
  });

  it('lets the latest load win and drops everything at sign-out', async () => {
    // Collects the resolver of each request in the order of asking, so the replies can be given in
    // another order. A resolver is there as soon as getInvoices returns, because off the CRM road
    // nothing is awaited before the repository is asked.
    const replies: ((r: ApiResult<AdminInvoiceResponseModel>) => void)[] = [];
    const fake = {
      getInvoices: () => new Promise<ApiResult<AdminInvoiceResponseModel>>((resolve) => replies.push(resolve)),
    } as unknown as IInvoiceRepository;
    const vm = new InvoiceListTabProvider(fake, noToken);
    const first = vm.getInvoices();
    const second = vm.getInvoices();
    // The second request is answered first and the first one after it. NEW must stay, though OLD
    // is the last reply to arrive.
    replies[1]({ kind: 'ok', value: { admin_invoices: [invoice('NEW')] }, status: 200 });
    replies[0]({ kind: 'ok', value: { admin_invoices: [invoice('OLD')] }, status: 200 });
    await Promise.all([first, second]);
    expect(vm.invoiceList.map((i) => i.invoice_number)).toEqual(['NEW']);

    const third = vm.getInvoices();
    vm.onSearch('new');
    // The sign-out comes while the third request is still open. Its reply belongs to the previous
    // account, so it may neither fill the list nor bring the search text back.
    vm.clearUserData();
    replies[2]({ kind: 'ok', value: { admin_invoices: [invoice('LAST ACCOUNT')] }, status: 200 });
    await third;
    expect(vm.invoiceList).toEqual([]);
    expect(vm.searchText).toBe('');
  });

  it('keeps the list while it reloads and when the reload fails; the search starts over', async () => {
    // Does nothing until the second request is made; the mock then puts that request's resolver
    // here, and the test decides when the reload ends.
    let release: (r: ApiResult<AdminInvoiceResponseModel>) => void = () => undefined;
    const fake = {
      getInvoices: jest
        .fn()
        .mockResolvedValueOnce({ kind: 'ok', value: { admin_invoices: [invoice('A')] }, status: 200 })
        .mockImplementationOnce(() => new Promise((r) => (release = r))),
    } as unknown as IInvoiceRepository;
    const vm = new InvoiceListTabProvider(fake, noToken);
    await vm.getInvoices();
    vm.onSearch('a');
    // init clears the search and starts the second load without returning its promise, so the next
    // checks see the state in the middle of the reload.
    vm.init();
    expect(vm.invoiceList.map((i) => i.invoice_number)).toEqual(['A']);
    expect(vm.invoices.isLoading).toBe(true);
    expect(vm.searchText).toBe('');
    release({ kind: 'server', status: 500 });
    // There is no promise of init to await, hence the flush before the outcome is read.
    await flush();
    // Status and value are separate: the load counts as failed while the rows of the earlier one
    // stay.
    expect(vm.invoices.status).toBe('failed');
    expect(vm.invoiceList.map((i) => i.invoice_number)).toEqual(['A']);
  });
});

describe('InvoiceReceiptTabProvider', () => {
  // Off the CRM road a request needs ownership 'owner' and is_primary 1 together; the three rows
  // that lack one of them send nothing and show nothing. On the CRM road neither is looked at, so
  // the last row lists two payments with is_primary 0.
  it.each([
    ['Quenlow owner, primary', CompanyName.quenlow, 1, 'owner', 1, ['/api/receipts'], ['RCPT-102', 'RCPT-101']],
    ['Quenlow owner, not primary', CompanyName.quenlow, 1, 'owner', 0, [], []],
    ['Quenlow tenant', CompanyName.quenlow, 1, 'tenant', 1, [], []],
    ['nothing stored', CompanyName.quenlow, 1, 'blank', 1, [], []],
    ['Vostin view 1, primary owner', CompanyName.vostin, 1, 'owner', 1, ['/api/receipts'], ['RCPT-102', 'RCPT-101']],
    ['Vostin view 0 (CRM)', CompanyName.vostin, 0, 'owner', 0, [QUERY], ['1400000123', '1400000187']],
  ] as const)('%s', async (_what, edition, view, ownership, primary, sent, numbers) => {
    ThemeViewModel.setEditionForTests(edition);
    // getVostinReceipts takes no token argument and reads on the stored one, so a valid token is
    // fetched first and signed in with the session.
    const token = (await freshCrmToken())!;
    standin.control.clearRequests();
    const extra: Record<string, unknown> = { diplay_view: view, is_primary: primary, bookingNumber: BOOKING, accessToken: token };
    // For 'blank' the key is left out altogether instead of being sent as a text.
    if (ownership !== 'blank') extra.ownership = ownership;
    await standin.signIn('owner', extra);
    const vm = new InvoiceReceiptTabProvider(repo(), new SessionControllers());
    await vm.getInvoiceCondition();
    expect(paths()).toEqual(sent);
    expect(vm.receiptList.map((r) => r.reciept_number)).toEqual(numbers);
  });

  it('starts every load empty, so a tenant never sees the last owner\'s receipts', async () => {
    await standin.signIn('owner', { diplay_view: 1, is_primary: 1, ownership: 'owner' });
    const vm = new InvoiceReceiptTabProvider(repo(), new SessionControllers());
    await vm.getInvoiceCondition();
    expect(vm.receiptList).toHaveLength(2);
    await standin.signIn('tenant', { diplay_view: 1, ownership: 'tenant' });
    // A tenant's load asks for nothing but still completes with an ok, empty list. That replaces
    // the two receipts; skipping the load instead would leave them on show.
    await vm.getInvoiceCondition();
    expect(vm.receiptList).toEqual([]);
  });

  it.each([
    ['RCPT-1.pdf' + '', 'host.test/files/RCPT-1.pdf', 'https://host.test/files/RCPT-1.pdf'],
    ['a plain http link', 'http://host.test/r.pdf', 'https://host.test/r.pdf'],
    ['an https link', 'https://host.test/r.pdf', 'https://host.test/r.pdf'],
    ['a host with a port', '127.0.0.1:8080/files/r.pdf', 'https://127.0.0.1:8080/files/r.pdf'],
    ['another scheme', 'javascript://alert(1)', undefined],
    ['an empty link', ' ', undefined],
  ])('receipt link of %s', (_what, link, url) => {
    expect(receiptLink(link)).toBe(url);
  });

  it('downloads a CRM receipt by document number, company code and fiscal year', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING });
    // The clock is fixed at 14:00:09 because the time becomes part of the file name. Its parts are
    // not padded, hence 14-0-9 below.
    const vm = new InvoiceReceiptTabProvider(new InvoiceRepository(new ApiClient(), createCrmApiClient(), new SessionControllers(), { now: () => new Date(2026, 1, 1, 14, 0, 9) }), new SessionControllers());
    // No reciept_pdf is given, so the link branch is passed over and only the CRM document is
    // fetched.
    await vm.downloadReceipt({ name: 'PAY-0001', invoice_number: '1400000123', VS_Company_Code__c: 'VS01', VS_Fiscal_Year__c: '2026' });
    const req = standin.control.requests('/vazadurid/DEM_PDF')[0];
    expect(req.query).toEqual({ 'sap-client': '300', ID: 'PM', NAME: '1400000123', C_CODE: 'VS01', FISC_YEAR: '2026' });
    expect([...downloads.files.keys()]).toEqual(['/downloads/1400000123-14-0-9.pdf']);
    // The saved file is offered in a sheet, which must be the topmost dialog.
    expect(dialogStack.dialogs.at(-1)?.options.kind).toBe('sheet');
  });

  // The first receipt has no link, and without a name the CRM branch is skipped as well. The
  // second has both, but view 0 closes the link branch and the Quenlow edition the CRM one.
  it.each([
    ['a CRM payment without a name', CompanyName.vostin, 0, { invoice_number: '1400000123' }],
    ['view 0 outside Vostin', CompanyName.quenlow, 0, { name: 'R', reciept_pdf: 'h/r.pdf', invoice_number: '1' }],
  ])('does nothing for %s', async (_what, edition, view, receipt) => {
    ThemeViewModel.setEditionForTests(edition);
    await standin.signIn('buyer', { diplay_view: view });
    await new InvoiceReceiptTabProvider(repo(), new SessionControllers()).downloadReceipt(receipt);
    expect(standin.control.requests()).toEqual([]);
    expect(downloads.queued).toEqual([]);
  });

  it('queues the https link of a receipt in view 1', async () => {
    await standin.signIn('owner', { diplay_view: 1 });
    await new InvoiceReceiptTabProvider(repo(), new SessionControllers()).downloadReceipt({ reciept_pdf: 'files.test/receipts/RCPT-101.pdf' });
    // The stored link has no scheme, so the queued address also shows that receiptLink was
    // applied.
    expect(downloads.queued.map((q) => q.url)).toEqual(['https://files.test/receipts/RCPT-101.pdf']);
  });
});

describe("the registry's invoices on the CRM road", () => {
  it('renew a token the CRM expired once for reads refused together, and show what they gave asked again', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    // This token is valid when it is stored and is expired just after sign-in, so both reads below
    // start on a token the CRM refuses.
    const stored = await freshCrmToken();
    await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, accessToken: stored });
    standin.control.expireCrmTokens();
    // The invoice entries look up SessionState while they create their view models, so the
    // registry needs an entry for it too.
    const session = { type: SessionState, create: () => new SessionControllers() };
    const registry = new Registry([...entries, session], createAppServices());
    const receipts = registry.get(InvoiceReceiptTabProvider);
    const details = registry.get(InvoiceDetailProvider);
    const tokenRequests = () => standin.control.requests('/crm-login/services/oauth2/token').length;
    // Fetching the stored token already made a request, so only the difference from here on
    // counts.
    const before = tokenRequests();
    // Each view model gets a repository of its own, but both repositories use the same CRM client.
    // The reads run side by side, and one renewal there has to serve both.
    await Promise.all([
      receipts.getInvoiceCondition(),
      details.getInvoiceMilestones('a0D5g00000DEM001AA'),
    ]);
    expect(receipts.receiptList.map((r) => r.name)).toEqual(['PAY-0001', 'PAY-0002']);
    expect(details.milestoneList.map((m) => m.VS_Milestone_Name__c)).toEqual([
      'Plinth Completion - Structure',
      'Plinth Completion - Services',
    ]);
    expect(tokenRequests() - before).toBe(1);
  });
});

describe('InvoiceDetailProvider', () => {
  it.each(['null', '0'])('sends nothing for the id %j and shows nothing', async (invoiceId) => {
    await standin.signIn('owner', { diplay_view: 1 });
    const vm = new InvoiceDetailProvider(repo());
    // The spy still runs the real method. It gives callsSettled something to wait on, as init is
    // not awaited here.
    const reading = jest.spyOn(vm, 'getInvoiceDetails');
    vm.init({ invoiceId, backToHome: false });
    await callsSettled(reading);
    expect(vm.invoice).toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it('loads the milestones of a CRM demand; a failure leaves them empty', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    const token = (await freshCrmToken())!;
    await standin.signIn('buyer', { diplay_view: 0, accessToken: token });
    const vm = new InvoiceDetailProvider(repo());
    await vm.getInvoiceMilestones('a0D5g00000DEM001AA');
    expect(vm.milestoneList).toHaveLength(2);
    // The fault answers each query with 401, so a renewed token would not help either. Unlike the
    // invoice list, the milestones of the earlier load do not stay.
    standin.control.setFault(QUERY, { status: 401 });
    await vm.getInvoiceMilestones('a0D5g00000DEM001AA');
    expect(vm.milestoneList).toEqual([]);
  });

  it('keeps a stale reply of an earlier invoice off the screen', async () => {
    const replies: ((r: ApiResult<AdminInvoiceModel>) => void)[] = [];
    const fake = {
      getInvoiceDetails: () => new Promise<ApiResult<AdminInvoiceModel>>((r) => replies.push(r)),
    } as unknown as IInvoiceRepository;
    const vm = new InvoiceDetailProvider(fake);
    vm.init({ invoiceId: '5', backToHome: false });
    // This invoice is handed over whole while the request for id 5 is still open. The late reply
    // for 5 must not replace 6.
    vm.init({ invoice: { id: 6, invoice_number: 'INV-6' }, backToHome: false });
    replies[0]({ kind: 'ok', value: { id: 5, invoice_number: 'INV-5' }, status: 200 });
    await flush();
    expect(vm.invoice?.invoice_number).toBe('INV-6');
    vm.clearUserData();
    expect(vm.invoice).toBeUndefined();
  });

  it.each([
    ['saves the demand note and offers it', {}, 'sheet', undefined],
    ['toasts when the reply holds no "PDF"', { body: '{"PDF": null}', status: 200 }, undefined, 'Something went wrong, please try again later!'],
  ])('Download Invoice %s', async (_what, fault, dialog, toast) => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    await standin.signIn('buyer', { diplay_view: 0 });
    if ('status' in fault) standin.control.setFault('/vazadurid/DEM_PDF', fault as never);
    const vm = new InvoiceDetailProvider(repo());
    vm.init({ invoice: { invoice_number: 'DN-1' }, backToHome: false });
    await vm.downloadInvoice();
    expect(standin.control.requests('/vazadurid/DEM_PDF')[0].query.NAME).toBe('DN-1');
    expect(dialogStack.dialogs.at(-1)?.options.kind).toBe(dialog);
    expect(dialogStack.toast?.text).toBe(toast);
    // The progress dialog must be gone after success and after failure alike.
    expect(dialogStack.dialogs.some((d) => d.options.label === 'Progress')).toBe(false);
  });

  it('ends the progress dialog and says so when the document server never answers', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    await standin.signIn('buyer', { diplay_view: 0 });
    standin.control.setFault('/vazadurid/DEM_PDF', { hang: true });
    // The hanging request ends only by the time-out, so it is cut to 300 ms to keep the test
    // short.
    setRequestTimeoutMs(300);
    try {
      const vm = new InvoiceDetailProvider(repo());
      vm.init({ invoice: { invoice_number: 'DN-1' }, backToHome: false });
      // Not awaited yet, so the progress dialog can be seen while the request hangs.
      const done = vm.downloadInvoice();
      await flush();
      expect(dialogStack.dialogs.some((d) => d.options.label === 'Progress')).toBe(true);
      await done;
      expect(dialogStack.dialogs).toEqual([]);
      expect(dialogStack.toast?.text).toBe('Something went wrong, please try again later!');
    } finally {
      // The time-out applies beyond this test, so it is put back even when an assertion throws.
      setRequestTimeoutMs(30_000);
    }
  });
});
