import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type {
  RestaurantFoodOrderModel,
  RestaurantOrderResponseModel,
} from '../models/f_and_b/restauraunts/restaurant_food_order_model';
import type {
  RestaurantResponseModel,
  RestuarantDetailResponseModel,
} from '../models/f_and_b/restauraunts/restaurant_model';
import type { RestaurantRatingModel } from '../models/f_and_b/restauraunts/restaurant_rating_model';
import type { RestaurantBookingResponseModel } from '../models/f_and_b/restauraunts/restaurant_table_booking_model';

/** One dish of an order: its id and the quantity chosen. */
export interface OrderLine {
  menuId: number | undefined;
  quantity: number;
}

export interface TableBookingRequest {
  requests: string;
  /** "dd/MM/yyyy". */
  onDate: string;
  people: number;
  restaurantId: number;
  /** The hour 0 to 23 without a leading zero, ":", two-digit minutes. */
  onTime: string;
  userSocietyId: number;
}

/** The back-end calls of food and beverage. */
export interface IRestaurantRepository {
  getRestaurants(): Promise<ApiResult<RestaurantResponseModel>>;
  getRestaurantDetails(restaurantId: number): Promise<ApiResult<RestuarantDetailResponseModel>>;
  postRestaurantRating(
    rating: number,
    restaurantId: number,
  ): Promise<ApiResult<RestaurantRatingModel | undefined>>;
  postFoodOrder(
    requests: string,
    lines: readonly OrderLine[],
    restaurantId: number,
    userSocietyId: number,
  ): Promise<ApiResult<JsonObject>>;
  getFoodOrders(): Promise<ApiResult<RestaurantOrderResponseModel>>;
  getFoodOrderDetails(orderId: number): Promise<ApiResult<RestaurantFoodOrderModel>>;
  bookTable(request: TableBookingRequest): Promise<ApiResult<JsonObject>>;
  getTableBookings(): Promise<ApiResult<RestaurantBookingResponseModel>>;
  /** The payment page of an order (the page needs the session token in its query). */
  paymentPageUrl(orderId: number): string;
}
