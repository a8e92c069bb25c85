/*
 * Shows the food orders held by the provider and starts their loading. Tapping a card opens the
 * order's details, and the list is initialised again once that navigation has finished. Retry and
 * refresh go straight to the fetch instead of through init.
 */
import React, { useCallback, useEffect } from 'react';

import type { RestaurantFoodOrderModel } from '@features/food/models/f_and_b/restauraunts/restaurant_food_order_model';
import { RestaurantOrderTabProvider } from '@features/food/providers/restaurant_order_tab_provider';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { RecordList } from '@shell/widgets/record_list';
import { RestaurantOrderListItemWidget } from '../widgets/restaurant_order_list_item_widget';

/** MY ORDERS: the resident's food orders; coming back from an order reloads the list. */
export function RestaurantOrderTabScreen() {
  const vm = useWatch(RestaurantOrderTabProvider);
  const read = useRead(RestaurantOrderTabProvider);
  useEffect(() => read.init(), [read]);
  // Depends on read alone, so the function stays the same between draws as long as the provider
  // object does.
  const open = useCallback(
    async (order: RestaurantFoodOrderModel) => {
      // The await holds back the reload until the pushed route gives its result; without it init
      // would run while the details are still opening. The route takes an object with an order
      // field, not the bare model.
      await pushNamed('/food_order_details_screen', { order });
      read.init();
    },
    [read],
  );
  return (
    <RecordList
      source={vm.orders}
      keyOf={(o) => String(o.id)}
      renderItem={(o) => <RestaurantOrderListItemWidget order={o} onOpen={(x) => void open(x)} />}
      onRetry={() => void read.getFoodOrders()}
      onRefresh={() => void read.getFoodOrders()}
      emptyText="No Data Available"
    />
  );
}
