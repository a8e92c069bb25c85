/*
 * Pairs the tower record with the reply that lists towers under "society_blocks". The tower record
 * comes first because the reply's field table uses it as soon as the module loads.
 */
import { defineRecord, J, type RecordOf } from '../json';

const fields = {
  id: J.int('id'),
  name: J.str('name'),
  description: J.str('description'),
  status: J.int('status'),
  active: J.int('active'),
  createdBy: J.int('created_by'),
};
/** A tower of a project. */
export const SocietyBlockModel = defineRecord('SocietyBlockModel', fields);
export type SocietyBlockModel = RecordOf<typeof fields>;

const responseFields = { societyBlocks: J.list('society_blocks', SocietyBlockModel) };
/** The reply of the tower list. */
export const SocietyBlockResponseModel = defineRecord('SocietyBlockResponseModel', responseFields);
export type SocietyBlockResponseModel = RecordOf<typeof responseFields>;
