/*
 * Pins down, for the real feature list, which page each notification type opens and with which
 * argument. A router is built over a recording host, a payload is sent through the tap and list
 * entries, and the recorded pages and launch flags are compared with a table whose rows are
 * functions of the cold-start flag. A second table covers odd ids, and the last tests compare the
 * table with the declared push routes and check inherited property names and the navigator
 * condition.
 */
import { appFeatures } from '@app/features';
import { captureLogs } from '@test/capture';
import { NotiAppState } from '../models/noti_app_state';
import { NotificationRouter, type RouterHost } from './notification_router';

type Opened = { name: string; arg?: unknown };

/**
 * The host only records: pages collects what would be pushed and flags each launch flag value that
 * was set. The overrides are spread last, so a test can replace a single answer, such as
 * hasNavigator, and keep the others.
 */
function routerWith(overrides: Partial<RouterHost> = {}) {
  const pages: Opened[] = [];
  const flags: boolean[] = [];
  const host: RouterHost = {
    hasNavigator: () => true,
    open: (request) => pages.push(request),
    hasSessionToken: () => true,
    setIsFromNoti: (v) => flags.push(v),
    ...overrides,
  };
  return { pages, flags, router: new NotificationRouter(appFeatures, host) };
}

/** A message that carries every id a row reads. */
const FULL = {
  notice_id: '11',
  event_id: '22',
  complaint_id: '33',
  osr_appointment_id: '44',
  gatekeeper_id: '55',
  facility_booking_id: '66',
  invoice_id: '77',
  society_staff_id: '88',
  staff_id: '99',
  fitout_request_id: '101',
  food_order_id: '202',
};

/**
 * The builders from here on return the expected request as a function of cold, so one table row
 * serves both the warm and the cold tests. The ids repeat those in FULL, all of them different, so
 * a row that read the wrong field would give a wrong number.
 */
const notice = (cold: boolean) => ({ name: '/notice_board_details_screen', arg: { noticeId: '11', isFromTerminatedState: cold } });
/**
 * The event id arrives as the text "22" but is handed over as the number 22; the notice and ticket
 * ids stay text.
 */
const event = (comingFrom: string) => (cold: boolean) => ({ name: '/event_details_screen', arg: { eventId: 22, comingFrom, isFromTerminatedState: cold } });
const polls = (cold: boolean) => ({ name: '/polls_screen', arg: { comingFrom: 'PollComingFrom.home', isFromTerminatedState: cold } });
const ticket = (isStaff: boolean) => (cold: boolean) => ({ name: '/helpdesk_detail_screen', arg: { complaintId: '33', isStaff, isFromTerminatedState: cold } });
/**
 * This route calls its flag isFromTerminatedApp, where the notice, event, poll, ticket and booking
 * routes say isFromTerminatedState. The strict comparison catches a mix-up between the two.
 */
const osr = (comingFrom: string) => (cold: boolean) => ({
  name: '/concierge_services_details_screen',
  arg: { appointmentId: '44', comingFrom, isFromTerminatedApp: cold },
});
/**
 * The cold flag travels as isFromNotificationAction here, so a warm tap must give false.
 */
const visitor = (cold: boolean) => ({ name: '/visitor_details_screen', arg: { isFromNotificationAction: cold, gatekeeperId: '55' } });
const booking = (comingFrom: string) => (cold: boolean) => ({
  name: '/booked_facility_details_screen',
  arg: { comingFrom, facilityBookingId: '66', isFromTerminatedState: cold },
});
/**
 * The id is a parameter because the types read different fields: 88 is the society_staff_id, used
 * by admin_new_staff, and 99 the staff_id, used by the other staff types.
 */
const staff = (staffId: string) => (cold: boolean) => ({ name: '/staff_details_screen', arg: { staffId, isFromTerminatedApp: cold } });

