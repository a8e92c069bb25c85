/*
 * Draws an event as a card in two parts: the upper one with tag, name, date, time and place, and
 * the lower one with likes and attendees. The upper part opens the details where that makes sense,
 * while the like control works on its own beneath it. The card holds no state: it reads everything
 * from the event and hands the event back to the caller's onLike or onOpen. Tag, tag colour and
 * avatar choice come from the helpers in event_texts.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import { EventDetailsComingFrom } from '@features/communication/models/routes/route_models';
import { dateTrim, timeAmPm } from '@shell/format/date_texts';
import { Images } from '@shell/images';
import { pushNamed } from '@shell/navigator';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { Picture } from '@shell/widgets/picture';
import { StatePressable } from '@shell/widgets/state_pressable';
import { eventStatus, eventStatusColor, goingAvatars } from './event_texts';

/** Opens an event's details (it must have an id); resolves when they close. */
export function openEvent(event: UpcomingPastEvetModel, comingFrom: EventDetailsComingFrom): Promise<unknown> {
  // The "!" only satisfies the type checker and tests nothing at run time, so a caller must check
  // the id first, as the card does through opens.
  return pushNamed('/event_details_screen', { eventId: event.id!, comingFrom, isFromTerminatedState: false });
}

/** One event card of the tabs, the details screen and the important-events pop-up. */
export const EventCard = memo(function EventCard({
  event,
  comingFrom,
  onLike,
  onOpen,
}: {
  /**
   * The card is memoised and compares props by reference, so a changed like count shows only when
   * a new event object is passed; altering the old one in place does not by itself redraw the
   * card.
   */
  event: UpcomingPastEvetModel;
  /**
   * Decides whether the card can be opened, and is passed on to the details route when it is.
   */
  comingFrom: EventDetailsComingFrom;
  /** The like control's action (the tab's or the details screen's view model). */
  onLike: (event: UpcomingPastEvetModel) => void;
  /** Opens the details in its own way (the pop-up closes first). */
  onOpen?: (event: UpcomingPastEvetModel) => void;
}) {
  const { colors, text } = useCompanyTheme();
  // An event without a start time keeps its date and time cells, with empty text, so the row's
  // layout does not change.
  const from = event.fromTime;
  const date = from ? dateTrim(from) : '';
  const time = from ? timeAmPm(from) : '';
  // With five attendees this gives two pictures and "+5", the full count rather than the three
  // left over; with two attendees it gives two pictures and no number.
  const going = goingAvatars(event);
  // On the details screen itself the card must not open the same page again, and an event without
  // an id has nothing to open. In both cases the upper part is drawn without a button around it.
  const opens = comingFrom !== EventDetailsComingFrom.details && event.id !== undefined;
  const name = event.eventName ?? '';
  // A missing count is shown and read out as 0.
  const likes = String(event.totalLikes ?? 0);
  // Built ahead of the return because the same content is used either inside the button or bare.
  const top = (
    <>
      <CardLabelWidget label={eventStatus(event)} color={eventStatusColor(event, colors)} />
      <View style={styles.inner}>
        <Text style={text.itemHeading} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Picture source={Images['assets/input_icons/events_row.png']} style={styles.icon12} alt="" />
            <Text style={text.itemGreySubHeading}>{date}</Text>
          </View>
          <View style={styles.cell}>
            <Icon source="clock-outline" size={12} />
            <Text style={text.itemGreySubHeading}>{time}</Text>
          </View>
          <View style={styles.cell}>
            {event.eventAt ? (
              <>
                <Icon source="map-marker-outline" size={12} />
                <Text style={[text.itemGreySubHeading, styles.shrink]} numberOfLines={1} testID="event-card-venue">
                  {event.eventAt}
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
  // The like control sits outside the card's own button, so assistive technology reaches both.
  const bottom = (
    <View style={[styles.inner, styles.bottom]}>
      <View style={styles.row}>
        <Text style={[text.itemGreySubHeading, styles.cell]}>Likes</Text>
        <Text style={[text.itemGreySubHeading, styles.cell]}>Going</Text>
        <View style={styles.cell} />
      </View>
      <View style={styles.row}>
        <StatePressable
          style={styles.cell}
          onPress={() => onLike(event)}
          accessibilityRole="button"
          selected={event.isLiked === true}
          accessibilityLabel={`${event.isLiked ? 'Unlike' : 'Like'} ${name}, ${likes} likes`}
          hitSlop={8}
        >
          {event.isLiked === true ? (
            <Picture source={Images['assets/images/events_like_icon.png']} style={styles.icon14} alt="" />
          ) : (
            <Icon source="thumb-up-outline" size={14} />
          )}
          <Text style={text.itemGreySubHeading}>{likes}</Text>
        </StatePressable>
        {/* The avatars are one picture of who is going, named by their count. */}
        <View style={styles.cell} accessible accessibilityRole="image" accessibilityLabel={`${event.goingList?.length ?? 0} going`}>
          {going.pictures.map((url, i) => (
            <View key={`${url ?? 'none'}:${i}`} style={[styles.avatar, { backgroundColor: colors.circleAvatarBackgroundColor }]}>
              {url ? <Picture source={{ uri: url }} style={styles.avatarImage} cachePolicy="disk" alt="" /> : <Icon source="account" size={15} />}
            </View>
          ))}
          {going.more !== undefined ? (
            <View style={[styles.avatar, styles.more, { borderColor: colors.circleAvatarBackgroundColor }]}>
              <Text style={styles.moreText}>+{going.more}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.cell} />
      </View>
    </View>
  );
  // The lower part is placed after the button rather than in it, so a tap on the like control does
  // not also open the details.
  return (
    <View style={styles.outer}>
      <CommonCardContainer>
        {opens ? (
          // Named by what it shows: status, name, date, time and place.
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // A given onOpen replaces the normal navigation completely, so it has to open the
              // details itself. This branch is reached only when opens is true, which guarantees
              // the id that openEvent relies on.
              if (onOpen) onOpen(event);
              else void openEvent(event, comingFrom);
            }}
          >
            {top}
          </Pressable>
        ) : (
          top
        )}
        {bottom}
      </CommonCardContainer>
    </View>
  );
});

/**
 * Cells share the width equally, and each row has three of them even where one is empty; that is
 * what lines up "Likes" and "Going" with the values beneath. The shrink style lets a long place
 * name be cut to one line within its third.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  inner: { paddingHorizontal: 12, paddingBottom: 6, gap: 6 },
  bottom: { paddingBottom: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  icon12: { width: 12, height: 12 },
  icon14: { width: 14, height: 14 },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: 20, height: 20 },
  more: { borderWidth: 1, backgroundColor: 'transparent' },
  moreText: { fontSize: 8 },
});
