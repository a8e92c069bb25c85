/*
 * Collects a poll's title, options and time window, previews them in a dialog and submits them.
 * The title and options live in text controllers and are read when needed, while the preview takes
 * the dates and times from CreatePollProvider, to which StartEndPickers is bound. Submitting
 * therefore passes only title and options and relies on the provider already holding the window.
 * PREVIEW saves nothing; PROCEED leaves the page once the provider reports success.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { CreatePollProvider } from '@features/communication/providers/polls/create_poll_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { pop } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { useTextController } from '@shell/widgets/text_controller';
import { StartEndPickers } from '../widgets/picker_field';

/**
 * One message for each of the four picker fields, under the same keys as the controllers passed in
 * fields.
 */
const POLL_FIELD_MESSAGES = {
  startDate: 'Please Select Start Date',
  endDate: 'Please Select End Date',
  startTime: 'Please Select Start Time',
  endTime: 'Please Select End Time',
};

/**
 * Plain texts for the preview, so the dialog needs no access to the provider or the controllers.
 */
interface PreviewTexts {
  title: string;
  /**
   * Always passed as four entries in field order; the ones left blank are filtered by the dialog.
   */
  options: string[];
  /**
   * Date and time already joined by a space, as is end.
   */
  start: string;
  end: string;
}

/**
 * Only displays what it is given. Its heading has no close control, so the CLOSE button at the
 * foot is the dialog's own way out.
 */
function PollPreviewDialog({ texts, close }: { texts: PreviewTexts; close: () => void }) {
  const { colors, text } = useCompanyTheme();
  const [o1, o2, o3, o4] = texts.options;
  // Options 1 and 2 are always listed, 3 and 4 only when filled in. Each keeps the number of its
  // field: "Yes", "No", "" and "Maybe" give "1.Yes", "2.No" and "4.Maybe". The number also keeps
  // the lines distinct as React keys when two options have the same text.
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

/** Administrators create a poll: subject, two to four options, and its window. */
export default function CreatePollScreen(_props: ScreenProps<'/create_polls_screen'>) {
  // Holds the poll's window and does the submitting; it is also the target that the date and time
  // pickers write to.
  const vm = useWatch(CreatePollProvider);
  const { colors, text } = useCompanyTheme();
  const form = useFormState();
  const title = useTextController();
  const o1 = useTextController();
  const o2 = useTextController();
  const o3 = useTextController();
  const o4 = useTextController();
  // These four hold what the picker fields display. The preview does not read them but uses the
  // provider's values.
  const startDate = useTextController();
  const endDate = useTextController();
  const startTime = useTextController();
  const endTime = useTextController();
  // Runs when the page opens, before the user can have picked anything.
  useEffect(() => {
    vm.init();
  }, [vm]);

  // A function rather than a value, so each call reads the current text. The preview and the
  // submit both use it and so see the same four positions, with blank options kept in place rather
  // than removed.
  const options = (): [string, string, string, string] => [o1.text, o2.text, o3.text, o4.text];

  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW POLL" />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <KeyboardAwareForm contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormScope form={form}>
            <Text style={text.itemHeading}>Title</Text>
            <CommonTextFormField controller={title} hintText="Enter Title" emptyMessage="Please enter Title" testID="poll-title" />
            <Text style={[text.itemHeading, styles.heading]}>Options</Text>
            <CommonTextFormField controller={o1} hintText="Option 1" emptyMessage="Please enter Option 1" testID="poll-option-1" />
            <CommonTextFormField controller={o2} hintText="Option 2" emptyMessage="Please enter Option 2" testID="poll-option-2" />
            <CommonTextField controller={o3} hintText="Option 3" />
            <CommonTextField controller={o4} hintText="Option 4" textInputAction="done" />
            <StartEndPickers
              fields={{ startDate, endDate, startTime, endTime }}
              target={vm}
              messages={POLL_FIELD_MESSAGES}
              headingStyle={[text.itemHeading, styles.heading]}
              pairStyle={styles.pair}
            />
          </FormScope>
        </KeyboardAwareForm>
      </KeyboardAvoidingView>
      <PageFoot style={styles.buttons}>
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
            // Called for its effect on the fields in FormScope; the result is not used, and the
            // provider decides below whether the poll goes through. Options 3 and 4 are plain
            // fields with no message for being empty, as they may be left blank.
            form.validate();
            // Leaves the page only on a truthy result, so after a refusal the entries are still
            // there to correct.
            if (await vm.onAddPollClicked({ title: title.text, options: options() })) pop();
          }}
        />
      </PageFoot>
    </View>
  );
}

/**
 * The flex style is shared by the keyboard area, which fills the page above the foot, and by the
 * two foot buttons, which split the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  flex: { flex: 1 },
  form: { padding: 20, paddingBottom: 40, gap: 8 },
  heading: { marginTop: 12 },
  pair: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, padding: 10 },
  preview: { backgroundColor: white, borderRadius: 10, padding: 16, width: 340, maxWidth: '100%', alignSelf: 'center', gap: 4 },
  previewHeading: { marginTop: 10 },
  close: { alignSelf: 'center', padding: 12, marginTop: 8 },
});
