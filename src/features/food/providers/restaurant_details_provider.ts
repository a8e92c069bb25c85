import { LoadGuard } from '@shell/change_notifier';
import { ViewModel } from '@shell/loadable';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import type { FoodUi } from './food_ui';
import { rateRestaurant } from './restaurant_rating';
import type { RestaurantTabProvider } from './restaurant_tab_provider';

/**
 * One restaurant's details: the record the list card holds (not a copy), so a new rating
 * written into it shows on the card too.
 */
export class RestaurantDetailsProvider extends ViewModel {
  restaurant: RestaurantModel | undefined;
  private readonly guard = new LoadGuard();

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly ui: FoodUi,
    private readonly list: RestaurantTabProvider,
  ) {
    super();
  }

  init(restaurant: RestaurantModel): void {
    this.guard.cancel();
    this.restaurant = restaurant;
    this.notifyListeners();
  }

  /** Copies the user's rating and the average of the details reply into the held restaurant. */
  async getRestaurantDetail(restaurantId: number): Promise<void> {
    const isCurrent = this.guard.begin();
    const r = await this.ui.withProgress(() => this.repository.getRestaurantDetails(restaurantId));
    if (!isCurrent()) return;
    const fresh = r.kind === 'ok' ? r.value.restaurant : undefined;
    const held = this.restaurant;
    if (!fresh || !held || held.id !== restaurantId) return;
    held.user_rating = fresh.user_rating;
    held.average_rating = fresh.average_rating;
    this.notifyListeners();
    this.list.restaurantChanged();
  }

  async onAddRatingClicked(rating: number, restaurantId: number): Promise<void> {
    if (await rateRestaurant(this.repository, this.ui, rating, restaurantId)) await this.getRestaurantDetail(restaurantId);
  }

  override clearUserData(): void {
    this.guard.cancel();
    this.restaurant = undefined;
    super.clearUserData();
  }
}
