import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventComingFrom, EventDetailsComingFrom } from '../../../../shell/constant';
import type { ScreenProps } from '../../../../shell/route_names';
import { white } from '../../../../shell/themes/company_colors';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { TextTabBar } from '../../../../shell/widgets/text_tab_bar';
import { PastTabProvider } from '../../providers/events/past_tab_provider';
import { UpcomingTabProvider } from '../../providers/events/upcoming_tab_provider';
import { EventTabPage } from './event_tab_page';

const TABS = ['UPCOMING', 'PAST'] as const;

/**
 * The society's events in two tabs. From the home it has its own top bar; as the console's
 * "Events" page (origin admin) the console's bar serves and administrators may create.
 */
export function EventsScreen({ origin }: { origin: EventComingFrom }) {
  const [tab, setTab] = useState(0);
  const bar = <TextTabBar labels={TABS} index={tab} look="hint" bold onChange={setTab} />;
  const pages =
    tab === 0 ? (
      <EventTabPage key="upcoming" type={UpcomingTabProvider} origin={origin} comingFrom={EventDetailsComingFrom.upcoming} testID="events-upcoming-tab" />
    ) : (
      <EventTabPage key="past" type={PastTabProvider} origin={origin} comingFrom={EventDetailsComingFrom.past} testID="events-past-tab" />
    );
  return (
    <View style={styles.page}>
      {origin === EventComingFrom.home ? <CommonAppBar title="Events" tabBar={bar} /> : bar}
      {pages}
    </View>
  );
}

export default function EventsRoute({ arg }: ScreenProps<'/events_screen'>) {
  return <EventsScreen origin={arg ?? EventComingFrom.home} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
