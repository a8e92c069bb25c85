/*
 * Exercises the concierge view models through the repository and API client against a local test
 * server, checking the state they hold, the requests they send and the toasts they show. A typical
 * test signs in, starts a view model, waits until its state shows that the load has ended, acts,
 * and then reads the recorded requests. Where the order of answers or the number of calls in
 * flight matters, replies are held back and released by the test. Toast capture and navigation
 * mocks are made anew, so counts start from zero.
 */
import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR, setFetch } from '@shell/core_http';
import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { captureToasts } from '@test/capture';
import { httpFetch } from '@test/http_fetch';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, until } from '@test/until';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import { OsrDetailsComingFrom } from '../models/osr_details_route_model';
import type { IOsrRepository } from '../repository/i_osr_repository';
import { OsrRepository } from '../repository/osr_repository';
import { filterAppointments } from './appointment_filter';
import { ConciergeAdminScreenProvider } from './concierge_admin_screen_provider';
import { ConciergeDetailsProvider, wantsFeedback } from './concierge_details_provider';
import { ConciergeScreenProvider } from './concierge_screen_provider';
import { CreateConciergeProvider, osrDay } from './create_concierge_provider';

const sb = setupStandin();
// The address is read when the hook runs, not while the file is loading.
beforeAll(() => setFetch(httpFetch(sb.url)));
const repo = () => new OsrRepository(new ApiClient());
const WRITER = { firstName: 'Zoya', lastName: 'Quadri' };
const settle = (condition: () => boolean) => until(condition);
let toasts: ReturnType<typeof captureToasts>;
// A new capture for each test lets checks such as an empty toast list or the last toast speak for
// that test alone.
beforeEach(() => {
  toasts = captureToasts();
});
afterEach(() => toasts.restore());

/**
 * The success card resolves immediately, as if the user had closed it, so code waiting for it can
 * go on to close the screen.
 */
const nav = () => ({
  showSuccess: jest.fn(async () => undefined),
  close: jest.fn(),
  askFeedback: jest.fn(),
});

describe('CreateConciergeProvider calendar', () => {
  // Months count from 0 as in Date, so at(2024, 0, 31) is 31 January 2024 at 10:30.
  const at = (y: number, m: number, d: number) => () => new Date(y, m, d, 10, 30);

  // The 37 months are 12 before, the current one at index 12, and 24 after. From January 2024,
  // index 0 is January 2023 and index 36 is January 2026. Index 13 must be 29 February 2024: plain
  // Date arithmetic would turn 31 February into 2 March and skip the month.
  it('holds 37 months, 12 back and 24 ahead, today selected; 31 January + 1 is the end of February', () => {
    const vm = new CreateConciergeProvider(repo(), nav(), at(2024, 0, 31));
    vm.initCustomCalendar();
    // The second call shows that the month list is rebuilt and not appended to; the length has to
    // stay 37.
    vm.initCustomCalendar();
    expect(vm.monthList).toHaveLength(37);
    expect(vm.monthList[0].getFullYear()).toBe(2023);
    expect(vm.monthList[36].getMonth()).toBe(0);
    expect(vm.monthList[36].getFullYear()).toBe(2026);
    expect(vm.monthList[13].getDate()).toBe(29);
    expect(vm.selectedDate.getDate()).toBe(31);
    expect(vm.calendarDates.find((d) => d.isSelected)?.day).toBe(31);
  });

  it('books the day the strip highlights after a month step, and says so at the ends', () => {
    const vm = new CreateConciergeProvider(repo(), nav(), at(2024, 2, 15));
    vm.initCustomCalendar();
    // Stepping from 15 March into April selects the 1st, and stepping back to the current month
    // selects today again, the 15th.
    vm.onMonthIncreamented();
    expect(osrDay(vm.selectedDate)).toBe('2024-4-01');
    expect(vm.calendarDates.find((d) => d.isSelected)?.day).toBe(1);
    vm.onMonthIDecreamented();
    expect(osrDay(vm.selectedDate)).toBe('2024-3-15');
    // From March 2024, 24 of these 30 steps reach March 2026, the last month held. The other six
    // find no further month, which brings the toast and leaves the selection in March 2026.
    for (let i = 0; i < 30; i++) vm.onMonthIncreamented();
    expect(toasts.texts).toContain('No More Dates');
    expect(vm.selectedDate.getFullYear()).toBe(2026);
    expect(vm.selectedDate.getMonth()).toBe(2);
  });

  // The month has no leading zero but the day does: month index 2 with day 5 gives "2024-3-05".
  it('writes the day as yyyy-M-dd', () => {
    expect(osrDay(new Date(2024, 2, 5))).toBe('2024-3-05');
    expect(osrDay(new Date(2024, 10, 25))).toBe('2024-11-25');
  });
});

