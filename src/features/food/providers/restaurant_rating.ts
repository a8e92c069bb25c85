import { writeMade } from '@shell/dialogs/run_write';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import type { FoodUi } from './food_ui';

/**
 * The user's stars for a restaurant, from its card or its details, behind "Please wait....";
 * true when the server took them, else the standard failure toast and false.
 */
export function rateRestaurant(repository: IRestaurantRepository, ui: FoodUi, rating: number, restaurantId: number): Promise<boolean> {
  return writeMade(() => repository.postRestaurantRating(rating, restaurantId), { ui });
}
