import React, { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { clearTextSelection } from '../widgets/text_selection';

/** Past this share of the sheet's height (or this many points, whichever is less) a drag closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_POINTS = 120;
/** A downward flick this fast (points per millisecond) closes it from any depth. */
const CLOSE_SPEED = 0.8;

// The browser must leave vertical moves to the sheet (not scroll or refresh the page under it).
const PAN_X_ONLY =
  Platform.OS === 'web' ? ({ touchAction: 'pan-x' } as unknown as ViewStyle) : undefined;

const isDownward = (g: PanResponderGestureState) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx);

/** Whether a drag released here closes a sheet of the given height. */
export function dragCloses(
  g: Pick<PanResponderGestureState, 'dy' | 'vy'>,
  height: number,
): boolean {
  if (g.dy <= 0) return false;
  // Before its first layout the height is unknown (0): the fixed distance holds.
  const distance = height > 0 ? Math.min(CLOSE_POINTS, height * CLOSE_SHARE) : CLOSE_POINTS;
  return g.dy >= distance || g.vy >= CLOSE_SPEED;
}

/** The drag's state and handlers, made once per sheet; plain closure state, as nothing here draws. */
function makeSheetDrag() {
  const offset = new Animated.Value(0);
  const native = Platform.OS !== 'web';
  let height = 0;
  let closing = false;
  let onClose = () => {};
  const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: native }).start();
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => !closing && isDownward(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: clearTextSelection,
    // a mouse held down on a text goes on selecting as it moves, through the list under the sheet
    onPanResponderMove: (_e, g) => {
      clearTextSelection();
      offset.setValue(Math.max(0, g.dy));
    },
    onPanResponderRelease: (_e, g) => {
      clearTextSelection();
      if (closing) return;
      if (!dragCloses(g, height)) return back();
      closing = true;
      Animated.timing(offset, {
        toValue: Math.max(height, g.dy),
        duration: 150,
        useNativeDriver: native,
      }).start(() => onClose());
    },
    onPanResponderTerminate: back,
  });
  return {
    offset,
    handlers: pan.panHandlers,
    setHeight: (h: number) => void (height = h),
    setOnClose: (f: () => void) => void (onClose = f),
  };
}

/**
 * A sheet that follows a downward drag and closes when let go far enough down (or flicked);
 * a shorter drag springs it back. A drag that starts on a button inside takes over from it.
 */
export function DragToClose({
  onClose,
  children,
}: {
  onClose: () => void;
  children: React.ReactNode;
}) {
  const [drag] = useState(makeSheetDrag);
  useEffect(() => drag.setOnClose(onClose), [drag, onClose]);
  return (
    <Animated.View
      style={[styles.frame, PAN_X_ONLY, { transform: [{ translateY: drag.offset }] }]}
      onLayout={(e) => drag.setHeight(e.nativeEvent.layout.height)}
      {...drag.handlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { maxHeight: '90%' },
});