describe('CreateConciergeProvider booking', () => {
  // Waits for the categories only; sub-categories, price and slots are not there until a category
  // and a sub-category have been chosen.
  const open = async (n = nav()) => {
    const vm = new CreateConciergeProvider(repo(), n, () => new Date());
    vm.initCustomCalendar();
    vm.init();
    await settle(() => vm.osrCategories.length > 0);
    return vm;
  };
  // The steps depend on each other: the sub-categories arrive after the category is chosen, and
  // the price and slots after the sub-category. Both of the latter are awaited, because they come
  // from separate requests. The default pair, 4 and 41, costs 500.
  const choose = async (vm: CreateConciergeProvider, cat = 4, sub = 41) => {
    vm.onCategoryChanged(vm.osrCategories.find((c) => c.id === cat)!);
    await settle(() => vm.osrSubCategories.length > 0);
    vm.onSubCategoryChanged(vm.osrSubCategories.find((s) => s.id === sub)!);
    await settle(() => vm.price > 0 && vm.osrSchedules.length > 0);
  };

  it('checks PROCEED in order: price first, then the choices, then the slot', async () => {
    await sb.signIn('owner');
    const vm = await open();
    // With nothing chosen the price is still 0, so the first check stops the booking; the category
    // error staying undefined shows that the later checks did not run.
    await vm.createAppointment();
    expect(toasts.texts).toEqual(['Amount must be greater than 0!']);
    expect(vm.categoryError).toBeUndefined();
    await choose(vm);
    expect(vm.price).toBe(500);
    await vm.createAppointment();
    expect(toasts.texts.pop()).toBe('Please Select Slot');
    expect(
      sb.control.requests('/crm/osr_bookings.json').filter((r) => r.method === 'POST'),
    ).toHaveLength(0);
  });

  it('asks for the sub-category of a new category and clears the old price and slots', async () => {
    await sb.signIn('owner');
    const vm = await open();
    await choose(vm);
    vm.onScheduleChanged(vm.osrSchedules[0]);
    vm.onCategoryChanged(vm.osrCategories.find((c) => c.id === 5)!);
    expect(vm.price).toBe(0);
    expect(vm.osrSchedules).toEqual([]);
    await settle(() => vm.osrSubCategories.length > 0);
    // A positive price is forced in to get past the amount check, which comes first and would
    // otherwise end the attempt before the missing sub-category is reported.
    vm.price = 1;
    await vm.createAppointment();
    expect(vm.subCategoryError).toBe('Please Select SubCategory');
  });

  it('drops a price that arrives after a newer choice', async () => {
    await sb.signIn('owner');
    const osr = repo();
    const vm = new CreateConciergeProvider(osr, nav(), () => new Date());
    vm.initCustomCalendar();
    vm.init();
    await settle(() => vm.osrCategories.length > 0);
    await choose(vm);
    // Spied on only after the first full choice, so the two calls counted below are those of the
    // two choices that follow.
    const prices = jest.spyOn(osr, 'getOsrSubCategoryDetails');
    const older = gate();
    // Only one price request is held: the one for 41, sent first. The request for 42 is answered
    // with 349.5 while the older one still waits.
    sb.control.setFault('/get_sub_cat.json', { heldUntil: older.opened, times: 1 });
    vm.onSubCategoryChanged(vm.osrSubCategories.find((s) => s.id === 41)!);
    vm.onSubCategoryChanged(vm.osrSubCategories.find((s) => s.id === 42)!);
    await settle(() => vm.price === 349.5);
    // the older choice's price answers last
    older.open();
    // Both calls must have settled before the price is checked; without this wait the test would
    // pass before the late answer had a chance to overwrite 349.5.
    await callsSettled(prices);
    expect(prices).toHaveBeenCalledTimes(2);
    expect(vm.price).toBe(349.5);
  });

  it.each([
    ['last', 24],
    ['first', 12],
  ] as const)(
    "a step past the %s month moves the day, drops the chosen slot and asks for the new day's slots",
    async (end, steps) => {
      await sb.signIn('owner');
      const n = nav();
      const vm = await open(n);
      await choose(vm);
      const step = () => (end === 'last' ? vm.onMonthIncreamented() : vm.onMonthIDecreamented());
      // The calendar opens on the current month, so 24 steps forward or 12 steps back land exactly
      // on an end, and the next step is the one that goes past it.
      for (let i = 0; i < steps; i++) step();
      // The last day of the strip is chosen so that the fall back to the 1st is a visible change
      // of day.
      vm.dateSelectChanged(vm.calendarDates.length - 1);
      await settle(() => vm.osrSchedules.length > 0);
      vm.onScheduleChanged(vm.osrSchedules[1]);
      const chosenDay = osrDay(vm.selectedDate);
      step();
      expect(toasts.texts).toContain('No More Dates');
      expect(osrDay(vm.selectedDate)).not.toBe(chosenDay);
      expect(vm.selectedDate.getDate()).toBe(1);
      expect(vm.chosenSlot).toBeUndefined();
      await settle(() => vm.osrSchedules.length > 0);
      // The most recent slot request has to carry the new day; slots of the previously chosen day
      // would let the user book a time on the wrong date.
      const asked = sb.control.requests('/get_schedules.json').map((r) => r.query['q[on_date]']);
      expect(asked.at(-1)).toBe(osrDay(vm.selectedDate));
      await vm.createAppointment();
      expect(toasts.texts.at(-1)).toBe('Please Select Slot');
      expect(
        sb.control.requests('/crm/osr_bookings.json').filter((r) => r.method === 'POST'),
      ).toHaveLength(0);
    },
  );

  it('books the chosen slot of the chosen day and closes after the success card', async () => {
    await sb.signIn('owner');
    const n = nav();
    const vm = await open(n);
    await choose(vm);
    vm.dateSelectChanged(vm.calendarDates.length - 1);
    await settle(() => vm.osrSchedules.length > 0);
    vm.onScheduleChanged(vm.osrSchedules[1]);
    await vm.createAppointment();
    // The ids go out as text although the models hold numbers: the second slot, 402, is sent as
    // "402".
    const sent = JSON.parse(
      sb.control.requests('/crm/osr_bookings.json').filter((r) => r.method === 'POST')[0].body,
    );
    expect(sent.osr_appointment).toMatchObject({
      osr_schedule_id: '402',
      on_date: osrDay(vm.selectedDate),
      osr_category_id: '4',
      osr_sub_category_id: '41',
      heading: '',
    });
    expect(n.showSuccess).toHaveBeenCalledWith('Service Created Successfully');
    expect(n.close).toHaveBeenCalled();
  });

  // the appointment exists: telling a failure would book it twice
  it.each([
    ['201 without a body', { status: 201, body: '' }],
    ['200 with a page', { status: 200, body: '<html>ok</html>', contentType: 'text/html' }],
    ['200 without an id', { status: 200, body: '{}', contentType: 'application/json' }],
  ])(
    'a booking answered %s shows the success card, closes, and the list shows it',
    async (_l, fault) => {
      await sb.signIn('owner');
      // "index" is false, so this is the resident's list even though "show" is granted. The roles
      // helper is declared further down the file, which works because this callback runs after the
      // whole file has loaded.
      const list = new ConciergeScreenProvider(repo(), () => roles({ index: false, show: true }));
      const listed = async () => {
        list.init();
        await settle(() => list.appointments.status !== 'loading');
        return list.appointments.value?.length ?? 0;
      };
      const before = await listed();
      const n = nav();
      const vm = await open(n);
      await choose(vm);
      vm.onScheduleChanged(vm.osrSchedules[0]);
      // The booking is carried out first and only then is the odd reply sent, which is why the
      // list is expected to grow by one below.
      sb.control.setFault('/crm/osr_bookings.json', {
        ...fault,
        method: 'POST',
        afterHandler: true,
      });
      await vm.createAppointment();
      expect(toasts.texts).toEqual([]);
      expect(n.showSuccess).toHaveBeenCalledWith('Service Created Successfully');
      expect(n.close).toHaveBeenCalled();
      expect(await listed()).toBe(before + 1);
    },
  );

  it('keeps the choices and tells the user when the booking is refused', async () => {
    await sb.signIn('owner');
    const n = nav();
    const vm = await open(n);
    await choose(vm);
    vm.onScheduleChanged(vm.osrSchedules[0]);
    sb.control.setFault('/crm/osr_bookings.json', { status: 500 });
    await vm.createAppointment();
    expect(toasts.texts.pop()).toBe(GENERIC_ERROR);
    expect(n.close).not.toHaveBeenCalled();
    // The slot and sub-category stay chosen after a refusal, so the user can press PROCEED again
    // without starting over.
    expect(vm.chosenSlot?.id).toBe(401);
    expect(vm.selectedSubCategory?.id).toBe(41);
  });
});

