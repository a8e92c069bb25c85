/*
 * Takes the description and start date of a new fit-out request. The description is local state
 * and reaches the provider only when PROCEED is pressed, whereas the date goes to it as soon as it
 * is picked. The provider answers with requestDate and dateError, which the screen draws. An empty
 * description is not stopped here but handed on as it is.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FitoutCreateProvider } from '@features/concierge/providers/fitout_providers';
import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { format } from '@shell/format/dates';
import { imageFor } from '@shell/images';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';

/** A new fit-out request: description and the requested start date (today or later). */
export function FitoutCreateScreen() {
  const vm = useWatch(FitoutCreateProvider);
  const reader = useRead(FitoutCreateProvider);
  const { colors, text } = useCompanyTheme();
  const [description, setDescription] = useState('');
  // React takes whatever init returns as the effect's cleanup, so init must return nothing or a
  // function and can't simply be made async.
  useEffect(() => reader.init(), [reader]);
  const calendar = imageFor('assets/input_icons/events_row.png');
  const pick = async () => {
    // Taken at each press rather than once per screen, so a form left open past midnight starts
    // from the new day.
    const today = new Date();
    // Today is both the earliest and the preselected day. Months count from 0, so the far end is 1
    // January 3000.
    const d = await pickDate({ first: today, initial: today, last: new Date(3000, 0, 1) });
    // A picker that yields no date leaves the earlier choice in place.
    if (d) vm.onRequestDateSelected(d);
  };
  // Day first: 5 March 2031 reads 05/03/2031. The empty string for a missing date switches both
  // the placeholder text and its hint colour.
  const shown = vm.requestDate ? format(vm.requestDate, 'dd/MM/yyyy') : '';
  return (
    <View style={styles.page}>
      <CommonAppBar title="New Fitout" />
      <KeyboardAwareForm contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={text.itemSubHeadingBlack14Bold}>Description</Text>
        <CommonTextField hintText="Enter Description" maxLines={3} onChanged={setDescription} testID="fitout_description" />
        <Text style={text.itemSubHeadingBlack14Bold}>Request Date</Text>
        <View style={[styles.date, { borderColor: colors.textfieldInputBorderColor }]}>
          <Text style={[text.hintValueTextStyle, styles.grow, shown ? null : { color: colors.textfieldHintColor }]} testID="fitout_date">
            {shown || 'Select Date*'}
          </Text>
          <Pressable onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="Select Date" hitSlop={8}>
            {calendar ? <Image source={calendar} style={styles.icon} /> : <Text>Select Date</Text>}
          </Pressable>
        </View>
        {vm.dateError ? (
          <Text style={[styles.error, { color: colors.textFieldFloatingLabelStarColor }]} accessibilityRole="alert">
            {vm.dateError}
          </Text>
        ) : null}
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="PROCEED" padded onPressed={() => void vm.onProceedClicked(description)} testID="fitout_proceed" />
      </PageFoot>
    </View>
  );
}

export default FitoutCreateScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, gap: 10 },
  date: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: 48 },
  grow: { flex: 1 },
  icon: { width: 20, height: 20 },
  error: { fontSize: 13 },
});
