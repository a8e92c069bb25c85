import { defineRecord, J, type RecordOf } from '../json';

/** The keys of a tower's flat (the flat list and a membership's flat). */
export const societyFlatFields = {
  id: J.int('id'),
  flatNo: J.str('flat_no'),
  societyId: J.int('society_id'),
  blockNo: J.str('block_no'),
  isEnable: J.any('is_enable'),
  approve: J.bool('approve'),
  approveBy: J.any('approve_by'),
};
/** A flat of a tower, as the flat list returns it. */
export const SocietyFlatModel = defineRecord('SocietyFlatModel', societyFlatFields);
export type SocietyFlatModel = RecordOf<typeof societyFlatFields>;

const responseFields = { societyFlats: J.list('society_flats', SocietyFlatModel) };
/** The reply of the flat list. */
export const SocietyFlatResponseModel = defineRecord('SocietyFlatResponseModel', responseFields);
export type SocietyFlatResponseModel = RecordOf<typeof responseFields>;
