/*
 * Declares the records that carry food orders: the list reply holds orders, and an order holds its
 * item lines, status comments and cover pictures. Each record starts as a field map, which feeds
 * both the runtime model and the static type, so a field is added or retyped in one place. The
 * maps refer to other models as values while the module loads, so a nested model must be defined
 * above the record that lists it.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';
import { RestaurantImageModel } from './restaurant_image_model';

/**
 * Here gst is declared J.any while rate and total are J.num, so code reading a line's gst cannot
 * assume a number; the order's own gst below is J.num.
 */
const itemFields = {
  id: J.int('id'),
  food_order_id: J.int('food_order_id'),
  menu_id: J.int('menu_id'),
  quantity: J.int('quantity'),
  rate: J.num('rate'),
  gst: J.any('gst'),
  total: J.num('total'),
  created_at: J.str('created_at'),
  updated_at: J.str('updated_at'),
  menu_name: J.str('menu_name'),
  menu_sub_category: J.str('menu_sub_category'),
  veg_menu: J.bool('veg_menu'),
};

/** One line of an order. */
export const RestaurantFoodOrderItemModel = defineRecord('RestaurantFoodOrderItemModel', itemFields);
/**
 * The type shares its name with the model constant, which TypeScript allows because types and
 * values live apart; one import brings both.
 */
export type RestaurantFoodOrderItemModel = RecordOf<typeof itemFields>;

/**
 * A comment has its own current_status text, separate from the order_status of the order that
 * holds it.
 */
const commentFields = {
  id: J.int('id'),
  current_status: J.str('current_status'),
  created_at: J.str('created_at'),
  comment: J.str('comment'),
  updated_by: J.str('updated_by'),
};

/** One status comment of an order. */
export const FoodOrderCommentsModel = defineRecord('FoodOrderCommentsModel', commentFields);
export type FoodOrderCommentsModel = RecordOf<typeof commentFields>;

/**
 * The fields declared J.any promise no type, so check them before use. For example,
 * user_society_id is J.any here but J.int in the reply to placing an order. isExpanded defaults to
 * false, and the request built for a notification passes an order with that field alone, so
 * screens must cope with the others missing.
 */
const orderFields = {
  id: J.int('id'),
  restaurant_id: J.int('restaurant_id'),
  user_society_id: J.any('user_society_id'),
  user_id: J.int('user_id'),
  payment_mode: J.str('payment_mode'),
  sub_total: J.num('sub_total'),
  gst: J.num('gst'),
  service_charge: J.num('service_charge'),
  total_amount: J.num('total_amount'),
  requests: J.str('requests'),
  paid_amount: J.num('paid_amount'),
  discount: J.any('discount'),
  payment_status: J.str('payment_status'),
  status_id: J.int('status_id'),
  pg_state: J.any('pg_state'),
  pg_response_code: J.any('pg_response_code'),
  pg_response_msg: J.any('pg_response_msg'),
  pg_order_id: J.str('pg_order_id'),
  delivery_boy: J.any('delivery_boy'),
  rating: J.any('rating'),
  rating_text: J.any('rating_text'),
  refund_amount: J.any('refund_amount'),
  refund_text: J.any('refund_text'),
  created_at: J.str('created_at'),
  updated_at: J.str('updated_at'),
  pg_transaction_id: J.str('pg_transaction_id'),
  delivery_charge: J.int('delivery_charge'),
  conv_charge: J.num('conv_charge'),
  preferred_time: J.any('preferred_time'),
  items: J.list('items', RestaurantFoodOrderItemModel),
  restaurant_name: J.str('restaurant_name'),
  order_status: J.str('order_status'),
  user_name: J.str('user_name'),
  user_unit_name: J.str('user_unit_name'),
  user_department_name: J.str('user_department_name'),
  restaurant_cover_images: J.list('restaurant_cover_images', RestaurantImageModel),
  comments: J.list('comments', FoodOrderCommentsModel),
  discounted_amount: J.num('discounted_amount'),
  isExpanded: J.bool('isExpanded'),
};

/** One food order, as the order list and the order details carry it. */
export const RestaurantFoodOrderModel = withDefaults(defineRecord('RestaurantFoodOrderModel', orderFields), {
  isExpanded: false,
});
/**
 * Derived from the field map and not from the model with defaults, so the type itself does not
 * show that isExpanded gets a default.
 */
export type RestaurantFoodOrderModel = RecordOf<typeof orderFields>;

/**
 * Kept apart from orderFields because the two differ in more than length: sub_total, gst and
 * paid_amount are J.any here and J.num there, while comments, service_charge, delivery_charge and
 * isExpanded are absent. Changing a field in one map does not change the other.
 */
const placedFields = {
  id: J.int('id'),
  restaurant_id: J.int('restaurant_id'),
  user_society_id: J.int('user_society_id'),
  payment_mode: J.any('payment_mode'),
  sub_total: J.any('sub_total'),
  gst: J.any('gst'),
  total_amount: J.num('total_amount'),
  requests: J.str('requests'),
  paid_amount: J.any('paid_amount'),
  discount: J.any('discount'),
  payment_status: J.any('payment_status'),
  status_id: J.any('status_id'),
  pg_state: J.any('pg_state'),
  pg_response_code: J.any('pg_response_code'),
  pg_response_msg: J.any('pg_response_msg'),
  pg_order_id: J.any('pg_order_id'),
  delivery_boy: J.any('delivery_boy'),
  rating: J.any('rating'),
  rating_text: J.any('rating_text'),
  refund_amount: J.any('refund_amount'),
  refund_text: J.any('refund_text'),
  created_at: J.str('created_at'),
  updated_at: J.str('updated_at'),
  pg_transaction_id: J.any('pg_transaction_id'),
  items: J.list('items', RestaurantFoodOrderItemModel),
  restaurant_name: J.str('restaurant_name'),
  order_status: J.any('order_status'),
};

/** The reply to placing an order: the created order. */
export const FoodOrderResponseModel = defineRecord('FoodOrderResponseModel', placedFields);
/**
 * Not interchangeable with RestaurantFoodOrderModel, although many field names match; code that
 * needs the user's name or the comments needs the other record.
 */
export type FoodOrderResponseModel = RecordOf<typeof placedFields>;

/**
 * The list uses the order model with defaults, so the isExpanded default belongs to its entries
 * too.
 */
const listFields = {
  code: J.int('code'),
  food_orders: J.list('food_orders', RestaurantFoodOrderModel),
};

/** The reply of the order list. */
export const RestaurantOrderResponseModel = defineRecord('RestaurantOrderResponseModel', listFields);
export type RestaurantOrderResponseModel = RecordOf<typeof listFields>;
