import type { ApiResult } from '@shell/api/api_result';
import type { BannerResponseModel } from '../models/banner_response_model';
import type { BdCategoryResponseModel } from '../models/bd_category_response_model';
import type { BdSubCategoryResponseModel } from '../models/bd_sub_category_response_model';
import type { BusinessDirectoryResponseModel } from '../models/business_directory_response_model';

/** The business directory and the landing banners (reads only). */
export interface IBdRepository {
  getBdCategories(): Promise<ApiResult<BdCategoryResponseModel>>;
  getBdSubCategories(categoryId: number): Promise<ApiResult<BdSubCategoryResponseModel>>;
  getBusinessDirectories(
    categoryId: number | undefined,
    searchText: string,
    subCategoryId: number | undefined,
  ): Promise<ApiResult<BusinessDirectoryResponseModel>>;
  getLandingBanner(): Promise<ApiResult<BannerResponseModel>>;
}
