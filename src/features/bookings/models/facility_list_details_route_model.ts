import type { FacilityListDetailsComingFrom } from './facility_list_details_coming_from';
import type { FacilitySetupModel } from './facility_setup_model';

/** The argument of the facility details screen. */
export interface FacilityListDetailsRouteModel {
  facilitySetupModel: FacilitySetupModel;
  comingFrom: FacilityListDetailsComingFrom;
}
