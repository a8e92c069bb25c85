/*
 * Checks which prices a dish row shows and whether the first is struck through, building each dish
 * from JSON so that parsing is covered too.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RestaurantMenuModel } from '@features/food/models/f_and_b/restauraunts/restaurant_menu_model';
import { renderWithApp } from '@test/render';
import { DishRow } from './dish_row';

/**
 * Flattening merges a style array into one object and may give undefined for a text without style,
 * hence the optional access.
 */
const struck = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.textDecorationLine === 'line-through';

describe('a dish row', () => {
  // Each entry holds the test's name, the dish's JSON, the whole price text and whether ₹120.0 is
  // struck.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a plain dish', { id: 1, name: 'Dal', display_price: 120 }, '₹120.0', false],
    ['a discount without an amount: the price it is billed at', { id: 2, name: 'Dal', display_price: 120, discount: 5 }, '₹120.0', false],
    ['a discount with its amount', { id: 3, name: 'Dal', display_price: 120, discount: '10%', discounted_amount: 100 }, '₹120.0 ₹100.0', true],
  ])('%s', (_label, json, shown, isStruck) => {
    renderWithApp(<DishRow dish={RestaurantMenuModel.fromJson(json)} count={0} onAdd={() => undefined} onRemove={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(struck('₹120.0')).toBe(isStruck);
    // Catches a missing discounted amount drawn as ₹0; ₹120.0 does not match, since its ₹ is
    // followed by 1.
    expect(screen.queryByText(/₹0/)).toBeNull();
  });
});
