import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@platform/web_view';
import { GENERIC_ERROR } from '../core_http';
import { PageEndRoom } from '../foot_room';
import { fontStyle } from '../themes/fonts';
import { Neutral } from '../themes/neutral_colors';
import { PAGE_NOT_OPENED, WebViewMessage } from './web_view_message';

export interface InAppWebViewProps {
  /** An http or https address; anything else shows a message instead of a page. */
  uri: string;
  /** The page's own scripts run only when it needs them (payment pages, document viewers). */
  javaScript?: boolean;
  /** Accessibility label of the page. */
  label?: string;
  testID?: string;
}

/**
 * A web page inside the app, with a spinner while it loads and a message when it fails. It ends
 * above the home indicator where nothing at the page's foot does.
 */
export function InAppWebView({ uri, javaScript = false, label, testID }: InAppWebViewProps) {
  return (
    <View style={styles.frame}>
      <WebView
        uri={uri}
        javaScript={javaScript}
        label={label}
        testID={testID}
        fallback={<WebViewMessage text={PAGE_NOT_OPENED} />}
        renderError={() => <WebViewMessage text={GENERIC_ERROR} />}
        openOutside={{ text: 'Open in a new tab', color: Neutral.webLink, fontFamily: fontStyle('HelveticaNeueRoman').fontFamily }}
      />
      <PageEndRoom />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
