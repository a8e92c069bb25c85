import { defineRecord, J, K, type RecordOf } from '@shell/json';

const referralFields = { project: J.str('project'), leadStatus: J.str('leadStatus'), lastName: J.str('lastName'), firstName: J.str('firstName') };
/** One referral made from the buyer's CRM account. */
export const ReferralModel = defineRecord('ReferralModel', referralFields);
export type ReferralModel = RecordOf<typeof referralFields>;

const responseFields = { projectNames: J.list('projectNames', K.str), referrals: J.list('referrals', ReferralModel) };
/** The ReferralStatus resource's reply: the projects open to referral and the referrals so far. */
export const ReferralsResponseModel = defineRecord('ReferralsResponseModel', responseFields);
export type ReferralsResponseModel = RecordOf<typeof responseFields>;

/** A project of the drop-down, compared by identity (a new list holds new instances). */
export class TempProjectModel {
  constructor(readonly projectName: string) {}
}

/** The body of a new referral, in the resource's key order. */
export interface ReferralDraft {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  project: string;
  accountId: string;
  description: string;
}
