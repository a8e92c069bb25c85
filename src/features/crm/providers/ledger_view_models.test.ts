import { setDownloads } from '@platform/downloads';
import type { Launcher } from '@platform/launcher';
import { ApiClient } from '@shell/api/api_client';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { DocumentPdfService } from '@shell/document_pdf/document_pdf_service';
import { downloadPdf } from '@shell/document_pdf/download_pdf';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { captureLogs, captureToasts } from '@test/capture';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { paymentRowsOf } from '../ledger/ledger_amounts';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { CustomerLedgerScreenProvider } from './customer_ledger_screen_provider';
import { InterestLedgerProvider } from './interest_ledger_provider';

const standin = setupStandin();
const BOOKING = 'a0B5g00000XYZ12EAB';
/**
 * Waits for the state itself, not for a fixed number of ticks, because the replies pass through
 * the API client. It has to come before `pay` and `onDownload`: with no booking selected, both
 * return without doing anything visible.
 */
const settle = (vm: { selectedCustomerBooking: unknown }) => until(() => !!vm.selectedCustomerBooking, 'a selected booking');

let toasts: ReturnType<typeof captureToasts>;
let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  toasts = captureToasts();
  logs = captureLogs();
  // Display view 0 is half of what `onDownload` requires; the other half is the edition, which the
  // interest ledger tests set themselves.
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, customerCode: 'C100245', accessToken: await freshCrmToken() });
});
afterEach(() => {
  toasts.restore();
  logs.restore();
  setDownloads(undefined);
  ThemeViewModel.setEditionForTests(undefined);
});

function launcher(): Launcher & { opened: string[] } {
  const opened: string[] = [];
  // Records the address and reports success. The comma drops the length that `push` returns, so
  // `open` yields the promise. `canOpen` can be swapped by a test that needs a refusal.
  return { opened, canOpen: () => Promise.resolve(true), open: (u) => (opened.push(u), Promise.resolve(true)) };
}

