/*
 * Pins how the food records read and write JSON and how a dish is priced. The first tables feed
 * small objects to `fromJson` and check what is kept, defaulted or refused; the later tests cover
 * nested records, writing back and the price helpers. Nothing here touches the network, so a
 * failure points at a field's declared kind, a default or the price rule.
 */
import { RestaurantFoodOrderModel, FoodOrderResponseModel } from './f_and_b/restauraunts/restaurant_food_order_model';
import { billedDiscounted, hasDiscount, RestaurantCategoryModel, RestaurantMenuModel, unitPrice } from './f_and_b/restauraunts/restaurant_menu_model';
import { RestaurantModel, RestaurantResponseModel, RestuarantDetailResponseModel } from './f_and_b/restauraunts/restaurant_model';
import { RestaurantBookingResponseModel, RestaurantTableBookingModel } from './f_and_b/restauraunts/restaurant_table_booking_model';

describe('food records decode', () => {
  // Each row holds a function rather than a value, so decoding runs inside its own test and a
  // throw fails that row alone. The rows separate three outcomes: a null or missing field becomes
  // undefined, a field with a default gets it (`count` 0, `isChecked` true), and a loosely typed
  // field keeps the kind it was sent in.
  it.each([
    ['a real from an integer', () => RestaurantModel.fromJson({ gst: 18, min_amount: 250.5 }).gst, 18],
    ['a null money field stays absent', () => RestaurantModel.fromJson({ delivery_charge: null }).delivery_charge, undefined],
    ['a dish without count', () => RestaurantMenuModel.fromJson({}).count, 0],
    ['a dish with count null', () => RestaurantMenuModel.fromJson({ count: null }).count, 0],
    ['a category without isChecked', () => RestaurantCategoryModel.fromJson({}).isChecked, true],
    ['a category with isChecked false', () => RestaurantCategoryModel.fromJson({ isChecked: false }).isChecked, false],
    ['max_people as text stays text', () => RestaurantModel.fromJson({ max_people: '10' }).max_people, '10'],
    ['a discount as a number stays a number', () => RestaurantMenuModel.fromJson({ discount: 10 }).discount, 10],
    ['an order without isExpanded', () => RestaurantFoodOrderModel.fromJson({}).isExpanded, false],
    ['an order without items', () => RestaurantFoodOrderModel.fromJson({}).items, undefined],
    ['a booking restaurant id as text', () => RestaurantTableBookingModel.fromJson({ restaurant_id: '9' }).restaurant_id, '9'],
    ['a real in sub_total', () => RestaurantFoodOrderModel.fromJson({ sub_total: 40.5 }).sub_total, 40.5],
    ['a placed order with text fields of any kind', () => FoodOrderResponseModel.fromJson({ sub_total: '12', order_status: 3 }).sub_total, '12'],
    ['no user rating', () => RestaurantModel.fromJson({ user_rating: null }).user_rating, undefined],
    ['no cart', () => RestaurantResponseModel.fromJson({ restaurants: [] }).cart, undefined],
    ['a details reply without restaurant', () => RestuarantDetailResponseModel.fromJson({ code: 200 }).restaurant, undefined],
  ])('%s', (_name, read, expected) => {
    // A null here would not pass for an expected undefined, so these rows also pin that null is
    // turned into undefined.
    expect(read()).toEqual(expected);
  });

  // Several rows bury the bad value one level down, in a list element, to show that one wrong
  // field rejects the whole reply instead of dropping that element.
  it.each([
    ['can_order as text', () => RestaurantResponseModel.fromJson({ restaurants: [{ can_order: '1' }] })],
    ['pure_veg as 1', () => RestaurantResponseModel.fromJson({ restaurants: [{ pure_veg: 1 }] })],
    ['a fractional delivery charge of an order', () => RestaurantFoodOrderModel.fromJson({ delivery_charge: 40.5 })],
    ['people as text', () => RestaurantBookingResponseModel.fromJson({ table_bookings: [{ people: '2' }] })],
    ['total_amount of a placed order as text', () => FoodOrderResponseModel.fromJson({ total_amount: '12' })],
    ['a list element that is not an object', () => RestaurantModel.fromJson({ cover_images: ['x.png'] })],
  ])('fails the whole reply on %s', (_name, read) => {
    // The function itself is passed, not its result, because `toThrow` has to make the call to
    // catch the error.
    expect(read).toThrow();
  });

  it('keeps the two copies of a dish apart', () => {
    // The same object is placed in both menus on purpose: if decoding passed the input through,
    // both paths would lead to one dish.
    const dish = { id: 1, count: 2 };
    const r = RestaurantModel.fromJson({
      categories: [{ id: 1, sub_categories: [{ id: 2, restaurant_menu: [dish] }] }],
      sub_categories: [{ id: 2, restaurant_menu: [dish] }],
    });
    // `toBe` compares identity, so equal contents do not matter here. Because the copies are
    // separate, a count set on one would not show on the other, which is why the chosen quantities
    // live in `FoodCart` by dish id.
    expect(r.categories![0].sub_categories![0].restaurant_menu![0]).not.toBe(r.sub_categories![0].restaurant_menu![0]);
  });

  it('defaults nested records too', () => {
    const r = RestaurantModel.fromJson({ sub_categories: [{ restaurant_menu: [{ id: 1 }] }] });
    // Both defaults must appear although neither record was decoded directly; they sit one and two
    // levels below the restaurant.
    expect(r.sub_categories![0].isChecked).toBe(true);
    expect(r.sub_categories![0].restaurant_menu![0].count).toBe(0);
  });

  it('writes every field under its key, nulls included', () => {
    const json = RestaurantMenuModel.toJson(RestaurantMenuModel.fromJson({ id: 3 }));
    // `Object.keys` returns such keys in the order they were added, so the first and last key pin
    // the written field order.
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('count');
    expect(json.count).toBe(0);
    // A missing name is undefined in the record but is written as null, so the key stays in the
    // JSON.
    expect(json.name).toBeNull();
  });

  // A dish is discounted when "discount" is set: present and not null, whatever its value; it is
  // billed (and shown struck through) at its discounted amount only when that amount is known.
  it.each([
    ['a plain dish at its display price', { display_price: 120 }, 120, false, false],
    ['a discounted dish at its discounted amount', { display_price: 120, discount: '10%', discounted_amount: 100 }, 100, true, true],
    ['a discount without an amount at the display price', { display_price: 120, discount: 5 }, 120, true, false],
    ['an amount without a discount at the display price', { display_price: 120, discounted_amount: 100 }, 120, false, false],
    ['a null discount as none', { display_price: 100, discount: null, discounted_amount: 90 }, 100, false, false],
    ['a discount of 0 as set', { display_price: 100, discount: 0, discounted_amount: 90 }, 90, true, true],
    ['a discount of "0" as set', { display_price: 100, discount: '0', discounted_amount: 90 }, 90, true, true],
    ['a discount of false as set', { display_price: 100, discount: false, discounted_amount: 90 }, 90, true, true],
    ['a discount of "" as set', { display_price: 100, discount: '', discounted_amount: 90 }, 90, true, true],
    ['a discounted amount of 0 as known', { display_price: 100, discount: 'free', discounted_amount: 0 }, 0, true, true],
    ['no price at 0', {}, 0, false, false],
  ])('prices %s', (_name, json, price, discounted, billedLower) => {
    // The dish goes through `fromJson` first because that step turns a null discount into
    // undefined, while 0, false and empty text survive as set. Testing the discount for truthiness
    // would break those four rows.
    const dish = RestaurantMenuModel.fromJson(json);
    // The three helpers are checked together since they must agree: with `display_price` 120, a
    // discount of 5 and no amount, the dish counts as discounted, yet it costs 120 and is not
    // billed lower.
    expect([unitPrice(dish), hasDiscount(dish), billedDiscounted(dish)]).toEqual([price, discounted, billedLower]);
  });
});
