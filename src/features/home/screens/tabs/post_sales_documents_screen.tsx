import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '@shell/build_settings';
import { InAppWebView } from '@shell/viewers/in_app_web_view';

/** The "Documents" tab of the pre-sales view: the CRM service's file-share page. */
export function PostSalesDocumentsScreen() {
  const url = BuildSettings.crmFileShareUrl;
  return (
    // the tab's own height: the home's tab bar below it keeps the foot
    <View style={styles.page}>
      <InAppWebView uri={url} javaScript label="Documents" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
