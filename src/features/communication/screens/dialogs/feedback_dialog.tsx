/*
 * Collects a star rating and an optional comment in a dialog and hands them back through a
 * promise. `showFeedbackDialog` mounts `FeedbackDialog` through the dialog host; the rating sits
 * in local state and the text in a controller until SUBMIT passes both to `close`. CANCEL calls
 * `close` with no value, which is how the caller tells a dismissal from an answer. `StarRow`
 * stands outside that flow and draws a rating already given.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { RATING_NEEDED } from '@features/communication/providers/events/event_details_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { StatePressable } from '@shell/widgets/state_pressable';
import { useTextController } from '@shell/widgets/text_controller';

/** A read-only row of five stars filled to the rating. */
export function StarRow({ rating, size, color }: { rating: number; size: number; color: string }) {
  // A star is filled when its position is at most the rating, so 3.5 fills three, 0 fills none and
  // anything above 5 fills all five. The label speaks the rating as passed, without rounding;
  // `accessible` makes the row one element for screen readers.
  return (
    <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${rating} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Icon key={i} source={i <= rating ? 'star' : 'star-outline'} size={size} color={color} />
      ))}
    </View>
  );
}

export interface GivenFeedback {
  /**
   * From this dialog it is a whole number from 1 to 5: the stars set nothing else, and SUBMIT
   * holds back 0.
   */
  rating: number;
  /**
   * The text as it stands in the field at SUBMIT; nothing here trims it or requires any.
   */
  comment: string;
}

function FeedbackDialog({ close }: { close: CloseFn<GivenFeedback> }) {
  const { colors, text } = useCompanyTheme();
  // 0 means no star has been pressed yet. A press sets the rating to that star's position, so 4
  // followed by 2 leaves two stars filled, and there is no way back to 0.
  const [rating, setRating] = useState(0);
  const comment = useTextController();
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="FEEDBACK" showClose />
      <View style={styles.divider} />
      <View style={styles.content}>
        <Text style={text.itemHeading}>Rating</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((i) => (
            <StatePressable
              key={i}
              onPress={() => setRating(i)}
              accessibilityRole="button"
              selected={i <= rating}
              accessibilityLabel={`${i} star${i > 1 ? 's' : ''}`}
              style={styles.star}
            >
              <Icon source={i <= rating ? 'star' : 'star-outline'} size={40} color={colors.primaryColor} />
            </StatePressable>
          ))}
        </View>
        <Text style={text.itemHeading}>ADD FEEDBACK (Optional)</Text>
        <CommonTextField controller={comment} hintText="Enter feedback" maxLines={3} textInputAction="done" />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="CANCEL"
          style={[styles.button, styles.left, { backgroundColor: colors.cardLabelSecondaryColor }]}
        >
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // With no star chosen only the toast is shown; `close` is not called, so the dialog
            // stays up and the typed comment is kept.
            if (rating === 0) showToastDialog(RATING_NEEDED);
            else close({ rating, comment: comment.text });
          }}
          accessibilityRole="button"
          accessibilityLabel="SUBMIT"
          style={[styles.button, styles.right, { backgroundColor: colors.primaryColor }]}
        >
          <Text style={styles.buttonText}>SUBMIT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The add-feedback dialog: a whole-star rating (at least one) and an optional comment. */
export function showFeedbackDialog(): Promise<GivenFeedback | undefined> {
  return showDialog<GivenFeedback>((close) => <FeedbackDialog close={close} />, { label: 'FEEDBACK' });
}

/**
 * `overflow: 'hidden'` clips the heading and buttons to the box's rounded corners, and `flex: 1`
 * splits the bottom row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 10, width: 340, maxWidth: '100%', alignSelf: 'center', overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)' },
  content: { padding: 12, gap: 8 },
  stars: { flexDirection: 'row', gap: 5 },
  star: { paddingHorizontal: 4 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10 },
  buttonText: { color: white, fontWeight: 'bold' },
});
