import type { FacilityBookingModel } from './facility_booking_model';
import type { FacilityListDetailsComingFrom } from './facility_list_details_coming_from';

/** The argument of the booking details screen (a list gives the booking, a notification its id). */
export interface BookedFacilityDetailsRouteModel {
  facilityBookingModel?: FacilityBookingModel;
  comingFrom: FacilityListDetailsComingFrom;
  facilityBookingId?: string;
  /** The tapped notification started the app: the back arrow leads to "/home". */
  isFromTerminatedState: boolean;
}
