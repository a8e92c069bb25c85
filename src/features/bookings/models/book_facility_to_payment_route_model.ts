import type { FacilityBookingMainRequestModel } from './facility_booking_request_model';
import type { FacilitySetupModel } from './facility_setup_model';

/** The facility and the prepared request, from the booking screen to the payment screen. */
export interface BookFacilityToPaymentRouteModel {
  facility: FacilitySetupModel;
  request: FacilityBookingMainRequestModel;
}
