/*
 * Shows a picture that can be pinched, dragged and double-tapped to zoom. One pan responder,
 * created once per mounted picture, keeps the gesture's numbers in a plain object and writes them
 * to animated values, so moving the picture needs no React render. When a gesture ends the numbers
 * settle, and only then is the zoomed flag updated and passed to the parent.
 */
import { Image, type ImageSource } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Neutral } from '../themes/neutral_colors';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

export interface ShowZoomableImageProps {
  /** Web address of the picture. */
  url?: string;
  /** A local picture instead of `url` (a file picked on the device). */
  source?: ImageSource;
  /** Told when the picture is zoomed in (true) or back at its fitted size (false). */
  onZoomChange?: (zoomed: boolean) => void;
  accessibilityLabel?: string;
}

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Needs at least two touches; the callers check the count first.
 */
function distance(t: Touches): number {
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

const clamp = (v: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, v));

interface ZoomValues {
  scale: Animated.Value;
  tx: Animated.Value;
  ty: Animated.Value;
}

/** Pinch, pan and double-tap handling over the three animated values. */
function createZoomResponder(values: ZoomValues, setZoomed: (zoomed: boolean) => void) {
  // The current transform, plus the base values from which the running gesture is measured. It
  // lives as long as the responder, so zoom and pan carry over from one gesture to the next.
  const s = {
    scale: 1,
    tx: 0,
    ty: 0,
    baseTx: 0,
    baseTy: 0,
    baseDist: 0,
    baseScale: 1,
    touches: 0,
    moved: false,
    lastTap: 0,
  };
  const apply = () => {
    values.scale.setValue(s.scale);
    values.tx.setValue(s.tx);
    values.ty.setValue(s.ty);
  };
  // Ends a gesture: at the fitted size the offsets go back to 0, so the picture is centred again.
  const settle = (scale: number) => {
    s.scale = scale;
    if (scale <= MIN_SCALE) {
      s.tx = 0;
      s.ty = 0;
    }
    Animated.parallel([
      Animated.timing(values.scale, { toValue: s.scale, duration: 150, useNativeDriver: false }),
      Animated.timing(values.tx, { toValue: s.tx, duration: 150, useNativeDriver: false }),
      Animated.timing(values.ty, { toValue: s.ty, duration: 150, useNativeDriver: false }),
    ]).start();
    setZoomed(s.scale > MIN_SCALE);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // At the fitted size a one-finger move is not claimed here, which leaves it to the pager.
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2 || s.scale > MIN_SCALE,
    onPanResponderGrant: (e) => {
      // Zero touches makes the first move event differ in count, which forces the base values to
      // be taken afresh.
      s.touches = 0;
      s.baseDist = 0;
      s.moved = e.nativeEvent.touches.length >= 2;
    },
    onPanResponderMove: (e, g) => {
      const touches = e.nativeEvent.touches;
      if (touches.length !== s.touches) {
        // A finger came or went: continue from where the picture is now.
        s.touches = touches.length;
        // g.dx counts from the start of the gesture, so the part already travelled is subtracted.
        // With tx at 30 and dx at 50 the base is -20, and a dx of 60 then gives 40, without a
        // jump.
        s.baseTx = s.tx - g.dx;
        s.baseTy = s.ty - g.dy;
        s.baseDist = touches.length >= 2 ? distance(touches) : 0;
        s.baseScale = s.scale;
      }
      if (touches.length >= 2 && s.baseDist > 0) {
        s.moved = true;
        // From scale 2, fingers moving from 100 to 150 apart give 3; at 400 apart the result 8 is
        // held to 5.
        s.scale = clamp((s.baseScale * distance(touches)) / s.baseDist);
      } else if (s.scale > MIN_SCALE) {
        s.tx = s.baseTx + g.dx;
        s.ty = s.baseTy + g.dy;
      }
      if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) s.moved = true;
      apply();
    },
    onPanResponderRelease: (e) => {
      if (!s.moved) {
        const now = e.nativeEvent.timestamp;
        if (now - s.lastTap < DOUBLE_TAP_MS) {
          // Cleared so that a quick third tap starts a new pair instead of toggling the zoom
          // again.
          s.lastTap = 0;
          settle(s.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
          return;
        }
        s.lastTap = now;
      }
      settle(s.scale);
    },
    // A pager may take the gesture over at the fitted size, but not while the picture is zoomed.
    onPanResponderTerminationRequest: () => s.scale <= MIN_SCALE,
    onPanResponderTerminate: () => settle(s.scale),
  });
}

/**
 * A picture that fits the space it is given: pinch or double tap to zoom, drag to pan while
 * zoomed. At the fitted size one-finger drags are left to a surrounding pager.
 */
export function ShowZoomableImage({
  url,
  source,
  onZoomChange,
  accessibilityLabel,
}: ShowZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const [values] = useState<ZoomValues>(() => ({
    scale: new Animated.Value(1),
    tx: new Animated.Value(0),
    ty: new Animated.Value(0),
  }));
  // Created once through the state initialiser; a new responder on each render would lose the zoom
  // and the tap time.
  const [responder] = useState(() => createZoomResponder(values, setZoomed));

  useEffect(() => {
    onZoomChange?.(zoomed);
  }, [zoomed, onZoomChange]);

  return (
    <View style={styles.frame} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: values.tx },
              { translateY: values.ty },
              { scale: values.scale },
            ],
          },
        ]}
      >
        <Image
          source={source ?? { uri: url ?? '' }}
          style={styles.fill}
          contentFit="contain"
          accessible
          accessibilityLabel={accessibilityLabel ?? 'Picture'}
          testID="zoomable-image"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The frame clips the enlarged picture, which would otherwise draw over its surroundings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: Neutral.black },
});
