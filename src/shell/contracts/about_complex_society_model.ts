/*
 * Maps the server's snake_case society reply onto camelCase records and builds a one-line address
 * from the result. The records nest from the inside out: amenities sit in a society's list, and
 * the society sits in the reply beside its code. Those definitions run as the module loads, so a
 * record must be defined above the field map that names it.
 */
import { defineRecord, J, type RecordOf } from '../json';

const amenityFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  description: J.str('description'),
  chargeable: J.int('chargeable'),
  cost: J.num('cost'),
  costType: J.str('cost_type'),
  active: J.int('active'),
};
export const AmenityModel = defineRecord('AmenityModel', amenityFields);
export type AmenityModel = RecordOf<typeof amenityFields>;

/** The society record's keys; About Us reads the same record with its own amenity list. */
export const societyFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  url: J.str('url'),
  address1: J.str('address1'),
  address2: J.str('address2'),
  area: J.str('area'),
  postcode: J.int('postcode'),
  city: J.str('city'),
  latitude: J.any('latitude'),
  longitude: J.any('longitude'),
  state: J.str('state'),
  country: J.str('country'),
  registration: J.str('registration'),
  residents: J.str('residents'),
  established: J.str('established'),
  description: J.str('description'),
  amenities: J.list('amenities', AmenityModel),
  stateId: J.int('state_id'),
};
/** The current society as the building tab shows it. */
export const AboutComplexSocietyModel = defineRecord('AboutComplexSocietyModel', societyFields);
export type AboutComplexSocietyModel = RecordOf<typeof societyFields>;

const replyFields = { code: J.int('code'), society: J.rec('society', AboutComplexSocietyModel) };
export const AboutComplexSocietyResposeModel = defineRecord('AboutComplexSocietyResposeModel', replyFields);
export type AboutComplexSocietyResposeModel = RecordOf<typeof replyFields>;

/** "address1 address2 area, city postcode, state, country" with missing parts left out. */
export function societyAddressLine(s: AboutComplexSocietyModel): string {
  // Only undefined and the empty string are dropped, so a postcode of 0 would still print as "0".
  const words = (parts: (string | number | undefined)[]) =>
    parts.filter((p) => p !== undefined && p !== '').map(String).join(' ');
  // Groups that end up empty are filtered again, which avoids stray commas. With address1 "12 Hill
  // Rd", city "Pune", postcode 411001, country "India" and the rest missing, the groups are "12
  // Hill Rd", "Pune 411001", undefined and "India", giving "12 Hill Rd, Pune 411001, India".
  return [words([s.address1, s.address2, s.area]), words([s.city, s.postcode]), s.state, s.country]
    .filter((p): p is string => p !== undefined && p !== '')
    .join(', ');
}
