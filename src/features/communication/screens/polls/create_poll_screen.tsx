import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { pickDate } from '../../../../shell/dialogs/date_picker_dialog';
import { DialogHeadingWidget } from '../../../../shell/dialogs/dialog_heading_widget';
import { showDialog } from '../../../../shell/dialogs/dialog_host';
import { pickTime } from '../../../../shell/dialogs/time_picker_dialog';
import { pop } from '../../../../shell/navigator';
import { useWatch } from '../../../../shell/registry';
import type { ScreenProps } from '../../../../shell/route_names';
import { white } from '../../../../shell/themes/company_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '../../../../shell/widgets/common_submit_create_button';
import { CommonTextField } from '../../../../shell/widgets/common_text_field';
import { CommonTextFormField } from '../../../../shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '../../../../shell/widgets/form_scope';
import { useTextController, type TextController } from '../../../../shell/widgets/text_controller';
import { formDate, formTime, PICKER_FIRST_DAY, pickerLastDay, shownDate, shownTime } from '../../providers/create/picker_bounds';
import { CreatePollProvider } from '../../providers/polls/create_poll_provider';

interface PreviewTexts {
  title: string;
  options: string[];
  start: string;
  end: string;
}

function PollPreviewDialog({ texts, close }: { texts: PreviewTexts; close: () => void }) {
  const { colors, text } = useCompanyTheme();
  const [o1, o2, o3, o4] = texts.options;
  const lines = [`1.${o1}`, `2.${o2}`, ...(o3 ? [`3.${o3}`] : []), ...(o4 ? [`4.${o4}`] : [])];
  return (
    <View style={styles.preview}>
      <DialogHeadingWidget title="SUBJECT" showClose={false} />
      <Text style={text.descriptionTextStyle}>{texts.title}</Text>
      <Text style={[text.itemHeading, styles.previewHeading]}>POLLING OPTION</Text>
      {lines.map((l) => (
        <Text key={l} style={text.descriptionTextStyle}>
          {l}
        </Text>
      ))}
      <Text style={[text.itemHeading, styles.previewHeading]}>DURATION</Text>
      <Text style={{ color: colors.cardLabelSecondaryColor }}>Poll Start Date And Time</Text>
      <Text style={text.descriptionTextStyle}>{texts.start}</Text>
      <Text style={{ color: colors.cardLabelSecondaryColor }}>Poll End Date And Time</Text>
      <Text style={text.descriptionTextStyle}>{texts.end}</Text>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="CLOSE" style={styles.close}>
        <Text style={{ color: colors.cardLabelSecondaryColor, fontWeight: 'bold' }}>CLOSE</Text>
      </Pressable>
    </View>
  );
}

function PickerField({ controller, hint, message, icon, label, onPick }: { controller: TextController; hint: string; message: string; icon: string; label: string; onPick: () => void }) {
  return (
    <View style={styles.half}>
      <CommonTextFormField
        controller={controller}
        hintText={hint}
        readOnly
        emptyMessage={message}
        showSuffixIcon
        suffixIcon={<IconButton icon={icon} size={20} accessibilityLabel={label} onPress={onPick} />}
      />
    </View>
  );
}

/** Administrators create a poll: subject, two to four options, and its window. */
export default function CreatePollScreen(_props: ScreenProps<'/create_polls_screen'>) {
  const vm = useWatch(CreatePollProvider);
  const { colors, text } = useCompanyTheme();
  const form = useFormState();
  const title = useTextController();
  const o1 = useTextController();
  const o2 = useTextController();
  const o3 = useTextController();
  const o4 = useTextController();
  const startDate = useTextController();
  const endDate = useTextController();
  const startTime = useTextController();
  const endTime = useTextController();
  useEffect(() => {
    vm.init();
  }, [vm]);

  const pickDay = (field: TextController, set: (v: string) => void) => async () => {
    const d = await pickDate({ first: PICKER_FIRST_DAY, initial: new Date(), last: pickerLastDay() });
    if (!d) return;
    field.setText(shownDate(d));
    set(formDate(d));
  };
  const pickClock = (field: TextController, set: (v: string) => void) => async () => {
    const now = new Date();
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (!t) return;
    field.setText(shownTime(t.hour, t.minute));
    set(formTime(t.hour, t.minute));
  };
  const options = (): [string, string, string, string] => [o1.text, o2.text, o3.text, o4.text];

  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW POLL" />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormScope form={form}>
            <Text style={text.itemHeading}>Title</Text>
            <CommonTextFormField controller={title} hintText="Enter Title" emptyMessage="Please enter Title" testID="poll-title" />
            <Text style={[text.itemHeading, styles.heading]}>Options</Text>
            <CommonTextFormField controller={o1} hintText="Option 1" emptyMessage="Please enter Option 1" testID="poll-option-1" />
            <CommonTextFormField controller={o2} hintText="Option 2" emptyMessage="Please enter Option 2" testID="poll-option-2" />
            <CommonTextField controller={o3} hintText="Option 3" />
            <CommonTextField controller={o4} hintText="Option 4" textInputAction="done" />
            <View style={styles.pair}>
              <PickerField controller={startDate} hint="Start Date *" message="Please Select Start Date" icon="calendar" label="Pick the start date" onPick={pickDay(startDate, (v) => vm.onStartDateChanged(v))} />
              <PickerField controller={endDate} hint="End Date *" message="Please Select End Date" icon="calendar" label="Pick the end date" onPick={pickDay(endDate, (v) => vm.onEndDateChanged(v))} />
            </View>
            <View style={styles.pair}>
              <PickerField controller={startTime} hint="Start Time *" message="Please Select Start Time" icon="clock-outline" label="Pick the start time" onPick={pickClock(startTime, (v) => vm.onStartTimeChanged(v))} />
              <PickerField controller={endTime} hint="End Time *" message="Please Select End Time" icon="clock-outline" label="Pick the end time" onPick={pickClock(endTime, (v) => vm.onEndTimeChanged(v))} />
            </View>
          </FormScope>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        <CommonSubmitCreateButton
          label="PREVIEW"
          color={colors.cardLabelSecondaryColor}
          style={styles.flex}
          onPressed={() =>
            void showDialog(
              (close) => (
                <PollPreviewDialog
                  texts={{ title: title.text, options: options(), start: `${vm.startDate} ${vm.startTime}`, end: `${vm.endDate} ${vm.endTime}` }}
                  close={() => close()}
                />
              ),
              { label: 'Poll preview' },
            )
          }
        />
        <CommonSubmitCreateButton
          label="PROCEED"
          style={styles.flex}
          onPressed={async () => {
            form.validate();
            if (await vm.onAddPollClicked({ title: title.text, options: options() })) pop();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  flex: { flex: 1 },
  form: { padding: 20, paddingBottom: 40, gap: 8 },
  heading: { marginTop: 12 },
  pair: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, padding: 10 },
  preview: { backgroundColor: white, borderRadius: 10, padding: 16, width: 340, maxWidth: '100%', alignSelf: 'center', gap: 4 },
  previewHeading: { marginTop: 10 },
  close: { alignSelf: 'center', padding: 12, marginTop: 8 },
});
