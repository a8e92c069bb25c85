import type { KycAttachmentsResponseModel } from '../models/kyc_attachments_response_model';
import type { PickedImage } from './picked_image';

export interface IKycDocumentsRepository {
  getKycAttachments(): Promise<KycAttachmentsResponseModel | undefined>;
  uploadKycDocuments(documentType: string, pictures: readonly PickedImage[]): Promise<boolean>;
}
