import { EventDetailsComingFrom, OsrDetailsComingFrom, PollComingFrom } from '../../../shell/constant';
import type { FeatureModule, RouteRequest } from '../../../shell/feature';
import { present, recordId } from '../../../shell/record_id';
import type { NotificationTarget } from './notification_target';

type Data = Readonly<Record<string, string>>;

export interface RouteContext {
  /** The payload's values as text. */
  data: Data;
  /** The tap started the app: the screen's back arrow leads to "/home". */
  cold: boolean;
  features: readonly FeatureModule[];
  /** The lower-cased type (the key of the features' push routes). */
  type: string;
}

interface Row {
  types: readonly string[];
  build(c: RouteContext): NotificationTarget | undefined;
  /** The visitor-at-gate row checks that a navigator exists (and logs either way). */
  checksNavigator?: boolean;
}

const route = (request: RouteRequest): NotificationTarget => ({ kind: 'route', request });
const byName = (name: string, arg: unknown): NotificationTarget => ({ kind: 'byName', name, arg });

/** A record id, or 0 (the event rule: the screen opens and its load says the event is not there). */
const idOrZero = (v: string | undefined): number => recordId(v?.trim()) ?? 0;

/**
 * The cold-start flag on a feature's push route, whose argument names it its own way; a
 * route the table does not list here is opened as the feature built it.
 */
export function withColdFlag(r: RouteRequest, cold: boolean): RouteRequest {
  switch (r.name) {
    case '/booked_facility_details_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedState: cold } };
    case '/notice_board_details_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedState: cold } };
    case '/event_details_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedState: cold } };
    case '/helpdesk_detail_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedState: cold } };
    case '/invoice_detail_screen':
      return { name: r.name, arg: { ...r.arg, backToHome: cold } };
    case '/food_order_details_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedApp: cold } };
    case '/concierge_services_details_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedApp: cold } };
    case '/fitout_detail_screen':
      return { name: r.name, arg: { ...r.arg, isFromTerminatedApp: cold } };
    case '/visitor_details_screen':
      return { name: r.name, arg: { ...r.arg, isFromNotificationAction: cold } };
    default:
      return r;
  }
}

/** A feature's own push route for the type, with the cold-start flag set; else `fallback`. */
function featureRoute(c: RouteContext, fallback: () => NotificationTarget | undefined): NotificationTarget | undefined {
  for (const f of c.features) {
    const push = f.pushRoutes[c.type];
    if (push) {
      const r = push(c.data);
      return r ? route(withColdFlag(r, c.cold)) : undefined;
    }
  }
  return fallback();
}

const visitorRoute = (c: RouteContext) =>
  route({ name: '/visitor_details_screen', arg: { isFromNotificationAction: c.cold, gatekeeperId: c.data.gatekeeper_id } });

const eventRoute = (comingFrom: EventDetailsComingFrom) => (c: RouteContext) =>
  route({ name: '/event_details_screen', arg: { eventId: idOrZero(c.data.event_id), comingFrom, isFromTerminatedState: c.cold } });

const helpdeskRoute = (isStaff: boolean) => (c: RouteContext) =>
  present(c.data.complaint_id)
    ? route({ name: '/helpdesk_detail_screen', arg: { complaintId: c.data.complaint_id, isStaff, isFromTerminatedState: c.cold } })
    : undefined;

const osrRoute = (comingFrom: OsrDetailsComingFrom) => (c: RouteContext) =>
  present(c.data.osr_appointment_id)
    ? featureRoute(c, () =>
        route({ name: '/concierge_services_details_screen', arg: { appointmentId: c.data.osr_appointment_id ?? '', comingFrom, isFromTerminatedApp: c.cold } }),
      )
    : undefined;

const staffRoute = (staffId: string, cold: boolean) => byName('/staff_details_screen', { staffId, isFromTerminatedApp: cold });

/** Rows with an id that must be present; the feature's push route builds the argument. */
const needs = (key: string, fallback: (c: RouteContext) => NotificationTarget | undefined) => (c: RouteContext) =>
  present(c.data[key]) ? featureRoute(c, () => fallback(c)) : undefined;

