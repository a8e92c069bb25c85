import { mapOk } from '../../../shell/api/api_result';
import { ViewModel } from '../../../shell/loadable';
import type { BdCategoryModel } from '../models/bd_category_model';
import type { BdSubCategoryModel } from '../models/bd_sub_category_model';
import type { BusinessDirectoryModel } from '../models/business_directory_model';
import type { IBdRepository } from '../repository/i_bd_repository';

/**
 * The Click to Call directory: filters, search text and the business list. Each list applies
 * only the reply of its latest request.
 */
export class ClickToCallProvider extends ViewModel {
  readonly categoryList = this.loadable<BdCategoryModel[]>();
  readonly subCategoryList = this.loadable<BdSubCategoryModel[]>();
  /** Idle until a search text or a category asks for businesses. */
  readonly businessList = this.loadable<BusinessDirectoryModel[]>();
  chosenCategory?: BdCategoryModel;
  chosenSubCategory?: BdSubCategoryModel;
  searchText = '';

  constructor(readonly repository: IBdRepository) {
    super();
  }

  get categories(): BdCategoryModel[] {
    return this.categoryList.value ?? [];
  }
  get subCategories(): BdSubCategoryModel[] {
    return this.subCategoryList.value ?? [];
  }
  get businesses(): BusinessDirectoryModel[] {
    return this.businessList.value ?? [];
  }

  init(): void {
    this.resetFilters();
    this.notifyListeners();
    void this.getBdCategories();
  }

  async getBdCategories(): Promise<void> {
    await this.categoryList.load(async () => mapOk(await this.repository.getBdCategories(), (r) => r.bdCategories ?? []), {
      keepValue: false,
    });
  }

  async getBdSubCategories(categoryId: number): Promise<void> {
    await this.subCategoryList.load(
      async () => mapOk(await this.repository.getBdSubCategories(categoryId), (r) => r.bdSubCategories ?? []),
      { keepValue: false },
    );
  }

  async getBusinessDirectories(): Promise<void> {
    const [category, text, sub] = [this.chosenCategory?.id, this.searchText, this.chosenSubCategory?.id];
    await this.businessList.load(
      async () => mapOk(await this.repository.getBusinessDirectories(category, text, sub), (r) => r.businessDirectories ?? []),
      { keepValue: false },
    );
  }

  /** Loads the businesses again with the filters in force (the failed list's retry). */
  retryBusinesses(): void {
    void this.getBusinessDirectories();
  }

  onCategoryChanged(category: BdCategoryModel): void {
    this.chosenCategory = category;
    this.notifyListeners();
    if (category.id === undefined) return;
    this.chosenSubCategory = undefined;
    this.notifyListeners();
    void this.getBusinessDirectories();
    void this.getBdSubCategories(category.id);
  }

  onSubCategoryChanged(subCategory: BdSubCategoryModel): void {
    this.chosenSubCategory = subCategory;
    this.notifyListeners();
    if (subCategory.id !== undefined) void this.getBusinessDirectories();
  }

  onSearchQueryChanged(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    if (text === '' && this.chosenCategory?.id === undefined) {
      // Nothing to show: drop any business request still in flight.
      this.businessList.clear();
      this.notifyListeners();
      return;
    }
    void this.getBusinessDirectories();
  }

  onResetClicked(): void {
    this.resetFilters();
    this.notifyListeners();
  }

  override clearUserData(): void {
    this.resetFilters();
    super.clearUserData();
  }

  private resetFilters(): void {
    this.businessList.clear();
    this.searchText = '';
    this.chosenCategory = undefined;
    this.chosenSubCategory = undefined;
  }
}
