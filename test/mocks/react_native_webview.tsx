import React from 'react';
import { View } from 'react-native';

/**
 * The web view in tests: a plain view whose accessibility hint is the page address. The
 * navigation handler and the safety settings stay on its props, so a test can ask it about
 * links and check how the page was opened.
 */
export function WebView(props: {
  testID?: string;
  accessibilityLabel?: string;
  source: { uri: string };
  [setting: string]: unknown;
}) {
  const { source, testID, accessibilityLabel, ...settings } = props;
  return React.createElement(View, {
    testID,
    accessibilityLabel,
    accessibilityHint: source.uri,
    ...settings,
  });
}

export default WebView;
