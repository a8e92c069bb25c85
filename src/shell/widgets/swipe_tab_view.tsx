import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TextTabBar, type TextTabBarLook } from './text_tab_bar';

// In the browser sideways touch moves must reach the pager: left to the browser, a swipe to
// the right is taken as "back" and leaves the app. (React Native's style type lacks the key.)
const PAN_Y_ONLY = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : undefined;

export interface SwipeTabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

export interface SwipeTabViewProps {
  labels: readonly string[];
  /** The page of a tab; called only for the tab in view. */
  renderPage: (index: number) => React.ReactNode;
  initialIndex?: number;
  /** Told after each change of tab, by tap or by swipe. */
  onIndexChange?: (index: number) => void;
  /** The look of the default bar (a `TextTabBar`). */
  look?: TextTabBarLook;
  bold?: boolean;
  scrollable?: boolean;
  /** A bar of another look in place of the `TextTabBar`. */
  renderTabBar?: (bar: SwipeTabBarProps) => React.ReactNode;
  /** Where the bar goes, for instance under an app bar's title: given the bar, returns what stands above the pages. */
  header?: (tabBar: React.ReactNode) => React.ReactNode;
  /** A fixed height for bar and pages together (inside a scrolling page or a dialog); by default they fill the space given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Tabs whose pages turn by a tap on a tab or by a sideways swipe. A page is created when its
 * tab comes into view and dropped when another does, so each showing starts it afresh (and
 * a tab never shown loads nothing).
 */
export function SwipeTabView({
  labels,
  renderPage,
  initialIndex = 0,
  onIndexChange,
  look,
  bold,
  scrollable,
  renderTabBar,
  header,
  height,
  style,
  testID,
}: SwipeTabViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(labels.length - 1, 0)));
  const routes = useMemo(() => labels.map((title, i) => ({ key: String(i), title })), [labels]);
  const select = (i: number) => {
    if (i === index || i < 0 || i >= labels.length) return;
    setIndex(i);
    onIndexChange?.(i);
  };
  const barProps = { labels, index, onChange: select };
  const bar = renderTabBar ? renderTabBar(barProps) : <TextTabBar {...barProps} look={look} bold={bold} scrollable={scrollable} />;
  return (
    <View style={[height === undefined ? styles.frame : { height }, style]} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={select}
        initialLayout={{ width }}
        style={PAN_Y_ONLY}
        renderTabBar={() => (header ? header(bar) : bar)}
        renderScene={({ route }) => {
          const i = Number(route.key);
          return i === index ? (
            <View style={styles.page} role="tabpanel">
              {renderPage(i)}
            </View>
          ) : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
