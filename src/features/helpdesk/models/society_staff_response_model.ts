import { defineRecord, J, type RecordOf } from '../../../shell/json';
import { refineRecord } from './record_rules';

const staffFields = { id: J.int('id'), firstName: J.str('first_name'), lastName: J.str('last_name') };
/** One member of the society's staff (an assignee choice). */
export type SocietyStaffModel = RecordOf<typeof staffFields>;
export const SocietyStaffModel = defineRecord('SocietyStaffModel', staffFields);

const responseFields = {
  count: J.int('count'),
  currentPage: J.int('current_page'),
  pages: J.any('pages'),
  societyStaffs: J.list('society_staffs', SocietyStaffModel),
};
export type SocietyStaffResponseModel = Omit<RecordOf<typeof responseFields>, 'societyStaffs'> & {
  societyStaffs: SocietyStaffModel[];
};
/** A page of society staff; no "society_staffs" reads as an empty list. */
export const SocietyStaffResponseModel = refineRecord<RecordOf<typeof responseFields>, SocietyStaffResponseModel>(
  defineRecord('SocietyStaffResponseModel', responseFields),
  { after: (v) => ({ ...v, societyStaffs: v.societyStaffs ?? [] }) },
);

/** "First Last" as shown and searched (a missing part is empty text). */
export const staffName = (s: SocietyStaffModel): string => `${s.firstName ?? ''} ${s.lastName ?? ''}`;
