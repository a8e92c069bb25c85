import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { logError } from '@shell/custom_logger';
import { getLauncher } from './launcher';
import { getPaymentApps } from './payment_apps';
import { isWebAddress, paymentAppLink, webViewLoad, type WebViewProps } from './web_view_interface';

export type { WebViewProps } from './web_view_interface';

/**
 * Vets every navigation. A payment page's link to a payment app goes to that app and, when no
 * app takes it, the link's web fallback loads in this same page, where the gateway's session
 * is (never the outside browser); mail and phone links go to the system.
 */
function useVettedLoads(view: React.RefObject<NativeWebView | null>, uri: string, javaScript: boolean) {
  // a fallback loaded without scripts replaces the page's address (`from` ties it to that address)
  const [moved, setMoved] = useState<{ from: string; to: string }>();
  const loadHere = useCallback(
    (url: string) => {
      // with scripts the page goes there itself, as its own link would
      if (javaScript) view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      else setMoved({ from: uri, to: url });
    },
    [javaScript, uri, view],
  );
  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const decision = webViewLoad(request.url, request.isTopFrame ?? true);
      if (decision === 'system') {
        const payment = paymentAppLink(request.url);
        if (!payment) void getLauncher().open(request.url);
        else {
          void getPaymentApps()
            .open(payment)
            .then((taken) => {
              if (!taken && payment.fallback) loadHere(payment.fallback);
            })
            .catch(logError);
        }
      }
      return decision === 'load';
    },
    [loadHere],
  );
  return { source: moved?.from === uri ? moved.to : uri, onShouldStartLoad };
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
 * payment app with their fallback in this page, other schemes are refused); back goes back in
 * the page first.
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
  const page = useVettedLoads(view, uri.trim(), javaScript);
  if (!isWebAddress(uri)) return fallback;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      onNavigationStateChange={onNavigationStateChange}
      accessibilityLabel={label}
      source={{ uri: page.source }}
      style={[styles.fill, style]}
      // Every address reaches onShouldStartLoad, which decides (the view's own fallback would
      // hand any scheme outside this list to the system unchecked).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={page.onShouldStartLoad}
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
