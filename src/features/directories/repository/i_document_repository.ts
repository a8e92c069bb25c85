import type { ApiResult } from '@shell/api/api_result';
import type { DocumentsResponseModel } from '../models/documents_response_model';

export interface IDocumentRepository {
  /** "COMMON FILES": the society's common attachments. */
  getMyDocuments(): Promise<ApiResult<DocumentsResponseModel>>;
  /** "FLAT RELATED": the attachments of the user's flat. */
  getPmsDocuments(): Promise<ApiResult<DocumentsResponseModel>>;
}