/** From the lower-cased notification type to the screen of its record; the first match decides. */
export const NOTIFICATION_ROUTES: readonly Row[] = [
  { types: ['newmemberadmin'], build: (c) => byName('/admin_screen', { isFromTerminatedApp: c.cold }) },
  { types: ['rejectedonsociety', 'approvedonsociety'], build: () => route({ name: '/home' }) },
  {
    types: ['allnotices', 'approvednotice', 'rejectednotice'],
    build: needs('notice_id', (c) =>
      route({ name: '/notice_board_details_screen', arg: { noticeId: c.data.notice_id ?? '', isFromTerminatedState: c.cold } }),
    ),
  },
  { types: ['neweventadmin'], build: eventRoute(EventDetailsComingFrom.upcoming) },
  { types: ['allevents', 'approvedevent', 'rejectedevent'], build: eventRoute(EventDetailsComingFrom.past) },
  {
    types: ['newpolladmin', 'allpolls', 'approvedpoll', 'rejectedpoll'],
    build: (c) => route({ name: '/polls_screen', arg: { comingFrom: PollComingFrom.home, isFromTerminatedState: c.cold } }),
  },
  { types: ['newcommentbyuser', 'newcomplaintadmin', 'statuschangecomplaintadmin'], build: helpdeskRoute(true) },
  { types: ['statuschangecomplaint', 'newcommentbyadmin'], build: helpdeskRoute(false) },
  { types: ['user_new_osr', 'newosrassigned', 'user_canceled_osr', 'user_second_visit'], build: osrRoute(OsrDetailsComingFrom.admin) },
  { types: ['osrstatuschange', 'admin_canceled_osr', 'admin_second_visit'], build: osrRoute(OsrDetailsComingFrom.home) },
  { types: ['newvisitorgatekeeper'], build: visitorRoute, checksNavigator: true },
  {
    types: ['newvisitoruser', 'moveinapproveduser', 'moveoutapproveduser', 'moveooutapproveduser', 'visitor_out', 'gatekeeperremarksadded'],
    build: visitorRoute,
  },
  {
    types: ['user_new_facility_booking', 'admin_new_facility_booking'],
    build: needs('facility_booking_id', (c) =>
      route({
        name: '/booked_facility_details_screen',
        arg: {
          comingFrom: c.type === 'admin_new_facility_booking' ? 'FacilityListDetailsComingFrom.admin' : 'FacilityListDetailsComingFrom.home',
          facilityBookingId: c.data.facility_booking_id,
          isFromTerminatedState: c.cold,
        },
      }),
    ),
  },
  {
    types: ['user_new_invoice'],
    build: needs('invoice_id', (c) => route({ name: '/invoice_detail_screen', arg: { invoiceId: c.data.invoice_id, backToHome: c.cold } })),
  },
  { types: ['admin_new_staff'], build: (c) => (present(c.data.society_staff_id) ? staffRoute(c.data.society_staff_id, c.cold) : undefined) },
  { types: ['staff_in', 'admin_new_staff_association', 'admin_staff_blacklist_request'], build: (c) => staffRoute(c.data.staff_id ?? '', c.cold) },
  {
    types: ['new_fitout_request'],
    // the fit-out details need an integer id: anything else opens nothing
    build: (c) => {
      const id = recordId(c.data.fitout_request_id?.trim());
      return id === undefined ? undefined : featureRoute(c, () => route({ name: '/fitout_detail_screen', arg: { id, isFromTerminatedApp: c.cold } }));
    },
  },
  {
    types: ['admin_new_food_order', 'user_new_food_order'],
    build: needs('food_order_id', (c) => byName('/food_order_details_screen', { order: {}, orderIdText: c.data.food_order_id, isFromTerminatedApp: c.cold })),
  },
  { types: ['user_kyc_verified'], build: (c) => route({ name: 'kyc_documents_screen', arg: { backToHome: c.cold } }) },
];

const BY_TYPE = new Map<string, Row>();
for (const row of NOTIFICATION_ROUTES) for (const t of row.types) if (!BY_TYPE.has(t)) BY_TYPE.set(t, row);

export function routeRowOf(type: string): Row | undefined {
  return BY_TYPE.get(type);
}
