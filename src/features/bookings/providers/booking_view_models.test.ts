/*
 * Runs the bookings view models through the real repository and API client against a test server,
 * so the assertions cover the requests sent as well as the state shown. A typical test signs a
 * user in, builds a view model, calls its public methods and polls its state, because several
 * loads start without handing back a promise. Faults set on the server's control change the reply
 * of a path, and a gate holds a reply back to force answers out of order. Toasts land in an array
 * and payment navigation is a fake. The account list and the club manager flag are shared, so they
 * are reset before each test.
 */
import { AccountController } from '@features/session/controllers/account_controller';
import { ApiClient } from '@shell/api/api_client';
import { setFetch } from '@shell/core_http';
import * as dialogs from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import { RecordEcho } from '@shell/record_echo';
import { httpFetch } from '@test/http_fetch';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, until } from '@test/until';
import { bookingShareText } from '../models/booking_text';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import {
  BookedMemberAttributesRequestModel,
  FacilityBookingMainRequestModel,
  FacilityBookingRequestModel,
} from '../models/facility_booking_request_model';
import { FacilityPaymentMode } from '../models/facility_payment_mode';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import { BookingRepository } from '../repository/booking_repository';
import { AdminBookedFacilityListProvider } from './admin_booked_facility_list_provider';
import { BookedFacilityDetailsProvider } from './booked_facility_details_provider';
import { BookingListProvider, NO_MEMBERSHIP } from './booking_list_provider';
import type { BookingNavigation } from './booking_navigation';
import { FacilityPaymentProvider } from './facility_payment_provider';
import { MyBookingListProvider } from './my_booking_list_provider';

const sb = setupStandin();
beforeAll(() => setFetch(httpFetch(sb.url)));

let clubManager = false;
/**
 * The role is read through the closure when the repository asks for it, so a test may set
 * clubManager before or after building one.
 */
const repo = () => new BookingRepository(new ApiClient(), { isClubManager: () => clubManager });
const settle = (condition: () => boolean) => until(condition);

let toasts: string[];
// AccountController is a singleton: an account stored by one test would still be there in the
// next, and the cancel test that expects no account at first would fail.
beforeEach(() => {
  clubManager = false;
  toasts = [];
  // The mock records the text and opens no dialog. It pushes to whatever array toasts holds at
  // that moment, so the fresh array of each test is the one filled.
  jest.spyOn(dialogs, 'showToastDialog').mockImplementation((t: string) => {
    toasts.push(t);
  });
  AccountController.getInstance().clearAccountDataList();
});
afterEach(() => {
  jest.restoreAllMocks();
  dialogs.dialogStack.closeAll();
});

describe('BookingListProvider', () => {
  it('sends nothing for a user without club membership', async () => {
    await sb.signIn('tenant', { club_membership: false });
    const vm = new BookingListProvider(repo(), new SessionControllers());
    vm.init();
    // Without membership init does its work synchronously, so the message can be checked with no
    // wait.
    expect(vm.message).toBe(NO_MEMBERSHIP);
    expect(sb.control.requests('/crm/admin/facility_setups.json')).toHaveLength(0);
  });

  it('lists the club and filters by name only, in any case', async () => {
    await sb.signIn('owner');
    const vm = new BookingListProvider(repo(), new SessionControllers());
    vm.init();
    // This wait relies on init having entered the loading state before it returns. Otherwise the
    // condition would hold at once and the list would still be empty.
    await settle(() => !vm.isLoading);
    expect(vm.filteredFacilityList.map((f) => f.facName)).toEqual([
      'Swimming Pool',
      'Tennis Court',
      'Party Hall',
      'Banquet',
      'Spa',
    ]);
    vm.onSearch('POOL');
    expect(vm.filteredFacilityList.map((f) => f.facName)).toEqual(['Swimming Pool']);
    // "bookable" is a facType value, not part of a name, so a match here would mean the filter
    // looks beyond facName.
    vm.onSearch('bookable');
    expect(vm.filteredFacilityList).toEqual([]);
  });

  it('keeps the answer of the latest load only', async () => {
    await sb.signIn('owner');
    const bookings = repo();
    // The spy still calls the real method. It is there to collect the promises, which init drops,
    // so that callsSettled can wait for them.
    const reads = jest.spyOn(bookings, 'getFacilityList');
    const vm = new BookingListProvider(bookings, new SessionControllers());
    const first = gate();
    // With times: 1 only the first request gets the "Old" body, and only once the gate opens. The
    // second request gets the server's usual list.
    sb.control.setFault('/crm/admin/facility_setups.json', {
      heldUntil: first.opened,
      body: '{"facility_setups":[{"fac_name":"Old"}]}',
      status: 200,
      times: 1,
    });
    vm.init();
    // The second init starts a newer read while the first is held, so the wait below ends on the
    // second answer.
    vm.init();
    await settle(() => !vm.isLoading);
    // the first load's answer comes last
    first.open();
    // The late answer must have been handled before the checks. Without this wait "Old" would be
    // absent merely because it had not arrived yet.
    await callsSettled(reads);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(vm.filteredFacilityList.map((f) => f.facName)).toContain('Swimming Pool');
    expect(vm.filteredFacilityList.map((f) => f.facName)).not.toContain('Old');
  });
});

