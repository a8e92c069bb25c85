import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { clearTextSelection } from './text_selection';
import { TextTabBar, type TextTabBarLook } from './text_tab_bar';

const WEB = Platform.OS === 'web';

// In the browser sideways touch moves must reach the pager: left to the browser, a swipe to
// the right is taken as "back" and leaves the app. (React Native's style type lacks the key.)
const PAN_Y_ONLY = WEB ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : undefined;

/** How far a finger goes sideways before a swipe is told from a tap. */
const DEAD_ZONE = 12;

/**
 * Set inside a tab view's pages: the tabs last chosen in the tab views there, kept by the
 * enclosing view for as long as it lives, so a page shown again opens on the tab it was left on.
 */
interface EnclosingTabView {
  page: number;
  chosen: Map<string, number>;
}
const InsideTabView = createContext<EnclosingTabView | undefined>(undefined);

/**
 * Whether a sideways move turns the tab view under the finger. Tab views nest, and the
 * innermost one that can move that way takes a swipe: at its first or last tab it hands the
 * swipe on to the one around it, so a swipe back undoes a swipe forward. Vertical and small
 * moves are left alone.
 */
export function swipeClaim(
  dx: number,
  dy: number,
  index: number,
  count: number,
): 'turn' | undefined {
  if (Math.abs(dx) < DEAD_ZONE || Math.abs(dx) <= 2 * Math.abs(dy)) return undefined;
  return (dx < 0 ? index < count - 1 : index > 0) ? 'turn' : undefined;
}

/** The tab a finished swipe leads to (the pager's own distance and speed thresholds). */
export function swipeTarget(
  g: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
  index: number,
  count: number,
  width: number,
): number {
  const sideways = Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.vx) > Math.abs(g.vy);
  if (!sideways || (Math.abs(g.dx) <= width / 1.75 && Math.abs(g.vx) <= 0.15)) return index;
  return Math.min(Math.max(index - Math.sign(g.dx), 0), count - 1);
}

const isTextField = (target: unknown): boolean => {
  const el = target as { closest?: (selector: string) => unknown } | null;
  return (
    typeof el?.closest === 'function' &&
    el.closest('input, textarea, [contenteditable="true"]') != null
  );
};

/**
 * A mouse that dragged a page lets go over what it started on (the page moved with it), and
 * the browser would take that as a click on it: the click after a swipe is swallowed.
 */
function swallowNextClick(): void {
  const w = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (!w.addEventListener || !w.removeEventListener) return;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  w.addEventListener('click', swallow, true);
  // the click comes in the same task as the release; nothing later is a part of this swipe
  setTimeout(() => w.removeEventListener?.('click', swallow, true), 0);
}

interface SwipeState {
  index: number;
  count: number;
  width: number;
  select: (i: number) => void;
}

/**
 * The browser's swipe between pages, made once per tab view (plain closure state, as nothing
 * here draws). The tab view library claims a swipe on its way down to the finger, so an
 * enclosing tab view would take every swipe from one inside it; this one is asked on the way
 * back up instead, innermost first. The page follows the finger.
 */
function makeWebSwipe() {
  const offset = new Animated.Value(0);
  let state: SwipeState = { index: 0, count: 1, width: 0, select: () => {} };
  let startedInTextField = false;
  // Distances from where the finger went down: the responder's own gesture state runs on
  // across gestures in a view that was asked but never granted (an enclosing tab view).
  let start = { x: 0, y: 0 };
  const moved = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - start.x,
    dy: e.nativeEvent.pageY - start.y,
  });
  let claim: 'turn' | undefined;
  const follow = (dx: number) => {
    const { index, count, width } = state;
    offset.setValue(Math.min(Math.max(dx, index < count - 1 ? -width : 0), index > 0 ? width : 0));
  };
  const finish = (e: GestureResponderEvent, g: PanResponderGestureState | undefined) => {
    const { index, count, width, select } = state;
    const wasTurn = claim === 'turn';
    claim = undefined;
    swallowNextClick();
    clearTextSelection();
    const next =
      wasTurn && g ? swipeTarget({ ...moved(e), vx: g.vx, vy: g.vy }, index, count, width) : index;
    if (next !== index) {
      offset.setValue(0);
      select(next);
    } else {
      Animated.spring(offset, {
        toValue: 0,
        useNativeDriver: false,
        overshootClamping: true,
      }).start();
    }
  };
  const pan = PanResponder.create({
    onStartShouldSetPanResponderCapture: (e: GestureResponderEvent) => {
      startedInTextField = isTextField(e.nativeEvent.target);
      start = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      claim = undefined;
      return false;
    },
    onMoveShouldSetPanResponder: (e) => {
      if (startedInTextField) return false;
      const { dx, dy } = moved(e);
      claim = swipeClaim(dx, dy, state.index, state.count);
      return claim !== undefined;
    },
    onPanResponderGrant: () => clearTextSelection(),
    onPanResponderMove: (e) => {
      if (claim === 'turn') follow(moved(e).dx);
    },
    // a text selection or an enclosing tab view does not take a swipe under way
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (e, g) => finish(e, g),
    onPanResponderTerminate: (e) => finish(e, undefined),
  });
  return { offset, handlers: pan.panHandlers, setState: (s: SwipeState) => void (state = s) };
}

