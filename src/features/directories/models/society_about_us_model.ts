import { defineRecord, J, type RecordOf } from '../../../shell/json';
import { SocietyAboutUsAmenityModel } from './society_about_us_amenity_model';

const fields = {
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
  amenities: J.list('amenities', SocietyAboutUsAmenityModel),
  stateId: J.int('state_id'),
};

/** The current society as About Us shows it. */
export const SocietyAboutUsModel = defineRecord('SocietyAboutUsModel', fields);
export type SocietyAboutUsModel = RecordOf<typeof fields>;