describe('MyBookingListProvider', () => {
  // Page numbers as the server received them, in order and as strings. Repeated and missing
  // requests both show up in this log.
  const pages = () => sb.control.requests('/crm/facility_bookings.json').map((r) => r.query.page);

  it('pages twenty at a time, one request at a time', async () => {
    await sb.signIn('owner');
    const vm = new MyBookingListProvider(repo(), new SessionControllers());
    vm.init(false);
    await settle(() => !vm.isLoading);
    expect(vm.facilityBookings).toHaveLength(20);
    vm.loadMore();
    // Called while page 2 is still on its way, this must be ignored. A second request would make
    // the log three entries long.
    vm.loadMore();
    await settle(() => !vm.isLoadingMore);
    expect(pages()).toEqual(['1', '2']);
    expect(vm.facilityBookings.length).toBeGreaterThan(20);
    // the short last page ends the paging
    vm.loadMore();
    expect(pages()).toEqual(['1', '2']);
  });

  it('a failed page keeps the rows with its message and is asked again at the next arrival; a page asked before a reload is dropped', async () => {
    await sb.signIn('owner');
    const bookings = repo();
    const reads = jest.spyOn(bookings, 'getBookedFacilities');
    const vm = new MyBookingListProvider(bookings, new SessionControllers());
    vm.init(false);
    await settle(() => !vm.isLoading);
    sb.control.setFault('/crm/facility_bookings.json', { status: 500, times: 1 });
    vm.loadMore();
    await settle(() => !vm.isLoadingMore);
    // A failed page does not fail the list: the status stays ready, the 20 rows stay, and only the
    // message tells of it.
    expect([vm.facilityBookings.length, vm.bookings.status, vm.bookings.message]).toEqual([
      20,
      'ready',
      'Something went wrong, please try again later!',
    ]);
    const page = gate();
    // This fault names no status or body, only a wait: page 2 is asked again and its answer is
    // held until the gate opens.
    sb.control.setFault('/crm/facility_bookings.json', { heldUntil: page.opened, times: 1 });
    vm.loadMore();
    // The reload starts over from page 1 while the answer for page 2 is still pending.
    vm.init(true);
    await settle(() => vm.bookings.status === 'ready');
    // the page asked before the reload answers last
    page.open();
    await callsSettled(reads);
    expect(reads).toHaveBeenCalledTimes(4);
    // In order: the first load, the page that failed, the same page asked again and held, then the
    // reload.
    expect(pages()).toEqual(['1', '2', '2', '1']);
    // Twenty rows and one page held show that the late page 2 was not appended to the reloaded
    // list. The message of the earlier failure is gone too.
    expect([vm.facilityBookings.length, vm.bookings.pagesHeld, vm.bookings.message]).toEqual([
      20,
      1,
      undefined,
    ]);
  });

  it('back from a booking: the pages held are read again, the rows stay meanwhile and when it fails', async () => {
    await sb.signIn('owner');
    const vm = new MyBookingListProvider(repo(), new SessionControllers());
    vm.init(false);
    await settle(() => !vm.isLoading);
    vm.loadMore();
    await settle(() => !vm.isLoadingMore);
    const held = vm.facilityBookings.map((b) => b.id);
    expect(held.length).toBeGreaterThan(20);
    vm.refresh();
    // Checked right after the call, before an answer can arrive: a refresh neither counts as
    // loading nor takes the rows away.
    expect([vm.isLoading, vm.facilityBookings.length]).toEqual([false, held.length]);
    await settle(() => vm.bookings.status === 'ready');
    expect(vm.facilityBookings.map((b) => b.id)).toEqual(held);
    // One fault is enough: it hits page 1 of the second refresh.
    sb.control.setFault('/crm/facility_bookings.json', { status: 500, times: 1 });
    vm.refresh();
    await settle(() => vm.bookings.status === 'failed');
    expect([vm.facilityBookings.map((b) => b.id), vm.bookings.message]).toEqual([
      held,
      'Something went wrong, please try again later!',
    ]);
    // The first load and loadMore give 1 and 2, the first refresh reads both again, and the second
    // stops at its failed page 1 without asking for page 2.
    expect(pages()).toEqual(['1', '2', '1', '2', '1']);
  });

  it('keeps the list on a return without reload, and drops it for another account', async () => {
    // The user ids are given explicitly so that the two sign-ins in this test are different
    // accounts.
    await sb.signIn('owner', { user_id: '5001' });
    const vm = new MyBookingListProvider(repo(), new SessionControllers());
    vm.init(false);
    await settle(() => !vm.isLoading);
    vm.onSearch('pool');
    // Same account and no reload asked: the rows and the search stay, and the log still holds a
    // single request.
    vm.init(false);
    expect(pages()).toEqual(['1']);
    expect(vm.searchText).toBe('pool');
    await sb.signIn('society_admin', { user_id: '5005' });
    vm.init(false);
    // Checked before the new account's answer arrives, so the previous account's rows are not
    // shown even while loading.
    expect(vm.facilityBookings).toEqual([]);
    await settle(() => !vm.isLoading);
    expect(vm.facilityBookings.every((b) => b.placedBy !== 'Priya Nair')).toBe(true);
  });

  it('finds bookings by id or facility name; clearUserData empties it', async () => {
    await sb.signIn('owner');
    const vm = new MyBookingListProvider(repo(), new SessionControllers());
    vm.init(false);
    await settle(() => !vm.isLoading);
    const anId = String(vm.facilityBookings[3].id);
    vm.onSearch(anId);
    // The id matches as a substring, so other rows may be found as well: searching 12 also finds
    // 112 and 120. Hence toContain and not an exact list.
    expect(vm.filteredFacilityBookings.map((b) => String(b.id))).toContain(anId);
    vm.onSearch('TENNIS');
    expect(vm.filteredFacilityBookings.every((b) => b.facilityName === 'Tennis Court')).toBe(true);
    vm.clearUserData();
    expect([vm.facilityBookings.length, vm.searchText]).toEqual([0, '']);
  });
});

