/*
 * Drives the helpdesk view models through their public methods and checks the fields they expose,
 * the toast they raise and the requests they send. Most tests run a TicketRepository over an
 * ApiClient against a test back end that records requests and can be told to fail; a few pass
 * hand-written repositories whose replies the test releases itself, to fix the order of arrival.
 * The session, the granted roles and the dialog stack are shared by the whole module, so a test
 * that depends on an account or a right signs in and grants roles before its view model first
 * loads. Loads that hand back no promise are waited for with `until` or `flush`.
 */
import { UserModuleController } from '@features/session/controllers/user_module_controller';
import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SocietyStaffModel } from '@shell/contracts/society_staff_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { EndPoints } from '@shell/end_points';
import { setupStandin } from '@test/standin_harness';
import type { AddFeedbackRouteModel, TicketFilterResult } from '../models/helpdesk_route_models';
import { TicketFeedbackInitFrom } from '../models/helpdesk_route_models';
import {
  Complaint,
  type ComplaintDetailResponseModel,
  type TicketResponseModel,
} from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { TicketRepository } from '../repository/ticket_repository';
import {
  deferred,
  ENGINEER,
  flush,
  grantRoles,
  OPERATOR,
  RESIDENT,
  session,
  staffDirectory,
  until,
} from '../testing/helpdesk_test_kit';
import { AdminTicketProvider } from './admin_ticket_provider';
import {
  AllTicketProvider,
  dateText,
  parseDateText,
  TicketFilterTypes,
} from './all_ticket_provider';
import { CreateComplaintProvider } from './create_complaint_provider';
import { HelpdeskDetailProvider } from './helpdesk_detail_provider';
import { filterTickets, MyTicketsProvider, owesRating } from './my_tickets_provider';

/**
 * One back end serves the whole module. Faults set with `times: 1` are spent by a single reply,
 * which is why a retry later in the same test succeeds without any reset.
 */
const sb = setupStandin();
const repo = () => new TicketRepository(new ApiClient(), session);
const toast = () => dialogStack.toast?.text;
/**
 * Counts reads alone, so a POST to the same path cannot disturb an expected number. The exact
 * counts below need a request record that starts empty in each test.
 */
const gets = (path: string) => sb.control.requests(path).filter((r) => r.method === 'GET').length;
/**
 * Gives the requests themselves so that their bodies can be parsed. `filter` builds a new array,
 * so the `.pop()` calls below take the latest POST without shortening the back end's own record.
 */
const posts = (path: string) => sb.control.requests(path).filter((r) => r.method === 'POST');

// The dialog stack outlives a test. Without this, `toast()` could return the text an earlier test
// left behind, and the check that no toast was shown would fail for the wrong reason.
beforeEach(() => {
  dialogStack.closeAll();
});

