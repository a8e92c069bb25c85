/*
 * Runs every concierge and fit-out write against every kind of reply and checks that they all
 * reach the same verdict. Each entry of the writes map first brings a provider to the point just
 * before its write, then hands back a function that sends it and resolves to whether the provider
 * treated it as made. The test sets a one-time fault on that path and method between the two
 * stages, so the loads before it get normal replies. It then compares the request sent, the
 * result, the success cards and the toasts with what the reply calls for.
 */
import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR, setFetch, setRequestTimeoutMs } from '@shell/core_http';
import type { DialogLayer } from '@shell/dialogs/dialog_layer';
import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { httpFetch } from '@test/http_fetch';
import { setupStandin, type DemoRole } from '@test/standin_harness';
import { until } from '@test/until';
import { FitoutRepository } from '../repository/fitout_repository';
import { OsrRepository } from '../repository/osr_repository';
import { ConciergeDetailsProvider } from './concierge_details_provider';
import { CreateConciergeProvider } from './create_concierge_provider';
import { FitoutCreateProvider, FitoutDetailProvider } from './fitout_providers';

const sb = setupStandin();
beforeAll(() => setFetch(httpFetch(sb.url)));
// Restores the timeout even when a hanging case throws before its own reset, so the short limit
// cannot leak into the next test.
afterEach(() => setRequestTimeoutMs(30_000));

const settle = (condition: () => boolean) => until(condition);

/** What the user is shown: toasts, and the success card. */
function world() {
  const toasts: string[] = [];
  const cards: string[] = [];
  // The wait wrapper just runs the task, so loads and writes go through with no dialog involved.
  const ui: DialogLayer = { toast: (t) => void toasts.push(t), withPleaseWait: (task) => task() };
  // showSuccess resolves as soon as the message is recorded. A provider that awaits it before
  // calling close therefore gets to close within the same run, which is how some entries detect a
  // made write.
  const nav = {
    showSuccess: async (message: string) => void cards.push(message),
    close: jest.fn(),
    askFeedback: jest.fn(),
  };
  return { toasts, cards, ui, nav };
}
type World = ReturnType<typeof world>;

/**
 * One row of the table. The path and method serve twice: to aim the fault and to pick the write
 * out of the recorded requests, so they must match what the provider really sends.
 */
interface Write {
  role: DemoRole;
  path: string;
  method: string;
  /** Everything before the write itself (loads, choices). */
  prepare(w: World): Promise<() => Promise<boolean>>;
  /** The success card of a made write, when it has one. */
  card?: string;
  /** The toast a made write answered 200 shows, when it has one. */
  toastOn200?: string;
  /** The back-end also asks for the token in the query. */
  tokenInQuery?: boolean;
}

const osr = () => new OsrRepository(new ApiClient());
const WRITER = { firstName: 'Zoya', lastName: 'Quadri' };
const details = (w: World) =>
  new ConciergeDetailsProvider(osr(), new SocietyStaffDirectory(new ApiClient()), () => 5001, w.nav, WRITER, () => new Date(), w.ui);

