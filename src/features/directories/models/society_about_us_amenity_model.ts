/*
 * Describes one amenity record, which SocietyAboutUsModel nests in its amenities list; costType is
 * plain text, not a closed set of values.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  description: J.str('description'),
  costType: J.str('cost_type'),
  active: J.int('active'),
};

export const SocietyAboutUsAmenityModel = defineRecord('SocietyAboutUsAmenityModel', fields);
export type SocietyAboutUsAmenityModel = RecordOf<typeof fields>;
