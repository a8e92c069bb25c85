/*
 * Drives the booking selector, the case form and the case feed against in-memory repositories,
 * with no server behind them. Tests of the view models build one over `bookingRepo` or
 * `ticketRepo`, start it with `init`, let the replies land with `flush`, then read its state, the
 * captured toasts and the drafts kept in `created`. Replies that must come late are held by
 * `deferred`, so a test decides the order in which two answers arrive. The toast capture is the
 * one thing shared between tests, and it is renewed around each of them.
 */
import type { ApiResult } from '@shell/api/api_result';
import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { freshPrefs } from '@test/standin_harness';
import type { CustomerBookingDetailsResponseModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import type { VostinCaseFeedWithCommsResponseModel } from '../models/tickets/vostin/vostin_case_feed_model';
import type { VostinCaseValueResponseModel } from '../models/tickets/vostin/vostin_case_value_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type {
  IVostinTicketRepository,
  VostinTicketDraft,
} from '../repository/i_vostin_ticket_repository';
import { CustomerBookingsProvider } from './customer_bookings_provider';
import { VostinCreateTicketProvider } from './vostin_create_ticket_provider';
import { postedComment, VostinTicketDetailsProvider } from './vostin_ticket_details_provider';

/** A reply the test releases when it wants. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` vouches for that to the type checker.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });
const flush = () => new Promise((r) => setTimeout(r, 0));
const WRITER = { firstName: 'Zoya', lastName: 'Quadri' };

/**
 * The selector test compares with `toBe`, so the view model must hand back this very object and
 * not a copy.
 */
const A: CustomerBookingModel = { id: 'A', unitNumberC: 'T1-1' };
const B: CustomerBookingModel = { id: 'B', unitNumberC: 'T1-2' };
/**
 * One record that serves two groups of tests: the tower tells bookings apart in the selector,
 * while 'ACC' and 'PC' come out as `accountId` and `contactId` in the ticket draft.
 */
const detailsOf = (tower: string): CustomerBookingDetailsResponseModel => ({
  records: [
    {
      unitNoR: { towerNameC: tower },
      customerR: { accountId: 'ACC', account: { personContactId: 'PC' } },
    },
  ],
});

/**
 * Details are keyed by booking id, and the caller passes promises, so it controls when a booking's
 * details arrive. The list is fixed with A before B, which is why A is the booking selected at the
 * start.
 */
function bookingRepo(
  details: Record<string, Promise<ApiResult<CustomerBookingDetailsResponseModel>>>,
): ICustomerBookingRepository {
  return {
    getCustomerBookings: () => Promise.resolve(ok({ totalSize: 2, done: true, records: [A, B] })),
    // An id without an entry gets a successful reply with no records, which is not the same as a
    // failed read.
    getCustomerBookingDetails: (id) => details[id] ?? Promise.resolve(ok({ records: [] })),
    getCustomerBookingDetailsForCutomerLedger: () => Promise.resolve(ok({ records: [] })),
    getCustomerBookingApplicationDetails: () => Promise.resolve(ok({ records: [] })),
    getCustomerBookingAgreement: () => Promise.resolve(ok('')),
  };
}

let toasts: ReturnType<typeof captureToasts>;
beforeEach(() => (toasts = captureToasts()));
afterEach(() => toasts.restore());

