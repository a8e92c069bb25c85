/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_bookings_tab_screen from './screens/bookings_tab_screen';
export * as screens_facility_list_details_screen from './screens/facility_list_details_screen';
export * as screens_sub_facility_list_screen from './screens/sub_facility_list_screen';
export * as screens_book_facility_screen from './screens/book_facility_screen';
export * as screens_facility_payment_screen from './screens/facility_payment_screen';
export * as screens_booked_facility_details_screen from './screens/booked_facility_details_screen';
