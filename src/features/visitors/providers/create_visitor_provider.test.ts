/*
 * Drives the new-visitor form through a real repository and API client against a test server, then
 * checks the toast and the JSON that was posted. Each test starts with no dialogs, a signed-in
 * owner, a fake photo picker and a form whose purposes are already loaded. Small helpers supply a
 * complete form, find a purpose by its text and parse the latest POST to a path. A typical test
 * makes its choices on the view model, may set a one-time server fault, submits, and reads back
 * the result and the requests.
 */
import { setPickers } from '@platform/pickers';
import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { CompanyName } from '@shell/themes/company_name';
import { FakePickers } from '@test/fakes/fake_pickers';
import { setupStandin } from '@test/standin_harness';
import { VisitorRepository } from '../repository/visitor_repository';
import { favouriteBoxes } from '../screens/create_visitor_screen';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import { CreateVisitorProvider, PURPOSE_PLACEHOLDER, VISITOR_TOASTS, type VisitorForm } from './create_visitor_provider';
import { FAVOURITE_MARKED } from './visitor_actions';

const standin = setupStandin();
// Passed as a function, so the address is read when it is asked for and not while this module
// loads.
sendOverNodeHttp(() => standin.url);
let vm: CreateVisitorProvider;
let pickers: FakePickers;
/**
 * An edition other than Ovrella, so the guest comes from the form's own name and number.
 */
const Q = CompanyName.quenlow;

beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('owner');
  pickers = new FakePickers();
  // The form fetches the pickers at each pick, so a test can still set image or images on this
  // object later.
  setPickers(pickers);
  vm = new CreateVisitorProvider(new VisitorRepository(new ApiClient()), { userSocietyId: () => 7001, societyId: () => '101' });
  // Awaited because purpose() reads purposes.value with no check that it is there.
  await vm.init();
});
// The pickers are shared module state; resetting them keeps this fake out of later tests.
afterEach(() => setPickers(undefined));

const toast = () => dialogStack.toast?.text;
/**
 * Passes each field check as it stands, but a test must still choose a purpose on the view model.
 * The gap in the boxes shows up as "M14" in the body.
 */
const form = (over: Partial<VisitorForm> = {}): VisitorForm => ({
  plusPerson: '1',
  date: '05/03/2027',
  time: '17:05',
  notes: '',
  guestName: 'Nina Roy',
  guestNumber: '9876500200',
  otherPurpose: '',
  boxes: ['M', '1', '', '4'],
  ...over,
});
/**
 * A text that is not offered gives undefined at run time; onPurposeChanged ignores that, and the
 * create would then stop at the purpose check.
 */
const purpose = (text: string) => vm.purposes.value!.find((p) => p.purpose === text)!;
/**
 * Takes the newest POST only, and throws when none was sent to the path.
 */
const posted = (path = '/gatekeepers.json') => JSON.parse(standin.control.requests(path).filter((r) => r.method === 'POST').at(-1)!.body);