/**
 * Values may be booleans or text, to build the "osr_staff" section as a test needs it.
 */
const roles = (grants: Record<string, boolean | string>) =>
  JSON.stringify({ name: 'x', permissions: [{ section: 'osr_staff', permission: grants }] });

describe('ConciergeScreenProvider', () => {
  // Each row gives the grants, the expected create right, the expected staff mode and the one list
  // that may be asked for. An undefined path means no request at all: staff without "show" get an
  // empty list straight away.
  it.each([
    [
      'staff who may create',
      { index: true, show: true, create: true },
      true,
      true,
      '/crm/admin/osr_staff_assignments.json',
    ],
    [
      'staff who may not create',
      { index: true, show: true, create: false },
      false,
      true,
      '/crm/admin/osr_staff_assignments.json',
    ],
    ['staff without show', { index: true, show: false, create: true }, true, true, undefined],
    [
      'a resident (index not "true")',
      { index: false, show: true },
      true,
      false,
      '/crm/osr_bookings.json',
    ],
  ])('%s', async (_n, grants, canCreate, isStaff, path) => {
    // The same account signs in for every row; the mode comes from the roles text handed to the
    // view model, not from who is signed in.
    await sb.signIn('helpdesk_engineer');
    const vm = new ConciergeScreenProvider(repo(), () => roles(grants));
    vm.init();
    await settle(() => vm.appointments.status !== 'loading');
    expect(vm.canCreate).toBe(canCreate);
    expect(vm.isStaff).toBe(isStaff);
    // Both paths are examined, so the check also fails when the wrong list is requested besides
    // the right one.
    const asked = ['/crm/admin/osr_staff_assignments.json', '/crm/osr_bookings.json'].filter(
      (p) => sb.control.requests(p).length,
    );
    expect(asked).toEqual(path ? [path] : []);
    // No endless spinner: nothing to show is "No Items".
    expect(['ready', 'empty']).toContain(vm.appointments.status);
  });

  it("does not keep a previous user's staff mode", async () => {
    await sb.signIn('owner');
    let json = roles({ index: true, show: true });
    const vm = new ConciergeScreenProvider(repo(), () => json);
    vm.init();
    // The second init() follows without a wait, so the staff load is still under way when the
    // resident's load starts. "blank" stands for no stored roles and leads to the resident's list,
    // whose rows must win whichever reply comes last.
    json = 'blank';
    vm.init();
    await settle(() => vm.appointments.status !== 'loading');
    expect(vm.isStaff).toBe(false);
    expect(vm.filteredAppointments.map((a) => a.id)).toEqual([9104, 9103, 9102, 9101]);
  });

  it('filters by search and chip and resets both at init', async () => {
    await sb.signIn('owner');
    const vm = new ConciergeScreenProvider(repo(), () => 'blank');
    vm.init();
    await settle(() => vm.appointments.status === 'ready');
    vm.search.onSearch('plumb');
    expect(vm.filteredAppointments.map((a) => a.id)).toEqual([9104, 9102]);
    const before = vm.filteredAppointments;
    vm.search.onSearch('plumb');
    // The same array object is expected, not just equal rows: repeating an unchanged search must
    // not produce a new list.
    expect(vm.filteredAppointments).toBe(before);
    vm.search.onChipChanged('Closed');
    expect(vm.filteredAppointments.map((a) => a.id)).toEqual([9102]);
    vm.init();
    expect(vm.search.text).toBe('');
    expect(vm.search.chips.find((c) => c.isSelected)?.label).toBe('All');
  });

  it('keeps nothing of the signed-out account', async () => {
    await sb.signIn('owner');
    const vm = new ConciergeScreenProvider(repo(), () => roles({ index: true, show: true }));
    vm.init();
    await settle(() => vm.appointments.status !== 'loading');
    vm.search.onSearch('x');
    // Sign-out has to drop the rows, the roles read and the search text together, or the next
    // account would start with parts of this one.
    vm.clearUserData();
    expect(vm.appointments.value).toBeUndefined();
    expect(vm.osrStaffIndex).toBeUndefined();
    expect(vm.search.text).toBe('');
  });
});

