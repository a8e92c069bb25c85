import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  d: J.int('d'),
  h: J.int('h'),
  m: J.int('m'),
};

/** A span of days, hours and minutes (the advance-booking window and its kin). */
export const DHMModel = defineRecord('DHMModel', fields);
export type DHMModel = RecordOf<typeof fields>;
