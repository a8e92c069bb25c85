import { EndPoints } from '../../../shell/end_points';
import { DocumentsResponseModel } from '../models/documents_response_model';
import { fetchRecord } from './fetch_record';
import type { IDocumentRepository } from './i_document_repository';

export class DocumentRepository implements IDocumentRepository {
  /** "COMMON FILES": the society's common attachments. */
  getMyDocuments() {
    return fetchRecord('getCommonDocuments', EndPoints.getMyAttachments, DocumentsResponseModel);
  }

  /** "FLAT RELATED": the attachments of the user's flat. */
  getPmsDocuments() {
    return fetchRecord('getFlatRelatedDocument', EndPoints.getPmsAttachments, DocumentsResponseModel);
  }
}
