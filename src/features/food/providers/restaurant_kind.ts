import { recordKind } from '@shell/record_echo';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';

/** A restaurant on every list that holds it (the RESTAURANTS tab). */
export const RESTAURANT = recordKind<RestaurantModel>('restaurant', (r) => r.id);
