/*
 * Ties the booking view models to the services they need: each entry pairs a class with a factory
 * that receives the app services and the registry. Every factory builds its own BookingRepository
 * through one helper, while the view models that move between screens share one navigation object.
 * The same record echo goes to the lists and the details screen that take it, which lets a change
 * made in one reach the rows held by another.
 */
import type { AppServices } from '@shell/app_services';
import { SessionOperations } from '@shell/contracts/session_operations';
import { SessionState } from '@shell/contracts/session_state';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pop, pushNamed } from '@shell/navigator';
import type { Registry, RegistryEntry } from '@shell/registry';
import { AdminBookedFacilityListProvider } from './providers/admin_booked_facility_list_provider';
import { AdminFacilityListProvider } from './providers/admin_facility_list_provider';
import { BookFacilityProvider } from './providers/book_facility_provider';
import { BookedFacilityDetailsProvider } from './providers/booked_facility_details_provider';
import { BookingListProvider } from './providers/booking_list_provider';
import type { BookingNavigation } from './providers/booking_navigation';
import { FacilityPaymentProvider } from './providers/facility_payment_provider';
import { MyBookingListProvider } from './providers/my_booking_list_provider';
import { BookingRepository } from './repository/booking_repository';

const bookings = (s: AppServices, r: Registry) =>
  new BookingRepository(s.api, {
    // Looked up on each call, not when the repository is built, so a role gained or lost later
    // counts from the next request.
    isClubManager: () => r.get(SessionState).hasRole('INDEX_MY_CLUB_MANAGER'),
  });

const navigation: BookingNavigation = {
  openPayment: (arg) => pushNamed('/facility_payment_screen', arg),
  openPaymentPage: (url) => pushNamed('recharge_and_service_screen', url),
  // The payment view model awaits this before it calls close, so the card comes first and the
  // screen is popped after it.
  showSuccess: (message, secondLine) => showSuccessCardDialog(message, secondLine),
  close: (result) => pop(result),
};

/** The view models of the club facility bookings. */
export const entries: RegistryEntry[] = [
  {
    type: BookingListProvider,
    create: (s, r) => new BookingListProvider(bookings(s, r), r.get(SessionState)),
  },
  {
    type: MyBookingListProvider,
    create: (s, r) => new MyBookingListProvider(bookings(s, r), r.get(SessionState), s.echo),
  },
  {
    type: BookFacilityProvider,
    // The clock goes in as a function, so the time is read when it is needed and not fixed at
    // creation.
    create: (s, r) =>
      new BookFacilityProvider(
        bookings(s, r),
        r.get(SessionOperations),
        navigation,
        () => new Date(),
        r.get(SessionState),
      ),
  },
  {
    type: FacilityPaymentProvider,
    create: (s, r) => new FacilityPaymentProvider(bookings(s, r), navigation),
  },
  {
    type: BookedFacilityDetailsProvider,
    scope: 'screen',
    create: (s, r) =>
      new BookedFacilityDetailsProvider(bookings(s, r), r.get(SessionState), s.echo),
  },
  {
    type: AdminFacilityListProvider,
    create: (s, r) => new AdminFacilityListProvider(bookings(s, r)),
  },
  {
    type: AdminBookedFacilityListProvider,
    create: (s, r) => new AdminBookedFacilityListProvider(bookings(s, r), s.echo),
  },
];
