/*
 * Tests the invoice screens from rendered text down to the requests sent, using the real providers
 * and repository over the `standin` harness. The harness signs a role in, sets faults on paths and
 * records requests, so a test can check what was asked for as well as what is shown. Edition and
 * display view together decide between bills and CRM demands, so each test sets the edition and
 * signs in before it renders. The edition, the dialogs and the downloads are global state, reset
 * around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setDownloads } from '@platform/downloads';
import { ApiClient } from '@shell/api/api_client';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { dialogStack } from '@shell/dialogs/dialog_host';
import type { RegistryEntry } from '@shell/registry';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { renderWithApp } from '@test/render';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { InvoiceDetailProvider } from '../providers/invoice_detail_provider';
import { InvoiceListTabProvider } from '../providers/invoice_list_tab_provider';
import { InvoiceReceiptTabProvider } from '../providers/invoice_receipt_tab_provider';
import { InvoiceRepository } from '../repository/invoice_repository';
import InvoiceDetailScreen from './invoice_detail_screen';
import InvoiceScreen from './invoice_screen';
import HomeViewRecentInvoicesBlock from './widgets/home_view_recent_invoices_block';

const standin = setupStandin();
/**
 * Signed in wherever a CRM query may run, since demands and receipts are looked up by the
 * session's booking number.
 */
const BOOKING = 'a0B5g00000XYZ12EAB';

/**
 * A function, so each render gets a new list of factories, and each factory builds its provider
 * with its own repository and clients. The list provider also takes freshCrmToken, as the demand
 * query is sent with a token handed in by its caller.
 */
const entries = (): RegistryEntry[] => [
  { type: InvoiceListTabProvider, create: () => new InvoiceListTabProvider(new InvoiceRepository(new ApiClient(), createCrmApiClient(), new SessionControllers()), freshCrmToken) },
  { type: InvoiceReceiptTabProvider, create: () => new InvoiceReceiptTabProvider(new InvoiceRepository(new ApiClient(), createCrmApiClient(), new SessionControllers()), new SessionControllers()) },
  { type: InvoiceDetailProvider, create: () => new InvoiceDetailProvider(new InvoiceRepository(new ApiClient(), createCrmApiClient(), new SessionControllers())) },
];

let downloads: FakeDownloads;
// The dialog stack outlives a test, so a toast or sheet left by the previous one would spoil the
// checks on them. New FakeDownloads start with no files and nothing opened, which the PDF test
// relies on when it expects exactly one opened file.
beforeEach(() => {
  dialogStack.closeAll();
  downloads = new FakeDownloads();
  setDownloads(downloads);
});
// Undefined takes the overrides away again, so an edition or download layer set here does not
// reach later tests.
afterEach(() => {
  ThemeViewModel.setEditionForTests(undefined);
  setDownloads(undefined);
});

