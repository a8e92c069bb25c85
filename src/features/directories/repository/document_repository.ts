import type { ApiClient } from '@shell/api/api_client';
import { EndPoints } from '@shell/end_points';
import { DocumentsResponseModel } from '../models/documents_response_model';
import type { IDocumentRepository } from './i_document_repository';

export class DocumentRepository implements IDocumentRepository {
  constructor(private readonly api: ApiClient) {}

  getMyDocuments() {
    return this.api.getRecord('getCommonDocuments', EndPoints.getMyAttachments, DocumentsResponseModel);
  }

  getPmsDocuments() {
    return this.api.getRecord('getFlatRelatedDocument', EndPoints.getPmsAttachments, DocumentsResponseModel);
  }
}
