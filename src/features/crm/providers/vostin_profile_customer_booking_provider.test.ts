/*
 * Checks the customer-details page in two parts: the enquiry rules as a plain function, then the
 * provider with real repositories against the standin harness. Opening the page selects a booking,
 * reads its details and demand notes side by side, and uses the account in the details to read the
 * project names. An enquiry needs both a chosen project and that account, so the later tests break
 * one read of this chain at a time and look at what submitting says and reads again.
 */
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { OpenDemandNotes } from '@shell/api/crm/open_demand_notes';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, until } from '@test/until';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { ReferralRepository } from '../repository/referral_repository';
import { enquiryProblem, VostinProfileCustomerBookingProvider, type EnquiryContact } from './vostin_profile_customer_booking_provider';

const standin = setupStandin();
const BOOKING = 'a0B5g00000XYZ12EAB';
const REFERRALS = '/crm-instance/services/apexrest/ReferralStatus';
/**
 * Passes the contact checks as it is, so each row of the table below changes just what it tests.
 */
const ME: EnquiryContact = { firstName: 'Vikram', lastName: 'Shah', phone: '9000000006', email: 'buyer@demo.test' };

let toasts: ReturnType<typeof captureToasts>;
beforeEach(async () => {
  toasts = captureToasts();
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, customerCode: 'C100245', accessToken: await freshCrmToken() });
});
afterEach(() => toasts.restore());

function provider() {
  const crm = createCrmApiClient();
  return new VostinProfileCustomerBookingProvider(new CustomerBookingRepository(crm, new SessionControllers()), new ReferralRepository(crm), new OpenDemandNotes(crm));
}

/**
 * Waits for both branches of the opening. The project names arrive last in theirs, so the account
 * is known by then too.
 */
async function openedPage() {
  const vm = provider();
  vm.init();
  await until(() => vm.projectNames.length > 0 && vm.demandNoteList.length > 0);
  return vm;
}

describe('the enquiry checks, in order', () => {
  // Rows with several gaps prove the order: with last name and phone both empty, the last name is
  // told. An empty account id is treated like an undefined one, while a single blank counts as
  // filled in.
  it.each<[string, Partial<EnquiryContact>, boolean, string | undefined, string | undefined]>([
    ['all missing', { firstName: '', lastName: '', phone: '', email: '' }, false, undefined, 'Please enter First Name!'],
    ['no last name', { lastName: '', phone: '' }, false, undefined, 'Please enter Last Name!'],
    ['no phone', { phone: '', email: '' }, false, undefined, 'Please enter Phone Number!'],
    ['no e-mail', { email: '' }, false, undefined, 'Please enter Email!'],
    ['no project', {}, false, undefined, 'Please Select Project!'],
    ['no account', {}, true, undefined, 'Account ID not available!'],
    ['an empty account id', {}, true, '', 'Account ID not available!'],
    ['blanks pass (no format is tested)', { firstName: ' ', email: 'not-an-address' }, true, 'ACC', undefined],
  ])('%s', (_n, over, project, account, problem) => expect(enquiryProblem({ ...ME, ...over }, project, account)).toBe(problem));
});