/** Every notification type the app opens (lower case) → the page it opens, warm (false) or cold (true). */
const TABLE: [string, (cold: boolean) => Opened][] = [
  ['newmemberadmin', (cold) => ({ name: '/admin_screen', arg: { isFromTerminatedApp: cold } })],
  ['rejectedonsociety', () => ({ name: '/home' })],
  ['approvedonsociety', () => ({ name: '/home' })],
  ['allnotices', notice],
  ['approvednotice', notice],
  ['rejectednotice', notice],
  ['neweventadmin', event('EventDetailsComingFrom.upcoming')],
  ['allevents', event('EventDetailsComingFrom.past')],
  ['approvedevent', event('EventDetailsComingFrom.past')],
  ['rejectedevent', event('EventDetailsComingFrom.past')],
  ['newpolladmin', polls],
  ['allpolls', polls],
  ['approvedpoll', polls],
  ['rejectedpoll', polls],
  ['newcommentbyuser', ticket(true)],
  ['newcomplaintadmin', ticket(true)],
  ['statuschangecomplaintadmin', ticket(true)],
  ['statuschangecomplaint', ticket(false)],
  ['newcommentbyadmin', ticket(false)],
  ['user_new_osr', osr('OsrDetailsComingFrom.admin')],
  ['newosrassigned', osr('OsrDetailsComingFrom.admin')],
  ['user_canceled_osr', osr('OsrDetailsComingFrom.admin')],
  ['user_second_visit', osr('OsrDetailsComingFrom.admin')],
  ['osrstatuschange', osr('OsrDetailsComingFrom.home')],
  ['admin_canceled_osr', osr('OsrDetailsComingFrom.home')],
  ['admin_second_visit', osr('OsrDetailsComingFrom.home')],
  ['newvisitorgatekeeper', visitor],
  ['newvisitoruser', visitor],
  ['moveinapproveduser', visitor],
  ['moveoutapproveduser', visitor],
  ['moveooutapproveduser', visitor],
  ['visitor_out', visitor],
  ['gatekeeperremarksadded', visitor],
  ['user_new_facility_booking', booking('FacilityListDetailsComingFrom.home')],
  ['admin_new_facility_booking', booking('FacilityListDetailsComingFrom.admin')],
  ['user_new_invoice', (cold) => ({ name: '/invoice_detail_screen', arg: { invoiceId: '77', backToHome: cold } })],
  ['admin_new_staff', staff('88')],
  ['staff_in', staff('99')],
  ['admin_new_staff_association', staff('99')],
  ['admin_staff_blacklist_request', staff('99')],
  ['new_fitout_request', (cold) => ({ name: '/fitout_detail_screen', arg: { id: 101, isFromTerminatedApp: cold } })],
  ['admin_new_food_order', (cold) => ({ name: '/food_order_details_screen', arg: { order: { isExpanded: false }, orderIdText: '202', isFromTerminatedApp: cold } })],
  ['user_new_food_order', (cold) => ({ name: '/food_order_details_screen', arg: { order: { isExpanded: false }, orderIdText: '202', isFromTerminatedApp: cold } })],
  ['user_kyc_verified', (cold) => ({ name: 'kyc_documents_screen', arg: { backToHome: cold } })],
];

