import type { AppServices } from '../../shell/app_services';
import { showSuccessCardDialog } from '../../shell/dialogs/success_card_dialog';
import { pop, pushNamed } from '../../shell/navigator';
import type { RegistryEntry } from '../../shell/registry';
import { AccountController } from '../session/controllers/account_controller';
import { UserRolesController } from '../session/controllers/user_roles_controller';
import { SplashRepository } from '../session/repository/splash_repository';
import { AdminBookedFacilityListProvider } from './providers/admin_booked_facility_list_provider';
import { AdminFacilityListProvider } from './providers/admin_facility_list_provider';
import { BookFacilityProvider } from './providers/book_facility_provider';
import { BookedFacilityDetailsProvider } from './providers/booked_facility_details_provider';
import { BookingListProvider } from './providers/booking_list_provider';
import type { BookingNavigation } from './providers/booking_navigation';
import { FacilityListDetailProvider } from './providers/facility_list_detail_provider';
import { FacilityPaymentProvider } from './providers/facility_payment_provider';
import { MyBookingListProvider } from './providers/my_booking_list_provider';
import { BookingRepository } from './repository/booking_repository';

const clubRoles = { isClubManager: () => UserRolesController.INDEX_MY_CLUB_MANAGER === true };
const bookings = (s: AppServices) => new BookingRepository(s.api, clubRoles);

const navigation: BookingNavigation = {
  openPayment: (arg) => pushNamed('/facility_payment_screen', arg),
  openPaymentPage: (url) => pushNamed('recharge_and_service_screen', url),
  showSuccess: (message, secondLine) => showSuccessCardDialog(message, secondLine),
  close: (result) => pop(result),
};

/** The view models of the club facility bookings. */
export const entries: RegistryEntry[] = [
  { type: BookingListProvider, create: (s) => new BookingListProvider(bookings(s)) },
  { type: MyBookingListProvider, create: (s) => new MyBookingListProvider(bookings(s)) },
  { type: FacilityListDetailProvider, create: () => new FacilityListDetailProvider() },
  {
    type: BookFacilityProvider,
    create: (s) => new BookFacilityProvider(bookings(s), new SplashRepository(s.api), navigation, () => new Date()),
  },
  { type: FacilityPaymentProvider, create: (s) => new FacilityPaymentProvider(bookings(s), navigation) },
  {
    type: BookedFacilityDetailsProvider, scope: 'screen',
    create: (s) => new BookedFacilityDetailsProvider(bookings(s), AccountController.getInstance()),
  },
  { type: AdminFacilityListProvider, create: (s) => new AdminFacilityListProvider(bookings(s)) },
  { type: AdminBookedFacilityListProvider, create: (s) => new AdminBookedFacilityListProvider(bookings(s)) },
];
