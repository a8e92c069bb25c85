/*
 * Tests the router's own rules, with a recording host in place of the navigator and the preference
 * store. One list of payloads runs through the push router in its three app states and through the
 * list router, comparing the opened request, the launch flag and the first log line. Separate
 * tests cover a missing type, a missing session token, the silent early check and a missing
 * navigator. The last group checks the visit opened after an answer, which bypasses the type
 * lookup, and its typing against the route table.
 */
import { appFeatures } from '@app/features';
import type { RouteRequest } from '@shell/feature';
import { captureLogs } from '@test/capture';
import { NotiAppState } from '../models/noti_app_state';
import { NotificationRouter, visitAfterAnswer, type RouterHost } from './notification_router';

/**
 * A new host and router for each test, so opened and flags start empty. The defaults let
 * everything through, with a navigator and a token present, and a test overrides only the answer
 * it is about.
 */
function host(overrides: Partial<RouterHost> = {}) {
  const opened: RouteRequest[] = [];
  const flags: boolean[] = [];
  const h: RouterHost = {
    hasNavigator: () => true,
    open: (t) => opened.push(t),
    hasSessionToken: () => true,
    setIsFromNoti: (v) => flags.push(v),
    ...overrides,
  };
  return { h, opened, flags, router: new NotificationRouter(appFeatures, h) };
}

/**
 * Leaves the arg key out when there is no argument, giving the bare shape used for the home page.
 */
const r = (name: string, arg?: unknown) => (arg === undefined ? { name } : { name, arg });

// [ntype, payload, what opens for (cold)] — undefined: nothing opens
const CASES: [string, Record<string, unknown>, ((cold: boolean) => unknown) | undefined][] = [
  ['NewMemberAdmin', {}, (cold) => r('/admin_screen', { isFromTerminatedApp: cold })],
  ['approvedOnSociety', {}, () => r('/home')],
  ['rejectedonsociety', {}, () => r('/home')],
  ['allNotices', { notice_id: 12 }, (cold) => r('/notice_board_details_screen', { noticeId: '12', isFromTerminatedState: cold })],
  ['rejectednotice', {}, undefined],
  ['NewEventAdmin', { event_id: '33' }, (cold) => r('/event_details_screen', { eventId: 33, comingFrom: 'EventDetailsComingFrom.upcoming', isFromTerminatedState: cold })],
  ['allevents', { event_id: 'abc' }, (cold) => r('/event_details_screen', { eventId: 0, comingFrom: 'EventDetailsComingFrom.past', isFromTerminatedState: cold })],
  ['allevents', { event_id: '-3' }, (cold) => r('/event_details_screen', { eventId: 0, comingFrom: 'EventDetailsComingFrom.past', isFromTerminatedState: cold })],
  ['approvedevent', {}, (cold) => r('/event_details_screen', { eventId: 0, comingFrom: 'EventDetailsComingFrom.past', isFromTerminatedState: cold })],
  ['allPolls', {}, (cold) => r('/polls_screen', { comingFrom: 'PollComingFrom.home', isFromTerminatedState: cold })],
  ['newcomplaintadmin', { complaint_id: '88' }, (cold) => r('/helpdesk_detail_screen', { complaintId: '88', isStaff: true, isFromTerminatedState: cold })],
  ['newcommentbyadmin', { complaint_id: 88 }, (cold) => r('/helpdesk_detail_screen', { complaintId: '88', isStaff: false, isFromTerminatedState: cold })],
  ['statuschangecomplaint', {}, undefined],
  ['user_new_osr', { osr_appointment_id: '5' }, (cold) => r('/concierge_services_details_screen', { appointmentId: '5', comingFrom: 'OsrDetailsComingFrom.admin', isFromTerminatedApp: cold })],
  ['OsrStatusChange', { osr_appointment_id: '5' }, (cold) => r('/concierge_services_details_screen', { appointmentId: '5', comingFrom: 'OsrDetailsComingFrom.home', isFromTerminatedApp: cold })],
  ['admin_second_visit', {}, undefined],
  ['newvisitorgatekeeper', { gatekeeper_id: 6001 }, (cold) => r('/visitor_details_screen', { isFromNotificationAction: cold, gatekeeperId: '6001' })],
  ['moveooutapproveduser', { gatekeeper_id: '7' }, (cold) => r('/visitor_details_screen', { isFromNotificationAction: cold, gatekeeperId: '7' })],
  ['moveoutapproveduser', { gatekeeper_id: '7' }, (cold) => r('/visitor_details_screen', { isFromNotificationAction: cold, gatekeeperId: '7' })],
  ['user_new_facility_booking', { facility_booking_id: '41' }, (cold) => r('/booked_facility_details_screen', { comingFrom: 'FacilityListDetailsComingFrom.home', facilityBookingId: '41', isFromTerminatedState: cold })],
  ['ADMIN_NEW_FACILITY_BOOKING', { facility_booking_id: '41' }, (cold) => r('/booked_facility_details_screen', { comingFrom: 'FacilityListDetailsComingFrom.admin', facilityBookingId: '41', isFromTerminatedState: cold })],
  ['user_new_facility_booking', {}, undefined],
  ['user_new_invoice', { invoice_id: '9' }, (cold) => r('/invoice_detail_screen', { invoiceId: '9', backToHome: cold })],
  ['user_new_invoice', {}, undefined],
  ['admin_new_staff', { society_staff_id: '3' }, (cold) => r('/staff_details_screen', { staffId: '3', isFromTerminatedApp: cold })],
  ['admin_new_staff', {}, undefined],
  ['staff_in', {}, (cold) => r('/staff_details_screen', { staffId: '', isFromTerminatedApp: cold })],
  ['new_fitout_request', { fitout_request_id: '14' }, (cold) => r('/fitout_detail_screen', { id: 14, isFromTerminatedApp: cold })],
  ['new_fitout_request', { fitout_request_id: '14x' }, undefined],
  ['new_fitout_request', {}, undefined],
  ['user_new_food_order', { food_order_id: '77' }, (cold) => r('/food_order_details_screen', { order: { isExpanded: false }, orderIdText: '77', isFromTerminatedApp: cold })],
  ['admin_new_food_order', {}, undefined],
  ['user_kyc_verified', {}, (cold) => r('kyc_documents_screen', { backToHome: cold })],
  ['something_else', {}, undefined],
];