describe('the booking selector', () => {
  it('selects the first booking, and a late reply for the previous booking changes nothing', async () => {
    // Details of A stay open while those of B are ready, so the answers come back in the opposite
    // order to the requests.
    const a = deferred<ApiResult<CustomerBookingDetailsResponseModel>>();
    const vm = new CustomerBookingsProvider(
      bookingRepo({ A: a.promise, B: Promise.resolve(ok(detailsOf('Tower B'))) }),
      { openLink: jest.fn(), openLedgerPdf: jest.fn() },
    );
    vm.init();
    await flush();
    expect(vm.selectedCustomerBooking).toBe(A);
    // A's details are still being read when B is chosen, so two reads overlap from here.
    vm.onCustomerBookingChanged(B);
    await flush();
    expect(vm.customerBookingDetails?.unitNoR?.towerNameC).toBe('Tower B');
    // The reply for A now arrives last. If the latest arrival simply won, the screen would show
    // Tower A under booking B.
    a.resolve(ok(detailsOf('Tower A')));
    await flush();
    expect(vm.customerBookingDetails?.unitNoR?.towerNameC).toBe('Tower B');
  });

  it('a failed booking read selects nothing and is left to the screen to show, with no toast over it', async () => {
    const repo = {
      ...bookingRepo({}),
      // Placed after the spread so that it replaces the working list. `ApiResult<never>` lets a
      // reply without a value stand for a list of any record type.
      getCustomerBookings: () => Promise.resolve<ApiResult<never>>({ kind: 'server', status: 500 }),
    };
    const vm = new CustomerBookingsProvider(repo, {
      openLink: jest.fn(),
      openLedgerPdf: jest.fn(),
    });
    vm.init();
    await flush();
    expect(vm.selectedCustomerBooking).toBeUndefined();
    expect(vm.bookings.status).toBe('failed');
    expect(toasts.texts).toEqual([]);
  });

  it('sign-out clears the selection and the details', async () => {
    const vm = new CustomerBookingsProvider(
      bookingRepo({ A: Promise.resolve(ok(detailsOf('Tower A'))) }),
      { openLink: jest.fn(), openLedgerPdf: jest.fn() },
    );
    vm.init();
    await flush();
    // The flush before this matters: it fills the selection, the details and the list, so the
    // check that follows sees them emptied rather than never loaded.
    vm.clearUserData();
    expect([
      vm.selectedCustomerBooking,
      vm.customerBookingDetails,
      vm.customerBookings.length,
    ]).toEqual([undefined, undefined, 0]);
  });
});

/**
 * `over` is spread last, so a test replaces just the calls it cares about. Drafts are recorded by
 * the default `createVostinTicket`; a test that replaces that call gets nothing in `created`.
 */
function ticketRepo(
  over: Partial<IVostinTicketRepository> = {},
): IVostinTicketRepository & { created: VostinTicketDraft[] } {
  const created: VostinTicketDraft[] = [];
  const values = (v: string[]): Promise<ApiResult<VostinCaseValueResponseModel>> =>
    Promise.resolve(ok({ values: v.map((x) => ({ lable: x, value: x })) }));
  return {
    created,
    getVostinComplaints: () => Promise.resolve(ok([])),
    // The fields of this unit end up in the draft: `vsParam4C` as `flatNo`, the booking's name and
    // project as `bookingName` and `project`, and the manager's `rmNameC` and `userC` as `rmName`
    // and `userId`.
    getVostinCaseUnits: () =>
      Promise.resolve(
        ok([
          {
            id: 'U1',
            vsParam4C: 'T1-1203',
            bookingR: { name: 'BK', projectC: 'P' },
            relationshipManagerR: { rmNameC: 'RM', userC: 'UID' },
          },
        ]),
      ),
    getVostinCaseTypes: () => values(['Complaint', 'Request']),
    // 'Complaint' leads to one further choice, 'Civil', while 'Request' gets an empty list. A case
    // of type 'Request' can therefore be submitted with no complaint type or sub-type.
    getVostinComplaintTypes: (t) => values(t === 'Complaint' ? ['Civil'] : []),
    getVostinComplaintSubTypes: () => values(['Seepage']),
    createVostinTicket: (d) => {
      created.push(d);
      return Promise.resolve(ok({}));
    },
    getVostinCaseComments: () => Promise.resolve(ok({ feedWithComms: [] })),
    updateVostinCase: () => Promise.resolve(ok({})),
    ...over,
  };
}

