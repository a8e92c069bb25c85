import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getLauncher } from './launcher';
import { isWebAddress, webViewLoad, type WebViewProps } from './web_view_interface';

export type { WebViewProps } from './web_view_interface';

function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const decision = webViewLoad(request.url, request.isTopFrame ?? true);
  if (decision === 'system') void getLauncher().open(request.url);
  return decision === 'load';
}

/**
 * The app's one web view: http and https only, no file access, scripts off unless asked for,
 * every navigation vetted (mail and phone links go to the system, other schemes are refused).
 */
export function WebView({
  uri,
  javaScript = false,
  label,
  testID,
  style,
  fallback = null,
  renderError,
  showLoading = true,
}: WebViewProps) {
  if (!isWebAddress(uri)) return fallback;
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={label}
      source={{ uri: uri.trim() }}
      style={[styles.fill, style]}
      // Every address reaches onShouldStartLoad, which decides (the view's own fallback would
      // hand any scheme outside this list to the system unchecked).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      javaScriptEnabled={javaScript}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      nestedScrollEnabled
      startInLoadingState={showLoading}
      renderLoading={() => (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" />
        </View>
      )}
      renderError={renderError}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
