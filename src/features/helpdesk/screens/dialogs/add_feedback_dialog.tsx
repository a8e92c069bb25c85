/*
 * Collects a rating from one to five and a remark for a ticket, then sends both through the shared
 * `HelpdeskDetailProvider`. Neither value is kept here: a tapped face writes the rating to the
 * provider and is drawn from what the provider then holds, and the remark lives in the provider's
 * `feedbackController`. Opening the dialog runs `initAddFeedback`; SUBMIT awaits
 * `addHelpdeskFeedback` and reads its outcome to decide whether to close and with what result.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import type { AddFeedbackRouteModel } from '@features/helpdesk/models/helpdesk_route_models';
import { HelpdeskDetailProvider } from '@features/helpdesk/providers/helpdesk_detail_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import type { CloseFn } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { useRead, useSelect } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';
import { StatePressable } from '@shell/widgets/state_pressable';
import { useControllerText } from '@shell/widgets/text_controller';

/**
 * The order carries the meaning: a face's index plus one is the rating it sends, so moving or
 * inserting an entry changes what a tap submits. `Satisfied` sits at index 3 and sends 4. The icon
 * name doubles as the React key, so it has to stay unique.
 */
const FACES = [
  {
    icon: 'sentiment-very-dissatisfied',
    color: HelpdeskPalette.faceRed,
    label: 'Very dissatisfied',
  },
  { icon: 'sentiment-dissatisfied', color: HelpdeskPalette.faceRedAccent, label: 'Dissatisfied' },
  { icon: 'sentiment-neutral', color: HelpdeskPalette.faceAmber, label: 'Neutral' },
  { icon: 'sentiment-satisfied', color: HelpdeskPalette.faceLightGreen, label: 'Satisfied' },
  { icon: 'sentiment-very-satisfied', color: HelpdeskPalette.faceGreen, label: 'Very satisfied' },
] as const;

/** Five faces; the n-th gives n. */
export function RatingBarEmoji() {
  const vm = useRead(HelpdeskDetailProvider);
  // The chosen face follows the provider's value, so a tap shows once `feedbackRatingChange` has
  // changed `rating`.
  const rating = useSelect(HelpdeskDetailProvider, (v) => v.rating);
  // Two tests drive the look. `checked` and the shadow need equality, so a single face is chosen,
  // while the colour fills every face up to the rating: with 3, the first three are coloured, the
  // last two grey, and the third alone is checked. With 0 all five stay grey.
  return (
    <View style={styles.faces} accessibilityRole="radiogroup">
      {FACES.map((f, i) => (
        <StatePressable
          key={f.icon}
          accessibilityRole="radio"
          accessibilityLabel={f.label}
          checked={rating === i + 1}
          onPress={() => vm.feedbackRatingChange(i + 1)}
          style={[styles.face, rating === i + 1 ? styles.chosen : null]}
        >
          <MaterialIcons
            name={f.icon}
            size={40}
            color={rating >= i + 1 && rating > 0 ? f.color : HelpdeskPalette.grey}
          />
        </StatePressable>
      ))}
    </View>
  );
}

/** "Add Feedback": a face and a remark; closes with true when opened from the list. */
export function AddFeedbackDialog({
  route,
  close,
}: {
  /**
   * `complaintId` and `from` go to the provider on submit; `ticketNumber` and `heading` are just
   * displayed.
   */
  route: AddFeedbackRouteModel;
  close: CloseFn<boolean>;
}) {
  const vm = useRead(HelpdeskDetailProvider);
  const { colors, text, name } = useCompanyTheme();
  // Makes the input controlled: a keystroke goes to `setText` and comes back here as `value`.
  const comment = useControllerText(vm.feedbackController);
  // The arrow hands React whatever `initAddFeedback` returns, so that method must return nothing
  // or a cleanup function, not a promise.
  useEffect(() => vm.initAddFeedback(), [vm]);
  const submit = async () => {
    const outcome = await vm.addHelpdeskFeedback(route.complaintId, route.from);
    // An outcome other than these two leaves the dialog open, as when no face was chosen or the
    // request failed, so the user can correct it and press SUBMIT again.
    if (outcome === 'close-with-true') close(true);
    else if (outcome === 'close-and-reload') close();
  };
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="Add Feedback" showClose onClose={() => close()} />
      <CommonDivider />
      <View style={styles.body}>
        <Text style={text.itemHeading}>{`#${route.ticketNumber}`}</Text>
        <Text style={text.itemHeading}>Title</Text>
        <Text style={[text.itemHeading, styles.normal]}>{`#${route.heading}`}</Text>
        <RatingBarEmoji />
        <Text style={text.itemHeading}>Write Something Here</Text>
        <View style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]}>
          <TextInput
            style={[text.hintValueTextStyle, styles.input]}
            placeholder="Please provide your feedback"
            placeholderTextColor={colors.textfieldHintColor}
            accessibilityLabel="Please provide your feedback"
            multiline
            numberOfLines={3}
            autoCapitalize="sentences"
            value={comment}
            onChangeText={(t) => vm.feedbackController.setText(t)}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        onPress={() => void submit()}
        style={[styles.submit, { backgroundColor: colors.primaryColor }]}
      >
        <Text
          style={[
            text.buttonChildTextStyle,
            name === CompanyName.mirava ? { color: colors.itemHeadingBlackColor } : null,
          ]}
        >
          SUBMIT
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: HelpdeskPalette.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingTop: 10,
    minWidth: 300,
  },
  body: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  normal: { fontWeight: '400' },
  faces: { flexDirection: 'row', marginVertical: 8 },
  face: { borderRadius: 22 },
  chosen: { boxShadow: '0px 0px 2px 2px rgba(0,0,0,0.15)' },
  box: { borderWidth: 1, borderRadius: 8, minHeight: 70 },
  input: { padding: 8, textAlignVertical: 'top' },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
