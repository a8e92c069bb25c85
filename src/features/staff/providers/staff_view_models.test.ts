/*
 * Exercises the staff, member and pending-user view models together with the filters and
 * formatting helpers behind them. The first groups are pure: JSON goes through the real fromJson
 * decoders and the result is compared with a table. The form and photo groups replace the
 * repository or the pickers with small objects that record what they were given. The last group
 * signs in to a local test server, injects faults by path, method and count, and checks the state,
 * the toasts and the requests sent; loads started without being awaited must be settled before
 * asserting.
 */
import type { Pickers } from '@platform/pickers';
import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import { captureLogs, captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, until } from '@test/until';
import { StaffDetailModel } from '../models/staff_detail_model';
import { AdminRepository } from '../repository/admin_repository';
import { AdminPendingUserAction } from '../repository/i_admin_repository';
import type { IStaffRepository } from '../repository/i_staff_repository';
import { MemberRepository } from '../repository/member_repository';
import { StaffReository } from '../repository/staff_reository';
import { AllStaffProvider } from './all_staff_provider';
import { CreateMemberProvider } from './create_member_provider';
import { CreateStaffProvider, type CreateStaffForm } from './create_staff_provider';
import { contactMobile, serverDay } from './form_dates';
import { StaffAttendanceProvider, entryDayKey, gateTime } from './staff_attendance_provider';
import { blacklistTag, linkToRemove, StaffDetailsProvider, staffDetailButtons } from './staff_details_provider';
import { filterFlatStaff, filterMembers, filterUsers } from './staff_filters';
import { FLAT_STAFF, linkGone, linkRemoved } from './staff_kind';
import { StaffProvider } from './staff_provider';
import { PendingUserProvider, UserListProvider } from './user_approval_providers';

/**
 * Builds a row through the real decoder, so the fixtures use the server's snake_case names while
 * the filters see the decoded fields.
 */
const link = (json: object) => StaffWorkingModel.fromJson(json);
/**
 * Pickers that behave as if the user chose nothing: null for a single pick, an empty list for
 * several.
 */
const noPickers: Pickers = {
  pickImage: async () => null,
  pickImages: async () => [],
  pickDocuments: async () => [],
  pickContact: async () => null,
};

describe('flat staff filters', () => {
  // Row 3 has no last name and row 4 no staff record, so neither can match a non-empty search;
  // both still appear when the search is empty.
  const list = [
    link({ id: 1, staff: { first_name: 'ram', last_name: 'kumar', active: 1 } }),
    link({ id: 2, staff: { first_name: 'Sita', last_name: 'Devi', active: 0 } }),
    link({ id: 3, staff: { first_name: 'Gita', active: 2 } }),
    link({ id: 4 }),
  ];
  // "m k" matches across the join in "ram kumar", while "kumar ram" fails because this filter
  // tries first-then-last order alone. A single space is a real search text, not an empty one: it
  // finds the joined names of 1 and 2 and leaves out 3 and 4. Active 2 and a missing staff record
  // both land under Pending.
  it.each([
    ['RAM', 'All', [1]],
    ['m k', 'All', [1]],
    ['kumar ram', 'All', []],
    [' ', 'All', [1, 2]],
    ['', 'All', [1, 2, 3, 4]],
    ['', 'Approved', [1]],
    ['', 'Rejected', [2]],
    ['', 'Pending', [3, 4]],
  ])('search %p under %s', (search, chip, ids) => {
    expect(filterFlatStaff(list, search, chip).map((w) => w.id)).toEqual(ids);
  });

  it('files a link by the staff record, the same field its card label reads', () => {
    // The link's own active is undefined while the staff's is 1. Reading the link's field instead
    // would move this row away from Approved, and the chip would disagree with the label on the
    // card.
    const l = link({ id: 9, active: undefined, staff: { first_name: 'a', last_name: 'b', active: 1 } });
    expect(filterFlatStaff([l], '', 'Approved')).toHaveLength(1);
    expect(filterFlatStaff([l], '', 'Pending')).toHaveLength(0);
  });
});

