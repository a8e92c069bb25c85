import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { GENERIC_ERROR } from '../core_http';
import { isWebAddress, PAGE_NOT_OPENED, WebViewMessage } from './web_view_message';

export interface InAppWebViewProps {
  /** An http or https address; anything else shows a message instead of a page. */
  uri: string;
  /** Accessibility label of the page. */
  label?: string;
  testID?: string;
}

/** A web page inside the app, with a spinner while it loads and a message when it fails. */
export function InAppWebView({ uri, label, testID }: InAppWebViewProps) {
  if (!isWebAddress(uri)) return <WebViewMessage text={PAGE_NOT_OPENED} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={label}
      source={{ uri: uri.trim() }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      nestedScrollEnabled
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" />
        </View>
      )}
      renderError={() => <WebViewMessage text={GENERIC_ERROR} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
