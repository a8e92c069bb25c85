import type { PublicDirectoriesResponseModel } from '../models/public_directories_response_model';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import type { QuickCallIconResponseModel } from '../models/quick_call_icon_response_model';

export interface IQuickCallRepository {
  getPublicDirectory(): Promise<PublicDirectoriesResponseModel | undefined>;
  getQuickCallIcons(): Promise<QuickCallIconResponseModel | undefined>;
  addPublicDirectory(iconId: number, contactNumber: string, serviceName: string): Promise<PublicDirectoryModel | undefined>;
  updatePublicDirectory(
    iconId: number,
    entryId: number | undefined,
    contactNumber: string,
    serviceName: string,
  ): Promise<PublicDirectoryModel | undefined>;
}
