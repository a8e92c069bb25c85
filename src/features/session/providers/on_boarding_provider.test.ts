import { ApiClient } from '@shell/api/api_client';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { STATE_LIST } from '@shell/residence_cascade';
import { ResidenceDirectory } from '@shell/services/residence_directory';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, until } from '@test/until';
import { captureToasts } from '../testing/session_standin';
import { OnBoardingProvider, type OnboardingTexts } from './on_boarding_provider';

jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

const TOKEN = 'tok-owner-6f1c9a0e52';
const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;

/**
 * The typed half of a valid form. Intercom and landline are empty on purpose: they are optional
 * and are posted as empty text.
 */
const filled: OnboardingTexts = {
  city: 'Pune',
  pincode: '411045',
  address1: '12 Lake View Road',
  address2: 'Near Central Park',
  intercom: '',
  landline: '',
};

beforeEach(async () => {
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  // Awaited so that the token is in the preferences before a test builds a provider and sends
  // requests.
  await sb.freshPrefs({ Brevanto_Token: TOKEN });
  toasts = captureToasts();
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
});
afterEach(() => toasts.restore());

const newProvider = () => new OnBoardingProvider(new ResidenceDirectory(new ApiClient()));
// The tower and flat reads a choice starts without awaiting them.
const reads = [jest.spyOn(ResidenceDirectory.prototype, 'getSocietyBlocks'), jest.spyOn(ResidenceDirectory.prototype, 'getSocietyFlats')];
// The spies sit on the prototype, so they cover the directory of whichever provider a test builds,
// and they still run the real method. Clearing them per test keeps the call count, and the calls
// that flush waits for, to the test at hand.
beforeEach(() => reads.forEach((r) => r.mockClear()));
const flush = () => callsSettled(...reads);

/** A provider with project 101, Tower A and flat A-201 chosen. */
async function chosen(): Promise<OnBoardingProvider> {
  const vm = newProvider();
  await vm.init();
  vm.onSocietyChanged(vm.societyList.find((s) => s.id === 101));
  // The towers have to be in before the next line searches them; otherwise find returns undefined
  // and no tower is chosen. The same goes for the flats after the tower.
  await flush();
  vm.onSocietyBlockChanged(vm.societyBlockList.find((b) => b.name === 'Tower A'));
  await flush();
  vm.onSocietyFlatChanged(vm.societyFlatList.find((f) => f.flatNo === 'A-201'));
  return vm;
}

function answer(vm: OnBoardingProvider, state = 'Maharashtra'): void {
  // Supplies the choices that chosen leaves open, so calling both gives a form that can be
  // submitted with the filled texts.
  vm.onStateChanged(state);
  vm.onOwnerShipChanged('owner');
  vm.onLivesHereChanged('yes');
  vm.onIsPrimaryChanged('1');
}

