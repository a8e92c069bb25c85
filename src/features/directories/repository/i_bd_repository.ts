import type { BannerResponseModel } from '../models/banner_response_model';
import type { BdCategoryResponseModel } from '../models/bd_category_response_model';
import type { BdSubCategoryResponseModel } from '../models/bd_sub_category_response_model';
import type { BusinessDirectoryResponseModel } from '../models/business_directory_response_model';

export interface IBdRepository {
  getBdCategories(): Promise<BdCategoryResponseModel | undefined>;
  getBdSubCategories(categoryId: number): Promise<BdSubCategoryResponseModel | undefined>;
  getBusinessDirectories(
    categoryId: number | undefined,
    searchText: string,
    subCategoryId: number | undefined,
  ): Promise<BusinessDirectoryResponseModel | undefined>;
  getLandingBanner(): Promise<BannerResponseModel | undefined>;
}
