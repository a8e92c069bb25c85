/*
 * Describes one user's rating of a resource as a typed record, which the restaurant records nest
 * as `user_rating` and leave undefined when there is none.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  ratings: J.int('ratings'),
  reviews: J.str('reviews'),
  created_by: J.int('created_by'),
  resource_id: J.int('resource_id'),
  resource_type: J.str('resource_type'),
  reviewer_full_name: J.str('reviewer_full_name'),
};

/** The signed-in user's rating of a restaurant. */
export const RestaurantRatingModel = defineRecord('RestaurantRatingModel', fields);
export type RestaurantRatingModel = RecordOf<typeof fields>;
