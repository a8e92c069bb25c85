import React, { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, Switch } from 'react-native-paper';

import { pickDate } from '../../../../shell/dialogs/date_picker_dialog';
import { pickTime } from '../../../../shell/dialogs/time_picker_dialog';
import { pop } from '../../../../shell/navigator';
import { useWatch } from '../../../../shell/registry';
import type { ScreenProps } from '../../../../shell/route_names';
import { white } from '../../../../shell/themes/company_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '../../../../shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '../../../../shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '../../../../shell/widgets/form_scope';
import { useTextController, type TextController } from '../../../../shell/widgets/text_controller';
import { CreateEventProvider, EVENT_FIELD_MESSAGES } from '../../providers/create/create_event_provider';
import { formDate, formTime, PICKER_FIRST_DAY, pickerLastDay, shownDate, shownTime } from '../../providers/create/picker_bounds';
import { PickedPictures, ShareWithSection } from '../widgets/share_with_section';

const SHARE_TEXTS = {
  groupButton: 'Group',
  groupDialogTitle: 'Whom to Send?',
  individualDialogTitle: 'Individual',
  individualCloseLabel: 'CLOSE',
};

function PickerField({
  controller,
  hint,
  message,
  icon,
  label,
  onPick,
  testID,
}: {
  controller: TextController;
  hint: string;
  message: string;
  icon: string;
  label: string;
  onPick: () => void;
  testID: string;
}) {
  return (
    <View style={styles.half}>
      <CommonTextFormField
        controller={controller}
        hintText={hint}
        readOnly
        emptyMessage={message}
        showSuffixIcon
        suffixIcon={<IconButton icon={icon} size={20} accessibilityLabel={label} onPress={onPick} />}
        testID={testID}
      />
    </View>
  );
}

/** Administrators publish an event: what, when, where, who is asked, and pictures. */
export default function CreateEventsScreen(_props: ScreenProps<'/create_events_screen'>) {
  const vm = useWatch(CreateEventProvider);
  const { text } = useCompanyTheme();
  const form = useFormState();
  const title = useTextController();
  const description = useTextController();
  const venue = useTextController();
  const startDate = useTextController();
  const endDate = useTextController();
  const startTime = useTextController();
  const endTime = useTextController();
  useEffect(() => {
    void vm.init();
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

  const submit = async () => {
    form.validate();
    if (await vm.onSubmitClicked({ title: title.text, description: description.text, venue: venue.text })) pop();
  };

  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW EVENT" />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormScope form={form}>
            <Text style={text.itemHeading}>Title</Text>
            <CommonTextFormField controller={title} hintText="Enter Title" emptyMessage={EVENT_FIELD_MESSAGES.title} testID="event-title" />
            <Text style={[text.itemHeading, styles.heading]}>Description</Text>
            <CommonTextFormField
              controller={description}
              hintText="Give a Description..."
              maxLines={4}
              textInputAction="done"
              emptyMessage={EVENT_FIELD_MESSAGES.description}
              testID="event-description"
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Text style={[text.itemHeading, styles.heading]}>Start Date</Text>
              </View>
              <View style={styles.half}>
                <Text style={[text.itemHeading, styles.heading]}>End Date</Text>
              </View>
            </View>
            <View style={styles.pair}>
              <PickerField
                controller={startDate}
                hint="Start Date *"
                message={EVENT_FIELD_MESSAGES.startDate}
                icon="calendar"
                label="Pick the start date"
                onPick={pickDay(startDate, (v) => vm.onStartDateChanged(v))}
                testID="event-start-date"
              />
              <PickerField
                controller={endDate}
                hint="End Date *"
                message={EVENT_FIELD_MESSAGES.endDate}
                icon="calendar"
                label="Pick the end date"
                onPick={pickDay(endDate, (v) => vm.onEndDateChanged(v))}
                testID="event-end-date"
              />
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>
                <Text style={[text.itemHeading, styles.heading]}>Start Time</Text>
              </View>
              <View style={styles.half}>
                <Text style={[text.itemHeading, styles.heading]}>End Time</Text>
              </View>
            </View>
            <View style={styles.pair}>
              <PickerField
                controller={startTime}
                hint="Start Time *"
                message={EVENT_FIELD_MESSAGES.startTime}
                icon="clock-outline"
                label="Pick the start time"
                onPick={pickClock(startTime, (v) => vm.onStartTimeChanged(v))}
                testID="event-start-time"
              />
              <PickerField
                controller={endTime}
                hint="End Time *"
                message={EVENT_FIELD_MESSAGES.endTime}
                icon="clock-outline"
                label="Pick the end time"
                onPick={pickClock(endTime, (v) => vm.onEndTimeChanged(v))}
                testID="event-end-time"
              />
            </View>
            <Text style={[text.itemHeading, styles.heading]}>Venue</Text>
            <CommonTextFormField controller={venue} hintText="Enter Venue" textInputAction="done" emptyMessage={EVENT_FIELD_MESSAGES.venue} testID="event-venue" />
            <View style={styles.switchRow}>
              <Text style={text.itemHeading}>People Coming</Text>
              <View style={styles.switchEnd}>
                <Text>{vm.peopleComing ? 'On' : 'Off'}</Text>
                <Switch value={vm.peopleComing} onValueChange={(v) => vm.onRsvpSwitched(v)} accessibilityLabel="People Coming" />
              </View>
            </View>
            <ShareWithSection type={CreateEventProvider} texts={SHARE_TEXTS} />
            <PickedPictures type={CreateEventProvider} heading="Attachment" />
          </FormScope>
        </ScrollView>
      </KeyboardAvoidingView>
      <CommonSubmitCreateButton label="CREATE EVENT" onPressed={submit} padded />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  flex: { flex: 1 },
  form: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switchEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
