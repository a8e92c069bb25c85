/*
 * Runs the KYC provider with its real repositories and CRM client against the standin harness,
 * replacing only the file picker and the link opener. Each test starts from a signed-in buyer with
 * one default file to pick, opens the screen and waits for the applicants, then uploads or
 * previews. Results are checked on several sides: the provider's state, the requests the harness
 * recorded, the toasts and the log lines. The last table checks the masking of identity numbers on
 * plain texts, without a provider.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { Pickers } from '@platform/pickers';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { maskIdentityNumbers } from '@shell/custom_logger';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { captureLogs, captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { MAX_UPLOAD_BYTES } from '../documents/document_upload';
import type { VostinKycDetailsModel } from '../models/portal/vostin_kyc_details_model';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { VostinDocumentRepository } from '../repository/vostin_document_repository';
import { VostinKycDetailsProvider } from './vostin_kyc_details_provider';

const standin = setupStandin();
const BOOKING = 'a0B5g00000XYZ12EAB';
const KYC = '/crm-instance/services/apexrest/KYCDetails';
const PDF_B64 = Buffer.from('%PDF-1.4 pan card').toString('base64');
/**
 * The size of 17 is the real length of the text behind PDF_B64. The name has two dots on purpose:
 * the expected file type "PDF" is what follows the last one, not "final.PDF".
 */
const pdf = (over: Partial<PickedUpload> = {}): PickedUpload => ({
  uri: 'file:///cache/pan.pdf',
  name: 'scan.final.PDF',
  size: 17,
  base64: PDF_B64,
  ...over,
});

/**
 * These four are set afresh before each test, so a file picked or a link opened in one test does
 * not reach the next.
 */
let toasts: ReturnType<typeof captureToasts>;
let logs: ReturnType<typeof captureLogs>;
let picked: PickedUpload[];
let opened: string[];
beforeEach(async () => {
  toasts = captureToasts();
  logs = captureLogs();
  picked = [pdf()];
  opened = [];
  await standin.signIn('buyer', {
    diplay_view: 0,
    bookingNumber: BOOKING,
    customerCode: 'C100245',
    accessToken: await freshCrmToken(),
  });
});
// Both captures must be undone after each test, or the next test's capture would be laid over this
// one.
afterEach(() => {
  toasts.restore();
  logs.restore();
});

/**
 * The provider calls this factory at each upload and the picker reads "picked" when it is called,
 * so a test may replace the file after the screen has opened.
 */
const pickers = (): Pickers => ({
  pickImage: () => Promise.resolve(null),
  pickImages: () => Promise.resolve([]),
  pickDocuments: () => Promise.resolve(picked),
  pickContact: () => Promise.resolve(null),
});

/**
 * Returns only when applicants have arrived, so tests can look them up at once. It can't serve a
 * test that expects no applicants, as the wait would not be met.
 */
async function openedScreen(): Promise<VostinKycDetailsProvider> {
  const crm = createCrmApiClient();
  const vm = new VostinKycDetailsProvider(
    new CustomerBookingRepository(crm, new SessionControllers()),
    new VostinDocumentRepository(crm),
    pickers,
    (u) => opened.push(u),
  );
  vm.init();
  await until(() => vm.kycDetailsList.length > 0);
  return vm;
}

/**
 * Looks the applicant up in the current list at each call. A changed list holds new objects, so a
 * model kept from before an upload would still show the old flag.
 */
const applicant = (vm: VostinKycDetailsProvider, number: string): VostinKycDetailsModel => {
  const a = vm.kycDetailsList.find((x) => x.applicantNumberC === number);
  if (!a) throw new Error(`no ${number}`);
  return a;
};

