import { uploadPartsOf, type PickedUpload } from '@platform/picked_file_parts';
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { TOKEN } from '@shell/api/url_builder';
import type { UploadFile } from '@shell/core_http';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';
import type { IKycDocumentsRepository } from './i_kyc_documents_repository';

/**
 * The multipart parts of an upload: one type part and one file part per picture, by position.
 * A picture that cannot be read rejects (nothing is sent).
 */
export async function kycUploadParts(
  documentType: string,
  pictures: readonly PickedUpload[],
): Promise<{ fields: Record<string, string>; files: UploadFile[] }> {
  const fields: Record<string, string> = {};
  pictures.forEach((_p, i) => {
    fields[`spree_user[kyc_attachments_attributes][${i}][attachment_type]`] = documentType;
  });
  const files = await uploadPartsOf(pictures, (i) => `spree_user[kyc_attachments_attributes][${i}][document]`);
  return { fields, files };
}

export class KycDocumentsRepository implements IKycDocumentsRepository {
  constructor(private readonly api: ApiClient) {}

  getKycAttachments() {
    // The token travels in the header only (the table's address ends in an empty "token=").
    return this.api.getRecord('getKycAttachments', EndPoints.getKycAttachments, KycAttachmentsResponseModel);
  }

  async uploadKycDocuments(documentType: string, pictures: readonly PickedUpload[]): Promise<ApiResult<JsonObject>> {
    let parts;
    try {
      parts = await kycUploadParts(documentType, pictures);
    } catch (e) {
      return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
    const { fields, files } = parts;
    return this.api.sendMultipart('uploadKycDocuments', { base: EndPoints.uploadKycDocuments, tail: TOKEN }, fields, files);
  }
}
