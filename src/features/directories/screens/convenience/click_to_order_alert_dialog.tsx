import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaxonomiesDataModel } from '@features/directories/models/taxonomies_data_model';
import { showDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

export const DISCLAIMER =
  'You will be redirected to a third party website. Brevanto or Palvertix Projects makes no representations nor has any supervision or control over the third party website,Nor shall Brevanto or Palvertix Projects be liable for its use,Nor guarantees or promotes any of the above services & the same are only for the convenience of the user.';

/**
 * The disclaimer before an outside site; "CONTINUE" closes it, then opens the site in the
 * in-app web view (the dialog layer sits above every page, so it must go first).
 */
export function ClickToOrderAlertDialog({ tile, close }: { tile: TaxonomiesDataModel; close: CloseFn<void> }) {
  const { colors, text } = useCompanyTheme();
  const done = useRef(false);
  const proceed = () => {
    // a second tap before the dialog has gone opens nothing more
    if (done.current) return;
    done.current = true;
    close();
    // The outside page gets no session token: it is opened by its address alone.
    void pushNamed('recharge_and_service_screen', tile.webAddress);
  };
  return (
    <View style={styles.box}>
      <Text style={[text.loginTextFieldFloatingLabelTextStyle, styles.text]}>{DISCLAIMER}</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.left, { backgroundColor: colors.cardLabelSecondaryColor }]}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="CANCEL"
        >
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.right, { backgroundColor: colors.cardLabelPrimaryColor }]}
          onPress={proceed}
          accessibilityRole="button"
          accessibilityLabel="CONTINUE"
        >
          <Text style={styles.buttonText}>CONTINUE</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function showClickToOrderAlertDialog(tile: TaxonomiesDataModel): Promise<void> {
  return showDialog<void>((close) => <ClickToOrderAlertDialog tile={tile} close={close} />, { name: 'Third party website' }).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { backgroundColor: Neutral.white, borderRadius: 10, width: '100%', overflow: 'hidden' },
  text: { padding: 16 },
  row: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10 },
  buttonText: { color: Neutral.white, fontWeight: 'bold' },
});
