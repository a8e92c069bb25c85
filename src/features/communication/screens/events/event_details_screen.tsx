/*
 * Shows one event chosen by the route argument and lets the user like it, share it, answer whether
 * they are coming and give feedback. EventDetailsProvider loads the event and holds it as a
 * record, and RecordView uses that record to decide what to show; EventBody is built only once
 * there is an event. Actions go to the provider, and the watched provider then drives the redraw.
 * The answer buttons depend on the provider's showAreYouGoing, the feedback button on the screen
 * having been opened from the past events.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { EventAreYouGoingSelection } from '@features/communication/models/events/event_are_you_going_selection';
import type {
  EventFeedbackModel,
  UpcomingPastEvetModel,
} from '@features/communication/models/events/upcoming_past_event_model';
import { EventDetailsComingFrom } from '@features/communication/models/routes/route_models';
import { EventDetailsProvider } from '@features/communication/providers/events/event_details_provider';
import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { HtmlView } from '@shell/html/html_view';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { appBarBackAction, CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordView, type RecordSource } from '@shell/widgets/record_view';
import { StatePressable } from '@shell/widgets/state_pressable';
import { showFeedbackDialog, StarRow } from '../dialogs/feedback_dialog';
import { AttachmentStrip } from '../widgets/attachment_strip';
import { EventCard } from '../widgets/event_card';

/**
 * Pairs each caption with the value sent to the view model, in display order. The captions also
 * serve as React keys, so they must stay distinct.
 */
const ANSWERS: [string, EventAreYouGoingSelection][] = [
  ['YES', EventAreYouGoingSelection.yes],
  ['NO', EventAreYouGoingSelection.no],
  ['MAYBE', EventAreYouGoingSelection.maybe],
];

/**
 * The button whose value equals vm.areYouGoingSelection is filled and the others are outlined;
 * with no match, all three are outlined. The row keeps no selection of its own, so a tap shows
 * only after areYouGoingClicked has changed the view model.
 */