describe('the case form', () => {
  // The stored booking number is the same 'A' under which the tests file their booking details.
  beforeEach(() => freshPrefs({ bookingNumber: 'A' }));

  it('checks in order and sends the chosen values', async () => {
    const repo = ticketRepo();
    const vm = new VostinCreateTicketProvider(
      repo,
      bookingRepo({ A: Promise.resolve(ok(detailsOf('T'))) }),
      new SessionControllers(),
    );
    vm.init();
    await flush();
    // Pairs the message expected while a choice is missing with the action that then makes that
    // choice. The actions are functions because the lists are filled step by step:
    // `vm.complaintTypes[0]` exists only once a case type is chosen and its reply is in.
    const steps: [string, () => void][] = [
      ['Please select Service Request Type', () => vm.onCaseTypeChanged(vm.caseTypes[0])],
      ['Please select Service Request', () => vm.onComplaintTypeChanged(vm.complaintTypes[0])],
      [
        'Please select Service Request Detail',
        () => vm.onComplaintSubTypeChanged(vm.complaintSubTypes[0]),
      ],
      ['Please select Unit Number', () => vm.onUnitChanged(vm.units[0])],
      ['Please enter Service Request Description', () => undefined],
    ];
    for (const [message, next] of steps) {
      // The blank description keeps the form refusable to the end: once the four choices are made,
      // the fifth round still fails, on the description.
      expect(await vm.onSubmitClicked('   ')).toBe(false);
      expect(toasts.texts.at(-1)).toBe(message);
      next();
      // Lets the list that depends on the choice just made arrive before the next round reads its
      // first entry.
      await flush();
    }
    expect(await vm.onSubmitClicked(' Leak ')).toBe(true);
    // Spaces alone count as no description, yet an accepted one is sent as typed: ' Leak ' keeps
    // its outer spaces.
    expect(repo.created[0]).toEqual({
      accountId: 'ACC',
      bookingName: 'BK',
      description: ' Leak ',
      contactId: 'PC',
      caseType: 'Complaint',
      complaintSubType: 'Seepage',
      complaintType: 'Civil',
      flatNo: 'T1-1203',
      project: 'P',
      rmName: 'RM',
      userId: 'UID',
    });
  });

  it('a late complaint-type reply for an earlier case type is dropped', async () => {
    const slow = deferred<ApiResult<VostinCaseValueResponseModel>>();
    const repo = ticketRepo({
      getVostinComplaintTypes: (t) =>
        t === 'Complaint' ? slow.promise : Promise.resolve(ok({ values: [{ value: 'Docs' }] })),
    });
    const vm = new VostinCreateTicketProvider(repo, bookingRepo({}), new SessionControllers());
    vm.init();
    await flush();
    vm.onCaseTypeChanged(vm.caseTypes[0]);
    // No flush between the two choices, so the request for 'Complaint' is still open when
    // 'Request' is chosen. 'Docs' then arrives first and the held 'Civil' second, and the list
    // must stay with 'Docs'.
    vm.onCaseTypeChanged(vm.caseTypes[1]);
    await flush();
    slow.resolve(ok({ values: [{ value: 'Civil' }] }));
    await flush();
    expect(vm.complaintTypes.map((c) => c.value)).toEqual(['Docs']);
  });

  it('failed reads of the opening tell once; a pick-list that cannot be read tells and the case is not sent unclassified', async () => {
    const failed = <T>(): Promise<ApiResult<T>> => Promise.resolve({ kind: 'server', status: 500 });
    // Case types still load, so the form can get as far as choosing one. The units fail here and
    // the booking details fail below, which makes two failures at the opening but a single toast.
    const repo = ticketRepo({ getVostinCaseUnits: failed, getVostinComplaintTypes: failed });
    const vm = new VostinCreateTicketProvider(
      repo,
      { ...bookingRepo({}), getCustomerBookingDetails: failed },
      new SessionControllers(),
    );
    vm.init();
    await flush();
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
    // Choosing the type starts the read of its complaint types, which fails and brings the second
    // toast.
    vm.onCaseTypeChanged(vm.caseTypes[0]);
    await flush();
    expect(toasts.texts).toHaveLength(2);
    expect(await vm.onSubmitClicked('Leak')).toBe(false);
    expect(toasts.texts.at(-1)).toBe('Something went wrong, please try again later!');
    expect(repo.created).toEqual([]);
  });

  it("a submission while the chosen type's requests are still coming is refused, not sent without them", async () => {
    const pending = deferred<ApiResult<VostinCaseValueResponseModel>>();
    const repo = ticketRepo({ getVostinComplaintTypes: () => pending.promise });
    const vm = new VostinCreateTicketProvider(
      repo,
      bookingRepo({ A: Promise.resolve(ok(detailsOf('T'))) }),
      new SessionControllers(),
    );
    vm.init();
    await flush();
    // The unit is chosen first, so the complaint types still on their way are the one thing left
    // to hold the form back.
    vm.onUnitChanged(vm.units[0]);
    vm.onCaseTypeChanged(vm.caseTypes[0]);
    // An empty list means two things: while the reply is open it blocks the submission, and once
    // the reply has come back empty there is nothing to choose and the case goes out with '' in
    // both fields.
    expect(await vm.onSubmitClicked('Leak')).toBe(false);
    expect(toasts.texts.at(-1)).toBe('Please select Service Request');
    expect(repo.created).toEqual([]);
    pending.resolve(ok({ values: [] }));
    await flush();
    expect(await vm.onSubmitClicked('Leak')).toBe(true);
    expect(repo.created[0]).toMatchObject({
      caseType: 'Complaint',
      complaintType: '',
      complaintSubType: '',
    });
  });

  it('a failed creation keeps every choice and tells', async () => {
    const repo = ticketRepo({
      createVostinTicket: () => Promise.resolve({ kind: 'server', status: 500 }),
    });
    const vm = new VostinCreateTicketProvider(
      repo,
      bookingRepo({ A: Promise.resolve(ok(detailsOf('T'))) }),
      new SessionControllers(),
    );
    vm.init();
    await flush();
    // 'Request' has no complaint types, so a unit is enough to get past the checks and reach the
    // failing creation.
    vm.onCaseTypeChanged(vm.caseTypes[1]);
    vm.onUnitChanged(vm.units[0]);
    await flush();
    expect(await vm.onSubmitClicked('Leak')).toBe(false);
    expect(toasts.texts.at(-1)).toBe('Something went wrong, please try again later!');
    // Both choices survive the failure, so the user can submit again without filling in the form
    // anew.
    expect([vm.selectedCaseType?.value, vm.selectedUnit?.id]).toEqual(['Request', 'U1']);
  });
});

