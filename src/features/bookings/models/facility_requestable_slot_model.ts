import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';
import type { FacilitySlotModel } from './facility_slot_model';

const fields = {
  id: J.int('id'),
  tentativePrice: J.num('tentative_price'),
  ampm: J.str('ampm'),
  isSelected: J.bool('isSelected'),
};

export type FacilityRequestableSlotModel = RecordOf<typeof fields>;
/** One slot of an on-request facility. */
export const FacilityRequestableSlotModel = withDefaults(defineRecord('FacilityRequestableSlotModel', fields), {
  isSelected: false,
});

/** The slot form the booking screen holds every slot in (its choice starts off). */
export function requestableToSlot(slot: FacilityRequestableSlotModel): FacilitySlotModel {
  return { id: slot.id, ampm: slot.ampm, tentativePrice: slot.tentativePrice, isSelected: false };
}
