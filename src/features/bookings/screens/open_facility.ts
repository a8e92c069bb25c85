/*
 * Pushes a facility's details, waits for them to close and moves on only if they report a booking.
 */
import { logInfo } from '@shell/custom_logger';
import { pushNamed, pushReplacementNamed } from '@shell/navigator';
import type { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import type { FacilitySetupModel } from '../models/facility_setup_model';

/** Opens a facility's details; a booking made there opens MY BOOKINGS. */
export async function openFacility(facility: FacilitySetupModel, comingFrom: FacilityListDetailsComingFrom): Promise<void> {
  const result = await pushNamed('/facility_list_details_screen', { facilitySetupModel: facility, comingFrom });
  logInfo(`facility details closed with ${String(result)}`);
  // Only a strict true counts, so a plain back leaves the user where they were. The replacement is
  // not awaited.
  if (result === true) void pushReplacementNamed('/bookings_tab_screen', 1);
}
