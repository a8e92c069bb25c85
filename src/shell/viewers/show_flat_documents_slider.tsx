/*
 * Shows a list of attachments as full-width pages in a virtualized pager that appears endless. The
 * list is repeated many times by index arithmetic alone, and the screen opens in the middle copy
 * so there is room to swipe both ways. Scrolling and the dots both update a virtual index, which
 * counts across all copies, and a position, which is the index in the real list. The position
 * picks the highlighted dot and the file to download. A zoomed picture reports back here and locks
 * the pager until it returns to its fitted size.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  VirtualizedList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../icons';
import { pop } from '../navigator';
import type { ScreenProps } from '../route_names';
import { withOpacity } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';
import { ThemeViewModel } from '../themes/theme_view_model';
import { Utils } from '../utils';
import { StatePressable } from '../widgets/state_pressable';
import { ShowWebviewWidget } from './show_webview_widget';
import { ShowZoomableImage } from './show_zoomable_image';
import type { FlatDocumentModel } from './viewer_models';

const ZOOMABLE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/** Pictures of these exact types open zoomable; every other file opens in the document viewer. */
export function sliderPageKind(contentType: string | undefined): 'image' | 'document' {
  // The comparison is exact and case-sensitive: "image/png" gives an image page, while
  // "IMAGE/PNG", "image/gif" or a missing type gives a document page.
  return contentType !== undefined && ZOOMABLE_TYPES.includes(contentType) ? 'image' : 'document';
}

/** Copies of the list laid end to end so that swiping past either end wraps around. */
const LOOP_COPIES = 1000;

interface Page {
  /**
   * The virtual index as text. The same document occurs in every copy, so nothing taken from the
   * document itself would be unique.
   */
  key: string;
  doc: FlatDocumentModel;
}

/** The position shown first, kept inside the list. */
function startIndex(initialIndex: number | undefined, count: number): number {
  // With 3 documents, 7 becomes 2 and -1 becomes 0; a missing or fractional index becomes 0. An
  // empty list is handled apart because count - 1 would give -1.
  const i = Number.isInteger(initialIndex) ? (initialIndex as number) : 0;
  return count === 0 ? 0 : Math.min(Math.max(i, 0), count - 1);
}

/**
 * Pages through attachments: pictures zoomable, other files in the document viewer; dots to
 * jump between pages, wrap-around at both ends, and a download strip for the page in view.
 */
