/*
 * Shows a facility's terms in a scrollable card with a close button. showTermsDialog is the way
 * in: it hands the text to the card and wires the card's close to the dialog host.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog } from '@shell/dialogs/dialog_host';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonDivider } from '@shell/widgets/common_divider';

export function BookFacilityTermsDialogWidget({ terms, close }: { terms: string | undefined; close: () => void }) {
  const { text } = useCompanyTheme();
  // The text area is capped at half the window, so in a window 800 high it grows to 400 and then
  // scrolls. The hook follows rotation and resizing. Missing and empty terms both show as 'NA'.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <DialogHeadingWidget title="TERMS & CONDITIONS" showClose onClose={close} />
      <CommonDivider />
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.body}>
        <Text style={text.descriptionTextStyle}>{terms || 'NA'}</Text>
      </ScrollView>
    </View>
  );
}

export function showTermsDialog(terms: string | undefined): Promise<unknown> {
  return showDialog((close) => <BookFacilityTermsDialogWidget terms={terms} close={() => close()} />);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 20, overflow: 'hidden', alignSelf: 'stretch' },
  body: { padding: 16 },
});
