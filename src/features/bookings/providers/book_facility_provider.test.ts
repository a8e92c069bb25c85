/*
 * Exercises the booking provider against a fake repository, a fixed clock and recorded navigation,
 * with toasts captured in an array. The opened helper brings a form to the state a user first
 * sees, and each test then drives it through its public methods. Requests are checked in their
 * serialized form. The cases cover charges, the booking window, month steps, people limits and the
 * checks and routes of proceeding.
 */
import { SessionControllers } from '@features/session/controllers/session_controllers';
import type { ApiResult } from '@shell/api/api_result';
import * as dialogs from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import { sessionOperationsForTests } from '@test/session';
import { freshPrefs } from '@test/standin_harness';
import { FacilityBookingMemberNames as K } from '../models/facility_booking_member_names';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import type { FacilitySlotResponseModel } from '../models/facility_slot_response_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { BookFacilityProvider } from './book_facility_provider';
import type { BookingNavigation } from './booking_navigation';

/**
 * Months count from 0, so this is 17 May 2026. The time is 10:30, not midnight, so comparisons
 * that forget to cut to the start of the day would show up.
 */
const NOW = new Date(2026, 4, 17, 10, 30);
/**
 * A timer callback runs after the pending promise callbacks, so the fakes' already resolved
 * answers have reached the provider by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });

let toasts: string[];
// Preferences are renewed for each test, because one test stores a membership id that must not
// leak into the next.
beforeEach(async () => {
  await freshPrefs();
  toasts = [];
  jest.spyOn(dialogs, 'showToastDialog').mockImplementation((t: string) => {
    toasts.push(t);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The dialog stack is shared by the whole module; a spinner left open would spoil the test that
  // expects exactly one dialog.
  dialogs.dialogStack.closeAll();
});

/**
 * The default facility has both payOnFacility and prepaid on, a limit of 4 people and a window of
 * 7 days. It has no gst, so lock fee cases work without an override.
 */
const pool = (over: Partial<FacilitySetupModel> = {}): FacilitySetupModel => ({
  id: 301,
  facType: 'bookable',
  facName: 'Swimming Pool',
  maxPeople: 4,
  abDhm: { d: 7 },
  payOnFacility: 1,
  prepaid: 1,
  facilityCharge: { adultMember: true, adultMemberCharge: 200, childMember: true, childMemberCharge: 100, adultGuest: true, childGuest: true, childGuestCharge: 150 },
  ...over,
});

/**
 * Without options the day has one slot without a price and one at 500, and the club has no lock
 * fee.
 */
function setup(opts: { lockFee?: { feeType: string; rate: number }; slots?: FacilitySlotResponseModel } = {}) {
  const slotCalls: { id: string; type: string; day: string }[] = [];
  const booked: unknown[] = [];
  const repo = {
    getSlotsOnDate: jest.fn(async (id: string, type: string, day: string) => {
      slotCalls.push({ id, type, day });
      return ok(opts.slots ?? { slots: [{ id: 11, ampm: '06:00 AM - 07:00 AM' }, { id: 12, ampm: '07:00 AM - 08:00 AM', tentativePrice: 500 }] });
    }),
    bookFacility: jest.fn(async (r: { toJson(s: string): unknown }) => {
      // Serialized at the moment of the call, so tests compare the body that would be sent and not
      // the request object.
      booked.push(r.toJson('101'));
      return ok({ id: 9, code: 200 });
    }),
  } as unknown as IBookingRepository;
  // One session object goes to both the operations and the provider: the provider refreshes
  // through the first, then reads the lock fee from the session itself.
  const session = new SessionControllers();
  const permissions = sessionOperationsForTests({
    state: session,
    splash: {
      getModulesPermissions: jest.fn(async () =>
        opts.lockFee ? ok({ lockFees: [{ module: 'CMS', ...opts.lockFee }] }) : ok({ lockFees: [] }),
      ),
    } as never,
  });
  // openPayment answers true by default, which makes the provider close the booking screen as
  // well.
  const nav = {
    openPayment: jest.fn(async () => true as unknown),
    openPaymentPage: jest.fn(async () => undefined),
    showSuccess: jest.fn(async () => undefined),
    close: jest.fn(),
  } satisfies BookingNavigation;
  const vm = new BookFacilityProvider(repo, permissions, nav, () => NOW, session);
  return { vm, slotCalls, booked, nav, repo };
}