describe('MyTicketsProvider load chain', () => {
  // Answers the rating prompt with undefined at once, for tests in which the prompt plays no part.
  const noPrompt = async () => undefined;

  it('a society without the helpdesk module shows "Needs to be configured" and asks nothing', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    // A static flag on the class, not a constructor argument: the view model sees it without being
    // handed it, so it has to be set before `init` runs.
    UserModuleController.SHOW_HELPDESK_MODULE = false;
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    expect([vm.isLoading, vm.message]).toEqual([false, 'Needs to be configured']);
    // Zero requests shows that the module check comes before the load; the message alone would
    // also fit a list that was read and then hidden.
    expect(gets('/user/society_helpdesk.json')).toBe(0);
  });

  // The first two rows use the same owner account and differ only in the flags, so the flags alone
  // account for "No Data" and the absent create button in the second.
  it.each([
    {
      label: 'resident',
      who: 'owner' as const,
      flags: RESIDENT,
      staff: false,
      message: '',
      create: true,
    },
    {
      label: 'resident without show',
      who: 'owner' as const,
      flags: ['INDEX_COMPLAINT' as const],
      staff: false,
      message: 'No Data',
      create: false,
    },
    {
      label: 'operator',
      who: 'helpdesk_operator' as const,
      flags: OPERATOR,
      staff: true,
      message: '',
      create: false,
    },
    {
      label: 'engineer',
      who: 'helpdesk_engineer' as const,
      flags: ENGINEER,
      staff: true,
      message: '',
      create: false,
    },
  ])('$label: staff $staff, message "$message"', async ({ who, flags, staff, message, create }) => {
    await sb.signIn(who);
    grantRoles(...flags);
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    expect([vm.isStaff, vm.message, vm.showCreate]).toEqual([staff, message, create]);
  });

  it('re-entering with tickets held sends nothing; a refresh reloads from page 1', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    expect(vm.tickets.map((t) => t.id)).toEqual([3001, 3002, 3003]);
    await vm.init();
    // Still one GET after two calls of `init`: the second finds tickets held and returns without
    // asking.
    expect(gets('/user/society_helpdesk.json')).toBe(1);
    vm.loadMore();
    await until(() => !vm.isPaging);
    expect(sb.control.requests('/user/society_helpdesk.json').pop()!.query.page).toBe('2');
    await vm.init({ referesh: true });
    expect(sb.control.requests('/user/society_helpdesk.json').pop()!.query.page).toBe('1');
    // Three tickets and not six: page 1 of a refresh replaces the rows held and is not appended to
    // them.
    expect(vm.tickets).toHaveLength(3);
  });

  it('after a sign-out the next entry loads the other account', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    // The list has to be emptied here. Entering with tickets held sends nothing, so rows left from
    // the owner would stop the tenant's own list from being read.
    vm.clearUserData();
    expect(vm.tickets).toEqual([]);
    await sb.signIn('tenant');
    grantRoles(...RESIDENT);
    await vm.init();
    expect(vm.tickets.map((t) => t.id)).toEqual([3004, 3005]);
  });

  it('prompts once for the newest closed unrated ticket; true brings the "+" back', async () => {
    await sb.signIn('tenant');
    grantRoles(...RESIDENT);
    const asked: AddFeedbackRouteModel[] = [];
    // Keeps the prompt open for as long as the test needs, so the state while a rating is owed can
    // be checked before any answer exists.
    const answer = deferred<boolean | undefined>();
    const vm = new MyTicketsProvider(
      repo(),
      (r) => {
        asked.push(r);
        return answer.promise;
      },
      session,
    );
    // Returns although the prompt is still unanswered: `init` does not wait for the rating dialog.
    // If it did, this line would never finish, as the answer is resolved further down.
    await vm.init();
    expect(asked).toEqual([
      {
        complaintId: '3004',
        ticketNumber: 'HD-3004',
        heading: 'The main door hinge squeaks.',
        from: TicketFeedbackInitFrom.list,
      },
    ]);
    expect(vm.showCreate).toBe(false);
    vm.loadMore();
    await until(() => !vm.isPaging);
    expect(asked).toHaveLength(1);
    // the empty page 2 ends the list, and the rating is still owed
    expect([vm.endReached, vm.showCreate]).toEqual([true, false]);
    answer.resolve(true);
    // The view model handles the answer in a promise continuation, which has not run yet when
    // `resolve` returns; the flush lets it run before `showCreate` is read.
    await flush();
    expect(vm.showCreate).toBe(true);
  });

  // Both ways of leaving the dialog without a rating count the same. Only the answer true, tested
  // above, settles the debt.
  it.each([
    ['closed with X', undefined],
    ['closed without a rating sent', false],
  ])('a rating prompt %s leaves the "+" away, also after the list ends', async (_l, result) => {
    await sb.signIn('tenant');
    grantRoles(...RESIDENT);
    const vm = new MyTicketsProvider(repo(), async () => result, session);
    await vm.init();
    await flush();
    expect([vm.ratingOwed, vm.showCreate]).toEqual([true, false]);
    vm.loadMore();
    await until(() => !vm.isPaging);
    expect([vm.endReached, vm.showCreate]).toEqual([true, false]);
  });

  // Sets up the race by hand: the first load hangs, a refresh starts and finishes with an empty
  // page, and then the first reply arrives with ticket 9. The list must stay as the refresh left
  // it.
  it('a page that lands after a refresh started changes nothing', async () => {
    const first = deferred<ApiResult<TicketResponseModel>>();
    const calls: number[] = [];
    const fake = {
      getMyTickets: (page: number) => {
        calls.push(page);
        // The page is pushed before this check, so a length of 1 means the very first call, which
        // gets the held promise; later calls are answered at once with no tickets.
        return calls.length === 1
          ? first.promise
          : Promise.resolve({ kind: 'ok', status: 200, value: { complaints: [] } });
      },
    } as unknown as ITicketRepository;
    grantRoles(...RESIDENT);
    const vm = new MyTicketsProvider(fake, async () => undefined, session);
    // Not awaited here, because it cannot finish until `first` is resolved below. The promise is
    // kept so that the late reply can be seen through to its end before the list is checked.
    const p = vm.init();
    await vm.init({ referesh: true });
    first.resolve({
      kind: 'ok',
      status: 200,
      value: {
        complaints: [
          Complaint.fromJson({ id: 9, complaint_logs: [], documents: [], feedbacks: [] }),
        ],
      },
    });
    await p;
    expect(vm.tickets).toEqual([]);
  });

  it('a failed first page is a failure with a retry, not an empty list', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    // An HTML body on a 500 checks that the user gets the general message and not the server's
    // markup. The fault covers one reply, so the retry below reaches the normal list.
    sb.control.setFault('/user/society_helpdesk.json', {
      status: 500,
      body: '<html>down</html>',
      contentType: 'text/html',
      times: 1,
    });
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    expect([vm.isLoading, vm.loadProblem, vm.tickets.length]).toEqual([
      false,
      'Something went wrong, please try again later!',
      0,
    ]);
    vm.retry();
    await until(() => !vm.isLoading);
    expect([vm.loadProblem, vm.tickets.map((t) => t.id)]).toEqual([undefined, [3001, 3002, 3003]]);
  });

  it.each([
    ['the next arrival at the end', (vm: MyTicketsProvider) => vm.loadMore()],
    ['its Retry', (vm: MyTicketsProvider) => vm.retry()],
  ])('a failed later page keeps the tickets shown and is asked again by %s', async (_l, again) => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    sb.control.setFault('/user/society_helpdesk.json', { malformed: true, times: 1 });
    vm.loadMore();
    await until(() => !vm.isPaging);
    // A failed later page sets `loadProblem` but leaves the list status 'ready', because the rows
    // already read are still good. Compare the failed reload in the next test, which turns the
    // status to 'failed'.
    expect([vm.loadProblem !== undefined, vm.tickets.length, vm.list.status]).toEqual([
      true,
      3,
      'ready',
    ]);
    again(vm);
    await until(() => !vm.isPaging);
    // The failed page is asked for again under its own number. A sequence of 1, 2, 3 would mean
    // the failure had moved the counter on and the tickets of page 2 were skipped.
    expect(sb.control.requests('/user/society_helpdesk.json').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '2',
    ]);
    // The page asked again was empty: the end, and no more paging.
    expect([vm.loadProblem, vm.endReached, vm.tickets.length]).toEqual([undefined, true, 3]);
  });

  it('a failed reload (after a create) keeps the tickets with the message; its Retry loads page 1 again', async () => {
    await sb.signIn('owner');
    grantRoles(...RESIDENT);
    const vm = new MyTicketsProvider(repo(), noPrompt, session);
    await vm.init();
    expect(vm.showCreate).toBe(true);
    sb.control.setFault('/user/society_helpdesk.json', { status: 500, times: 1 });
    // Left running on purpose: the next check looks at the state in the middle of the reload, when
    // the old rows must still be there and `isLoading` must be false.
    const reload = vm.init({ referesh: true });
    // the rows stay while it runs: no page-wide spinner
    expect([vm.isLoading, vm.tickets.length]).toEqual([false, 3]);
    await reload;
    expect([vm.list.status, vm.loadProblem, vm.tickets.map((t) => t.id), vm.showCreate]).toEqual([
      'failed',
      'Something went wrong, please try again later!',
      [3001, 3002, 3003],
      true,
    ]);
    vm.retry();
    await until(() => vm.list.status === 'ready');
    expect([vm.loadProblem, vm.tickets.length]).toEqual([undefined, 3]);
    expect(sb.control.requests('/user/society_helpdesk.json').map((r) => r.query.page)).toEqual([
      '1',
      '1',
      '1',
    ]);
  });
});

