import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = { ivrEnabled: J.bool('ivr_enabled') };

/** The IVR call setting now in force. */
export const IvrResponseModel = defineRecord('IvrResponseModel', fields);
export type IvrResponseModel = RecordOf<typeof fields>;
