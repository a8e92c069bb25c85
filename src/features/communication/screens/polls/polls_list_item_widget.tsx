/*
 * Draws one poll as a card on which a resident can pick an option and send a vote. What may be
 * done is settled by pollCardState; the card adds only a local pick, which stays on screen until
 * "VOTE NOW" hands the two ids to the caller's onVote. A recorded vote takes precedence over a
 * local pick, and it also closes voting, so the two never compete for the ring. The card sends
 * nothing itself and does not mark itself as voted: a new poll record has to come in through the
 * props for that.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pollOptions, type PollModel, type PollOptionModel } from '@features/communication/models/polls/poll_model';
import type { PollComingFrom } from '@features/communication/models/routes/route_models';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { white } from '@shell/themes/company_colors';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { RadioMark } from '@shell/widgets/radio_row';
import { StatePressable } from '@shell/widgets/state_pressable';
import { pollCardState, shareTextStyle } from './poll_card_state';

export const SELECT_OPTION = 'Please select any option.';

/**
 * Draws a share as a filled bar with the number over it. The fill is clamped to 0–100 while the
 * text keeps the raw value, so 130 fills the bar completely but reads "130%", and a missing share
 * gives an empty bar reading "0%".
 */
function ShareBar({ share }: { share: number | undefined }) {
  const { colors, text } = useCompanyTheme();
  const s = share ?? 0;
  const fill = Math.max(0, Math.min(100, s));
  // The text colour follows how much of the bar lies behind it: a share of 60 gives the dark
  // primary colour, 61 gives white.
  const style = shareTextStyle(share);
  const back = ThemeViewModel.currentCompanyName === CompanyName.mirava ? colors.cardLabelSecondaryColor : colors.secondaryColor;
  return (
    <View style={[styles.bar, { backgroundColor: back }]}>
      <View style={[styles.fill, { width: `${fill}%`, backgroundColor: colors.primaryColor }]} />
      <Text
        style={[
          styles.barText,
          style === 'plain' ? text.descriptionTextStyle : { color: style === 'white' ? white : colors.darkPrimaryColor },
        ]}
      >
        {`${s}%`}
      </Text>
    </View>
  );
}

/** One poll: its tag, window text, subject, one row per option with its share, and "VOTE NOW" while open. */
export function PollsListItemWidget({
  poll,
  origin,
  onVote,
}: {
  /**
   * Compared by reference below, so passing a fresh copy of the same poll drops a pick that was
   * not yet sent.
   */
  poll: PollModel;
  origin: PollComingFrom;
  /**
   * Called only when both ids are known; an id of 0 counts as known.
   */
  onVote: (pollId: number, optionId: number) => void;
}) {
  const { colors, text } = useCompanyTheme();
  // Decided once per poll record (a reload brings new records). The list recycles rows, so a
  // choice counts only for the record it was made on.
  const state = useMemo(() => pollCardState(poll, origin), [poll, origin]);
  // The pick carries its poll object so that it can be told apart from one made on another record
  // shown earlier by this same row.
  const [picked, setPicked] = useState<{ poll: PollModel; position: number; id: number | undefined } | undefined>();
  // The recorded vote needs no id, because "VOTE NOW" is not drawn once a vote exists.
  const chosen =
    state.votedPosition !== undefined
      ? { position: state.votedPosition, id: undefined }
      : picked?.poll === poll
        ? picked
        : undefined;
  // Must be the same list, in the same order, that pollCardState counted, since votedPosition is
  // matched against i + 1 here.
  const options = pollOptions(poll);
  const published = poll.status?.toLowerCase() === 'published';
  // Positions are 1-based: tapping the second row has i = 1 and stores position 2, the form
  // votedPosition uses.
  const choose = (position: number, o: PollOptionModel) => {
    if (state.votingOpen) setPicked({ poll, position, id: o.id });
  };
  return (
    <View style={styles.outer}>
      <CommonCardContainer>
        <View style={styles.top}>
          <Text style={[text.itemSubHeadingYellow, styles.time]}>{state.timeText}</Text>
          {poll.status ? (
            <CardLabelWidget label={poll.status} color={published ? colors.cardLabelSecondaryColor : colors.cardLabelPrimaryColor} />
          ) : null}
        </View>
        <View style={styles.inner}>
          <Text style={text.itemHeading}>{poll.subject ?? ''}</Text>
          {/* Each row is the one control of its option: the ring is drawn, not a second button. */}
          <View accessibilityRole="radiogroup" accessibilityLabel={poll.subject ?? 'Options'}>
            {options.map((o, i) => (
              <StatePressable
                key={o.id !== undefined ? `id:${o.id}` : `n:${o.name ?? ''}:${i}`}
                style={styles.row}
                disabled={!state.votingOpen}
                onPress={() => choose(i + 1, o)}
                accessibilityRole="radio"
                checked={chosen?.position === i + 1}
                accessibilityLabel={`${o.name ?? ''}, ${o.voteShare ?? 0}%`}
              >
                <View style={styles.mark}>
                  <RadioMark selected={chosen?.position === i + 1} enabled={state.votingOpen} />
                </View>
                <Text style={[text.descriptionTextStyle, styles.name]}>{o.name ?? ''}</Text>
                <ShareBar share={o.voteShare} />
              </StatePressable>
            ))}
          </View>
        </View>
        {state.votingOpen ? (
          <>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="VOTE NOW"
              style={styles.vote}
              onPress={() => {
                // Without a pick there is no option id, so the user gets the prompt and onVote is
                // not called.
                if (poll.id === undefined || chosen?.id === undefined) showToastDialog(SELECT_OPTION);
                else onVote(poll.id, chosen.id);
              }}
            >
              <Text style={[styles.voteText, { color: colors.darkPrimaryColor }]}>VOTE NOW</Text>
            </Pressable>
          </>
        ) : null}
      </CommonCardContainer>
    </View>
  );
}

/**
 * The fill is positioned absolutely so the text stays centred over the whole bar rather than
 * beside the fill; a share of 40 covers 52 of the 130 width. The bar's hidden overflow cuts the
 * fill to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  time: { padding: 8, flexShrink: 1 },
  inner: { paddingHorizontal: 12, paddingBottom: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  // The ring sits where Paper's radio button stood (36 wide, centred).
  mark: { width: 36, alignItems: 'center' },
  name: { flex: 1 },
  bar: { width: 130, height: 18, borderRadius: 2, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { textAlign: 'center', fontSize: 11 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)' },
  vote: { alignItems: 'center', padding: 12 },
  voteText: { fontWeight: 'bold', fontSize: 13 },
});
