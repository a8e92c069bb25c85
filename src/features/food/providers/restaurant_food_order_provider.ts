/*
 * Shows a restaurant's menu, counts dishes into its cart and hands the chosen ones to the bill.
 * The categories that came with the list show at once, and the details reply replaces them when it
 * has any; replies overtaken by a newer load or a clear are dropped. Items, total and the bill's
 * dishes all come from one merged list of dishes. The bill works on the same cart object, so on
 * return a notification is enough to show the new counts.
 */
import { LoadGuard } from '@shell/change_notifier';
import { ViewModel } from '@shell/loadable';
import type { RestaurantCategoryModel, RestaurantMenuModel } from '../models/f_and_b/restauraunts/restaurant_menu_model';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import { isReverseRoute } from '../models/food_route_models';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import { FoodCart } from './food_cart';
import { cartTotal, isBelowMinimum, itemTotal, linesOf, minimumOrderMessage, totalItems } from './food_pricing';
import type { FoodNavigation, FoodUi } from './food_ui';

export const NOTHING_CHOSEN = 'Please select some menus before proceeding.';

/** Every dish of a restaurant once, by id: the list's sub-categories first, then the menu shown. */
export function dishesOf(restaurant: RestaurantModel | undefined, menu: readonly RestaurantCategoryModel[]): RestaurantMenuModel[] {
  const byId = new Map<number, RestaurantMenuModel>();
  // The first dish with an id wins and a Map keeps insertion order: sub-categories with 5 and 7
  // and a menu with 7 and 9 give 5, 7, 9, with 7 as the sub-category has it. A dish without an id
  // is left out, since the cart counts by id.
  const add = (dishes: readonly RestaurantMenuModel[] | undefined) => {
    for (const d of dishes ?? []) if (d.id !== undefined && !byId.has(d.id)) byId.set(d.id, d);
  };
  for (const s of restaurant?.sub_categories ?? []) add(s.restaurant_menu);
  for (const c of menu) for (const s of c.sub_categories ?? []) add(s.restaurant_menu);
  return [...byId.values()];
}

/**
 * The cart ("Order Food"): the menu of the restaurant details, one cart per restaurant kept
 * for the run (leaving and coming back finds the counts), the item count and the total.
 */
export class RestaurantFoodOrderProvider extends ViewModel {
  restaurant: RestaurantModel | undefined;
  /** The menu shown: the details reply's categories, or the list's until it arrives. */
  menu: RestaurantCategoryModel[] = [];
  /**
   * Ids of the categories unticked in the filter. A category without an id cannot be in here and
   * so stays shown.
   */
  private hidden = new Set<number>();
  private readonly carts = new Map<number, FoodCart>();
  /**
   * Used while there is no restaurant or it has no id, so that callers of cart need no undefined
   * check.
   */
  private spare = new FoodCart(undefined);
  private readonly guard = new LoadGuard();

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly ui: FoodUi,
    private readonly navigation: FoodNavigation,
  ) {
    super();
  }

  init(restaurant: RestaurantModel): void {
    // Drops a reply still on its way for the previous restaurant, even when the new one has no id
    // and starts no load.
    this.guard.cancel();
    this.restaurant = restaurant;
    this.setMenu(restaurant.categories ?? []);
    this.notifyListeners();
    if (restaurant.id !== undefined) void this.getRestaurantDetails(restaurant.id);
  }

  private setMenu(categories: RestaurantCategoryModel[]): void {
    this.menu = categories;
    // Only an explicit false hides a category; a missing flag leaves it shown. The set is rebuilt
    // with each menu, so the details reply also resets the ticks.
    this.hidden = new Set(categories.filter((c) => c.isChecked === false && c.id !== undefined).map((c) => c.id!));
  }

  async getRestaurantDetails(restaurantId: number): Promise<void> {
    const isCurrent = this.guard.begin();
    const r = await this.ui.withPleaseWait(() => this.repository.getRestaurantDetails(restaurantId));
    // After the wait the user may have opened another restaurant or been cleared; the reply must
    // not overwrite that menu.
    if (!isCurrent() || this.restaurant?.id !== restaurantId) return;
    const categories = r.kind === 'ok' ? r.value.restaurant?.categories : undefined;
    // A failure or a reply without categories keeps the list's menu. An empty array is not caught
    // here and does replace it.
    if (!categories) return;
    this.setMenu(categories);
    this.notifyListeners();
  }

  /**
   * Creates the restaurant's cart on first read and returns the same object from then on, which is
   * what keeps the counts when the user comes back.
   */
  get cart(): FoodCart {
    const id = this.restaurant?.id;
    if (id === undefined) return this.spare;
    let cart = this.carts.get(id);
    if (!cart) {
      cart = new FoodCart(id);
      this.carts.set(id, cart);
    }
    return cart;
  }

  count(dishId: number | undefined): number {
    return this.cart.count(dishId);
  }

  /**
   * Uses the whole menu, not visibleCategories: hiding a category in the filter does not take its
   * chosen dishes out of the totals or the order.
   */
  private get lines() {
    return linesOf(dishesOf(this.restaurant, this.menu), this.cart);
  }

  get getTotalItems(): number {
    return totalItems(this.lines);
  }

  get getTotalCost(): number {
    return cartTotal(this.restaurant, itemTotal(this.lines));
  }

  onCountIncremented(dishId: number | undefined): void {
    this.cart.increment(dishId);
    this.notifyListeners();
  }

  onCountDecremented(dishId: number | undefined): void {
    this.cart.decrement(dishId);
    this.notifyListeners();
  }

  isCategoryShown(category: RestaurantCategoryModel): boolean {
    return category.id === undefined || !this.hidden.has(category.id);
  }

  /** The categories the menu list shows: checked, with sub-categories. */
  get visibleCategories(): RestaurantCategoryModel[] {
    return this.menu.filter((c) => this.isCategoryShown(c) && (c.sub_categories?.length ?? 0) > 0);
  }

  onMenuSubCategoryCheckChanged(categoryId: number | undefined, checked: boolean): void {
    if (categoryId !== undefined) {
      if (checked) this.hidden.delete(categoryId);
      else this.hidden.add(categoryId);
    }
    this.notifyListeners();
  }

  /** Checks the cart and opens the bill; a placed order's result closes the cart too. */
  async onProceedClicked(): Promise<void> {
    const restaurant = this.restaurant;
    if (this.getTotalItems === 0 || !restaurant) {
      this.ui.toast(NOTHING_CHOSEN);
      return;
    }
    if (isBelowMinimum(restaurant, this.getTotalCost)) {
      this.ui.toast(minimumOrderMessage(restaurant));
      return;
    }
    const cart = this.cart;
    // Only dishes with a count go to the bill, whose own list stays fixed while its counts change.
    const dishes = dishesOf(restaurant, this.menu).filter((d) => cart.count(d.id) > 0);
    const result = await this.navigation.openBill({ dishes, restaurant, cart });
    // The bill changed counts (or emptied the cart by ordering).
    this.notifyListeners();
    // Any other result, such as plainly going back from the bill, leaves the cart page open.
    if (isReverseRoute(result)) this.navigation.close(result);
  }

  override clearUserData(): void {
    // Cancelled first, so a reply that arrives later cannot fill the menu again after the clear.
    this.guard.cancel();
    this.restaurant = undefined;
    this.menu = [];
    this.hidden = new Set();
    this.carts.clear();
    this.spare = new FoodCart(undefined);
    super.clearUserData();
  }
}
