import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import type { ReferralDraft } from '../models/portal/referral_model';
import type { IReferralRepository } from '../repository/i_referral_repository';

export const DUPLICATE_REFERRAL = 'The details with this phone number and project is already referred. Please check';
const NO_PROJECT = 'Please Select Project!';
const NO_ACCOUNT = 'Account ID not available!';

/** What a referral or an enquiry is checked for; `description` is absent for an enquiry. */
export interface ReferralFields {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  description?: string;
}

/** The first check that fails, in the order they are made. Texts count as typed: blanks pass. */
export function referralProblem(f: ReferralFields, projectSelected: boolean, accountId: string | undefined): string | undefined {
  const checks: [boolean, string][] = [
    [f.firstName !== '', 'Please enter First Name!'],
    [f.lastName !== '', 'Please enter Last Name!'],
    [f.phone !== '', 'Please enter Phone Number!'],
    [f.email !== '', 'Please enter Email!'],
    [f.description === undefined || f.description !== '', 'Please enter Description!'],
    [projectSelected, NO_PROJECT],
    [!!accountId, NO_ACCOUNT],
  ];
  return checks.find(([ok]) => !ok)?.[1];
}

/** The reads behind the project list and the account: whether the last one failed, and how to read them again. */
export interface ProjectReads {
  failed: boolean;
  readAgain(): void;
}

/**
 * Checks and sends one referral (an enquiry is a referral without a description) behind
 * "Please wait....": true when the CRM took it; every refusal is told. A project list or an
 * account that could not be read is no fault of the buyer's: Submit then tells the failure
 * again and reads them again, rather than asking for a project the list could not offer.
 */
export async function submitReferral(
  repository: IReferralRepository,
  f: ReferralFields,
  project: string | undefined,
  accountId: string | undefined,
  reads?: ProjectReads,
): Promise<boolean> {
  const problem = referralProblem(f, project !== undefined, accountId);
  if (problem && reads?.failed && (problem === NO_PROJECT || problem === NO_ACCOUNT)) {
    showToastDialog(GENERIC_ERROR);
    reads.readAgain();
    return false;
  }
  if (problem) {
    showToastDialog(problem);
    return false;
  }
  const draft: ReferralDraft = {
    firstName: f.firstName,
    lastName: f.lastName,
    phone: f.phone,
    email: f.email,
    project: project ?? '',
    accountId: accountId ?? '',
    description: f.description ?? '',
  };
  // the CRM signals a phone already referred for the project with status 500
  return writeMade(() => repository.createReferral(draft), {
    failureText: (p) => (p.kind === 'server' && p.status === 500 ? DUPLICATE_REFERRAL : undefined),
  });
}
