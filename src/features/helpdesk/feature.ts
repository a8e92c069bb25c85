/*
 * Registers the helpdesk and incident screens with the shell and ties the places that open them to
 * route names. Screens, the console tab and the registry load through dynamic imports of './code',
 * and the model imports are types only, so this module pulls in no helpdesk screen when it loads.
 * Home tiles, the quick link and push handlers return a route name with an optional argument, and
 * the matching loader then fetches the screen. A push without a usable complaint id gives
 * undefined instead of a route.
 */
import { HomeViewSearchItems } from '@shell/constant';
import { defineFeature, type PushRoute } from '@shell/feature';
import { present } from '@shell/record_id';
import type { HelpdeskDetailRouteModel } from './models/helpdesk_route_models';
import type { IncidentsModel } from './models/incident_models';
import type { Complaint } from './models/ticket_models';

/**
 * Merges these names into the shell's own RouteArgs, so a route's argument type is declared beside
 * the feature that owns it.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/ticket_screen': undefined;
    '/ticket_list_screen': Complaint[];
    '/create_complaint_screen': string | undefined;
    '/helpdesk_detail_screen': HelpdeskDetailRouteModel;
    '/ticket_filter_screen': undefined;
    /**
     * The incident routes have no leading slash, unlike the ticket routes; the same exact string
     * must stand here, in `routes` and in the home tile.
     */
    incident_screen: undefined;
    create_incident_screen: undefined;
    /**
     * Takes the whole incident record, whereas the ticket details route takes only an id and
     * flags.
     */
    incident_details_screen: IncidentsModel;
  }
}

/** A ticket's details by its id; `isStaff` shows the staff's update button. */
const ticketFromPush =
  (isStaff: boolean): PushRoute =>
  ({ data, coldStart }) =>
    present(data.complaint_id)
      ? { name: '/helpdesk_detail_screen', arg: { complaintId: data.complaint_id, isStaff, isFromTerminatedState: coldStart } }
      : undefined;

/**
 * Helpdesk tickets and the incident register, with the console's pending-tickets tab;
 * ticket notifications open "/helpdesk_detail_screen".
 */
export const helpdeskFeature = defineFeature({
  name: 'helpdesk',
  // './code' re-exports the registry as a namespace, so this resolves to that module's exports as
  // one object.
  registry: () => import('./code').then((m) => m.registry),
  // The loaders all import the same module, so the first screen opened brings in the code of the
  // others too, and later imports reuse it.
  routes: (route) => [
    route('/ticket_screen', () => import('./code').then((m) => m.screens_ticket_screen)),
    route('/ticket_list_screen', () => import('./code').then((m) => m.screens_ticket_list_screen)),
    route('/create_complaint_screen', () => import('./code').then((m) => m.screens_create_complaint_screen)),
    route('/helpdesk_detail_screen', () => import('./code').then((m) => m.screens_helpdesk_detail_screen)),
    route('/ticket_filter_screen', () => import('./code').then((m) => m.screens_ticket_filter_screen)),
    route('incident_screen', () => import('./code').then((m) => m.screens_incident_screen)),
    route('create_incident_screen', () => import('./code').then((m) => m.screens_create_incident_screen)),
    route('incident_details_screen', () => import('./code').then((m) => m.screens_incident_details_screen)),
  ],
  // A console page needs the component itself, so its loader picks AdminTicketScreen out of the
  // namespace, while a route loader hands over the whole screen module.
  consolePages: (page) => [
    {
      label: 'Helpdesk',
      order: 10,
      consoles: ['/admin_screen'],
      page: page('admin helpdesk', () => import('./code').then((m) => m.screens_admin_ticket_screen.AdminTicketScreen)),
    },
  ],
  homeTiles: [
    { module: 'Helpdesk', open: () => ({ name: '/ticket_screen' }) },
    { module: 'Incident Management', open: () => ({ name: 'incident_screen' }) },
  ],
  quickLinks: [{ module: HomeViewSearchItems.createTicket, open: () => ({ name: '/create_complaint_screen' }) }],
  pushRoutes: {
    newcommentbyuser: ticketFromPush(true),
    newcomplaintadmin: ticketFromPush(true),
    statuschangecomplaintadmin: ticketFromPush(true),
    statuschangecomplaint: ticketFromPush(false),
    newcommentbyadmin: ticketFromPush(false),
  },
});
