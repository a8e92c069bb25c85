import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDownloads } from '@platform/downloads';
import { logError } from '../custom_logger';
import { useCompanyTheme } from '../themes/use_company_theme';
import { showBottomSheet } from './dialog_host';

/** How long the sheet stays when nothing is tapped. */
export const PDF_SHEET_MS = 2000;
/** Time for the sheet to leave the screen before the system's viewer or share sheet comes up. */
export const SHEET_GONE_MS = 350;

function SheetRow({ text, onOpen }: { text: string; onOpen: () => void }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: colors.itemHeadingBlackColor }]}>{text}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onOpen}>
        <Text style={[styles.buttonText, { color: colors.primaryColor }]}>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * The saved-PDF sheet: a line and "Open"; not closed by a tap outside, closes itself after two
 * seconds. "Open" closes it first and opens the file once it has gone, so the sheet never closes
 * itself under the viewer or share sheet that "Open" brings up.
 */
export function showPdfSavedSheet(path: string, text: string, name?: string): void {
  let close: ((r?: unknown) => void) | undefined;
  let openAfterClose = false;
  const timer = setTimeout(() => close?.(undefined), PDF_SHEET_MS);
  const onOpen = () => {
    if (openAfterClose) return;
    openAfterClose = true;
    clearTimeout(timer);
    close?.(undefined);
  };
  void showBottomSheet(
    (c) => {
      close = c;
      return <SheetRow text={text} onOpen={onOpen} />;
    },
    { dismissable: false, name },
  )
    .then(async () => {
      clearTimeout(timer);
      if (!openAfterClose) return;
      await new Promise((resolve) => setTimeout(resolve, SHEET_GONE_MS));
      await getDownloads().openFile(path, 'application/pdf');
    })
    .catch(logError);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, flexShrink: 1, fontSize: 14 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
