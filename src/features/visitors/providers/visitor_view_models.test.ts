import { setImageBase64 } from '@platform/image_base64';
import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { RecordEcho } from '@shell/record_echo';
import { FakeImageBase64 } from '@test/fakes/fake_image_base64';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, spyOnRequests } from '@test/until';
import type { GatekeeperModel, GateKeeperResponseModel } from '../models/gatekeeper_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';
import { VisitorRepository } from '../repository/visitor_repository';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import { CabScreenProvider } from './cab_screen_provider';
import { DELETE_FAVOURITE_FAILED, FavouriteVisitorProvider } from './favourite_visitor_provider';
import { answerVisitorFromNotification, FAVOURITE_MARKED } from './visitor_actions';
import {
  applyVisibility,
  DEFAULT_VISIBILITY,
  EMPTY_REMARK,
  isInviteVisible,
  VISIT_CANCELLED,
  VisitorDetailsProvider,
} from './visitor_details_provider';
import { VisitorScreenProvider } from './visitor_screen_provider';
import { visitorStatus, visitorTitle } from './visitor_status';
import { FILL_NAME, FILL_NUMBER, SELECT_PURPOSE, VisitorUpdateProvider, type VisitorUpdateForm } from './visitor_update_provider';

const standin = setupStandin();
sendOverNodeHttp(() => standin.url);
let api: ApiClient;
let repo: VisitorRepository;

beforeEach(async () => {
  // The dialog stack is shared by all tests here, so a dialog left open by one would be counted by
  // another's assertions.
  dialogStack.closeAll();
  await standin.signIn('owner');
  api = new ApiClient();
  repo = new VisitorRepository(api);
});
// The image reader is set globally; without this reset a fake from one test would serve the next.
afterEach(() => setImageBase64(undefined));
// the requests a call started without awaiting them (reloads, loads by id)
let requests: jest.SpyInstance;
// This hook runs after the one above, so the sign-in is finished before the spy exists and is not
// among the calls it holds.
beforeEach(() => {
  requests = spyOnRequests();
});
afterEach(() => requests.mockRestore());

const toast = () => dialogStack.toast?.text;
const host = (id: number, approve: number) => ({ id, approve });

describe('status of a card', () => {
  // The columns after the record are text, answer buttons, share icon and tone. The code comes
  // from the last host and the first host decides the buttons: with answers 2 then 0 the code is
  // 0, so the text is Pending, but the first host's 2 hides the buttons. Share stays, as it
  // depends on the code and the entry time.
  it.each<[string, GatekeeperModel, string, boolean, boolean, string]>([
    ['pending, no hosts', { approve: 0 }, 'Pending', true, true, 'primary'],
    ['no answer at all', {}, '', false, true, 'dullPrimary'],
    ['first host rejected, last pending', { approve: 0, visitorHosts: [host(1, 2), host(2, 0)] }, 'Pending', false, true, 'primary'],
    ['first pending, last approved', { visitorHosts: [host(1, 0), host(2, 1)] }, 'Approved', false, true, 'dullPrimary'],
    ['approved and accompanied', { approve: 1, accompany: '1' }, 'Accompanied', false, true, 'dullPrimary'],
    ['rejected', { approve: 2 }, 'Rejected', false, false, 'secondary'],
    ['partly, first host pending', { visitorHosts: [host(1, 0), host(2, 3)] }, 'Partially Approved', true, true, 'dullPrimary'],
    ['partly, first host approved', { visitorHosts: [host(1, 1), host(2, 3)] }, 'Partially Approved', false, true, 'dullPrimary'],
    ['partly without hosts', { approve: 3 }, '', false, true, 'dullPrimary'],
    ['pending but entered', { approve: 0, guestEntryTime: '2026-12-01T10:00' }, 'Pending', true, false, 'primary'],
  ])('%s', (_label, v, text, answers, share, tone) => {
    expect(visitorStatus(v)).toMatchObject({ text, showAnswers: answers, showShare: share, tone });
  });

  it.each<[GatekeeperModel, string, string | undefined]>([
    [{ guestName: 'Ravi' }, 'Ravi', undefined],
    [{ guestName: 'Lata', supportStaffCategory: 'Maid' }, 'Lata', 'Maid'],
    [{ guestName: 'Sameer', supportStaffCategory: 'Home Delivery', deliveryServiceProvider: 'QuickCart' }, 'Sameer', 'Home Delivery - QuickCart'],
    [{ guestName: '', supportStaffCategory: 'Home Delivery', deliveryServiceProvider: 'ParcelPro' }, 'ParcelPro', 'Home Delivery'],
    [{ supportStaffCategory: 'Cook' }, 'Cook', undefined],
  ])('title of %j', (v, title, third) => {
    // toEqual treats an undefined third line like a missing one, so the title built from the
    // category alone, which returns no such key, matches too.
    expect(visitorTitle(v)).toEqual({ title, thirdLine: third });
  });
});

