import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import { NoticeBoardModel } from '@features/communication/models/notice_board/notice_board_model';
import { EventDetailsComingFrom } from '@features/communication/models/routes/route_models';
import { UpcomingTabProvider } from '@features/communication/providers/events/upcoming_tab_provider';
import type { ImportantPopupOutcome } from '@shell/contracts/important_popup';
import { logError } from '@shell/custom_logger';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import type { ShowsWrite } from '@shell/dialogs/run_write';
import type { JsonObject, RecordSpec } from '@shell/json';
import { useRead } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { EventCard, openEvent } from '../widgets/event_card';
import { NoticeCard, openNotice } from '../widgets/notice_card';

/** The records the pop-up lists, each with its place in the list it was given; an unreadable one is left out. */
function readable<T>(
  items: readonly JsonObject[],
  spec: RecordSpec<T>,
): { record: T; at: number }[] {
  const out: { record: T; at: number }[] = [];
  items.forEach((item, at) => {
    try {
      out.push({ record: spec.fromJson(item), at });
    } catch (e) {
      logError(e);
    }
  });
  return out;
}

const noticeKey = (n: NoticeBoardModel) =>
  n.id !== undefined ? `id:${n.id}` : `h:${n.noticeHeading ?? ''}:${n.createdAt ?? ''}`;
const eventKey = (e: UpcomingPastEvetModel) =>
  e.id !== undefined ? `id:${e.id}` : `e:${e.eventName ?? ''}:${e.fromTime ?? ''}`;

export function ImportantNoticeDialog({
  notices,
  onOpen,
}: {
  notices: readonly NoticeBoardModel[];
  onOpen: (n: NoticeBoardModel) => void;
}) {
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

/**
 * The important events, each card as the events tab draws it. The cards are this pop-up's own
 * copies, so a like shows on them at once (and on the tab's rows), and the next tap unlikes.
 */
export function ImportantEventsDialog({
  events,
  onOpen,
}: {
  events: readonly UpcomingPastEvetModel[];
  onOpen: (at: number) => void;
}) {
  const upcoming = useRead(UpcomingTabProvider);
  const [shown, setShown] = useState(events);
  const cards = useMemo<ShowsWrite<UpcomingPastEvetModel>>(
    () => ({ reflect: (change) => setShown((list) => list.map(change)) }),
    [],
  );
  const onLike = useCallback(
    (e: UpcomingPastEvetModel) => void upcoming.likeShownIn(e, cards),
    [upcoming, cards],
  );
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="Important Event" showClose />
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        {shown.map((e, at) => (
          <EventCard
            key={eventKey(e)}
            event={e}
            comingFrom={EventDetailsComingFrom.upcoming}
            onLike={onLike}
            onOpen={() => onOpen(at)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows a pop-up until it closes: for good (nothing opened), or for the details of the item
 * tapped, which open once it is out of the way.
 */
async function showOnce<T>(
  items: readonly { record: T; at: number }[],
  show: (records: readonly T[]) => Promise<number | undefined>,
  open: (record: T) => Promise<unknown>,
): Promise<ImportantPopupOutcome> {
  if (items.length === 0) return {};
  const chosen = await show(items.map((i) => i.record));
  const item = chosen === undefined ? undefined : items[chosen];
  if (!item) return {};
  return { opened: item.at, back: open(item.record) };
}

/** The important-notice pop-up listing `notices` over the current screen, until it closes. */
export async function showImportantNoticeDialog(
  notices: readonly JsonObject[],
): Promise<ImportantPopupOutcome> {
  return showOnce(
    readable(notices, NoticeBoardModel),
    (records) =>
      showDialog<number>(
        (close) => (
          <ImportantNoticeDialog notices={records} onOpen={(n) => close(records.indexOf(n))} />
        ),
        { label: 'Important Notice' },
      ),
    openNotice,
  );
}

/** The important-event pop-up listing `events`, until it closes. */
export async function showImportantEventsDialog(
  events: readonly JsonObject[],
): Promise<ImportantPopupOutcome> {
  return showOnce(
    readable(events, UpcomingPastEvetModel),
    (records) =>
      showDialog<number>((close) => <ImportantEventsDialog events={records} onOpen={close} />, {
        label: 'Important Event',
      }),
    (e) => openEvent(e, EventDetailsComingFrom.upcoming),
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderRadius: 10,
    paddingVertical: 10,
    width: 360,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginVertical: 6,
  },
});