describe('InvoiceScreen', () => {
  // Runs after the outer beforeEach. Display view 1 makes the repository read the post list, and
  // with this edition the screen shows bills and not demand notes.
  beforeEach(async () => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    await standin.signIn('owner', { diplay_view: 1, ownership: 'owner', is_primary: 1 });
  });

  it('lists the invoices, searches both sides in lower case and shows the receipts tab', async () => {
    renderWithApp(<InvoiceScreen arg={undefined} />, { entries: entries() });
    expect(screen.getByText('Payments')).toBeTruthy();
    // the spinner alone while the list loads; the field comes with the list
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A query that may find nothing has to use queryBy, as getBy would throw before the check.
    expect(screen.queryByPlaceholderText("Search by Invoice's Number")).toBeNull();
    await waitFor(() => expect(screen.getByText('INV-7')).toBeTruthy());
    // The checks are bound to one card, because other cards can carry the same status or labels.
    const card = within(screen.getByTestId('invoice-card-INV-7'));
    expect(card.getByText('PART PAYMENT')).toBeTruthy();
    // The card shows what is still payable, 3602.0, and not the invoice's total of 4602.0 that the
    // detail tests expect.
    expect(card.getByText('₹3602.0/-')).toBeTruthy();
    // Typed in lower case against a number in capitals: 'inv-6' finds INV-6 only if both are
    // lowered, and INV-7 drops out.
    fireEvent.changeText(screen.getByPlaceholderText("Search by Invoice's Number"), 'inv-6');
    await waitFor(() => expect(screen.queryByText('INV-7')).toBeNull());
    expect(screen.getByText('INV-6')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Search by Invoice's Number"), 'zz');
    await waitFor(() => expect(screen.queryByText('INV-6')).toBeNull());
    // the field and no cards, without a text
    expect(screen.getByPlaceholderText("Search by Invoice's Number")).toBeTruthy();
    expect(screen.queryByText(/zz|No Items/)).toBeNull();

    // The receipts are loaded on the tab's account, so the press is wrapped in an async act to let
    // the state changes it starts settle.
    await act(async () => fireEvent.press(screen.getByLabelText('INVOICE RECEIPT')));
    await waitFor(() => expect(screen.getByText('RCPT-102')).toBeTruthy());
    expect(screen.getByText('Invoice No.6')).toBeTruthy();
    expect(screen.getByText('₹2500.00/-')).toBeTruthy();
  });

  it('shows the failed state, not "No Items", without a toast when the list fails; Retry loads it', async () => {
    // Without `times` the fault stays on until clearFaults, so the list cannot recover by itself
    // before the checks below.
    standin.control.setFault('/api/user_invoices', { status: 500 });
    renderWithApp(<InvoiceScreen arg={undefined} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy());
    expect(screen.queryByText('No Items')).toBeNull();
    // The failure is told on the page, where Retry is, and must not be told a second time in a
    // toast.
    expect(dialogStack.toast).toBeUndefined();
    // Has to come before the press on Retry, or the second read would fail like the first.
    standin.control.clearFaults();
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    await waitFor(() => expect(screen.getByText('INV-7')).toBeTruthy());
  });

  it('shows the failed state on the receipts tab when they fail, "No Data Available" only when there are none', async () => {
    // Only the receipts path fails. The tab must then offer Retry and not the empty text, which
    // would tell the user that there are no receipts.
    standin.control.setFault('/api/receipts', { status: 500 });
    renderWithApp(<InvoiceScreen arg={undefined} />, { entries: entries() });
    await act(async () => fireEvent.press(screen.getByLabelText('INVOICE RECEIPT')));
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('shows "No Data Available" to a tenant and asks for nothing', async () => {
    // This sign-in replaces the owner's from beforeEach. The tenant still gets an invoice list,
    // here INV-8, so only the receipts are withheld.
    await standin.signIn('tenant', { diplay_view: 1, ownership: 'tenant' });
    renderWithApp(<InvoiceScreen arg={undefined} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('INV-8')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('INVOICE RECEIPT')));
    await waitFor(() => expect(screen.getByText('No Data Available')).toBeTruthy());
    // An empty request log shows that the text does not come from an empty answer: the receipts
    // were never asked for.
    expect(standin.control.requests('/api/receipts')).toEqual([]);
  });
});

describe('InvoiceScreen by edition and display view', () => {
  // Each row gives edition, view, role, expected title, first tab, one card's number, then labels
  // that card must and must not show. The first two rows share an edition and differ in view: 0
  // gives demand notes and 1 gives invoices, so the edition alone does not decide.
  it.each([
    ['Vostin, view 0', CompanyName.vostin, 0, 'buyer', 'Demand Notes', 'DEMAND NOTES', 'DN-1', ['Demand Date', 'Demand Amount'], ['Invoice Date', 'Amount Due']],
    ['Vostin, view 1', CompanyName.vostin, 1, 'owner', 'Payments', 'INVOICE LIST', 'INV-7', ['Invoice Date'], ['Demand Amount', 'Amount Due']],
    ['Mirava, view 1', CompanyName.mirava, 1, 'owner', 'PAYMENTS', 'INVOICE LIST', 'INV-7', ['Invoice Date'], ['Demand Amount', 'Amount Due']],
  ] as const)('%s', async (_what, edition, view, role, title, tab, number, shown, hidden) => {
    ThemeViewModel.setEditionForTests(edition);
    // The booking number matters to the first row, whose demands are queried by it; the other two
    // read the back-end's list.
    await standin.signIn(role, { diplay_view: view, bookingNumber: BOOKING });
    renderWithApp(<InvoiceScreen arg={undefined} />, { entries: entries() });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(tab)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`invoice-card-${number}`)).toBeTruthy());
    const card = within(screen.getByTestId(`invoice-card-${number}`));
    for (const label of shown) expect(card.getByText(label)).toBeTruthy();
    // Labels that belong to the other layouts must be absent, which catches a card that draws the
    // right fields plus some from another edition.
    for (const label of hidden) expect(card.queryByText(label)).toBeNull();
  });
});

