/*
 * Loads the resident's food orders into a loadable, started by init without waiting for the
 * result.
 */
import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { RestaurantFoodOrderModel } from '../models/f_and_b/restauraunts/restaurant_food_order_model';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';

/** MY ORDERS: the resident's food orders. */
export class RestaurantOrderTabProvider extends ViewModel {
  readonly orders = this.loadable<RestaurantFoodOrderModel[]>();

  constructor(private readonly repository: IRestaurantRepository) {
    super();
  }

  init(): void {
    void this.getFoodOrders();
  }

  async getFoodOrders(): Promise<void> {
    // A reply without food_orders becomes an empty list, so a successful load does not leave the
    // value undefined.
    await this.orders.load(async () => mapOk(await this.repository.getFoodOrders(), (r) => r.food_orders ?? []));
  }
}
