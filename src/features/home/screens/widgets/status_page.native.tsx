/*
 * Shows a web address in a native web view 200 shorter than the window, but at least 200 high.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

/** A status page of the back-end, shown with page scripts off. */
export function StatusPage({ url }: { url: string }) {
  const { height } = useWindowDimensions();
  if (!/^https?:\/\//i.test(url)) return null;
  return (
    <View style={{ height: Math.max(200, height - 200) }} testID="status-page">
      <WebView
        source={{ uri: url }}
        javaScriptEnabled={false}
        mediaPlaybackRequiresUserAction
        style={{ backgroundColor: '#FFFFFF' }}
        originWhitelist={['http://*', 'https://*']}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}
