import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { Prefs } from '@shell/prefs';
import { captureLogs, captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { nameConfirmationFormUrl } from '../documents/name_confirmation_form';
import { ConstructionUpdatesModel } from '../models/portal/construction_updates_model';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { ConstructionUpdatesRepository, VostinApfRepository, VostinFaqRepository } from '../repository/portal_repositories';
import { VostinDocumentRepository } from '../repository/vostin_document_repository';
import { ConstructionsUpdateProvider } from './constructions_update_provider';
import { CustomerBookingsProvider } from './customer_bookings_provider';
import { VostinApfProvider } from './vostin_apf_provider';
import { VostinFaqProvider } from './vostin_faq_provider';
import { VostinHomeLoanProvider } from './vostin_home_loan_provider';
import { VostinKycDetailsProvider } from './vostin_kyc_details_provider';
import { VostinTdsProvider } from './vostin_tds_providers';

const standin = setupStandin();
/**
 * This id also stands spelled out in the preview address and the loan query expected further down,
 * so those literals must change together with it.
 */
const BOOKING = 'a0B5g00000XYZ12EAB';

beforeEach(async () => {
  // Signing in before each test gives it a fresh token and the booking number. Two tests blank
  // bookingNumber in Prefs halfway through, so no test may lean on what an earlier one left there.
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, customerCode: 'C100245', accessToken: await freshCrmToken() });
});

describe('construction updates', () => {
  // Built on demand, after the sign-in, so that no test sees values loaded by another.
  const make = () => new ConstructionsUpdateProvider(new ConstructionUpdatesRepository(createCrmApiClient(), new SessionControllers()));

  it('reads the links and the photographs; a null entry is an empty one', async () => {
    const vm = make();
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.constructionUpdates?.brochureLink).toMatch(/brochure/);
    expect(vm.constructionDetails).toHaveLength(4);
    // The null entry is decoded to an empty object in its own place instead of being dropped,
    // which is why four details are counted above and index 3 can be checked here.
    expect(vm.constructionDetails?.[3]).toEqual({});
    // A Set folds equal keys together, so a size of 4 shows that the photographs carry four
    // distinct keys, with the empty entry getting one as well.
    expect(new Set(vm.photoSource.value?.map((p) => p.key)).size).toBe(4);
  });

  it.each([
    ['without details', { videoLink: 'https://v', brochureLink: 'https://b' }, 'empty'],
    ['with an empty list', { videoLink: 'https://v', constructionDetails: [] }, 'empty'],
  ])('a reply %s', async (_n, body, status) => {
    standin.control.setFault(`/crm-instance/services/apexrest/GetConstructionUpdates/${BOOKING}`, { status: 200, body: JSON.stringify(body), contentType: 'application/json' });
    const vm = make();
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.photoSource.status).toBe(status);
    // The expected value is worked out from the case itself. Without the constructionDetails key
    // the whole model must stay undefined; with an empty list the key is there, so the model is
    // kept and its links remain usable although there are no photographs.
    expect(vm.constructionUpdates === undefined).toBe(!('constructionDetails' in body));
  });

  it('a failed read fails, and no booking number sends nothing', async () => {
    standin.control.setFault(`/crm-instance/services/apexrest/GetConstructionUpdates/${BOOKING}`, { status: 500 });
    const vm = make();
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.photoSource.status).toBe('failed');
    // The view model has done its failed read by now, so blanking the number affects only the
    // repository built below.
    await Prefs.store.set('bookingNumber', '');
    // The failed read above has already been recorded, so the proof that nothing was sent is an
    // unchanged count, not a count of zero.
    const before = standin.control.requests('/crm-instance/services/apexrest/GetConstructionUpdates/*').length;
    const r = await new ConstructionUpdatesRepository(createCrmApiClient(), new SessionControllers()).getConstructionUpdates();
    expect(r).toMatchObject({ kind: 'ok', value: {} });
    expect(standin.control.requests('/crm-instance/services/apexrest/GetConstructionUpdates/*')).toHaveLength(before);
  });

  it('decodes a wrong type as a failure naming the record', () => {
    // The image is a number here. The pattern accepts an error that names either the record's
    // model or the field.
    expect(() => ConstructionUpdatesModel.fromJson({ constructionDetails: [{ image: 3 }] })).toThrow(/ConstructionDetailsModel|image/);
  });
});

describe('approved banks', () => {
  it('lists the approvals of the booked unit\'s tower over the v54.0 statement', async () => {
    const api = createCrmApiClient();
    const vm = new VostinApfProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinApfRepository(api), new SessionControllers());
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.apfList.map((a) => a.vsBankNameC)).toEqual(['State Bank of India', 'HDFC Bank']);
    // The booking is read over v53.0 and the approvals over v54.0, so this path picks out the
    // approvals query alone. The tower in its WHERE clause comes from the first booking record,
    // which shows that the first read feeds the second.
    const apf = standin.control.requests('/crm-instance/services/data/v54.0/query/');
    expect(apf.map((r) => r.query.q)).toEqual([
      "SELECT FIELDS(ALL),VS_Project__r.Name,VS_Tower__r.Name FROM APF__c WHERE VS_Tower__c = 'Tower 1' LIMIT 200",
    ]);
  });

  it('a failed booking read fails the list', async () => {
    // Only the v53.0 path of the booking read is broken. The approvals could still be read, so a
    // failed status here means that the first step's failure was passed on and not turned into an
    // empty list.
    standin.control.setFault('/crm-instance/services/data/v53.0/query/', { status: 500 });
    const api = createCrmApiClient();
    const vm = new VostinApfProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinApfRepository(api), new SessionControllers());
    vm.init();
    await until(() => !vm.isLoading);
    expect([vm.banks.status, vm.apfList.length]).toEqual(['failed', 0]);
  });
});

