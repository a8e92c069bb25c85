import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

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
}: AutoCarouselProps) {
  const window = useWindowDimensions();
  // The carousel fills its parent: inside a padded body the window's width would be clipped.
  const [boxWidth, setBoxWidth] = useState<number>();
  const width = boxWidth ?? window.width;
  const height = width / aspectRatio;
  const pageWidth = width * pageWidthFraction;
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const focused = useFocusedSafe();

  useEffect(() => {
    if (!focused || touching || count < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = nextBannerPage(i, count);
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [focused, touching, count, pageWidth]);

  // Followed while scrolling too: the web fires no momentum end, so the dots would stay put.
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (page >= 0 && page < count) setIndex((i) => (i === page ? i : page));
  };

  const pages = Array.from({ length: count }, (_, i) => i);
  return (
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
        {pages.map((i) => (
          <React.Fragment key={pageKey(i)}>{renderPage(i, pageWidth, height)}</React.Fragment>
        ))}
      </ScrollView>
      {showDots ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((i) => (
            <View key={`dot-${i}`} style={[styles.dot, i === index ? activeDot : idleDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
