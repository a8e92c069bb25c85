import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { getLauncher } from './launcher';
import { getPaymentApps } from './payment_apps';
import { isWebAddress, paymentAppLink, webViewLoad, type WebViewProps } from './web_view_interface';

export type { WebViewProps } from './web_view_interface';

function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const decision = webViewLoad(request.url, request.isTopFrame ?? true);
  if (decision === 'system') {
    // a payment page's link to a payment app goes to that app; mail and phone to the system
    const payment = paymentAppLink(request.url);
    void (payment ? getPaymentApps().open(payment) : getLauncher().open(request.url));
  }
  return decision === 'load';
}

/**
 * The system back button goes back in the page first (a payment page's steps), and leaves the
 * page only from its first step. Only the page on top listens.
 */
function useBackInPage(view: React.RefObject<NativeWebView | null>) {
  const canGoBack = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current || (navigation && !navigation.isFocused())) return false;
      view.current?.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation, view]);
  return (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  };
}

/**
 * The app's one web view: http and https only, no file access, scripts off unless asked for,
 * every navigation vetted (mail and phone links go to the system, payment-app links to the
 * payment app, other schemes are refused); back goes back in the page first.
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
  const view = useRef<NativeWebView>(null);
  const onNavigationStateChange = useBackInPage(view);
  if (!isWebAddress(uri)) return fallback;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      onNavigationStateChange={onNavigationStateChange}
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
