import { Platform } from 'react-native';

import type { ApiClient } from '../../../shell/api/api_client';
import type { ApiResult } from '../../../shell/api/api_result';
import { TOKEN } from '../../../shell/api/url_builder';
import type { UploadFile } from '../../../shell/core_http';
import { EndPoints } from '../../../shell/end_points';
import type { JsonObject } from '../../../shell/json';
import { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';
import type { IKycDocumentsRepository } from './i_kyc_documents_repository';
import { uploadNameOf, type PickedImage } from './picked_image';

/** The multipart parts of an upload: one type part and one file part per picture, by position. */
export function kycUploadParts(
  documentType: string,
  pictures: readonly PickedImage[],
): { fields: Record<string, string>; files: UploadFile[] } {
  const fields: Record<string, string> = {};
  const files: UploadFile[] = [];
  pictures.forEach((p, i) => {
    fields[`spree_user[kyc_attachments_attributes][${i}][attachment_type]`] = documentType;
    files.push({
      field: `spree_user[kyc_attachments_attributes][${i}][document]`,
      uri: p.uri,
      blob: p.blob,
      name: uploadNameOf(p),
      type: p.mimeType ?? 'image/jpeg',
    });
  });
  return { fields, files };
}

/** On web a picked picture is a blob: or data: address; its bytes are read before the post. */
async function readPicture(p: PickedImage): Promise<PickedImage> {
  if (p.blob || Platform.OS !== 'web') return p;
  const res = await fetch(p.uri);
  if (!res.ok) throw new Error('The picture could not be read');
  return { ...p, blob: await res.blob() };
}

export class KycDocumentsRepository implements IKycDocumentsRepository {
  constructor(private readonly api: ApiClient) {}

  getKycAttachments() {
    // The token travels in the header only (the table's address ends in an empty "token=").
    return this.api.getRecord('getKycAttachments', EndPoints.getKycAttachments, KycAttachmentsResponseModel);
  }

  async uploadKycDocuments(documentType: string, pictures: readonly PickedImage[]): Promise<ApiResult<JsonObject>> {
    const read: PickedImage[] = [];
    try {
      for (const p of pictures) read.push(await readPicture(p));
    } catch (e) {
      return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
    const { fields, files } = kycUploadParts(documentType, read);
    return this.api.sendMultipart('uploadKycDocuments', { base: EndPoints.uploadKycDocuments, tail: TOKEN }, fields, files);
  }
}
