import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, until } from '@test/until';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { ReferralRepository } from '../repository/referral_repository';
import { DUPLICATE_REFERRAL, ReferralCreateProvider, ReferralScreenProvider, type ReferralForm } from './referral_providers';

const standin = setupStandin();
const POST = '/crm-instance/services/apexrest/ReferralStatus';
const GENERIC = 'Something went wrong, please try again later!';
/**
 * A form that passes the field checks; tests blank or replace single fields of a copy. Its phone
 * number differs from the one used for the duplicate case.
 */
const FULL: ReferralForm = { firstName: 'Neha', lastName: 'Rao', phone: '9822200003', email: 'neha@example.com', description: 'Colleague' };

let toasts: ReturnType<typeof captureToasts>;
beforeEach(async () => {
  toasts = captureToasts();
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: 'a0B5g00000XYZ12EAB', customerCode: 'C100245', accessToken: await freshCrmToken() });
});
afterEach(() => toasts.restore());

/**
 * The two view models share an API client but have separate repositories, so the list can learn of
 * a new referral only by reading it from the server.
 */
function both() {
  const api = createCrmApiClient();
  return {
    list: new ReferralScreenProvider(new ReferralRepository(api), new CustomerBookingRepository(api, new SessionControllers()), new SessionControllers()),
    form: new ReferralCreateProvider(new ReferralRepository(api), new CustomerBookingRepository(api, new SessionControllers()), new SessionControllers()),
  };
}

async function readyForm() {
  const { list, form } = both();
  form.init();
  // init() does not return its reads, and a project can be chosen only once the names are there.
  await until(() => form.projectNames.length > 0);
  return { list, form };
}

