/*
 * Holds the dialogs opened from a staff member's details: blacklisting with a reason, confirming a
 * dissociation, giving a rating and listing the ratings received. Each exported function opens its
 * card through showDialog and returns a promise, and the card settles it through the close
 * function it is given. Closing with undefined means the user backed out, so callers must test for
 * that before acting. Nothing is saved here: input lives in the open card and leaves only as the
 * promise's result.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StaffDetailsRatingModel } from '@features/staff/models/staff_detail_model';
import { ConfirmationCard, CONFIRMED } from '@shell/dialogs/confirmation_card';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { useTextController } from '@shell/widgets/text_controller';

/**
 * Draws the pair of buttons that forms the card's bottom edge. It closes nothing itself; the owner
 * decides in onCancel and onConfirm what a press does, so a confirm handler may refuse and leave
 * the dialog open.
 */
function TwoButtons({ confirm, onCancel, onConfirm }: { confirm: string; onCancel: () => void; onConfirm: () => void }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.left, { backgroundColor: colors.cardLabelSecondaryColor }]} onPress={onCancel} accessibilityRole="button">
        <Text style={[text.buttonChildTextStyle, styles.caption]}>CANCEL</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable style={[styles.button, styles.right, { backgroundColor: colors.cardLabelPrimaryColor }]} onPress={onConfirm} accessibilityRole="button">
        <Text style={[text.buttonChildTextStyle, styles.caption]}>{confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading's close icon and CANCEL both close with undefined, while BLACKLIST closes with the
 * text. An empty reason only raises a toast, so the card stays open for another try and '' is not
 * returned as a reason.
 */
function BlackListDialog({ name, close }: { name: string; close: CloseFn<string> }) {
  const { text } = useCompanyTheme();
  const reason = useTextController();
  return (
    <View style={styles.card}>
      <View style={styles.block}>
        <DialogHeadingWidget title="Blacklist Staff" showClose onClose={() => close(undefined)} />
        <View style={styles.divider} />
        <Text style={text.itemHeading2}>{`Are you sure you want to blacklist ${name}?`}</Text>
        <View style={styles.field}>
          <CommonTextField controller={reason} hintText="Enter Reason..." maxLines={3} textInputAction="done" accessibilityLabel="Enter Reason..." />
        </View>
      </View>
      <TwoButtons
        confirm="BLACKLIST"
        onCancel={() => close(undefined)}
        onConfirm={() => {
          // The reason goes as typed; only an empty one is refused.
          if (reason.text === '') showToastDialog('Enter Your Reason.');
          else close(reason.text);
        }}
      />
    </View>
  );
}

/** Asks for the reason; resolves with it (undefined when cancelled). */
export function showBlackListDialog(name: string): Promise<string | undefined> {
  // The string type argument ties close to the promise: what the card passes to close is what the
  // caller awaits.
  return showDialog<string>((close) => <BlackListDialog name={name} close={close} />, { label: 'Blacklist Staff' });
}

/** Confirms the dissociation; true when confirmed. */
export async function showDissociateDialog(name: string): Promise<boolean> {
  // ConfirmationCard reports its outcome as a string through close, so the dialog is typed by
  // string and turned into a boolean afterwards.
  const r = await showDialog<string>(
    (close) => (
      <ConfirmationCard
        heading="DISSOCIATE STAFF ?"
        question={`Are you sure you want to dissociate ${name}?`}
        cancelLabel="CANCEL"
        confirmLabel="DISSOCIATE"
        close={close}
      />
    ),
    { label: 'Dissociate staff' },
  );
  // Only the CONFIRMED value counts as a yes. Any other result, undefined included, becomes false,
  // so a dismissed dialog cannot lead to a dissociation.
  return r === CONFIRMED;
}

export interface RatingChoice {
  /**
   * Above 0 whenever a choice is returned, because UPDATE refuses 0.
   */
  stars: number;
  /**
   * May be '', since feedback is optional; it is passed on untrimmed.
   */
  comment: string;
}

/**
 * The incoming stars and comment are starting values only. Edits stay in local state until UPDATE
 * closes with both, so leaving by the close icon discards them.
 */
function RatingDialog({ stars: initialStars, comment, close }: { stars: number; comment: string; close: CloseFn<RatingChoice> }) {
  const { colors, text } = useCompanyTheme();
  // Rounded because the row draws whole stars: 3.5 starts as 4 and lights stars 1 to 4 through n
  // <= stars. A start of 0 lights none, and pressing star n sets exactly n, so a press cannot
  // bring the rating back to 0.
  const [stars, setStars] = useState(Math.round(initialStars));
  const feedback = useTextController(comment);
  return (
    <View style={styles.card}>
      <View style={styles.block}>
        <DialogHeadingWidget title="RATE NOW" showClose onClose={() => close(undefined)} />
        <View style={styles.divider} />
        <Text style={text.itemHeading2}>Rating</Text>
        <View style={styles.stars} accessibilityRole="adjustable" accessibilityLabel={`Rating ${stars} of 5`}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable key={n} onPress={() => setStars(n)} accessibilityRole="button" accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`} hitSlop={4}>
              <MaterialIcons name="star" size={40} color={n <= stars ? colors.primaryColor : colors.cardLabelSecondaryColor} />
            </Pressable>
          ))}
        </View>
        <Text style={text.itemHeading2}>Add Feedback (Optional)</Text>
        <View style={styles.field}>
          <CommonTextField controller={feedback} hintText="Enter Feedback" maxLines={3} textInputAction="done" accessibilityLabel="Enter Feedback" />
        </View>
      </View>
      <Pressable
        style={[styles.update, { backgroundColor: colors.primaryColor }]}
        accessibilityRole="button"
        onPress={() => {
          // Reached with 0 when the dialog opened without a rating and no star was pressed. The
          // toast leaves the dialog open, with any feedback already typed still in place.
          if (stars <= 0) showToastDialog('Please select a rating.');
          else close({ stars, comment: feedback.text });
        }}
      >
        <Text style={[text.buttonChildTextStyle, styles.caption]}>UPDATE</Text>
      </Pressable>
    </View>
  );
}

/** Opens pre-filled with the user's own rating; resolves with the choice. */
export function showRatingDialog(stars: number, comment: string): Promise<RatingChoice | undefined> {
  // Pass 0 and '' when there is no earlier rating; the dialog then opens with no star lit and no
  // feedback.
  return showDialog<RatingChoice>((close) => <RatingDialog stars={stars} comment={comment} close={close} />, { label: 'Rate now' });
}

/**
 * Read-only list, so close carries no value. The cast on data merely drops readonly for the type
 * checker; the array is not changed here. A rating of undefined shows as blank, whereas 0 is
 * printed as 0.
 */
function TotalRating({ ratings, close }: { ratings: readonly StaffDetailsRatingModel[]; close: CloseFn<void> }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={[styles.card, styles.block, styles.tall]}>
      <DialogHeadingWidget title="Total Ratings" showClose onClose={() => close(undefined)} />
      <View style={styles.divider} />
      <FlatList
        data={ratings as StaffDetailsRatingModel[]}
        keyExtractor={(r) => String(r.id ?? `${r.reviewerFullName ?? ''}/${r.flatName ?? ''}/${r.ratings ?? ''}`)}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <View style={styles.entryRow}>
              <Text style={[text.itemHeadingListItem, styles.grow]}>{item.reviewerFullName ?? ''}</Text>
              <Text>{item.ratings === undefined ? '' : String(item.ratings)}</Text>
              <MaterialIcons name="star" size={16} color={colors.primaryColor} />
            </View>
            <Text style={[text.itemSubHeadingGrey14Medium, styles.flat]}>{item.flatName ?? ''}</Text>
            <View style={[styles.rule, { backgroundColor: colors.primaryColor }]} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * An empty array still opens the dialog, with just its heading, so a caller who wants none must
 * check the length first.
 */
export function showTotalRatings(ratings: readonly StaffDetailsRatingModel[]): Promise<void | undefined> {
  return showDialog<void>((close) => <TotalRating ratings={ratings} close={close} />, { label: 'Total Ratings' });
}

/**
 * card has no padding of its own, which lets the buttons reach its edges; block adds the padding
 * around the content instead. The buttons' outer bottom corners repeat the card's radius of 10, so
 * change these values together. tall caps the ratings card at 520, which leaves its list to scroll
 * within that height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 10, width: '100%' },
  block: { padding: 20 },
  tall: { maxHeight: 520 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey400, marginVertical: 12 },
  field: { marginTop: 12 },
  buttons: { flexDirection: 'row' },
  gap: { width: 1 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10 },
  caption: { color: Neutral.white, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  update: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  entry: { paddingVertical: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  flat: { marginTop: 10 },
  rule: { height: 1, marginTop: 8 },
});
