import { EndPoints } from '../../../shell/end_points';
import { BannerResponseModel } from '../models/banner_response_model';
import { BdCategoryResponseModel } from '../models/bd_category_response_model';
import { BdSubCategoryResponseModel } from '../models/bd_sub_category_response_model';
import { BusinessDirectoryResponseModel } from '../models/business_directory_response_model';
import { fetchRecord } from './fetch_record';
import type { IBdRepository } from './i_bd_repository';

/** The business-directory URL: a search text wins over the category filters. */
export function businessDirectoriesUrl(
  base: string,
  categoryId: number | undefined,
  searchText: string,
  subCategoryId: number | undefined,
): string {
  if (searchText !== '') {
    return `${base}q[company_name_or_category_name_or_sub_category_name_cont]=${encodeURIComponent(searchText)}`;
  }
  let url = base;
  if (categoryId !== undefined) url += `&q[category_id_eq]=${encodeURIComponent(String(categoryId))}`;
  if (subCategoryId !== undefined) url += `&q[sub_category_id_eq]=${encodeURIComponent(String(subCategoryId))}`;
  return url;
}

/** Read-only client of the business directory and the landing banners. */
export class BdRepository implements IBdRepository {
  getBdCategories() {
    return fetchRecord('getBdCategories', EndPoints.getBDCategory, BdCategoryResponseModel);
  }

  getBdSubCategories(categoryId: number) {
    const url = `${EndPoints.getBDSubCategory}&q[bd_category_id_eq]=${encodeURIComponent(String(categoryId))}`;
    return fetchRecord('getBdSubCategories', url, BdSubCategoryResponseModel);
  }

  getBusinessDirectories(categoryId: number | undefined, searchText: string, subCategoryId: number | undefined) {
    const url = businessDirectoriesUrl(EndPoints.getBuisnessDirectory, categoryId, searchText, subCategoryId);
    return fetchRecord('getBusinessDirectories', url, BusinessDirectoryResponseModel, 'getBusinessDirectories ');
  }

  getLandingBanner() {
    return fetchRecord('getLandingBanner', EndPoints.getLandingBanner, BannerResponseModel);
  }
}