describe('rating rule and list filter', () => {
  // Supplies the three lists as empty and spreads the overrides last, so a row states just the
  // fields its case is about.
  const t = (over: Record<string, unknown>) =>
    Complaint.fromJson({ id: 1, complaint_logs: [], documents: [], feedbacks: [], ...over });
  // A ticket owes a rating when its fixed state is closed, in any letter case, and no rating above
  // zero is held. So 'Closed' without feedback, a rating of 0 and a feedback with only a comment
  // all owe one, while a rating of 1 settles it and 'resolved' never asks.
  it.each([
    ['closed, no feedback', { current_fixed_state: 'Closed' }, true],
    ['closed, rating 0', { current_fixed_state: 'closed', feedbacks: [{ rating: 0 }] }, true],
    [
      'closed, rating absent',
      { current_fixed_state: 'closed', feedbacks: [{ comment: 'x' }] },
      true,
    ],
    ['closed, rated 1', { current_fixed_state: 'closed', feedbacks: [{ rating: 1 }] }, false],
    ['resolved', { current_fixed_state: 'resolved' }, false],
  ])('%s → %s', (_l, over, owes) => expect(owesRating(t(over))).toBe(owes));

  // Ticket 3 has no issue status and ticket 4 no category, to show how the filter treats an absent
  // value.
  const tickets = [
    t({ id: 1, category_type: 'Plumbing', issue_status: 'Work In Progress' }),
    t({ id: 2, category_type: 'plumbing', issue_status: 'closed' }),
    t({ id: 3, category_type: 'Electrical' }),
    t({ id: 4, issue_status: 'Pending' }),
  ];
  // Ticket 3, without a status, is listed under both 'Work In Progress' and 'Pending', hence [1,
  // 3] and [3, 4]. Letter case does not matter on either side: 'PLUMB' finds 'Plumbing' and
  // 'plumbing', and the chip 'Closed' finds the status 'closed'. Chip and search must both match,
  // so 'Pending' with 'x' gives nothing.
  it.each([
    ['All', '', [1, 2, 3, 4]],
    ['All', 'PLUMB', [1, 2]],
    ['Work In Progress', '', [1, 3]],
    ['Closed', 'plumb', [2]],
    ['Pending', 'x', []],
    ['Pending', '', [3, 4]],
  ])('chip %s × search "%s"', (chip, search, ids) => {
    expect(filterTickets(tickets, search, chip).map((x) => x.id)).toEqual(ids);
  });
});

