/*
 * Collects a notice's title, description, audience, expiry date and pictures, and leaves the page
 * once the provider accepts them. The form's state is split: title and description stay in text
 * controllers and are passed at submit, while the expiry is reported to CreateNoticeProvider as it
 * is picked. The audience and picture sections are given the same provider type, so submit does
 * not pass their choices along.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { CreateNoticeProvider, NOTICE_FIELD_MESSAGES } from '@features/communication/providers/create/create_notice_provider';
import { tomorrow } from '@features/communication/providers/create/picker_bounds';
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
import { PickerField, pickDayInto } from '../widgets/picker_field';
import { PickedPictures, ShareWithSection } from '../widgets/share_with_section';

/**
 * Kept outside the component so that the same object is handed down on every render.
 */
const SHARE_TEXTS = {
  groupButton: 'Groups',
  groupDialogTitle: 'Whom to Send',
  individualDialogTitle: 'INDIVIDUAL',
  individualCloseLabel: 'CANCEL',
};

/** Administrators publish a notice: title, text, audience, expiry and pictures. */
export default function CreateNoticeBoardScreen(_props: ScreenProps<'/create_notice_board_screen'>) {
  // Shared with ShareWithSection and PickedPictures through the provider type they are given.
  const vm = useWatch(CreateNoticeProvider);
  const { text } = useCompanyTheme();
  const form = useFormState();
  const title = useTextController();
  const description = useTextController();
  const expiry = useTextController();
  // Starts the provider's init when the page opens, and again only if a different provider
  // instance is returned.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Ties the expiry text field to the provider: the controller holds what is shown, the callback
  // reports the picked value. The bounds are given as a function, so tomorrow() is worked out when
  // that is called and not fixed at render. The first selectable day is tomorrow, which is also
  // the initial one.
  const pickExpiry = pickDayInto(
    expiry,
    (v) => vm.onExpiryDateChanged(v),
    () => ({ first: tomorrow(), initial: tomorrow() }),
  );

  // The page closes only when onSubmitClicked resolves to a truthy value; otherwise it stays open
  // with everything typed still in place.
  const submit = async () => {
    // Run for its effect on the fields inside FormScope. Its result is not used, so whether the
    // notice is sent rests with the provider.
    form.validate();
    if (await vm.onSubmitClicked({ title: title.text, description: description.text })) pop();
  };

  return (
    <View style={styles.page}>
      <CommonAppBar title="New Notice" centerTitle />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <KeyboardAwareForm contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormScope form={form}>
            <Text style={text.itemHeading}>Title</Text>
            <CommonTextFormField controller={title} hintText="Enter Title" emptyMessage={NOTICE_FIELD_MESSAGES.title} testID="notice-title" />
            <Text style={[text.itemHeading, styles.heading]}>Description</Text>
            <CommonTextFormField
              controller={description}
              hintText="Give a Description..."
              maxLines={4}
              textInputAction="done"
              emptyMessage={NOTICE_FIELD_MESSAGES.description}
              testID="notice-description"
            />
            <ShareWithSection type={CreateNoticeProvider} texts={SHARE_TEXTS} />
            <Text style={[text.itemHeading, styles.heading]}>Expires On</Text>
            <PickerField
              controller={expiry}
              hint="Expiry Date *"
              message={NOTICE_FIELD_MESSAGES.expiry}
              icon="calendar"
              label="Pick the expiry date"
              onPick={pickExpiry}
              tapOpens
              testID="notice-expiry"
            />
            <PickedPictures type={CreateNoticeProvider} heading="Attachments" />
          </FormScope>
        </KeyboardAwareForm>
      </KeyboardAvoidingView>
      <PageFoot>
        <CommonSubmitCreateButton label="CREATE NOTICE" onPressed={submit} padded />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  flex: { flex: 1 },
  form: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 16 },
});
