import { createElement } from 'react';

import { HomeViewSearchItems } from '../../shell/constant';
import { defineFeature, type RouteRequest } from '../../shell/feature';
import type { BookFacilityToPaymentRouteModel } from './models/book_facility_to_payment_route_model';
import type { BookedFacilityDetailsRouteModel } from './models/booked_facility_details_route_model';
import type { FacilityListDetailsComingFrom } from './models/facility_list_details_coming_from';
import type { FacilityListDetailsRouteModel } from './models/facility_list_details_route_model';
import type { FacilitySetupModel } from './models/facility_setup_model';

declare module '../../shell/route_names' {
  interface RouteArgs {
    '/bookings_tab_screen': number;
    '/facility_list_details_screen': FacilityListDetailsRouteModel;
    '/sub_facility_list_screen': FacilitySetupModel;
    '/book_facility_screen': FacilitySetupModel;
    '/facility_payment_screen': BookFacilityToPaymentRouteModel;
    '/booked_facility_details_screen': BookedFacilityDetailsRouteModel;
  }
}

function bookingFromPush(data: Readonly<Record<string, string>>, comingFrom: FacilityListDetailsComingFrom): RouteRequest {
  return {
    name: '/booked_facility_details_screen',
    arg: { comingFrom, facilityBookingId: data.facility_booking_id, isFromTerminatedState: false },
  };
}

/**
 * Club facility bookings: the catalogue and the resident's bookings ("My Club"), the booking
 * flow with its payment, booking details, and the club manager's console tab.
 */
export const bookingsFeature = defineFeature({
  name: 'bookings',
  registry: () => import('./code').then((m) => m.registry),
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
        const { AdminBookingScreen } = await import('./screens/admin/admin_booking_screen');
        return function ClubPage() {
          return createElement(AdminBookingScreen, { tabs: ['FACILITIES', 'BOOKINGS'] });
        };
      }),
    },
  ],
  homeTiles: [{ module: 'My Club', open: () => ({ name: '/bookings_tab_screen', arg: 0 }) }],
  // A tapped notification names the booking by id; the screen loads it.
  pushRoutes: {
    user_new_facility_booking: (data) => bookingFromPush(data, 'FacilityListDetailsComingFrom.home'),
    admin_new_facility_booking: (data) => bookingFromPush(data, 'FacilityListDetailsComingFrom.admin'),
  },
  quickLinks: [{ module: HomeViewSearchItems.bookFacility, open: () => ({ name: '/bookings_tab_screen', arg: 0 }) }],
});