describe('the customer ledger against the stand-in', () => {
  it('Pay opens the payment page with the booking details and the amount as it stands', async () => {
    const l = launcher();
    const vm = new CustomerLedgerScreenProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), () => l);
    vm.init();
    await settle(vm);
    const [row] = paymentRowsOf(vm.selectedCustomerBooking!);
    expect([row.type, row.prefill]).toEqual(['SinglePayment', '54000.00']);
    await vm.pay(row, '54000.00');
    expect(l.opened).toHaveLength(1);
    const url = new URL(l.opened[0]);
    expect(url.pathname).toBe('/community/pay');
    // The booking id comes from the selected booking and the type from the row, while `oppId`,
    // `twrId` and `unit` come from the details read that `pay` makes first. Comparing the whole
    // set also catches a parameter too many.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      bkgId: BOOKING,
      oppId: '0035g00000CUS01AAA',
      twrId: 'Tower 1',
      amount: '54000.00',
      unit: 'a0U5g00000UNT01EAA',
      type: 'SinglePayment',
    });
    // `pay` marks the row as running and releases it in a `finally`, so the mark must be gone once
    // the call has ended.
    expect(vm.isPaying('demand')).toBe(false);
  });

  // Empty text is caught first and has its own message; '0' and '12.345' get past that and fail
  // the amount check. Both checks return before the details are requested.
  it.each([
    ['', 'Please enter amount!'],
    ['0', 'Please enter a valid amount!'],
    ['12.345', 'Please enter a valid amount!'],
  ])('Pay with %p: %p and no request', async (text, toast) => {
    const l = launcher();
    const vm = new CustomerLedgerScreenProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), () => l);
    vm.init();
    await settle(vm);
    // Loading the bookings may already have left requests under this path, so the count is
    // compared with its value before the tap and not with zero.
    const before = standin.control.requests('/crm-instance/services/data/v53.0/query/').length;
    await vm.pay(paymentRowsOf(vm.selectedCustomerBooking!)[0], text);
    expect(toasts.texts).toEqual([toast]);
    expect(standin.control.requests('/crm-instance/services/data/v53.0/query/')).toHaveLength(before);
    expect(l.opened).toEqual([]);
  });

  // The first two cases leave `pay` without a first record, so it stops before building an
  // address. In the third the address is built, but `canOpen` answers false and `open` is never
  // called.
  it.each([
    ['a failed details read', { status: 500 }, true],
    ['details without a record', { status: 200, body: '{"records":[]}', contentType: 'application/json' }, true],
    ['a payment page the device cannot open', undefined, false],
  ])('%s: the message, nothing opened, and the row enabled again', async (_n, fault, canOpen) => {
    const l = launcher();
    l.canOpen = () => Promise.resolve(canOpen);
    const vm = new CustomerLedgerScreenProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), () => l);
    vm.init();
    await settle(vm);
    // Set only after a booking is selected, so that the fault meets the details read in `pay` and
    // not the loading of the bookings.
    if (fault) standin.control.setFault('/crm-instance/services/data/v53.0/query/', fault);
    await vm.pay(paymentRowsOf(vm.selectedCustomerBooking!)[0], '100');
    expect([l.opened.length, vm.isPaying('demand')]).toEqual([0, false]);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
  });

  it('the details keep the list loaded and show the tapped booking', async () => {
    const vm = new CustomerLedgerScreenProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), launcher);
    vm.init();
    await settle(vm);
    const other = { ...vm.selectedCustomerBooking!, id: 'other' };
    // The list is already filled, so this changes the selection and starts no new load; that is
    // why the check can follow without waiting.
    vm.showDetailsOf(other);
    expect([vm.selectedCustomerBooking, vm.customerBookings.length]).toEqual([other, 1]);
  });

  it('a details page with a view model of its own loads the drop-down\'s bookings and keeps the tapped one', async () => {
    const vm = new CustomerLedgerScreenProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), launcher);
    const tapped = { id: 'tapped', unitNumberC: 'T1-1203' };
    // No `init` here: with an empty list, `showDetailsOf` selects the tapped booking and then
    // loads the choices by itself.
    vm.showDetailsOf(tapped);
    // Waits for the list, since the selection is set at once and would not show that the load had
    // finished. The tapped booking is not the one the server lists, so a load that selected its
    // first entry would be noticed.
    await until(() => vm.customerBookings.length > 0, 'the bookings');
    expect([vm.selectedCustomerBooking, vm.customerBookings.length]).toEqual([tapped, 1]);
  });
});

describe('the interest ledger document', () => {
  // `saved` gets an entry once a download has finished, holding what `downloadPdf` returned.
  const make = (downloads: FakeDownloads) => {
    setDownloads(downloads);
    const saved: (string | undefined)[] = [];
    const vm = new InterestLedgerProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), new SessionControllers(), async (name, url) => {
      saved.push(await downloadPdf(new DocumentPdfService(new ApiClient()), name, url));
    });
    return { vm, saved };
  };

  it('downloads the IL document of the customer code and company code on the CRM road', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    const { vm, saved } = make(new FakeDownloads());
    vm.init();
    await settle(vm);
    await vm.onDownload();
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatch(/C100245-\d{1,2}-\d{1,2}-\d{1,2}\.pdf$/);
    const [req] = standin.control.requests('/vazadurid/DEM_PDF');
    // `NAME` is the session's customer code and `C_CODE` the company code of the selected
    // booking's project.
    expect(req.query).toMatchObject({ ID: 'IL', NAME: 'C100245', C_CODE: 'VS01' });
  });

  it('does nothing in another edition or without a company code', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    const { vm, saved } = make(new FakeDownloads());
    vm.init();
    await settle(vm);
    await vm.onDownload();
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    // Back in the right edition, the copy keeps the booking but drops its project, so this time
    // the missing company code stops the download. The first attempt had a complete booking and
    // was stopped by the edition alone.
    vm.onCustomerBookingChanged({ ...vm.selectedCustomerBooking!, projectR: undefined });
    await vm.onDownload();
    expect(saved).toEqual([]);
    // `saved` fills only after a download ends, so the server's own record is checked too: it
    // would show a request that was made but saved nothing.
    expect(standin.control.requests('/vazadurid/DEM_PDF')).toEqual([]);
  });
});