describe('FAQ', () => {
  it('reads every entry in the order of the reply, without a limit', async () => {
    const vm = new VostinFaqProvider(new VostinFaqRepository(createCrmApiClient()));
    vm.init();
    await until(() => !vm.isLoading);
    // The view model does not have to sort: the order comes from the ORDER BY in the query checked
    // below.
    expect(vm.faqs.map((f) => f.vsOrderC)).toEqual([1, 2, 3]);
    const [req] = standin.control.requests('/crm-instance/services/data/v53.0/query/');
    // The full text is compared, so an added LIMIT or a changed sort order would fail the test.
    expect(req.query.q).toBe('SELECT Id,CreatedDate,VS_Question__c,VS_Answer__c,VS_Order__c FROM VS_FAQ__c ORDER BY VS_Order__c ASC');
  });

  it('a malformed reply fails and shows nothing of before', async () => {
    const vm = new VostinFaqProvider(new VostinFaqRepository(createCrmApiClient()));
    vm.init();
    // A first successful read is needed so that there are entries which the malformed reply could
    // wrongly leave on show.
    await until(() => !vm.isLoading);
    standin.control.setFault('/crm-instance/services/data/v53.0/query/', { malformed: true });
    // Called directly instead of through init(), because its promise can be awaited and no polling
    // is needed.
    await vm.getVostinFaqs();
    expect([vm.faqList.status, vm.faqs.length]).toEqual(['failed', 0]);
  });
});

describe('the bookings screen\'s pages', () => {
  it('the booking form is the booking\'s preview in the document viewer, the survey the details\' page; none before a booking', async () => {
    const vm = new CustomerBookingsProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), { openLink: jest.fn(), openLedgerPdf: jest.fn() });
    // Both addresses depend on the booking details, so before init() they must be undefined and
    // not half-built links.
    expect([vm.bookingFormUrl, vm.feedbackUrl]).toEqual([undefined, undefined]);
    vm.init();
    await until(() => vm.customerBookingDetails !== undefined);
    // The preview page's address travels as a query parameter of the viewer's address. Parsing
    // with URL gives it back decoded, so the pattern below can be written with plain slashes and a
    // plain question mark.
    const form = new URL(vm.bookingFormUrl!);
    expect(form.searchParams.get('embedded')).toBe('true');
    expect(form.searchParams.get('url')).toMatch(/\/community\/PreviewBooking\/\?id=a0B5g00000XYZ12EAB$/);
    expect(vm.feedbackUrl).toMatch(/\/community\/BookingSurveyPage\?sid=.+/);
  });
});

describe('home loans and the name confirmation form', () => {
  it('the booking\'s loan opens its sanction letter link; a loan without one opens nothing', async () => {
    const api = createCrmApiClient();
    const opened: string[] = [];
    // The third argument stands in for opening a link; it records each address, so the test can
    // count them.
    const vm = new VostinHomeLoanProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinDocumentRepository(api), (u) => opened.push(u));
    vm.init();
    await until(() => vm.homeLoans.length > 0);
    await vm.previewSanctionLetter(vm.homeLoans[0]);
    expect(opened).toEqual([expect.stringMatching(/\/community\/sfc\/.*0695g00000SAN01AAA$/)]);
    // A loan with nothing but an id has no letter to show. The count must stay at 1, the link
    // opened just before.
    await vm.previewSanctionLetter({ id: 'x' });
    expect(opened).toHaveLength(1);
    // The booking details are read over the same query path, so the requests are narrowed to those
    // that mention Loan__c before the first one is taken.
    const [req] = standin.control.requests('/crm-instance/services/data/v53.0/query/').filter((r) => String(r.query.q).includes('Loan__c'));
    expect(req.query.q).toBe("SELECT FIELDS(ALL) FROM Loan__c WHERE VS_Booking__c = 'a0B5g00000XYZ12EAB' LIMIT 1");
  });

  it('the name confirmation form is the community page of the account; none without a booking', async () => {
    const repo = new CustomerBookingRepository(createCrmApiClient(), new SessionControllers());
    expect(await nameConfirmationFormUrl(repo, new SessionControllers())).toMatch(/\/community\/mobilencf\?accId=0015g00000ACC01AAA$/);
    await Prefs.store.set('bookingNumber', '');
    // The repository is the same as above and only the stored booking number has changed, so the
    // undefined result comes from that number being blank.
    expect(await nameConfirmationFormUrl(repo, new SessionControllers())).toBeUndefined();
  });
});

