import type { DocumentsResponseModel } from '../models/documents_response_model';

export interface IDocumentRepository {
  getMyDocuments(): Promise<DocumentsResponseModel | undefined>;
  getPmsDocuments(): Promise<DocumentsResponseModel | undefined>;
}