describe('visitor list', () => {
  it('loads twenty a page and stops after a short page', async () => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    expect(vm.visitors.items).toHaveLength(20);
    expect(vm.visitors.hasMore).toBe(true);
    await vm.loadMore();
    expect(vm.visitors.items).toHaveLength(28);
    expect(vm.visitors.hasMore).toBe(false);
    await vm.loadMore();
    expect(standin.control.requests('/gatekeepers.json').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('keeps a loaded list when opened again and reloads on request', async () => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    await vm.init();
    // Of three calls two send a request: the first, as the list is empty, and this one, because of
    // the flag.
    await vm.init({ referesh: true });
    expect(standin.control.requests('/gatekeepers.json')).toHaveLength(2);
  });

  it('drops a page that was asked before a reload', async () => {
    const pages: ((r: ApiResult<GateKeeperResponseModel>) => void)[] = [];
    // Each call parks its resolver, so the test picks the order of the replies: index 0 is the
    // first load, 1 the next page and 2 the reload. Only getVisitors exists on this fake.
    const slow = { getVisitors: () => new Promise((resolve) => pages.push(resolve)) } as unknown as IVisitorRepository;
    const vm = new VisitorScreenProvider(slow);
    const page = (ids: number[]): ApiResult<GateKeeperResponseModel> => ({
      kind: 'ok',
      status: 200,
      value: { gatekeepers: ids.map((id) => ({ id, guestName: `G${id}` })) },
    });
    const first = vm.init();
    // A full page of 20 is needed here; a shorter one would clear hasMore and the next page would
    // never be asked for.
    pages[0](page(Array.from({ length: 20 }, (_, i) => i + 1)));
    await first;
    const more = vm.loadMore();
    const reload = vm.init({ referesh: true });
    pages[2](page([100]));
    await reload;
    // The old page 2 arrives after the reload has finished. Were it still appended, the ids would
    // read 100, 21, 22.
    pages[1](page([21, 22]));
    await more;
    expect(vm.visitors.items.map((v) => v.id)).toEqual([100]);
  });

  it('filters by name and by the server status, once per change', async () => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    // Typed in capitals to show that case is ignored: the filter lowercases the guest name, so the
    // search text has to reach it lowercased as well.
    vm.search.onSearch('RA');
    expect(vm.filteredVisitors.map((v) => v.guestName)).toEqual([
      'Ravi Kumar', 'Kiran Desai', 'Meera Joshi', 'Vikram Mehta', 'Rahul Verma', 'Bharat Singh', 'Chitra Rao', 'Dev Malhotra',
    ]);
    // toBe compares identity, so this fails if the getter builds a new array when nothing has
    // changed.
    expect(vm.filteredVisitors).toBe(vm.filteredVisitors);
    vm.search.onSearch('');
    vm.search.onChipChanged('Rejected');
    const shown = vm.filteredVisitors;
    // Records without a server status stay under every chip, so they are allowed here. This check
    // would also pass on an empty list, which the next one rules out.
    expect(shown.every((v) => v.vstatus === undefined || v.vstatus === 'Rejected')).toBe(true);
    expect(shown.some((v) => v.id === 6014)).toBe(true);
    // A reload goes through clearData, which puts the search text and the chip back to their
    // start.
    await vm.init({ referesh: true });
    expect(vm.search.text).toBe('');
    expect(vm.search.chips.find((c) => c.isSelected)?.label).toBe('All');
  });

  it('answers a pending visitor and reloads', async () => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    const ravi = vm.visitors.items.find((v) => v.id === 6001)!;
    expect(await vm.answer(ravi, '1')).toBe(true);
    // The host id sent is that of the record's first host, while the gate record's own id is in
    // the path.
    expect(standin.control.requests('/update_visitor_host/6001.json')[0].query.host_id).toBe('71001');
    await callsSettled(requests);
    expect(vm.visitors.items.find((v) => v.id === 6001)?.vstatus).toBe('Approved');
  });

  it.each<[string, '1' | '2', string]>([
    ['approved', '1', 'Approved'],
    ['rejected', '2', 'Rejected'],
  ])('a made answer whose reload fails: the card reads %s without its buttons, the rows stay, Retry reads again', async (_l, answer, text) => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    // Read again by id at each use: showing an answer replaces the record with a changed copy, so
    // a reference taken earlier would still read Pending.
    const ravi = () => vm.visitors.items.find((v) => v.id === 6001)!;
    expect(visitorStatus(ravi())).toMatchObject({ text: 'Pending', showAnswers: true });
    const held = vm.visitors.items.length;
    // The fault hits a single GET of the list. The answer itself goes through, the reload after it
    // fails, and the later Retry succeeds.
    standin.control.setFault('/gatekeepers.json', { method: 'GET', status: 500, times: 1 });
    expect(await vm.answer(ravi(), answer)).toBe(true);
    expect([vm.visitors.status, vm.visitors.message, vm.visitors.items.length]).toEqual(['failed', GENERIC_ERROR, held]);
    // The reload failed, so this state comes from answeredVisitor alone. The record has one host,
    // who is both first and last: answer 1 turns its code from 0 to 1, which reads Approved and
    // offers no buttons.
    expect(visitorStatus(ravi())).toMatchObject({ text, showAnswers: false });
    // only the write's request: the answer is not sent twice, and no failure toast reads as its failing
    expect(standin.control.requests('/update_visitor_host/6001.json')).toHaveLength(1);
    expect(toast()).toBeUndefined();
    await vm.visitors.retry();
    expect([vm.visitors.status, visitorStatus(ravi()).showAnswers]).toEqual(['ready', false]);
  });

  it('back from a visitor: the pages held are read again with the search and chip kept', async () => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    await vm.loadMore();
    const held = vm.visitors.items.map((v) => v.id);
    vm.search.onChipChanged('Pending');
    // Unlike init with the flag, this does not reset the search or the chip, and it reads both
    // held pages again, hence 1, 2, 1, 2 in the log.
    await vm.refreshHeld();
    expect([vm.visitors.items.map((v) => v.id), vm.search.chips.find((c) => c.isSelected)?.label]).toEqual([held, 'Pending']);
    expect(standin.control.requests('/gatekeepers.json').map((r) => r.query.page)).toEqual(['1', '2', '1', '2']);
  });

  it('an answer made on the details shows on the card until the list is read again', async () => {
    // Both view models must share this echo. The list registers itself with it when built and the
    // details publish to it; with the default, each would get its own and the card would stay
    // Pending.
    const echo = new RecordEcho();
    const vm = new VisitorScreenProvider(repo, echo);
    await vm.init();
    const details = new VisitorDetailsProvider(repo, echo);
    details.init({ isFromNotificationAction: false, visitor: vm.visitors.items.find((v) => v.id === 6001)! });
    expect(await details.answer('2')).toBe(true);
    expect(visitorStatus(vm.visitors.items.find((v) => v.id === 6001)!)).toMatchObject({ text: 'Rejected', showAnswers: false });
    expect(vm.visitors.status).toBe('ready');
  });

  it.each([
    [{ status: 500, body: '{}' }],
    [{ status: 422, body: '{"error":"late"}' }],
  ])('a refused answer toasts and keeps the list (%j)', async (fault) => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    standin.control.setFault('/update_visitor_host/6001.json', fault);
    // The fault is set on the path of 6001, so the test relies on that record being the first row.
    expect(await vm.answer(vm.visitors.items[0], '2')).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
    expect(dialogStack.dialogs).toHaveLength(0);
    // The one request is the first load: a refused write does not reload the list.
    expect(standin.control.requests('/gatekeepers.json')).toHaveLength(1);
  });

  it('refuses an answer for a record without id', async () => {
    const vm = new VisitorScreenProvider(repo);
    // The missing id is caught before any request, so the list need not be loaded first.
    expect(await vm.answer({ guestName: 'x' }, '1')).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
    expect(standin.control.requests('/update_visitor_host/*')).toEqual([]);
  });

  it.each<[string, GatekeeperModel, Record<string, string>]>([
    [
      'with its photo',
      { id: 6001, favouriteVisitor: false, guestName: 'Ravi Kumar', guestNumber: '9876500001', image: 'http://x/p.png' },
      { guest_name: 'Ravi Kumar', guest_number: '9876500001', guest_vehicle_number: '', visit_purpose: '', guest_type: 'Guest', image: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    [
      'without a photo',
      { id: 6002, favouriteVisitor: false, guestName: 'Mira', guestNumber: '9876500002', guestVehicleNumber: 'MH12', visitPurpose: 'Personal' },
      { guest_name: 'Mira', guest_number: '9876500002', guest_vehicle_number: 'MH12', visit_purpose: 'Personal', guest_type: 'Guest', image: '' },
    ],
  ])('a guest marked favourite %s sends exactly the favourite body', async (_label, visitor, expected) => {
    setImageBase64(new FakeImageBase64({ 'http://x/p.png': 'iVBORw0KGgo=' }));
    // The list was never loaded: the favourite is built from the record passed in, not from a row
    // that is held.
    await new VisitorScreenProvider(repo).markFavourite(visitor);
    const body = JSON.parse(standin.control.requests('/favourite_visitors.json')[0].body);
    expect(body).toEqual({ favourite_visitor: expected });
    // toEqual ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(body.favourite_visitor)).toEqual(Object.keys(expected));
    expect(toast()).toBe(FAVOURITE_MARKED);
  });

  it('marks a guest as favourite only when its flag is exactly false', async () => {
    setImageBase64(new FakeImageBase64({ 'http://x/p.png': 'iVBORw0KGgo=' }));
    const vm = new VisitorScreenProvider(repo);
    await vm.markFavourite({ id: 6001, favouriteVisitor: false, guestName: 'Ravi Kumar', guestNumber: '9876500001', image: 'http://x/p.png' });
    expect(toast()).toBe(FAVOURITE_MARKED);
    // A flag that is true and one that is absent both stop before the picture is read or anything
    // is sent, so the log stays at one request.
    await vm.markFavourite({ id: 6001, favouriteVisitor: true });
    await vm.markFavourite({ id: 6001 });
    expect(standin.control.requests('/favourite_visitors.json')).toHaveLength(1);
  });

  it('a star whose reload fails: the card shows the guest as favourite and a second press sends nothing', async () => {
    setImageBase64(new FakeImageBase64({}));
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    const guest = vm.visitors.items.find((v) => v.favouriteVisitor === false)!;
    // Looked up anew because the star is set on a copy. Pressing with the first reference, whose
    // flag is still false, would send the favourite a second time.
    const card = () => vm.visitors.items.find((v) => v.id === guest.id)!;
    standin.control.setFault('/gatekeepers.json', { method: 'GET', status: 500, times: 1 });
    await vm.markFavourite(card());
    expect([vm.visitors.status, card().favouriteVisitor]).toEqual(['failed', true]);
    await vm.markFavourite(card());
    expect(standin.control.requests('/favourite_visitors.json')).toHaveLength(1);
  });

  it('forgets everything at sign-out', async () => {
    const vm = new VisitorScreenProvider(repo);
    await vm.init();
    vm.search.onSearch('ra');
    // Both the rows and the search must go, or the next user to sign in would start with the last
    // one's filter.
    vm.clearUserData();
    expect(vm.visitors.items).toEqual([]);
    expect(vm.filteredVisitors).toEqual([]);
    expect(vm.search.text).toBe('');
  });
});

