import { setImageBase64 } from '@platform/image_base64';
import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR, setRequestTimeoutMs } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { CompanyName } from '@shell/themes/company_name';
import type { FaultSpec } from '@standin/control';
import { FakeImageBase64 } from '@test/fakes/fake_image_base64';
import { setupStandin } from '@test/standin_harness';
import { VisitorRepository } from '../repository/visitor_repository';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import { CreateCabProvider } from './create_cab_provider';
import { CreateDeliverySupportStaffProvider } from './create_delivery_support_staff_provider';
import { CreateVisitorProvider } from './create_visitor_provider';
import { DELETE_FAVOURITE_FAILED, FavouriteVisitorProvider } from './favourite_visitor_provider';
import { answerVisitor, markFavourite } from './visitor_actions';
import { VisitorDetailsProvider } from './visitor_details_provider';
import { VisitorUpdateProvider } from './visitor_update_provider';

const standin = setupStandin();
// The address goes in as a function, so it is read when called and not while this module loads.
sendOverNodeHttp(() => standin.url);
let repo: VisitorRepository;
const session = { userSocietyId: () => 7001, societyId: () => '101' };

beforeEach(async () => {
  // The toast and dialogs read at the end come from this one shared stack, so leftovers of an
  // earlier case would be counted in the next Outcome.
  dialogStack.closeAll();
  await standin.signIn('owner');
  repo = new VisitorRepository(new ApiClient());
  setImageBase64(new FakeImageBase64());
});
afterEach(() => {
  setImageBase64(undefined);
  // The time-out case lowers the limit to 150 ms; without this the cases after it would run under
  // that limit too.
  setRequestTimeoutMs(30_000);
});

/** What the user is left with: the operation's answer (true: done), the toast, whether a dialog stays. */
type Outcome = { done: boolean; toast: string | undefined; dialogOpen: boolean };

async function details(id: number): Promise<VisitorDetailsProvider> {
  const vm = new VisitorDetailsProvider(repo);
  const visit = await repo.getVisitorDetails(id);
  vm.init({ isFromNotificationAction: false, visitor: visit.kind === 'ok' ? visit.value : undefined });
  return vm;
}
/**
 * Counts by method as well as path, because one address can serve reads and writes:
 * '/gatekeepers/6001.json' is both the details read and the PUT of an edit.
 */
const sentTo = (path: string, method: string) => standin.control.requests(path).filter((r) => r.method === method).length;

/** Each write: the path it goes to, its method, and a run that says whether it was done. */
const writes: [string, string, string, () => Promise<boolean>][] = [
  ['create visitor', '/gatekeepers.json', 'POST', async () => {
    const vm = new CreateVisitorProvider(repo, session);
    await vm.init('Personal');
    const form = { plusPerson: '', date: '05/03/2027', time: '17:05', notes: '', guestName: 'Nina', guestNumber: '9876500200', otherPurpose: '', boxes: ['', '', '', ''] };
    return vm.onCreateVisitorClicked(form, CompanyName.quenlow);
  }],
  ['create delivery or staff', '/gatekeepers.json', 'POST', async () => {
    const vm = new CreateDeliverySupportStaffProvider(repo, session);
    await vm.init();
    // The choice comes from the list that init() loads, so init() has to finish first; without a
    // 'Maid' category the run throws instead of answering false.
    vm.onSupportStaffSelected(vm.supportStaffCategories.value!.find((c) => c.name === 'Maid')!);
    return vm.onCreateClicked({ date: '05/03/2027', time: '09:05', name: 'Lata', mobile: '9876500100', notes: '', boxes: ['', '', '', ''] });
  }],
  ['create cab', '/vehicle_inouts/create_expected_vehicle.json', 'POST', async () => {
    const vm = new CreateCabProvider(repo);
    await vm.init();
    vm.onDeliveryServiceProviderSelected(vm.cabServiceProviders.value![0]);
    return vm.onCreateCabClicked({ date: '05/03/2027', time: '09:05', boxes: ['1', '2', '3', '4'] });
  }],
  ['edit', '/gatekeepers/6001.json', 'PUT', async () => {
    const vm = new VisitorUpdateProvider(repo);
    await vm.init('Personal');
    return vm.onUpdateVisitorClicked({
      additionalVisitors: '1', isSupportStaff: false, name: 'Ravi K', mobile: '9876500001', vehicle: '', visitorId: '6001', originalPurpose: 'Personal',
    });
  }],
  ['cancel', '/gatekeepers/5501.json', 'PUT', async () => {
    const vm = await details(6011);
    await vm.onCancelVisitClicked();
    // The answer is worked out from what is on screen. After a 500 the status is not 'Cancelled'
    // and the toast is GENERIC_ERROR, so both halves are false; after a 204 no error toast is up
    // and the second half gives true.
    return vm.record?.customerVisit?.status === 'Cancelled' || dialogStack.toast?.text !== GENERIC_ERROR;
  }],
  ['remark', '/update_remarks.json', 'PUT', async () => {
    const vm = await details(6013);
    await vm.onNotifySecurityClicked('Parcel at the gate');
    return dialogStack.toast?.text !== GENERIC_ERROR;
  }],
  ['host answer', '/update_visitor_host/6001.json', 'PUT', async () => {
    const visit = await repo.getVisitorDetails(6001);
    return answerVisitor(repo, visit.kind === 'ok' ? visit.value : undefined, '1');
  }],
  ['favourite', '/favourite_visitors.json', 'POST', async () => {
    const visit = await repo.getVisitorDetails(6001);
    return markFavourite(repo, visit.kind === 'ok' ? visit.value : {});
  }],
  ['favourite removal', '/favourite_visitors/901.json', 'DELETE', () => new FavouriteVisitorProvider(repo).onDeletePressed(901)],
];

/**
 * Removing a favourite has its own failure text; the other eight writes share the general one.
 */
const failureToast = (name: string) => (name === 'favourite removal' ? DELETE_FAVOURITE_FAILED : GENERIC_ERROR);

/**
 * The last member tells whether the write counts as made. An empty 204 does, although it brings no
 * record back.
 */
const faults: [string, FaultSpec, boolean][] = [
  ['a 500', { status: 500, body: '{"error":"Internal Server Error"}' }, false],
  ['a 422 with "error"', { status: 422, body: '{"error":"not allowed"}' }, false],
  ['a time-out', { hang: true }, false],
  ['a 204 without a body', { status: 204, body: '' }, true],
];

describe.each(writes)('%s', (name, path, method, run) => {
  it.each(faults)('answered with %s', async (_label, fault, made) => {
    if (fault.hang) setRequestTimeoutMs(150);
    // Limiting the fault to the write's method lets the reads that prepare a run go through, and
    // times: 1 means a repeated request would no longer meet it.
    standin.control.setFault(path, { ...fault, method, times: 1 });
    const done = await run();
    const outcome: Outcome = { done, toast: dialogStack.toast?.text, dialogOpen: dialogStack.dialogs.length > 0 };
    // Exactly one request: 0 would mean the form was stopped before sending, 2 that the write was
    // repeated.
    expect(sentTo(path, method)).toBe(1);
    // A write that was not made says so; one that was made is never reported as failed, and
    // shows no success text of its own (those follow a 200 only).
    expect(outcome).toEqual({ done: made, toast: made ? undefined : failureToast(name), dialogOpen: false });
  });
});
