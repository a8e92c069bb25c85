import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { StatePressable } from './state_pressable';
import { useFocusedSafe } from './use_focused_safe';

const ADVANCE_MS = 4000;

/** The next page of an automatic advance: after the last comes the first. */
export function nextBannerPage(current: number, count: number): number {
  if (count <= 0) return 0;
  return (Math.round(current) + 1) % count;
}

export interface AutoCarouselProps {
  count: number;
  renderPage: (index: number, width: number, height: number) => React.ReactNode;
  pageKey: (index: number) => string;
  testID: string;
  activeDot: ViewStyle;
  idleDot: ViewStyle;
  pagingEnabled?: boolean;
  /** The page's share of the window's width (0.95 by default: the neighbours peek in). */
  pageWidthFraction?: number;
  /** Window width to height (2 by default). */
  aspectRatio?: number;
  showDots?: boolean;
  /** Turns to the next page every 4 seconds (true by default). */
  autoAdvance?: boolean;
  /** Names each dot; given, the dots are tabs that turn to their page (the page in view selected). */
  dotLabel?: (index: number, count: number) => string;
  /** The dots in a row under the pages instead of over their lower edge. */
  dotsBelow?: boolean;
  /** The scale of the pages beside the one in view (1 by default), so the one in view stands out. */
  sideScale?: number;
  /** Names the scrolling strip for assistive technology ("Pictures" by default). */
  label?: string;
}

/**
 * Pages of 95 % of the window's width, half as high as the window is wide (both adjustable),
 * that advance every 4 seconds (back to the first after the last) while the screen is on top
 * and not touched, with page dots.
 */
export function AutoCarousel({
  count,
  renderPage,
  pageKey,
  testID,
  activeDot,
  idleDot,
  pagingEnabled,
  pageWidthFraction = 0.95,
  aspectRatio = 2,
  showDots = true,
  autoAdvance = true,
  dotLabel,
  dotsBelow = false,
  sideScale = 1,
  label = 'Pictures',
}: AutoCarouselProps) {
  const window = useWindowDimensions();
  // The carousel fills its parent: inside a padded body the window's width would be clipped.
  const [boxWidth, setBoxWidth] = useState<number>();
  const width = boxWidth ?? window.width;
  const height = width / aspectRatio;
  const pageWidth = width * pageWidthFraction;
  const [index, setIndex] = useState(0);
  // The pages may be fewer than when the index was set (a picture removed).
  const shown = Math.min(index, Math.max(0, count - 1));
  const [touching, setTouching] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const focused = useFocusedSafe();

  useEffect(() => {
    if (!autoAdvance || !focused || touching || count < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = nextBannerPage(i, count);
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [autoAdvance, focused, touching, count, pageWidth]);

  // Followed while scrolling too: the web fires no momentum end, so the dots would stay put.
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (page >= 0 && page < count) setIndex((i) => (i === page ? i : page));
  };

  const goTo = (page: number) => {
    scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
    setIndex(page);
  };

  const pages = Array.from({ length: count }, (_, i) => i);
  const dots = showDots ? (
    <View
      style={dotsBelow ? styles.dotsBelow : styles.dots}
      pointerEvents={dotLabel ? 'box-none' : 'none'}
      accessibilityRole={dotLabel ? 'tablist' : undefined}
    >
      {pages.map((i) =>
        dotLabel ? (
          <StatePressable
            key={`dot-${i}`}
            onPress={() => goTo(i)}
            accessibilityRole="tab"
            accessibilityLabel={dotLabel(i, count)}
            selected={i === shown}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, i === shown ? activeDot : idleDot]} />
          </StatePressable>
        ) : (
          <View key={`dot-${i}`} style={[styles.dot, i === shown ? activeDot : idleDot]} />
        ),
      )}
    </View>
  ) : null;
  const carousel = (
    <View
      style={{ alignSelf: 'stretch', height }}
      testID={testID}
      onLayout={(e) => {
        const w = Math.round(e.nativeEvent.layout.width);
        if (w > 0 && w !== boxWidth) setBoxWidth(w);
      }}
    >
      <ScrollView
        ref={scroller}
        // A keyboard reaches the strip on the web and scrolls it with the arrow keys.
        focusable={Platform.OS === 'web'}
        role="region"
        aria-label={label}
        horizontal
        pagingEnabled={pagingEnabled}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrolled}
        onScroll={onScrolled}
        scrollEventThrottle={32}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      >
        {pages.map((i) =>
          sideScale !== 1 ? (
            <View
              key={pageKey(i)}
              style={i === shown ? undefined : { transform: [{ scale: sideScale }] }}
            >
              {renderPage(i, pageWidth, height)}
            </View>
          ) : (
            <React.Fragment key={pageKey(i)}>{renderPage(i, pageWidth, height)}</React.Fragment>
          ),
        )}
      </ScrollView>
      {dotsBelow ? null : dots}
    </View>
  );
  return dotsBelow ? (
    <>
      {carousel}
      {dots}
    </>
  ) : (
    carousel
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsBelow: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  dotTarget: { paddingHorizontal: 1, paddingVertical: 8 },
});
