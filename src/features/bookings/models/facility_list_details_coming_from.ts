/** The view a facility or booking screen opens in: the resident's or the club manager's. */
export enum FacilityListDetailsComingFrom {
  admin = 'FacilityListDetailsComingFrom.admin',
  home = 'FacilityListDetailsComingFrom.home',
}
