/*
 * Renders the form that files a TDS certificate against the booking passed as `arg`, and closes
 * itself once the view model accepts it. Typed text lives in two controllers owned by the screen,
 * while the picked file lives in the view model, so an upload shows up here through
 * `vm.pickedFile`. Submitting hands both texts and the booking to the view model, whose result
 * decides whether the screen pops. A local `busy` flag keeps the submit button inactive while that
 * call is running.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { VostinSubmitTdsProvider } from '@features/crm/providers/vostin_tds_providers';
import { MaterialIcons } from '@shell/icons';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { TextController } from '@shell/widgets/text_controller';

/** "vostin_submit_tds_screen": a new certificate of the given booking. */
export default function VostinSubmitTdsScreen({ arg }: ScreenProps<'vostin_submit_tds_screen'>) {
  const vm = useWatch(VostinSubmitTdsProvider);
  const read = useRead(VostinSubmitTdsProvider);
  const { colors, text } = useCompanyTheme();
  // Depends on `read` alone, so a keystroke or a picked file does not run init() again and reset
  // the form midway.
  useEffect(() => read.init(), [read]);
  // The lazy initialiser builds the controllers once; created directly in the body they would be
  // new on each render and the typed text would be lost.
  const [c] = useState(() => ({ certNum: new TextController(), amount: new TextController() }));
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // Set before the await, so the next render passes `undefined` as the button's handler and a
    // second tap cannot file the certificate twice.
    setBusy(true);
    try {
      // The amount goes first and the number second, the reverse of their order on the form; both
      // are strings, so a swap would still compile. A falsy result leaves the form open with its
      // text.
      if (await vm.submitTdsCerficate(c.amount.text, c.certNum.text, arg)) pop(true);
    } finally {
      // Runs after success, refusal and a throw alike, so the button does not stay dead after a
      // failed attempt.
      setBusy(false);
    }
  };
  return (
    <View style={styles.page}>
      <CommonAppBar title="Submit A New TDS Certificate" />
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <CommonTextFormField controller={c.certNum} labelText="TDS Certificate Number" hintText="Enter TDS Certificate No." alwaysFloatLabel />
        <CommonTextFormField controller={c.amount} labelText="TDS Amount" hintText="Enter TDS Amount" alwaysFloatLabel keyboardType="numeric" />
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Upload Files" onPress={() => void vm.onUploadFileClicked()} style={[styles.upload, { backgroundColor: colors.primaryColor }]}>
            <MaterialIcons name="upload-file" size={20} color={CrmPalette.white} />
            <Text style={[text.buttonChildTextStyle, styles.uploadText]}>Upload Files</Text>
          </Pressable>
          <Text style={[text.descriptionTextStyle, styles.half]} numberOfLines={2}>
            {vm.pickedFile?.name ?? ''}
          </Text>
        </View>
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="Submit TDS Certificate" onPressed={busy ? undefined : () => void submit()} />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { flexGrow: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  upload: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, minHeight: 44 },
  uploadText: { color: CrmPalette.white, marginLeft: 6 },
  half: { flex: 1 },
});
