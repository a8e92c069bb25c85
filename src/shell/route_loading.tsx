import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { splashLook } from './themes/splash_look';
import { ThemeViewModel } from './themes/theme_view_model';

/**
 * What a page shows while its code loads (after the explanation, before the login, at a
 * screen's first opening): the splash's page and a spinner on it, so the start reads as one
 * screen in the edition's colours rather than a grey one between two of them.
 */
export function RouteLoading() {
  // the edition may settle after the first frame (its stored key is read after start-up)
  useSyncExternalStore(ThemeViewModel.subscribeEdition, () => ThemeViewModel.editionVersion);
  const look = splashLook(ThemeViewModel.currentCompanyName, ThemeViewModel.colors);
  return (
    <View style={[styles.page, { backgroundColor: look.background }]} testID="route_loading">
      <ActivityIndicator color={look.spinner} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
