import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getLauncher, isAllowedUrl } from '../../platform/launcher';
import { GENERIC_ERROR } from '../core_http';
import { isWebAddress, PAGE_NOT_OPENED, WebViewMessage } from './web_view_message';

/**
 * What a page may open: web pages load in the view, mail and phone links go to the system,
 * every other scheme (intent:, file:, app links) is refused. Frames inside the page load as
 * the page asks.
 */
export function webViewLoad(url: string, isTopFrame = true): 'load' | 'system' | 'refuse' {
  if (!isTopFrame || isWebAddress(url) || url === 'about:blank') return 'load';
  return isAllowedUrl(url) ? 'system' : 'refuse';
}

function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const decision = webViewLoad(request.url, request.isTopFrame ?? true);
  if (decision === 'system') void getLauncher().open(request.url);
  return decision === 'load';
}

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
      // Every address reaches onShouldStartLoad, which decides (the view's own fallback would
      // hand any other scheme to the system).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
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
