import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardSystemNavigation } from './navigator';
import { FootInsetTakenHere, PageFootSpot, useSafeInsets } from './safe_area';
import { Neutral } from './themes/neutral_colors';

/**
 * Around every page: the guard that lets the system's back close a dialog first, and the room
 * the system bars take. The page starts below the status bar or notch and, in landscape, clear
 * of the side insets; the bottom inset belongs to its foot (`PageFoot`, whose background reaches
 * the edge) or, without one, to the end of its lists and forms. A full-screen page (a viewer)
 * lays out under the bars and keeps clear of them itself.
 */
export function PageFrame({
  navigation,
  fullScreen = false,
  children,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  fullScreen?: boolean;
  children: React.ReactNode;
}) {
  useEffect(() => navigation.addListener('beforeRemove', guardSystemNavigation), [navigation]);
  const { top, left, right } = useSafeInsets();
  if (fullScreen) {
    // its own safe area holds the foot too: nothing in it adds the inset again
    return <FootInsetTakenHere>{children}</FootInsetTakenHere>;
  }
  return (
    <PageFootSpot>
      <View style={[styles.frame, { paddingTop: top, paddingLeft: left, paddingRight: right }]}>
        {/* under the status bar: the app bar's white, whatever the page's own background */}
        {top > 0 ? <View style={[styles.statusStrip, { height: top }]} /> : null}
        {children}
      </View>
    </PageFootSpot>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Neutral.white },
});
