import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  name: J.str('name'),
  mobile: J.str('mobile'),
  oftype: J.str('oftype'),
  charge: J.num('charge'),
  total: J.int('total'),
  totalCharge: J.int('total_charge'),
};

/** How many people of one kind a booking counts, and their charge. */
export const BookedMemberModel = defineRecord('BookedMemberModel', fields);
export type BookedMemberModel = RecordOf<typeof fields>;
