/*
 * Connects the bookings provider to a list of cards. Drawing takes its data from vm, while the
 * effect and the list's callbacks act through read. A tapped card passes its booking to the
 * details route as the bare argument, which is the shape that screen expects.
 */
import React, { useEffect } from 'react';

import { RestaurantBookingTabProvider } from '@features/food/providers/restaurant_booking_tab_provider';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { RecordList } from '@shell/widgets/record_list';
import { RestaurantBookingListItemWidget } from '../widgets/restaurant_booking_list_item_widget';

/** MY BOOKINGS: the resident's table bookings. */
export function RestaurantBookingTabScreen() {
  const vm = useWatch(RestaurantBookingTabProvider);
  const read = useRead(RestaurantBookingTabProvider);
  // Runs after the first draw, so the list must cope with whatever state vm.bookings has before
  // init.
  useEffect(() => read.init(), [read]);
  return (
    <RecordList
      source={vm.bookings}
      keyOf={(b) => String(b.id)}
      renderItem={(b) => <RestaurantBookingListItemWidget booking={b} onOpen={(x) => void pushNamed('/table_booking_details_screen', x)} />}
      onRetry={() => void read.getTableBookings()}
      onRefresh={() => void read.getTableBookings()}
      emptyText="No Data Available"
    />
  );
}
