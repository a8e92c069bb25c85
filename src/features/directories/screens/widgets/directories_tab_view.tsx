import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { DirectoriesTabBar } from './directories_tab_bar';

// In the browser sideways touch moves must reach the pager: left to the browser, a swipe to
// the right is taken as "back" and leaves the app. (React Native's style type lacks the key.)
const PAN_Y_ONLY = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : undefined;

/**
 * The tabs of the convenience, services and documents screens: a tap on a tab or a sideways
 * swipe turns the page. A page is created when its tab is first shown and created afresh
 * each time it is shown again (it loads on creation, with an empty search field).
 */
export function DirectoriesTabView({
  labels,
  renderPage,
  scrollable = false,
}: {
  labels: readonly string[];
  renderPage: (index: number) => React.ReactNode;
  scrollable?: boolean;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // How often each tab has been shown: a new count makes a new page.
  const [shown, setShown] = useState<number[]>(() => labels.map((_, i) => (i === 0 ? 1 : 0)));
  const routes = useMemo(() => labels.map((title, i) => ({ key: String(i), title })), [labels]);
  const select = (i: number) => {
    if (i === index) return;
    setIndex(i);
    setShown((s) => s.map((n, j) => (j === i ? n + 1 : n)));
  };
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={select}
      initialLayout={{ width }}
      style={PAN_Y_ONLY}
      renderTabBar={() => <DirectoriesTabBar labels={labels} index={index} onChanged={select} scrollable={scrollable} />}
      renderScene={({ route }) => {
        const i = Number(route.key);
        return shown[i] > 0 ? (
          <View key={shown[i]} style={styles.page}>
            {renderPage(i)}
          </View>
        ) : null;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
