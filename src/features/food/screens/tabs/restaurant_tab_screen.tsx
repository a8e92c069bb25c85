/*
 * Lists the restaurants that match the search and handles opening and rating them. The provider
 * holds the search text and the filtered list, and this screen adapts both to the list widget.
 * Opening a restaurant waits for the route's result, which may replace the whole module with
 * another tab. Rating goes through a dialog first and reaches the provider only with a value and a
 * restaurant id.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RestaurantModel } from '@features/food/models/f_and_b/restauraunts/restaurant_model';
import { reopenTabFor } from '@features/food/models/food_route_models';
import { RestaurantTabProvider } from '@features/food/providers/restaurant_tab_provider';
import { pushNamed, pushReplacementNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { showRatingDialog } from '../dialogs/restaurant_rating_dialog';
import { RestaurantListItemWidget } from '../widgets/restaurant_list_item_widget';

/** Opens a restaurant; a confirmation's result reopens the module on MY ORDERS or MY BOOKINGS. */
async function openRestaurant(r: RestaurantModel): Promise<void> {
  // The await lasts until the details route hands back a result, and reopenTabFor turns that into
  // a tab or undefined.
  const tab = reopenTabFor(await pushNamed('/restaurant_details_screen', r));
  // Undefined means stay on this list. The test is against undefined rather than for truthiness,
  // so a tab value of 0 or false would still reopen the module.
  if (tab !== undefined) await pushReplacementNamed('/food_and_beverage_screen', tab);
}

/** RESTAURANTS: the search and the restaurant cards. */
export function RestaurantTabScreen() {
  const vm = useWatch(RestaurantTabProvider);
  const read = useRead(RestaurantTabProvider);
  useEffect(() => read.init(), [read]);
  const rate = useCallback(
    async (r: RestaurantModel) => {
      // The dialog starts from the user's present rating; an undefined answer leaves the record as
      // it is.
      const rating = await showRatingDialog(r.user_rating, r.id);
      if (rating !== undefined && r.id !== undefined) await read.onAddRatingClicked(rating, r.id);
    },
    [read],
  );
  const shown = vm.filteredRestaurants;
  // The provider's status describes the loaded list, not the search. With 12 restaurants loaded
  // and a search matching none, 'ready' becomes 'empty' and "No Items" can show. Other statuses
  // pass through unchanged, so a list still loading is not reported as empty.
  const source = { status: vm.restaurants.status === 'ready' && shown.length === 0 ? 'empty' : vm.restaurants.status, message: vm.restaurants.message, value: shown } as const;
  return (
    <RecordList
      source={source}
      keyOf={(r) => String(r.id)}
      renderItem={(r) => (
        <RestaurantListItemWidget
          restaurant={r}
          ratingKey={`${r.user_rating?.ratings ?? ''}/${r.average_rating ?? ''}`}
          onOpen={(x) => void openRestaurant(x)}
          onRate={(x) => void rate(x)}
        />
      )}
      extraData={vm.version}
      onRetry={() => void read.getRestaurantList()}
      onRefresh={() => void read.getRestaurantList()}
      emptyText="No Items"
      contentContainerStyle={styles.list}
      header={
        <HomeScreenSearchBarWidget
          hintText="Search by Restaurant's Name"
          value={vm.searchText}
          onChanged={(t) => read.onSearch(t)}
          onClear={() => read.onSearch('')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 16 } });
