import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { callPhone } from '../../../../../platform/launcher';
import { logError } from '../../../../../shell/custom_logger';
import { useCompanyTheme } from '../../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../../shell/widgets/common_app_bar';
import { CrmPalette } from '../../../crm_palette';
import { VostinHeadquarter } from '../../../vostin_contact';

/** The firm's head-office contact, opened by the helpdesk's information button. */
export function VostinContactDialog() {
  const { text } = useCompanyTheme();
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

/** "/vostin_contact_screen": "Headquarter Contact". */
export default function VostinContactScreen() {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Headquarter Contact" />
      <VostinContactDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  box: { margin: 16, padding: 12, borderWidth: 1, borderColor: CrmPalette.border, borderRadius: 8 },
  line: { marginTop: 8 },
});
