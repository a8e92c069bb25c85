import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { BuildSettings } from '@shell/build_settings';
import { InAppWebView } from '@shell/viewers/in_app_web_view';

/** The "Documents" tab of the pre-sales view: the CRM service's file-share page. */
export function PostSalesDocumentsScreen() {
  const { height } = useWindowDimensions();
  const url = BuildSettings.crmFileShareUrl;
  return (
    <View style={{ height }}>
      <InAppWebView uri={url} javaScript label="Documents" />
    </View>
  );
}
