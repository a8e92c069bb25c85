/*
 * Collects the details of a new event and leaves the screen once the view model reports success.
 * The typed texts live in controllers local to the screen, while the "People Coming" switch is
 * held by CreateEventProvider. The pickers receive the view model as their target, and the sharing
 * and picture sections receive the provider's type. Submitting therefore hands over only title,
 * description and venue.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { CreateEventProvider, EVENT_FIELD_MESSAGES } from '@features/communication/providers/create/create_event_provider';
import { pop } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { useTextController } from '@shell/widgets/text_controller';
import { StartEndPickers } from '../widgets/picker_field';
import { PickedPictures, ShareWithSection } from '../widgets/share_with_section';

/**
 * Kept at module level so that each render passes the same object to ShareWithSection.
 */
const SHARE_TEXTS = {
  groupButton: 'Group',
  groupDialogTitle: 'Whom to Send?',
  individualDialogTitle: 'Individual',
  individualCloseLabel: 'CLOSE',
};

/** Administrators publish an event: what, when, where, who is asked, and pictures. */
export default function CreateEventsScreen(_props: ScreenProps<'/create_events_screen'>) {
  const vm = useWatch(CreateEventProvider);
  const { text } = useCompanyTheme();
  // FormScope passes this form state to the fields placed inside it, which is how a single
  // validate call can reach them. A new field has to go inside that scope to be checked with the
  // others.
  const form = useFormState();
  const title = useTextController();
  const description = useTextController();
  const venue = useTextController();
  // These four controllers go to StartEndPickers, and submit doesn't read them. The view model can
  // learn the chosen dates and times only through the target given to the pickers.
  const startDate = useTextController();
  const endDate = useTextController();
  const startTime = useTextController();
  const endTime = useTextController();
  // The effect depends on the view model instance alone. Redraws caused by its changes, such as
  // flipping the switch, don't run init again, which could otherwise disturb a half-filled form.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  // The view model decides whether the event is accepted. The screen pops only if onSubmitClicked
  // resolves to a truthy value; otherwise it stays open, and the typed text survives because the
  // controllers live as long as the screen.
  const submit = async () => {
    // Called for its effect on the fields; the result is not used. onSubmitClicked therefore runs
    // even when a field is empty, and receives the empty text.
    form.validate();
    if (await vm.onSubmitClicked({ title: title.text, description: description.text, venue: venue.text })) pop();
  };

  // PageFoot sits outside the KeyboardAvoidingView, so the padding added for the keyboard shortens
  // the form area and doesn't apply to the button.
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW EVENT" />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <KeyboardAwareForm contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
            <StartEndPickers
              fields={{ startDate, endDate, startTime, endTime }}
              target={vm}
              messages={EVENT_FIELD_MESSAGES}
              headingStyle={[text.itemHeading, styles.heading]}
              testIDPrefix="event"
            />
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
        </KeyboardAwareForm>
      </KeyboardAvoidingView>
      <PageFoot>
        <CommonSubmitCreateButton label="CREATE EVENT" onPressed={submit} padded />
      </PageFoot>
    </View>
  );
}

/**
 * flex: 1 on both the page and the keyboard wrapper gives the form the space left between the top
 * bar and the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  flex: { flex: 1 },
  form: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switchEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