/**
 * Opens the calendar before the facility, then waits, so today's slots and the lock fee have
 * landed before the test acts.
 */
async function opened(f: FacilitySetupModel, opts?: Parameters<typeof setup>[0]) {
  const s = setup(opts);
  s.vm.initCustomCalendar();
  s.vm.init(f);
  await flush();
  return s;
}

/**
 * Looks the day up by its number within the month shown, so offsets have to stay inside May: from
 * 17, an offset of 8 finds the 25th.
 */
const dayIndex = (vm: BookFacilityProvider, offset: number) =>
  vm.days.findIndex((d) => d.day === NOW.getDate() + offset);

describe('BookFacilityProvider charges', () => {
  // Columns after the name: facility override, lock fee, sub total, expected fee, expected total.
  // A gst, when present, replaces the lock fee and is not added to it: 5 percent of 1000 gives 50
  // even beside a fixed fee of 70.
  it.each([
    ['gst 18 on 1000', { gst: 18 }, undefined, 1000, 180, 1180],
    ['gst 0 on 1000', { gst: 0 }, undefined, 1000, 0, 1000],
    ['a fixed lock fee of 50', {}, { feeType: 'fixed', rate: 50 }, 1000, 50, 1050],
    ['a percentage lock fee of 18', {}, { feeType: 'percentage', rate: 18 }, 1000, 180, 1180],
    ['a lock fee rate of 0', {}, { feeType: 'fixed', rate: 0 }, 1000, 0, 1000],
    ['gst over a fixed lock fee', { gst: 5 }, { feeType: 'fixed', rate: 70 }, 1000, 50, 1050],
    ['gst over a percentage lock fee', { gst: 5 }, { feeType: 'percentage', rate: 18 }, 1000, 50, 1050],
    ['a percentage lock fee is a share, not a sum', {}, { feeType: 'percentage', rate: 5 }, 2000, 100, 2100],
    ['nothing to charge', { gst: 18 }, undefined, 0, 0, 0],
  ])('%s', async (_n, over, lockFee, x, fee, total) => {
    const { vm } = await opened(pool(over), { lockFee });
    vm.setBreakupCharges(x);
    expect([vm.subTotal, vm.fee, vm.total]).toEqual([x, fee, total]);
  });

  it('takes the sub total from the latest of a slot price and a count change', async () => {
    const { vm } = await opened(pool({ gst: 18 }));
    vm.onCountIncreamented(K.adultMember, vm.facility!);
    vm.onCountIncreamented(K.childGuest, vm.facility!);
    // One adult member at 200 and one child guest at 150 make 350.
    expect([vm.adultTotal, vm.childTotal, vm.subTotal]).toEqual([200, 150, 350]);
    vm.onTimeSlotSelected(vm.slots[1]);
    expect(vm.subTotal).toBe(500);
    vm.onCountIncreamented(K.adultMember, vm.facility!);
    // The count change replaces the slot's 500 instead of adding to it: 2 x 200 + 150 = 550, and
    // 18 percent tax brings it to 649.
    expect([vm.subTotal, vm.total]).toEqual([550, 649]);
  });
});

