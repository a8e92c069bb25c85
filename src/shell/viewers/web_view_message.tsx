import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Neutral } from '../themes/neutral_colors';

export { isWebAddress } from '@platform/web_view_interface';

export const PAGE_NOT_OPENED = 'Unable to open this page';

/** What a web view shows in place of a page it cannot or will not open. */
export function WebViewMessage({ text }: { text: string }) {
  return (
    <View style={styles.message} accessibilityRole="alert">
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Neutral.white,
  },
  messageText: { textAlign: 'center', color: Neutral.black },
});
