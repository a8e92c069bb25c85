import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';

const fields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  osrCategoryId: J.int('osr_category_id'),
  startHour: J.int('start_hour'),
  startMinute: J.str('start_minute'),
  endHour: J.int('end_hour'),
  endMinute: J.str('end_minute'),
  mon: J.int('mon'),
  tue: J.int('tue'),
  wed: J.int('wed'),
  thu: J.int('thu'),
  fri: J.int('fri'),
  sat: J.int('sat'),
  sun: J.int('sun'),
  active: J.int('active'),
  createdBy: J.any('created_by'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isSelected: J.bool('isSelected'),
};
/** One bookable slot of a category; "isSelected" reads false when absent. */
export type OsrScheduleModel = RecordOf<typeof fields>;
export const OsrScheduleModel = withDefaults(defineRecord('OsrScheduleModel', fields), { isSelected: false });

const responseFields = { osrSchedules: J.list('osr_schedules', OsrScheduleModel) };
/** The slots of one category on one day. */
export type OsrScheduleResponseModel = RecordOf<typeof responseFields>;
export const OsrScheduleResponseModel = defineRecord('OsrScheduleResponseModel', responseFields);

const part = (v: number | string | undefined): string => (v === undefined || v === '' ? '00' : String(v));

/** "9:30 to 10:00": the parts as the server sent them, "00" for a missing one. */
export function slotLabel(s: OsrScheduleModel): string {
  return `${part(s.startHour)}:${part(s.startMinute)} to ${part(s.endHour)}:${part(s.endMinute)}`;
}
