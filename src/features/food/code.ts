/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_food_and_beverage_screen from './screens/food_and_beverage_screen';
export * as screens_restaurant_details_screen from './screens/restaurant_details_screen';
export * as screens_restaurant_book_table_screen from './screens/restaurant_book_table_screen';
export * as screens_response_redirect_screen from './screens/response_redirect_screen';
export * as screens_table_booking_details_screen from './screens/table_booking_details_screen';
export * as screens_restaurant_food_order_screen from './screens/restaurant_food_order_screen';
export * as screens_restaurant_food_order_payment_screen from './screens/restaurant_food_order_payment_screen';
export * as screens_restaurant_thank_you_screen from './screens/restaurant_thank_you_screen';
export * as screens_food_order_details_screen from './screens/food_order_details_screen';