/** Ids the rows read in their own way: absent, empty or not a record id (undefined: nothing opens). */
const ODD_IDS: [string, Record<string, string>, Opened | undefined][] = [
  ['allnotices', { notice_id: '' }, undefined],
  ['allnotices', { notice_id: '0' }, { name: '/notice_board_details_screen', arg: { noticeId: '0', isFromTerminatedState: false } }],
  ['allevents', { event_id: ' 22 ' }, { name: '/event_details_screen', arg: { eventId: 22, comingFrom: 'EventDetailsComingFrom.past', isFromTerminatedState: false } }],
  ['allevents', { event_id: '0' }, { name: '/event_details_screen', arg: { eventId: 0, comingFrom: 'EventDetailsComingFrom.past', isFromTerminatedState: false } }],
  ['newcommentbyuser', { complaint_id: '' }, undefined],
  ['newcommentbyuser', { complaint_id: 'x' }, { name: '/helpdesk_detail_screen', arg: { complaintId: 'x', isStaff: true, isFromTerminatedState: false } }],
  ['user_new_osr', { osr_appointment_id: '0' }, undefined],
  ['user_new_osr', { osr_appointment_id: ' 44' }, undefined],
  ['newvisitoruser', {}, { name: '/visitor_details_screen', arg: { isFromNotificationAction: false, gatekeeperId: undefined } }],
  ['newvisitoruser', { gatekeeper_id: 'x' }, { name: '/visitor_details_screen', arg: { isFromNotificationAction: false, gatekeeperId: 'x' } }],
  ['admin_new_facility_booking', { facility_booking_id: '' }, undefined],
  ['admin_new_facility_booking', { facility_booking_id: 'x' }, { name: '/booked_facility_details_screen', arg: { comingFrom: 'FacilityListDetailsComingFrom.admin', facilityBookingId: 'x', isFromTerminatedState: false } }],
  ['user_new_invoice', { invoice_id: '' }, undefined],
  ['user_new_invoice', { invoice_id: 'x' }, { name: '/invoice_detail_screen', arg: { invoiceId: 'x', backToHome: false } }],
  ['admin_new_staff', { society_staff_id: '' }, undefined],
  ['admin_new_staff', { staff_id: '99' }, undefined],
  ['staff_in', { society_staff_id: '88' }, { name: '/staff_details_screen', arg: { staffId: '', isFromTerminatedApp: false } }],
  ['new_fitout_request', { fitout_request_id: ' 101' }, undefined],
  ['new_fitout_request', { fitout_request_id: '0' }, undefined],
  ['user_new_food_order', { food_order_id: '' }, undefined],
  ['user_new_food_order', { food_order_id: 'x' }, { name: '/food_order_details_screen', arg: { order: { isExpanded: false }, orderIdText: 'x', isFromTerminatedApp: false } }],
];

/**
 * Three ways in that must all behave as warm: both app states other than terminated, and the list,
 * which has no app state at all.
 */
const WARM: [string, (r: NotificationRouter, p: Record<string, unknown>) => boolean][] = [
  ['a tap in front', (r, p) => r.onNotiClicked(p, NotiAppState.foregroundState)],
  ['a tap from the background', (r, p) => r.onNotiClicked(p, NotiAppState.backgroundState)],
  ['a row of the list', (r, p) => r.onListClicked(p)],
];

/**
 * Keeps the router's log lines out of the test output and passes the result through. The finally
 * block ends the capture even when the run throws.
 */
function quietly<T>(run: () => T): T {
  const logs = captureLogs();
  try {
    return run();
  } finally {
    logs.restore();
  }
}

