/*
 * Turns each food and beverage call into one request through the api client and hands back its
 * ApiResult. Reads name a model for the reply and pass through only200, so another 2xx is no
 * answer to them; writes return what sendRecord says, so a 201 or 204 is a success. Requests with
 * a record id in their path check it first and send nothing when it is not one. TOKEN marks where
 * the client puts the session token; only the payment page address fills it in here.
 */
import type { ApiClient } from '@shell/api/api_client';
import { only200, type ApiResult } from '@shell/api/api_result';
import { TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { BuildSettings } from '@shell/build_settings';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { notARecordId, recordId } from '@shell/record_id';
import {
  RestaurantFoodOrderModel,
  RestaurantOrderResponseModel,
} from '../models/f_and_b/restauraunts/restaurant_food_order_model';
import {
  RestaurantResponseModel,
  RestuarantDetailResponseModel,
} from '../models/f_and_b/restauraunts/restaurant_model';
import { RestaurantRatingModel } from '../models/f_and_b/restauraunts/restaurant_rating_model';
import { RestaurantBookingResponseModel } from '../models/f_and_b/restauraunts/restaurant_table_booking_model';
import type {
  IRestaurantRepository,
  OrderLine,
  TableBookingRequest,
} from './i_restaurant_repository';

export class RestaurantRepository implements IRestaurantRepository {
  constructor(private readonly api: ApiClient) {}

  async getRestaurants(): Promise<ApiResult<RestaurantResponseModel>> {
    // With no id in the path, the token follows the base directly as the tail. Where the id is the
    // tail, the token goes into the query instead.
    const target: UrlSpec = { base: EndPoints.getRestaurantList, tail: TOKEN };
    return only200(await this.api.getRecord('getRestaurants', target, RestaurantResponseModel));
  }

  async getRestaurantDetails(
    restaurantId: number,
  ): Promise<ApiResult<RestuarantDetailResponseModel>> {
    // Ids such as 0, -3 or 1.5 end here as a 'bad-data' result, so callers handle them like any
    // other failure and no odd path is requested.
    if (recordId(restaurantId) === undefined)
      return notARecordId('getRestaurantDetails', 'restaurant id', restaurantId);
    // For restaurant 901 this gives /crm/admin/restaurants/901/details.json with the token as its
    // query.
    const target: UrlSpec = {
      base: EndPoints.getRestaurantDetails,
      tail: restaurantId,
      suffix: '/details.json',
      query: { token: TOKEN },
    };
    return only200(
      await this.api.getRecord('getRestaurantDetails', target, RestuarantDetailResponseModel),
    );
  }

  /**
   * A 2xx is a rating made. Its rating comes with it when "message" is "success" and the record
   * reads; otherwise the value is undefined: the server may well have stored it, so the caller
   * reads the restaurant again rather than telling a failure.
   */
  async postRestaurantRating(
    rating: number,
    restaurantId: number,
  ): Promise<ApiResult<RestaurantRatingModel | undefined>> {
    if (recordId(restaurantId) === undefined)
      return notARecordId('postRestaurantRating', 'restaurant id', restaurantId);
    const target: UrlSpec = {
      base: EndPoints.setRestaurantRating,
      tail: restaurantId,
      suffix: '/create_ratings.json',
      query: { token: TOKEN },
    };
    const r = await this.api.sendRecord('postRestaurantRating', target, { rating });
    // A failure keeps its own kind; only an ok reply is looked into below.
    if (r.kind !== 'ok') return r;
    // The comparison is exact, so "Success" gives undefined, and so does a record whose ratings is
    // the text "4".
    const rated =
      r.value.message === 'success'
        ? RestaurantRatingModel.tryFromJson(r.value.rating ?? {})
        : undefined;
    return { kind: 'ok', value: rated, status: r.status };
  }

  /** Only dishes with a count of 1 or more go out; the server prices the order. */
  postFoodOrder(
    requests: string,
    lines: readonly OrderLine[],
    restaurantId: number,
    userSocietyId: number,
  ): Promise<ApiResult<JsonObject>> {
    // A line without a menu id is dropped as well: JSON leaves out undefined values, so it would
    // go out as a quantity with no dish. If no line is left, the order is still posted with an
    // empty list.
    const body = {
      food_order: {
        restaurant_id: restaurantId,
        user_society_id: userSocietyId,
        requests,
        items_attributes: lines
          .filter((l) => l.quantity >= 1 && l.menuId !== undefined)
          .map((l) => ({ menu_id: l.menuId, quantity: l.quantity })),
      },
    };
    // No only200 here: a 201 or an empty 204 also means the order was taken, and calling that a
    // failure would invite a second order.
    return this.api.sendRecord(
      'postFoodOrder',
      { base: EndPoints.postFoodOrder, tail: TOKEN },
      body,
    );
  }

  async getFoodOrders(): Promise<ApiResult<RestaurantOrderResponseModel>> {
    const target: UrlSpec = { base: EndPoints.getFoodOrderList, tail: TOKEN };
    return only200(await this.api.getRecord('getFoodOrders', target, RestaurantOrderResponseModel));
  }

  async getFoodOrderDetails(orderId: number): Promise<ApiResult<RestaurantFoodOrderModel>> {
    if (recordId(orderId) === undefined)
      return notARecordId('getFoodOrderDetails', 'order id', orderId);
    const target: UrlSpec = {
      base: EndPoints.getFoodOrderWithID,
      tail: orderId,
      suffix: '.json',
      query: { token: TOKEN },
    };
    return only200(
      await this.api.getRecord('getFoodOrderDetails', target, RestaurantFoodOrderModel),
    );
  }

  bookTable(q: TableBookingRequest): Promise<ApiResult<JsonObject>> {
    // The date and time go out as given, so the caller must already have them in the formats
    // TableBookingRequest describes.
    const body = {
      table_booking: {
        restaurant_id: q.restaurantId,
        user_society_id: q.userSocietyId,
        on_date: q.onDate,
        on_time: q.onTime,
        requests: q.requests,
        people: q.people,
      },
    };
    return this.api.sendRecord(
      'bookTable',
      { base: EndPoints.postTableBookings, tail: TOKEN },
      body,
    );
  }

  async getTableBookings(): Promise<ApiResult<RestaurantBookingResponseModel>> {
    const target: UrlSpec = { base: EndPoints.getTableBookingsList, tail: TOKEN };
    return only200(
      await this.api.getRecord('getTableBookings', target, RestaurantBookingResponseModel),
    );
  }

  paymentPageUrl(orderId: number): string {
    // This address is opened as a page and not sent by the api client, so the token is read and
    // encoded here. A token a+b becomes a%2Bb; a bare + could be read as a space. With no token
    // the parameter stays empty.
    const token = encodeURIComponent(this.api.session.token() ?? '');
    return `${BuildSettings.paymentPageRoot}pay_food_order/${encodeURIComponent(String(orderId))}?wv=1&token=${token}`;
  }
}
