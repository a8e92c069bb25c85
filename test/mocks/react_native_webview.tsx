import React from 'react';
import { View } from 'react-native';

/**
 * The web view in tests: a plain view whose accessibility hint is the page address. The
 * navigation handler and the safety settings stay on its props, so a test can ask it about
 * links and check how the page was opened.
 */
/** What tests asked of the page besides loading it. */
export const mockWebViewCalls = { goBack: 0, injected: [] as string[] };

export function WebView(props: {
  testID?: string;
  accessibilityLabel?: string;
  source: { uri: string };
  ref?: React.Ref<{ goBack(): void; injectJavaScript(script: string): void }>;
  [setting: string]: unknown;
}) {
  const { source, testID, accessibilityLabel, ref, ...settings } = props;
  React.useImperativeHandle(
    ref,
    () => ({
      goBack: () => void mockWebViewCalls.goBack++,
      injectJavaScript: (script: string) => void mockWebViewCalls.injected.push(script),
    }),
    [],
  );
  return React.createElement(View, {
    testID,
    accessibilityLabel,
    accessibilityHint: source.uri,
    ...settings,
  });
}

export default WebView;