describe('the page each notification type opens', () => {
  describe.each(WARM)('%s', (_entry, tap) => {
    it.each(TABLE)('%s', (type, page) => {
      const t = routerWith();
      expect(quietly(() => tap(t.router, { ntype: type, ...FULL }))).toBe(true);
      // The strict comparison also tells a missing key from an undefined one, so the home rows
      // must come without any arg key.
      expect(t.pages).toStrictEqual([page(false)]);
      // A warm tap must leave the launch flag untouched; even a recorded false would fail here.
      expect(t.flags).toEqual([]);
    });
  });

  describe('a tap that started the app', () => {
    it.each(TABLE)('%s', (type, page) => {
      const t = routerWith();
      // The early check is asked first, with the same payload, and has to agree with the tap that
      // follows.
      expect(quietly(() => t.router.wouldOpenAtColdStart({ ntype: type, ...FULL }))).toBe(true);
      // The type is sent in upper case here while the table holds lower case, so the test also
      // shows that case does not matter.
      expect(quietly(() => t.router.onNotiClicked({ ntype: type.toUpperCase(), ...FULL }, NotiAppState.terminatedState))).toBe(true);
      expect(t.pages).toStrictEqual([page(true)]);
      // Exactly one true: the flag is set once for the page that went on top.
      expect(t.flags).toEqual([true]);
    });
  });

  // Shows that each row has its own rule for ids. For example " 22 " is trimmed to 22 for an
  // event, whereas " 44" opens nothing for user_new_osr; "0" is passed on for a notice but refused
  // for a fit-out request.
  it.each(ODD_IDS)('%s with %j', (type, data, page) => {
    const warm = routerWith();
    // Only the fields of the row are sent, without FULL, so an id from another field cannot fill
    // the gap.
    quietly(() => warm.router.onListClicked({ ntype: type, ...data }));
    expect(warm.pages).toStrictEqual(page ? [page] : []);
    const cold = routerWith();
    quietly(() => cold.router.onNotiClicked({ ntype: type, ...data }, NotiAppState.terminatedState));
    // Only the number of pages is compared, since the expected pages in this table are written for
    // a warm tap and carry false.
    expect(cold.pages.length).toBe(page ? 1 : 0);
    // When nothing opens the flag must stay unset, otherwise the splash would stand aside with no
    // page on top.
    expect(cold.flags).toEqual(page ? [true] : []);
    // The early check has to give the same answer as the real tap, for refused ids too, because
    // the start-up sets the flag on its word.
    expect(quietly(() => cold.router.wouldOpenAtColdStart({ ntype: type, ...data }))).toBe(page !== undefined);
  });

  it('knows no other type: the features declare the table less the two society answers, which open the home', () => {
    // Collects the type names from every feature without removing duplicates, so a type declared
    // by two features would appear twice and break the comparison below.
    const declared = appFeatures.flatMap((f) => Object.keys(f.pushRoutes));
    // Both sides are sorted because the order of the features does not matter. A new push route
    // therefore needs a row in the table before this passes.
    expect([...declared, 'rejectedonsociety', 'approvedonsociety'].sort()).toEqual(TABLE.map(([type]) => type).sort());
  });

  // These names exist on every plain object through its prototype. A bare lookup by key would find
  // something for them, so the search must accept only types that a feature declared.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('opens nothing for the type %s', (type) => {
    const t = routerWith();
    expect(quietly(() => t.router.onNotiClicked({ ntype: type, ...FULL }, NotiAppState.terminatedState))).toBe(false);
    expect(t.router.wouldOpenAtColdStart({ ntype: type, ...FULL })).toBe(false);
    expect(t.pages).toEqual([]);
    expect(t.flags).toEqual([]);
  });

  it('opens the visitor at the gate only while the app has a navigator, and says which', () => {
    const t = routerWith({ hasNavigator: () => false });
    const logs = captureLogs();
    t.router.onNotiClicked({ ntype: 'newvisitorgatekeeper', ...FULL }, NotiAppState.backgroundState);
    logs.restore();
    expect(t.pages).toEqual([]);
    // The whole log is compared: the type first, then the reason, and nothing after it because the
    // route stops there.
    expect(logs.lines.map((l) => l.text)).toEqual(['ntype:newvisitorgatekeeper', 'nav State null']);
    // The early check applies the same navigator condition, so it cannot promise a page that the
    // tap would then refuse.
    expect(t.router.wouldOpenAtColdStart({ ntype: 'newvisitorgatekeeper', ...FULL })).toBe(false);
    // the other visitor types open without asking
    quietly(() => t.router.onNotiClicked({ ntype: 'newvisitoruser', ...FULL }, NotiAppState.backgroundState));
    // Still the router without a navigator. The one page recorded belongs to newvisitoruser, as
    // the gate message before it added none.
    expect(t.pages).toStrictEqual([visitor(false)]);

    // The same message with a navigator present, to show that the second log line changes with the
    // answer.
    const withNav = routerWith();
    const logged = captureLogs();
    withNav.router.onNotiClicked({ ntype: 'newvisitorgatekeeper', ...FULL }, NotiAppState.backgroundState);
    logged.restore();
    expect(logged.lines.map((l) => l.text)).toEqual(['ntype:newvisitorgatekeeper', 'nav State not null']);
  });
});
