/*
 * Describes the quick-call directory reply: a code and the entries under 'public_directories',
 * each following PublicDirectoryModel.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { PublicDirectoryModel } from './public_directory_model';

const fields = {
  code: J.int('code'),
  publicDirectories: J.list('public_directories', PublicDirectoryModel),
};

export const PublicDirectoriesResponseModel = defineRecord('PublicDirectoriesResponseModel', fields);
export type PublicDirectoriesResponseModel = RecordOf<typeof fields>;