const writes: Record<string, Write> = {
  'a new service': {
    role: 'owner',
    path: '/crm/osr_bookings.json',
    method: 'POST',
    card: 'Service Created Successfully',
    // The provider starts its loads without returning their promises, so each step polls until the
    // list it needs has arrived before choosing from it.
    async prepare(w) {
      const vm = new CreateConciergeProvider(osr(), w.nav, () => new Date(), w.ui);
      vm.initCustomCalendar();
      vm.init();
      await settle(() => vm.osrCategories.length > 0);
      // The ids chosen here and below must exist in the served data; otherwise find gives
      // undefined and preparation throws instead of testing the write.
      vm.onCategoryChanged(vm.osrCategories.find((c) => c.id === 4)!);
      await settle(() => vm.osrSubCategories.length > 0);
      vm.onSubCategoryChanged(vm.osrSubCategories.find((s) => s.id === 41)!);
      // Both loads must finish: a price of 0 or a missing slot makes createAppointment return
      // before sending anything.
      await settle(() => vm.price > 0 && vm.osrSchedules.length > 0);
      vm.onScheduleChanged(vm.osrSchedules[0]);
      return async () => {
        await vm.createAppointment();
        // createAppointment resolves to nothing, and it calls close only after a made write, so
        // the close count stands in for the verdict.
        return w.nav.close.mock.calls.length > 0;
      };
    },
  },
  'a status update': {
    role: 'society_admin',
    path: '/crm/create_osr_log.json',
    method: 'POST',
    async prepare(w) {
      const vm = details(w);
      vm.onOsrStatusChanged({ id: 62, name: 'Work Pending' });
      return () => vm.onUpdateAppointmentClicked('9104');
    },
  },
  'a comment': {
    role: 'society_admin',
    path: '/crm/create_osr_log.json',
    method: 'POST',
    async prepare(w) {
      const vm = details(w);
      return () => vm.postCommentLogs('On my way', '9104');
    },
  },
  'a feedback': {
    role: 'owner',
    path: '/crm/osr_bookings/9103.json',
    method: 'PUT',
    async prepare(w) {
      const vm = details(w);
      vm.feedbackRatingChange(4);
      return async () => {
        // Loads and the write share this path, so GETs are counted apart from the PUT, and only
        // the increase across the call counts as a reload.
        const before = sb.control.requests('/crm/osr_bookings/9103.json').filter((r) => r.method === 'GET').length;
        await vm.addFeedback('9103');
        // a made feedback reloads the appointment
        return sb.control.requests('/crm/osr_bookings/9103.json').filter((r) => r.method === 'GET').length > before;
      };
    },
  },
  'a cancel': {
    role: 'owner',
    path: '/crm/osr_bookings/9101.json',
    method: 'PUT',
    async prepare(w) {
      const vm = details(w);
      return () => vm.cancelOsrAppointment('9101', 'Out of town');
    },
  },
  'a new fit-out request': {
    role: 'owner',
    path: '/fitout_requests.json',
    method: 'POST',
    card: 'Fitout Created Successfully!',
    toastOn200: 'Fitout created successfully',
    tokenInQuery: true,
    async prepare(w) {
      const membership = { societyId: () => '101', userSocietyId: () => 7001, fitoutAmount: () => 0 };
      const vm = new FitoutCreateProvider(new FitoutRepository(new ApiClient()), membership, w.nav, w.ui);
      vm.init();
      // Two days ahead: 2 * 86,400,000 ms is 48 hours from the moment the test runs.
      vm.onRequestDateSelected(new Date(Date.now() + 2 * 86_400_000));
      return async () => {
        await vm.onProceedClicked('Paint the bedroom');
        return w.nav.close.mock.calls.length > 0;
      };
    },
  },
  'a fit-out comment': {
    role: 'owner',
    path: '/fitout_requests/update_status.json',
    method: 'PUT',
    toastOn200: 'Comment updated successfully',
    tokenInQuery: true,
    async prepare(w) {
      const vm = new FitoutDetailProvider(new FitoutRepository(new ApiClient()), WRITER, w.ui);
      // The details must be loaded first, because the category chosen next is read from the loaded
      // request.
      await vm.getFitoutDetails(31);
      vm.onCategoryChanged(vm.request.value!.fitoutCategories!.find((c) => c.id !== undefined)!);
      return () => vm.addComment('Licence attached', 31);
    },
  },
};

// The one write verdict: a 2xx is made unless its JSON names an "error".
const replies: [string, { status?: number; body?: string; contentType?: string; hang?: boolean }, boolean][] = [
  ['200 {}', { status: 200, body: '{}', contentType: 'application/json' }, true],
  ['200 {"error"}', { status: 200, body: '{"error":"Refused"}', contentType: 'application/json' }, false],
  ['201 empty', { status: 201, body: '' }, true],
  ['204', { status: 204, body: '' }, true],
  ['422 {"error"}', { status: 422, body: '{"error":"Refused"}', contentType: 'application/json' }, false],
  ['500 HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, false],
  ['time-out', { hang: true }, false],
];

/**
 * Crosses the 7 writes with the 7 replies into 49 cases; a new entry in either list is covered
 * without further changes.
 */
const table = Object.keys(writes).flatMap((name) => replies.map(([reply, fault, made]) => [name, reply, fault, made] as const));

describe('concierge and fit-out writes under the one verdict', () => {
  it.each(table)('%s answered %s', async (name, reply, fault, made) => {
    const write = writes[name];
    const user = await sb.signIn(write.role);
    const w = world();
    const run = await write.prepare(w);
    // Drops toasts raised during preparation. Emptying the array in place matters, since the toast
    // function keeps pushing into this same array.
    w.toasts.length = 0;
    // only the unanswered write may run out of time: any other reply gets the usual wait
    if (fault.hang) setRequestTimeoutMs(300);
    // Set only after preparation, so that a load on the same path cannot use up the single fault.
    sb.control.setFault(write.path, { method: write.method, times: 1, ...fault });
    const result = await run();
    setRequestTimeoutMs(30_000);

    const sent = sb.control.requests(write.path).filter((r) => r.method === write.method);
    // Exactly one request must go out, so a repeat after an error or a time-out would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(user.token);
    if (write.tokenInQuery) expect(sent[0].query.token).toBe(user.token);
    expect(result).toBe(made);
    expect(w.cards).toEqual(made && write.card ? [write.card] : []);
    // The verdict decides first, then the status. '200 {"error"}' starts with 200 but is not made,
    // so the generic error is expected and not the server's "Refused"; '201 empty' is made but is
    // not a 200, so no toast is expected.
    const toast = made ? (reply.startsWith('200') ? write.toastOn200 : undefined) : GENERIC_ERROR;
    expect(w.toasts).toEqual(toast ? [toast] : []);
  });

});