export function ShowFlatDocumentsSlider({ arg }: ScreenProps<'/show_falt_documents_slider'>) {
  const documents = arg?.documents ?? [];
  const count = documents.length;
  const loops = count > 1;
  const first = startIndex(arg?.initialIndex, count);
  // The start of the middle copy. With 3 documents it is 1500, and opening at position 2 gives
  // virtual index 1502. It has to be a multiple of count for v % count to give the real position,
  // so LOOP_COPIES must stay even. A single document has one page and no copies.
  const base = loops ? count * (LOOP_COPIES / 2) : 0;

  const { width } = useWindowDimensions();
  const listRef = useRef<VirtualizedList<Page>>(null);
  // Position and virtualIndex change together, and position equals virtualIndex % count; goTo
  // relies on that to find the start of the current copy.
  const [position, setPosition] = useState(first);
  const [virtualIndex, setVirtualIndex] = useState(base + first);
  // Set by the picture pages. While true the list does not scroll, so a drag pans the picture
  // instead of turning the page. The setter has a stable identity, so passing it down directly
  // does not rerun the picture's reporting effect on each render.
  const [zoomed, setZoomed] = useState(false);
  // Pages get the body's measured height: a flex child of a horizontal list's cell has no
  // height of its own on web (the pictures drew 0 high there).
  const [pageHeight, setPageHeight] = useState(0);
  const primary = ThemeViewModel.currentTheme.colors.primaryColor;

  const pageCount = loops ? count * LOOP_COPIES : count;

  // Pages are as wide as the window: keep the page in view when the width changes.
  const indexRef = useRef(virtualIndex);
  // Holds the width last handled, so the effect below does nothing on mount and leaves the opening
  // page to initialScrollIndex.
  const widthRef = useRef(width);
  useEffect(() => {
    indexRef.current = virtualIndex;
  }, [virtualIndex]);
  useEffect(() => {
    if (widthRef.current === width) return;
    widthRef.current = width;
    // The scroll offset is in pixels and does not follow the width: page 1503 starts at 601200
    // when pages are 400 wide, but at 1202400 when they are 800 wide.
    listRef.current?.scrollToIndex({ index: indexRef.current, animated: false });
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding picks the page that fills more than half the window: offset 601300 at width 400 is
    // 1503.25, so page 1503, which is position 0 of 3.
    const v = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per page, so an unchanged page sets no state. Values outside
    // the range, as when the list bounces past an end, are dropped because they would give a wrong
    // or negative position.
    if (v === virtualIndex || v < 0 || v >= pageCount) return;
    setVirtualIndex(v);
    setPosition(v % count);
  };

  const goTo = (index: number) => {
    // Subtracting the position gives the start of the current copy, so a dot jumps within that
    // copy and never crosses the list. From virtual index 1504 at position 1, dot 2 leads to 1505.
    const v = virtualIndex - position + index;
    listRef.current?.scrollToIndex({ index: v, animated: true });
    setVirtualIndex(v);
    setPosition(index);
  };

  const download = () => {
    // A failed queuing ends as a toast and a resolved text inside downloadFile, so the promise
    // needs no handling here.
    void Utils.downloadFile(documents[position]?.url ?? '');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => pop()}
          style={styles.barButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="arrow-back" size={24} color={Neutral.white} />
        </Pressable>
        <Pressable
          onPress={() => pop()}
          style={styles.barButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={24} color={Neutral.white} />
        </Pressable>
      </View>
      <View style={styles.body} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        {count === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Items</Text>
          </View>
        ) : (
          <VirtualizedList<Page>
            ref={listRef}
            testID="slider-pager"
            style={styles.body}
            data={documents}
            getItemCount={() => pageCount}
            getItem={(_d, v: number) => ({ key: String(v), doc: documents[v % count] })}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed && count > 1}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={base + first}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={1}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyExtractor={(p) => p.key}
            renderItem={({ item }) => (
              <View style={pageHeight > 0 ? { width, height: pageHeight } : { width, flex: 1 }}>
                {sliderPageKind(item.doc.contentType) === 'image' ? (
                  <ShowZoomableImage url={item.doc.url ?? ''} onZoomChange={setZoomed} />
                ) : (
                  <ShowWebviewWidget url={item.doc.url ?? ''} contentType={item.doc.contentType} />
                )}
              </View>
            )}
          />
        )}
        {count > 0 ? (
          <View style={styles.dotsWrap} pointerEvents="box-none">
            <ScrollView
              horizontal
              contentContainerStyle={styles.dots}
              showsHorizontalScrollIndicator={false}
            >
              {documents.map((d, i) => (
                <StatePressable
                  key={i}
                  onPress={() => goTo(i)}
                  hitSlop={{ top: 16, bottom: 16, left: 4, right: 4 }}
                  accessibilityRole="button"
                  accessibilityLabel={`Page ${i + 1} of ${count}`}
                  selected={i === position}
                  testID={`slider-dot-${i}`}
                  style={[
                    styles.dot,
                    { backgroundColor: withOpacity(primary, i === position ? 0.9 : 0.4) },
                  ]}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {count > 0 ? (
        <Pressable
          onPress={download}
          style={[styles.download, { backgroundColor: primary }]}
          accessibilityRole="button"
          accessibilityLabel="Download"
        >
          <MaterialIcons name="download-for-offline" size={28} color={Neutral.white} />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

export default ShowFlatDocumentsSlider;

/**
 * The dots float over the pages, while the bar and the download strip take height of their own, so
 * the measured body height leaves those two out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Neutral.black },
  bar: {
    height: 56,
    backgroundColor: Neutral.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Neutral.white },
  dotsWrap: { position: 'absolute', left: 0, right: 0, bottom: 12, height: 30 },
  dots: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, marginVertical: 8 },
  download: { padding: 8, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