describe('AdminBookedFacilityListProvider', () => {
  it('keeps its search across a reload', async () => {
    await sb.signIn('society_admin');
    const vm = new AdminBookedFacilityListProvider(repo());
    vm.init();
    await settle(() => vm.bookings.status !== 'loading');
    vm.onSearch('party');
    const found = vm.filteredFacilityList.length;
    // Unlike the resident's catalogue, whose init empties the search, this init reloads and leaves
    // the text in place.
    vm.init();
    await settle(() => vm.bookings.status !== 'loading');
    expect(vm.searchText).toBe('party');
    expect(vm.filteredFacilityList).toHaveLength(found);
    // Guards the comparison above, which would also hold if the search had found nothing both
    // times.
    expect(found).toBeGreaterThan(0);
  });
});

describe('BookedFacilityDetailsProvider', () => {
  // Only the first two rows have a kind that counts. The 999 charges belong to an unknown kind and
  // to a row without one, so either leaking into a sum would be obvious. Charges are row totals
  // and are not multiplied by total: two adults at 400 give 400, not 800.
  const members: FacilityBookingModel = {
    id: 1,
    facType: 'bookable',
    bookedMembers: [
      { oftype: 'adult_member', total: 2, totalCharge: 400 },
      { oftype: 'child_guest', total: 1, totalCharge: 100 },
      { oftype: 'pet', total: 1, totalCharge: 999 },
      { total: 1, totalCharge: 999 },
    ],
  };

  it('sums the adult and child kinds and skips others', () => {
    const vm = new BookedFacilityDetailsProvider(repo(), new SessionControllers());
    // With no id given init only shows the booking handed in and reads nothing, so this test needs
    // no sign-in.
    vm.init(members, undefined);
    expect([vm.adultTotal, vm.childTotal]).toEqual([400, 100]);
  });

  it('sends nothing for an id that is not a number', async () => {
    await sb.signIn('owner');
    const vm = new BookedFacilityDetailsProvider(repo(), new SessionControllers());
    const reading = jest.spyOn(vm, 'getFacilityDetails');
    // The text "null" is not undefined, so init does call getFacilityDetails. The id has to be
    // turned down further on, before a request goes out.
    vm.init(undefined, 'null');
    await callsSettled(reading);
    expect(reading).toHaveBeenCalledTimes(1);
    expect(sb.control.requests('/crm/facility_bookings/*')).toHaveLength(0);
    expect(vm.facilityBookingModel).toBeUndefined();
  });

  // Finds a booking of the signed-in user that is in the given status and can still be cancelled.
  // It uses a list of its own, and the non-null assertion relies on the first page holding such a
  // row.
  async function ownBooking(status: string): Promise<FacilityBookingModel> {
    const list = new MyBookingListProvider(repo(), new SessionControllers());
    list.init(true);
    await settle(() => !list.isLoading);
    return list.facilityBookings.find((b) => b.currentStatus === status && b.canCancelBool)!;
  }

  it('cancels with the account id and the typed reason, then shows the new state', async () => {
    await sb.signIn('owner', { FirstName: 'Priya', LastName: 'Nair' });
    const booking = await ownBooking('Confirmed');
    const vm = new BookedFacilityDetailsProvider(repo(), new SessionControllers());
    vm.init(booking, undefined);
    // No account is stored yet, so this submit ends at the toast and sends no write. The first
    // recorded request below is therefore the one from the second submit.
    await vm.onCancelSubmitClicked();
    expect(toasts).toEqual(['Unable to Fetch Some Data, Please try again later!']);
    AccountController.getInstance().storeAccount({ id: 5001 });
    vm.onCancelReasonInputChanged('Plans changed');
    await vm.onCancelSubmitClicked();
    const put = sb.control.requests(`/crm/admin/facility_bookings/${booking.id}.json`)[0];
    expect(JSON.parse(put.body).facility_booking).toEqual({
      canceler_id: 5001,
      comment: 'Plans changed',
      current_status: 'Cancelled',
      canceled_by: `${Prefs.getPersonalName()} ${Prefs.getLastName()}`,
    });
    expect(vm.facilityBookingModel?.currentStatus).toBe('Cancelled');
    // The reason is emptied only after the server took the cancel, just before the booking is read
    // again.
    expect(vm.cancelReason).toBe('');
  });

  it("a made cancel shows on its MY BOOKINGS row too, kept when the reread and the list's refresh both fail", async () => {
    await sb.signIn('owner');
    AccountController.getInstance().storeAccount({ id: 5001 });
    // The list and the details must share one RecordEcho, since it carries the write over to the
    // list row. Left to the default, the details provider would create its own.
    const echo = new RecordEcho();
    const list = new MyBookingListProvider(repo(), new SessionControllers(), echo);
    list.init(true);
    await settle(() => !list.isLoading);
    const booking = list.facilityBookings.find(
      (b) => b.currentStatus === 'Confirmed' && b.canCancelBool,
    )!;
    const vm = new BookedFacilityDetailsProvider(repo(), new SessionControllers(), echo);
    vm.init(booking, undefined);
    // The cancel itself goes to the admin path, so this fault hits only the reread that follows
    // it.
    sb.control.setFault('/crm/facility_bookings/*', { method: 'GET', status: 500, times: 1 });
    await vm.onCancelSubmitClicked();
    // The failed status comes from the reread, while the value is still the one the write put
    // there: status Cancelled and no further cancel allowed.
    expect([
      vm.booking.status,
      vm.facilityBookingModel?.currentStatus,
      vm.facilityBookingModel?.canCancelBool,
    ]).toEqual(['failed', 'Cancelled', false]);
    sb.control.setFault('/crm/facility_bookings.json', { status: 500, times: 1 });
    list.refresh();
    await settle(() => list.bookings.status === 'failed');
    // The server did not answer this refresh with rows, so Cancelled here can only come from the
    // change made on the client.
    expect(list.facilityBookings.find((b) => b.id === booking.id)?.currentStatus).toBe('Cancelled');
    expect(sb.control.requests('/crm/admin/facility_bookings/*')).toHaveLength(1);
  });

  it('keeps the reason and the booking after a failed cancel', async () => {
    await sb.signIn('owner');
    AccountController.getInstance().storeAccount({ id: 5001 });
    const booking = await ownBooking('Confirmed');
    const vm = new BookedFacilityDetailsProvider(repo(), new SessionControllers());
    vm.init(booking, undefined);
    vm.onCancelReasonInputChanged('Rain');
    // No times limit here, so the write fails however often it is tried.
    sb.control.setFault('/crm/admin/facility_bookings/*', { status: 500 });
    await vm.onCancelSubmitClicked();
    expect(toasts).toEqual(['Something went wrong, please try again later!']);
    // After a failed write neither the change to the booking nor the clearing of the reason runs,
    // so the user can submit again without retyping.
    expect([vm.cancelReason, vm.facilityBookingModel?.currentStatus]).toEqual([
      'Rain',
      'Confirmed',
    ]);
  });

  it('checks the update dialog, then confirms a pending request', async () => {
    await sb.signIn('society_admin');
    clubManager = true;
    const admin = new AdminBookedFacilityListProvider(repo());
    admin.init();
    await settle(() => admin.bookings.status !== 'loading');
    const pending = admin.filteredFacilityList.find(
      (b) => b.facType === 'request' && b.currentStatus === 'Pending',
    )!;
    const vm = new BookedFacilityDetailsProvider(repo(), new SessionControllers());
    vm.init(pending, undefined);
    const close = jest.fn();
    // The selection is still "Select Status", so this click stops at the first check. The next one
    // stops at the second, because a rejection needs a reason.
    await vm.onUpdateStatusClicked(String(pending.id), '', close);
    vm.onStatusChanged('Rejected');
    await vm.onUpdateStatusClicked(String(pending.id), '', close);
    expect(toasts).toEqual(['Please Select status', 'Please enter Reason']);
    vm.onStatusChanged('Confirmed');
    await vm.onUpdateStatusClicked(String(pending.id), '', close);
    // Being the first request logged on this path, it also shows that the two stopped clicks sent
    // nothing. The id goes out as the string that was passed in.
    expect(JSON.parse(sb.control.requests('/crm/create_osr_log.json')[0].body)).toEqual({
      osr_log: {
        about: 'FacilityBooking',
        comment: '',
        current_status: 'Confirmed',
        about_id: String(pending.id),
      },
    });
    // Three clicks but one close: the dialog closes only for the update the server took.
    expect(close).toHaveBeenCalledTimes(1);
    expect(vm.facilityBookingModel?.currentStatus).toBe('Confirmed');
    // Opening the same booking again must not keep the earlier choice, or a click could send it
    // without a new selection.
    vm.init(vm.facilityBookingModel, undefined);
    expect(vm.selectedStatus).toBe('Select Status');
  });

  it('writes the share text with "null" for missing values', () => {
    // Midnight at +05:30 is still the evening before in UTC, so a text built from the UTC day
    // would read 16 instead of 17. The missing time slot appears as the word null.
    expect(
      bookingShareText({
        id: 7,
        placedBy: 'Priya Nair',
        flatNumber: 'A-101',
        facilityName: 'Spa',
        startdate: '2026-05-17T00:00:00.000+05:30',
      }),
    ).toBe(
      'Hi,\nPriya Nair / A-101 has booked Spa for you on 17/05/2026 from null at Club House. Your booking id is 7. ' +
        'Kindly present this message to the attendant at the time of your visit.\n\nWe look forward to see you soon.\n\nThanks,\nQuenlow Team.',
    );
  });
});

