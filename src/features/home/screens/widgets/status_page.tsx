import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebView } from '@platform/web_view';
import { isWebAddress } from '@platform/web_view_interface';
import { Neutral } from '@shell/themes/neutral_colors';

/**
 * A status page of the back-end, shown with its scripts off. It fills the space its tab gives
 * it (at least the screen height less 200), so no band of the home's background shows below.
 */
export function StatusPage({ url }: { url: string }) {
  const { height } = useWindowDimensions();
  if (!isWebAddress(url)) return null;
  return (
    <View style={[styles.box, { minHeight: Math.max(200, height - 200) }]} testID="status-page">
      <WebView uri={url} label="Status" style={styles.page} showLoading={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, backgroundColor: Neutral.white },
  page: { backgroundColor: Neutral.white },
});