describe('referrals against the stand-in', () => {
  it('a submitted referral is sent in key order and listed', async () => {
    const { list, form } = await readyForm();
    // Index 1 is "Vostin Hillcrest", the project expected in the first row of the list below.
    form.onProjectNameChanged(form.projectNames[1]);
    expect(await form.onCreateReferrals(FULL)).toBe(true);
    const [req] = standin.control.requests(POST);
    // Object.keys keeps the order in which the keys stand in the JSON text, so comparing arrays
    // checks their order as well as their names.
    expect(Object.keys(JSON.parse(req.body) as object)).toEqual(['firstName', 'lastName', 'phone', 'email', 'project', 'accountId', 'description']);
    // The list is opened only after the submission, so this read must already include the new
    // referral, which comes first.
    list.init();
    await until(() => !list.isLoading);
    expect(list.referrals.map((r) => `${r.firstName} ${r.project} ${r.leadStatus}`)).toEqual([
      'Neha Vostin Hillcrest New',
      'Anita Vostin Hillcrest Site Visit Done',
      'Vikram Vostin Lakeside New',
    ]);
  });

  it.each([
    ['firstName', 'Please enter First Name!'],
    ['lastName', 'Please enter Last Name!'],
    ['phone', 'Please enter Phone Number!'],
    ['email', 'Please enter Email!'],
    ['description', 'Please enter Description!'],
  ] as const)('an empty %s: %p, nothing sent', async (key, toast) => {
    const { form } = await readyForm();
    form.onProjectNameChanged(form.projectNames[0]);
    // The computed key blanks exactly one field. A project is already chosen, so the field's own
    // message is the one expected.
    expect(await form.onCreateReferrals({ ...FULL, [key]: '' })).toBe(false);
    expect(toasts.texts).toEqual([toast]);
    expect(standin.control.requests(POST)).toHaveLength(0);
  });

  it('no project chosen: "Please Select Project!"; blanks count as typed', async () => {
    const { form } = await readyForm();
    // A single space differs from the empty string, so the description passes and the check for a
    // project is the next to fail. If texts were trimmed, the toast would ask for the description
    // instead.
    expect(await form.onCreateReferrals({ ...FULL, description: ' ' })).toBe(false);
    expect(toasts.texts).toEqual(['Please Select Project!']);
  });

  it.each([
    ['the same phone and project again (500)', 'duplicate', DUPLICATE_REFERRAL],
    ['a refusal of another status (400)', 'unknown', 'Something went wrong, please try again later!'],
  ])('%s', async (_n, kind, toast) => {
    const { form } = await readyForm();
    form.onProjectNameChanged(form.projectNames[kind === 'duplicate' ? 1 : 0]);
    if (kind === 'unknown') standin.control.setFault(POST, { status: 400 });
    const phone = kind === 'duplicate' ? '9811100001' : FULL.phone;
    expect(await form.onCreateReferrals({ ...FULL, phone })).toBe(false);
    expect(toasts.texts).toEqual([toast]);
  });

  it('a failed list read fails (distinct from none)', async () => {
    standin.control.setFault('/crm-instance/services/apexrest/ReferralStatus/*', { status: 500 });
    const { list } = both();
    list.init();
    await until(() => !list.isLoading);
    expect(list.referralList.status).toBe('failed');
  });

  it.each([
    ['no "referrals" key', '{"projectNames":["Vostin Hillcrest"]}'],
    ['a null "referrals"', '{"projectNames":["Vostin Hillcrest"],"referrals":null}'],
  ])('a reply with %s is no failure: the list shown so far stays', async (_n, body) => {
    const { list } = both();
    list.init();
    await until(() => !list.isLoading);
    const before = list.referrals.map((r) => r.firstName);
    // Without this check, an empty list before and after would pass and prove nothing.
    expect(before.length).toBeGreaterThan(0);
    standin.control.setFault('/crm-instance/services/apexrest/ReferralStatus/*', { status: 200, body, times: 1 });
    list.init();
    await until(() => !list.isLoading);
    expect(list.referralList.status).toBe('ready');
    // The reply had no referrals, so init() falls back on the value loaded by the first opening.
    expect(list.referrals.map((r) => r.firstName)).toEqual(before);
    // and on a first opening there is nothing to keep: "No Data", not the failed state
    const fresh = both().list;
    // The earlier fault was good for one read and is used up, so it is set again for the new view
    // model.
    standin.control.setFault('/crm-instance/services/apexrest/ReferralStatus/*', { status: 200, body, times: 1 });
    fresh.init();
    await until(() => !fresh.isLoading);
    expect(fresh.referralList.status).toBe('empty');
  });

  it.each([
    ['the account read', '/crm-instance/services/data/*'],
    ['the project-name read', '/crm-instance/services/apexrest/ReferralStatus/*'],
  ])('after %s failed, Submit on a filled form tells the failure, not "Please Select Project!", and reads the names again', async (_n, path) => {
    // One failure only: the opening's read meets it, and the read started by Submit gets a normal
    // reply.
    standin.control.setFault(path, { status: 500, times: 1 });
    const { form } = both();
    form.init();
    // The first toast shows that the opening's read has failed, so Submit is not pressed while it
    // is still running.
    await until(() => toasts.texts.length > 0);
    // what the buyer left out is still theirs to fill
    expect(await form.onCreateReferrals({ ...FULL, phone: '' })).toBe(false);
    // Now only the project and the account are lacking. As the reads failed, Submit shows the
    // general message and starts them again in the background.
    expect(await form.onCreateReferrals(FULL)).toBe(false);
    expect(toasts.texts).toEqual([GENERIC, 'Please enter Phone Number!', GENERIC]);
    await until(() => form.projectNames.length > 0);
    expect(form.projectNames.map((p) => p.projectName)).toEqual(['Vostin Lakeside', 'Vostin Hillcrest', 'Vostin Riverfront']);
    form.onProjectNameChanged(form.projectNames[0]);
    expect(await form.onCreateReferrals(FULL)).toBe(true);
    // The two refused submissions sent nothing, so the accepted one is the only request.
    expect(standin.control.requests(POST)).toHaveLength(1);
  });

  it('a Submit whose second read fails too tells the failure once, not once more for the read', async () => {
    standin.control.setFault('/crm-instance/services/apexrest/ReferralStatus/*', { status: 500 });
    const api = createCrmApiClient();
    const referrals = new ReferralRepository(api);
    // The spy lets the test count the reads: one from opening the form, one from Submit.
    const reads = jest.spyOn(referrals, 'getReferrals');
    const form = new ReferralCreateProvider(referrals, new CustomerBookingRepository(api, new SessionControllers()), new SessionControllers());
    form.init();
    await until(() => toasts.texts.length > 0);
    expect(await form.onCreateReferrals(FULL)).toBe(false);
    // Submit resolves without waiting for the read it started. The test waits for that second call
    // and lets it settle, as otherwise a surplus toast could appear after the check below.
    await until(() => reads.mock.calls.length === 2);
    await callsSettled(reads);
    expect(toasts.texts).toEqual([GENERIC, GENERIC]);
  });

  it.each([
    ['the account read', '/crm-instance/services/data/*'],
    ['the project-name read', '/crm-instance/services/apexrest/ReferralStatus/*'],
  ])('the form tells once per opening when %s fails', async (_n, path) => {
    standin.control.setFault(path, { status: 500 });
    const { form } = both();
    // The spy must be in place before init(), so that the call made there is recorded and can be
    // awaited.
    const reading = jest.spyOn(form, 'getCustomerBookingsDetails');
    form.init();
    await callsSettled(reading);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
    // A second opening may tell the failure again, which brings the total to two.
    form.init();
    await until(() => toasts.texts.length > 1);
    expect(toasts.texts).toHaveLength(2);
  });
});