describe('FacilityPaymentProvider', () => {
  const facility: FacilitySetupModel = {
    id: 301,
    facType: 'bookable',
    facName: 'Swimming Pool',
    prepaid: 1,
    payOnFacility: 1,
    postpaid: 1,
  };
  // Builds a payment screen for the given amount, with a request that already says
  // pay_on_facility. Tests can thus tell the mode the user chose from the one the form supplied.
  function payment(amount: number) {
    // Using satisfies checks the fake against the interface but keeps the mock types, so
    // mock.calls can still be read below.
    const nav = {
      openPayment: jest.fn(),
      openPaymentPage: jest.fn(async () => undefined),
      showSuccess: jest.fn(async () => undefined),
      close: jest.fn(),
    } satisfies BookingNavigation;
    const vm = new FacilityPaymentProvider(repo(), nav);
    const slot = 30101;
    const request = new FacilityBookingMainRequestModel(
      new FacilityBookingRequestModel({
        paymentMethod: 'pay_on_facility',
        userSocietyId: 7001,
        amountFull: amount,
        selectedSlots: [slot],
        bookById: slot,
        facilityId: 301,
        facType: 'bookable',
        startdate: `${new Date().getFullYear() + 1}/01/05`,
        bookedMembersAttributes: [new BookedMemberAttributesRequestModel('adult_member', 2)],
      }),
    );
    vm.init({ facility, request });
    return { vm, nav, request };
  }

  it('checks the mode and a post-paid amount', async () => {
    await sb.signIn('owner');
    const { vm } = payment(0);
    // No mode is chosen yet although the request names one, so the choice must come from the user
    // on this screen.
    await vm.onProceedClicked();
    vm.onPaymentModeChanged(FacilityPaymentMode.postPaid);
    await vm.onProceedClicked();
    expect(toasts).toEqual(['Please select a Payment Method!', 'Amount should be greater than 0']);
    expect(sb.control.requests('/crm/facility_bookings.json')).toHaveLength(0);
  });

  it('books on facility without the payment page', async () => {
    await sb.signIn('owner');
    const { vm, nav } = payment(472);
    vm.onPaymentModeChanged(FacilityPaymentMode.payOnFacility);
    await vm.onProceedClicked();
    expect(
      JSON.parse(sb.control.requests('/crm/facility_bookings.json')[0].body).facility_booking
        .payment_method,
    ).toBe('pay_on_facility');
    // pay_on_facility is one of the two methods that paysOnline rules out, so an amount of 472
    // alone does not lead to the payment page.
    expect(nav.openPaymentPage).not.toHaveBeenCalled();
    expect(nav.showSuccess).toHaveBeenCalledWith('Facility Booked Successfully.', 'Swimming Pool');
    expect(nav.close).toHaveBeenCalledWith(true);
  });

  it('sends the mode chosen and leaves the booking form\'s request as it gave it', async () => {
    await sb.signIn('owner');
    const { vm, request } = payment(472);
    vm.onPaymentModeChanged(FacilityPaymentMode.postPaid);
    await vm.onProceedClicked();
    const sent = JSON.parse(sb.control.requests('/crm/facility_bookings.json')[0].body);
    expect(sent.facility_booking.payment_method).toBe('postpaid');
    // The chosen mode must go into a copy: writing it into the form's own request would change
    // what the form sends next time.
    expect(request.facilityBooking.paymentMethod).toBe('pay_on_facility');
  });

  it('opens the payment page of the new booking for an online payment', async () => {
    const user = await sb.signIn('owner');
    const { vm, nav } = payment(472);
    vm.onPaymentModeChanged(FacilityPaymentMode.payOnline);
    await vm.onProceedClicked();
    // For an online payment the field is sent as null and not left out: toBeNull would fail on
    // undefined.
    expect(
      JSON.parse(sb.control.requests('/crm/facility_bookings.json')[0].body).facility_booking
        .payment_method,
    ).toBeNull();
    // The mock is declared without parameters, so its recorded arguments are typed as an empty
    // tuple and need the cast.
    const url = nav.openPaymentPage.mock.calls[0] as unknown as [string];
    // The server picks the id of the new booking, so any digits will do, but the token must be
    // that of the signed-in user and end the URL.
    expect(url[0]).toMatch(new RegExp(`pay_facility_booking/\\d+\\?wv=1&token=${user.token}$`));
    expect(nav.close).toHaveBeenCalledWith(true);
  });

  // The first two cases are HTTP 200 replies whose code 422 is at or above the limit of 300, so
  // they count as refusals: one with its own text, one with the default. Status 500 lies outside
  // the 2xx range and gets the text for a request that could not be processed.
  it.each([
    [
      'a refusal with its text',
      { status: 200, body: '{"code":422,"error":"Slot already booked"}' },
      'Slot already booked',
    ],
    [
      'a refusal without text',
      { status: 200, body: '{"code":422}' },
      'Something went wrong please try again later!',
    ],
    ['a server error', { status: 500 }, 'Unable to Process Request, please try again later!'],
  ])('stays on %s', async (_n, fault, text) => {
    await sb.signIn('owner');
    const { vm, nav } = payment(472);
    vm.onPaymentModeChanged(FacilityPaymentMode.payOnFacility);
    // Limited to POST because the booking lists read from this same path.
    sb.control.setFault('/crm/facility_bookings.json', { method: 'POST', ...fault });
    await vm.onProceedClicked();
    expect(toasts).toEqual([text]);
    // The screen stays open with the chosen mode intact, so the user can try again.
    expect(nav.close).not.toHaveBeenCalled();
    expect(vm.chosenMode).toBe(FacilityPaymentMode.payOnFacility);
  });

  // the server took the booking: telling a failure would book it twice
  it.each([
    ['on facility', FacilityPaymentMode.payOnFacility, []],
    [
      'online: the payment page cannot open, and says so',
      FacilityPaymentMode.payOnline,
      ['Something went wrong, please try again later!'],
    ],
  ])('a booking answered with a page is booked, %s', async (_n, mode, shown) => {
    await sb.signIn('owner');
    const { vm, nav } = payment(472);
    vm.onPaymentModeChanged(mode);
    // A 200 with HTML carries none of the fields of a booking answer, yet the status says the
    // server accepted the request.
    sb.control.setFault('/crm/facility_bookings.json', {
      method: 'POST',
      status: 200,
      body: '<html></html>',
      contentType: 'text/html',
    });
    await vm.onProceedClicked();
    // Both modes report success and close with true. The online case adds one toast about the
    // payment page, which is not opened, while the on-facility case shows none.
    expect(nav.showSuccess).toHaveBeenCalledWith('Facility Booked Successfully.', 'Swimming Pool');
    expect(nav.openPaymentPage).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
    expect(nav.close).toHaveBeenCalledWith(true);
  });
});
