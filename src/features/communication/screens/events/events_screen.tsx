/*
 * Places the upcoming and past events in a swipeable tab view, both drawn by EventTabPage with
 * different providers. The origin settles whether the tab bar sits inside a top bar or stands
 * alone, and it is passed on to each list. EventsScreen can be embedded with an origin, while the
 * default export adapts it to a route argument.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EventComingFrom, EventDetailsComingFrom } from '@features/communication/models/routes/route_models';
import { PastTabProvider } from '@features/communication/providers/events/past_tab_provider';
import { UpcomingTabProvider } from '@features/communication/providers/events/upcoming_tab_provider';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { EventTabPage } from './event_tab_page';

/**
 * The order is tied to renderPage, which shows the upcoming list for index 0 and the past list for
 * any other index. Reordering the labels alone would put them over the wrong lists.
 */
const TABS = ['UPCOMING', 'PAST'] as const;

/**
 * The society's events in two tabs. From the home it has its own top bar; as the console's
 * "Events" page (origin admin) the console's bar serves and administrators may create.
 */
export function EventsScreen({ origin }: { origin: EventComingFrom }) {
  return (
    <View style={styles.page}>
      <SwipeTabView
        labels={TABS}
        look="hint"
        bold
        header={(bar) => (origin === EventComingFrom.home ? <CommonAppBar title="Events" tabBar={bar} /> : bar)}
        renderPage={(tab) =>
          tab === 0 ? (
            <EventTabPage type={UpcomingTabProvider} origin={origin} comingFrom={EventDetailsComingFrom.upcoming} testID="events-upcoming-tab" />
          ) : (
            <EventTabPage type={PastTabProvider} origin={origin} comingFrom={EventDetailsComingFrom.past} testID="events-past-tab" />
          )
        }
      />
    </View>
  );
}

/**
 * A route opened without an argument counts as coming from the home, which also gives it the top
 * bar.
 */
export default function EventsRoute({ arg }: ScreenProps<'/events_screen'>) {
  return <EventsScreen origin={arg ?? EventComingFrom.home} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