describe('create visitor', () => {
  it('offers the placeholder first and preselects a favourite\'s purpose', async () => {
    expect(vm.purposes.value![0]).toEqual(PURPOSE_PLACEHOLDER);
    await vm.init('Official');
    expect(vm.selectedPurpose?.purpose).toBe('Official');
    // "Site Visit" is not among the offered purposes, and init has already dropped "Official", so
    // nothing is selected.
    await vm.init('Site Visit');
    expect(vm.selectedPurpose).toBeUndefined();
  });

  it('a Retry after a failed purposes read keeps the favourite\'s purpose, and the create goes out', async () => {
    // The fault is used up by the first read, which lets the second one succeed.
    standin.control.setFault('/purposes.json', { status: 500, times: 1 });
    await vm.init('Personal');
    expect(vm.purposes.status).toBe('failed');
    // Called without an argument: the purpose has to come from what init stored.
    await vm.getPurposes();
    expect(vm.selectedPurpose?.purpose).toBe('Personal');
    expect(await vm.onCreateVisitorClicked(form(), Q)).toBe(true);
    expect(posted().gatekeeper.visit_purpose).toBe('Personal');
  });

  // Each row breaks one rule: label, form overrides, a step on the view model, and the expected
  // toast, where "" means that none is shown. The row without a first day sets the till date,
  // because that date is checked first.
  it.each<[string, Partial<VisitorForm>, (v: CreateVisitorProvider) => void, string]>([
    ['a 9-digit number', { guestNumber: '987650020' }, () => undefined, ''],
    ['no name', { guestName: '' }, () => undefined, ''],
    ['no date', { date: '' }, () => undefined, ''],
    ['no time', { time: '' }, () => undefined, ''],
    ['the placeholder', {}, (v) => v.onPurposeChanged(PURPOSE_PLACEHOLDER), ''],
    ['a pass without dates', {}, (v) => v.onFrequencyChange(true), VISITOR_TOASTS.validTill],
    ['a pass without its first day', {}, (v) => (v.onFrequencyChange(true), v.onFreValidTillChanged('05/04/2027')), VISITOR_TOASTS.validFrom],
    ['goods without a count', {}, (v) => v.onMoveInCheckSelected(true), VISITOR_TOASTS.items],
  ])('stops at %s', async (_label, over, setUp, text) => {
    // A valid choice comes first so that a row stops at its own fault; the placeholder row then
    // replaces it in setUp.
    vm.onPurposeChanged(purpose('Personal'));
    setUp(vm);
    expect(await vm.onCreateVisitorClicked(form(over), Q)).toBe(false);
    expect(toast() ?? '').toBe(text);
    // A refusal must come before the network, so not even a failed POST may be recorded.
    expect(standin.control.requests('/gatekeepers.json').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends the body of a frequent pass with goods and saves the favourite after', async () => {
    vm.onPurposeChanged(purpose('Personal'));
    vm.onFrequencyChange(true);
    // Days are sent as position plus one: Thu at index 3 becomes 4 and Sun at index 6 becomes 7.
    vm.onFreCheckChanged('Thu', true);
    vm.onFreCheckChanged('Sun', true);
    vm.onFreValidFromChanged('05/03/2027');
    vm.onFreValidTillChanged('05/06/2027');
    vm.onMoveInCheckSelected(true);
    vm.onMoveInItemInputChanged('3');
    // Goods photos come from the multi-pick and land in mimo.documents; the single image set below
    // is the visitor's own photo.
    pickers.images = [{ uri: 'file:///g1.jpg', name: 'g1.jpg', base64: 'R09PRA==' }];
    await vm.onMoveInUploadClicked();
    pickers.image = { uri: 'file:///p.jpg', name: 'p.jpg', base64: 'UEhPVE8=' };
    await vm.chooseImageFromGalleryClicked();
    vm.onFavChanged();
    expect(await vm.onCreateVisitorClicked(form(), Q)).toBe(true);
    // Compares the whole record, so an extra key fails the test as well; the item count stays the
    // typed string.
    expect(posted().gatekeeper).toEqual({
      user_society_id: 7001,
      expected_at: '05/03/2027T17:05',
      id_society: '101',
      guest_name: 'Nina Roy',
      guest_number: '9876500200',
      guest_vehicle_number: 'M14',
      visit_to: '',
      approve: '1',
      visit_purpose: 'Personal',
      plus_person: '1',
      notes: '',
      image: 'UEhPVE8=',
      pass_days: [4, 7],
      pass_start_date: '05/03/2027',
      pass_end_date: '05/06/2027',
      pass_holder: 'true',
      mimo: { mimo_type: 'move_in', item_number: '3', details: '', documents: ['R09PRA=='] },
    });
    // the favourite carries the visitor's own bare Base64, and the stand-in keeps it
    const favourite = posted('/favourite_visitors.json');
    expect(favourite).toEqual({
      favourite_visitor: {
        guest_name: 'Nina Roy',
        guest_number: '9876500200',
        guest_vehicle_number: 'M14',
        visit_purpose: 'Personal',
        guest_type: 'Guest',
        image: 'UEhPVE8=',
      },
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(favourite.favourite_visitor)).toEqual(['guest_name', 'guest_number', 'guest_vehicle_number', 'visit_purpose', 'guest_type', 'image']);
    expect(standin.control.requests('/favourite_visitors.json').at(-1)!.status).toBe(200);
    expect(toast()).toBe(FAVOURITE_MARKED);
  });

  // The success toast belongs to status 200 alone: 201 and 204 succeed without one, while 422 and
  // 500 show the generic error.
  it.each<[string, { status: number; body: string }, string | undefined]>([
    ['201 with the record', { status: 201, body: '{"favourite_visitor":{"id":5}}' }, undefined],
    ['204 empty', { status: 204, body: '' }, undefined],
    ['422 with "error"', { status: 422, body: '{"error":"taken"}' }, GENERIC_ERROR],
    ['500', { status: 500, body: '{"error":"Internal Server Error"}' }, GENERIC_ERROR],
  ])('a favourite answered %s: the visitor stays created, the toast follows the answer', async (_l, fault, text) => {
    vm.onPurposeChanged(purpose('Personal'));
    vm.onFavChanged();
    standin.control.setFault('/favourite_visitors.json', { method: 'POST', ...fault, times: 1 });
    // Still true when the favourite fails, because the result reports only the creation of the
    // visitor.
    expect(await vm.onCreateVisitorClicked(form(), Q)).toBe(true);
    expect(toast()).toBe(text);
  });

  // Typed text is trimmed before it is sent; an empty field falls back to the word "Other".
  it.each([
    ['typed', '  Plumber visit ', 'Plumber visit'],
    ['empty', '', 'Other'],
  ])('"Other" with %s text', async (_label, typed, sent) => {
    vm.onPurposeChanged(purpose('Other'));
    expect(await vm.onCreateVisitorClicked(form({ otherPurpose: typed }), Q)).toBe(true);
    const body = posted().gatekeeper;
    expect(body.visit_purpose).toBe(sent);
    // Without a pass or goods the keys are absent, not sent empty.
    expect(body).not.toHaveProperty('pass_days');
    expect(body).not.toHaveProperty('mimo');
  });

  it('a pass without weekdays sends no "pass_days"; a cancelled photo says so', async () => {
    vm.onPurposeChanged(purpose('Personal'));
    // No image was set on the fake, which counts as a cancelled pick.
    await vm.chooseImageFromGalleryClicked();
    expect(toast()).toBe(VISITOR_TOASTS.noImage);
    vm.onFrequencyChange(true);
    vm.onFreValidFromChanged('05/03/2027');
    vm.onFreValidTillChanged('05/06/2027');
    expect(await vm.onCreateVisitorClicked(form(), Q)).toBe(true);
    expect(posted().gatekeeper).not.toHaveProperty('pass_days');
    expect(posted().gatekeeper.pass_holder).toBe('true');
  });

  it('keeps the form on an unreadable photo, a refusal and a double tap', async () => {
    vm.onPurposeChanged(purpose('Personal'));
    // Reading this blob rejects, so the encoding fails before a request is made.
    vm.visitorPhoto = { uri: 'x', name: 'x', blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } } as never;
    expect(await vm.onCreateVisitorClicked(form(), Q)).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
    // Without this the next create would stop at the same photo and never meet the server fault.
    vm.removeImageClicked();
    standin.control.setFault('/gatekeepers.json', { method: 'POST', status: 500, times: 1 });
    expect(await vm.onCreateVisitorClicked(form(), Q)).toBe(false);
    expect(vm.selectedPurpose?.purpose).toBe('Personal');
    // The first call sets its busy flag before it first waits, so the second returns false at
    // once.
    const both = await Promise.all([vm.onCreateVisitorClicked(form(), Q), vm.onCreateVisitorClicked(form(), Q)]);
    expect(both).toEqual([true, false]);
  });

  it('Ovrella: contact rows, their checks and the list of visitors', async () => {
    // The form starts with one blank row, which this contact replaces; the next contact is
    // appended.
    vm.onMultiContactPicked('Asha', '9000000011');
    expect(vm.multiContacts).toEqual([{ name: 'Asha', number: '9000000011' }]);
    vm.onMultiContactPicked('Bela', '');
    // Index 7 is outside the two rows, so nothing may change.
    vm.onMultiContactNameChanged(7, 'ignored');
    vm.onPurposeChanged(purpose('Personal'));
    // The blank guest fields do not matter in this edition; the missing number of the second row
    // is what stops it.
    expect(await vm.onCreateVisitorClicked(form({ guestName: '', guestNumber: '' }), CompanyName.ovrella)).toBe(false);
    expect(toast()).toBe(VISITOR_TOASTS.contactNumber);
    // Rows are checked for empty text only, so two digits are enough here.
    vm.onMultiContactMobileChanged(1, '12');
    // The form still holds another guest, yet the body must take the first contact row.
    expect(await vm.onCreateVisitorClicked(form(), CompanyName.ovrella)).toBe(true);
    const body = posted('/create_expected_visitors.json');
    expect(body.gatekeeper).toMatchObject({ guest_name: 'Asha', guest_number: '9000000011' });
    expect(body.gatekeepers).toEqual([
      { guest_name: 'Asha', guest_number: '9000000011' },
      { guest_name: 'Bela', guest_number: '12' },
    ]);
  });

  // Four characters fill the four boxes one by one; a ten-character number or none leaves them
  // blank.
  it.each([
    ['MH12', ['M', 'H', '1', '2']],
    ['MH12AB1234', ['', '', '', '']],
    [undefined, ['', '', '', '']],
  ])('a favourite\'s vehicle %j fills %j', (v, boxes) => expect(favouriteBoxes({ guestVehicleNumber: v })).toEqual(boxes));
});