describe('notification answers', () => {
  it('answers without a dialog and toasts a failure', async () => {
    expect(await answerVisitorFromNotification(repo, '2', 0, '6001')).toBe(true);
    // A host id of 0 is left out of the query, yet the answer is still sent and taken.
    expect(standin.control.requests('/update_visitor_host/6001.json')[0].url).not.toContain('host_id');
    // No fault is set here; the gate record id of 0 alone makes the answer fail.
    expect(await answerVisitorFromNotification(repo, '1', 7, 0)).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
    expect(dialogStack.dialogs).toHaveLength(0);
  });
});

describe('cab and favourite tabs', () => {
  it('lists the vehicles once and after a reload', async () => {
    const vm = new CabScreenProvider(repo);
    await vm.init();
    // The vehicles are already held, so this second opening sends nothing.
    await vm.init();
    expect(vm.requestedVehicles.value?.map((v) => v.deliveryServiceProvider)).toEqual(['Swiftcab', 'CityRide', 'Metro Taxi']);
    expect(standin.control.requests('/requested_vehicles.json')).toHaveLength(1);
  });

  it('deletes a favourite by the write rule', async () => {
    const vm = new FavouriteVisitorProvider(repo);
    await vm.init();
    expect(await vm.onDeletePressed(902)).toBe(true);
    await callsSettled(requests);
    // The row is gone after the delete and the reread that follows it; the fault below then makes
    // the next delete fail, which shows this view model's own message.
    expect(vm.favouriteVisitors.value?.map((f) => f.id)).toEqual([901]);
    standin.control.setFault('/favourite_visitors/901.json', { status: 500, body: '{}' });
    expect(await vm.onDeletePressed(901)).toBe(false);
    expect(toast()).toBe(DELETE_FAVOURITE_FAILED);
  });
});

