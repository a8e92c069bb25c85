import React, { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FootSpotContext, useFootInset } from './safe_area';

// The room a page's foot keeps, for the pieces at its foot (a strip, floating controls) and the
// ends of its scrolling. Apart from the frame's own part in `safe_area`, so the first screen's
// download carries only the frame.

/**
 * The bottom inset for the page's foot strip, which says so to its page: the page's scrolling
 * ends (its lists, its forms) then leave it to the strip. Claimed in a layout effect, so the
 * page is drawn once with the room in one place only.
 */
export function useFootStrip(): number {
  const claim = useContext(FootSpotContext)?.claimStrip;
  useLayoutEffect(() => claim?.(), [claim]);
  return useFootInset();
}

type Side = 'paddingBottom' | 'bottom';

function numberOf(v: unknown): number {
  return typeof v === 'number' ? v : 0;
}

/**
 * A control floating over the page's foot (placed absolutely by its style): its style with the
 * inset added to its `bottom` (unless a foot strip below it keeps the inset), and its layout
 * handler, which tells the page how high it reaches.
 */
export function useFootFloat(style: StyleProp<ViewStyle>): {
  style: StyleProp<ViewStyle>;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const spot = useContext(FootSpotContext);
  const footInset = useFootInset();
  // over a page with a foot strip it floats above the strip, which keeps the inset
  const inset = spot && spot.strips > 0 ? 0 : footInset;
  const flat = StyleSheet.flatten(style) ?? {};
  const [height, setHeight] = useState(numberOf(flat.height));
  const room = numberOf(flat.bottom) + inset + height;
  const claim = spot?.claimFloat;
  useLayoutEffect(() => claim?.(room), [claim, room]);
  // a page covered by the next one is laid out at no size: its floating control keeps its room,
  // or the list under it would shrink and lose its place before the page is shown again
  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0) setHeight(h);
  };
  return { style: addFootInset(style, inset, 'bottom'), onLayout };
}

/**
 * The room a page's scrolling end keeps (the end of a list, a form, a web page): the bottom
 * inset when no foot strip below it takes it, and at least the height the floating controls
 * over it reach, so its last row can be scrolled clear of both.
 */
export function usePageEndRoom(): number {
  const spot = useContext(FootSpotContext);
  const inset = useFootInset();
  const own = spot && spot.strips > 0 ? 0 : inset;
  return Math.max(own, spot?.floatRoom ?? 0);
}

/**
 * `style` with `inset` added to its bottom padding (or its `bottom` place), over what the style
 * already holds there; the style itself where the inset is 0, so nothing moves then.
 */
export function addFootInset(
  style: StyleProp<ViewStyle>,
  inset: number,
  side: Side = 'paddingBottom',
): StyleProp<ViewStyle> {
  if (inset <= 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own =
    side === 'bottom' ? flat.bottom : (flat.paddingBottom ?? flat.paddingVertical ?? flat.padding);
  if (own === undefined || typeof own === 'number') return [style, { [side]: (own ?? 0) + inset }];
  // a percentage (or an animated value) cannot take points added: the inset is kept below it instead
  return [style, { marginBottom: inset }];
}

/** At the end of a page's scrolling content (a list's, a form's): the room `usePageEndRoom` gives. */
export function PageEndRoom() {
  const room = usePageEndRoom();
  // nothing at all without room: a gap between a content's children would count an empty view too
  return room > 0 ? <View style={{ height: room }} /> : null;
}
