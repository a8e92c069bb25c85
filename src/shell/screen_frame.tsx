import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardSystemNavigation } from './navigator';
import { ScreenScopeProvider, useRegistry } from './registry';
import { useSafeInsets } from './safe_area';
import { Neutral } from './themes/neutral_colors';

/**
 * Around every page: the page's own screen-scoped view models (by its route key), the guard
 * that lets the system's back close a dialog first, and the room the system bars take. The page
 * starts below the status bar or notch and, in landscape, clear of the side insets; the bottom
 * inset belongs to the bars and buttons at its foot (their background reaches the edge). A
 * full-screen page (a viewer) lays out under the bars and keeps clear of them itself.
 */
export function ScreenFrame({
  routeKey,
  navigation,
  fullScreen = false,
  children,
}: {
  routeKey: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  fullScreen?: boolean;
  children: React.ReactNode;
}) {
  const registry = useRegistry();
  // Held for the page's life: while it closes (the native pop animation) it still draws its own.
  const [scope] = useState(() => registry.screenScope(routeKey));
  useEffect(() => navigation.addListener('beforeRemove', guardSystemNavigation), [navigation]);
  const { top, left, right } = useSafeInsets();
  const room = fullScreen ? null : { paddingTop: top, paddingLeft: left, paddingRight: right };
  return (
    <ScreenScopeProvider scope={scope}>
      <View style={[styles.frame, room]}>
        {/* under the status bar: the app bar's white, whatever the page's own background */}
        {room && top > 0 ? <View style={[styles.statusStrip, { height: top }]} /> : null}
        {children}
      </View>
    </ScreenScopeProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Neutral.white },
});