describe('BookFacilityProvider window and calendar', () => {
  // Columns: day offset, window length, whether slots are requested, whether the toast appears.
  // The window includes its last day, and a past day is refused without a toast.
  it.each([
    ['today', 0, 7, true, false],
    ['7 days ahead', 7, 7, true, false],
    ['8 days ahead', 8, 7, false, true],
    ['yesterday', -1, 7, false, false],
    ['today with no window', 0, 0, false, false],
  ])('a tap on %s', async (_n, offset, d, loads, toasted) => {
    const { vm, slotCalls } = await opened(pool({ abDhm: { d } }));
    // Forgets the read made at opening, so only the tap's own request is counted.
    slotCalls.length = 0;
    vm.dateSelectChanged(dayIndex(vm, offset));
    await flush();
    expect(slotCalls.length).toBe(loads ? 1 : 0);
    expect(toasts.includes('You can advance book facility only before 7 days')).toBe(toasted);
    if (!loads) expect(vm.slots).toEqual([]);
  });

  it('shows a slot read by its spinner dialog alone, which ends when the slots land', async () => {
    let land!: (r: ApiResult<FacilitySlotResponseModel>) => void;
    const { vm, repo } = setup();
    // Keeps the first read pending until the test calls land, which makes the state during loading
    // observable.
    (repo.getSlotsOnDate as jest.Mock).mockImplementationOnce(() => new Promise((r) => (land = r)));
    vm.initCustomCalendar();
    vm.init(pool());
    await flush();
    expect(dialogs.dialogStack.dialogs).toHaveLength(1);
    expect(vm.slots).toEqual([]);
    // no flag of its own: nothing but the dialog reads it
    expect(vm).not.toHaveProperty('slotsLoading');
    land(ok({ slots: [{ id: 11, ampm: '06:00 AM - 07:00 AM' }] }));
    await flush();
    expect(dialogs.dialogStack.dialogs).toHaveLength(0);
    expect(vm.slots.map((x) => x.id)).toEqual([11]);
  });

  it('loads today at opening with the day in "yyyy/MM/dd"; none without a window', async () => {
    expect((await opened(pool())).slotCalls).toEqual([{ id: '301', type: 'bookable', day: '2026/05/17' }]);
    // Without abDhm the window is 0 days, and init returns before asking for slots.
    expect((await opened(pool({ abDhm: undefined }))).slotCalls).toEqual([]);
  });

  it('clears the slots and the slot price on a day out of the window', async () => {
    const { vm } = await opened(pool({ gst: 18 }));
    vm.onTimeSlotSelected(vm.slots[1]);
    // 500 plus 18 percent tax.
    expect(vm.total).toBe(590);
    vm.dateSelectChanged(dayIndex(vm, 9));
    // Nobody has been counted, so once the slot's price is withdrawn the sub total falls back to
    // 0.
    expect([vm.slots.length, vm.subTotal, vm.total]).toEqual([0, 0, 0]);
  });

  it('books the day the strip highlights after a month step, and asks for its slots within the window', async () => {
    const { vm, slotCalls } = await opened(pool());
    vm.onTimeSlotSelected(vm.slots[1]);
    slotCalls.length = 0;
    vm.onMonthIncreamented();
    await flush();
    // The strip highlights 1 June, 15 days ahead and so outside the 7-day window: the old slots
    // go, no read starts and, unlike after a tap, no toast appears.
    expect(vm.selectedDate).toEqual(new Date(2026, 5, 1));
    expect(vm.days.find((d) => d.isSelected)?.date).toEqual(vm.selectedDate);
    expect([vm.slots.length, vm.chosenSlot, slotCalls.length, toasts]).toEqual([0, undefined, 0, []]);
    vm.onMonthIDecreamented();
    await flush();
    // Stepping back highlights today again, which is inside the window, so exactly one read
    // follows.
    expect(vm.selectedDate.getDate()).toBe(17);
    expect(slotCalls).toEqual([{ id: '301', type: 'bookable', day: '2026/05/17' }]);
  });

  it('stops at both ends of the month list, also after a second opening', async () => {
    const { vm } = await opened(pool());
    vm.initCustomCalendar();
    vm.init(pool());
    // The 37 months are 12 before the current one, the current one and 24 after it; opening twice
    // must not lengthen the list.
    expect(vm.monthList).toHaveLength(37);
    // 24 steps reach May 2028, the last month. Only the next step has nowhere to go and raises the
    // toast.
    for (let i = 0; i < 24; i++) vm.onMonthIncreamented();
    expect(toasts).not.toContain('No More Dates');
    vm.onMonthIncreamented();
    expect(toasts).toContain('No More Dates');
    expect([vm.selectedDate.getFullYear(), vm.selectedDate.getMonth()]).toEqual([2028, 4]);
    toasts.length = 0;
    // 36 steps cross the whole list back to May 2025, its first month.
    for (let i = 0; i < 36; i++) vm.onMonthIDecreamented();
    expect(toasts).toEqual([]);
    vm.onMonthIDecreamented();
    expect(toasts).toEqual(['No More Dates']);
    expect([vm.selectedDate.getFullYear(), vm.selectedDate.getMonth()]).toEqual([2025, 4]);
  });
});