describe('a document link or form that cannot be read is told, nothing opens', () => {
  const GENERIC = 'Something went wrong, please try again later!';
  const R = '/crm-instance/services/apexrest/';
  const opened: string[] = [];
  // The void operator drops the new length that push returns, which gives the callback no result.
  const open = (u: string) => void opened.push(u);
  let toasts: ReturnType<typeof captureToasts>;
  beforeEach(() => {
    toasts = captureToasts();
    // Emptied in place, since the binding is constant and the callback above pushes into this same
    // array.
    opened.length = 0;
  });
  // Each capture is undone before the next test makes its own.
  afterEach(() => toasts.restore());

  // Each row holds a name, the path to break and the action of a user tapping the item. The action
  // loads its screen first where there is one, so that the failure falls on reading the link.
  it.each<[string, string, () => Promise<void>]>([
    [
      'a sanction letter',
      `${R}AgreementDoc/0695g00000SAN01AAA`,
      async () => {
        const api = createCrmApiClient();
        const vm = new VostinHomeLoanProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinDocumentRepository(api), open);
        vm.init();
        await until(() => vm.homeLoans.length > 0);
        await vm.previewSanctionLetter(vm.homeLoans[0]);
      },
    ],
    [
      'a TDS certificate',
      `${R}TDSDetails/0695g00000TDS01AAA`,
      async () => {
        const api = createCrmApiClient();
        const vm = new VostinTdsProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinDocumentRepository(api), open);
        vm.init();
        await until(() => vm.tdsList.length > 0);
        await vm.previewTdsCertificate(vm.tdsList[0]);
      },
    ],
    [
      'a KYC document',
      `${R}KYCDetails`,
      async () => {
        const api = createCrmApiClient();
        // This view model also takes a factory for file pickers. Previewing needs none of them, so
        // bare mocks are enough.
        const noPicker = () => ({ pickImage: jest.fn(), pickImages: jest.fn(), pickDocuments: jest.fn(), pickContact: jest.fn() });
        const vm = new VostinKycDetailsProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinDocumentRepository(api), noPicker, open);
        vm.init();
        await until(() => vm.kycDetailsList.length > 0);
        await vm.previewDocument(vm.kycDetailsList[0], 'aadhar');
      },
    ],
    [
      'the agreement ("View Agreement")',
      `${R}AgreementDoc/0695g00000AGR01AAA`,
      async () => {
        const vm = new CustomerBookingsProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), { openLink: open, openLedgerPdf: jest.fn() });
        vm.init();
        await until(() => vm.customerBookingDetails !== undefined);
        await vm.viewAgreement();
      },
    ],
    [
      'the name confirmation form',
      '/crm-instance/services/data/v53.0/query/',
      async () => {
        const url = await nameConfirmationFormUrl(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), new SessionControllers());
        // Opens only when there is an address, so an empty list of opened links shows that the
        // failed booking read gave none.
        if (url) open(url);
      },
    ],
  ])('%s', async (_n, path, tap) => {
    // The fault is set before the action runs. The link reads fail once, while the query path gets
    // no limit on how often it fails.
    standin.control.setFault(path, { status: 500, times: path.endsWith('/query/') ? undefined : 1 });
    await tap();
    expect(opened).toEqual([]);
    // Only the last toast is compared, so this does not show that it was the only one.
    expect(toasts.texts.at(-1)).toBe(GENERIC);
  });

  // The third column holds sources of regular expressions, one for each expected log line, in no
  // required order.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'a sanction letter',
      async () => {
        const api = createCrmApiClient();
        const vm = new VostinHomeLoanProvider(new CustomerBookingRepository(api, new SessionControllers()), new VostinDocumentRepository(api), open);
        vm.init();
        await until(() => vm.homeLoans.length > 0);
        await vm.previewSanctionLetter(vm.homeLoans[0]);
      },
      ['agreement_url: https?://.*/services/apexrest/AgreementDoc/0695g00000SAN01AAA'],
    ],
    [
      'the agreement',
      async () => {
        const vm = new CustomerBookingsProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), { openLink: open, openLedgerPdf: jest.fn() });
        vm.init();
        await until(() => vm.customerBookingDetails !== undefined);
        await vm.viewAgreement();
      },
      ['0695g00000AGR01AAA', 'https?://.*/services/apexrest/AgreementDoc/'],
    ],
  ])('previewing %s logs where its link is read', async (_n, tap, expected) => {
    // Capturing starts before the action, because the lines are written while the link is being
    // read.
    const logs = captureLogs();
    try {
      await tap();
      const info = logs.lines.filter((l) => l.level === 'info').map((l) => l.text);
      // The added anchors make each pattern cover a whole line. For the agreement, the address
      // must therefore end right after "AgreementDoc/", with the document id on a line of its own.
      for (const line of expected) expect(info).toContainEqual(expect.stringMatching(new RegExp(`^${line}$`)));
      expect(opened).toHaveLength(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the capture in place for
      // later tests.
      logs.restore();
    }
  });
});
