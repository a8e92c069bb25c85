import { AdminBookedFacilityListProvider } from '@features/bookings/providers/admin_booked_facility_list_provider';
import { BookedFacilityDetailsProvider } from '@features/bookings/providers/booked_facility_details_provider';
import { MyBookingListProvider } from '@features/bookings/providers/my_booking_list_provider';
import { entries as bookingEntries } from '@features/bookings/registry';
import { EventAreYouGoingSelection } from '@features/communication/models/events/event_are_you_going_selection';
import { EventComingFrom, EventDetailsComingFrom } from '@features/communication/models/routes/route_models';
import { EventDetailsProvider } from '@features/communication/providers/events/event_details_provider';
import { PastTabProvider } from '@features/communication/providers/events/past_tab_provider';
import { UpcomingTabProvider } from '@features/communication/providers/events/upcoming_tab_provider';
import { GalleryAlbumDetailsProvider, GalleryAlbumProvider } from '@features/communication/providers/gallery/gallery_providers';
import { entries as communicationEntries } from '@features/communication/registry';
import { OsrDetailsComingFrom } from '@features/concierge/models/osr_details_route_model';
import { ConciergeAdminScreenProvider } from '@features/concierge/providers/concierge_admin_screen_provider';
import { ConciergeDetailsProvider } from '@features/concierge/providers/concierge_details_provider';
import { ConciergeScreenProvider } from '@features/concierge/providers/concierge_screen_provider';
import { FitoutDetailProvider, FitoutScreenProvider } from '@features/concierge/providers/fitout_providers';
import { entries as conciergeEntries } from '@features/concierge/registry';
import { RestaurantDetailsProvider } from '@features/food/providers/restaurant_details_provider';
import { RestaurantTabProvider } from '@features/food/providers/restaurant_tab_provider';
import { entries as foodEntries } from '@features/food/registry';
import type { Complaint } from '@features/helpdesk/models/ticket_models';
import { AdminTicketProvider } from '@features/helpdesk/providers/admin_ticket_provider';
import { HelpdeskDetailProvider } from '@features/helpdesk/providers/helpdesk_detail_provider';
import { IncidentDetailsProvider } from '@features/helpdesk/providers/incident_details_provider';
import { IncidentsListProvider } from '@features/helpdesk/providers/incidents_list_provider';
import { MyTicketsProvider } from '@features/helpdesk/providers/my_tickets_provider';
import { entries as helpdeskEntries } from '@features/helpdesk/registry';
import { grantRoles, OPERATOR, RESIDENT } from '@features/helpdesk/testing/helpdesk_test_kit';
import { AccountController } from '@features/session/controllers/account_controller';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { AllStaffProvider } from '@features/staff/providers/all_staff_provider';
import { StaffDetailsProvider } from '@features/staff/providers/staff_details_provider';
import { StaffProvider } from '@features/staff/providers/staff_provider';
import { entries as staffEntries } from '@features/staff/registry';
import { VisitorDetailsProvider } from '@features/visitors/providers/visitor_details_provider';
import { VisitorScreenProvider } from '@features/visitors/providers/visitor_screen_provider';
import { visitorStatus } from '@features/visitors/providers/visitor_status';
import { entries as visitorEntries } from '@features/visitors/registry';
import { setImageBase64 } from '@platform/image_base64';
import { createAppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import { setFetch } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { Registry } from '@shell/registry';
import { FakeImageBase64 } from '@test/fakes/fake_image_base64';
import { httpFetch } from '@test/http_fetch';
import { routedFetch, setupStandin, type DemoRole } from '@test/standin_harness';
import { until } from '@test/until';

/**
 * Every list and the details page it opens, each write made on the page: back on the list the
 * row (and any other list holding the record) shows the write, also when the page's read after it
 * fails, with no request of the list's own. Tapped again, the row opens a page that shows the
 * write and sends nothing twice; a row's own button offers the next step, not the write again.
 */
const sb = setupStandin();
beforeAll(() => {
  // node:http for the long list replies; the stand-in's own fetch for multipart forms
  const json = httpFetch(sb.url);
  const forms = routedFetch(sb.url);
  // The choice is made per request by body type, so a call without `init`, or with a string body,
  // takes the node:http route.
  setFetch((input, init) => (init?.body instanceof FormData ? forms : json)(input, init));
});
beforeEach(() => {
  dialogStack.closeAll();
  setImageBase64(new FakeImageBase64());
  // The account list, like the dialog stack and the image encoder, lives outside the registry, so
  // a fresh registry does not reset it. Without this, an account stored by one case (5001, say)
  // would still be there for the next.
  AccountController.getInstance().clearAccountDataList();
});
afterEach(() => {
  dialogStack.closeAll();
  setImageBase64(undefined);
});

/** The app's view models as the features build them, over one set of services. */
const registry = () =>
  new Registry(
    [
      { type: SessionState, create: () => new SessionControllers() },
      ...bookingEntries,
      ...visitorEntries,
      ...foodEntries,
      ...communicationEntries,
      ...helpdeskEntries,
      ...conciergeEntries,
      ...staffEntries,
    ],
    createAppServices(),
  );

/**
 * An open shape that records of all features are cast to, so one table and one test body can
 * handle them. The `undefined` half is the result of a `find` that matched nothing.
 */
type Row = Record<string, unknown> | undefined;

/** A details page opened from a row: the record it shows, and the write made there. */
interface Page {
  /**
   * A getter rather than a value, because the view model may replace its record after the page was
   * opened; each call reads the current one.
   */
  shown: () => Row;
  /**
   * Kept apart from opening so that the test can set the read fault in between. Opening the page a
   * second time prepares the same write again but never calls this, which is why the count of sent
   * requests must then stay the same.
   */
  write: () => Promise<unknown>;
}

interface Pair {
  /** The list, the page it opens, the write made there. */
  label: string;
  role: DemoRole;
  extra?: Record<string, unknown>;
  /**
   * Runs after sign-in and before the registry is built, so role grants and stored accounts are in
   * place before a view model is created or loads.
   */
  before?: () => void;
  /** Loads the list; its row of the record. */
  list: (r: Registry) => Promise<() => Row>;
  /** Another list holding the same record, in the same run: it shows the write too. */
  alsoIn?: (r: Registry) => Promise<() => Row>;
  /** Opens the page from the row (as a tap on it does). */
  open: (r: Registry, row: Row) => Promise<Page>;
  /** The page's read of the record (made to fail after the write) and the write's own request. */
  read: string;
  /**
   * Matched by path and method together, since a read and a write can share a path: the concierge
   * cancel is a PUT on the very address the page reads with GET.
   */
  sent: { path: string; method: string };
  /** The list's own reads, none of which the write may cause. */
  listReads: string[];
  /** What a record (the row's, the page's) shows of the write; `before` is the row before it. */
  shows: (record: NonNullable<Row>, before: NonNullable<Row>) => unknown;
  /**
   * Compared with `toEqual`, so arrays and matchers such as `objectContaining` work. The row must
   * not already equal it before the write, otherwise the case would prove nothing; the test
   * asserts that first.
   */
  expected: unknown;
  /** What the row shows when the read after the write fails, where only that read tells more. */
  expectedReadFailing?: unknown;
  /** The page shows the row's record and reads nothing when opened from it. */
  opensOnRow?: boolean;
  /** The row's own button, tapped after the write: what it sends is the next step, not the write again. */
  rowTap?: { tap: (r: Registry, row: Row) => Promise<unknown>; sends: (body: Record<string, unknown>) => unknown; expected: unknown };
}

/**
 * Waits for a load to end in whatever way it ends. `idle` counts as not finished, because a load
 * that has not begun yet would otherwise pass as done. A failed load also ends the wait, and the
 * missing row is then caught by the test's own check.
 */
const settled = (vm: { status: string }) => until(() => vm.status !== 'loading' && vm.status !== 'idle');

async function bookingList(r: Registry) {
  // Stored before `init`, so the account is already known when the bookings load.
  AccountController.getInstance().storeAccount({ id: 5001 });
  const vm = r.get(MyBookingListProvider);
  vm.init(true);
  await until(() => !vm.isLoading);
  // The id is fixed once, while the booking is still Confirmed and cancellable. The returned
  // getter searches by id, because after the cancellation this condition would no longer match the
  // same booking and would pick another one or none.
  const id = vm.facilityBookings.find((b) => b.currentStatus === 'Confirmed' && b.canCancelBool)!.id;
  return () => vm.facilityBookings.find((b) => b.id === id) as Row;
}

async function openBooking(r: Registry, row: Row) {
  const vm = r.get(BookedFacilityDetailsProvider);
  // The row itself is handed over rather than its id, which is what lets the page show the booking
  // without a read.
  vm.init(row as never, undefined);
  return vm;
}

/**
 * Takes an id, or a condition for records whose id is not fixed. The condition is evaluated once,
 * before the write: a visitor picked for `favouriteVisitor === false` stops matching as soon as
 * the star is set, so later lookups go by id.
 */
async function visitorList(r: Registry, pick: number | ((v: Record<string, unknown>) => boolean)) {
  const vm = r.get(VisitorScreenProvider);
  await vm.init();
  // A function, so that each lookup goes through the view model again and sees a list that was
  // replaced since the last call.
  const items = () => vm.visitors.items as unknown as Record<string, unknown>[];
  const id = typeof pick === 'number' ? pick : items().find(pick)!.id;
  return () => items().find((v) => v.id === id) as Row;
}

async function openVisitor(r: Registry, row: Row) {
  const vm = r.get(VisitorDetailsProvider);
  // Opened as from the list, with the visitor record passed in, so the page needs no read to show
  // it.
  vm.init({ isFromNotificationAction: false, visitor: row as never });
  return vm;
}

async function restaurantList(r: Registry) {
  const vm = r.get(RestaurantTabProvider);
  await vm.getRestaurantList();
  // Whichever restaurant comes first is used, then followed by id, so the getter still finds it if
  // the order changes.
  const id = vm.filteredRestaurants[0].id;
  return () => vm.filteredRestaurants.find((x) => x.id === id) as Row;
}

async function eventList(r: Registry, name: string, tab: typeof UpcomingTabProvider | typeof PastTabProvider = UpcomingTabProvider) {
  const vm = tab === PastTabProvider ? r.get(PastTabProvider) : r.get(UpcomingTabProvider);
  await vm.init(EventComingFrom.home);
  // The list comes in pages, so further ones are fetched until the named event appears or none are
  // left. If it is on no page, the lookup below throws instead of returning an empty row. These
  // extra reads happen before the test takes its counts.
  while (!vm.events.items.some((e) => e.eventName === name) && vm.events.hasMore) await vm.loadMore();
  // The name serves only to find the card; from here on the event is followed by its id.
  const id = vm.events.items.find((e) => e.eventName === name)!.id;
  return () => vm.events.items.find((e) => e.id === id) as Row;
}

/** The event's page opened from its card, and the write `act` makes there. */
async function eventPage(
  r: Registry,
  row: Row,
  act: (vm: EventDetailsProvider) => Promise<unknown>,
  comingFrom = EventDetailsComingFrom.upcoming,
): Promise<Page> {
  const vm = r.get(EventDetailsProvider);
  // Only the id is passed, not the card's record, so the page reads the event on every opening.
  // That is why the event cases do not set `opensOnRow`.
  await vm.init({ eventId: row!.id as number, comingFrom, isFromTerminatedState: false });
  return { shown: () => vm.event.value as Row, write: () => act(vm) };
}

/**
 * The body carries the new state as a string: '1' asks for a like and '0' takes it away.
 */
const likeSent = (body: Record<string, unknown>) => (body.like_thing as { is_liked?: string }).is_liked;

/** A like (or an unlike of a card liked first) made on the event's page. */
const likeOnPage = (liked: boolean): Pair => ({
  label: `UPCOMING events → event details: ${liked ? 'like' : 'unlike'}`,
  role: 'owner',
  list: async (r) => {
    const row = await eventList(r, 'Committee Meeting');
    // Liked through the card first, so that there is something to take back on the page. This
    // sends a POST to the same path as the page's write, but the test takes its base count after
    // the list step, so it is not counted as the write under test.
    if (!liked) await r.get(UpcomingTabProvider).likeDislikeClicked(row() as never);
    return row;
  },
  // The event is read from the view model when the write runs, so the like acts on the state the
  // page holds at that moment.
  open: (r, row) => eventPage(r, row, (vm) => vm.likeDislikeClicked(vm.event.value!)),
  read: '/new_event/4003.json',
  sent: { path: '/like_things.json', method: 'POST' },
  listReads: ['/upcoming_events_new.json'],
  // The flag and the total have to move together. Liking takes the card from 0 likes to [true, 1];
  // in the unlike case the card starts at [true, 1] and the page brings it to [false, 0].
  shows: (e) => [e.isLiked, e.totalLikes],
  expected: [liked, liked ? 1 : 0],
  // the card's heart then takes the next turn; it used to send the page's turn again
  rowTap: {
    // Acts on the row as it stands after the page's write. After a like on the page the card must
    // send '0'; a card still holding the old state would send '1' a second time.
    tap: (r, row) => r.get(UpcomingTabProvider).likeDislikeClicked(row as never),
    sends: likeSent,
    expected: liked ? '0' : '1',
  },
});

async function ticketList(
  r: Registry,
  type: typeof MyTicketsProvider | typeof AdminTicketProvider,
  pick: number | ((t: Complaint) => boolean),
) {
  const vm = type === AdminTicketProvider ? r.get(AdminTicketProvider) : r.get(MyTicketsProvider);
  await vm.init();
  // Both the view model's own flag and the list's status have to leave loading before a ticket is
  // looked up.
  await until(() => !vm.isLoading && vm.list.status !== 'loading');
  // Resolved to an id before the write, because the write can change the very field a condition
  // tests, such as the status.
  const id = typeof pick === 'number' ? pick : vm.tickets.find(pick)!.id;
  return () => vm.tickets.find((t) => t.id === id) as Row;
}

async function openTicket(r: Registry, row: Row) {
  const vm = r.get(HelpdeskDetailProvider);
  const id = String(row!.id);
  vm.initComplaintDetals(id);
  // The statuses come separately from the ticket, and the status case picks one of them by name,
  // so the page counts as open only once both are there.
  await until(() => vm.details.status !== 'loading' && vm.statuses.length > 0);
  // Details are asked for by ticket id, and the id is returned as well because the write methods
  // take it as an argument.
  return { vm, id, shown: () => vm.detailsFor(id) as Row };
}

async function incidentList(r: Registry, id: number) {
  const vm = r.get(IncidentsListProvider);
  vm.init();
  // The status must be settled here, since `init` is not awaited and the incidents would otherwise
  // still be missing at the first lookup.
  await settled(vm.list);
  return () => vm.incidents.find((i) => i.id === id) as Row;
}

async function openIncident(r: Registry, row: Row) {
  const vm = r.get(IncidentDetailsProvider);
  const id = String(row!.id);
  // Opened by id, so the page makes its own read of the incident each time.
  vm.init(id);
  await settled(vm.details);
  return { vm, id, shown: () => vm.details.value as Row };
}

/** A resident with the helpdesk rights, signed in as `role`. */
const resident = (role: DemoRole, id: number) => ({
  role,
  extra: { user_id: String(id), Brevanto_User_Id: String(id) },
  // Spread into a case together with `role` and `extra`, so the grants are given after sign-in, at
  // the point where the test calls `before`.
  before: () => grantRoles(...RESIDENT),
});

/** The helpdesk operator on the console's tab. */
const CONSOLE_OPERATOR = {
  role: 'helpdesk_operator' as DemoRole,
  extra: { diplay_view: 1, user_id: '5001', Brevanto_User_Id: '5001' },
  // The operator gets both sets of grants, the operator's and the resident's.
  before: () => grantRoles(...OPERATOR, ...RESIDENT),
};

/** A concierge staff member's grants: his assignments, opened in the administrators' mode. */
const CONCIERGE_STAFF = {
  RolesJsonResp: JSON.stringify({ name: 'x', permissions: [{ section: 'osr_staff', permission: { index: true, show: true } }] }),
};

async function conciergeList(r: Registry, type: typeof ConciergeScreenProvider | typeof ConciergeAdminScreenProvider, id: number) {
  const vm = type === ConciergeAdminScreenProvider ? r.get(ConciergeAdminScreenProvider) : r.get(ConciergeScreenProvider);
  vm.init();
  await settled(vm.appointments);
  // The value can be unset when the load failed; the optional call then gives `undefined`, and the
  // test stops at its check that the row exists.
  return () => vm.appointments.value?.find((a) => a.id === id) as Row;
}

async function openAppointment(r: Registry, row: Row, comingFrom: OsrDetailsComingFrom) {
  const vm = r.get(ConciergeDetailsProvider);
  const id = String(row!.id);
  vm.init({ appointmentId: id, comingFrom, isFromTerminatedApp: false });
  await settled(vm.appointment);
  // Only the admin opening waits for the statuses, because `conciergeStatus` chooses one by name.
  // The resident cases cancel or leave feedback and never touch them.
  if (comingFrom === OsrDetailsComingFrom.admin) await until(() => vm.osrStatuses.length > 0);
  return { vm, id, shown: () => vm.appointment.value as Row };
}

/** A status of the concierge set-up chosen on the page, then SUBMIT. */
async function conciergeStatus(r: Registry, row: Row, name: string): Promise<Page> {
  const { vm, id, shown } = await openAppointment(r, row, OsrDetailsComingFrom.admin);
  vm.initUpdateDialog();
  // The submit call takes nothing but the appointment id, so the chosen status has to be held by
  // the view model beforehand. A second opening makes this choice again but does not submit it.
  vm.onOsrStatusChanged(vm.osrStatuses.find((s) => s.name === name)!);
  return { shown, write: () => vm.onUpdateAppointmentClicked(id) };
}

async function albumGrid(r: Registry) {
  const vm = r.get(GalleryAlbumProvider);
  await vm.init();
  // Searched afresh in the filtered list on each call, so the getter returns the album as the grid
  // holds it after photos were removed.
  return () => vm.filteredList.find((a) => a.id === 6001) as Row;
}

/** The album's page, opened on the card's album as a tap opens it, and the write `act` makes there. */
async function albumPage(r: Registry, row: Row, act: (vm: GalleryAlbumDetailsProvider) => Promise<unknown>): Promise<Page> {
  const vm = r.get(GalleryAlbumDetailsProvider);
  // The page starts from the card's own album, so a photo that is gone from the card must also be
  // gone when the album is opened again, with no read to correct it.
  vm.init(row as never);
  return { shown: () => vm.album.value as Row, write: () => act(vm) };
}

/** The resident of flat 11001, as the staff links know the flat. */
const FLAT_RESIDENT = { role: 'owner' as DemoRole, extra: { associate_flat_id: '11001' } };

async function flatStaffList(r: Registry, id: number) {
  const vm = r.get(StaffProvider);
  vm.init();
  await settled(vm.staffs);
  // Matched by `staffId`, not `id`: an entry of this list is a link between the flat and a person,
  // and the person's number is in `staffId`.
  return () => vm.filteredStaffs.find((w) => w.staffId === id) as Row;
}

async function staffRegister(r: Registry, id: number) {
  const vm = r.get(AllStaffProvider);
  vm.init();
  await settled(vm.staffs);
  // The register holds the persons themselves, so here `id` is the person's number. For 801 this
  // finds the same person as the flat's list does by `staffId`.
  return () => vm.filteredStaffs.find((s) => s.id === id) as Row;
}

/** The staff member's page opened from a card (the flat's list links by "staff_id"), and the write `act` makes there. */
async function staffPage(r: Registry, row: Row, act: (vm: StaffDetailsProvider, id: string) => Promise<unknown>): Promise<Page> {
  const vm = r.get(StaffDetailsProvider);
  // `staffId` has to be tried first. On a card of the flat's list `id` belongs to the link, and
  // using it would open the wrong person; a register card falls through to its own `id`.
  const id = String(row!.staffId ?? row!.id);
  vm.init(id);
  // Waits on the details of this one person, as the view model keeps them per id.
  await settled(vm.detailsOf(id));
  return { shown: () => vm.detailsOf(id).value as Row, write: () => act(vm, id) };
}

/** A staff record as its card or page has it: the flat's list holds the person under "staff". */
const person = (s: NonNullable<Row>) => (s.staff ?? s) as Record<string, unknown>;
/**
 * A person can be linked to several flats, so the question is whether any link is to 11001, not
 * how many links there are.
 */
const linkedTo11001 = (s: NonNullable<Row>) => (s.staffWorkings as { flatId?: number }[]).some((w) => w.flatId === 11001);
/**
 * Both staff lists are watched in every staff case, even where just one was loaded, so a refetch
 * of either is noticed.
 */
const STAFF_READS = ['/staffworkingsonflat.json', '/search_society_staff.json'];

/**
 * Takes the newest comment to be the last log. A record without logs gives `undefined`, which
 * differs from any expected text.
 */
const lastLog = (a: NonNullable<Row>) => (a.osrLogs as { comment?: string }[] | undefined)?.at(-1)?.comment;
/**
 * Works because `before` keeps the old record object. The row has to receive a new object for the
 * times to differ; if the old one were altered in place, both sides would read the same value and
 * this would stay false.
 */
const changedSince = (t: NonNullable<Row>, before: NonNullable<Row>) => t.updatedAt !== before.updatedAt;

/**
 * Several cases use the same record (3001, 9106, 801) and each case runs twice, so every run
 * depends on starting from data that does not hold an earlier write.
 */
const pairs: Pair[] = [
  {
    label: 'MY BOOKINGS → booking details: cancel',
    role: 'owner',
    list: bookingList,
    open: async (r, row) => {
      const vm = await openBooking(r, row);
      // The reason is entered while opening, so the write consists of the submit alone. It must
      // turn up as the row's `comment`.
      vm.onCancelReasonInputChanged('Plans changed');
      return { shown: () => vm.facilityBookingModel as Row, write: () => vm.onCancelSubmitClicked() };
    },
    read: '/crm/facility_bookings/*',
    sent: { path: '/crm/admin/facility_bookings/*', method: 'PUT' },
    listReads: ['/crm/facility_bookings.json'],
    // Checks the status together with what follows from it: a cancelled booking may not be offered
    // for cancelling again, and the reason must be carried along.
    shows: (b) => [b.currentStatus, b.canCancelBool, b.comment],
    expected: ['Cancelled', false, 'Plans changed'],
    opensOnRow: true,
  },
  {
    label: "club manager's BOOKINGS → booking details: status update",
    role: 'society_admin',
    before: () => grantRoles('INDEX_MY_CLUB_MANAGER'),
    list: async (r) => {
      const vm = r.get(AdminBookedFacilityListProvider);
      vm.init();
      await settled(vm.bookings);
      // the manager's own request, so his MY BOOKINGS holds it too
      const id = vm.filteredFacilityList.find((b) => b.currentStatus === 'Pending' && b.userId === 5005)!.id;
      // By id again, since the booking stops being Pending once it is confirmed.
      return () => vm.filteredFacilityList.find((b) => b.id === id) as Row;
    },
    // Depends on running after `list`: it takes the id from the club manager's list already loaded
    // in this registry. The same condition finds the same booking because nothing has been written
    // yet.
    alsoIn: async (r) => {
      const vm = r.get(MyBookingListProvider);
      AccountController.getInstance().storeAccount({ id: 5005 });
      vm.init(true);
      await until(() => !vm.isLoading);
      const id = r.get(AdminBookedFacilityListProvider).filteredFacilityList.find((b) => b.currentStatus === 'Pending' && b.userId === 5005)!.id;
      return () => vm.facilityBookings.find((b) => b.id === id) as Row;
    },
    open: async (r, row) => {
      const vm = await openBooking(r, row);
      // The status is chosen before the click, whose arguments are the booking's id, an empty text
      // and a callback that does nothing.
      vm.onStatusChanged('Confirmed');
      return {
        shown: () => vm.facilityBookingModel as Row,
        write: () => vm.onUpdateStatusClicked(String(row!.id), '', () => undefined),
      };
    },
    read: '/crm/facility_bookings/*',
    sent: { path: '/crm/create_osr_log.json', method: 'POST' },
    listReads: ['/crm/admin/facility_bookings.json', '/crm/facility_bookings.json'],
    shows: (b) => b.currentStatus,
    expected: 'Confirmed',
    opensOnRow: true,
  },
  {
    label: 'VISITORS → visitor details: reject',
    role: 'owner',
    list: (r) => visitorList(r, 6001),
    open: async (r, row) => {
      const vm = await openVisitor(r, row);
      // The answer is sent as the code '2', and the row has to come out as Rejected.
      return { shown: () => vm.visitor.value as Row, write: () => vm.answer('2') };
    },
    read: '/gatekeepers/6001.json',
    sent: { path: '/update_visitor_host/*', method: 'PUT' },
    listReads: ['/gatekeepers.json'],
    // Goes through the same function that derives a visitor's status from the record, so the row
    // is judged by what the card would say. Only the text and the missing answer buttons are
    // compared; other fields of the result are left out.
    shows: (v) => visitorStatus(v as never),
    expected: expect.objectContaining({ text: 'Rejected', showAnswers: false }),
    opensOnRow: true,
  },
  {
    label: 'VISITORS → visitor details: cancel the site visit',
    role: 'owner',
    list: (r) => visitorList(r, 6011),
    open: async (r, row) => {
      const vm = await openVisitor(r, row);
      return { shown: () => vm.visitor.value as Row, write: () => vm.onCancelVisitClicked() };
    },
    read: '/gatekeepers/6011.json',
    sent: { path: '/gatekeepers/5501.json', method: 'PUT' },
    listReads: ['/gatekeepers.json'],
    // The request goes to 5501 while the row is 6011, so the row cannot be found from the write's
    // address. Both the visitor's own status and that of the nested visit have to change, or the
    // card would contradict itself.
    shows: (v) => [v.vstatus, (v.customerVisit as { status?: string }).status],
    expected: ['Cancelled', 'Cancelled'],
    opensOnRow: true,
  },
  {
    label: 'VISITORS → visitor details: remark to security',
    role: 'owner',
    list: (r) => visitorList(r, 6013),
    open: async (r, row) => {
      const vm = await openVisitor(r, row);
      return { shown: () => vm.visitor.value as Row, write: () => vm.onNotifySecurityClicked('Parcel at the gate') };
    },
    read: '/gatekeepers/6013.json',
    sent: { path: '/update_remarks.json', method: 'PUT' },
    listReads: ['/gatekeepers.json'],
    // The remark belongs to the host entry, not to the visitor, so it is looked for in the first
    // of `visitorHosts`.
    shows: (v) => (v.visitorHosts as { remarks?: string }[])[0].remarks,
    expected: 'Parcel at the gate',
    opensOnRow: true,
  },
  {
    label: 'VISITORS → visitor details: favourite star',
    role: 'owner',
    // Any visitor without a star will do, which is why the paths of this case have a `*` in place
    // of an id.
    list: (r) => visitorList(r, (v) => v.favouriteVisitor === false),
    open: async (r, row) => {
      const vm = await openVisitor(r, row);
      return { shown: () => vm.visitor.value as Row, write: () => vm.onFavouriteClicked() };
    },
    read: '/gatekeepers/*',
    sent: { path: '/favourite_visitors.json', method: 'POST' },
    listReads: ['/gatekeepers.json'],
    shows: (v) => v.favouriteVisitor,
    expected: true,
    opensOnRow: true,
  },
  {
    label: 'RESTAURANTS → restaurant details: rating',
    role: 'owner',
    list: restaurantList,
    open: async (r, row) => {
      const vm = r.get(RestaurantDetailsProvider);
      vm.init(row as never);
      return { shown: () => vm.restaurant.value as Row, write: () => vm.onAddRatingClicked(4, row!.id as number) };
    },
    read: '/crm/admin/restaurants/*',
    sent: { path: '/crm/restaurants/*', method: 'POST' },
    listReads: ['/crm/admin/restaurants.json'],
    // Optional because a restaurant the user has not rated may have no `user_rating`; that gives
    // `undefined` before the write and 4 after it.
    shows: (x) => (x.user_rating as { ratings?: number } | undefined)?.ratings,
    expected: 4,
    opensOnRow: true,
  },
  likeOnPage(true),
  likeOnPage(false),
  {
    label: 'UPCOMING events → event details: RSVP',
    role: 'tenant',
    list: (r) => eventList(r, 'Yoga by the Lake'),
    open: (r, row) => eventPage(r, row, (vm) => vm.areYouGoingClicked(EventAreYouGoingSelection.maybe)),
    read: '/new_event/*',
    sent: { path: '/event_rsvps.json', method: 'POST' },
    listReads: ['/upcoming_events_new.json'],
    // Looks for an entry with `rsvp` 3 in the maybe list, the place where the chosen answer must
    // land. The list may be absent beforehand, which gives `undefined` and so differs from `true`.
    shows: (e) => (e.maybeList as { rsvp?: number }[] | undefined)?.some((a) => a.rsvp === 3),
    expected: true,
  },
  {
    label: 'PAST events → event details: feedback',
    role: 'owner',
    list: (r) => eventList(r, 'Diwali Mela', PastTabProvider),
    open: (r, row) =>
      eventPage(r, row, (vm) => vm.addFeedbackClicked('Great', row!.id as number, 3), EventDetailsComingFrom.past),
    read: '/new_event/*',
    sent: { path: '/crm/create_osr_log.json', method: 'POST' },
    listReads: ['/past_events_new.json'],
    // Other feedback may be there already, so the new one is recognised by its text and not by its
    // position or the number of entries.
    shows: (e) => (e.feedbacks as { comment?: string }[] | undefined)?.some((f) => f.comment === 'Great'),
    expected: true,
  },
  {
    label: 'console Helpdesk → ticket details: status',
    ...CONSOLE_OPERATOR,
    list: (r) => ticketList(r, AdminTicketProvider, 3001),
    open: async (r, row) => {
      const { vm, id, shown } = await openTicket(r, row);
      vm.initUpdateHelpdeskDetail();
      // The status is stored in the view model after the form was initialised; the submit passes
      // only the ticket id and relies on that choice.
      vm.statusesChanged(vm.statuses.find((s) => s.name === 'Resolved')!);
      return { shown, write: () => vm.updateHelpdeskComplaintDialog(id) };
    },
    read: '/complaints/3001.json',
    sent: { path: '/complaint_logs.json', method: 'POST' },
    listReads: ['/admin/society_helpdesk.json'],
    shows: (t) => t.issueStatus,
    expected: 'Resolved',
  },
  {
    label: 'console Helpdesk → ticket details: comment',
    ...CONSOLE_OPERATOR,
    list: (r) => ticketList(r, AdminTicketProvider, 3001),
    open: async (r, row) => {
      const { vm, id, shown } = await openTicket(r, row);
      // Sends to the same path as a status update, but with a comment alone, so the ticket's
      // status must come through unchanged.
      return { shown, write: () => vm.postCommentLogs('Plumber booked', id) };
    },
    read: '/complaints/3001.json',
    sent: { path: '/complaint_logs.json', method: 'POST' },
    listReads: ['/admin/society_helpdesk.json'],
    // "Updated On" follows the page's read; the status stays what it was
    shows: (t, before) => [t.issueStatus === before.issueStatus, changedSince(t, before)],
    expected: [true, true],
    expectedReadFailing: [true, false],
  },
  {
    label: 'MY TICKETS → ticket details: reopen',
    ...resident('owner', 5001),
    list: (r) => ticketList(r, MyTicketsProvider, 3003),
    open: async (r, row) => {
      const { vm, id, shown } = await openTicket(r, row);
      // The reason is put into the text controller first, as the reopen call has no argument for
      // it.
      vm.reopenReasonController.setText('Still dirty');
      return { shown, write: () => vm.reopenHelpdeskComplaint(id, '6') };
    },
    read: '/complaints/3003.json',
    sent: { path: '/complaint_log/reopen.json', method: 'POST' },
    listReads: ['/user/society_helpdesk.json'],
    shows: (t) => t.issueStatus,
    expected: 'Reopen',
  },
  {
    label: 'MY TICKETS → ticket details: feedback',
    ...resident('tenant', 5002),
    list: (r) => ticketList(r, MyTicketsProvider, 3004),
    open: async (r, row) => {
      const { vm, id, shown } = await openTicket(r, row);
      vm.initAddFeedback();
      // The rating is set after the feedback form is initialised and is held there until the
      // submit, which receives no rating of its own.
      vm.feedbackRatingChange(4);
      return { shown, write: () => vm.addHelpdeskFeedback(id, undefined) };
    },
    read: '/complaints/*',
    sent: { path: '/crm/create_osr_log.json', method: 'POST' },
    listReads: ['/user/society_helpdesk.json'],
    // Both the feedback list and its first entry can be missing before the write; each then gives
    // `undefined`.
    shows: (t) => (t.feedbacks as { rating?: number }[] | undefined)?.[0]?.rating,
    expected: 4,
  },
  {
    label: 'Incidents → incident details: status',
    role: 'owner',
    list: (r) => incidentList(r, 17),
    open: async (r, row) => {
      const { vm, id, shown } = await openIncident(r, row);
      // One call serves both kinds of update: here the comment is empty and the status is given,
      // while the comment case below does the reverse.
      return { shown, write: () => vm.postIncidentComment(id, '', 'In Progress') };
    },
    read: '/incidents/17.json',
    sent: { path: '/incidents_create_osr_log.json', method: 'POST' },
    listReads: ['/incidents.json'],
    shows: (i) => i.currentStatus,
    expected: 'In Progress',
  },
  {
    label: 'Incidents → incident details: comment',
    role: 'owner',
    list: (r) => incidentList(r, 112),
    open: async (r, row) => {
      const { vm, id, shown } = await openIncident(r, row);
      return { shown, write: () => vm.postIncidentComment(id, 'Guard informed', '') };
    },
    read: '/incidents/112.json',
    sent: { path: '/incidents_create_osr_log.json', method: 'POST' },
    listReads: ['/incidents.json'],
    // The comment was posted with an empty status, so the incident has to stay Open while the new
    // text becomes its last log. An empty status copied onto the row would fail here.
    shows: (i) => [i.currentStatus, (i.logs as { comment?: string }[] | undefined)?.at(-1)?.comment],
    expected: ['Open', 'Guard informed'],
  },
  {
    label: 'CONCIERGE SERVICES (resident) → appointment details: cancel',
    role: 'owner',
    // Stored before the registry exists, so the account is set when the appointments load.
    before: () => AccountController.getInstance().storeAccount({ id: 5001 }),
    list: (r) => conciergeList(r, ConciergeScreenProvider, 9101),
    open: async (r, row) => {
      const { vm, id, shown } = await openAppointment(r, row, OsrDetailsComingFrom.home);
      return { shown, write: () => vm.cancelOsrAppointment(id, 'Plans changed') };
    },
    read: '/crm/osr_bookings/9101.json',
    sent: { path: '/crm/osr_bookings/9101.json', method: 'PUT' },
    listReads: ['/crm/osr_bookings.json'],
    shows: (a) => [a.statusText, a.canCancelBool],
    expected: ['Cancelled', false],
  },
  {
    label: 'CONCIERGE SERVICES (resident) → appointment details: feedback',
    role: 'owner',
    before: () => AccountController.getInstance().storeAccount({ id: 5001 }),
    list: (r) => conciergeList(r, ConciergeScreenProvider, 9102),
    open: async (r, row) => {
      const { vm, id, shown } = await openAppointment(r, row, OsrDetailsComingFrom.home);
      // Clears whatever dialog is on the stack after opening, so the feedback form starts with
      // none in place.
      dialogStack.closeAll();
      vm.initAddFeedback();
      vm.feedbackRatingChange(4);
      // Rating and text are both kept in the view model, so they have to be entered before the
      // write, which passes only the id.
      vm.onFeedbackTextChanged('Quick fix');
      return { shown, write: () => vm.addFeedback(id) };
    },
    read: '/crm/osr_bookings/9102.json',
    sent: { path: '/crm/osr_bookings/9102.json', method: 'PUT' },
    listReads: ['/crm/osr_bookings.json'],
    shows: (a) => [a.rating, a.ratingText],
    expected: [4, 'Quick fix'],
  },
  {
    label: 'CONCIERGE SERVICES (staff) → appointment details: status update',
    role: 'concierge_staff',
    extra: CONCIERGE_STAFF,
    list: (r) => conciergeList(r, ConciergeScreenProvider, 9106),
    open: (r, row) => conciergeStatus(r, row, 'Work Pending'),
    read: '/crm/osr_bookings/9106.json',
    sent: { path: '/crm/create_osr_log.json', method: 'POST' },
    listReads: ['/crm/admin/osr_staff_assignments.json'],
    // This status leaves the appointment open to cancelling, unlike Completed in the console case,
    // so the flag must follow the new status and not simply drop to false after any update.
    shows: (a) => [a.statusText, a.canCancelBool],
    expected: ['Work Pending', true],
  },
  {
    label: 'CONCIERGE SERVICES (staff) → appointment details: comment',
    role: 'concierge_staff',
    extra: CONCIERGE_STAFF,
    list: (r) => conciergeList(r, ConciergeScreenProvider, 9106),
    open: async (r, row) => {
      const { vm, id, shown } = await openAppointment(r, row, OsrDetailsComingFrom.admin);
      return { shown, write: () => vm.postCommentLogs('On my way', id) };
    },
    read: '/crm/osr_bookings/9106.json',
    sent: { path: '/crm/create_osr_log.json', method: 'POST' },
    listReads: ['/crm/admin/osr_staff_assignments.json'],
    // The two parts come from different sources. The comment reaches the row from the write
    // itself, so it is there even when the read fails; the changed time needs the read, hence ['On
    // my way', false] in that run.
    shows: (a, before) => [lastLog(a), changedSince(a, before)],
    expected: ['On my way', true],
    expectedReadFailing: ['On my way', false],
  },
  {
    label: 'console Services → appointment details: status update',
    role: 'society_admin',
    list: (r) => conciergeList(r, ConciergeAdminScreenProvider, 9104),
    open: (r, row) => conciergeStatus(r, row, 'Completed'),
    read: '/crm/osr_bookings/9104.json',
    sent: { path: '/crm/create_osr_log.json', method: 'POST' },
    listReads: ['/crm/admin/osr_appointments.json'],
    // Completed closes the appointment, so the row must also stop offering the cancellation.
    shows: (a) => [a.statusText, a.canCancelBool],
    expected: ['Completed', false],
  },
  {
    label: 'console Services → appointment details: cancel',
    role: 'society_admin',
    before: () => AccountController.getInstance().storeAccount({ id: 5005 }),
    list: (r) => conciergeList(r, ConciergeAdminScreenProvider, 9105),
    open: async (r, row) => {
      // Opened in the administrators' mode, in contrast to the resident's cancel, though both end
      // in the same PUT and the same row state.
      const { vm, id, shown } = await openAppointment(r, row, OsrDetailsComingFrom.admin);
      return { shown, write: () => vm.cancelOsrAppointment(id, 'Resident away') };
    },
    read: '/crm/osr_bookings/9105.json',
    sent: { path: '/crm/osr_bookings/9105.json', method: 'PUT' },
    listReads: ['/crm/admin/osr_appointments.json'],
    shows: (a) => [a.statusText, a.canCancelBool],
    expected: ['Cancelled', false],
  },
  {
    label: 'FITOUT → fitout details: comment',
    role: 'owner',
    list: async (r) => {
      const vm = r.get(FitoutScreenProvider);
      vm.init();
      await settled(vm.requests);
      return () => vm.requests.value?.find((f) => f.id === 31) as Row;
    },
    open: async (r, row) => {
      const vm = r.get(FitoutDetailProvider);
      vm.init(row!.id as number);
      await settled(vm.request);
      // A comment belongs to a category, so one has to be chosen before it is posted. The first is
      // taken here, and `shows` looks for the comment in that same first category.
      vm.onCategoryChanged(vm.request.value!.fitoutCategories![0]);
      return { shown: () => vm.request.value as Row, write: () => vm.addComment('Tiles delivered', 31) };
    },
    read: '/fitout_requests/31.json',
    sent: { path: '/fitout_requests/update_status.json', method: 'PUT' },
    listReads: ['/fitout_requests.json'],
    // "Updated On" follows the page's read
    shows: (f, before) => [
      ((f.fitoutCategories as { commentLogs?: { comment?: string }[] }[])[0].commentLogs ?? []).at(-1)?.comment,
      changedSince(f, before),
    ],
    expected: ['Tiles delivered', true],
    expectedReadFailing: ['Tiles delivered', false],
  },
  {
    label: 'Gallery albums → album details: remove photos',
    role: 'society_admin',
    list: albumGrid,
    open: (r, row) =>
      albumPage(r, row, (vm) => {
        // The order matters: deleting is switched on, then a photo is marked, then the marked ones
        // are removed. All three steps sit inside the write, so opening the album again marks and
        // removes nothing.
        vm.onDeleteEngaged();
        vm.onGalleryImageSelected(600101);
        return vm.onRemoveClicked('6001');
      }),
    read: '/albums/6001.json',
    sent: { path: '/galleries/delete_multiple.json', method: 'DELETE' },
    listReads: ['/albums.json'],
    // the card's cover is the first photo; the album a tap opens no longer offers the removed one
    shows: (a) => (a.galleries as { id?: number }[]).map((g) => g.id).slice(0, 2),
    expected: [600102, 600103],
    opensOnRow: true,
  },
  {
    label: 'STAFF LIST → staff details: rating',
    ...FLAT_RESIDENT,
    list: (r) => flatStaffList(r, 801),
    // The same person in the other list, where the record is not wrapped in a link. `person` evens
    // out the two shapes so that one `shows` reads both.
    alsoIn: (r) => staffRegister(r, 801),
    // With 5 and 3 given earlier the held average is (5 + 3) / 2 = 4. Adding this 2 makes 10 / 3,
    // about 3.33, which arrives as 3. The row cannot know that before a read.
    open: (r, row) => staffPage(r, row, (vm, id) => vm.onAddRatingClicked('Late twice', false, 2, undefined, id)),
    read: '/society_staffs/801.json',
    sent: { path: '/society_staffs/801/create_ratings.json', method: 'POST' },
    listReads: STAFF_READS,
    // the card's average is the server's: (5 + 3 + 2) / 3 once read, the one held when that read fails
    shows: (s) => person(s).averageRating,
    expected: 3,
    expectedReadFailing: 4,
  },
  {
    label: 'STAFF LIST → staff details: blacklist',
    ...FLAT_RESIDENT,
    list: (r) => flatStaffList(r, 801),
    alsoIn: (r) => staffRegister(r, 801),
    open: (r, row) => staffPage(r, row, (vm, id) => vm.onStaffBlockedClicked('Took keys home', id)),
    read: '/society_staffs/801.json',
    sent: { path: '/blockstaff/801.json', method: 'POST' },
    listReads: STAFF_READS,
    // The reason is what changes on the row; `isBlocked` is expected to be false alongside it.
    shows: (s) => [person(s).blockReason, person(s).isBlocked],
    expected: ['Took keys home', false],
  },
  {
    label: 'staff Search → staff details: associate',
    ...FLAT_RESIDENT,
    // Taken from the register, where a person can be found without being linked to the flat. The
    // check before the write needs exactly that: 804 must not have a link to 11001 yet.
    list: (r) => staffRegister(r, 804),
    open: (r, row) => staffPage(r, row, (vm, id) => vm.onAssociateClicked(id)),
    read: '/society_staffs/804.json',
    sent: { path: '/staff_workings.json', method: 'POST' },
    listReads: STAFF_READS,
    shows: linkedTo11001,
    expected: true,
  },
  {
    label: 'staff Search → staff details: dissociate',
    ...FLAT_RESIDENT,
    list: (r) => staffRegister(r, 801),
    // The links are passed along as the page holds them when the write runs, with an empty list if
    // there are none. This write is sent as a GET, so it is counted under that method; the read
    // fault is set on another path and does not stop it.
    open: (r, row) =>
      staffPage(r, row, (vm, id) => vm.onStaffDeAsociateClicked(id, vm.detailsOf(id).value?.staffWorkings ?? [])),
    read: '/society_staffs/801.json',
    sent: { path: '/staff_workings_destroy.json', method: 'GET' },
    listReads: STAFF_READS,
    shows: linkedTo11001,
    expected: false,
  },
];

/**
 * The method matters wherever a path is both read and written. For 9101 the page's GET must not be
 * counted as the cancellation's PUT.
 */
const count = (path: string, method?: string) =>
  sb.control.requests(path).filter((q) => method === undefined || q.method === method).length;
/**
 * The latest request of that method, so after a tap on the row it is the row's request and not the
 * page's earlier one. A request without a body is read as an empty object.
 */
const lastBody = (path: string, method: string) =>
  JSON.parse(sb.control.requests(path).filter((q) => q.method === method).at(-1)!.body ?? '{}') as Record<string, unknown>;

describe.each([
  ['the read after it answering', false],
  ['the read after it failing', true],
])('a write on a details page reaches its row, %s', (_l, readFails) => {
  it.each(pairs)('$label', async (pair) => {
    await sb.signIn(pair.role, pair.extra);
    pair.before?.();
    // Built after sign-in and `before`, and used for both openings, so the second page can profit
    // from what the first one left behind.
    const r = registry();
    const row = await pair.list(r);
    // Loaded before any count is taken, so this list's own requests are part of the baseline.
    // Stays `undefined` for cases with a single list.
    const other = await pair.alsoIn?.(r);
    // Keeps the record from before the write, for the comparisons that look at what changed. Later
    // calls of `row()` return the current record instead.
    const before = row()!;
    expect(before).toBeDefined();
    // the row does not show the write yet
    expect(pair.shows(before, before)).not.toEqual(pair.expected);
    const listed = () => pair.listReads.map((p) => count(p, 'GET'));
    // Taken after the lists have loaded and before the page opens, so a refetch caused by opening
    // is noticed as well as one caused by the write.
    const listedBefore = listed();
    const sentBefore = count(pair.sent.path, pair.sent.method);
    // The page is opened while the server still answers, so it has its record before any fault is
    // set.
    const page = await pair.open(r, row());
    // Limited to GET, so a write to the same path still succeeds. Only the reading after it fails.
    if (readFails) sb.control.setFault(pair.read, { method: 'GET', status: 500 });
    await page.write();
    await until(() => count(pair.sent.path, pair.sent.method) > sentBefore);
    // Falls back to `expected` when a case gives no separate value. The fallback means the write
    // alone has to bring the full change to the row.
    const expected = readFails ? (pair.expectedReadFailing ?? pair.expected) : pair.expected;
    // the write went once; back on the list its row (and every other holding it) shows it, read by no list
    expect(count(pair.sent.path, pair.sent.method)).toBe(sentBefore + 1);
    expect(pair.shows(row()!, before)).toEqual(expected);
    if (other) {
      expect(other()).toBeDefined();
      // The second list is held to the same result, although it took no part in the opening or the
      // write.
      expect(pair.shows(other()!, before)).toEqual(expected);
    }
    expect(listed()).toEqual(listedBefore);

    // tapped again (the server reachable again): the page shows the write and sends nothing,
    // reading only what it reads on every opening
    sb.control.clearFaults();
    // Counted after the fault is cleared and before the second opening, so the first page's reads,
    // failed ones included, are left out.
    const reads = count(pair.read, 'GET');
    const again = await pair.open(r, row());
    // Exact in both directions: a page opened on its row may not read at all, and any other page
    // reads once, not twice.
    expect(count(pair.read, 'GET')).toBe(reads + (pair.opensOnRow ? 0 : 1));
    // The full result is required here even if the earlier read failed. A page that reads catches
    // up now, while one opened on the row must already find everything there.
    expect(pair.shows(again.shown()!, before)).toEqual(pair.expected);
    // The second opening's read has to reach the row too. After a failed read the staff card still
    // shows 4, and this expects it to have become 3.
    expect(pair.shows(row()!, before)).toEqual(pair.expected);
    expect(count(pair.sent.path, pair.sent.method)).toBe(sentBefore + 1);
    expect(listed()).toEqual(listedBefore);

    if (pair.rowTap) {
      await pair.rowTap.tap(r, row());
      // Two in all since the base count: the write on the page and the one from the row. An
      // ignored tap would leave it at one.
      expect(count(pair.sent.path, pair.sent.method)).toBe(sentBefore + 2);
      expect(pair.rowTap.sends(lastBody(pair.sent.path, pair.sent.method))).toBe(pair.rowTap.expected);
    }
  });
});
