import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = { message: J.str('message') };
/** The reply of the OTP request. */
export const GenerateResponceModel = defineRecord('GenerateResponceModel', fields);
export type GenerateResponceModel = RecordOf<typeof fields>;
