import { mapOk } from '@shell/api/api_result';
import type { ShowsWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import type { FoodUi } from './food_ui';
import { RESTAURANT } from './restaurant_kind';
import { rateRestaurant } from './restaurant_rating';

/**
 * One restaurant's details, opened on the record of its list card. Nothing is read on opening;
 * after a rating the details are read again for the user's rating and the average, which go to
 * the list card as well.
 */
export class RestaurantDetailsProvider extends ViewModel {
  readonly restaurant = this.loadable<RestaurantModel>();

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly ui: FoodUi,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  init(restaurant: RestaurantModel): void {
    this.restaurant.clear();
    this.restaurant.set(restaurant);
  }

  /** What shows the restaurant: this page and its card in the list. */
  private shownOf(restaurantId: number): ShowsWrite<RestaurantModel> {
    return {
      reflect: (change) => {
        this.restaurant.reflect(change);
        this.echo.publish(RESTAURANT, restaurantId, change);
      },
    };
  }

  /**
   * Reads the details again and takes the user's rating and the average from them; a reply
   * without a restaurant changes nothing. A failed read keeps the restaurant shown, under the
   * message with Retry.
   */
  async getRestaurantDetail(restaurantId: number): Promise<void> {
    const opened = this.restaurant.value;
    if (opened?.id !== restaurantId) return;
    const r = await this.restaurant.load(async () =>
      mapOk(
        await this.ui.withPleaseWait(() => this.repository.getRestaurantDetails(restaurantId)),
        (reply) => {
          // The record as it is now (a write may have changed it since the read began).
          const held = this.restaurant.value ?? opened;
          const fresh = reply.restaurant;
          return fresh
            ? { ...held, user_rating: fresh.user_rating, average_rating: fresh.average_rating }
            : held;
        },
      ),
    );
    const shown = this.restaurant.value;
    if (r?.kind === 'ok' && shown)
      this.echo.publish(RESTAURANT, restaurantId, (card) => ({
        ...card,
        user_rating: shown.user_rating,
        average_rating: shown.average_rating,
      }));
  }

  async onAddRatingClicked(rating: number, restaurantId: number): Promise<void> {
    await rateRestaurant(
      this.repository,
      this.ui,
      rating,
      restaurantId,
      this.shownOf(restaurantId),
      () => this.getRestaurantDetail(restaurantId),
    );
  }
}
