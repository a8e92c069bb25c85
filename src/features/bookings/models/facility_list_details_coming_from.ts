/** The view a facility or booking screen opens in: the resident's or the club manager's. */
export const FacilityListDetailsComingFrom = {
  admin: 'FacilityListDetailsComingFrom.admin',
  home: 'FacilityListDetailsComingFrom.home',
} as const;
export type FacilityListDetailsComingFrom = (typeof FacilityListDetailsComingFrom)[keyof typeof FacilityListDetailsComingFrom];
