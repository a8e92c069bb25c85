import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const PAGE_NOT_OPENED = 'Unable to open this page';

/** Only web addresses load in the app's web views. */
export function isWebAddress(uri: string | undefined): uri is string {
  return !!uri && /^https?:\/\//i.test(uri.trim());
}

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
    backgroundColor: '#FFFFFF',
  },
  messageText: { textAlign: 'center', color: '#000000' },
});