describe('filterAppointments', () => {
  const a = (
    id: number | undefined,
    categoryName?: string,
    statusText?: string,
  ): OsrAppointmentModel => ({ id, categoryName, statusText });
  it('matches the search text in the category name or the id', () => {
    // For "12", 4123 matches by its id and 7 by its category name. The appointment with id 12 is
    // left out despite the match, because it has no category name.
    const list = [a(4123, 'Plumbing'), a(7, 'Room 12 cleaning'), a(12), a(99, 'Pest')];
    expect(filterAppointments(list, '12', 'All').map((x) => x.id)).toEqual([4123, 7]);
  });
  it("keeps the chip's status ignoring case, and the ones without status", () => {
    // The chip compares the whole status, so "WORK PENDING" passes and "Work pending approval"
    // does not; the third has no status and is kept under any chip.
    const list = [a(1, 'x', 'WORK PENDING'), a(2, 'x', 'Work pending approval'), a(3, 'x')];
    expect(filterAppointments(list, '', 'Work Pending').map((x) => x.id)).toEqual([1, 3]);
  });
});

describe('ConciergeAdminScreenProvider', () => {
  it('lists the society, and keeps the list under the failed state when a reload is refused', async () => {
    await sb.signIn('society_admin');
    const vm = new ConciergeAdminScreenProvider(repo());
    vm.init();
    await settle(() => vm.appointments.status === 'ready');
    expect(vm.filteredAppointments.map((x) => x.id)).toEqual([9106, 9105, 9104, 9103, 9102, 9101]);
    // The next init() repeats the load and gets the error; the state turns to failed while all six
    // rows remain readable.
    sb.control.setFault('/crm/admin/osr_appointments.json', { status: 500 });
    vm.init();
    await settle(() => vm.appointments.status === 'failed');
    expect(vm.filteredAppointments.map((x) => x.id)).toEqual([9106, 9105, 9104, 9103, 9102, 9101]);
  });
});