describe('customer details against the stand-in', () => {
  it('the first booking with its totals, its open demand notes and the projects of its account', async () => {
    const vm = await openedPage();
    expect(vm.selectedCustomerBooking?.unitNumberC).toBe('T1-1203');
    expect(vm.accountId).toBe('0015g00000ACC01AAA');
    expect(vm.demandNoteList.map((d) => [d.Due_Date__c, d.Remaining_Amount__c])).toEqual([
      ['2026-02-21', 77000],
      ['2026-03-21', 295000],
    ]);
    expect(vm.projectNames.map((p) => p.projectName)).toEqual(['Vostin Lakeside', 'Vostin Hillcrest', 'Vostin Riverfront']);
  });

  it('an enquiry goes with the buyer’s details and an empty description; the same again is the duplicate', async () => {
    const vm = await openedPage();
    // The names were read without failure, so the missing choice is the buyer's and the project
    // message is right here.
    expect(await vm.onCreateReferrals(ME)).toBe(false);
    expect(toasts.texts).toEqual(['Please Select Project!']);
    vm.onProjectNameChanged(vm.projectNames[2]);
    expect(await vm.onCreateReferrals(ME)).toBe(true);
    const body = JSON.parse(standin.control.requests(REFERRALS).filter((r) => r.method === 'POST')[0].body) as Record<string, string>;
    expect(body).toEqual({ ...ME, project: 'Vostin Riverfront', accountId: '0015g00000ACC01AAA', description: '' });
    // The contact and project are unchanged from the accepted enquiry, which is what makes this
    // one a duplicate.
    expect(await vm.onCreateReferrals(ME)).toBe(false);
    expect(toasts.texts.at(-1)).toBe('The details with this phone number and project is already referred. Please check');
    // A refused enquiry leaves the choice in place.
    expect(vm.selectedProject?.projectName).toBe('Vostin Riverfront');
  });

  it('a refusal other than 500 gives the standard message', async () => {
    const vm = await openedPage();
    vm.onProjectNameChanged(vm.projectNames[0]);
    standin.control.setFault(REFERRALS, { status: 400, body: '[{"errorCode":"BAD"}]', contentType: 'application/json' });
    expect(await vm.onCreateReferrals(ME)).toBe(false);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
  });

  it('a new opening clears the booking and its records but keeps the project names until new ones come', async () => {
    const vm = await openedPage();
    vm.onProjectNameChanged(vm.projectNames[0]);
    const names = vm.projectNames;
    vm.init();
    // There is no await after init, so these checks see what it clears at once, before a new reply
    // can arrive.
    expect(vm.selectedCustomerBooking).toBeUndefined();
    expect(vm.demandNoteList).toEqual([]);
    expect(vm.selectedProject).toBeUndefined();
    // Same array by identity: the names are replaced only when a new list comes, or emptied by
    // clearUserData as below.
    expect(vm.projectNames).toBe(names);
    vm.clearUserData();
    expect(vm.projectNames).toEqual([]);
  });

  // The two rows break the chain at different links. After a failed booking query the whole chain
  // starts again from the bookings; after a failed names read only the names are asked for again.
  it.each([
    ['the booking query', '/crm-instance/services/data/v53.0/query/'],
    ['the project-name read', `${REFERRALS}/*`],
  ])('after %s failed, SUBMIT tells the failure, not "Please Select Project!", and reads the names again', async (_n, path) => {
    standin.control.setFault(path, { status: 500, times: 1 });
    const vm = provider();
    vm.init();
    // The first row can end the wait by the failed status of the bookings, the second by the toast
    // of the names read.
    await until(() => vm.bookings.status === 'failed' || toasts.texts.length > 0);
    expect(await vm.onCreateReferrals(ME)).toBe(false);
    expect(toasts.texts.at(-1)).toBe('Something went wrong, please try again later!');
    expect(toasts.texts).not.toContain('Please Select Project!');
    // The failed submit starts the new read without waiting for it, so the test has to.
    await until(() => vm.projectNames.length > 0);
    expect(vm.projectNames.map((p) => p.projectName)).toEqual(['Vostin Lakeside', 'Vostin Hillcrest', 'Vostin Riverfront']);
    // The choice must come after the new names, because starting a names read clears the selected
    // project.
    vm.onProjectNameChanged(vm.projectNames[1]);
    expect(await vm.onCreateReferrals(ME)).toBe(true);
  });

  it('a failed project-name read is told once per opening, not blamed on the buyer at submit', async () => {
    // No "times" is given, unlike above, so the failure is not limited to one read.
    standin.control.setFault(`${REFERRALS}/*`, { status: 500 });
    const vm = provider();
    // The spies go on before init so that they catch the calls made during the opening.
    const details = jest.spyOn(vm, 'getCustomerBookingsDetails');
    const notes = jest.spyOn(vm, 'getVostinInvoicesForProfile');
    vm.init();
    await until(() => details.mock.calls.length > 0 && notes.mock.calls.length > 0, 'the booking\'s reads');
    // The details call awaits the names read, so once it has settled a toast from that read has
    // been shown.
    await callsSettled(details);
    await callsSettled(notes);
    // The demand notes did arrive, so the single toast below belongs to the names read.
    expect(vm.demandNoteList.length).toBeGreaterThan(0);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
  });
});