describe('the notification routers', () => {
  // Each entry pairs a way of calling the router with the cold value it must hand to the page.
  // Only the terminated state counts as cold; the background state gives false just like the
  // foreground.
  describe.each([
    ['push router, in front', (x: NotificationRouter, p: Record<string, unknown>) => x.onNotiClicked(p, NotiAppState.foregroundState), false],
    ['push router, from the background', (x: NotificationRouter, p: Record<string, unknown>) => x.onNotiClicked(p, NotiAppState.backgroundState), false],
    ['push router, at a cold start', (x: NotificationRouter, p: Record<string, unknown>) => x.onNotiClicked(p, NotiAppState.terminatedState), true],
    ['list router', (x: NotificationRouter, p: Record<string, unknown>) => x.onListClicked(p), false],
  ])('%s', (entry, call, cold) => {
    const isList = entry === 'list router';
    it.each(CASES)('%s %j', (ntype, extra, expected) => {
      // Payload values may be numbers or text: notice_id 12 is expected as "12", while event_id
      // "33" becomes the number 33. An event id that is no positive number, such as "abc" or "-3",
      // still opens the page, with 0.
      const t = host();
      const logs = captureLogs();
      try {
        // The type is sent in the mixed case of the table, for instance NewMemberAdmin, and has to
        // be found all the same.
        call(t.router, { ntype, ...extra });
      } finally {
        logs.restore();
      }
      // An unknown type and a refused id look alike here: both leave the list empty, with no error
      // thrown.
      expect(t.opened).toEqual(expected ? [expected(cold)] : []);
      // the launch flag only when a page went on top at a cold start
      expect(t.flags).toEqual(expected && cold && !isList ? [true] : []);
      // The log keeps the type as it was received, since lower-casing happens only afterwards for
      // the lookup. The line is written even for a type that opens nothing.
      expect(logs.lines[0]).toEqual({ level: 'info', text: `ntype:${ntype}` });
    });
  });

  it('opens nothing without a type, and logs nothing', () => {
    const t = host();
    const logs = captureLogs();
    // The payload has an id but no ntype. The router checks the session token before it gives up
    // on the missing type, so the log stays empty only because this host has a token.
    t.router.onNotiClicked({ notice_id: '1' }, NotiAppState.terminatedState);
    logs.restore();
    expect(t.opened).toEqual([]);
    expect(t.flags).toEqual([]);
    expect(logs.lines).toEqual([]);
  });

  it.each([
    ['push router', (x: NotificationRouter) => x.onNotiClicked({ ntype: 'allpolls' }, NotiAppState.terminatedState)],
    ['list router', (x: NotificationRouter) => x.onListClicked({ ntype: 'allpolls' })],
  ])('without a session token the %s only logs "User Id Not Matched"', (_n, call) => {
    // The payload is one that would open the polls page, so the missing token is the only reason
    // for nothing to open.
    const t = host({ hasSessionToken: () => false });
    const logs = captureLogs();
    call(t.router);
    logs.restore();
    expect(t.opened).toEqual([]);
    // The push case is a cold start, where an opened page would have set the flag.
    expect(t.flags).toEqual([]);
    // Looks for the line among the others, because the info line with the type is logged before
    // the token is checked.
    expect(logs.lines).toContainEqual({ level: 'error', text: 'User Id Not Matched' });
  });

  // One row per reason: a match despite mixed case, a known type whose invoice id is absent, an
  // unknown type, and a good type without a token. The second needs the route's own open function
  // to be run, as the type alone would say yes.
  it.each([
    [{ ntype: 'AllPolls' }, true, true],
    [{ ntype: 'user_new_invoice' }, true, false],
    [{ ntype: 'no_such_type' }, true, false],
    [{ ntype: 'allpolls' }, false, false],
  ])('the early cold-start check of %j (token %s) says %s, opening and logging nothing', (payload, token, expected) => {
    const t = host({ hasSessionToken: () => token });
    const logs = captureLogs();
    expect(t.router.wouldOpenAtColdStart(payload)).toBe(expected);
    logs.restore();
    // The check builds the request to see whether there is one, but must not hand it to the host.
    expect(t.opened).toEqual([]);
    expect(t.flags).toEqual([]);
    // Unlike a real tap, the check writes neither the type nor the token error, so one tap does
    // not appear twice in the log.
    expect(logs.lines).toEqual([]);
  });

  it('the visitor-at-gate row opens nothing without a navigator, and says so', () => {
    // The gate type is marked as needing a navigator. The router asks for it before it builds the
    // request, so the valid gatekeeper id makes no difference.
    const t = host({ hasNavigator: () => false });
    const logs = captureLogs();
    t.router.onNotiClicked({ ntype: 'newvisitorgatekeeper', gatekeeper_id: '1' }, NotiAppState.terminatedState);
    logs.restore();
    expect(t.opened).toEqual([]);
    // Even at a cold start the flag stays unset, because it depends on a page having been opened
    // and not on the tap itself.
    expect(t.flags).toEqual([]);
    expect(logs.lines.map((l) => l.text)).toContain('nav State null');
  });
});

