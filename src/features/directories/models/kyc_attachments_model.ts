import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  documentUrl: J.str('document_url'),
  type: J.str('type'),
  status: J.str('status'),
  attachmentType: J.str('attachment_type'),
};

/** One uploaded identity document with its review status. */
export const KycAttachmentsModel = defineRecord('KycAttachmentsModel', fields);
export type KycAttachmentsModel = RecordOf<typeof fields>;
