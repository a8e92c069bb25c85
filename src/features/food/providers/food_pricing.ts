import { decimalText } from '@shell/json';
import { unitPrice, type RestaurantMenuModel } from '../models/f_and_b/restauraunts/restaurant_menu_model';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import type { FoodCart } from './food_cart';

/**
 * One price rule for the cart and the bill: each dish at its billed unit price, GST and the
 * service charge as percentages of the item total, and the delivery charge only while the
 * item total is below a minimum order amount that is set.
 */
export interface CartLine {
  dish: RestaurantMenuModel;
  count: number;
}

export type Charges = Pick<RestaurantModel, 'gst' | 'service_charge' | 'min_amount' | 'delivery_charge'>;

export function linesOf(dishes: readonly RestaurantMenuModel[], cart: FoodCart): CartLine[] {
  return dishes.map((dish) => ({ dish, count: cart.count(dish.id) }));
}

export function totalItems(lines: readonly CartLine[]): number {
  return lines.reduce((n, l) => (l.count >= 1 ? n + l.count : n), 0);
}

export function itemTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => (l.count >= 1 ? sum + unitPrice(l.dish) * l.count : sum), 0);
}

export function gstCost(r: Charges | undefined, items: number): number {
  return r ? (items * (r.gst ?? 0)) / 100 : 0;
}

export function serviceCost(r: Charges | undefined, items: number): number {
  return r ? (items * (r.service_charge ?? 0)) / 100 : 0;
}

export function deliveryCost(r: Charges | undefined, items: number): number {
  if (!r) return 0;
  const min = r.min_amount ?? 0;
  return min > 0 && items < min ? (r.delivery_charge ?? 0) : 0;
}

/** The cart's total: items, GST and delivery (the service charge shows on the bill only). */
export function cartTotal(r: Charges | undefined, items: number): number {
  if (!r || items <= 0) return items;
  return items + (gstCost(r, items) + deliveryCost(r, items));
}

/** The bill's grand total: items, GST, delivery and the service charge. */
export function grandTotal(r: Charges | undefined, items: number): number {
  if (!r || items <= 0) return items;
  return items + (gstCost(r, items) + deliveryCost(r, items) + serviceCost(r, items));
}

export function isBelowMinimum(r: Charges | undefined, total: number): boolean {
  const min = r?.min_amount ?? 0;
  return min > 0 && total < min;
}

export function minimumOrderMessage(r: Charges): string {
  return `Note: Minimum Order Amount is ₹${decimalText(r.min_amount ?? 0)}`;
}

/** "₹" and the plain number text of an amount (120 shows as 120.0; absent as 0). */
export function rupees(value: number | undefined | null): string {
  return value === undefined || value === null ? '₹0' : `₹${decimalText(value)}`;
}

/** Exactly two decimals (totals of the bars and the grand total). */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}
