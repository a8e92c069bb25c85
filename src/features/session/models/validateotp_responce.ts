import { defineRecord, J } from '@shell/json';

// Read for their types; none is kept.
const replyFields = {
  verified: J.any('verified'),
  rmUserType: J.any('rm_user_type'),
  pmsUserType: J.any('pms_user_type'),
  pmsOccupant: J.any('pms_occupant'),
  snagUser: J.any('snag_user'),
};
const Reply = defineRecord('ValidateOtpResponceModel', replyFields);

/** The OTP-check reply: `verified` is the text form of the reply's "verified" ("null" when absent). */
export interface ValidateOtpResponceModel {
  verified: string;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export const ValidateOtpResponceModel = {
  recordName: 'ValidateOtpResponceModel',
  fromJson(json: unknown): ValidateOtpResponceModel {
    const r = Reply.fromJson(json);
    return { verified: textOf(r.verified) };
  },
};
