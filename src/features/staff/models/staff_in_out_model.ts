import { defineRecord, J, K, type RecordOf } from '@shell/json';

const inOutFields = {
  id: J.int('id'),
  staffId: J.int('staff_id'),
  entryTime: J.str('entry_time'),
  exitTime: J.str('exit_time'),
  entryGateId: J.int('entry_gate_id'),
  exitGateId: J.any('exit_gate_id'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  entryById: J.any('entry_by_id'),
  exitById: J.any('exit_by_id'),
  checkinTime: J.any('checkin_time'),
  checkoutTime: J.any('checkout_time'),
  checkIn: J.bool('check_in'),
  checkOut: J.bool('check_out'),
};
/** One entry or exit of a staff member at the gate. */
export const StaffInOutModel = defineRecord('StaffInOutModel', inOutFields);
export type StaffInOutModel = RecordOf<typeof inOutFields>;

const responseFields = { staffInouts: J.list('staff_inouts', StaffInOutModel) };
export const StaffInOutResponseModel = defineRecord('StaffInOutResponseModel', responseFields);
export type StaffInOutResponseModel = RecordOf<typeof responseFields>;

// The staff links are the staff feature's records; until it exists they stay JSON objects.
const workingFields = { code: J.int('code'), staffWorkings: J.list('staff_workings', K.obj) };
export const StaffWorkingResponseModel = defineRecord('StaffWorkingResponseModel', workingFields);
export type StaffWorkingResponseModel = RecordOf<typeof workingFields>;
