import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventDetailsComingFrom } from '../../../../shell/constant';
import { logError } from '../../../../shell/custom_logger';
import { DialogHeadingWidget } from '../../../../shell/dialogs/dialog_heading_widget';
import { showDialog } from '../../../../shell/dialogs/dialog_host';
import { topRouteKey } from '../../../../shell/navigator';
import { Prefs } from '../../../../shell/prefs';
import { useRead } from '../../../../shell/registry';
import { white } from '../../../../shell/themes/company_colors';
import { communicationFeature } from '../../feature';
import { UpcomingPastEvetModel } from '../../models/events/upcoming_past_event_model';
import { NoticeBoardModel } from '../../models/notice_board/notice_board_model';
import { UpcomingTabProvider } from '../../providers/events/upcoming_tab_provider';
import { EventCard, openEvent } from '../widgets/event_card';
import { NoticeCard, openNotice } from '../widgets/notice_card';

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

export function ImportantNoticeDialog({ notices, onOpen }: { notices: readonly NoticeBoardModel[]; onOpen: (n: NoticeBoardModel) => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="Important Notice" showClose />
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height / 2 }}>
        {notices.map((n) => (
          <NoticeCard key={noticeKey(n)} notice={n} popup onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
}

export function ImportantEventsDialog({ events, onOpen }: { events: readonly UpcomingPastEvetModel[]; onOpen: (e: UpcomingPastEvetModel) => void }) {
  const upcoming = useRead(UpcomingTabProvider);
  const onLike = useCallback((e: UpcomingPastEvetModel) => void upcoming.likeDislikeClicked(e), [upcoming]);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="Important Event" showClose />
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        {events.map((e) => (
          <EventCard key={eventKey(e)} event={e} comingFrom={EventDetailsComingFrom.upcoming} onLike={onLike} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pop-up over the screen until the user closes it. It sits above every route, so an item
 * opened closes it for the item's details; back from them it shows again with the items not
 * opened yet.
 */
async function showUntilClosed<T>(
  items: readonly T[],
  show: (left: readonly T[]) => Promise<T | undefined>,
  open: (item: T) => Promise<unknown>,
): Promise<void> {
  const under = topRouteKey();
  let left = items;
  while (left.length > 0) {
    const chosen = await show(left);
    if (chosen === undefined) return;
    left = left.filter((x) => x !== chosen);
    await open(chosen);
    // only back on the page it opened over (not after a sign-out or a jump elsewhere)
    if (topRouteKey() !== under) return;
  }
}

/** Opens the important-notice pop-up over the current screen; resolves when it is closed for good. */
export async function showImportantNoticeDialog(): Promise<void> {
  await communicationFeature.ensureLoaded();
  const notices = readCache(() => Prefs.getArrayList(IMPORTANT_NOTICES_KEY, NoticeBoardModel));
  await showUntilClosed(
    notices,
    (left) => showDialog<NoticeBoardModel>((close) => <ImportantNoticeDialog notices={left} onOpen={close} />, { label: 'Important Notice' }),
    openNotice,
  );
}

/** Opens the important-events pop-up; resolves when it is closed for good. */
export async function showImportantEventsDialog(): Promise<void> {
  await communicationFeature.ensureLoaded();
  const events = readCache(() => Prefs.getEventsArrayList(IMPORTANT_EVENTS_KEY, UpcomingPastEvetModel));
  await showUntilClosed(
    events,
    (left) => showDialog<UpcomingPastEvetModel>((close) => <ImportantEventsDialog events={left} onOpen={close} />, { label: 'Important Event' }),
    (e) => openEvent(e, EventDetailsComingFrom.upcoming),
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 10, paddingVertical: 10, width: 360, maxWidth: '100%', alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: 6 },
});