describe('InvoiceDetailScreen', () => {
  // Both rows open invoice 7, so only the wording differs: 4602 is "₹ 4602.0" in the first and
  // "₹4,602" in the second. The first also shows that view 0 leads to demand notes in some
  // editions only.
  it.each([
    ['Quenlow, view 0: the bill as in view 1', CompanyName.quenlow, 0, 'Total Invoice Amount ₹ 4602.0', true],
    ['Vostin, view 1: rupee forms, no payment bar', CompanyName.vostin, 1, 'Total Invoice Amount ₹4,602', false],
  ] as const)('%s', async (_what, edition, view, total, makePayment) => {
    ThemeViewModel.setEditionForTests(edition);
    await standin.signIn('owner', { diplay_view: view });
    renderWithApp(<InvoiceDetailScreen arg={{ invoiceId: '7', backToHome: false }} />, { entries: entries() });
    await waitFor(() => expect(screen.getByTestId('invoice-charge-table')).toBeTruthy());
    expect(screen.getByLabelText(total)).toBeTruthy();
    // queryByText gives null when nothing matches, so the comparison turns presence into the
    // boolean held in the table.
    expect(screen.queryByText('Make Payment') !== null).toBe(makePayment);
    expect(screen.queryByText('Download Invoice')).toBeNull();
  });

  it('loads a notification\'s invoice from the maker on the CRM road too, and no milestones', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    // No CRM token or booking is signed in, as this path should need neither.
    await standin.signIn('owner', { diplay_view: 0 });
    renderWithApp(<InvoiceDetailScreen arg={{ invoiceId: '7', backToHome: true }} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText(/INV-7/)).toBeTruthy());
    // The invoice comes from the back-end and is drawn with the demand layout, so a demand field
    // it lacks falls back to NA.
    expect(screen.getByLabelText('Demand Date NA')).toBeTruthy();
    expect(screen.queryByTestId('milestone-list')).toBeNull();
    // The button depends on the CRM road and an invoice number, both present here, and not on
    // where the invoice was read.
    expect(screen.getByText('Download Invoice')).toBeTruthy();
    // Stronger than the missing list above: no CRM request went out at all, so the milestones were
    // not asked for and then hidden.
    expect(standin.control.requests().filter((r) => r.path.startsWith('/crm-instance/'))).toEqual([]);
  });

  it('shows the GST bill of a notification\'s invoice, lines numbered from 0, and "Make Payment"', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    await standin.signIn('owner', { diplay_view: 1 });
    renderWithApp(<InvoiceDetailScreen arg={{ invoiceId: '7', backToHome: true }} />, { entries: entries() });
    await waitFor(() => expect(screen.getByTestId('invoice-charge-table')).toBeTruthy());
    const table = within(screen.getByTestId('invoice-charge-table'));
    // getByText throws when a number is missing or shown twice, so the lookups themselves check
    // that the three lines run from 0 to 2.
    expect(['0', '1', '2'].map((n) => table.getByText(n))).toHaveLength(3);
    expect(table.getByText('Sinking Fund')).toBeTruthy();
    expect(screen.getByText('Bill Period : Mar 2026')).toBeTruthy();
    expect(screen.getByText('Bill To - A-101')).toBeTruthy();
    expect(screen.getByLabelText('Net Payable Amount ₹ 3602.0')).toBeTruthy();
    expect(screen.getByText('Make Payment')).toBeTruthy();
    expect(screen.queryByText('Download Invoice')).toBeNull();
  });

  // A notification's invoice is read by its id; a failed read is said, never a blank page.
  it.each([
    ['a 500, Quenlow', CompanyName.quenlow, 1, { status: 500 }, 'Invoice Details'],
    ['a body that is not JSON, Quenlow', CompanyName.quenlow, 1, { malformed: true }, 'Invoice Details'],
    ['a 500 on the CRM road', CompanyName.vostin, 0, { status: 500 }, 'Demand'],
  ] as const)('a failed read of a notification\'s invoice (%s) shows its title, the message and Retry', async (_what, edition, view, fault, title) => {
    ThemeViewModel.setEditionForTests(edition);
    await standin.signIn('owner', { diplay_view: view });
    // `times: 1` spends the fault on the first read, so Retry gets a good answer without the test
    // clearing anything.
    standin.control.setFault('/api/user_invoices/*', { ...fault, times: 1 });
    renderWithApp(<InvoiceDetailScreen arg={{ invoiceId: '7', backToHome: true }} />, { entries: entries() });
    expect(await screen.findByText('Something went wrong, please try again later!')).toBeTruthy();
    // On the CRM road the title is 'Demand ' with an empty suffix; text matching trims by default,
    // so 'Demand' finds it.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/INV-7/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByText(/INV-7/)).toBeTruthy());
    expect(screen.queryByText('Something went wrong, please try again later!')).toBeNull();
    expect(screen.queryByLabelText('Retry')).toBeNull();
    // One failed read and one from Retry. A third would mean that a redraw or the provider repeats
    // the request unasked.
    expect(standin.control.requests('/api/user_invoices/*')).toHaveLength(2);
  });

  it('shows a CRM demand with its milestones and saves its PDF', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    // Stored at sign-in as the session's CRM token, because the milestone read sends the stored
    // token and not one passed in.
    const token = await freshCrmToken();
    await standin.signIn('buyer', { diplay_view: 0, accessToken: token, bookingNumber: BOOKING });
    // The record id and the number do different jobs: milestones are looked up by a demand's
    // record id, while DN-1 is the number shown, makes the download button appear and begins the
    // file's name.
    const demand = { vostinInvoiceId: 'a0D5g00000DEM001AA', invoice_number: 'DN-1', VS_Total_Demand_Amount__c: 150000, Demand_Date__c: '2026-02-01' };
    renderWithApp(<InvoiceDetailScreen arg={{ invoice: demand, backToHome: false }} />, { entries: entries() });
    // No waiting here: the demand came with the route, so it is drawn without a request. 150000 is
    // grouped the Indian way, the last three digits and then pairs: 1,50,000.
    expect(screen.getByLabelText('Demand Amount ₹1,50,000.00')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('milestone-list')).toBeTruthy());
    // The first milestone is open from the start, so its rows are found without a press.
    expect(screen.getByLabelText('MileStone Name Plinth Completion - Structure')).toBeTruthy();
    expect(screen.getByLabelText('Principal Amount ₹1,00,000.00')).toBeTruthy();
    // A press on the heading of an open milestone folds it, which takes its amounts off the
    // screen.
    fireEvent.press(screen.getByLabelText('Milestone 1 Plinth Completion - Structure'));
    expect(screen.queryByLabelText('Principal Amount ₹1,00,000.00')).toBeNull();
    expect(screen.queryByText('Make Payment')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Download Invoice')));
    await waitFor(() => expect(screen.getByText('Pdf donwloaded successfully')).toBeTruthy());
    // The name is the invoice number followed by three groups of digits, matched by pattern
    // because they change from run to run.
    expect([...downloads.files.keys()][0]).toMatch(/^\/downloads\/DN-1-\d+-\d+-\d+\.pdf$/);
    // Open closes the sheet first and opens the file once it has gone.
    fireEvent.press(screen.getByText('Open'));
    await waitFor(() => expect(screen.queryByText('Pdf donwloaded successfully')).toBeNull());
    await waitFor(() => expect(downloads.opened).toHaveLength(1));
  });
});

describe('the home\'s recent invoices block', () => {
  it('shows nothing until the list holds an invoice, then the first one', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.mirava);
    await standin.signIn('owner', { diplay_view: 1 });
    // The block is rendered alone and does not load the list itself, so it stays empty until
    // someone else does.
    const { registry } = renderWithApp(<HomeViewRecentInvoicesBlock />, { entries: entries() });
    expect(screen.queryByText('RECENT INVOICES')).toBeNull();
    // Taken from the registry the block was rendered with; a provider built separately would load
    // without the block noticing.
    const vm = registry.get(InvoiceListTabProvider);
    await act(async () => {
      await vm.getInvoices();
    });
    // The search narrows the list to INV-5, yet the block still shows INV-7: it takes the first
    // invoice of the full list, whatever is typed on the list tab.
    act(() => vm.onSearch('inv-5'));
    await waitFor(() => expect(screen.getByText('RECENT INVOICES')).toBeTruthy());
    expect(screen.getByText('INV-7')).toBeTruthy();
    expect(screen.queryByText('INV-5')).toBeNull();
  });
});