describe('KYC documents against the stand-in', () => {
  it('the applicants come with their held flags, and their PAN and Aadhaar numbers stay out of the log', async () => {
    const vm = await openedScreen();
    expect(vm.kycDetailsList.map((a) => [a.applicantNumberC, a.pancardC, a.addressProofC])).toEqual(
      [
        ['Applicant 1', false, true],
        ['Applicant 2', true, false],
      ],
    );
    // The model must hold the real number, which shows that the masking touches the logged text
    // and not the data.
    expect(applicant(vm, 'Applicant 1').pancardNoC).toBe('ABCPR1234K');
    const all = logs.lines.map((l) => l.text).join('\n');
    // Proves that the read was logged at all; without it the next check would also pass on an
    // empty log.
    expect(all).toContain('getVostinKycDetailsByBooking');
    expect(all).not.toMatch(/ABCPR1234K|BQRPR5678M|4321 8765 2109/);
  });

  it('an upload sends the body in order, marks the document held, and no log line holds the file data', async () => {
    const vm = await openedScreen();
    // an absent value goes as the empty text
    const first = { ...applicant(vm, 'Applicant 1'), opportunityC: undefined };
    expect(await vm.onUploadFile('PAN Card', first)).toBe(true);
    const [req] = standin.control.requests(KYC);
    const body = JSON.parse(req.body) as Record<string, string>;
    // The order is compared as a list of keys, since toEqual on the whole object below ignores key
    // order.
    expect(Object.keys(body)).toEqual([
      'fileData',
      'recId',
      'docType',
      'appType',
      'resStatus',
      'oppId',
      'bkgId',
      'appNum',
      'fileType',
    ]);
    expect(body).toEqual({
      fileData: PDF_B64,
      recId: 'a0A5g00000APP01EAA',
      docType: 'PAN Card',
      appType: 'Primary Applicant',
      resStatus: 'Resident Indian',
      oppId: '',
      bkgId: BOOKING,
      appNum: 'Applicant 1',
      fileType: 'PDF',
    });
    // Applicant 1 started with this flag false, so true here comes from the upload.
    expect(applicant(vm, 'Applicant 1').pancardC).toBe(true);
    expect(vm.pickedFile?.name).toBe('scan.final.PDF');
    expect(toasts.texts).toEqual([]);
    expect(logs.lines.some((l) => l.text.includes(PDF_B64))).toBe(false);
  });

  // The second file is one byte over the limit and has neither data nor a file at its address. Had
  // it been read before the size check, the size message could not be relied on to be the result.
  it.each([
    ['a cancelled picker', [], []],
    [
      'a file over 4 MB (refused before it is read)',
      [pdf({ size: MAX_UPLOAD_BYTES + 1, base64: undefined, uri: 'file:///gone.pdf' })],
      ['File size should not exceed 4 MB'],
    ],
  ])('%s: nothing is sent', async (_n, files, toast) => {
    const vm = await openedScreen();
    picked = files;
    // The spy is set before the upload so that a dialog opened for a write that is not made would
    // be noticed.
    const dialogs = jest.spyOn(dialogStack, 'openWithHandle');
    expect(await vm.onUploadFile('Aadhar Card', applicant(vm, 'Applicant 2'))).toBe(false);
    expect(toasts.texts).toEqual(toast);
    expect(standin.control.requests(KYC)).toHaveLength(0);
    expect(dialogs).not.toHaveBeenCalled();
    dialogs.mockRestore();
  });

  // A 204 with an empty body counts as made, so success does not depend on a reply text. Both 500
  // replies lead to the same message, whether or not their body can be parsed.
  it.each([
    ['204', { status: 204, body: '' }, true, []],
    [
      '500 with JSON',
      { status: 500, body: '[{"errorCode":"X"}]', contentType: 'application/json' },
      false,
      ['Something went wrong, please try again later!'],
    ],
    [
      '500 with HTML',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      false,
      ['Something went wrong, please try again later!'],
    ],
  ])('an upload answered %s', async (_n, fault, ok, toast) => {
    const vm = await openedScreen();
    standin.control.setFault(KYC, fault);
    const before = vm.kycDetailsList;
    expect(await vm.onUploadFile('Aadhar Card', applicant(vm, 'Applicant 2'))).toBe(ok);
    expect(toasts.texts).toEqual(toast);
    // Compared by identity: after a refused upload the list is neither marked nor read again, so
    // it must be the very same array.
    if (!ok) expect(vm.kycDetailsList).toBe(before);
  });

  // Each row pairs a document with an applicant who does not hold it yet: Applicant 1 lacks the
  // PAN, Applicant 2 the address proof. A flag that is true afterwards was therefore set by the
  // upload.
  it.each([
    ['PAN Card', 'Applicant 1', (a: VostinKycDetailsModel) => a.pancardC],
    ['Aadhar Card', 'Applicant 2', (a: VostinKycDetailsModel) => a.addressProofC],
  ])(
    'an upload of a %s made, the read after it failing: held under the message, no toast, Retry reads it',
    async (docType, number, heldFlag) => {
      const vm = await openedScreen();
      // Set only after the screen has opened, so the single failure falls on the read that follows
      // the upload and not on the opening reads.
      standin.control.setFault('/crm-instance/services/data/v53.0/query/', {
        method: 'GET',
        status: 500,
        times: 1,
      });
      // The upload itself succeeded, so the answer is true even though the list is then in the
      // failed state.
      expect(await vm.onUploadFile(docType, applicant(vm, number))).toBe(true);
      expect([
        vm.kycDetails.status,
        vm.kycDetails.message,
        heldFlag(applicant(vm, number)),
      ]).toEqual(['failed', 'Something went wrong, please try again later!', true]);
      expect(toasts.texts).toEqual([]);
      // The failed read must not send the file a second time.
      expect(standin.control.requests(KYC).filter((r) => r.method === 'POST')).toHaveLength(1);
      await vm.kycDetails.retry();
      // The one failure is used up, so Retry succeeds, and the flag now comes from the CRM's reply
      // instead of the local mark.
      expect([vm.kycDetails.status, heldFlag(applicant(vm, number))]).toEqual(['ready', true]);
    },
  );

  it('a held document opens through its link; an applicant without an id asks nothing', async () => {
    const vm = await openedScreen();
    await vm.previewDocument(applicant(vm, 'Applicant 1'), 'aadhar');
    expect(opened).toEqual([
      expect.stringMatching(
        /\/community\/sfc\/servlet\.shepherd\/document\/download\/0695g00000KYC01AAD$/,
      ),
    ]);
    const [req] = standin.control.requests(KYC);
    expect(req.query).toEqual({ id: 'a0A5g00000APP01EAA', type: 'aadhar' });
    // The count stays at 1, the request of the first preview, because the provider returns before
    // building an address when the id is missing.
    await vm.previewDocument({ ...applicant(vm, 'Applicant 1'), id: undefined }, 'pan');
    expect(standin.control.requests(KYC)).toHaveLength(1);
  });

  it('no booking number stored: no applicant query is sent', async () => {
    // Replaces the sign-in made in beforeEach. The provider is built by hand because openedScreen
    // would wait for applicants that don't come.
    await standin.signIn('buyer', {
      diplay_view: 0,
      bookingNumber: '',
      accessToken: await freshCrmToken(),
    });
    const crm = createCrmApiClient();
    const vm = new VostinKycDetailsProvider(
      new CustomerBookingRepository(crm, new SessionControllers()),
      new VostinDocumentRepository(crm),
      pickers,
      jest.fn(),
    );
    vm.init();
    await until(() => vm.bookings.status !== 'loading');
    expect(vm.selectedCustomerBooking).toBeUndefined();
    expect(standin.control.requests('/crm-instance/services/data/v53.0/query/')).toHaveLength(0);
  });
});

// Only the quoted value is replaced: the space after a colon, the other fields and a null stay as
// they were. In the escaped-quote row the value is AB\"C, and stopping at the inner quote would
// leave its tail in the log. Text that is not JSON comes back unchanged, even with a field name in
// it.
it.each([
  [
    'numbers as texts',
    '{"PancardNo__c":"ABCPR1234K","Address_Proof_Number__c": "4321 8765 2109","Id":"x"}',
    '{"PancardNo__c":"***","Address_Proof_Number__c": "***","Id":"x"}',
  ],
  ['a quote inside the value', '{"PancardNo__c":"AB\\"C"}', '{"PancardNo__c":"***"}'],
  ['null stays null', '{"PancardNo__c":null}', '{"PancardNo__c":null}'],
  ['not JSON', '<html>PancardNo__c</html>', '<html>PancardNo__c</html>'],
])('the logged reply: %s', (_n, body, shown) => expect(maskIdentityNumbers(body)).toBe(shown));