describe('member and user filters', () => {
  const m = (json: object) => UserSocietiesModel.fromJson(json);
  // The lower-case "approved" of member 1 is deliberate input: the chip compares the status
  // exactly, so this member shows under All but not under Approved. Member 3 has no user and
  // therefore drops out of any name search.
  const members = [
    m({ id: 1, status: 'approved', user: { firstname: 'John', lastname: 'Smith' } }),
    m({ id: 2, status: 'Pending', user: { firstname: 'Jane', lastname: 'Smith', mobile: '9000012345' }, user_flat: { flat: 'A-101' } }),
    m({ id: 3, status: 'Approved' }),
  ];
  it.each([
    ['JOHN SM', 'All', [1]],
    ['smith john', 'All', []],
    ['', 'Approved', [3]],
    ['', 'All', [1, 2, 3]],
    ['smith', 'Pending', [2]],
  ])('members: %p under %s', (search, chip, ids) => {
    expect(filterMembers(members, search, chip).map((x) => x.id)).toEqual(ids);
  });
  // Unlike the member search, this one also accepts last name before first, part of the mobile
  // ("12345" in 9000012345) and part of the flat ("a-1" in A-101, case ignored). The space matches
  // 1 and 2 through their joined names; member 3 has no searchable field.
  it.each([
    ['smith jane', [2]],
    ['12345', [2]],
    ['a-1', [2]],
    ['SMITH', [1, 2]],
    [' ', [1, 2]],
  ])('users: %p', (search, ids) => {
    expect(filterUsers(members, search).map((x) => x.id)).toEqual(ids);
  });
});

describe('details decisions', () => {
  const d = (json: object) => StaffDetailModel.fromJson(json);
  // The user's flat arrives as text and the link's flat_id as a number, so "12" has to match 12.
  // With no flat known, neither button is offered, even though a link exists.
  it.each([
    ['linked to the flat', { staff_workings: [{ id: 4, flat_id: 12 }] }, '12', { associate: false, dissociate: true }],
    ['linked elsewhere', { staff_workings: [{ id: 4, flat_id: 12 }] }, '13', { associate: true, dissociate: false }],
    ['no links', {}, '12', { associate: true, dissociate: false }],
    ['flat unknown', { staff_workings: [{ id: 4, flat_id: 12 }] }, null, { associate: false, dissociate: false }],
  ])('%s', (_n, json, flat, expected) => {
    expect(staffDetailButtons(d(json), flat, 7001)).toMatchObject(expected);
  });

  // The tag and the button follow different rules. Any outstanding request shows "Blacklist
  // Requested", but the button disappears only for the user whose id, 7001, made the request;
  // resident 9's request leaves it available. A block outranks a request in the tag and hides the
  // button.
  it.each([
    ['blocked', { is_blocked: true }, false, 'Blacklisted'],
    ['blocked and requested', { is_blocked: true, block_requested_by: 9 }, false, 'Blacklisted'],
    ['requested by the user', { block_requested_by: 7001 }, false, 'Blacklist Requested'],
    ['requested by another resident', { block_requested_by: 9 }, true, 'Blacklist Requested'],
    ['neither', {}, true, undefined],
  ])('%s', (_n, json, blacklist, tag) => {
    expect(staffDetailButtons(d(json), '12', 7001).blacklist).toBe(blacklist);
    expect(blacklistTag(d(json))).toBe(tag);
  });

  it('removes the last link to the flat', () => {
    // Links 4 and 9 both point at flat 12, and the later one, 9, is chosen. An unknown flat or
    // text that is no number gives undefined, so there is no link to remove.
    const links = d({ staff_workings: [{ id: 4, flat_id: 12 }, { id: 7, flat_id: 13 }, { id: 9, flat_id: 12 }] }).staffWorkings ?? [];
    expect(linkToRemove(links, '12')).toBe(9);
    expect(linkToRemove(links, null)).toBeUndefined();
    expect(linkToRemove(links, 'x')).toBeUndefined();
  });

  // 30 February has the right shape but is no real day, so it must give NA instead of rolling over
  // into March.
  it.each([
    ['2026-03-02T09:15:00.000+05:30', '02/03/2026'],
    ['2026-03-02', '02/03/2026'],
    ['2026-02-30T00:00', 'NA'],
    ['soon', 'NA'],
    [undefined, 'NA'],
  ])('shows the date %p as %p', (text, shown) => {
    expect(serverDay(text)).toBe(shown);
  });

  // The +91 prefix and the spaces are dropped from the first number, whereas the one with a
  // leading 0 and a hyphen comes back unchanged. An empty number becomes undefined, not an empty
  // string.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098765-43210', '098765-43210'],
    ['', undefined],
  ])('takes the contact number %p as %p', (phone, mobile) => {
    expect(contactMobile(phone)).toBe(mobile);
  });
});

