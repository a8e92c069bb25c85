/*
 * Declares the staff feature to the shell: its routes with their argument types and checks, its
 * home tile, and the push messages that open its screens. A push message becomes a route name and
 * an argument of the shape that route's check expects. Screens and registry sit behind a dynamic
 * import and the model imports are types only, so loading this module does not pull them in.
 */
import { Arg } from '@shell/arg_checks';
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { defineFeature, type PushRoute, type RouteRequest } from '@shell/feature';
import { present } from '@shell/record_id';
import type { ArgCheck } from '@shell/routes';
import type { AdminScreenRouteArg, CreateMemberRouteModel, StaffDetailsRouteArg } from './models/staff_route_models';

/**
 * Extends the shared route map for the compiler only; undefined marks a route opened without an
 * argument. It has no effect at run time, where the checks below look at the real argument.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/staff_tab_screen': undefined;
    '/staff_screen': undefined;
    staff_search_page: undefined;
    '/staff_details_screen': StaffDetailsRouteArg;
    '/create_staff_screen': undefined;
    '/members_screen': undefined;
    '/create_members_screen': CreateMemberRouteModel | undefined;
    '/admin_screen': AdminScreenRouteArg | undefined;
    '/vostin_admin_screen': undefined;
    '/admin_details_screen': UserSocietiesModel;
  }
}

/**
 * Reading a key of null or undefined throws, so the checks call Arg.record first and rely on && to
 * stop there.
 */
const field = (a: unknown, key: string): unknown => (a as Record<string, unknown>)[key];
const coldFlag: ArgCheck = (a) => Arg.optional(Arg.boolean)(field(a, 'isFromTerminatedApp'));

/** A staff id as text (any text: one that is not an id opens the page without a request), or with the flag. */
const staffDetailsArg: ArgCheck = (a) => Arg.string(a) || (Arg.record('staffId')(a) && Arg.string(field(a, 'staffId')) && coldFlag(a));
/**
 * The home tile opens the console with no argument and a push opens it with the flag, so both
 * forms must pass.
 */
const adminArg: ArgCheck = (a) => a === undefined || (Arg.record()(a) && coldFlag(a));
const memberRecordArg: ArgCheck = (a) => Arg.record()(a);

const staffFromPush = (staffId: string, coldStart: boolean): RouteRequest => ({
  name: '/staff_details_screen',
  arg: { staffId, isFromTerminatedApp: coldStart },
});

/** A staff member's association or request: "staff_id", the empty text when absent. */
const staffOfMessage: PushRoute = ({ data, coldStart }) => staffFromPush(data.staff_id ?? '', coldStart);

/**
 * Household staff (the flat's staff, the society register, details, ratings, the new request,
 * attendance), the flat's members, and the administrators' console with user approval.
 */
export const staffFeature = defineFeature({
  name: 'staff',
  // The loaders all import the same module, which is evaluated once: the first to run pays for the
  // load and later ones reuse it.
  registry: () => import('./code').then((m) => m.registry),
  routes: (route) => [
    route('/staff_tab_screen', () => import('./code').then((m) => m.screens_staff_tab_screen)),
    route('/staff_screen', () => import('./code').then((m) => m.screens_staff_screen)),
    route('staff_search_page', () => import('./code').then((m) => m.screens_staff_search_page)),
    route('/staff_details_screen', () => import('./code').then((m) => m.screens_staff_details_screen), staffDetailsArg),
    route('/create_staff_screen', () => import('./code').then((m) => m.screens_create_staff_screen)),
    route('/members_screen', () => import('./code').then((m) => m.screens_members_screen)),
    route('/create_members_screen', () => import('./code').then((m) => m.screens_create_members_screen)),
    route('/admin_screen', () => import('./code').then((m) => m.screens_admin_admin_screen), adminArg),
    route('/vostin_admin_screen', () => import('./code').then((m) => m.screens_admin_vostin_admin_screen)),
    route('/admin_details_screen', () => import('./code').then((m) => m.screens_admin_admin_details_screen), memberRecordArg),
  ],
  homeTiles: [{ module: 'Admin', open: () => ({ name: '/admin_screen' }) }],
  pushRoutes: {
    newmemberadmin: ({ coldStart }) => ({ name: '/admin_screen', arg: { isFromTerminatedApp: coldStart } }),
    // When present rejects the id no route is returned, unlike staffOfMessage, which still opens
    // the details page with an empty id.
    admin_new_staff: ({ data, coldStart }) => (present(data.society_staff_id) ? staffFromPush(data.society_staff_id, coldStart) : undefined),
    staff_in: staffOfMessage,
    admin_new_staff_association: staffOfMessage,
    admin_staff_blacklist_request: staffOfMessage,
  },
});
