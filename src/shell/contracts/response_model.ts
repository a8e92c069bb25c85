import { defineRecord, J, type RecordOf } from '../json';

const responseFields = {
  code: J.int('code'),
  message: J.str('message'),
};
/** The back-end's generic reply: a code and a message. */
export const ResponseModel = defineRecord('ResponseModel', responseFields);
export type ResponseModel = RecordOf<typeof responseFields>;
