import type { PickedUpload } from '@platform/picked_file_parts';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { captureLogs, captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { fileTypeOf, MAX_UPLOAD_BYTES } from '../documents/document_upload';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { VostinDocumentRepository } from '../repository/vostin_document_repository';
import { VostinSubmitTdsProvider, VostinTdsProvider } from './vostin_tds_providers';

const standin = setupStandin();
const POST = '/crm-instance/services/apexrest/TDSDetails';
/**
 * Both ids must be set: submitTdsCerficate refuses a booking that lacks either one.
 */
const BOOKING: CustomerBookingModel = { id: 'a0B5g00000XYZ12EAB', customerC: '0035g00000CUS01AAA' };
const PDF_B64 = Buffer.from('%PDF-1.4 certificate').toString('base64');
/**
 * A valid upload unless a test overrides a field. The name has two dots and capitals, so the
 * expected type 'PDF' shows that the last dot counts and the case is kept.
 */
const file = (over: Partial<PickedUpload> = {}): PickedUpload => ({ uri: 'file:///x', name: 'scan.final.PDF', size: 20, base64: PDF_B64, ...over });

let toasts: ReturnType<typeof captureToasts>;
let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  toasts = captureToasts();
  logs = captureLogs();
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING.id, customerCode: 'C100245', accessToken: await freshCrmToken() });
});
afterEach(() => {
  toasts.restore();
  logs.restore();
});

const noPicker = () => ({ pickImage: jest.fn(), pickImages: jest.fn(), pickDocuments: jest.fn(), pickContact: jest.fn() });

/**
 * Sets pickedFile directly, which skips the checks of pickUploadFile; the size limit is then met
 * on the way to the upload.
 */
function submitter(picked?: PickedUpload) {
  const vm = new VostinSubmitTdsProvider(new VostinDocumentRepository(createCrmApiClient()), noPicker);
  vm.pickedFile = picked;
  return vm;
}

// The type is what follows the last dot of the last path segment, or that whole segment when it
// has no dot: 'folder.v2/noext' gives 'noext', not 'v2/noext'.
it.each([
  ['scan.final.PDF', 'PDF'],
  ['noext', 'noext'],
  ['.pdf', 'pdf'],
  ['folder.v2/noext', 'noext'],
])('the file type of %p is %p', (name, type) => expect(fileTypeOf(name)).toBe(type));

describe('TDS certificates against the stand-in', () => {
  it('an upload sends the keys in order, is listed after, and no log line holds the file data', async () => {
    expect(await submitter(file()).submitTdsCerficate('2500.50', 'TDSC-9', BOOKING)).toBe(true);
    const [req] = standin.control.requests(POST);
    const body = JSON.parse(req.body) as Record<string, string>;
    // toEqual on the key array also fixes their order, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual(['fileData', 'bkgId', 'certNum', 'amount', 'oppId', 'fileType']);
    expect(body).toMatchObject({ fileData: PDF_B64, certNum: 'TDSC-9', amount: '2500.50', fileType: 'PDF' });
    expect(logs.lines.some((l) => l.text.includes(PDF_B64))).toBe(false);
    const list = new VostinTdsProvider(new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()), new VostinDocumentRepository(createCrmApiClient()), jest.fn());
    list.init();
    await until(() => list.tdsList.length > 1);
    // The new certificate comes first, and the amount sent as the text '2500.50' is read back as
    // the number 2500.5.
    expect(list.tdsList.map((t) => [t.vsTdsCertificateNumberC, t.vsAmountC])).toEqual([['TDSC-9', 2500.5], ['TDSC-2024-0001', 123456.5]]);
  });

  // Each row spoils one input and leaves the others valid, so the toast tells which check refused.
  // The oversized file, one byte over the limit, passes the provider's own checks and is refused
  // by the repository call.
  it.each([
    ['no file', undefined, BOOKING, 'TDSC-1', '10', 'Please select a file first!'],
    ['a booking without customer', file(), { id: 'B' }, 'TDSC-1', '10', 'Please select a Valid Booking'],
    ['no certificate number', file(), BOOKING, ' ', '10', 'Please enter TDS Certificate No.'],
    ['an amount of three decimals', file(), BOOKING, 'TDSC-1', '1.234', 'Please enter valid TDS Amount'],
    ['a zero amount', file(), BOOKING, 'TDSC-1', '0', 'Please enter valid TDS Amount'],
    ['a file over 4 MB', file({ size: MAX_UPLOAD_BYTES + 1 }), BOOKING, 'TDSC-1', '10', 'File size should not exceed 4 MB'],
  ])('%s: refused before sending', async (_n, picked, booking, cert, amount, toast) => {
    expect(await submitter(picked).submitTdsCerficate(amount, cert, booking)).toBe(false);
    expect(toasts.texts).toEqual([toast]);
    expect(standin.control.requests(POST)).toHaveLength(0);
  });

  // The status decides the result: a 204 with an empty body counts as made, and a 500 fails alike
  // with JSON or HTML.
  it.each([
    ['201', { status: 201, body: '"saved"', contentType: 'application/json' }, true],
    ['204', { status: 204, body: '' }, true],
    ['500 with JSON', { status: 500, body: '[{"errorCode":"X"}]', contentType: 'application/json' }, false],
    ['500 with HTML', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }, false],
  ])('answered %s', async (_n, fault, ok) => {
    standin.control.setFault(POST, fault);
    expect(await submitter(file()).submitTdsCerficate('10', 'TDSC-1', BOOKING)).toBe(ok);
    expect(toasts.texts).toEqual(ok ? [] : ['Something went wrong, please try again later!']);
  });
});

describe('picking the certificate', () => {
  // Replaces pickDocuments alone; the other pickers stay bare mocks that return undefined.
  const pickerWith = (pickDocuments: jest.Mock) => () => ({ ...noPicker(), pickDocuments });
  it.each<[string, () => Promise<PickedUpload[]>, PickedUpload | undefined, string[]]>([
    ['a picked file is kept', () => Promise.resolve([file()]), file(), []],
    ['a picker that fails is told and keeps nothing', () => Promise.reject(new Error('no activity')), undefined, ['Something went wrong, please try again later!']],
    ['a file without an address is not kept', () => Promise.resolve([file({ uri: '' })]), undefined, []],
    ['a file over 4 MB is refused', () => Promise.resolve([file({ size: MAX_UPLOAD_BYTES + 1 })]), undefined, ['File size should not exceed 4 MB']],
    ['a cancelled picker keeps nothing', () => Promise.resolve([]), undefined, []],
  ])('%s', async (_n, pick, kept, told) => {
    const vm = new VostinSubmitTdsProvider(new VostinDocumentRepository(createCrmApiClient()), pickerWith(jest.fn(pick)));
    // Must resolve even when the picker rejects, since the failure is told by a toast and not
    // thrown to the caller.
    await expect(vm.onUploadFileClicked()).resolves.toBeUndefined();
    expect(vm.pickedFile).toEqual(kept);
    expect(toasts.texts).toEqual(told);
  });
});
