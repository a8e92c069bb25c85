/*
 * Decodes the facility list.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { FacilitySetupModel } from './facility_setup_model';

/**
 * Without facility_setups the list is undefined, not empty; an element that is no object fails the
 * decode.
 */
const fields = {
  code: J.int('code'),
  facilitySetups: J.list('facility_setups', FacilitySetupModel),
};

/** The answer of the facility list call. */
export const FacilityListResponseModel = defineRecord('FacilityListResponseModel', fields);
export type FacilityListResponseModel = RecordOf<typeof fields>;
