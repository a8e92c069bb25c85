import { defineRecord, J, type RecordOf } from '@shell/json';
import { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { FolderModel } from './folder_model';

const fields = {
  folders: J.list('folders', FolderModel),
  flatDocuments: J.list('flat_documents', FlatDocumentModel),
};

/** Reply of either documents endpoint: top folders and loose top files. */
export const DocumentsResponseModel = defineRecord('DocumentsResponseModel', fields);
export type DocumentsResponseModel = RecordOf<typeof fields>;
