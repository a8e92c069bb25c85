/*
 * Wraps the list under "societies" in a reply record, reusing the project record that a membership
 * also carries.
 */
import { defineRecord, J, type RecordOf } from '../json';
import { Society } from './user_societies_model';

const fields = { societies: J.list('societies', Society) };
/** The reply of the project search. */
export const SocietyResponseModel = defineRecord('SocietyResponseModel', fields);
export type SocietyResponseModel = RecordOf<typeof fields>;
