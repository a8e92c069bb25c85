import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventDetailsComingFrom } from '../../../../shell/constant';
import { logError } from '../../../../shell/custom_logger';
import { DialogHeadingWidget } from '../../../../shell/dialogs/dialog_heading_widget';
import { showDialog, useDialogClose } from '../../../../shell/dialogs/dialog_host';
import { Prefs } from '../../../../shell/prefs';
import { useRead } from '../../../../shell/registry';
import { white } from '../../../../shell/themes/company_colors';
import { communicationFeature } from '../../feature';
import { UpcomingPastEvetModel } from '../../models/events/upcoming_past_event_model';
import { NoticeBoardModel } from '../../models/notice_board/notice_board_model';
import { UpcomingTabProvider } from '../../providers/events/upcoming_tab_provider';
import { EventCard } from '../widgets/event_card';
import { NoticeCard } from '../widgets/notice_card';

/** The caches the home fills with the items this device has not shown yet. */
export const IMPORTANT_NOTICES_KEY = 'NoticeBoardResults';
export const IMPORTANT_EVENTS_KEY = 'EventsResults';

function readCache<T>(read: () => T[]): T[] {
  try {
    return read();
  } catch (e) {
    // An unreadable cache opens an empty pop-up rather than failing the home screen.
    logError(e);
    return [];
  }
}

const noticeKey = (n: NoticeBoardModel) => (n.id !== undefined ? `id:${n.id}` : `h:${n.noticeHeading ?? ''}:${n.createdAt ?? ''}`);
const eventKey = (e: UpcomingPastEvetModel) => (e.id !== undefined ? `id:${e.id}` : `e:${e.eventName ?? ''}:${e.fromTime ?? ''}`);

export function ImportantNoticeDialog() {
  const [notices] = useState(() => readCache(() => Prefs.getArrayList(IMPORTANT_NOTICES_KEY, NoticeBoardModel)));
  const { height } = useWindowDimensions();
  // The dialog layer sits above every route, so it closes before a details screen opens.
  const close = useDialogClose();
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="Important Notice" showClose />
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height / 2 }}>
        {notices.map((n) => (
          <NoticeCard key={noticeKey(n)} notice={n} popup onOpened={() => close?.()} />
        ))}
      </ScrollView>
    </View>
  );
}

export function ImportantEventsDialog() {
  const [events] = useState(() => readCache(() => Prefs.getEventsArrayList(IMPORTANT_EVENTS_KEY, UpcomingPastEvetModel)));
  const upcoming = useRead(UpcomingTabProvider);
  const onLike = useCallback((e: UpcomingPastEvetModel) => void upcoming.likeDislikeClicked(e), [upcoming]);
  const { height } = useWindowDimensions();
  const close = useDialogClose();
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="Important Event" showClose />
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        {events.map((e) => (
          <EventCard key={eventKey(e)} event={e} comingFrom={EventDetailsComingFrom.upcoming} onLike={onLike} onOpened={() => close?.()} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the important-notice pop-up over the current screen; resolves when it closes. */
export async function showImportantNoticeDialog(): Promise<void> {
  await communicationFeature.ensureLoaded();
  await showDialog(() => <ImportantNoticeDialog />, { label: 'Important Notice' });
}

/** Opens the important-events pop-up; resolves when it closes. */
export async function showImportantEventsDialog(): Promise<void> {
  await communicationFeature.ensureLoaded();
  await showDialog(() => <ImportantEventsDialog />, { label: 'Important Event' });
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 10, paddingVertical: 10, width: 360, maxWidth: '100%', alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: 6 },
});
