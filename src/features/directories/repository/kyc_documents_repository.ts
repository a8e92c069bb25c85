import { Platform } from 'react-native';

import { authValue, GENERIC_ERROR, isWriteSuccess, sendMultipart, type UploadFile } from '../../../shell/core_http';
import { logError, logInfo } from '../../../shell/custom_logger';
import { loadingPleaseWaitDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';
import { fetchRecord } from './fetch_record';
import type { IKycDocumentsRepository } from './i_kyc_documents_repository';
import { baseNameOf, type PickedImage } from './picked_image';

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
      name: baseNameOf(p.uri),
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
  getKycAttachments() {
    // The token travels in the header only.
    return fetchRecord('getKycAttachments', EndPoints.getKycAttachments, KycAttachmentsResponseModel);
  }

  async uploadKycDocuments(documentType: string, pictures: readonly PickedImage[]): Promise<boolean> {
    const dialog = loadingPleaseWaitDialog();
    void dialog.show();
    try {
      const token = Prefs.getBrevantoToken() ?? '';
      logInfo(`header: {Content-Type: multipart/form-data, Authorization: ${authValue() ? '***' : ''}}`);
      const read: PickedImage[] = [];
      for (const p of pictures) read.push(await readPicture(p));
      const { fields, files } = kycUploadParts(documentType, read);
      const url = EndPoints.uploadKycDocuments + encodeURIComponent(token);
      const reply = await sendMultipart(url, fields, files);
      // File contents are never logged: only the part names.
      logInfo(
        `uploadKycDocuments\nurl: ${EndPoints.uploadKycDocuments}\nBody: ${JSON.stringify({
          fields,
          files: files.map((f) => `${f.field}=${f.name}`),
        })}\nstatusCode: ${reply.status} \n result ${reply.body}`,
      );
      dialog.dismiss();
      if (isWriteSuccess(reply)) return true;
      showToastDialog(GENERIC_ERROR);
      return false;
    } catch (e) {
      dialog.dismiss();
      showToastDialog(GENERIC_ERROR);
      logError(e);
      return false;
    }
  }
}
