import { defineRecord, J, K, type Kind, type RecordSpec } from '@shell/json';
import { FlatDocumentModel } from '@shell/viewers/viewer_models';

/** One folder of the documents tree; folders nest to any depth. */
export interface FolderModel {
  id?: number;
  name?: string;
  ofPhase?: string;
  flatDocuments?: FlatDocumentModel[];
  folders?: FolderModel[];
  modifiedAt?: string;
}

// Sub-folders refer back to the record being defined.
const lazyFolder: Kind<FolderModel> = {
  name: 'FolderModel',
  decode: (v, r, k) => FolderModel.decode(v, r, k),
  encode: (v) => FolderModel.encode(v),
};

const fields = {
  id: J.int('id'),
  name: J.str('name'),
  ofPhase: J.str('of_phase'),
  flatDocuments: J.list('flat_documents', FlatDocumentModel),
  folders: J.field('folders', K.list(lazyFolder)),
  modifiedAt: J.str('modified_at'),
};

export const FolderModel: RecordSpec<FolderModel> = defineRecord('FolderModel', fields);
