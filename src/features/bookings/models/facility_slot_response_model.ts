/*
 * Wraps a day's answer: ordinary slots and requestable slots arrive in two separate lists, which
 * the booking provider joins into one, ordinary slots first.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { FacilityRequestableSlotModel } from './facility_requestable_slot_model';
import { FacilitySlotModel } from './facility_slot_model';

const fields = {
  slots: J.list('slots', FacilitySlotModel),
  requestableSlots: J.list('requestable_slots', FacilityRequestableSlotModel),
  code: J.int('code'),
  message: J.str('message'),
};

/** The slots of one day. */
export const FacilitySlotResponseModel = defineRecord('FacilitySlotResponseModel', fields);
export type FacilitySlotResponseModel = RecordOf<typeof fields>;
