import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDownloads } from '../../../../platform/downloads';
import { logError } from '../../../../shell/custom_logger';
import { showBottomSheet } from '../../../../shell/dialogs/dialog_host';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

function SheetRow({ text, path }: { text: string; path: string }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: colors.itemHeadingBlackColor }]}>{text}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => void getDownloads().openFile(path, 'application/pdf').catch(logError)}>
        <Text style={[styles.buttonText, { color: colors.primaryColor }]}>Open</Text>
      </Pressable>
    </View>
  );
}

/** The saved-PDF sheet: a line and "Open"; not closed by a tap outside, closes itself after 2 s. */
export function showPdfSavedSheet(path: string, text: string): void {
  let close: ((r?: unknown) => void) | undefined;
  void showBottomSheet((c) => {
    close = c;
    return <SheetRow text={text} path={path} />;
  }, { dismissable: false });
  setTimeout(() => close?.(undefined), 2000);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { flex: 1, fontSize: 14 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
