/*
 * Registers club bookings with the app shell through one object handed to defineFeature. The
 * registry and the six routes are loaders that import './code' on demand; no screen is imported
 * statically here, so evaluating this module does not pull one in. The home tile and the quick
 * link both open the bookings tab with argument 0. The two push routes share bookingFromPush and
 * differ only in the view they pass on, and a push without a booking id yields no route.
 */
import { createElement } from 'react';

import { HomeViewSearchItems } from '@shell/constant';
import { defineFeature, type PushRoute } from '@shell/feature';
import { present } from '@shell/record_id';
import type { BookFacilityToPaymentRouteModel } from './models/book_facility_to_payment_route_model';
import type { BookedFacilityDetailsRouteModel } from './models/booked_facility_details_route_model';
import { FacilityListDetailsComingFrom } from './models/facility_list_details_coming_from';
import type { FacilityListDetailsRouteModel } from './models/facility_list_details_route_model';
import type { FacilitySetupModel } from './models/facility_setup_model';

/**
 * Merges these entries into the shell's RouteArgs interface, giving each booking path its argument
 * type. This exists for the compiler alone and leaves nothing at run time, so keep the keys the
 * same as the paths registered below.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/bookings_tab_screen': number;
    '/facility_list_details_screen': FacilityListDetailsRouteModel;
    '/sub_facility_list_screen': FacilitySetupModel;
    '/book_facility_screen': FacilitySetupModel;
    '/facility_payment_screen': BookFacilityToPaymentRouteModel;
    '/booked_facility_details_screen': BookedFacilityDetailsRouteModel;
  }
}

/** A tapped notification names the booking by id; the screen loads it. */
const bookingFromPush =
  (comingFrom: FacilityListDetailsComingFrom): PushRoute =>
  ({ data, coldStart }) =>
    present(data.facility_booking_id)
      ? { name: '/booked_facility_details_screen', arg: { comingFrom, facilityBookingId: data.facility_booking_id, isFromTerminatedState: coldStart } }
      : undefined;

/**
 * Club facility bookings: the catalogue and the resident's bookings ("My Club"), the booking
 * flow with its payment, booking details, and the club manager's console tab.
 */
export const bookingsFeature = defineFeature({
  name: 'bookings',
  // The loaders below import the same module: once it has loaded, later calls reuse that instance
  // instead of fetching it again.
  registry: () => import('./code').then((m) => m.registry),
  // Each export name is the screen's path with underscores for slashes:
  // './screens/book_facility_screen' becomes screens_book_facility_screen. Renaming one in
  // './code' means changing it here too.
  routes: (route) => [
    route('/bookings_tab_screen', () => import('./code').then((m) => m.screens_bookings_tab_screen)),
    route('/facility_list_details_screen', () => import('./code').then((m) => m.screens_facility_list_details_screen)),
    route('/sub_facility_list_screen', () => import('./code').then((m) => m.screens_sub_facility_list_screen)),
    route('/book_facility_screen', () => import('./code').then((m) => m.screens_book_facility_screen)),
    route('/facility_payment_screen', () => import('./code').then((m) => m.screens_facility_payment_screen)),
    route('/booked_facility_details_screen', () => import('./code').then((m) => m.screens_booked_facility_details_screen)),
  ],
  consolePages: (page) => [
    {
      label: 'My Club',
      order: 30,
      consoles: ['/admin_screen'],
      page: page('admin club', async () => {
        // './code' does not export the manager's screen, so it is imported by its own path, and
        // only when this loader runs.
        const { AdminBookingScreen } = await import('./screens/admin/admin_booking_screen');
        // The returned component closes over the loaded screen and fixes its tabs, so it needs no
        // props.
        return function ClubPage() {
          // createElement is used because a .ts file cannot contain JSX.
          return createElement(AdminBookingScreen, { tabs: ['FACILITIES', 'BOOKINGS'] });
        };
      }),
    },
  ],
  homeTiles: [{ module: 'My Club', open: () => ({ name: '/bookings_tab_screen', arg: 0 }) }],
  pushRoutes: {
    user_new_facility_booking: bookingFromPush(FacilityListDetailsComingFrom.home),
    admin_new_facility_booking: bookingFromPush(FacilityListDetailsComingFrom.admin),
  },
  quickLinks: [{ module: HomeViewSearchItems.bookFacility, open: () => ({ name: '/bookings_tab_screen', arg: 0 }) }],
});
