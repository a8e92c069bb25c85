import { setDownloads } from '@platform/downloads';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import * as dialogs from '@shell/dialogs/dialog_host';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { captureToasts } from '@test/capture';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { testRegistry } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { CustomerBookingsProvider } from './providers/customer_bookings_provider';
import { InterestLedgerProvider } from './providers/interest_ledger_provider';
import { entries } from './registry';

const standin = setupStandin();

let toasts: ReturnType<typeof captureToasts>;
let sheets: jest.SpyInstance;
let downloads: FakeDownloads;
beforeEach(async () => {
  // The edition is set before sign-in and before a provider is built.
  ThemeViewModel.setEditionForTests(CompanyName.vostin);
  toasts = captureToasts();
  // Keeps the sheet from opening but counts the calls; it resolves to undefined, as if nothing was
  // chosen.
  sheets = jest.spyOn(dialogs, 'showBottomSheet').mockImplementation(() => Promise.resolve(undefined));
  downloads = new FakeDownloads();
  setDownloads(downloads);
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: 'a0B5g00000XYZ12EAB', customerCode: 'C100245', accessToken: await freshCrmToken() });
});
afterEach(() => {
  sheets.mockRestore();
  toasts.restore();
  // Takes the fake away again, so files saved in one test can't be counted elsewhere.
  setDownloads(undefined);
});

describe('the portal PDFs as the app wires them', () => {
  it('the interest ledger saves the IL document and offers it in the sheet', async () => {
    const vm = testRegistry(entries).get(InterestLedgerProvider);
    vm.init();
    // init doesn't return the load, so the download has to wait until a booking is selected.
    await until(() => vm.selectedCustomerBooking !== undefined);
    await vm.onDownload();
    const [req] = standin.control.requests('/vazadurid/DEM_PDF');
    expect(req.query).toMatchObject({ ID: 'IL', NAME: 'C100245', C_CODE: 'VS01' });
    // The name ends in a changing run of digits and dashes, hence a pattern and not a fixed name.
    expect([...downloads.files.keys()]).toEqual([expect.stringMatching(/C100245-[\d-]+\.pdf$/)]);
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(toasts.texts).toEqual([]);
  });

  it('"View Agreement" without a signed document fetches the agreement ledger of the sales order', async () => {
    // Nulls the signed document's id in the first record, which sends viewAgreement down the
    // ledger path. The sales order then has to arrive as NAME.
    standin.control.setFault('/crm-instance/services/data/v53.0/query/', { wrongType: { 'records.0.VS_Signed_Agreement_Document_Id__c': null } });
    const vm = testRegistry(entries).get(CustomerBookingsProvider);
    vm.init();
    await until(() => vm.customerBookingDetails !== undefined);
    await vm.viewAgreement();
    const [req] = standin.control.requests('/vazadurid/DEM_PDF');
    expect(req.query).toMatchObject({ ID: 'AP', NAME: 'SO-778812' });
    expect(downloads.files.size).toBe(1);
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(toasts.texts).toEqual([]);
  });
});
