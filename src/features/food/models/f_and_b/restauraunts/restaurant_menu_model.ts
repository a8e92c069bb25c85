import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';

const menuFields = {
  id: J.int('id'),
  restaurant_id: J.int('restaurant_id'),
  name: J.str('name'),
  sku: J.str('sku'),
  master_price: J.num('master_price'),
  display_price: J.num('display_price'),
  stock: J.int('stock'),
  active: J.int('active'),
  category_id: J.int('category_id'),
  sub_category_id: J.int('sub_category_id'),
  sgst_rate: J.num('sgst_rate'),
  sgst_amt: J.num('sgst_amt'),
  cgst_rate: J.num('cgst_rate'),
  cgst_amt: J.num('cgst_amt'),
  igst_rate: J.num('igst_rate'),
  igst_amt: J.num('igst_amt'),
  description: J.str('description'),
  created_at: J.str('created_at'),
  updated_at: J.str('updated_at'),
  veg_menu: J.bool('veg_menu'),
  discount: J.any('discount'),
  discounted_amount: J.num('discounted_amount'),
  count: J.int('count'),
};

/** One dish. `count` is 0 when the server leaves it out. */
export const RestaurantMenuModel = withDefaults(defineRecord('RestaurantMenuModel', menuFields), { count: 0 });
export type RestaurantMenuModel = RecordOf<typeof menuFields>;

const subCategoryFields = {
  id: J.int('id'),
  category_id: J.int('category_id'),
  name: J.str('name'),
  active: J.int('active'),
  description: J.str('description'),
  restaurant_menu: J.list('restaurant_menu', RestaurantMenuModel),
  menu_count: J.int('menu_count'),
  isChecked: J.bool('isChecked'),
};

/** One menu sub-category with its dishes. */
export const RestaurantSubCategoryModel = withDefaults(defineRecord('RestaurantSubCategoryModel', subCategoryFields), {
  isChecked: true,
});
export type RestaurantSubCategoryModel = RecordOf<typeof subCategoryFields>;

const categoryFields = {
  id: J.int('id'),
  name: J.str('name'),
  sub_categories: J.list('sub_categories', RestaurantSubCategoryModel),
  isChecked: J.bool('isChecked'),
};

/** One menu category. */
export const RestaurantCategoryModel = withDefaults(defineRecord('RestaurantCategoryModel', categoryFields), {
  isChecked: true,
});
export type RestaurantCategoryModel = RecordOf<typeof categoryFields>;

/** Whether the dish carries a discount: "discount" is set (present and not null), 0 and "" included. */
export function hasDiscount(dish: RestaurantMenuModel): boolean {
  return dish.discount !== undefined && dish.discount !== null;
}

/**
 * Whether the dish is billed at its discounted amount: discounted, and that amount known. A
 * discount without an amount is billed, and shown, at the display price.
 */
export function billedDiscounted(dish: RestaurantMenuModel): dish is RestaurantMenuModel & { discounted_amount: number } {
  return hasDiscount(dish) && dish.discounted_amount !== undefined;
}

/**
 * The price one unit is billed at, in the cart and the bill alike: the discounted amount when
 * the dish is discounted and that amount is known, the display price otherwise.
 */
export function unitPrice(dish: RestaurantMenuModel): number {
  if (billedDiscounted(dish)) return dish.discounted_amount;
  return dish.display_price ?? 0;
}
