/*
 * Shows a web page in an iframe with a new-tab link under it, or a message when the address is not
 * accepted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InAppWebViewProps } from './in_app_web_view';
import { isWebAddress, PAGE_NOT_OPENED, WebViewMessage } from './web_view_message';

/** In the browser the page is framed; a link opens it in a new tab when a site refuses frames. */
export function InAppWebView({ uri, label, testID }: InAppWebViewProps) {
  if (!isWebAddress(uri)) return <WebViewMessage text={PAGE_NOT_OPENED} />;
  // The frame and the link share this one trimmed address, so both lead to the same page.
  const src = uri.trim();
  // React Native has no frame or anchor component, so both are made as raw DOM elements with plain
  // CSS style objects.
  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        src,
        title: label ?? 'Page',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', flex: 1 },
      })}
      {React.createElement(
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
            color: '#1A73E8',
            fontFamily: 'sans-serif',
          },
        },
        'Open in a new tab',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
