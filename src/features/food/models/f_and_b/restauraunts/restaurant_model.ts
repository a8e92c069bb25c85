/*
 * Describes how the server's restaurant replies become typed records, for the list and for the
 * page of one restaurant. Two field groups, `head` and `tail`, are spread into both restaurant
 * records, so a change to either group reaches the list and the details alike. The reply records
 * nest the restaurant records, and decoding a reply decodes the images, menus and ratings inside
 * it. A field of the wrong kind deep in that tree therefore fails the whole reply, not just the
 * one restaurant.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { RestaurantImageModel } from './restaurant_image_model';
import { RestaurantCategoryModel, RestaurantSubCategoryModel } from './restaurant_menu_model';
import { RestaurantRatingModel } from './restaurant_rating_model';

/**
 * The kind given to a field decides what it tolerates. `J.any` leaves the value as it came, so a
 * `max_people` sent as text "10" stays text and its reader must cope with both forms. `J.int`
 * throws on text and `J.bool` throws on a number, as with `can_order` "1" or `pure_veg` 1. A null
 * or absent field reads as undefined.
 */
const head = {
  id: J.int('id'),
  company_id: J.any('company_id'),
  resource_id: J.int('resource_id'),
  resource_type: J.str('resource_type'),
  name: J.str('name'),
  mon: J.int('mon'),
  tue: J.int('tue'),
  wed: J.int('wed'),
  thu: J.int('thu'),
  fri: J.int('fri'),
  sat: J.int('sat'),
  sun: J.int('sun'),
  start_hour: J.any('start_hour'),
  start_minute: J.any('start_minute'),
  end_hour: J.any('end_hour'),
  end_minute: J.any('end_minute'),
  break_start_hour: J.any('break_start_hour'),
  break_start_minute: J.any('break_start_minute'),
  break_end_hour: J.any('break_end_hour'),
  break_end_minute: J.any('break_end_minute'),
  contact1: J.str('contact1'),
  contact2: J.str('contact2'),
  contact3: J.str('contact3'),
  address: J.str('address'),
  cuisines: J.str('cuisines'),
  cost_for_two: J.int('cost_for_two'),
  terms: J.str('terms'),
  disclaimer: J.str('disclaimer'),
  booking_allowed: J.int('booking_allowed'),
  booking_closed: J.str('booking_closed'),
  cancel_before: J.int('cancel_before'),
  status: J.int('status'),
  city_id: J.any('city_id'),
  created_at: J.str('created_at'),
  updated_at: J.str('updated_at'),
  delivery_time: J.int('delivery_time'),
  last_order_minute: J.any('last_order_minute'),
  last_order_hour: J.any('last_order_hour'),
  can_order: J.int('can_order'),
  rating: J.str('rating'),
  gst: J.num('gst'),
  min_amount: J.num('min_amount'),
  delivery_charge: J.num('delivery_charge'),
  service_charge: J.num('service_charge'),
  alcohol: J.str('alcohol'),
  wheelchair: J.str('wheelchair'),
  pure_veg: J.bool('pure_veg'),
  cod: J.str('cod'),
  min_people: J.int('min_people'),
  max_people: J.any('max_people'),
  order_not_allowed: J.str('order_not_allowed'),
  booking_not_allowed: J.str('booking_not_allowed'),
  can_order_today: J.bool('can_order_today'),
  can_book_today: J.bool('can_book_today'),
  cover_images: J.list('cover_images', RestaurantImageModel),
  main_images: J.list('main_images', RestaurantImageModel),
  menu_images: J.list('menu_images', RestaurantImageModel),
  categories: J.list('categories', RestaurantCategoryModel),
};
/**
 * `user_rating` is undefined for a restaurant the user has not rated, so readers need a check
 * before its `ratings`.
 */
const tail = {
  timings: J.str('timings'),
  timings_today: J.str('timings_today'),
  sub_account_id: J.str('sub_account_id'),
  user_rating: J.rec('user_rating', RestaurantRatingModel),
  average_rating: J.int('average_rating'),
};

/**
 * Spread order sets the key order: `head`, then `sub_categories`, then `tail`.
 */
const restaurantFields = { ...head, sub_categories: J.list('sub_categories', RestaurantSubCategoryModel), ...tail };

/** One restaurant of the list, with its menu twice (by category and by sub-category). */
export const RestaurantModel = defineRecord('RestaurantModel', restaurantFields);
export type RestaurantModel = RecordOf<typeof restaurantFields>;

/**
 * Without `sub_categories` at the top level, the dishes of a details record are reached through
 * `categories`, whose entries hold their own sub-categories.
 */
const detailFields = { ...head, ...tail };

/** The restaurant of the details reply: the list's fields without `sub_categories`. */
export const RestaurantDetailModel = defineRecord('RestaurantDetailModel', detailFields);
export type RestaurantDetailModel = RecordOf<typeof detailFields>;

const cartFields = {
  food_order_id: J.int('food_order_id'),
  restaurant_id: J.int('restaurant_id'),
};

export const RestaurantCartModel = defineRecord('RestaurantCartModel', cartFields);
export type RestaurantCartModel = RecordOf<typeof cartFields>;

/**
 * `cart` is undefined when the reply carries none, which is a valid reply.
 */
const responseFields = {
  id: J.int('id'),
  restaurants: J.list('restaurants', RestaurantModel),
  cart: J.rec('cart', RestaurantCartModel),
};

/** The reply of the restaurant list. */
export const RestaurantResponseModel = defineRecord('RestaurantResponseModel', responseFields);
export type RestaurantResponseModel = RecordOf<typeof responseFields>;

/**
 * A `code` of 200 does not promise a restaurant: such a reply still decodes with `restaurant`
 * undefined.
 */
const detailResponseFields = {
  code: J.int('code'),
  restaurant: J.rec('restaurant', RestaurantDetailModel),
};

/** The reply of the restaurant details (the server's record name, spelled so). */
export const RestuarantDetailResponseModel = defineRecord('RestuarantDetailResponseModel', detailResponseFields);
export type RestuarantDetailResponseModel = RecordOf<typeof detailResponseFields>;