/** Around a tab bar: a sideways drag on it turns no tab view (the bar itself may scroll). */
function makeBarHold() {
  let start = { x: 0, y: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => {
      start = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponder: (e) => {
      const dx = e.nativeEvent.pageX - start.x;
      return (
        Math.abs(dx) >= DEAD_ZONE && Math.abs(dx) > 2 * Math.abs(e.nativeEvent.pageY - start.y)
      );
    },
    onPanResponderRelease: swallowNextClick,
  }).panHandlers;
}
const barHold = WEB ? makeBarHold() : undefined;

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
 * a tab never shown loads nothing); a tab view inside it opens again on the tab it was left on.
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
  const { width: windowWidth } = useWindowDimensions();
  const enclosing = useContext(InsideTabView);
  const place = enclosing ? `${enclosing.page}:${labels.join('\n')}` : '';
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(() =>
    Math.min(
      Math.max(enclosing?.chosen.get(place) ?? initialIndex, 0),
      Math.max(labels.length - 1, 0),
    ),
  );
  const routes = useMemo(() => labels.map((title, i) => ({ key: String(i), title })), [labels]);
  const select = (i: number) => {
    if (i === index || i < 0 || i >= labels.length) return;
    setIndex(i);
    enclosing?.chosen.set(place, i);
    onIndexChange?.(i);
  };
  const [chosenInside] = useState(() => new Map<string, number>());
  const inside = useMemo(() => ({ page: index, chosen: chosenInside }), [index, chosenInside]);
  const [swipe] = useState(makeWebSwipe);
  useEffect(() =>
    swipe.setState({ index, count: labels.length, width: width || windowWidth, select }),
  );
  const barProps = { labels, index, onChange: select };
  const plainBar = renderTabBar ? (
    renderTabBar(barProps)
  ) : (
    <TextTabBar {...barProps} look={look} bold={bold} scrollable={scrollable} />
  );
  const bar = WEB ? <View {...barHold}>{plainBar}</View> : plainBar;
  return (
    <View
      style={[height === undefined ? styles.frame : { height }, style]}
      testID={testID}
      onLayout={WEB ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) : undefined}
      // the whole view, not only the page: a swipe may start while the last turn still slides
      {...(WEB ? swipe.handlers : undefined)}
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={select}
        initialLayout={{ width: windowWidth }}
        // the browser's swipe is this view's own (makeWebSwipe), and a page turns at once: a
        // sheet still sliding would move the next page away from under the finger
        swipeEnabled={!WEB}
        animationEnabled={!WEB}
        style={PAN_Y_ONLY}
        renderTabBar={() => (header ? header(bar) : bar)}
        renderScene={({ route }) => {
          const i = Number(route.key);
          if (i !== index) return null;
          const page = (
            <InsideTabView.Provider value={inside}>{renderPage(i)}</InsideTabView.Provider>
          );
          return WEB ? (
            <Animated.View
              style={[styles.page, { transform: [{ translateX: swipe.offset }] }]}
              role="tabpanel"
            >
              {page}
            </Animated.View>
          ) : (
            <View style={styles.page} role="tabpanel">
              {page}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
