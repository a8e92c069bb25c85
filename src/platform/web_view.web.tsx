import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isWebAddress, type WebViewProps } from './web_view_interface';

export type { WebViewProps } from './web_view_interface';

const appOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * In the browser the page is framed in a sandbox (no permission at all without scripts), and
 * the referrer is withheld. Navigations inside a cross-origin frame cannot be inspected: the
 * sandbox is what keeps them in the frame.
 */
export function WebView({
  uri,
  javaScript = false,
  label,
  testID,
  style,
  fallback = null,
  openOutside,
}: WebViewProps) {
  if (!isWebAddress(uri)) return fallback;
  const src = uri.trim();
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        src,
        title: label ?? 'Page',
        sandbox: frameSandbox(src, javaScript, appOrigin()),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', flex: 1 },
      })}
      {openOutside
        ? React.createElement(
            'a',
            {
              href: src,
              target: '_blank',
              rel: 'noopener noreferrer',
              style: {
                display: 'block',
                padding: 12,
                minHeight: 20,
                textAlign: 'center',
                color: openOutside.color,
                fontFamily: openOutside.fontFamily,
              },
            },
            openOutside.text,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
