/*
 * Describes the business search reply; ClickToCallProvider shows its businessDirectories and turns
 * an absent list into an empty one.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BusinessDirectoryModel } from './business_directory_model';

const fields = {
  code: J.int('code'),
  businessDirectories: J.list('business_directories', BusinessDirectoryModel),
};

export const BusinessDirectoryResponseModel = defineRecord('BusinessDirectoryResponseModel', fields);
export type BusinessDirectoryResponseModel = RecordOf<typeof fields>;
