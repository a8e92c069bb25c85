import type { PickedUpload } from '@platform/picked_file_parts';
import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';

export interface IKycDocumentsRepository {
  getKycAttachments(): Promise<ApiResult<KycAttachmentsResponseModel>>;
  uploadKycDocuments(documentType: string, pictures: readonly PickedUpload[]): Promise<ApiResult<JsonObject>>;
}
