import type { ApiResult } from '@shell/api/api_result';
import { runWriteShown, type ShowsWrite } from '@shell/dialogs/run_write';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import type { RestaurantRatingModel } from '../models/f_and_b/restauraunts/restaurant_rating_model';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import type { FoodUi } from './food_ui';

/**
 * The restaurant with the user's stars: those the rating reply carries, or the stars given when
 * the reply confirms none (a 2xx is a rating made, so the card must not offer RATE NOW again).
 */
export function withRating(
  r: RestaurantModel,
  reply: RestaurantRatingModel | undefined,
  given: number,
): RestaurantModel {
  return { ...r, user_rating: { ...r.user_rating, ratings: reply?.ratings ?? given } };
}

/**
 * The user's stars for a restaurant, from its card or its details, behind "Please wait....".
 * Made: the stars show at once and `reload` reads the restaurant again, its failure keeping
 * them. Not made: the standard failure toast and false.
 */
export async function rateRestaurant(
  repository: IRestaurantRepository,
  ui: FoodUi,
  rating: number,
  restaurantId: number,
  shown: ShowsWrite<RestaurantModel>,
  reload: () => Promise<unknown>,
): Promise<boolean> {
  const task = (): Promise<ApiResult<RestaurantRatingModel | undefined>> =>
    repository.postRestaurantRating(rating, restaurantId);
  const made = await runWriteShown(
    task,
    { shown, reflect: (r, reply) => withRating(r, reply.value, rating), reload },
    { ui },
  );
  return made !== undefined;
}