describe('details', () => {
  const V = DEFAULT_VISIBILITY;
  // Edit is hidden when both show-times are undefined. One defined value, whatever its text, is
  // enough to keep it, so the rows spread this in to test the other rules alone.
  const shown = { guestEntryTimeShow: '' };
  // The last three columns are edit, approve and reject, starting from the default flags. Code 3
  // without hosts keeps the previous answers, so the defaults give approve false and reject true,
  // the one row where the two differ.
  it.each<[string, GatekeeperModel, boolean, boolean, boolean]>([
    ['approve 0, no hosts', { approve: 0, ...shown }, true, true, true],
    ['approve 0, first host approved', { approve: 0, visitorHosts: [host(1, 1)], ...shown }, true, false, false],
    ['approve 3, first host pending', { approve: 3, visitorHosts: [host(1, 0)], ...shown }, true, true, true],
    ['approve 3, first host rejected', { approve: 3, visitorHosts: [host(1, 2)], ...shown }, true, false, false],
    ['approve 3, no hosts', { approve: 3, visitorHosts: [], ...shown }, true, false, true],
    ['approve 1', { approve: 1, ...shown }, true, false, false],
    ['approve absent', { ...shown }, true, false, false],
    ['rejected', { approve: 2, vstatus: 'REJECTED', ...shown }, false, false, false],
    ['entered', { approve: 1, guestEntryTime: 'x', ...shown }, false, false, false],
    ['no show-times', { approve: 0 }, false, true, true],
  ])('%s', (_label, v, edit, approve, reject) => {
    expect(applyVisibility(v, V)).toEqual({ isEditVisible: edit, isApproveVisible: approve, isRejectVisible: reject });
  });

  it('never shows edit again within one opening', () => {
    // Neither show-time is set, so Edit is cleared. The next record alone would allow it, but the
    // flag is combined with the previous one and stays false until a new opening resets it.
    const hidden = applyVisibility({ approve: 0 }, V);
    expect(applyVisibility({ approve: 0, guestEntryTimeShow: 'x' }, hidden).isEditVisible).toBe(false);
  });

  it.each<[GatekeeperModel | undefined, boolean]>([
    [undefined, false],
    [{ approve: 2 }, false],
    [{ approve: 0 }, true],
    [{ approve: 1, guestEntryTime: 'x' }, false],
  ])('share for %j', (v, visible) => expect(isInviteVisible(v)).toBe(visible));

  it('loads by id from a notification and shows the failure with a retry', async () => {
    const vm = new VisitorDetailsProvider(repo);
    standin.control.setFault('/gatekeepers/6001.json', { status: 404, body: '{}', times: 1 });
    // init starts the load without returning it, so the test waits for the recorded requests to
    // settle.
    vm.init({ isFromNotificationAction: true, gatekeeperId: '6001' });
    await callsSettled(requests);
    expect(vm.visitor.status).toBe('failed');
    expect(vm.record).toBeUndefined();
    // No record was stored, so the retry takes the id from the opening argument. It is text there
    // and is compared with the reply's id as text.
    await vm.retry();
    expect(vm.record?.guestName).toBe('Ravi Kumar');
    expect(vm.visibility).toMatchObject({ isApproveVisible: true, isRejectVisible: true });
  });

  it('lets the screen on top own the shared view model', async () => {
    const vm = new VisitorDetailsProvider(repo);
    const held = gate();
    // The reply for 6003 is held back until the gate opens, so it arrives after the second opening
    // has put 6002 on the page.
    standin.control.setFault('/gatekeepers/6003.json', { heldUntil: held.opened });
    vm.init({ isFromNotificationAction: false, gatekeeperId: '6003' });
    vm.init({ isFromNotificationAction: false, visitor: { id: 6002, guestName: 'Sunita Patil' } });
    // the first opening's record answers after the second opening
    held.open();
    await callsSettled(requests);
    expect(vm.record?.id).toBe(6002);
  });

  it('cancels a site visit by its customer visit and reloads the record', async () => {
    const vm = new VisitorDetailsProvider(repo);
    // Fetched first because an opening with a record shows it as passed and does not read it
    // again; the cancel needs its customer visit.
    const visit = await repo.getVisitorDetails(6011);
    vm.init({ isFromNotificationAction: false, visitor: visit.kind === 'ok' ? visit.value : undefined });
    await vm.onCancelVisitClicked();
    // The path carries 5501, the customer visit's id, and not 6011, the gate record's.
    expect(standin.control.requests('/gatekeepers/5501.json')[0].method).toBe('PUT');
    expect(toast()).toBe(VISIT_CANCELLED);
    expect(vm.record?.customerVisit?.status).toBe('Cancelled');
  });

  it('sends a remark only when there is one', async () => {
    const vm = new VisitorDetailsProvider(repo);
    const visit = await repo.getVisitorDetails(6013);
    vm.init({ isFromNotificationAction: false, visitor: visit.kind === 'ok' ? visit.value : undefined });
    // An empty remark is refused before the host is looked up or anything is sent.
    await vm.onNotifySecurityClicked('');
    expect(toast()).toBe(EMPTY_REMARK);
    await vm.onNotifySecurityClicked('Parcel at the gate');
    expect(vm.record?.visitorHosts?.[0]?.remarks).toBe('Parcel at the gate');
  });
});

