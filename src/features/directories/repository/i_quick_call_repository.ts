import type { ApiResult } from '@shell/api/api_result';
import type { PublicDirectoriesResponseModel } from '../models/public_directories_response_model';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import type { QuickCallIconResponseModel } from '../models/quick_call_icon_response_model';

export interface IQuickCallRepository {
  /** Whether the user has a society: the directory is the society's, so none means nothing to ask. */
  hasSociety(): boolean;
  getPublicDirectory(): Promise<ApiResult<PublicDirectoriesResponseModel>>;
  getQuickCallIcons(): Promise<ApiResult<QuickCallIconResponseModel>>;
  addPublicDirectory(iconId: number, contactNumber: string, serviceName: string): Promise<ApiResult<PublicDirectoryModel>>;
  updatePublicDirectory(iconId: number, entryId: number, contactNumber: string, serviceName: string): Promise<ApiResult<PublicDirectoryModel>>;
}
