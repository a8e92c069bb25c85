import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { FacilitySetupModel } from '../models/facility_setup_model';

/** Facilities whose name holds the search text, in any case; all of them for an empty text. */
export function filterFacilities(list: readonly FacilitySetupModel[] | undefined, search: string): FacilitySetupModel[] {
  if (!list) return [];
  if (search === '') return [...list];
  const key = search.toLowerCase();
  return list.filter((f) => f.facName !== undefined && f.facName.toLowerCase().includes(key));
}

/** Bookings whose facility name or id holds the search text. */
export function filterBookings(list: readonly FacilityBookingModel[] | undefined, search: string): FacilityBookingModel[] {
  if (!list) return [];
  if (search === '') return [...list];
  const key = search.toLowerCase();
  return list.filter(
    (b) =>
      (b.facilityName !== undefined && b.facilityName.toLowerCase().includes(key)) ||
      (b.id !== undefined && String(b.id).includes(key)),
  );
}
