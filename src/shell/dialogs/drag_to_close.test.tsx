import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DialogHost, dialogStack, showBottomSheet } from './dialog_host';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
});

interface Handlers {
  onStartShouldSetResponderCapture?: (e: unknown) => boolean;
  onMoveShouldSetResponderCapture?: (e: unknown) => boolean;
  onMoveShouldSetResponder?: (e: unknown) => boolean;
  onResponderGrant?: (e: unknown) => void;
  onResponderMove?: (e: unknown) => void;
  onResponderRelease?: (e: unknown) => void;
}

interface Node {
  parent: Node | null;
  props: Handlers;
}

/** One finger's history as the responder system reports it, after a move from `from` to `y` (page points). */
function event(startY: number, prevY: number, y: number, prevT: number, t: number) {
  return {
    nativeEvent: { touches: [{ pageX: 100, pageY: y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: prevY,
          previousTimeStamp: prevT,
        },
      ],
    },
  };
}

/**
 * A finger put down on `text` and moved down by `dy` over `ms` milliseconds in steps of 16,
 * then lifted: the responder negotiation runs from the text's host view up, as on a device.
 */
function dragDown(text: string, dy: number, ms: number) {
  const ancestors: Node[] = [];
  for (let n = screen.getByText(text) as unknown as Node | null; n; n = n.parent) ancestors.push(n);
  const start = event(300, 300, 300, 0, 0);
  ancestors.forEach((n) => n.props.onStartShouldSetResponderCapture?.(start));
  let owner: Node | undefined;
  const steps = Math.max(1, Math.round(ms / 16));
  let prevY = 300;
  // the sheet follows the finger: each move is drawn, as the responder system's events are
  act(() => {
    for (let i = 1; i <= steps; i++) {
      const y = 300 + (dy * i) / steps;
      const e = event(300, prevY, y, (i - 1) * 16, i * 16);
      prevY = y;
      if (!owner) {
        [...ancestors].reverse().forEach((n) => n.props.onMoveShouldSetResponderCapture?.(e));
        owner = ancestors.find((n) => n.props.onMoveShouldSetResponder?.(e));
        owner?.props.onResponderGrant?.(e);
      } else owner.props.onResponderMove?.(e);
    }
  });
  act(() => owner?.props.onResponderRelease?.(event(300, prevY, prevY, steps * 16, steps * 16 + 1)));
  act(() => jest.advanceTimersByTime(1000));
}

function openSheet(draggable?: boolean) {
  const results: unknown[] = [];
  act(() => {
    void showBottomSheet<string>(
      (close) => (
        <Pressable accessibilityRole="button" onPress={() => close('DELIVERY')}>
          <Text>Delivery</Text>
        </Pressable>
      ),
      { label: 'Quick Action', draggable },
    ).then((r) => results.push(r));
  });
  return results;
}

describe('a sheet that may be dragged closed', () => {
  it.each([
    ['a long drag closes it', 200, 400, true],
    ['a fast flick closes it', 40, 32, true],
    ['a short slow drag lets it spring back', 40, 400, false],
  ])('draggable: %s', async (_what, dy, ms, closes) => {
    render(<DialogHost />);
    const results = openSheet(true);
    dragDown('Delivery', dy, ms);
    await act(async () => undefined);
    expect(screen.queryByText('Delivery') === null).toBe(closes);
    // Closed by a drag, it gives no result: no tile was chosen.
    expect(results).toEqual(closes ? [undefined] : []);
  });

  it('stays up under a drag when it was not opened draggable', async () => {
    render(<DialogHost />);
    const results = openSheet();
    dragDown('Delivery', 300, 200);
    await act(async () => undefined);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(results).toEqual([]);
  });
});
