import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { BdCategoryModel } from '../models/bd_category_model';
import type { BdSubCategoryModel } from '../models/bd_sub_category_model';
import type { BusinessDirectoryModel } from '../models/business_directory_model';
import type { IBdRepository } from '../repository/i_bd_repository';

/** Typing asks the server only once it pauses this long. */
export const SEARCH_PAUSE_MS = 400;

/**
 * The Click to Call directory: filters, search text and the business list. Each list applies
 * only the reply of its latest request; a search waits for a pause in typing.
 */
export class ClickToCallProvider extends ViewModel {
  readonly categoryList = this.loadable<BdCategoryModel[]>();
  readonly subCategoryList = this.loadable<BdSubCategoryModel[]>();
  /** Idle until a search text or a category asks for businesses. */
  readonly businessList = this.loadable<BusinessDirectoryModel[]>();
  chosenCategory?: BdCategoryModel;
  chosenSubCategory?: BdSubCategoryModel;
  searchText = '';
  private searchTimer?: ReturnType<typeof setTimeout>;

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

  /** Read as the screen opens, into a dropdown that has no failed state to show earlier ones under. */
  async getBdCategories(): Promise<void> {
    this.categoryList.clear();
    await this.categoryList.load(async () => mapOk(await this.repository.getBdCategories(), (r) => r.bdCategories ?? []));
  }

  /** The chosen category's own: those of the category before go. */
  async getBdSubCategories(categoryId: number): Promise<void> {
    this.subCategoryList.clear();
    await this.subCategoryList.load(
      async () => mapOk(await this.repository.getBdSubCategories(categoryId), (r) => r.bdSubCategories ?? []),
    );
  }

  async getBusinessDirectories(): Promise<void> {
    this.cancelSearch();
    const [category, text, sub] = [this.chosenCategory?.id, this.searchText, this.chosenSubCategory?.id];
    // The results of the search and filters in force: those of earlier ones go.
    this.businessList.clear();
    await this.businessList.load(
      async () => mapOk(await this.repository.getBusinessDirectories(category, text, sub), (r) => r.businessDirectories ?? []),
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
    this.cancelSearch();
    if (text === '' && this.chosenCategory?.id === undefined) {
      // Nothing to show: drop any business request still in flight.
      this.businessList.clear();
      this.notifyListeners();
      return;
    }
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.getBusinessDirectories();
    }, SEARCH_PAUSE_MS);
  }

  onResetClicked(): void {
    this.resetFilters();
    this.notifyListeners();
  }

  override clearUserData(): void {
    this.resetFilters();
    super.clearUserData();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }

  /** Back to no filter at all: the sub-categories belonged to the category that goes. */
  private resetFilters(): void {
    this.cancelSearch();
    this.businessList.clear();
    this.subCategoryList.clear();
    this.searchText = '';
    this.chosenCategory = undefined;
    this.chosenSubCategory = undefined;
  }
}