describe('attendance days and times', () => {
  // The day is the one written in the text, whatever offset follows: 23:30Z stays on the 24th,
  // though it is already the 25th at +05:30. "2026-12-245" guards against simply cutting off the
  // first ten characters, which would pass as a valid day.
  it.each([
    ['2026-12-24T23:30:00.000+05:30', '2026-12-24'],
    ['2026-12-24T23:30:00Z', '2026-12-24'],
    ['2026-12-24T07:00:00', '2026-12-24'],
    ['2026-12-24 07:00:00', '2026-12-24'],
    ['2026-12-24', '2026-12-24'],
    ['2026-02-30 07:00:00', undefined],
    ['2026-12-245', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('an entry at %p marks %p', (entry, key) => {
    expect(entryDayKey({ entryTime: entry })).toBe(key);
  });

  // Times are also shown as written, without zone conversion: 14:05 at +05:30 and 00:10 at Z both
  // keep their own clock reading. Midnight and noon check the 12-hour edges. A missing time and an
  // unreadable one give different texts.
  it.each([
    ['2026-12-24T14:05:00.000+05:30', '02:05 PM'],
    ['2026-12-24T00:10:00.000Z', '12:10 AM'],
    ['2026-12-24T12:00:00', '12:00 PM'],
    ['2026-12-24 07:00:00', '07:00 AM'],
    [undefined, 'NA'],
    ['later', 'Not Available'],
  ])('shows %p as %p', (text, shown) => {
    expect(gateTime(text)).toBe(shown);
  });

  it('marks a day with a record green, past and today without one red, later days not at all', () => {
    // The clock is injected and fixed at 20 December 2026, because the marks depend on today;
    // month 11 is December in a JavaScript Date.
    const now = new Date(2026, 11, 20, 10, 0);
    const vm = new StaffAttendanceProvider(new StaffReository(new ApiClient(), new SessionControllers()), () => now);
    // A night shift that enters on the 18th and leaves on the 19th. It belongs to the entry day
    // alone, so the 19th has no record and is marked absent.
    vm.inOuts.set({ staffInouts: [{ entryTime: '2026-12-18T22:00:00.000+05:30', exitTime: '2026-12-19T06:00:00.000+05:30' }] });
    expect(vm.markOf(new Date(2026, 11, 18))).toBe('present');
    expect(vm.markOf(new Date(2026, 11, 19))).toBe('absent');
    expect(vm.recordsOn(new Date(2026, 11, 19))).toHaveLength(0);
    expect(vm.markOf(new Date(2026, 11, 20))).toBe('absent');
    expect(vm.markOf(new Date(2026, 11, 21))).toBe('none');
  });
});

describe('the new staff form', () => {
  // A form that passes the checks by itself, so a case that overrides one field fails because of
  // that field. The hours run from 22:00 to 06:00 on purpose, to cover a shift past midnight.
  const form = (over: Partial<CreateStaffForm> = {}): CreateStaffForm => ({
    firstName: 'A', lastName: 'B', mobile: '9', validFrom: '01/01/2027', validTo: '02/01/2027', startTime: '22:00', endTime: '06:00',
    ...over,
  });
  const sent: unknown[] = [];
  // Implements just the two calls these tests reach and keeps the created staff in sent; the cast
  // covers the rest of the interface.
  const repo = {
    getWorkType: async () => ({ kind: 'ok', status: 200, value: { staffType: [{ id: 31, staffType: 'Maid' }] } }),
    createStaff: async (r: unknown) => {
      sent.push(r);
      return { kind: 'ok', status: 201, value: { id: 1 } };
    },
  } as unknown as IStaffRepository;
  let toasts: ReturnType<typeof captureToasts>;
  beforeEach(() => {
    // Emptied in place, since the repository object above pushes into this same array.
    sent.length = 0;
    toasts = captureToasts();
  });
  afterEach(() => toasts.restore());

  // Brings the provider to the point where the fields and the permitted days remain. The zero
  // timeout lets the already resolved work type reply be applied first; without it the list could
  // still be empty and its first entry undefined.
  const ready = async () => {
    const vm = new CreateStaffProvider(repo, noPickers);
    vm.init();
    vm.onStaffTypeChanged('Personal');
    await new Promise((r) => setTimeout(r, 0));
    vm.onWorkTypeChanged(vm.workTypeList[0]);
    return vm;
  };

  // Blank fields stop the form without a toast, while a wrong date order explains itself.
  // 31/12/2026 against 01/01/2027 also shows that real dates are compared: as text, "31" would
  // sort after "01".
  it.each([
    ['no first name', { firstName: '' }, undefined],
    ['no valid to', { validTo: '' }, undefined],
    ['no start time', { startTime: '' }, undefined],
    ['valid to before valid from', { validTo: '31/12/2026' }, 'Valid To cannot be before Valid From'],
  ])('stops at %s', async (_n, over, toast) => {
    const vm = await ready();
    // A day is ticked first, so the permitted-day check cannot be what stops these cases.
    vm.onFreCheckChanged('Mon', true);
    expect(await vm.onCreateStaffClicked(form(over))).toBe('invalid');
    expect(sent).toHaveLength(0);
    expect(toasts.texts).toEqual(toast ? [toast] : []);
  });

  it('asks for a day, then sends hours that cross midnight', async () => {
    const vm = await ready();
    expect(await vm.onCreateStaffClicked(form())).toBe('invalid');
    expect(toasts.texts).toEqual(['Please select atleast one permitted day']);
    vm.onFreCheckChanged('Wed', true);
    // "Moon" is no day name and must change nothing. The week starts on Monday, so Wed sets index
    // 2 and the other six stay false. The work type's numeric id 31 goes out as the text "31".
    vm.onFreCheckChanged('Moon', true);
    expect(await vm.onCreateStaffClicked(form())).toBe('created');
    expect(sent[0]).toMatchObject({ staffType: 'Personal', typeId: '31', days: [false, false, true, false, false, false, false] });
  });

  it('opens empty again', async () => {
    const vm = await ready();
    vm.onFreCheckChanged('Sun', true);
    // Calling init on a provider already filled in must clear the staff type, the work types and
    // the days, or the next form would open with the previous choices.
    vm.init();
    expect(vm.staffType).toBe('Select Staff Type*');
    expect(vm.workTypeList).toEqual([]);
    expect(vm.days.some(Boolean)).toBe(false);
  });
});

describe('photo bounds', () => {
  // A picker that records the options of each request and returns a picture, so the code after the
  // pick runs as it would with a real choice.
  const asking = () => {
    const asked: Parameters<Pickers['pickImage']>[0][] = [];
    const pickers: Pickers = {
      ...noPickers,
      pickImage: async (o) => {
        asked.push(o);
        return { uri: 'file:///p.jpg', name: 'p.jpg', mimeType: 'image/jpeg' };
      },
    };
    return { asked, pickers };
  };
  const noRepo = {} as IStaffRepository;

  it.each<[string, (p: Pickers) => Promise<void>]>([
    ['a staff photo from the camera', (p) => new CreateStaffProvider(noRepo, p).chooseImageFromCameraGalleryClicked('camera')],
    ['a staff photo from the gallery', (p) => new CreateStaffProvider(noRepo, p).chooseImageFromCameraGalleryClicked('gallery')],
    ['a member photo', (p) => new CreateMemberProvider(new MemberRepository(new ApiClient()), p).chooseImageFromGalleryClicked()],
  ])('%s is picked at 1280 px on its longest side', async (_label, pick) => {
    const { asked, pickers } = asking();
    await pick(pickers);
    // Comparing the whole array also proves that the picker was asked exactly once.
    expect(asked).toEqual([expect.objectContaining({ maxSide: 1280, quality: 0.6 })]);
  });

  it('a staff document picture keeps the pickers\' default bound', async () => {
    const { asked, pickers } = asking();
    await new CreateStaffProvider(noRepo, pickers).onAddCameraGalleryAttachmentClicked('camera');
    expect(asked).toHaveLength(1);
    // Leaving maxSide unset hands the size limit to the picker, in contrast to the 1280 that the
    // photos above request.
    expect(asked[0].maxSide).toBeUndefined();
  });
});

describe('against the stand-in', () => {
  const sb = setupStandin();
  let toasts: ReturnType<typeof captureToasts>;
  beforeEach(() => (toasts = captureToasts()));
  afterEach(() => toasts.restore());
  const reads = () => new StaffReository(new ApiClient(), new SessionControllers());
  // the loads an opening starts without awaiting them
  const loads = [jest.spyOn(StaffDetailsProvider.prototype, 'getStaffDetails'), jest.spyOn(UserListProvider.prototype, 'getUsers')];
  // The spies sit on the prototypes, so they see calls from whichever instance a test builds, and
  // they still run the real methods. Clearing the recorded calls before each test keeps settle
  // from waiting on loads of an earlier one.
  beforeEach(() => loads.forEach((l) => l.mockClear()));
  const settle = () => callsSettled(...loads);

  it('lists the flat staff and the register', async () => {
    await sb.signIn('owner');
    const vm = new StaffProvider(reads());
    vm.init();
    await vm.getStaffList();
    expect(vm.filteredStaffs.map((w) => w.staff?.firstName)).toEqual(['Lata', 'Ramesh', 'Meena']);
    vm.search.onChipChanged('Rejected');
    expect(vm.filteredStaffs.map((w) => w.staff?.firstName)).toEqual(['Ramesh']);
    const all = new AllStaffProvider(reads());
    await all.getStaffList();
    // Clearing the flat's list resets its own rows and must not touch the register, which still
    // holds its five entries.
    vm.clearUserData();
    expect(vm.staffs.value).toBeUndefined();
    expect(all.filteredStaffs).toHaveLength(5);
  });

  it('logs the size of the register it read, and nothing for an empty one', async () => {
    await sb.signIn('owner');
    const logs = captureLogs();
    try {
      await new AllStaffProvider(reads()).getStaffList();
      expect(logs.lines.filter((l) => l.text.startsWith('response_staff_working'))).toEqual([{ level: 'error', text: 'response_staff_working: 5' }]);
      // Empties the captured lines in place, so the second check sees just the read of the empty
      // register. The fault applies to one request.
      logs.lines.length = 0;
      sb.control.setFault('/search_society_staff.json', { status: 200, body: '{"society_staffs":[]}', times: 1 });
      await new AllStaffProvider(reads()).getStaffList();
      expect(logs.lines.filter((l) => l.text.startsWith('response_staff_working'))).toEqual([]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave logging captured for
      // later tests.
      logs.restore();
    }
  });

  it('rates, reloads with the rating, and keeps the record after a refused rating', async () => {
    await sb.signIn('owner', { associate_flat_id: '11001' });
    const vm = new StaffDetailsProvider(new StaffReository(new ApiClient(), new SessionControllers()), { associatedFlatId: () => '11001', userSocietyId: () => 7001 });
    vm.init('801');
    await settle();
    expect(vm.detailsOf('801').value?.userRating).toBeUndefined();
    expect(await vm.onAddRatingClicked('Good', false, 4, undefined, '801')).toBe(true);
    expect(vm.detailsOf('801').value?.userRating?.ratings).toBe(4);
    // Only PUT fails, so the refusal hits the change of the existing rating, sent with the id the
    // first one received. The record must still show 4, not the refused 2.
    sb.control.setFault('/society_staffs/*', { status: 500, method: 'PUT' });
    const rating = vm.detailsOf('801').value?.userRating?.id;
    expect(await vm.onAddRatingClicked('', true, 2, rating, '801')).toBe(false);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
    expect(vm.detailsOf('801').value?.userRating?.ratings).toBe(4);
  });

  // the write was made: the record shows it (no old buttons to make it twice), and no failure is told of it but the read's
  it.each<[string, (vm: StaffDetailsProvider) => Promise<boolean>, (d: StaffDetailModel | undefined) => unknown, unknown]>([
    // "Total Ratings" counts the new one
    ['a rating', (vm) => vm.onAddRatingClicked('Good', false, 4, undefined, '804'), (d) => [d?.userRating?.ratings, d?.userRating?.reviews, d?.ratings?.length], [4, 'Good', 2]],
    ['an association', (vm) => vm.onAssociateClicked('804'), (d) => d && staffDetailButtons(d, '11001', 7001).associate, false],
    ['a blacklist request', (vm) => vm.onStaffBlockedClicked('Late', '804'), (d) => d && [blacklistTag(d), staffDetailButtons(d, '11001', 7001).blacklist], ['Blacklist Requested', false]],
  ])('%s whose reload fails keeps the record showing it, with the message and a Retry of the read', async (_l, act, shown, expected) => {
    await sb.signIn('owner', { associate_flat_id: '11001' });
    const vm = new StaffDetailsProvider(new StaffReository(new ApiClient(), new SessionControllers()), { associatedFlatId: () => '11001', userSocietyId: () => 7001 });
    vm.init('804');
    await settle();
    // The fault is set after the opening read has settled and covers a single GET. The write
    // therefore succeeds, the read after it fails, and the later retry gets through.
    sb.control.setFault('/society_staffs/*', { status: 500, method: 'GET', times: 1 });
    expect(await act(vm)).toBe(true);
    const record = vm.detailsOf('804');
    // The failed status and message sit beside the kept value, and no toast appears, because the
    // action itself succeeded.
    expect([record.status, record.message, record.value?.firstName, toasts.texts]).toEqual(['failed', GENERIC_ERROR, 'Suresh', []]);
    expect(shown(record.value)).toEqual(expected);
    // After the retry the server's own record must say the same as the one patched locally, which
    // shows that the patch anticipated it correctly.
    await record.retry();
    expect([record.status, shown(record.value)]).toEqual(['ready', expected]);
  });

  it('keeps a record per staff id, and sends nothing for an id that is not one', async () => {
    await sb.signIn('owner');
    const vm = new StaffDetailsProvider(new StaffReository(new ApiClient(), new SessionControllers()), { associatedFlatId: () => null, userSocietyId: () => 0 });
    vm.init('801');
    vm.init('804');
    // An empty id starts no read: its record stays idle, and two requests are counted for the
    // three init calls.
    vm.init('');
    await settle();
    expect(vm.detailsOf('801').value?.firstName).toBe('Lata');
    expect(vm.detailsOf('804').value?.firstName).toBe('Suresh');
    expect(vm.detailsOf('').status).toBe('idle');
    expect(sb.control.requests('/society_staffs/*')).toHaveLength(2);
  });

  it('lets a stale details reply change nothing', async () => {
    await sb.signIn('owner');
    const slow: IStaffRepository = new StaffReository(new ApiClient(), new SessionControllers());
    const late: ApiResult<StaffDetailModel>[] = [];
    // Holds back the first reply until the test opens the gate, which forces the order second
    // reply, then first.
    const firstHeld = gate();
    let call = 0;
    const repo = {
      ...slow,
      getStaffDetails: async (id: unknown) => {
        // Numbered before the await, so n follows the order of the requests and not that of the
        // replies.
        const n = ++call;
        const r = await slow.getStaffDetails(id);
        if (n === 1) {
          await firstHeld.opened;
          late.push(r);
          return { kind: 'ok' as const, status: 200, value: { id: 801, firstName: 'Old' } };
        }
        return r;
      },
    } as IStaffRepository;
    const vm = new StaffDetailsProvider(repo, { associatedFlatId: () => null, userSocietyId: () => 0 });
    vm.init('801');
    vm.init('801');
    await until(() => vm.detailsOf('801').status === 'ready', 'the second reply');
    // the first reply comes last
    firstHeld.open();
    await settle();
    // Proves that the held reply really came through. Without this, the name check below would
    // also pass if the first read had never finished.
    expect(late).toHaveLength(1);
    expect(vm.detailsOf('801').value?.firstName).toBe('Lata');
  });

  // The table of list and details pairs holds the rest; here what only the flat's list does.
  it.each([
    ['answering', false],
    ['failing', true],
  ])('a dissociation takes the staff member off the flat\'s list, the read after it %s', async (_l, readFails) => {
    await sb.signIn('owner', { associate_flat_id: '11001' });
    // One echo shared by both lists and the details page is what carries the change between them.
    // Providers left to their default would each get an echo of their own, and the lists would not
    // hear of the dissociation.
    const echo = new RecordEcho();
    const flat = new StaffProvider(reads(), echo);
    const register = new AllStaffProvider(reads(), echo);
    const vm = new StaffDetailsProvider(reads(), { associatedFlatId: () => '11001', userSocietyId: () => 7001 }, echo);
    await flat.getStaffList();
    await register.getStaffList();
    vm.init('801');
    await settle();
    const listReads = () => sb.control.requests('/staffworkingsonflat.json').length;
    // Counted after the lists have loaded; an unchanged count at the end shows that the row left
    // through the echo and not through a new fetch.
    const before = listReads();
    if (readFails) sb.control.setFault('/society_staffs/*', { status: 500, method: 'GET', times: 1 });
    expect(await vm.onStaffDeAsociateClicked('801', vm.detailsOf('801').value?.staffWorkings ?? [])).toBe(true);
    expect(flat.filteredStaffs.map((w) => w.staff?.firstName)).toEqual(['Ramesh', 'Meena']);
    // the register keeps the staff member, with the other flat's link only
    expect(register.filteredStaffs.find((s) => s.id === 801)?.staffWorkings.map((w) => w.flatId)).toEqual([11002]);
    expect(listReads()).toBe(before);
  });

  it('drops only the rows a change removes, never a row the server listed as it is', () => {
    const held = new StaffProvider(reads());
    // Row 1 already arrives marked as deleted, and rows 2 and 3 share staff id 802, so a change
    // published for 802 reaches both of them.
    held.staffs.set([link({ id: 1, staff_id: 801, is_delete: 1 }), link({ id: 2, staff_id: 802 }), link({ id: 3, staff_id: 802 })]);
    const echo = new RecordEcho();
    echo.hold(FLAT_STAFF, rowsOf(held.staffs, linkGone));
    // Row 1 was gone before the change, so the change does not remove it and it stays. The second
    // publish marks link 3 alone, which drops row 3 and keeps row 2: [1, 2] remains.
    echo.publish(FLAT_STAFF, 801, linkRemoved(1));
    echo.publish(FLAT_STAFF, 802, linkRemoved(3));
    expect(held.staffs.value?.map((w) => w.id)).toEqual([1, 2]);
  });

  it('approves a pending user and reloads; a refused decision keeps the list', async () => {
    await sb.signIn('society_admin');
    const vm = new PendingUserProvider(new AdminRepository(new ApiClient()));
    vm.init();
    await settle();
    expect(vm.filteredUser.map((u) => u.id)).toEqual([7201, 7202, 7203]);
    // One refused approval: it returns false, shows the general message instead of the server's
    // "Server busy", and leaves all three users listed.
    sb.control.setFault('/user_societies/7202.json', { status: 500, body: '{"error": "Server busy"}', times: 1 });
    expect(await vm.pendingUserActionPressed(AdminPendingUserAction.accept, 7202, false)).toBe(false);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
    expect(vm.filteredUser).toHaveLength(3);
    expect(await vm.pendingUserActionPressed(AdminPendingUserAction.accept, 7201, false)).toBe(true);
    // The approval is followed by a reload of the list, which has to finish before the remaining
    // ids are compared.
    await settle();
    expect(vm.filteredUser.map((u) => u.id)).toEqual([7202, 7203]);
  });

  it.each([
    ['from the list', false],
    ['from the page that then closes', true],
  ])('a decision made %s leaves the list at once; a failed reload keeps the others under its message', async (_l, closesPage) => {
    await sb.signIn('society_admin');
    const vm = new PendingUserProvider(new AdminRepository(new ApiClient()));
    vm.init();
    await settle();
    // Set after the opening load, so the single failing GET is the reload that follows the
    // decision. User 7202 must already be off the list by then, since that reload brings no new
    // rows.
    sb.control.setFault('/user_societies.json', { status: 500, method: 'GET', times: 1 });
    expect(await vm.pendingUserActionPressed(AdminPendingUserAction.reject, 7202, closesPage)).toBe(true);
    // the page that closes reloads the list as it closes
    if (closesPage) await vm.getUsers();
    expect([vm.filteredUser.map((u) => u.id), vm.users.status, toasts.texts]).toEqual([[7201, 7203], 'failed', []]);
  });

  it('checks the new member in order and never sends an invalid e-mail', async () => {
    await sb.signIn('owner');
    const vm = new CreateMemberProvider(new MemberRepository(new ApiClient()), noPickers);
    vm.init();
    // Three faults are uncovered in turn: the e-mail, then a nine-digit mobile, then the tenant's
    // missing validity. The toast list shows that the first two stop without a toast.
    const f = { email: 'nope', firstName: 'A', lastName: 'B', mobile: '9000000100', validTill: '' };
    vm.onResidentTypeChanged('Tenant');
    vm.onMemberShipTypeChanged('Primary');
    vm.onLivesHereChanged('Yes');
    expect(await vm.onSubmitClicked(f)).toBe('invalid');
    expect(await vm.onSubmitClicked({ ...f, email: 'a@b.co', mobile: '900000010' })).toBe('invalid');
    expect(await vm.onSubmitClicked({ ...f, email: 'a@b.co' })).toBe('invalid');
    expect(toasts.texts).toEqual(['Please select validity for tenant']);
    expect(sb.control.requests('/crm/admin/user_societies.json')).toHaveLength(0);
    // The date satisfies the tenant check, so the request is sent; its body carries no valid_till
    // key.
    expect(await vm.onSubmitClicked({ ...f, email: 'a@b.co', validTill: '01/01/2027' })).toBe('created');
    const body = JSON.parse(sb.control.requests('/crm/admin/user_societies.json')[0].body);
    expect(body).toMatchObject({ ownership: 'tenant', is_primary: '1', lives_here: 'yes', country_code: '91', country_code_name: 'IN' });
    expect(body).not.toHaveProperty('valid_till');
  });

  // Exactly ten ASCII digits are accepted. "98765-4321" and "98765 4321" are ten characters long,
  // so a length check alone would let them through, and the Devanagari digits would pass a test
  // for Unicode digits.
  it.each([
    ['9876543210', 'created'],
    ['98765-4321', 'invalid'],
    ['98765 4321', 'invalid'],
    ['987654321', 'invalid'],
    ['98765432100', 'invalid'],
    ['abcdefghij', 'invalid'],
    ['९८७६५४३२१०', 'invalid'],
  ])('the member mobile %p is %p', async (mobile, outcome) => {
    await sb.signIn('owner');
    const vm = new CreateMemberProvider(new MemberRepository(new ApiClient()), noPickers);
    vm.init();
    vm.onResidentTypeChanged('Owner');
    vm.onMemberShipTypeChanged('Secondary');
    vm.onLivesHereChanged('Yes');
    // An owner needs no validity date, so the blank validTill does not affect the outcome and the
    // mobile alone decides it.
    expect(await vm.onSubmitClicked({ email: 'a@b.co', firstName: 'A', lastName: 'B', mobile, validTill: '' })).toBe(outcome);
    const sent = sb.control.requests('/crm/admin/user_societies.json').map((r) => JSON.parse(r.body).number);
    expect(sent).toEqual(outcome === 'created' ? [mobile] : []);
  });
});
