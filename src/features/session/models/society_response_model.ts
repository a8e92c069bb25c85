import { Society } from '../../../shell/contracts/user_societies_model';
import { defineRecord, J, type RecordOf } from '../../../shell/json';

const fields = { societies: J.list('societies', Society) };
/** The reply of the project search. */
export const SocietyResponseModel = defineRecord('SocietyResponseModel', fields);
export type SocietyResponseModel = RecordOf<typeof fields>;