describe('the visit opened after an answer in the list', () => {
  it("is visitors' own route, with the argument visitors declares", () => {
    const t = host();
    // This call goes straight to the host, without a payload, a type lookup or a token check.
    t.router.onVisitorAnswered('6001');
    expect(t.opened).toEqual([visitAfterAnswer('6001')]);
    // Looks the opened name up among the declared routes. If no feature owned it, owner would be
    // undefined and the next comparison would fail.
    const owner = appFeatures.find((f) => f.routes.some((route) => route.name === t.opened[0].name));
    // The notification flag is true although the app was already running; it is what makes back
    // lead home from this page.
    expect([owner?.name, t.opened[0].arg]).toEqual(['visitors', { isFromNotificationAction: true, gatekeeperId: '6001' }]);
    // The app did not start from this tap, so there is no splash to hold back.
    expect(t.flags).toEqual([]);
  });

  // Checked by the type-check: a route visitors renamed, or an argument it no longer takes,
  // does not compile where notifications open it (an unused directive fails the check too).
  it('is typed by the route table', () => {
    // The annotation does the work: each entry is checked against RouteRequest when the types are
    // checked. The first has a name one letter short, the second gatekeeper_id in place of
    // gatekeeperId.
    const requests: RouteRequest[] = [
      // @ts-expect-error a route name visitors does not declare
      { name: '/visitor_detail_screen', arg: { isFromNotificationAction: true, gatekeeperId: '6001' } },
      // @ts-expect-error the push message's data key is no argument of the route
      { name: '/visitor_details_screen', arg: { isFromNotificationAction: true, gatekeeper_id: '6001' } },
    ];
    // Gives the test something to assert at run time; the count says nothing about the types.
    expect(requests).toHaveLength(2);
  });
});