describe('the case feed', () => {
  it('a feed arriving for the case opened before changes nothing', async () => {
    const first = deferred<ApiResult<VostinCaseFeedWithCommsResponseModel>>();
    const repo = ticketRepo({
      getVostinCaseComments: (id) =>
        id === 'C1'
          ? first.promise
          : Promise.resolve(ok({ feedWithComms: [{ feed: { id: 'F2', body: 'two' } }] })),
    });
    const vm = new VostinTicketDetailsProvider(repo, WRITER);
    vm.init('C1');
    // The same view model is opened for a second case while the feed of the first is still held;
    // F1 must neither replace F2 nor be added to it.
    vm.init('C2');
    await flush();
    first.resolve(ok({ feedWithComms: [{ feed: { id: 'F1', body: 'one' } }] }));
    await flush();
    expect(vm.caseFeed.map((e) => e.feed?.id)).toEqual(['F2']);
  });

  it('a comment posted shows at the end of the feed as the feed writes its dates, local time as written', () => {
    // Months count from 0 in `Date`, so this is 5 January at 14:07 local time, shown as 02:07 pm.
    // The entry and the formatter must agree on local time, or the hour would shift with the
    // machine's time zone.
    const entry = postedComment({ text: 'Thanks', by: 'Vikram Rao', at: new Date(2026, 0, 5, 14, 7) });
    expect([
      entry.feed?.body,
      entry.feed?.createdBy?.name,
      ddMonYearAmPmTimeFormat(entry.feed?.createdDate ?? ''),
    ]).toEqual(['Thanks', 'Vikram Rao', '05/01/2026 02:07 pm']);
  });

  it('refuses an empty comment without a request', async () => {
    // A bare mock with no reply suffices, since the empty text has to be turned away before the
    // repository is called.
    const update = jest.fn();
    const vm = new VostinTicketDetailsProvider(ticketRepo({ updateVostinCase: update }), WRITER);
    expect(await vm.onCommentClicked('C1', '')).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(['Please enter some comment!']);
  });
});
