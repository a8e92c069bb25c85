/*
 * Collects a rating and a text for an appointment in a dialog and sends them off through
 * ConciergeDetailsProvider. Rating and text both end up in the provider, and submitting passes
 * just the appointment id. initAddFeedback runs when the dialog appears, ahead of any input.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConciergeDetailsProvider } from '@features/concierge/providers/concierge_details_provider';
import { showDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { useRead, useSelect } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { RatingFaces } from '@shell/widgets/rating_faces';
import { ConciergePalette } from '../concierge_palette';

function ConciergeDetailsAddFeedbackDialog({ appointmentId, close }: { appointmentId: string; close: () => void }) {
  const vm = useRead(ConciergeDetailsProvider);
  // The rating is the one provider value drawn here, so it alone is selected; the typed text is
  // drawn from local state.
  const rating = useSelect(ConciergeDetailsProvider, (v) => v.feedbackRating);
  const { text, colors } = useCompanyTheme();
  const [feedback, setFeedback] = useState('');
  useEffect(() => vm.initAddFeedback(), [vm]);
  // The dialog closes first and the request is not awaited, so its outcome can't be shown in here.
  const submit = () => {
    close();
    void vm.addFeedback(appointmentId);
  };
  return (
    <View style={styles.card}>
      <View style={styles.bar}>
        <Text style={[text.itemHeading, styles.barTitle]}>FEEDBACK</Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <MaterialIcons name="close" size={22} color={ConciergePalette.black} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.tagRow}>
          <Text style={styles.tag}>Close</Text>
        </View>
        <RatingFaces rating={rating} onRate={(n) => vm.feedbackRatingChange(n)} offColor={ConciergePalette.border} />
        <Text style={[text.itemSubHeadingBlack14Bold]}>Write Something here</Text>
        <TextInput
          style={[styles.input, { borderColor: colors.textfieldInputBorderColor }]}
          placeholder="Please provide your feedback"
          accessibilityLabel="Please provide your feedback"
          multiline
          numberOfLines={3}
          autoCapitalize="sentences"
          value={feedback}
          onChangeText={(t) => {
            // Both calls are needed. The input is controlled, so without setFeedback the typed
            // letters would not stay; without the provider call, addFeedback would not be given
            // the text, as it receives only the id.
            setFeedback(t);
            vm.onFeedbackTextChanged(t);
          }}
        />
        <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Submit" style={styles.submit}>
          <Text style={[text.buttonChildTextStyle, styles.submitText]}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks for the rating of a closed appointment; not awaited by the details. */
export function showFeedbackDialog(appointmentId: string): Promise<unknown> {
  // The inner arrow drops arguments: onPress={close} would otherwise pass the press event on to
  // the host's close.
  return showDialog((close) => <ConciergeDetailsAddFeedbackDialog appointmentId={appointmentId} close={() => close()} />);
}

/**
 * Submit is 44 high, so a radius of 24, more than half of that, gives fully round ends.
 * textAlignVertical keeps the text at the top of the tall input on Android.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ConciergePalette.white, borderWidth: 1, borderColor: ConciergePalette.border, alignSelf: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: ConciergePalette.border, padding: 8 },
  barTitle: { flex: 1, textAlign: 'center' },
  body: { padding: 12, gap: 10 },
  tagRow: { alignItems: 'flex-end' },
  tag: { backgroundColor: ConciergePalette.closeTag, color: ConciergePalette.white, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, fontSize: 12 },
  input: { borderWidth: 1, borderRadius: 6, minHeight: 70, padding: 8, fontSize: 12, textAlignVertical: 'top' },
  submit: { backgroundColor: ConciergePalette.submitGreen, borderRadius: 24, height: 44, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: ConciergePalette.white },
});
