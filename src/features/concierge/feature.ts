import { Arg } from '@shell/arg_checks';
import { HomeViewSearchItems } from '@shell/constant';
import { defineFeature, type PushRoute } from '@shell/feature';
import { isRecordIdText, recordId } from '@shell/record_id';
import type { ArgCheck } from '@shell/routes';
import { CompanyName } from '@shell/themes/company_name';
import type { FitoutCreateRouteModel, FitoutDetailRouteModel } from './models/fitout_detail_route_model';
import { OsrDetailsComingFrom } from './models/osr_details_route_model';
import type { OsrDetailsRouteModel } from './models/osr_details_route_model';

declare module '@shell/route_names' {
  interface RouteArgs {
    '/concierge_services_screen': undefined;
    '/create_concierge_services_screen': undefined;
    '/concierge_services_details_screen': OsrDetailsRouteModel;
    '/fitout_screen': undefined;
    '/fitout_create_screen': undefined;
    '/fitout_detail_screen': FitoutDetailRouteModel;
    '/fitout_payment_screen': FitoutCreateRouteModel;
  }
}

const field = (a: unknown, key: string): unknown => (a as Record<string, unknown>)[key];

/** An appointment id as text, a known origin and the cold-start flag. */
const osrDetailsArg: ArgCheck = (a) =>
  Arg.record('appointmentId', 'comingFrom')(a) &&
  Arg.string(field(a, 'appointmentId')) &&
  Arg.oneOf(OsrDetailsComingFrom)(field(a, 'comingFrom')) &&
  Arg.optional(Arg.boolean)(field(a, 'isFromTerminatedApp'));

/** A request id (a number, by the one id rule) and the optional cold-start flag. */
const fitoutDetailArg: ArgCheck = (a) =>
  Arg.record('id')(a) && typeof field(a, 'id') === 'number' && recordId(field(a, 'id')) !== undefined && Arg.optional(Arg.boolean)(field(a, 'isFromTerminatedApp'));

const osrFromPush =
  (comingFrom: OsrDetailsComingFrom): PushRoute =>
  ({ data, coldStart }) => {
    const id = data.osr_appointment_id;
    if (!isRecordIdText(id)) return undefined;
    return { name: '/concierge_services_details_screen', arg: { appointmentId: id, comingFrom, isFromTerminatedApp: coldStart } };
  };

const osrAdmin = osrFromPush(OsrDetailsComingFrom.admin);
const osrHome = osrFromPush(OsrDetailsComingFrom.home);

/** The fit-out details need an integer id: anything else opens nothing. */
const fitoutFromPush: PushRoute = ({ data, coldStart }) => {
  const id = recordId(data.fitout_request_id);
  return id === undefined ? undefined : { name: '/fitout_detail_screen', arg: { id, isFromTerminatedApp: coldStart } };
};

/**
 * Concierge services (booking by day and slot, the lists by role, details with their dialogs,
 * the console's "Services" tab) and fit-out requests.
 */
export const conciergeFeature = defineFeature({
  name: 'concierge',
  registry: () => import('./code').then((m) => m.registry),
  routes: (route) => [
    route('/concierge_services_screen', () => import('./code').then((m) => m.screens_concierge_services_screen)),
    route('/create_concierge_services_screen', () => import('./code').then((m) => m.screens_create_concierge_services_screen)),
    route('/concierge_services_details_screen', () => import('./code').then((m) => m.screens_concierge_services_details_screen), osrDetailsArg),
    route('/fitout_screen', () => import('./code').then((m) => m.screens_fitout_fitout_screen)),
    route('/fitout_create_screen', () => import('./code').then((m) => m.screens_fitout_fitout_create_screen)),
    route('/fitout_detail_screen', () => import('./code').then((m) => m.screens_fitout_fitout_detail_screen), fitoutDetailArg),
    // "/fitout_payment_screen" is named (typed above) but has no screen: the navigator logs a
    // request for it and pushes nothing.
  ],
  consolePages: (page) => [
    {
      label: 'Services',
      order: 70,
      consoles: ['/admin_screen'],
      page: page('admin services', async () => (await import('./screens/concierge_services_admin_screen')).ConciergeServicesAdminScreen),
    },
  ],
  homeTiles: [
    // In Quenlow the services tile belongs to the home's convenience tabs.
    { module: 'Concierge Services', open: (edition) => (edition === CompanyName.quenlow ? undefined : { name: '/concierge_services_screen' }) },
    { module: 'Fitouts', open: () => ({ name: '/fitout_screen' }) },
  ],
  quickLinks: [{ module: HomeViewSearchItems.bookService, open: () => ({ name: '/create_concierge_services_screen' }) }],
  pushRoutes: {
    user_new_osr: osrAdmin,
    newosrassigned: osrAdmin,
    user_canceled_osr: osrAdmin,
    user_second_visit: osrAdmin,
    osrstatuschange: osrHome,
    admin_canceled_osr: osrHome,
    admin_second_visit: osrHome,
    new_fitout_request: fitoutFromPush,
  },
});
