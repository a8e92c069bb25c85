/*
 * Draws one dish for the menu or the cart and passes taps on its stepper up with the dish's id.
 * The count comes from the parent and no quantity is kept here, so a tap shows only after the
 * parent passes a new count.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { billedDiscounted, type RestaurantMenuModel } from '@features/food/models/f_and_b/restauraunts/restaurant_menu_model';
import { imageFor } from '@shell/images';
import { decimalText } from '@shell/json';
import { Picture } from '@shell/widgets/picture';
import { DishStepper } from './dish_stepper';

interface Props {
  dish: RestaurantMenuModel;
  count: number;
  /**
   * Takes the id instead of being bound to one dish, so a parent can share one function among all
   * its rows. The id is undefined when the dish has none.
   */
  onAdd: (dishId: number | undefined) => void;
  onRemove: (dishId: number | undefined) => void;
  /** The cart shows the description under the row. */
  withDescription?: boolean;
}

/** One dish with its veg mark, price (struck when discounted, then the price billed) and stepper. */
function DishRowInner({ dish, count, onAdd, onRemove, withDescription }: Props) {
  // struck through only when a discounted amount is billed in its place
  const discounted = billedDiscounted(dish);
  // A price of 120 reads ₹120.0, and a missing one reads ₹0.
  const price = dish.display_price !== undefined ? `₹${decimalText(dish.display_price)}` : '₹0';
  // Only an explicit false gives the non-vegetarian mark; a dish without the field counts as
  // vegetarian.
  const veg = dish.veg_menu !== false;
  return (
    <View style={styles.box} testID={`dish-${dish.id}`}>
      <View style={styles.row}>
        <Picture source={imageFor(veg ? 'assets/images/food_veg_icon.png' : 'assets/images/food_non_veg_icon.png')} style={styles.veg} alt={veg ? 'Vegetarian' : 'Non-vegetarian'} />
        <View style={styles.text}>
          <Text style={styles.name}>{dish.name ?? ''}</Text>
          <Text>
            <Text style={discounted ? styles.struck : undefined}>{price}</Text>
            {discounted ? ` ₹${decimalText(dish.discounted_amount)}` : ''}
          </Text>
        </View>
        <DishStepper name={dish.name ?? ''} count={count} onAdd={() => onAdd(dish.id)} onRemove={() => onRemove(dish.id)} />
      </View>
      {withDescription && dish.description ? <Text style={styles.description}>{`Description: ${dish.description}`}</Text> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a row skips drawing only if the parent keeps dish, count and
 * both callbacks identical. A dish changed in place, with the other props unchanged, would not be
 * drawn again.
 */
export const DishRow = memo(DishRowInner);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  veg: { width: 14, height: 14 },
  text: { flex: 1 },
  name: { fontSize: 15 },
  struck: { textDecorationLine: 'line-through' },
  description: { fontSize: 12, color: 'grey', marginTop: 4 },
});
