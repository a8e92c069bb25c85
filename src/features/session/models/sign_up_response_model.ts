import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  code: J.int('code'),
  id: J.any('id'),
  spreeApiKey: J.str('spree_api_key'),
  mobile: J.str('mobile'),
};
/** The sign-up reply: a code other than 200 is a refusal that still carries the record. */
export const SignUpResponseModel = defineRecord('SignUpResponseModel', fields);
export type SignUpResponseModel = RecordOf<typeof fields>;
