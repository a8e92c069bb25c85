/*
 * Derives a sub-facility and its type from one field table. Its charge, people limits and gst are
 * the values applySubFacility writes over the parent facility's own.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { FacilityChargeModel } from './facility_charge_model';

const fields = {
  id: J.int('id'),
  facilitySetupId: J.int('facility_setup_id'),
  name: J.str('name'),
  active: J.bool('active'),
  gst: J.num('gst'),
  minPeople: J.int('min_people'),
  maxPeople: J.int('max_people'),
  deposit: J.num('deposit'),
  facilityCharge: J.rec('facility_charge', FacilityChargeModel),
};

/** One sub-facility of a facility (a hall of the banquet, say). */
export const SubFacilitySetupModel = defineRecord('SubFacilitySetupModel', fields);
export type SubFacilitySetupModel = RecordOf<typeof fields>;
