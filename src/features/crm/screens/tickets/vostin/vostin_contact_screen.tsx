/*
 * Shows the head office's address, telephone and e-mail, either as a dialog or as a full screen.
 * Both wrap the same box, which reads fixed values from `VostinHeadquarter`, so nothing is loaded
 * and a change to the box appears in both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { VostinHeadquarter } from '@features/crm/vostin_contact';
import { callPhone } from '@platform/launcher';
import { logError } from '@shell/custom_logger';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonDivider } from '@shell/widgets/common_divider';

/** The firm's head-office address, telephone and e-mail in a bordered box; a tap on the number dials it. */
function VostinContactBox() {
  const { text } = useCompanyTheme();
  // A false answer from `callPhone` is only logged; the box itself shows no message. The promise
  // is voided because the press handler has nothing to wait for.
  const call = () =>
    void callPhone(VostinHeadquarter.phone).then((ok) => {
      if (!ok) logError('Unable to launch Url');
    });
  return (
    <View style={styles.box}>
      <Text style={text.descriptionTextStyle}>{VostinHeadquarter.address.join('\n')}</Text>
      <Pressable onPress={call} accessibilityRole="link" accessibilityLabel={`Call ${VostinHeadquarter.phone}`}>
        <Text style={[text.descriptionTextStyle, styles.line]}>{VostinHeadquarter.phone}</Text>
      </Pressable>
      <Text style={[text.descriptionTextStyle, styles.line]}>{VostinHeadquarter.email}</Text>
    </View>
  );
}

/** The firm's head-office contact as a dialog, opened by the helpdesk's information button. */
export function VostinContactDialog({ close }: { close: () => void }) {
  // The heading's close button is wired to `close`, which the opener supplies; the dialog does not
  // dismiss itself in another way here.
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="Headquarter Contact" showClose onClose={close} />
      <CommonDivider />
      <VostinContactBox />
    </View>
  );
}

/** Opens `VostinContactDialog`; settles when it closes. */
export async function showVostinContactDialog(): Promise<void> {
  // The inner arrow drops whatever the caller passes, such as a press event, so that it cannot
  // become the dialog's result.
  await showDialog<void>((close) => <VostinContactDialog close={() => close()} />);
}

/** "/vostin_contact_screen": "Headquarter Contact", for a direct opening by name. */
export default function VostinContactScreen() {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Headquarter Contact" />
      <VostinContactBox />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the heading to the rounded corners; without it, a heading
 * with its own background would show square ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  card: { backgroundColor: CrmPalette.white, borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  box: { margin: 16, padding: 12, borderWidth: 1, borderColor: CrmPalette.border, borderRadius: 8 },
  line: { marginTop: 8 },
});
