import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { useFocusedSafe } from '../../../home/screens/widgets/use_focused_safe';
import type { BannerModel } from '../../models/banner_model';

const ADVANCE_MS = 4000;

/** The page after `current`: the automatic advance goes back to the first after the last. */
export function nextLandingPage(current: number, count: number): number {
  return count <= 1 ? 0 : (current + 1) % count;
}

function BannerPage({ banner, width, height }: { banner: BannerModel; width: number; height: number }) {
  const { colors } = useCompanyTheme();
  const [failed, setFailed] = useState(!banner.original);
  return (
    <View style={[styles.pageBox, { width, height, backgroundColor: colors.circleAvatarBackgroundColor }]}>
      {failed ? (
        <MaterialIcons name="apartment" size={48} color={colors.primaryColor} accessibilityLabel="Banner" />
      ) : (
        <Image
          source={{ uri: banner.original ?? '' }}
          style={{ width, height }}
          contentFit="cover"
          cachePolicy="disk"
          onError={() => setFailed(true)}
          accessibilityLabel={banner.title ?? 'Banner'}
        />
      )}
    </View>
  );
}

/** The landing banners: pages of 95 % width that advance every 4 seconds, with dots. */
export function ClickToOrderLandingBannerWidget({ banners }: { banners: BannerModel[] }) {
  const { colors } = useCompanyTheme();
  const { width } = useWindowDimensions();
  const height = width / 2;
  const pageWidth = width * 0.95;
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // The automatic advance runs only while the screen holding the carousel is on top.
  const focused = useFocusedSafe();

  useEffect(() => {
    if (!focused || touching || banners.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = nextLandingPage(i, banners.length);
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [focused, touching, banners.length, pageWidth]);

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (page >= 0 && page < banners.length) setIndex(page);
  };

  return (
    <View style={{ width, height }} testID="landing-banners">
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      >
        {banners.map((b, i) => (
          <BannerPage key={`${b.id ?? 'b'}-${i}`} banner={b} width={pageWidth} height={height} />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((b, i) => (
          <View key={`${b.id ?? 'd'}-${i}`} style={[styles.dot, { backgroundColor: i === index ? colors.primaryColor : '#FFFFFF' }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pageBox: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD' },
});