describe('edit', () => {
  // A form that passes every check, so each test overrides just the fields it is about.
  const form = (over: Partial<VisitorUpdateForm> = {}): VisitorUpdateForm => ({
    additionalVisitors: '2',
    isSupportStaff: false,
    name: 'Ravi K',
    mobile: '987',
    vehicle: 'MH12',
    visitorId: '6001',
    originalPurpose: 'Personal',
    ...over,
  });
  // Takes the latest request on this path and fails when there is none.
  const body = () => JSON.parse(standin.control.requests('/gatekeepers/6001.json').at(-1)!.body).gatekeeper;

  it.each([
    [{ name: '' }, FILL_NAME],
    [{ mobile: '' }, FILL_NUMBER],
  ])('refuses %j', async (over, text) => {
    const vm = new VisitorUpdateProvider(repo);
    await vm.init('Personal');
    expect(await vm.onUpdateVisitorClicked(form(over))).toBe(false);
    expect(toast()).toBe(text);
  });

  it('asks a guest for a purpose that is not listed', async () => {
    const vm = new VisitorUpdateProvider(repo);
    // This purpose is not in the loaded list, so nothing is preselected. The visitor is a guest
    // and the load succeeded, so the original purpose in the form is not used as a fallback.
    await vm.init('Site Visit');
    expect(vm.selectedPurpose).toBeUndefined();
    expect(await vm.onUpdateVisitorClicked(form())).toBe(false);
    expect(toast()).toBe(SELECT_PURPOSE);
  });

  it('sends the chosen purpose and every text', async () => {
    const vm = new VisitorUpdateProvider(repo);
    await vm.init('Personal');
    // Replaces the preselected Personal; the body must carry the new choice and not the form's
    // original purpose.
    vm.onPurposeChanged({ purpose: 'Official' });
    expect(await vm.onUpdateVisitorClicked(form())).toBe(true);
    expect(body()).toEqual({ guest_name: 'Ravi K', guest_number: '987', guest_vehicle_number: 'MH12', visit_purpose: 'Official', plus_person: '2' });
  });

  it.each([
    ['support staff', { isSupportStaff: true, originalPurpose: 'Cleaning' }, false],
    ['a guest whose purposes failed', {}, true],
  ] as [string, Partial<VisitorUpdateForm>, boolean][])('%s keeps the original purpose', async (_label, over, failPurposes) => {
    // Set before init, because that is when the purposes are read.
    if (failPurposes) standin.control.setFault('/purposes.json', { status: 500 });
    const vm = new VisitorUpdateProvider(repo);
    await vm.init('Nothing listed');
    expect(await vm.onUpdateVisitorClicked(form(over))).toBe(true);
    // Nothing is selected in either case: staff send their own original, Cleaning, and the guest
    // falls back to the form's default, Personal, because the list failed.
    expect(body().visit_purpose).toBe(over.originalPurpose ?? 'Personal');
  });
});
