import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = { emailPreference: J.int('email_preference') };

/** The e-mail notice preference now in force. */
export const EmailPreferenceResponseModel = defineRecord('EmailPreferenceResponseModel', fields);
export type EmailPreferenceResponseModel = RecordOf<typeof fields>;
