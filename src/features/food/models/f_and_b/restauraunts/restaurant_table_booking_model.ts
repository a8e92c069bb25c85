/*
 * Describes table bookings and the reply that lists them. The list decodes its elements through
 * the record wrapped in defaults, so bookings read from a reply get their default just as a single
 * one does.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';
import { RestaurantImageModel } from './restaurant_image_model';

/**
 * `on_date` is a plain yyyy-MM-dd date, while `on_time` is a full timestamp of which the booking
 * card shows the clock time. `isExpanded` needs its default because it would otherwise be
 * undefined when the reply lacks it.
 */
const bookingFields = {
  id: J.int('id'),
  restaurant_id: J.any('restaurant_id'),
  user_society_id: J.any('user_society_id'),
  user_id: J.int('user_id'),
  on_date: J.str('on_date'),
  on_time: J.str('on_time'),
  people: J.int('people'),
  requests: J.str('requests'),
  status: J.int('status'),
  active: J.int('active'),
  created_at: J.str('created_at'),
  restaurant_name: J.str('restaurant_name'),
  user_name: J.str('user_name'),
  flat: J.any('flat'),
  cur_status: J.str('cur_status'),
  cuisines: J.str('cuisines'),
  restaurant_cover_images: J.list('restaurant_cover_images', RestaurantImageModel),
  isExpanded: J.bool('isExpanded'),
};

/** One table booking; also the argument of the booking details screen. */
export const RestaurantTableBookingModel = withDefaults(defineRecord('RestaurantTableBookingModel', bookingFields), {
  isExpanded: false,
});
export type RestaurantTableBookingModel = RecordOf<typeof bookingFields>;

const listFields = {
  code: J.int('code'),
  table_bookings: J.list('table_bookings', RestaurantTableBookingModel),
};

/** The reply of the booking list. */
export const RestaurantBookingResponseModel = defineRecord('RestaurantBookingResponseModel', listFields);
export type RestaurantBookingResponseModel = RecordOf<typeof listFields>;
