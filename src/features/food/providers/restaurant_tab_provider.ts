import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import type { FoodUi } from './food_ui';
import { RESTAURANT } from './restaurant_kind';
import { rateRestaurant } from './restaurant_rating';

/** The RESTAURANTS tab: the society's restaurants with a name search, and rating from a card. */
export class RestaurantTabProvider extends ViewModel {
  readonly restaurants = this.loadable<RestaurantModel[]>();
  searchText = '';

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly ui: FoodUi,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A rating made on a restaurant's details shows on its card, with the average read there.
    echo.hold(RESTAURANT, rowsOf(this.restaurants));
  }

  init(): void {
    this.searchText = '';
    void this.getRestaurantList();
  }

  async getRestaurantList(): Promise<void> {
    await this.restaurants.load(async () =>
      mapOk(await this.repository.getRestaurants(), (r) => r.restaurants ?? []),
    );
  }

  get filteredRestaurants(): RestaurantModel[] {
    const all = this.restaurants.value ?? [];
    const q = this.searchText.toLowerCase();
    if (!q) return all;
    return all.filter((r) => r.name !== undefined && r.name.toLowerCase().includes(q));
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /**
   * A rating made shows on its card at once, then the list reloads so the average comes from the
   * server; a failed reload keeps the card with the stars, under the message with Retry.
   */
  async onAddRatingClicked(rating: number, restaurantId: number): Promise<void> {
    const shown = this.echo.of(RESTAURANT, restaurantId);
    await rateRestaurant(this.repository, this.ui, rating, restaurantId, shown, () =>
      this.getRestaurantList(),
    );
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}
