import type { ApiResult } from '../../../shell/api/api_result';
import type { JsonObject } from '../../../shell/json';
import type { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';
import type { PickedImage } from './picked_image';

export interface IKycDocumentsRepository {
  getKycAttachments(): Promise<ApiResult<KycAttachmentsResponseModel>>;
  uploadKycDocuments(documentType: string, pictures: readonly PickedImage[]): Promise<ApiResult<JsonObject>>;
}
