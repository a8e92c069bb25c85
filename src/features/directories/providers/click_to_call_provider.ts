import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import type { BdCategoryModel } from '../models/bd_category_model';
import type { BdSubCategoryModel } from '../models/bd_sub_category_model';
import type { BusinessDirectoryModel } from '../models/business_directory_model';
import { BdRepository } from '../repository/bd_repository';
import type { IBdRepository } from '../repository/i_bd_repository';

/**
 * The Click to Call directory: filters, search text and the business list. Each list applies
 * only the reply of its latest request.
 */
export class ClickToCallProvider extends ChangeNotifier implements ClearsUserData {
  categories: BdCategoryModel[] = [];
  subCategories: BdSubCategoryModel[] = [];
  chosenCategory?: BdCategoryModel;
  chosenSubCategory?: BdSubCategoryModel;
  businesses: BusinessDirectoryModel[] = [];
  searchText = '';

  private readonly categoryGuard = new LoadGuard();
  private readonly subCategoryGuard = new LoadGuard();
  private readonly businessGuard = new LoadGuard();

  constructor(readonly repository: IBdRepository = new BdRepository()) {
    super();
  }

  init(): void {
    this.resetFilters();
    this.notifyListeners();
    void this.getBdCategories();
  }

  async getBdCategories(): Promise<void> {
    const isCurrent = this.categoryGuard.begin();
    this.categories = [];
    this.notifyListeners();
    const reply = await this.repository.getBdCategories();
    if (!isCurrent() || !reply?.bdCategories) return;
    this.categories = reply.bdCategories;
    this.notifyListeners();
  }

  async getBdSubCategories(categoryId: number): Promise<void> {
    const isCurrent = this.subCategoryGuard.begin();
    this.subCategories = [];
    this.notifyListeners();
    const reply = await this.repository.getBdSubCategories(categoryId);
    if (!isCurrent() || !reply?.bdSubCategories) return;
    this.subCategories = reply.bdSubCategories;
    this.notifyListeners();
  }

  async getBusinessDirectories(): Promise<void> {
    const isCurrent = this.businessGuard.begin();
    this.businesses = [];
    this.notifyListeners();
    const reply = await this.repository.getBusinessDirectories(
      this.chosenCategory?.id,
      this.searchText,
      this.chosenSubCategory?.id,
    );
    if (!isCurrent()) return;
    if (reply?.businessDirectories) this.businesses = reply.businessDirectories;
    this.notifyListeners();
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
      this.businessGuard.cancel();
      this.businesses = [];
      this.notifyListeners();
      return;
    }
    void this.getBusinessDirectories();
  }

  onResetClicked(): void {
    this.resetFilters();
    this.notifyListeners();
  }

  clearUserData(): void {
    this.categoryGuard.cancel();
    this.subCategoryGuard.cancel();
    this.resetFilters();
    this.categories = [];
    this.subCategories = [];
    this.notifyListeners();
  }

  private resetFilters(): void {
    this.businessGuard.cancel();
    this.searchText = '';
    this.chosenCategory = undefined;
    this.chosenSubCategory = undefined;
    this.businesses = [];
  }
}
