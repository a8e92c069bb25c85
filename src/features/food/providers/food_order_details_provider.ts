import { ViewModel } from '@shell/loadable';
import { recordId } from '@shell/record_id';
import type { RestaurantFoodOrderModel } from '../models/f_and_b/restauraunts/restaurant_food_order_model';
import type { FoodOrderDetailsRouteArg } from '../models/food_route_models';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import { isPaid } from './food_texts';
import type { FoodNavigation, FoodUi } from './food_ui';

/** The order to load: the id text of a notification when given, else the order's id; none when it is no id. */
export function orderIdOf(arg: FoodOrderDetailsRouteArg): number | undefined {
  return recordId(arg.orderIdText !== undefined ? arg.orderIdText.trim() : arg.order.id);
}

/** Whether an order can still be paid: confirmed and not paid yet. */
export function canPay(order: RestaurantFoodOrderModel | undefined): boolean {
  return (
    !!order &&
    order.id !== undefined &&
    order.order_status?.toLowerCase() === 'confirmed' &&
    !isPaid(order.payment_status)
  );
}

/** "Order Summary": one order loaded afresh, and its payment page. */
export class FoodOrderDetailsProvider extends ViewModel {
  /** Undefined once loaded: the id names no order (nothing was asked). */
  readonly order = this.loadable<RestaurantFoodOrderModel | undefined>();

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly ui: FoodUi,
    private readonly navigation: FoodNavigation,
  ) {
    super();
  }

  init(arg: FoodOrderDetailsRouteArg): void {
    void this.getFoodOrderDetails(orderIdOf(arg));
  }

  /**
   * An id that is no order id sends nothing: the screen stays empty. The order shown before goes
   * as the load starts, so no other order's summary shows under this one. A failed read is the
   * screen's failed state (the message with Retry).
   */
  async getFoodOrderDetails(orderId: number | undefined): Promise<void> {
    if (recordId(orderId) === undefined || orderId === undefined) {
      this.order.clear();
      await this.order.load(() => Promise.resolve({ kind: 'ok', value: undefined, status: 200 }));
      return;
    }
    this.order.clear();
    await this.order.load(
      () => this.ui.withPleaseWait(() => this.repository.getFoodOrderDetails(orderId)),
    );
  }

  get shownOrder(): RestaurantFoodOrderModel | undefined {
    return this.order.status === 'ready' ? this.order.value : undefined;
  }

  get canPay(): boolean {
    return canPay(this.shownOrder);
  }

  /** Opens the payment page; nothing is reloaded when it closes. */
  async onPayClicked(): Promise<void> {
    const order = this.shownOrder;
    if (!canPay(order) || order?.id === undefined) return;
    await this.navigation.openPaymentPage(this.repository.paymentPageUrl(order.id));
  }
}