describe('HelpdeskDetailProvider', () => {
  it('opening a ticket sends three GETs and keeps the logs reversed', async () => {
    await sb.signIn('owner');
    const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
    vm.initComplaintDetals('3001');
    await until(
      () => vm.details.status === 'ready' && vm.statuses.length > 0 && vm.staffList.length > 0,
    );
    // The provider reverses the log as it arrives, so the highest id comes first. The comment
    // shown straight after a write is put at the front, which fits only this order.
    expect(vm.detailsFor('3001')?.complaintLogs?.map((l) => l.id)).toEqual([6003, 6002, 6001]);
    expect(vm.statuses).toHaveLength(8);
    expect(vm.staffList).toHaveLength(3);
    // Called without a path, `requests` covers every address, so the count of three also rules out
    // a stray extra read besides details, statuses and staff.
    const all = sb.control.requests().filter((r) => r.method === 'GET');
    expect(all).toHaveLength(3);
  });

  it('a failed load of another ticket drops the details; a late reply of the earlier ticket changes nothing', async () => {
    // Stands for the reply to ticket 1, held back until ticket 2 has been opened and has failed.
    const slow = deferred<ApiResult<ComplaintDetailResponseModel>>();
    const fake = {
      getComplaintDetails: (id: string) =>
        id === '1' ? slow.promise : Promise.resolve({ kind: 'server', status: 500 }),
      getHelpdeskCatgoriesData: async () => ({ kind: 'server', status: 500 }),
    } as unknown as ITicketRepository;
    const vm = new HelpdeskDetailProvider(
      fake,
      { getSocietyStaffs: async () => ({ kind: 'server', status: 500 }) },
      session,
    );
    vm.initComplaintDetals('1');
    // Opening ticket 2 clears the details and moves the provider's shown id to '2' while the read
    // of ticket 1 is still pending. From here on a reply for '1' belongs to a ticket no longer on
    // screen.
    vm.initComplaintDetals('2');
    await flush();
    expect([vm.details.value, vm.details.status, vm.details.message]).toEqual([
      undefined,
      'failed',
      GENERIC_ERROR,
    ]);
    slow.resolve({ kind: 'ok', status: 200, value: { id: 1, status: 200, error: '' } });
    await flush();
    expect(vm.details.value).toBeUndefined();
    // Undefined for '1' on two grounds: the late reply was not stored, and `detailsFor` answers
    // only for the ticket last asked for.
    expect(vm.detailsFor('1')).toBeUndefined();
  });

  it('a comment with a picture clears it on success and keeps it (and the toast) on failure', async () => {
    await sb.signIn('owner', { user_id: '5001' });
    const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
    vm.initComplaintDetals('3001');
    await until(() => vm.details.status === 'ready');
    vm.imageFileChanged({ uri: 'file:///p.png', name: 'p.png', base64: 'iVBORw0KGgo=' });
    // Fails just the first POST, so the same call made twice shows both outcomes. The picture is
    // dropped only after an ok reply, which lets the second attempt send it without picking it
    // again.
    sb.control.setFault('/complaint_logs.json', { status: 500, times: 1 });
    expect(await vm.postCommentLogs('Look', '3001')).toBe(false);
    expect(toast()).toBe('Something went wrong, please try again later!');
    expect(vm.pickedImage?.name).toBe('p.png');
    expect(await vm.postCommentLogs('Look', '3001')).toBe(true);
    expect(vm.pickedImage).toBeUndefined();
    const body = JSON.parse(posts('/complaint_logs.json').pop()!.body);
    expect(body).toEqual({
      complaint_log: { complaint_id: '3001', changed_by: '5001', comment: 'Look' },
      complaint_comment: { docs: ['iVBORw0KGgo='] },
    });
    // The opening made the first GET and the reread after the successful comment makes the second.
    // Waiting for both means the check below reads the ticket as the server returned it, not
    // merely the entry the provider added itself.
    await until(() => vm.details.status === 'ready' && gets('/complaints/3001.json') === 2);
    expect(vm.detailsFor('3001')?.complaintLogs?.[0].logComment).toBe('Look');
  });

  // `pick` holds a priority name, a status id and a staff id. Undefined means that nothing was
  // chosen, while a null status means one was chosen that carries no id. `log` lists the fields
  // expected beyond the ticket and the user.
  it.each([
    {
      label: 'engineer sends the status only',
      flags: ENGINEER,
      pick: ['P1', 3, 803],
      log: { complaint_status_id: '3' },
    },
    {
      label: 'operator: priority only',
      flags: OPERATOR,
      pick: ['P3', undefined, undefined],
      log: { priority: 'P3' },
    },
    {
      label: 'status without id sends no status',
      flags: OPERATOR,
      pick: [undefined, null, 803],
      log: { assigned_to: '803' },
    },
  ])('$label', async ({ flags, pick: [p, s, a], log }) => {
    // The account is the operator's in all three rows; what makes the first row an engineer is the
    // roles granted on the next line.
    await sb.signIn('helpdesk_operator', { user_id: '5003' });
    grantRoles(...flags);
    const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
    // Has to come after the roles are granted, because it copies the engineer right into the
    // provider, and before the choices, because it clears them.
    vm.initUpdateHelpdeskDetail();
    if (p) vm.priorityChanged({ name: p as string, isChecked: false });
    if (s !== undefined)
      vm.statusesChanged(s === null ? { name: 'No id' } : { id: s as number, name: 'x' });
    if (a) vm.pmsUserChanged(SocietyStaffModel.fromJson({ id: a, first_name: 'Kiran' }));
    // No ticket was opened in this provider, so nothing held is changed and nothing is read again;
    // the update is still sent and still answers true.
    expect(await vm.updateHelpdeskComplaintDialog('3001')).toBe(true);
    // An exact match on purpose. For the engineer, 'P1' and staff 803 must not appear at all, and
    // in the last row the status without an id must be left out of the body and not sent as an
    // empty string.
    expect(JSON.parse(posts('/complaint_logs.json').pop()!.body)).toEqual({
      complaint_log: { complaint_id: '3001', changed_by: '5003', ...log },
    });
  });

  it('nothing chosen: "Nothing to Update!" and no request', async () => {
    const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
    vm.initUpdateHelpdeskDetail();
    // Refused before the repository is reached, which is why this test needs neither a sign-in nor
    // roles.
    expect(await vm.updateHelpdeskComplaintDialog('3001')).toBe(false);
    expect(toast()).toBe('Nothing to Update!');
    expect(posts('/complaint_logs.json')).toHaveLength(0);
  });

  it('rating: none chosen is refused; four faces send "4.0" with the back-end user id', async () => {
    // The two ids differ so that the body reveals which one was used: feedback is sent under
    // '5001', whereas comments and staff updates go under `user_id`.
    await sb.signIn('owner', { Brevanto_User_Id: '5001', user_id: '999' });
    const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
    vm.initAddFeedback();
    expect(await vm.addHelpdeskFeedback('3003', undefined)).toBe('failed');
    expect(toast()).toBe('Please select an option to submit the feedback');
    vm.feedbackRatingChange(4);
    // Coming from the list, the write goes out without touching any held ticket, hence
    // 'close-with-true' and, at the end of the test, no GET of ticket 3003. The rating 4 passes
    // through `toFixed(1)` and is sent as '4.0'.
    expect(await vm.addHelpdeskFeedback('3003', TicketFeedbackInitFrom.list)).toBe(
      'close-with-true',
    );
    expect(JSON.parse(posts('/crm/create_osr_log.json').pop()!.body).osr_log).toMatchObject({
      rating: '4.0',
      user_id: '5001',
    });
    expect(gets('/complaints/3003.json')).toBe(0);
  });

  it('reopen needs a reason, which stays for the next dialog and goes at sign-out', async () => {
    await sb.signIn('owner');
    const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
    expect(await vm.reopenHelpdeskComplaint('3003', '6')).toBe(false);
    expect(toast()).toBe('Write reason for reopen');
    vm.reopenReasonController.setText('Still dirty');
    // The statuses were never loaded here, so id '6' matches no known status. The reopen is sent
    // all the same; the lookup only serves the name and colour shown on the page.
    expect(await vm.reopenHelpdeskComplaint('3003', '6')).toBe(true);
    expect(vm.reopenReasonController.text).toBe('Still dirty');
    vm.clearUserData();
    expect(vm.reopenReasonController.text).toBe('');
  });
});