describe('OnBoardingProvider', () => {
  it('holds the state list in its wire order', () => {
    expect(STATE_LIST).toHaveLength(37);
    // The position in the list is the state id sent to the server, so inserting or sorting entries
    // would post wrong ids. Puducherry at 36 is the last of the 37.
    expect([STATE_LIST.indexOf('Maharashtra'), STATE_LIST.indexOf('Puducherry'), STATE_LIST.indexOf('West Bengal')]).toEqual([1, 36, 29]);
  });

  // A row overrides typed texts, undoes a choice, or both, and names the one toast expected. The
  // row without a tower also empties Address 1 and still expects the tower message, which fixes
  // the order of those two checks.
  it.each<[string, Partial<OnboardingTexts>, (vm: OnBoardingProvider) => void, string]>([
    ['an untouched form', { city: '', pincode: '', address1: '', address2: '' }, () => undefined, 'Please Enter All Fields.'],
    ['no pincode', { pincode: '' }, () => undefined, 'Please Enter All Fields.'],
    ['no tower, even with Address 1 empty', { address1: '' }, (vm) => (vm.selectedSocietyBlock = undefined), 'Please Select Tower'],
    ['no flat', {}, (vm) => (vm.selectedSocietyFlat = undefined), 'Please Select Flat'],
    ['no Address 2', { address2: '' }, () => undefined, 'Please Enter All Fields.'],
    ['no state', {}, (vm) => (vm.selectedState = 'Select State'), 'Please Select State'],
    ['no ownership', {}, (vm) => (vm.ownership = undefined), 'Please Select Ownership'],
    ['no lives-here answer', {}, (vm) => (vm.livesHere = undefined), 'Please Select Lives Here'],
    ['no primary answer', {}, (vm) => (vm.isPrimary = undefined), 'Please Select Primary'],
  ])('refuses %s with its toast and sends nothing', async (_n, texts, undo, message) => {
    const vm = await chosen();
    answer(vm);
    // Undone after the form was completed, so the refusal can be put down to what this row took
    // away.
    undo(vm);
    sb.control.clearRequests();
    await vm.onSubmitClicked({ ...filled, ...texts });
    expect(toasts.texts).toEqual([message]);
    expect(sb.control.requests('/user_flats.json')).toEqual([]);
  });

  it.each([
    ['Maharashtra', '1'],
    ['Puducherry', '36'],
  ])('posts the residence with %s as state id %s and opens "/home"', async (state, stateId) => {
    const vm = await chosen();
    answer(vm, state);
    await vm.onSubmitClicked({ ...filled, intercom: '', landline: '' });
    const [post] = sb.control.requests('/user_flats.json');
    // The whole body is compared, so an extra or a missing key fails too. Ids travel as text:
    // project 101 becomes "101", and Maharashtra, at index 1 of the state list, becomes "1".
    expect(JSON.parse(post.body)).toEqual({
      society_id: '101',
      name: 'Maple Grove Residency',
      residence_type: 'society',
      society_flat_id: '11003',
      flat: 'A-201',
      block: 'Tower A',
      address1: '12 Lake View Road',
      address2: 'Near Central Park',
      city: 'Pune',
      zipcode: '411045',
      state_id: stateId,
      country_id: '1',
      ownership: 'owner',
      lives_here: 'yes',
      is_primary: '1',
      intercom: '',
      landline: '',
    });
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/home', undefined);
  });

  it('sends a tower without a name as an empty block', async () => {
    const vm = await chosen();
    answer(vm);
    // A copy of the chosen tower without its name, which leaves the entry in the tower list as it
    // was.
    vm.selectedSocietyBlock = { ...vm.selectedSocietyBlock!, name: undefined };
    await vm.onSubmitClicked(filled);
    // The key must be present with empty text; an undefined value would vanish when the body is
    // turned into JSON.
    expect(JSON.parse(sb.control.requests('/user_flats.json')[0].body).block).toBe('');
  });

  it('stays, with every choice kept, when the server refuses', async () => {
    const vm = await chosen();
    answer(vm);
    sb.control.setFault('/user_flats.json', { status: 422, body: '{"message":"no"}' });
    await vm.onSubmitClicked(filled);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    // Choices survive a refusal, so the user can submit again without filling the form anew.
    expect(vm.selectedSocietyFlat?.flatNo).toBe('A-201');
    expect(vm.ownership).toBe('owner');
  });

  // The flat of the former project used to stay chosen until a tower was.
  it('a new project empties the tower and the flat with their lists', async () => {
    const vm = await chosen();
    vm.onSocietyChanged(vm.societyList.find((s) => s.id === 102));
    // Checked before flush on purpose: the old tower and flat must go at once, not when the new
    // towers arrive, or a quick submit could pair them with the new project.
    expect(vm.selectedSocietyBlock).toBeUndefined();
    expect(vm.selectedSocietyFlat).toBeUndefined();
    expect(vm.societyFlatList).toEqual([]);
    await flush();
    expect(vm.societyBlockList.map((b) => b.name)).toEqual(['Tower C']);
    answer(vm);
    await vm.onSubmitClicked(filled);
    // Tower and flat are both missing here, and the tower is the one asked for.
    expect(toasts.texts).toEqual(['Please Select Tower']);
    vm.onSocietyBlockChanged(vm.societyBlockList[0]);
    expect(vm.selectedSocietyFlat).toBeUndefined();
    await flush();
    expect(vm.societyFlatList.every((f) => f.blockNo === 'Tower C')).toBe(true);
  });

  it('keeps only the towers of the latest project chosen', async () => {
    const vm = newProvider();
    await vm.init();
    const first = gate();
    // With times set to 1 the fault holds the first project's request and lets the second one
    // through, so the answers arrive in reverse order.
    sb.control.setFault('/get_society_blocks.json', { heldUntil: first.opened, times: 1 });
    vm.onSocietyChanged(vm.societyList.find((s) => s.id === 101));
    vm.onSocietyChanged(vm.societyList.find((s) => s.id === 102));
    await until(() => vm.societyBlockList.length > 0, 'the towers of the latest project');
    // the first project's towers answer last
    first.open();
    await flush();
    // Both projects were really asked for, and flush has waited for both reads. The list below
    // therefore shows that the late answer was ignored, not that it was still on its way.
    expect(reads[0]).toHaveBeenCalledTimes(2);
    expect(vm.societyBlockList.map((b) => b.name)).toEqual(['Tower C']);
  });

  it('a failed list stays empty; init and clearUserData start from a clean form', async () => {
    const vm = await chosen();
    answer(vm);
    sb.control.setFault('/api/societies/search', { status: 500 });
    // Runs on a provider that already holds a full set of choices, so the empty values below show
    // that init clears them even when its own request fails.
    await vm.init();
    expect(vm.societyList).toEqual([]);
    expect([vm.selectedSociety, vm.selectedSocietyBlock, vm.selectedSocietyFlat, vm.ownership]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(vm.selectedState).toBe('Select State');
    const again = await chosen();
    again.clearUserData();
    expect([again.societyList, again.societyBlockList, again.societyFlatList]).toEqual([[], [], []]);
  });
});
