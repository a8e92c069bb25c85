import { HomeViewSearchItems } from '@shell/constant';
import { defineFeature, type PushRoute } from '@shell/feature';
import { getRegistry } from '@shell/registry';
import type { FavouriteVisitorModel } from './models/favourite_visitor_model';
import type { VisitorDetailsRouteModel, VisitorUpdateRouteModel } from './models/visitor_route_models';

declare module '@shell/feature' {
  interface FeatureActions {
    /**
     * The host's answer to a visitor at the gate from a notification (approve "1", reject "2");
     * true when the server took it (a failure shows the standard toast).
     */
    answerVisitor: (answer: '1' | '2', hostId: unknown, gatekeeperId: unknown) => Promise<boolean>;
  }
}

declare module '@shell/route_names' {
  interface RouteArgs {
    '/visitor_main_screen': undefined;
    '/visitor_details_screen': VisitorDetailsRouteModel;
    '/visitor_update_screen': VisitorUpdateRouteModel;
    '/create_cab_screen': undefined;
    select_multiple_contacts_screen: undefined;
    '/create_visitor_screen': FavouriteVisitorModel | undefined;
    '/create_delivery_support_staff_screen': undefined;
  }
}

export type { VisitorDetailsRouteModel } from './models/visitor_route_models';

/** A visit by its gate entry id, without a record: the screen loads it. */
const visitFromPush: PushRoute = ({ data, coldStart }) => ({
  name: '/visitor_details_screen',
  arg: { isFromNotificationAction: coldStart, gatekeeperId: data.gatekeeper_id },
});

/**
 * Visitors and gate passes. The visit notifications open "/visitor_details_screen"; the
 * notification feature answers a visitor at the gate through the "answerVisitor" action, then
 * opens the visit by that route with the argument declared above (a change here fails to compile
 * there).
 */
export const visitorsFeature = defineFeature({
  name: 'visitors',
  registry: () => import('./code').then((m) => m.registry),
  routes: (route) => [
    route('/visitor_main_screen', () => import('./code').then((m) => m.screens_visitor_main_screen)),
    route('/visitor_details_screen', () => import('./code').then((m) => m.screens_visitor_details_screen)),
    route('/visitor_update_screen', () => import('./code').then((m) => m.screens_visitor_update_screen)),
    route('/create_cab_screen', () => import('./code').then((m) => m.screens_create_cab_screen)),
    // Reached by its name only: no screen opens it.
    route('select_multiple_contacts_screen', () => import('./code').then((m) => m.screens_select_multiple_contacts_screen)),
    route('/create_visitor_screen', () => import('./code').then((m) => m.screens_create_visitor_screen)),
    route('/create_delivery_support_staff_screen', () => import('./code').then((m) => m.screens_create_delivery_support_staff_screen)),
  ],
  actions: (action) => ({
    answerVisitor: action(async () => {
      const [{ answerVisitorFromNotification }, { VisitorRepository }] = await Promise.all([
        import('./providers/visitor_actions'),
        import('./repository/visitor_repository'),
      ]);
      return (answer: '1' | '2', hostId: unknown, gatekeeperId: unknown) =>
        answerVisitorFromNotification(getRegistry().get(VisitorRepository), answer, hostId, gatekeeperId);
    }),
  }),
  homeTiles: [{ module: 'Visitors', open: () => ({ name: '/visitor_main_screen' }) }],
  quickLinks: [{ module: HomeViewSearchItems.createVisitor, open: () => ({ name: '/create_visitor_screen' }) }],
  pushRoutes: {
    newvisitorgatekeeper: { open: visitFromPush, needsNavigator: true },
    newvisitoruser: visitFromPush,
    moveinapproveduser: visitFromPush,
    moveoutapproveduser: visitFromPush,
    // a type of its own, as the server spells it
    moveooutapproveduser: visitFromPush,
    visitor_out: visitFromPush,
    gatekeeperremarksadded: visitFromPush,
  },
});
