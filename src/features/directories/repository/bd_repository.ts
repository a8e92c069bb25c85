/*
 * Reads the business directory, its categories and sub-categories, and the landing banners through
 * the API client. A method picks an endpoint, adds query filters where needed and names the model
 * that the reply is decoded into.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { UrlSpec } from '@shell/api/url_builder';
import { EndPoints } from '@shell/end_points';
import { BannerResponseModel } from '../models/banner_response_model';
import { BdCategoryResponseModel } from '../models/bd_category_response_model';
import { BdSubCategoryResponseModel } from '../models/bd_sub_category_response_model';
import { BusinessDirectoryResponseModel } from '../models/business_directory_response_model';
import type { IBdRepository } from './i_bd_repository';

/** The business-directory request: a search text wins over the category filters. */
export function businessDirectoriesTarget(
  base: string,
  categoryId: number | undefined,
  searchText: string,
  subCategoryId: number | undefined,
): UrlSpec {
  // Returns before the filters are looked at, so "plumb" with category 3 sends the text alone. The
  // text is passed unencoded; building the URL encodes it.
  if (searchText !== '') return { base, query: { 'q[company_name_or_category_name_or_sub_category_name_cont]': searchText } };
  // The filters follow the table's "?" after an "&", as the server has always received them.
  const query = { 'q[category_id_eq]': categoryId, 'q[sub_category_id_eq]': subCategoryId };
  // With base "R?" and category 3 the URL becomes "R?&" followed by the category filter alone.
  // With neither filter the base stays as it is.
  return categoryId === undefined && subCategoryId === undefined ? { base } : { base: `${base}&`, query };
}

export class BdRepository implements IBdRepository {
  constructor(private readonly api: ApiClient) {}

  getBdCategories() {
    // The first argument is the operation name that appears in the log when a reply cannot be
    // decoded.
    return this.api.getRecord('getBdCategories', EndPoints.getBDCategory, BdCategoryResponseModel);
  }

  getBdSubCategories(categoryId: number) {
    const target: UrlSpec = { base: `${EndPoints.getBDSubCategory}&`, query: { 'q[bd_category_id_eq]': categoryId } };
    return this.api.getRecord('getBdSubCategories', target, BdSubCategoryResponseModel);
  }

  getBusinessDirectories(categoryId: number | undefined, searchText: string, subCategoryId: number | undefined) {
    const target = businessDirectoriesTarget(EndPoints.getBuisnessDirectory, categoryId, searchText, subCategoryId);
    return this.api.getRecord('getBusinessDirectories', target, BusinessDirectoryResponseModel);
  }

  getLandingBanner() {
    return this.api.getRecord('getLandingBanner', EndPoints.getLandingBanner, BannerResponseModel);
  }
}
