/*
 * Shows one entry's name and number in a dialog with two buttons, one to call and one to leave.
 * The exported show function mounts the component through the dialog host and passes on the
 * `close` it receives, so the component holds no open or closed state of its own. Callers can
 * await that function to continue after the dialog has ended.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, useDialogTitleId, type CloseFn } from '@shell/dialogs/dialog_host';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { callNumber } from '../widgets/phone_call';

/** The call dialog of a directory entry; "CALL" hands the number to the dialler. */
export function OpenDirectoryDialog({ number, name, close }: { number: string; name: string; close: CloseFn<void> }) {
  const { colors, text } = useCompanyTheme();
  // The id is set as the heading's nativeID, which ties the visible name to the title id handed
  // out by the dialog host.
  const titleId = useDialogTitleId();
  // Only CANCEL calls `close` here; CALL starts callNumber, drops its promise and leaves the
  // dialog to the user.
  return (
    <View style={styles.box}>
      <Text style={[text.itemHeading, styles.center]} accessibilityRole="header" nativeID={titleId}>
        {name}
      </Text>
      <View style={styles.divider} />
      <Text style={[text.itemHeading, styles.center, { fontSize: 24 }]}>{number}</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, { backgroundColor: colors.cardLabelPrimaryColor }]}
          onPress={() => void callNumber(number, 'Unable to launch Url')}
          accessibilityRole="button"
          accessibilityLabel="CALL"
        >
          <Text style={[text.buttonChildTextStyle, styles.white]}>CALL</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          style={[styles.button, { backgroundColor: colors.cardLabelSecondaryColor }]}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="CANCEL"
        >
          <Text style={[text.buttonChildTextStyle, styles.white]}>CANCEL</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function showOpenDirectoryDialog(number: string, name: string): Promise<void> {
  // The trailing `then` drops whatever the dialog resolved with, so callers learn that it ended
  // and nothing more.
  return showDialog<void>((close) => <OpenDirectoryDialog number={number} name={name} close={close} />).then(() => undefined);
}

/**
 * Both buttons have flex 1 and share what the gap leaves: a row 310 wide gives each of them 150.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Neutral.white, borderRadius: 12, padding: 16, width: '100%' },
  center: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey300, marginVertical: 10 },
  row: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  white: { color: Neutral.white },
});
