/*
 * Draws one searchable, paged list of events, for whichever list view model type it is given. The
 * view model owns the search text and the records, and the tab only forwards events to it.
 * Opening, refreshing, retrying and returning from the create screen all go through init with the
 * same origin, while reaching the end of the list calls loadMore.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { EventComingFrom, EventDetailsComingFrom } from '@features/communication/models/routes/route_models';
import type { EventListProviderBase } from '@features/communication/providers/events/event_list_provider_base';
import { UpcomingTabProvider } from '@features/communication/providers/events/upcoming_tab_provider';
import { pushNamed } from '@shell/navigator';
import { useWatch, type ViewModelType } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { EventCard } from '../widgets/event_card';

/**
 * The prefixes keep the two kinds of key apart: id 5 gives "id:5", while an event without an id is
 * known by its start time and name. Two events without ids that agree in both would get the same
 * key.
 */
export const eventKey = (e: UpcomingPastEvetModel): string =>
  e.id !== undefined ? `id:${e.id}` : `no-id:${e.fromTime ?? ''}:${e.eventName ?? ''}`;

/** One events tab: the search field over the paged cards; UPCOMING offers "+" to administrators. */
export function EventTabPage<T extends EventListProviderBase>({
  type,
  origin,
  comingFrom,
  testID,
}: {
  type: ViewModelType<T>;
  origin: EventComingFrom;
  comingFrom: EventDetailsComingFrom;
  testID: string;
}) {
  const vm = useWatch(type);
  useEffect(() => {
    // The UPCOMING start clears its search, and the field shows the view model's text.
    void vm.init(origin);
  }, [vm, origin]);
  const onLike = useCallback((e: UpcomingPastEvetModel) => void vm.likeDislikeClicked(e), [vm]);
  // Changes only with comingFrom or onLike, so the list keeps the same render function while the
  // view model merely updates its records.
  const render = useCallback((e: UpcomingPastEvetModel) => <EventCard event={e} comingFrom={comingFrom} onLike={onLike} />, [comingFrom, onLike]);
  const onEnd = useCallback(() => void vm.loadMore(), [vm]);
  const reload = useCallback(() => void vm.init(origin), [vm, origin]);
  const search = (t: string) => vm.onSearch(t);
  // Decided by the view model's class rather than by a prop. The "+" needs both this and
  // createAllowed, so the past tab doesn't offer it.
  const upcoming = vm instanceof UpcomingTabProvider;
  return (
    <View style={styles.page} testID={testID}>
      <HomeScreenSearchBarWidget hintText="Search" value={vm.searchText} onChanged={search} onClear={() => search('')} />
      <View style={styles.list}>
        <RecordList
          source={vm.source}
          keyOf={eventKey}
          renderItem={render}
          onEndReached={onEnd}
          onRefresh={reload}
          onRetry={reload}
        />
      </View>
      {upcoming && vm.createAllowed ? (
        <CommonFloatingActionButton
          accessibilityLabel="Create event"
          onPressed={async () => {
            // Waits for the create screen to finish, then reloads so that a new event can appear.
            // The result is not inspected, so the reload also happens when nothing was created.
            await pushNamed('/create_events_screen');
            reload();
          }}
        />
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
});