function AnswerRow({ vm }: { vm: EventDetailsProvider }) {
  const { colors, text } = useCompanyTheme();
  // Each button is the window width divided by 3.5. At a width of 350 that is 100 each, or 300 for
  // three; the body's side padding of 16 takes another 32, which leaves 18 to be split into two
  // gaps of 9. A smaller divisor would soon leave no room between the buttons.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>Are you going ?</Text>
      <View style={styles.answers}>
        {ANSWERS.map(([label, value]) => {
          const selected = vm.areYouGoingSelection === value;
          return (
            <StatePressable
              key={label}
              onPress={() => void vm.areYouGoingClicked(value)}
              accessibilityRole="button"
              selected={selected}
              accessibilityLabel={label}
              style={[
                styles.answer,
                { width: width / 3.5 },
                selected
                  ? { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor }
                  : { borderColor: colors.ruGoingOutlinedBorder },
              ]}
            >
              <Text
                style={{
                  color: selected ? white : colors.ruGoingOutlinedBorder,
                  fontWeight: 'bold',
                }}
              >
                {label}
              </Text>
            </StatePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A missing count is shown and read out as 0. Each box is one accessible element with its own
 * label, so a screen reader says "3 Going" in one go instead of a bare number followed by a word.
 */
function Counts({ event }: { event: UpcomingPastEvetModel }) {
  const { colors, text } = useCompanyTheme();
  const boxes: [number | undefined, string, string][] = [
    [event.going, 'Going', colors.dullPrimaryColor],
    [event.notGoing, 'Not Going', colors.cardLabelSecondaryColor],
    [event.maybe, 'May be', colors.primaryColor],
  ];
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>People who are going</Text>
      <View style={styles.counts}>
        {boxes.map(([n, label, color]) => (
          <View
            key={label}
            style={[styles.countBox, { backgroundColor: colors.f6Color }]}
            accessible
            accessibilityLabel={`${n ?? 0} ${label}`}
          >
            <Text style={[styles.countNumber, { color }]}>{String(n ?? 0)}</Text>
            <Text style={styles.countLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Copes with partly filled feedback: a missing rating is drawn as 0, a missing comment drops its
 * line, and a missing date leaves that line empty.
 */
function FeedbackEntry({ feedback }: { feedback: EventFeedbackModel }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.feedback}>
      <StarRow rating={feedback.rating ?? 0} size={30} color={colors.primaryColor} />
      {feedback.comment ? <Text style={text.itemHeading}>{feedback.comment}</Text> : null}
      <Text style={text.itemGreySubHeading}>
        {feedback.createdAt ? ddMonYearAmPmTimeFormat(feedback.createdAt) : ''}
      </Text>
    </View>
  );
}

/**
 * Used while the provider still holds a different event. Its retry does nothing because this
 * opening has no failed load to repeat. Being a module constant, it keeps the same identity
 * between renders.
 */
const OPENING: RecordSource<UpcomingPastEvetModel> = { status: 'loading', retry: () => undefined };

/** An id that names no event: said in a line, with the way back. */
function EventNotFound({ backToHome }: { backToHome: boolean }) {
  // The button takes its action from appBarBackAction with the same flag that the screen's top bar
  // receives, so both ways back follow the same setting.
  const { text } = useCompanyTheme();
  return (
    <View style={styles.notFound}>
      <Text style={[text.itemHeading, styles.notFoundText]}>Event not found</Text>
      <CommonSubmitCreateButton label="BACK" padded onPressed={appBarBackAction({ backToHome })} />
    </View>
  );
}

/**
 * Receives an event that is already loaded, so it has no loading or error branch. The past flag
 * reflects where the screen was opened from, not the event's own dates, so the same event can
 * offer the feedback button from one place and not from another.
 */
function EventBody({
  vm,
  event,
  past,
}: {
  vm: EventDetailsProvider;
  event: UpcomingPastEvetModel;
  past: boolean;
}) {
  const { colors, text } = useCompanyTheme();
  // Memoised so that EventCard gets the same function on each redraw while the view model instance
  // stays the same.
  const onLike = useCallback((e: UpcomingPastEvetModel) => void vm.likeDislikeClicked(e), [vm]);
  // Both a missing list and an empty one give false. The flag keeps the feedback section and the
  // "ADD FEEDBACK" button from appearing together, and it guards the feedbacks![0] access below.
  // Only the first entry is shown, even if the list holds more.
  const hasFeedback = !!event.feedbacks?.length;
  // Missing documents count as none, so both cases lead to the "No Attachments" line.
  const docs = event.documents ?? [];
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll}>
        <EventCard event={event} comingFrom={EventDetailsComingFrom.details} onLike={onLike} />
        <View style={styles.body}>
          <CommonDivider />
          <Text style={[text.itemHeading, styles.heading]}>Description</Text>
          <HtmlView
            html={event.description ?? ''}
            textStyle={text.descriptionTextStyle}
            linkColor={colors.primaryColor}
            testID="event-description"
          />
          <Text style={[text.itemHeading, styles.heading]}>Attachments</Text>
          {docs.length === 0 ? (
            <Text style={{ color: colors.textfieldHintColor }}>No Attachments</Text>
          ) : (
            <AttachmentStrip documents={docs} tileWidth={100} tileHeight={100} picturesOnly />
          )}
          {vm.showAreYouGoing ? <AnswerRow vm={vm} /> : null}
          <Counts event={event} />
          {hasFeedback && event.status !== '' ? (
            <View>
              <Text style={[text.itemHeading, styles.heading]}>Feedback</Text>
              <FeedbackEntry feedback={event.feedbacks![0]} />
            </View>
          ) : null}
          <View style={styles.band} />
        </View>
      </ScrollView>
      {past && !hasFeedback && event.id !== undefined ? (
        <PageFoot>
          <CommonSubmitCreateButton
            label="ADD FEEDBACK"
            padded
            onPressed={async () => {
              // Leaving the dialog without feedback gives a falsy result, and then nothing is
              // sent.
              const given = await showFeedbackDialog();
              // The assertion on event.id holds because this button is rendered only when the id
              // is not undefined. Keep that condition if the button moves.
              if (given) await vm.addFeedbackClicked(given.comment, event.id!, given.rating);
            }}
          />
        </PageFoot>
      ) : null}
    </>
  );
}

/**
 * One event in full: its card, description, attachments, answers, counts and feedback; loading,
 * a failed load with Retry and an id naming no event are the shell's record states.
 */
export default function EventDetailsScreen({ arg }: ScreenProps<'/event_details_screen'>) {
  const vm = useWatch(EventDetailsProvider);
  const { colors } = useCompanyTheme();
  // Depends on arg as well as the view model, so a new route argument starts a new load even if
  // the screen stays mounted. Until the provider's eventId matches the argument, the record below
  // stays on OPENING.
  useEffect(() => {
    void vm.init(arg);
  }, [vm, arg]);
  // Nothing of an earlier event shows before this opening's load has begun.
  const record = vm.eventId === arg.eventId ? vm.event : OPENING;
  // The empty state has to be ruled out before value may be read. The result can still be
  // undefined, for example during loading, so users of event must check it.
  const event = record.status !== 'empty' ? record.value : undefined;
  const past = arg.comingFrom === EventDetailsComingFrom.past;
  return (
    <View style={styles.page}>
      <CommonAppBar
        title="Event Details"
        backToHome={arg.isFromTerminatedState}
        actions={
          <IconButton
            icon="share-variant"
            size={20}
            iconColor={colors.itemHeadingBlackColor}
            accessibilityLabel="Share event"
            onPress={() => {
              // The share button is present in every record state, so a tap before an event is
              // there is ignored.
              if (event) void vm.onShareEventClicked(event);
            }}
          />
        }
      />
      <RecordView
        record={record}
        notFound={<EventNotFound backToHome={arg.isFromTerminatedState} />}
      >
        {(e) => <EventBody vm={vm} event={e} past={past} />}
      </RecordView>
    </View>
  );
}

/**
 * The band is an empty strip 75 high that ends the scrolled content, leaving room below the last
 * section. flexGrow lets short content fill the scroll area without limiting long content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  scroll: { flexGrow: 1 },
  notFound: { flex: 1, justifyContent: 'center' },
  notFoundText: { textAlign: 'center', marginBottom: 12 },
  body: { paddingHorizontal: 16, gap: 6 },
  heading: { marginTop: 14 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  answer: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: { flexDirection: 'row', gap: 8, marginTop: 6 },
  countBox: {
    flex: 1,
    height: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countNumber: { ...fontStyle('Avenir', '700'), fontSize: 24 },
  countLabel: { ...fontStyle('Avenir'), fontSize: 13 },
  feedback: { gap: 4, paddingVertical: 6 },
  band: { height: 75 },
});
