/*
 * Describes a reply that holds the identity documents in a single list and, unlike the category
 * and banner replies, declares no code.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { KycAttachmentsModel } from './kyc_attachments_model';

const fields = {
  kycAttachments: J.list('kyc_attachments', KycAttachmentsModel),
};

/** Reply of the KYC list. */
export const KycAttachmentsResponseModel = defineRecord('KycAttachmentsResponseModel', fields);
export type KycAttachmentsResponseModel = RecordOf<typeof fields>;
