/*
 * Defines a slot from one field table, giving its start and end as separate hour and minute
 * numbers beside a display text, with a default for the selection flag.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';

const fields = {
  id: J.int('id'),
  startHour: J.int('start_hour'),
  startMinute: J.int('start_minute'),
  endHour: J.int('end_hour'),
  endMinute: J.int('end_minute'),
  ampm: J.str('ampm'),
  wrapTime: J.int('wrap_time'),
  isSelected: J.bool('isSelected'),
  tentativePrice: J.num('tentativePrice'),
};

/**
 * Shares its name with the record constant below, so one import can serve both as type and as
 * value.
 */
export type FacilitySlotModel = RecordOf<typeof fields>;
/** One slot of a day; "isSelected" reads false when absent. */
export const FacilitySlotModel = withDefaults(defineRecord('FacilitySlotModel', fields), { isSelected: false });