describe('BookFacilityProvider counters', () => {
  it('refuses a person beyond the limit and a count below 0', async () => {
    const { vm } = await opened(pool({ maxPeople: 2 }));
    const f = vm.facility!;
    vm.onCountIncreamented(K.adultMember, f);
    vm.onCountIncreamented(K.childMember, f);
    vm.onCountIncreamented(K.adultGuest, f);
    // The third person is refused because the total already equals the limit of 2.
    expect(toasts).toEqual(['You Exceeded Maximum Person Limit']);
    expect(vm.memberTotal).toBe(2);
    // The guest count is 0, so this changes nothing although the overall total is 2; the check is
    // made for each kind, too.
    vm.onCountDecremented(K.adultGuest, f);
    expect(vm.countOf(K.adultGuest)).toBe(0);
    expect(vm.memberTotal).toBe(2);
  });

  it('refuses every person with a limit of 0', async () => {
    // A limit of 0 is a real limit, unlike an undefined one, which admits any number.
    const { vm } = await opened(pool({ maxPeople: 0 }));
    vm.onCountIncreamented(K.adultMember, vm.facility!);
    expect(vm.memberTotal).toBe(0);
  });
});

describe('BookFacilityProvider proceed', () => {
  const noop = () => undefined;

  it('checks in order: slot, people, members, terms', async () => {
    const { vm } = await opened(pool());
    const scroll = jest.fn();
    await vm.onProceedClicked(scroll, noop);
    vm.onTimeSlotSelected(vm.slots[0]);
    await vm.onProceedClicked(scroll, noop);
    vm.onCountIncreamented(K.adultMember, vm.facility!);
    await vm.onProceedClicked(scroll, noop);
    expect(toasts).toEqual(['Please select a Slot', 'Please Add Atleast 1 Member', 'Please agree to Terms & Conditions to proceed']);
    // The missing slot does not scroll; only the people and terms refusals do.
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  // The empty text, "2.5" and "abc" fail the digits-only test, while "0" passes it but is not
  // above 0.
  it.each(['', '0', '2.5', 'abc'])('asks for the people of a request with "%s" typed', async (typed) => {
    const { vm, booked } = await opened(pool({ facType: 'request' }), { slots: { requestableSlots: [{ id: 21, ampm: 'x', tentativePrice: 5000 }] } });
    vm.onTimeSlotSelected(vm.slots[0]);
    vm.numberOfPeopleChanged(typed);
    vm.onTermsSelectionChanged(true);
    const validate = jest.fn();
    await vm.onProceedClicked(noop, validate);
    expect(validate).toHaveBeenCalled();
    expect(booked).toEqual([]);
  });

  it('books a request at once with "null", the typed people and no members', async () => {
    const { vm, booked, nav } = await opened(pool({ facType: 'request', facilityCharge: undefined }), {
      slots: { requestableSlots: [{ id: 21, ampm: '10:00 AM', tentativePrice: 5000 }] },
    });
    vm.onTimeSlotSelected(vm.slots[0]);
    vm.numberOfPeopleChanged('40');
    vm.onTermsSelectionChanged(true);
    await vm.onProceedClicked(noop, noop);
    // The payment method is the text "null", not a JSON null. The amount stays 5000 because there
    // is neither gst nor a lock fee, and a request skips the payment screen despite its total.
    expect(booked[0]).toMatchObject({
      facility_booking: { payment_method: 'null', person_no: '40', selected_slots: [21], book_by_id: 21, booked_members_attributes: [], amount_full: 5000 },
    });
    expect(toasts).toEqual(['Facility Booked Successfully.']);
    expect(nav.close).toHaveBeenCalledWith(true);
  });

  // Overrides are laid over a facility with payOnFacility and prepaid on, so the first row also
  // shows that complementary wins over both. With no flag set the payment screen still opens, with
  // an empty method.
  it.each([
    ['complimentary with a total', { complementary: 1 }, 'book', 'NA'],
    ['pay on facility first', {}, 'pay', 'pay_on_facility'],
    ['post paid before prepaid', { payOnFacility: 0, postpaid: 1 }, 'pay', 'postpaid'],
    ['prepaid only', { payOnFacility: 0 }, 'pay', 'prepaid'],
    ['no payment flag', { payOnFacility: 0, prepaid: 0 }, 'pay', ''],
  ])('routes %s', async (_n, over, where, method) => {
    // Stored before the form opens; the request below is expected to carry it as user_society_id.
    await Prefs.store.set('UserSocietyId', 7001);
    const { vm, booked, nav } = await opened(pool(over));
    vm.onTimeSlotSelected(vm.slots[0]);
    vm.onCountIncreamented(K.adultMember, vm.facility!);
    vm.onCountIncreamented(K.childGuest, vm.facility!);
    vm.onTermsSelectionChanged(true);
    await vm.onProceedClicked(noop, noop);
    if (where === 'book') {
      expect(booked[0]).toMatchObject({ facility_booking: { payment_method: method } });
      return;
    }
    // The cast is needed because the fake declares no parameters, which types its recorded calls
    // as empty tuples.
    const arg = nav.openPayment.mock.calls[0] as unknown as [{ request: { toJson(s: string): { facility_booking: Record<string, unknown> } } }];
    const body = arg[0].request.toJson('101').facility_booking;
    // The array must match in length as well, so this also proves that kinds with a count of 0 are
    // left out.
    expect(body).toMatchObject({
      payment_method: method,
      user_society_id: 7001,
      startdate: '2026/05/17',
      booked_members_attributes: [
        { oftype: 'adult_member', total: 1 },
        { oftype: 'child_guest', total: 1 },
      ],
    });
    // the payment screen closed with true: the booking screen closes too
    expect(nav.close).toHaveBeenCalledWith(true);
  });

  it('keeps the form after a refused booking', async () => {
    const { vm, repo, nav } = await opened(pool({ complementary: 1 }));
    // Two answers are queued: a successful transport whose body refuses the booking, then a server
    // failure. The first shows the body's own text, the second a general one.
    (repo.bookFacility as jest.Mock).mockResolvedValueOnce(ok({ code: 422, error: 'Slot already booked' }));
    (repo.bookFacility as jest.Mock).mockResolvedValueOnce({ kind: 'server', status: 500 });
    vm.onTimeSlotSelected(vm.slots[0]);
    vm.onCountIncreamented(K.adultMember, vm.facility!);
    vm.onTermsSelectionChanged(true);
    await vm.onProceedClicked(noop, noop);
    await vm.onProceedClicked(noop, noop);
    expect(toasts).toEqual(['Slot already booked', 'Unable to Process Request, please try again later!']);
    expect(nav.close).not.toHaveBeenCalled();
    // People, slot and terms are still in place, so the user can try again without refilling the
    // form.
    expect([vm.memberTotal, vm.chosenSlot?.id, vm.termsAccepted]).toEqual([1, 11, true]);
  });
});
