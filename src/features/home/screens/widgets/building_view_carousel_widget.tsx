import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { editionColors } from '../../home_edition';
import type { SocietyBannerModel } from '../../models/society_banner_model';
import { useFocusedSafe } from './use_focused_safe';

const ADVANCE_MS = 4000;

/** The next page of an automatic advance: after the last comes the first. */
export function nextBannerPage(current: number, count: number): number {
  if (count <= 0) return 0;
  return (Math.round(current) + 1) % count;
}

/** The society's banners as an automatic carousel with page dots. */
export function BuildingViewCarouselWidget({ banners }: { banners: SocietyBannerModel[] }) {
  const { width } = useWindowDimensions();
  const height = width / 2;
  const pageWidth = width * 0.95;
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const focused = useFocusedSafe();
  const colors = editionColors();

  useEffect(() => {
    if (!focused || touching || banners.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = nextBannerPage(i, banners.length);
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [focused, touching, banners.length, pageWidth]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (page >= 0 && page < banners.length) setIndex(page);
  };

  const placeholder = imageFor('assets/images/no_image.webp');
  return (
    <View style={{ width, height }} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      >
        {banners.map((b, i) => (
          <View key={`${b.id ?? 'b'}-${i}`} style={[styles.page, { width: pageWidth - 8, height: height - 8, backgroundColor: colors.circleAvatarBackgroundColor }]}>
            <Image
              source={b.url ? { uri: b.url } : (placeholder ?? { uri: '' })}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Banner"
            />
            <View style={[StyleSheet.absoluteFill, styles.darken]} />
            <View style={styles.tag}>
              <Text style={styles.tagText}>Artist&apos;s Impression</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((b, i) => (
          <View
            key={`dot-${i}`}
            style={[
              styles.dot,
              i === index ? { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor } : { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { margin: 4, borderRadius: 10, overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,0.2)' },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: '#FFFFFF', fontSize: 8, fontWeight: 'bold', fontFamily: 'Avenir' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 3 },
});
