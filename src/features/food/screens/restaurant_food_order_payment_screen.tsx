/*
 * Shows the bill for a cart and lets the user still change quantities before ordering. The route
 * argument brings the cart and the restaurant, and init hands them to the provider, which then
 * supplies the dishes, the charges and the totals. The add and remove buttons and the request
 * field report back to the provider, and watching it brings the new amounts onto the screen. Until
 * the provider holds exactly this cart and restaurant, the restaurant, dishes, bill and totals are
 * held back.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageFor } from '@shell/images';
import { decimalText } from '@shell/json';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { Picture } from '@shell/widgets/picture';
import { twoDecimals } from '../providers/food_pricing';
import { RestaurantFoodOrderPaymentProvider } from '../providers/restaurant_food_order_payment_provider';
import { DishRow } from './widgets/dish_row';
import { RestaurantHeaderCard } from './widgets/restaurant_summary';
import { TotalBar } from './widgets/total_bar';

/**
 * The value arrives as finished text, rupee sign included, so rounding is the caller's choice. big
 * enlarges both the label and the value.
 */
function BillRow({ label, value, big }: { label: string; value: string; big?: boolean }) {
  return (
    <View style={styles.billRow}>
      <Text style={big ? styles.big : undefined}>{label}</Text>
      <Text style={big ? styles.big : undefined}>{value}</Text>
    </View>
  );
}

/** The bill: restaurant, delivery, dishes (still changeable), charges, request; PROCEED orders. */
export function RestaurantFoodOrderPaymentScreen({ arg }: ScreenProps<'/restaurant_food_order_payment_screen'>) {
  const vm = useWatch(RestaurantFoodOrderPaymentProvider);
  const read = useRead(RestaurantFoodOrderPaymentProvider);
  // This runs after the first render, which is why that render has to cope with a provider not yet
  // set up for arg.
  useEffect(() => read.init(arg), [read, arg]);
  // The dish id is an argument, so one pair of callbacks serves all the rows, and their identity
  // stays the same between renders as long as read does.
  const add = useCallback((id: number | undefined) => read.onCountIncremented(id), [read]);
  const remove = useCallback((id: number | undefined) => read.onCountDecremented(id), [read]);
  // Before init has run, the provider may still hold an earlier order. The comparison is by
  // identity, so init has to store the very objects from arg; equal copies would keep the bill
  // hidden.
  const shown = vm.cart === arg.cart && vm.restaurant === arg.restaurant;
  const restaurant = shown ? vm.restaurant : undefined;
  const dishes = shown ? vm.dishes : [];
  // getTotalCost and getTotalItems are read as properties, without a call. While the order isn't
  // shown both fall back to 0, which is what the title and TotalBar then display.
  const total = shown ? vm.getTotalCost : 0;
  const items = shown ? vm.getTotalItems : 0;
  // The title, the Grand Total row and TotalBar share one total, so they agree in every render.
  // The service charge has a row only when it is above 0; GST and delivery are listed even at 0.
  // Quantities aren't part of the dish and are looked up by id for each row.
  return (
    <View style={styles.screen}>
      <CommonAppBar title="Amount " titleSuffix={`₹${twoDecimals(total)}`} onBack={() => pop()} />
      <KeyboardAwareForm contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {restaurant ? (
          <RestaurantHeaderCard restaurant={restaurant} brief>
            <View style={styles.count}>
              <Picture source={imageFor('assets/input_icons/item_count.png')} style={styles.icon} alt="" />
              <Text>{`${items} Items`}</Text>
            </View>
          </RestaurantHeaderCard>
        ) : null}
        <View style={styles.block}>
          <View style={styles.billRow}>
            <Text style={styles.heading}>Delivering to</Text>
            <Text>CHANGE</Text>
          </View>
          <Text>{vm.deliveryName}</Text>
        </View>
        {dishes.length > 0 ? (
          <>
            <Text style={[styles.heading, styles.pad]}>Order Items</Text>
            {dishes.map((d) => (
              <DishRow key={d.id} dish={d} count={read.count(d.id)} onAdd={add} onRemove={remove} />
            ))}
          </>
        ) : null}
        {restaurant ? (
          <View style={styles.block} testID="bill-details">
            <Text style={styles.heading}>Bill Details</Text>
            <BillRow label="Item Total" value={`₹${decimalText(vm.getItemTotalCost)}`} />
            <BillRow label="GST" value={`₹${decimalText(vm.gstCost)}`} />
            <BillRow label="Delivery Charge" value={`₹${decimalText(vm.deliveryCost)}`} />
            {vm.serviceCost > 0 ? <BillRow label="Service Charge" value={`₹${decimalText(vm.serviceCost)}`} /> : null}
            <BillRow label="Grand Total" value={`₹${twoDecimals(total)}`} big />
          </View>
        ) : null}
        <View style={styles.block}>
          <CommonTextField
            hintText="Additional Request if any"
            textInputAction="done"
            onChanged={(t) => read.onAdditionalRequestChanged(t)}
          />
        </View>
      </KeyboardAwareForm>
      <TotalBar items={items} total={total} onProceed={() => void read.onProceedClicked()} />
    </View>
  );
}

export default RestaurantFoodOrderPaymentScreen;

/**
 * billRow also lays out the "Delivering to" line, so changing it affects more than the bill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 24 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  icon: { width: 14, height: 14 },
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  pad: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontSize: 16, fontWeight: '600' },
  billRow: { flexDirection: 'row', justifyContent: 'space-between' },
  big: { fontSize: 17, fontWeight: '700' },
});