describe('CreateComplaintProvider', () => {
  it('checks in order, then sends the photos; another "Related To" drops the category', async () => {
    await sb.signIn('owner', { diplay_view: 1 });
    const vm = new CreateComplaintProvider(repo());
    vm.init();
    await until(() => vm.issueTypes.length > 0);
    expect(vm.issueTypes.map((t) => t.name)).toEqual(['Flat', 'Common Area']);
    let validated = 0;
    // Counts its calls and always returns false. The count lets the test tell a submit stopped by
    // a missing choice from one that got as far as the form check.
    const validate = () => (validated++, false);
    // No ticket type has this name, so after the call none is selected and the first check still
    // refuses.
    vm.issueTypeChanged('Nothing');
    expect(await vm.createHelpdeskComplaint(validate)).toBe(false);
    expect(toast()).toBe('Please select issue type');
    vm.issueTypeChanged('Request');
    expect(await vm.createHelpdeskComplaint(validate)).toBe(false);
    expect(toast()).toBe('Please select related to');
    vm.relatedToChanged(1);
    await until(() => vm.categories.length > 0);
    expect(vm.categories.map((c) => c.name)).toEqual(['Plumbing', 'Electrical', 'Carpentry']);
    expect(await vm.createHelpdeskComplaint(validate)).toBe(false);
    expect(toast()).toBe('Please select the category');
    vm.categoryChanged(vm.categories[0]);
    vm.relatedToChanged(2);
    // Checked before any waiting: the old categories go as soon as "Related To" changes, so one of
    // them cannot be submitted under the new choice while the new list loads.
    expect(vm.categories).toEqual([]);
    await until(() => vm.categories.length > 0);
    vm.categoryChanged(vm.categories[0]);
    expect(await vm.createHelpdeskComplaint(validate)).toBe(false);
    // Three submits were refused before this one, for the issue type, the related-to and the
    // category, in that order. One call in total means those checks all come before the form's
    // own.
    expect(validated).toBe(1);
    vm.descriptionController.setText('  ');
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    vm.imageAdded([{ uri: 'file:///a.png', name: 'a.png', mimeType: 'image/png', blob: png }]);
    vm.imageAdded([
      { uri: 'file:///b.png', name: 'b.png', mimeType: 'image/png', blob: png },
      { uri: 'file:///c.png', name: 'c.png', mimeType: 'image/png', blob: png },
    ]);
    // The two calls of `imageAdded` add up to a, b, c; index 1 is b.png, so a.png and c.png are
    // left, in that order, as the names in the body confirm.
    vm.imageRemoved(1);
    expect(await vm.createHelpdeskComplaint(validate)).toBe(true);
    const body = posts('/complaints.json').pop()!.body;
    expect([...body.matchAll(/filename="([^"]+)"/g)].map((m) => m[1])).toEqual(['a.png', 'c.png']);
    // In a multipart body a blank line separates a part's header from its value, so this pins the
    // value to its field. 13 is the category picked after the change to related-to 2, not the one
    // picked before it.
    expect(body).toContain('name="category_type_id"\r\n\r\n13\r\n');
    expect(body).toContain('name="complaint_type"\r\n\r\nRequest\r\n');
    // The ticket type stays chosen for the next opening; the rest is cleared.
    vm.init();
    expect([
      vm.ticketTypes.find((t) => t.isSelected)?.name,
      vm.pickedFiles.length,
      vm.descriptionController.text,
      vm.categories.length,
    ]).toEqual(['Request', 0, '', 0]);
  });
});

describe('"Related To" tapped again', () => {
  // The columns are the first tap, the second tap and the category expected to be ticked
  // afterwards.
  it.each([
    ['the chosen one: reads its categories again and keeps the category', 2, 2, 'Lift'],
    ['another one: drops the category', 2, 1, undefined],
  ])('%s', async (_l, first, again, kept) => {
    await sb.signIn('owner', { diplay_view: 1 });
    const vm = new CreateComplaintProvider(repo());
    vm.init();
    await until(() => vm.issueTypes.length > 0);
    vm.relatedToChanged(first);
    await until(() => vm.categories.length > 0);
    vm.categoryChanged(vm.categories.find((c) => c.name === 'Lift')!);
    // Taken just before the second tap, so the `+ 1` below measures that tap alone. Both rows must
    // read again, even when the same value is tapped.
    const reads = gets('/crm/admin/helpdesk_categories.json');
    vm.relatedToChanged(again);
    await until(() => vm.categories.length > 0);
    expect(gets('/crm/admin/helpdesk_categories.json')).toBe(reads + 1);
    expect(vm.categories.find((c) => c.isChecked)?.name).toBe(kept);
  });
});

describe('AllTicketProvider', () => {
  const vmWithLists = () => {
    // The repository is an empty object because these tests work on lists set by hand; a call to
    // any of its methods would throw and fail the test.
    const vm = new AllTicketProvider({} as ITicketRepository, session);
    vm.pmsUsers = [
      { id: 7, firstname: 'A', downlodedApp: [], isChecked: false },
      { id: 8, downlodedApp: [], isChecked: false },
    ];
    vm.categories = [{ id: 11, name: 'Plumbing', isChecked: false }];
    return vm;
  };

  it('nothing checked and one date do not count; both dates do', () => {
    const vm = vmWithLists();
    expect(vm.isAnyFilterChecked).toBe(false);
    // Months count from 0 in a JavaScript Date, so 2 is March. With the start date alone the
    // filter does not count and the address stays the plain one.
    vm.startDateChanged(dateText(new Date(2024, 2, 1)));
    expect(vm.isAnyFilterChecked).toBe(false);
    expect(vm.filteredUrl()).toBe(EndPoints.getHelpdeskFilters);
    // Supplies the missing end date. The range then reads 03/01/2024 - 03/05/2024: month first,
    // and the time 13:04 leaves no trace.
    vm.completeDates(new Date(2024, 2, 5, 13, 4));
    expect(vm.isAnyFilterChecked).toBe(true);
    expect(vm.filteredUrl()).toBe(
      `${EndPoints.getHelpdeskFilters}&q[date_range]=03/01/2024 - 03/05/2024`,
    );
  });

  it('builds the address in the fixed kind order', () => {
    const vm = vmWithLists();
    // Ticked by position in the list and deliberately out of order: index 3 and then 1 still give
    // P2,P4, and priority, though ticked first, comes after the assigned user in the address.
    vm.isCheckedChanged(3, TicketFilterTypes.priorityType, true);
    vm.isCheckedChanged(1, TicketFilterTypes.priorityType, true);
    vm.isCheckedChanged(0, TicketFilterTypes.ticketType, true);
    vm.isCheckedChanged(0, TicketFilterTypes.pmsUsertype, true);
    vm.isCheckedChanged(0, TicketFilterTypes.categoryType, true);
    expect(vm.onApplyFilterTap()).toEqual({
      filtered_url: `${EndPoints.getHelpdeskFilters}&assigned_to_in=7&priority_in=P2,P4&complaint_type_in=Complaint&category_type_id_in=11`,
      cleared_filters: 'false',
    });
    expect(
      vm.leftFilterList.find((k) => k.type === TicketFilterTypes.priorityType)?.hasCheckedItems,
    ).toBe(true);
    // Index 9 matches no priority and must be ignored. Once 3 and 1 are unticked the kind reports
    // nothing checked, which would fail if this call had left a mark.
    vm.isCheckedChanged(9, TicketFilterTypes.priorityType, true);
    vm.isCheckedChanged(3, TicketFilterTypes.priorityType, false);
    vm.isCheckedChanged(1, TicketFilterTypes.priorityType, false);
    expect(
      vm.leftFilterList.find((k) => k.type === TicketFilterTypes.priorityType)?.hasCheckedItems,
    ).toBe(false);
    vm.selectionChanged('Unit');
    expect(vm.onClearFiltersTap()).toEqual({ filtered_url: '', cleared_filters: 'true' });
    expect(vm.isAnyFilterChecked).toBe(false);
    // Clearing drops the ticks but leaves the user on the kind that was open.
    expect(vm.selectedKind?.name).toBe('Unit');
  });

  it('loads the lists once, then sub-categories of the ticked categories', async () => {
    await sb.signIn('helpdesk_operator');
    const vm = new AllTicketProvider(repo(), session);
    await vm.initFilters();
    expect([
      vm.pmsUsers.length,
      vm.categories.length,
      vm.statuses.length,
      vm.units.length,
      vm.departments.length,
    ]).toEqual([3, 6, 8, 2, 2]);
    expect(vm.selectedKind?.name).toBe('Ticket Type');
    await vm.initFilters();
    expect(gets('/pms_users.json')).toBe(1);
    // With no category ticked there is nothing to look up, so the list stays empty; the same call
    // after a tick brings the two names.
    await vm.getSubCategoriesData();
    expect(vm.subCategories).toEqual([]);
    vm.isCheckedChanged(0, TicketFilterTypes.categoryType, true);
    await vm.getSubCategoriesData();
    expect(vm.subCategories.map((s) => s.name)).toEqual(['Leakage', 'Blockage']);
  });
});

describe('AdminTicketProvider', () => {
  it('without the right: the message and no request', async () => {
    await sb.signIn('society_admin');
    grantRoles();
    const vm = new AdminTicketProvider(repo(), session);
    vm.init();
    // Read straight after `init`, with no waiting: the refusal is decided synchronously, so no
    // spinner is left showing.
    expect([vm.isLoading, vm.message]).toEqual([false, 'You do not have permission to view data']);
    expect(
      gets('/admin/society_helpdesk.json') + gets('/post_sale_admin_society_helpdesk.json'),
    ).toBe(0);
  });

  it('pages on until an empty page ends the list', async () => {
    await sb.signIn('society_admin', { diplay_view: 1 });
    grantRoles(...RESIDENT);
    const vm = new AdminTicketProvider(repo(), session);
    vm.init();
    await until(() => !vm.isLoading);
    expect(vm.tickets).toHaveLength(6);
    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    expect(vm.endReached).toBe(true);
    // Asked for again after the end was reached. The record below still holds just pages 1 and 2,
    // so this call sent nothing. Page 1 brought 6 rows of a possible 20, yet only the empty page 2
    // ended the list.
    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    expect(
      sb.control
        .requests('/admin/society_helpdesk.json')
        .map((r) => [r.query.page, r.query.per_page]),
    ).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
    expect(vm.tickets).toHaveLength(6);
  });

  it('a failed first page is a failure with Retry; a failed later page keeps the tickets and is asked again at the next arrival', async () => {
    await sb.signIn('society_admin', { diplay_view: 1 });
    grantRoles(...RESIDENT);
    sb.control.setFault('/admin/society_helpdesk.json', { status: 500, times: 1 });
    const vm = new AdminTicketProvider(repo(), session);
    vm.init();
    await until(() => !vm.isLoading);
    expect([vm.tickets.length, vm.loadProblem, vm.list.status]).toEqual([
      0,
      expect.any(String),
      'failed',
    ]);
    vm.retry();
    await until(() => vm.list.status === 'ready');
    expect([vm.tickets.length, vm.loadProblem]).toEqual([6, undefined]);
    sb.control.setFault('/admin/society_helpdesk.json', { status: 500, times: 1 });
    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    // `endReached` must stay false after a failure. Were it true, the next `loadMore` would send
    // nothing and the rest of the list could not be reached by scrolling.
    expect([vm.tickets.length, vm.loadProblem !== undefined, vm.endReached]).toEqual([
      6,
      true,
      false,
    ]);
    vm.loadMore();
    await until(() => !vm.isMoreLoading);
    expect(sb.control.requests('/admin/society_helpdesk.json').map((r) => r.query.page)).toEqual([
      '1',
      '1',
      '2',
      '2',
    ]);
  });

  it('a failed reload (a pull, an opening) keeps the tickets shown with the message', async () => {
    await sb.signIn('society_admin', { diplay_view: 1 });
    grantRoles(...RESIDENT);
    const vm = new AdminTicketProvider(repo(), session);
    vm.init();
    await until(() => vm.list.status === 'ready');
    sb.control.setFault('/admin/society_helpdesk.json', { status: 500, times: 1 });
    vm.init();
    expect(vm.isLoading).toBe(false);
    // Waits on the list status because `isLoading` stays false during a reload over held rows and
    // so cannot tell when it has finished.
    await until(() => vm.list.status === 'failed');
    expect([vm.tickets.length, vm.loadProblem]).toEqual([
      6,
      'Something went wrong, please try again later!',
    ]);
  });
});

describe("the ticket filter's date text", () => {
  it.each<[string, string, boolean]>([
    ['a picked day', '2026-12-27 00:00:00.000', true],
    ['a time with milliseconds', '2026-02-28 23:59:59.999', true],
    ['an impossible day', '2026-02-30 00:00:00.000', false],
    ['an hour past the day', '2026-12-27 24:00:00.000', false],
    ['another shape', '27/12/2026', false],
    ['nothing', '', false],
  ])('%s: %p reads back %p', (_n, text, reads) => {
    // An impossible day must be refused, not rolled over: a JavaScript Date built from 30 February
    // 2026 would quietly become 2 March. For accepted text, the way back through `dateText` must
    // give the same string, milliseconds included.
    const d = parseDateText(text);
    expect(d !== undefined).toBe(reads);
    if (d) expect(dateText(d)).toBe(text);
  });
});

describe('a write on the ticket shown, with the read after it failing', () => {
  type Row = {
    label: string;
    who: 'owner' | 'helpdesk_operator';
    ticket: string;
    post: string;
    write: (vm: HelpdeskDetailProvider) => Promise<unknown>;
    /** The write as the ticket shows it; false where the page would offer it again. */
    shown: (d: ComplaintDetailResponseModel) => boolean;
  };
  // One row for each write the detail page offers. `post` is the address the write must reach
  // exactly once, and `shown` looks for the write's effect in the details held.
  const rows: Row[] = [
    {
      label: 'a comment',
      who: 'owner',
      ticket: '3001',
      post: '/complaint_logs.json',
      write: (vm) => vm.postCommentLogs('Any update?', '3001'),
      shown: (d) => d.complaintLogs?.[0]?.logComment === 'Any update?',
    },
    {
      label: 'a staff update',
      who: 'helpdesk_operator',
      ticket: '3005',
      post: '/complaint_logs.json',
      write: (vm) => {
        grantRoles(...OPERATOR);
        vm.initUpdateHelpdeskDetail();
        // Picked from the loaded statuses, because the page shows the chosen status's own name
        // straight away. This is why the shared test waits for the statuses as well as the ticket.
        vm.statusesChanged(vm.statuses.find((s) => s.name === 'Resolved')!);
        return vm.updateHelpdeskComplaintDialog('3005');
      },
      shown: (d) => d.issueStatus === 'Resolved',
    },
    {
      label: 'a reopen',
      who: 'owner',
      ticket: '3003',
      post: '/complaint_log/reopen.json',
      write: (vm) => {
        vm.reopenReasonController.setText('Still dirty');
        return vm.reopenHelpdeskComplaint('3003', '6');
      },
      // the card's REOPEN goes with it
      shown: (d) => d.issueStatus === 'Reopen' && d.reopenStatus !== true,
    },
    {
      label: 'a rating given on the ticket',
      who: 'owner',
      ticket: '3003',
      post: '/crm/create_osr_log.json',
      write: (vm) => {
        vm.initAddFeedback();
        vm.feedbackRatingChange(4);
        // Undefined, not `list`, selects the path for a ticket on screen: the feedback is added to
        // the held details and the ticket is read again.
        return vm.addHelpdeskFeedback('3003', undefined);
      },
      // the feedback in place of "ADD FEEDBACK"
      shown: (d) => d.feedbacks?.[0]?.rating === 4,
    },
  ];

  it.each(rows)(
    '$label: shown at once and kept, with the message and a Retry of the read alone',
    async ({ who, ticket, post, write, shown }) => {
      await sb.signIn(who, { user_id: '5001', Brevanto_User_Id: '5001' });
      const vm = new HelpdeskDetailProvider(repo(), staffDirectory(), session);
      vm.initComplaintDetals(ticket);
      await until(() => vm.details.status === 'ready' && vm.statuses.length > 0);
      // Set after the opening read has landed and limited to GET, so it hits the reread that
      // follows the write and neither the opening nor the write itself.
      sb.control.setFault(`/complaints/${ticket}.json`, { method: 'GET', status: 500, times: 1 });
      expect(await write(vm)).toBeTruthy();
      // Readable at once because the write's promise settles only after the reread has ended. The
      // details keep their value in this state, which is what `detailsFor` returns two lines
      // below.
      expect(vm.details.status).toBe('failed');
      expect(vm.details.message).toBe(GENERIC_ERROR);
      expect(shown(vm.detailsFor(ticket)!)).toBe(true);
      // the reread failed, not the write: no failure toast, and the write went once
      expect(toast()).toBeUndefined();
      expect(posts(post)).toHaveLength(1);
      await vm.details.retry();
      expect(vm.details.status).toBe('ready');
      expect(shown(vm.detailsFor(ticket)!)).toBe(true);
      // Still one POST after the retry: it repeats the read and not the write, so a comment or
      // rating cannot be sent twice by pressing Retry.
      expect(posts(post)).toHaveLength(1);
    },
  );
});

describe('the ticket list under another filter', () => {
  const suggestions: TicketFilterResult = {
    filtered_url: `${EndPoints.getHelpdeskFilters}&complaint_type_in=Suggestion`,
    cleared_filters: 'false',
  };
  const complaints: TicketFilterResult = {
    filtered_url: `${EndPoints.getHelpdeskFilters}&complaint_type_in=Complaint`,
    cleared_filters: 'false',
  };
  const cleared: TicketFilterResult = { filtered_url: '', cleared_filters: 'true' };
  const FILTERED = '/pms/admin/complaints.json';
  // the operator's plain list
  const PLAIN = '/admin/society_helpdesk.json';
  // `failing` is the address the new filter reads from: clearing a filter goes back to the plain
  // list, so the fault has to sit there. Rows may stay only when `from` and `to` are the same
  // filter; otherwise tickets of one filter would stand under the name of another.
  it.each([
    { label: 'a filter set', from: undefined, to: suggestions, failing: FILTERED, kept: false },
    { label: 'another filter', from: suggestions, to: complaints, failing: FILTERED, kept: false },
    { label: 'the filter cleared', from: suggestions, to: cleared, failing: PLAIN, kept: false },
    {
      label: 'the same filter again',
      from: suggestions,
      to: suggestions,
      failing: FILTERED,
      kept: true,
    },
  ])(
    '$label, its first page failing: rows of the last filter show only for the same filter',
    async ({ from, to, failing, kept }) => {
      await sb.signIn('helpdesk_operator');
      grantRoles(...OPERATOR);
      const vm = new MyTicketsProvider(repo(), async () => undefined, session);
      await vm.init();
      if (from) await vm.applyFilter(from);
      const before = vm.tickets.map((t) => t.id);
      expect(before.length).toBeGreaterThan(0);
      sb.control.setFault(failing, { status: 500, times: 1 });
      // Not awaited, so the next check sees the moment after the switch: the old rows with no
      // spinner for the same filter, an empty list with a spinner for a different one.
      const landing = vm.applyFilter(to);
      // while the new first page loads
      expect([vm.tickets.map((t) => t.id), vm.isLoading]).toEqual(
        kept ? [before, false] : [[], true],
      );
      await landing;
      expect([vm.list.status, vm.loadProblem, vm.tickets.map((t) => t.id)]).toEqual([
        'failed',
        GENERIC_ERROR,
        kept ? before : [],
      ]);
      vm.retry();
      // Waits for the end of loading and not for 'ready', so a retry that failed again would show
      // as a clear mismatch on the next line instead of a timeout.
      await until(() => vm.list.status !== 'loading');
      expect(vm.list.status).toBe('ready');
    },
  );
});
