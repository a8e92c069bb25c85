/*
 * Measures two costs of the food feature: decoding a long order history, and one tap on a cart
 * stepper. The JSON text and the restaurant are generated here, and the view model runs on stub
 * collaborators, so no network or screen takes part. The order figure is a ratio against
 * JSON.parse on the same text; the tap figure is given for a small and a large menu, to show
 * whether its cost grows with the number of dishes.
 */
import { RestaurantOrderResponseModel } from '../src/features/food/models/f_and_b/restauraunts/restaurant_food_order_model';
import { RestaurantModel } from '../src/features/food/models/f_and_b/restauraunts/restaurant_model';
import type { FoodNavigation, FoodUi } from '../src/features/food/providers/food_ui';
import { RestaurantFoodOrderProvider } from '../src/features/food/providers/restaurant_food_order_provider';
import type { IRestaurantRepository } from '../src/features/food/repository/i_restaurant_repository';
import { medianMs, pairedMs } from './timing';

/** MY ORDERS of `count` orders with two lines and a comment each. */
function ordersText(count: number): string {
  const orders = [];
  for (let i = 0; i < count; i++) {
    // Some fields vary with the index so that both null and filled values are decoded: orders 0,
    // 3, 6 and so on carry a request, and odd ones are paid.
    orders.push({
      id: 100000 + i, restaurant_id: 901, user_society_id: 7001, user_id: 5001, payment_mode: 'ccavenue',
      sub_total: 300, gst: 15, service_charge: 30, total_amount: 345, requests: i % 3 ? null : 'Less spicy',
      paid_amount: i % 2 ? 345 : null, discount: null, payment_status: i % 2 ? 'SUCCESS' : null, status_id: 1,
      pg_state: null, pg_response_code: null, pg_response_msg: null, pg_order_id: null, delivery_boy: null, rating: null,
      rating_text: null, refund_amount: null, refund_text: null, created_at: '2026-01-20T20:15:00.000+05:30',
      updated_at: '2026-01-20T20:15:00.000+05:30', pg_transaction_id: null, delivery_charge: 0, conv_charge: 0,
      preferred_time: null, restaurant_name: 'Spice Route Kitchen', order_status: 'confirmed', user_name: 'Priya Nair',
      user_unit_name: null, user_department_name: null, discounted_amount: null,
      items: [
        { id: i * 2, food_order_id: 100000 + i, menu_id: 9111, quantity: 2, rate: 100, gst: null, total: 200, menu_name: 'Paneer Butter Masala', veg_menu: true },
        { id: i * 2 + 1, food_order_id: 100000 + i, menu_id: 9121, quantity: 2, rate: 50, gst: null, total: 100, menu_name: 'Butter Naan', veg_menu: true },
      ],
      restaurant_cover_images: [{ id: 1, relation: 'Restaurant', relation_id: 901, document: 'https://example.com/r.png' }],
      comments: [{ id: i, current_status: 'confirmed', created_at: '2026-01-20T20:15:00.000+05:30', comment: 'Accepted', updated_by: 'Kitchen' }],
    });
  }
  return JSON.stringify({ code: 200, food_orders: orders });
}

/** A restaurant whose menu holds `dishes` dishes, twenty to a sub-category, in both copies. */
function restaurantWith(dishes: number): RestaurantModel {
  const subs = [];
  // The loop runs while a sub-category would still start inside the menu. For 45 dishes it makes
  // three, holding 20, 20 and 5, with dish ids running from 1 to 45 without a gap.
  for (let s = 0; s * 20 < dishes; s++) {
    const menu = [];
    for (let d = s * 20; d < Math.min(dishes, s * 20 + 20); d++) menu.push({ id: d + 1, name: `Dish ${d + 1}`, display_price: 100, sub_category_id: s + 1 });
    subs.push({ id: s + 1, name: `Sub ${s + 1}`, restaurant_menu: menu });
  }
  return RestaurantModel.fromJson({ id: 901, gst: 5, min_amount: 300, delivery_charge: 40, sub_categories: subs, categories: [{ id: 1, sub_categories: subs }] });
}

const ui: FoodUi = { toast: () => undefined, withPleaseWait: (t) => t() };
const nav = {} as FoodNavigation;
/**
 * This promise never settles, so if the view model asks for details, no reply can replace the
 * generated restaurant during the timing.
 */
const repo = { getRestaurantDetails: () => new Promise(() => undefined) } as unknown as IRestaurantRepository;

/** One stepper tap: the count changes and the bar reads the item count and the total again. */
function tapMs(dishes: number): number {
  const vm = new RestaurantFoodOrderProvider(repo, ui, nav);
  vm.init(restaurantWith(dishes));
  let n = 0;
  return medianMs(() => {
    for (let i = 0; i < 100; i++) {
      // The ids cycle through 1 to `dishes`, so the taps spread over the whole menu instead of
      // hitting one dish.
      vm.onCountIncremented((n++ % dishes) + 1);
      // Both getters are read after each tap, and their sum feeds `n`, so the reads have a visible
      // use. While the sum is positive this adds 0 and the cycle stays regular.
      n += vm.getTotalItems + vm.getTotalCost > 0 ? 0 : 1;
    }
  }, 21) / 100;
}

export function formatFoodBench(): string {
  const big = ordersText(5000);
  const small = ordersText(50);
  // Three unmeasured decodes let the engine warm up on this path before the paired timing.
  for (let i = 0; i < 3; i++) RestaurantOrderResponseModel.fromJson(JSON.parse(big));
  // The measured side parses the text too, so a ratio of 1.2 means that decoding adds a fifth of
  // the parse time.
  const { baseMs: parseMs, measuredMs: decodeMs, ratio } = pairedMs(
    () => JSON.parse(big),
    () => RestaurantOrderResponseModel.fromJson(JSON.parse(big)),
    21,
  );
  const smallMs = medianMs(() => RestaurantOrderResponseModel.fromJson(JSON.parse(small)), 51);
  const tap20 = tapMs(20);
  const tap1000 = tapMs(1000);
  return (
    `food orders, 5,000 orders: JSON.parse ${parseMs.toFixed(1)} ms, parse + decode ${decodeMs.toFixed(1)} ms ` +
    `(ratio ${ratio.toFixed(2)}x, aim <= 1.2x; 50 orders ${smallMs.toFixed(2)} ms); ` +
    `a cart stepper tap with the bar's totals: 1,000 dishes ${(tap1000 * 1000).toFixed(1)} µs, 20 dishes ${(tap20 * 1000).toFixed(1)} µs`
  );
}