describe('ConciergeDetailsProvider', () => {
  // The clock is fixed at 26 December 2026 (month index 11), so the cancel date can be compared
  // exactly; the default account 5001 is what the cancel sends.
  const details = (n = nav(), account: () => number | undefined = () => 5001) =>
    new ConciergeDetailsProvider(
      repo(),
      new SocietyStaffDirectory(new ApiClient()),
      account,
      n,
      WRITER,
      () => new Date(2026, 11, 26),
    );
  const open = async (
    vm: ConciergeDetailsProvider,
    id: string,
    comingFrom = OsrDetailsComingFrom.home,
  ) => {
    vm.init({ appointmentId: id, comingFrom, isFromTerminatedApp: false });
    // "idle" is excluded as well as "loading", since a cleared appointment that has not begun to
    // load is no answer either.
    await settle(() => vm.appointment.status !== 'loading' && vm.appointment.status !== 'idle');
  };

  // Appointment 9102 appears twice on purpose: closed and unrated, it prompts the resident but not
  // the administrator.
  it.each([
    ['resident, closed, unrated', 'owner', '9102', OsrDetailsComingFrom.home, true],
    ['resident, closed, rated', 'owner', '9103', OsrDetailsComingFrom.home, false],
    ['resident, open', 'owner', '9101', OsrDetailsComingFrom.home, false],
    ['administrator, closed, unrated', 'society_admin', '9102', OsrDetailsComingFrom.admin, false],
  ] as const)('asks for feedback: %s', async (_n, who, id, from, asks) => {
    await sb.signIn(who);
    const n = nav();
    await open(details(n), id, from);
    expect(n.askFeedback).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("starts details, set-up and staff at once in the administrators' mode", async () => {
    await sb.signIn('society_admin');
    const vm = details();
    await open(vm, '9104', OsrDetailsComingFrom.admin);
    // The details answering says nothing about the other two requests, so the statuses and the
    // staff are awaited separately.
    await settle(() => vm.osrStatuses.length > 0 && vm.staffList.length > 0);
    expect(vm.staffList.map((s) => s.firstName)).toEqual(['Meera', 'Arjun', 'Kiran']);
    expect(await vm.onUpdateAppointmentClicked('9104')).toBe(false);
    expect(toasts.texts.pop()).toBe('Nothing to Update');
    vm.onStaffAssigneeChanged(vm.staffList[0]);
    expect(await vm.onUpdateAppointmentClicked('9104')).toBe(true);
    // Index 0 is the update with the assignee: the earlier attempt with nothing selected ended
    // before any request. The status was not chosen and goes out as an empty text.
    expect(JSON.parse(sb.control.requests('/crm/create_osr_log.json')[0].body).osr_log).toEqual({
      about: 'OsrAppointment',
      about_id: '9104',
      osr_staff_id: '801',
      osr_status_id: '',
    });
    expect(vm.appointment.value?.assignedTo).toBe('Meera Iyer');
  });

  it('keeps a refused comment for the box and posts a good one', async () => {
    await sb.signIn('society_admin');
    const vm = details();
    await open(vm, '9104', OsrDetailsComingFrom.admin);
    // Only the first post is refused, so the same comment can be sent again right after. The false
    // result tells the caller to keep the text in the box.
    sb.control.setFault('/crm/create_osr_log.json', {
      status: 422,
      body: '{"error":"closed"}',
      contentType: 'application/json',
      times: 1,
    });
    expect(await vm.postCommentLogs('Ring first', '9104')).toBe(false);
    expect(toasts.texts.pop()).toBe(GENERIC_ERROR);
    expect(await vm.postCommentLogs('Ring first', '9104')).toBe(true);
    expect(vm.appointment.value?.osrLogs?.map((l) => l.comment)).toContain('Ring first');
  });

  it('rates with "4.0" and refuses a rating of none', async () => {
    await sb.signIn('owner');
    const vm = details();
    await open(vm, '9102');
    vm.initAddFeedback();
    // The rating was just reset to 0, so this call ends in the toast and writes nothing; the PUT
    // found below belongs to the second call.
    await vm.addFeedback('9102');
    expect(toasts.texts.pop()).toBe('Please select an option to submit the feedback');
    vm.feedbackRatingChange(4);
    await vm.addFeedback('9102');
    expect(
      JSON.parse(
        sb.control.requests('/crm/osr_bookings/9102.json').find((r) => r.method === 'PUT')!.body,
      ),
    ).toEqual({
      osr_appointment: { rating: '4.0', rating_text: '' },
    });
    expect(vm.appointment.value?.rating).toBe(4);
  });

  it('cancels with the account and today, and sends nothing without an account', async () => {
    await sb.signIn('owner');
    const vm = details();
    await open(vm, '9101');
    expect(await vm.cancelOsrAppointment('9101', 'Travelling')).toBe(true);
    expect(
      JSON.parse(
        sb.control.requests('/crm/osr_bookings/9101.json').find((r) => r.method === 'PUT')!.body,
      ).osr_appointment,
    ).toEqual({
      cancelled_by: '5001',
      cancelled_on: '2026/12/26',
      cancellation_reason: 'Travelling',
    });
    expect(vm.appointment.value?.currentStatus).toBe('Cancelled');
    // Without an account the cancel returns false before the write, so the count of PUT requests
    // stays at the one made above.
    const none = details(nav(), () => undefined);
    expect(await none.cancelOsrAppointment('9101', 'x')).toBe(false);
    expect(
      sb.control.requests('/crm/osr_bookings/9101.json').filter((r) => r.method === 'PUT'),
    ).toHaveLength(1);
  });

  // Each row names the write, who makes it, on which appointment, the path where it is counted,
  // and a function that picks from the appointment what the write must have changed, followed by
  // the expected pick.
  it.each<
    [
      string,
      'owner' | 'society_admin',
      string,
      (vm: ConciergeDetailsProvider) => Promise<unknown>,
      string,
      (a: OsrAppointmentModel) => unknown,
      unknown,
    ]
  >([
    [
      'the cancel',
      'owner',
      '9101',
      (vm) => vm.cancelOsrAppointment('9101', 'Travelling'),
      '/crm/osr_bookings/9101.json',
      (a) => [a.statusText, a.canCancelBool],
      ['Cancelled', false],
    ],
    [
      'the status update',
      'society_admin',
      '9104',
      async (vm) => {
        // The choices below come from the set-up and staff lists, which load apart from the
        // details that open() waits for.
        await settle(() => vm.osrStatuses.length > 0 && vm.staffList.length > 0);
        vm.onOsrStatusChanged(vm.osrStatuses.find((st) => st.name === 'Work Pending')!);
        vm.onStaffAssigneeChanged(vm.staffList[0]);
        return vm.onUpdateAppointmentClicked('9104');
      },
      '/crm/create_osr_log.json',
      (a) => [a.statusText, a.assignedTo],
      ['Work Pending', 'Meera Iyer'],
    ],
    [
      'the comment',
      'society_admin',
      '9104',
      (vm) => vm.postCommentLogs('Ring first', '9104'),
      '/crm/create_osr_log.json',
      (a) => a.osrLogs?.at(-1)?.comment,
      'Ring first',
    ],
    [
      'the feedback',
      'owner',
      '9102',
      async (vm) => {
        vm.initAddFeedback();
        vm.feedbackRatingChange(4);
        vm.onFeedbackTextChanged('On time');
        return vm.addFeedback('9102');
      },
      '/crm/osr_bookings/9102.json',
      (a) => [a.rating, a.ratingText, wantsFeedback(a)],
      [4, 'On time', false],
    ],
  ])(
    '%s made, the read after it failing: shown at once, kept with the message, and Retry reads again',
    async (_n, who, id, write, path, shown, expected) => {
      await sb.signIn(who);
      const vm = details();
      await open(vm, id, who === 'owner' ? OsrDetailsComingFrom.home : OsrDetailsComingFrom.admin);
      // GET is left out because the cancel and the feedback write to the same path from which the
      // details are read.
      const writesBefore = () => sb.control.requests(path).filter((r) => r.method !== 'GET').length;
      const before = writesBefore();
      // Set after the page has opened and for one GET only: it hits the reread that follows the
      // write, and the later Retry gets through.
      sb.control.setFault(`/crm/osr_bookings/${id}.json`, { method: 'GET', status: 500, times: 1 });
      await write(vm);
      expect(writesBefore()).toBe(before + 1);
      // The state is failed yet the value is still there, carrying the change applied locally when
      // the write succeeded.
      expect([vm.appointment.status, vm.appointment.message]).toEqual(['failed', GENERIC_ERROR]);
      expect(shown(vm.appointment.value!)).toEqual(expected);
      await vm.appointment.retry();
      expect(vm.appointment.status).toBe('ready');
      // Now the values come from the server's own copy, which shows that the local change had
      // predicted them correctly.
      expect(shown(vm.appointment.value!)).toEqual(expected);
      // Retry must repeat the read alone; a higher count would mean the comment, cancel or rating
      // was sent twice.
      expect(writesBefore()).toBe(before + 1);
    },
  );

  it('lets only the latest opening decide', async () => {
    const answers = new Map<string, () => void>();
    const slow: IOsrRepository = {
      ...repo(),
      // Each call stores its resolver under the appointment's id, which lets the test answer the
      // two openings in the order it likes.
      getOsrAppointmentDetails: (id: string) =>
        new Promise<ApiResult<OsrAppointmentModel>>((resolve) =>
          answers.set(id, () => resolve({ kind: 'ok', status: 200, value: { id: Number(id) } })),
        ),
    } as IOsrRepository;
    const reads = jest.spyOn(slow, 'getOsrAppointmentDetails');
    const vm = new ConciergeDetailsProvider(
      slow,
      new SocietyStaffDirectory(new ApiClient()),
      () => 1,
      nav(),
      WRITER,
      () => new Date(),
    );
    vm.init({
      appointmentId: '1',
      comingFrom: OsrDetailsComingFrom.home,
      isFromTerminatedApp: false,
    });
    vm.init({
      appointmentId: '2',
      comingFrom: OsrDetailsComingFrom.home,
      isFromTerminatedApp: false,
    });
    await settle(() => answers.size === 2);
    // the later opening is answered first
    answers.get('2')!();
    // The first opening is answered last; its value must be ignored, so the page ends on
    // appointment 2.
    answers.get('1')!();
    await callsSettled(reads);
    expect(vm.appointment.value?.id).toBe(2);
  });
});

describe('requests started together', () => {
  /** A repository whose calls wait until released, counting how many are in flight at once. */
  function gated() {
    let inFlight = 0;
    let most = 0;
    const waiting: (() => void)[] = [];
    const call =
      <T>(value: T) =>
      () =>
        new Promise<ApiResult<T>>((resolve) => {
          // The count rises when a call starts and falls only on release, so the peak equals the
          // number of calls begun without waiting for one another.
          inFlight++;
          most = Math.max(most, inFlight);
          waiting.push(() => {
            inFlight--;
            resolve({ kind: 'ok', status: 200, value });
          });
        });
    // splice(0) empties the queue before the resolvers run, so none is released twice.
    const release = () => waiting.splice(0).forEach((f) => f());
    return { call, release, most: () => most };
  }

  it("opens the administrators' details with three requests at once", async () => {
    const g = gated();
    const osrRepo = {
      getOsrAppointmentDetails: g.call({ id: 1 }),
      getOsrSetup: g.call({ osrStatuses: [] }),
    } as unknown as IOsrRepository;
    const vm = new ConciergeDetailsProvider(
      osrRepo,
      { getSocietyStaffs: g.call({ societyStaffs: [] }) },
      () => 1,
      nav(),
      WRITER,
      () => new Date(),
    );
    vm.init({
      appointmentId: '1',
      comingFrom: OsrDetailsComingFrom.admin,
      isFromTerminatedApp: false,
    });
    // Details, set-up and staff make three. Were one awaited before the next, the peak would stop
    // at 1 and this wait would never be met.
    await settle(() => g.most() === 3);
    g.release();
  });

  it('asks the price and the slots of a sub-category together', async () => {
    const g = gated();
    const osrRepo = {
      getOsrSubCategoryDetails: g.call({ osrSubCategory: { price: 1 } }),
      getSlotOnDate: g.call({ osrSchedules: [] }),
    } as unknown as IOsrRepository;
    const vm = new CreateConciergeProvider(osrRepo, nav(), () => new Date());
    // The category is set directly, so no sub-category request is started and only the price and
    // slot calls count towards the two.
    vm.selectedCategory = { id: 4 };
    vm.onSubCategoryChanged({ id: 41 });
    await settle(() => g.most() === 2);
    g.release();
  });
});
