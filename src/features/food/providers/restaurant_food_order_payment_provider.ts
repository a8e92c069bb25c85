/*
 * Holds the bill for one chosen set of dishes and turns it into a posted order. The route argument
 * brings the dishes, the restaurant and the cart object; the count handlers change that cart, and
 * every amount is worked out again from it when read, so a notification is enough to refresh the
 * page. Proceeding checks the counts, the restaurant and the minimum, posts the lines, empties the
 * cart and passes the thank-you page's result on as the bill closes.
 */
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { ViewModel } from '@shell/loadable';
import type { RestaurantMenuModel } from '../models/f_and_b/restauraunts/restaurant_menu_model';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import type { RestaurantFoodOrderPaymentRouteModel } from '../models/food_route_models';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import { FoodCart } from './food_cart';
import {
  deliveryCost,
  grandTotal,
  gstCost,
  isBelowMinimum,
  itemTotal,
  linesOf,
  minimumOrderMessage,
  serviceCost,
  totalItems,
} from './food_pricing';
import type { FoodNavigation, FoodUi } from './food_ui';
import { NOTHING_CHOSEN } from './restaurant_food_order_provider';

export type OrderOutcome = 'refused' | 'failed' | 'placed';

/** The bill: the chosen dishes (counts still changeable), the charges, and placing the order. */
export class RestaurantFoodOrderPaymentProvider extends ViewModel {
  restaurant: RestaurantModel | undefined;
  dishes: RestaurantMenuModel[] = [];
  /**
   * An empty cart until init puts in the one from the route argument. That object is shared with
   * the cart page, so counts changed here are changed there too.
   */
  cart = new FoodCart(undefined);
  additionalRequest = '';
  private placing = false;

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly session: Pick<SessionState, 'firstName' | 'lastName' | 'membershipId'>,
    private readonly ui: FoodUi,
    private readonly navigation: FoodNavigation,
  ) {
    super();
  }

  init(arg: RestaurantFoodOrderPaymentRouteModel): void {
    this.dishes = arg.dishes;
    this.restaurant = arg.restaurant;
    this.cart = arg.cart;
    this.additionalRequest = '';
    this.notifyListeners();
  }

  /** Who the order is delivered to: the signed-in user's name. */
  get deliveryName(): string {
    return `${this.session.firstName} ${this.session.lastName}`;
  }

  count(dishId: number | undefined): number {
    return this.cart.count(dishId);
  }

  /**
   * Built anew on each read. A dish counted down to zero stays in dishes, so it can be counted up
   * again on the bill.
   */
  private get lines() {
    return linesOf(this.dishes, this.cart);
  }

  get getTotalItems(): number {
    return totalItems(this.lines);
  }
  get getItemTotalCost(): number {
    return itemTotal(this.lines);
  }
  /**
   * The bare name in the body is the imported function; the getter is reached only through this,
   * so it does not call itself. The same holds for serviceCost and deliveryCost.
   */
  get gstCost(): number {
    return gstCost(this.restaurant, this.getItemTotalCost);
  }
  get serviceCost(): number {
    return serviceCost(this.restaurant, this.getItemTotalCost);
  }
  get deliveryCost(): number {
    return deliveryCost(this.restaurant, this.getItemTotalCost);
  }
  get getTotalCost(): number {
    return grandTotal(this.restaurant, this.getItemTotalCost);
  }

  onCountIncremented(dishId: number | undefined): void {
    this.cart.increment(dishId);
    this.notifyListeners();
  }

  onCountDecremented(dishId: number | undefined): void {
    this.cart.decrement(dishId);
    this.notifyListeners();
  }

  onAdditionalRequestChanged(text: string): void {
    this.additionalRequest = text;
    this.notifyListeners();
  }

  /**
   * Places the order. A placed order empties the cart, so going back never finds it full and
   * nothing is ordered twice; the bill then closes with whatever the thank-you page returned.
   */
  async onProceedClicked(): Promise<OrderOutcome> {
    // There is no await between this check and setting the flag below, so two quick taps cannot
    // both get through.
    if (this.placing) return 'refused';
    const restaurant = this.restaurant;
    if (this.getTotalItems === 0) {
      this.ui.toast(NOTHING_CHOSEN);
      return 'refused';
    }
    if (!restaurant || restaurant.id === undefined) {
      this.ui.toast(GENERIC_ERROR);
      return 'refused';
    }
    // Checked again although the cart page did so, because the counts may have gone down on the
    // bill since.
    if (isBelowMinimum(restaurant, this.getTotalCost)) {
      this.ui.toast(minimumOrderMessage(restaurant));
      return 'refused';
    }
    const restaurantId = restaurant.id;
    // Taken before the wait, so the posted lines are those that passed the checks.
    const lines = this.lines.map((l) => ({ menuId: l.dish.id, quantity: l.count }));
    this.placing = true;
    let placed: boolean;
    try {
      const r = await this.ui.withPleaseWait(() =>
        this.repository.postFoodOrder(this.additionalRequest, lines, restaurantId, this.session.membershipId),
      );
      // any 2xx without "error" placed the order, whatever its body
      placed = r.kind === 'ok';
      if (!placed) logError(`postFoodOrder: ${r.kind}`);
    } finally {
      // Also runs when the call throws, otherwise every later tap would be refused.
      this.placing = false;
    }
    if (!placed) {
      this.ui.toast(GENERIC_ERROR);
      return 'failed';
    }
    // Emptied before the thank-you page opens: the flag is already down by now, and a further tap
    // is refused for having no items.
    this.cart.clear();
    this.notifyListeners();
    const result = await this.navigation.openThankYou(true);
    this.navigation.close(result);
    return 'placed';
  }

  override clearUserData(): void {
    this.restaurant = undefined;
    this.dishes = [];
    // A new cart instead of clear(), which would also wipe the counts of the page that shares the
    // old object.
    this.cart = new FoodCart(undefined);
    this.additionalRequest = '';
    super.clearUserData();
  }
}
