/*
 * Checks the tab view from two sides. The rendered tests turn pages by pressing tabs or by sending
 * the pager's own events, then compare which pages were created, which changes were reported and
 * which tabs are selected. The table tests call the two swipe functions directly with numbers:
 * swipeClaim says whether a view takes a gesture, and swipeTarget gives the index it ends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { SwipeTabView, swipeClaim, swipeTarget } from './swipe_tab_view';

const LABELS = ['ONE', 'TWO', 'THREE'];

interface Node {
  type: unknown;
  props: Record<string, any>;
}
// Host views with matching props (the pager and the list roles are not accessibility elements).
const hosts = (match: (props: Record<string, unknown>) => boolean): Node[] =>
  screen.UNSAFE_root.findAll((n: Node) => typeof n.type === 'string' && match(n.props));

/**
 * Both arrays are returned live and keep filling as the test acts: `created` gains an index when a
 * page mounts, `changes` when the view reports a turn.
 */
function harness(initialIndex?: number) {
  const created: number[] = [];
  const changes: number[] = [];
  function Page({ n }: { n: number }) {
    // An effect keyed on n does not run on a plain redraw, so a repeated index means the page was
    // mounted again. `void` drops push's number, since an effect may return only a cleanup
    // function or nothing.
    useEffect(() => void created.push(n), [n]);
    return <Text>{`page ${n}`}</Text>;
  }
  renderWithApp(
    <SwipeTabView
      labels={LABELS}
      initialIndex={initialIndex}
      onIndexChange={(i) => changes.push(i)}
      renderPage={(i) => <Page n={i} />}
    />,
  );
  return { created, changes };
}

/** The pager's report of a finished swipe, as the native pager sends it. */
async function swipeTo(position: number) {
  // Takes the first host that has the handler, which is enough while a single tab view is
  // rendered.
  const pager = hosts((p) => typeof p.onPageSelected === 'function')[0];
  await act(async () => {
    pager.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'dragging' } });
    pager.props.onPageSelected({ nativeEvent: { position } });
    pager.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
  });
}

/**
 * Collects from every tab view on screen in tree order, so nested views give one label each, the
 * outer one first.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe('SwipeTabView', () => {
  it('creates only the page in view; a tab never shown loads nothing', () => {
    const { created } = harness();
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();
    expect(screen.queryByText('page 2')).toBeNull();
    expect(created).toEqual([0]);
  });

  it('turns by a tap on a tab and by a swipe, creating each page afresh when it shows again', async () => {
    const { created, changes } = harness();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'THREE' })));
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 0')).toBeNull();
    await swipeTo(1);
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(selected()).toEqual(['TWO']);
    await swipeTo(0);
    // Page 0 at the start, 2 by the tap, 1 by the swipe, then 0 again: a page left behind is not
    // kept. The change list below has no leading 0, because opening on a tab is not reported as a
    // change.
    expect(created).toEqual([0, 2, 1, 0]);
    expect(changes).toEqual([2, 1, 0]);
  });

  it('a tap on the tab in view changes nothing', async () => {
    const { created, changes } = harness(1);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TWO' })));
    expect(created).toEqual([1]);
    expect(changes).toEqual([]);
  });

  it('names its tabs and marks the selected one; the page in view is the one tab panel', async () => {
    harness(2);
    // Exactly one list and one panel are expected, although there are three tabs: pages out of
    // view must not add panels of their own.
    expect(hosts((p) => p.accessibilityRole === 'tablist')).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(LABELS);
    expect(selected()).toEqual(['THREE']);
    expect(hosts((p) => p.role === 'tabpanel')).toHaveLength(1);
  });

  it('a tab view inside a page opens on the tab it was left on when the page shows again', async () => {
    const INNER = ['PENDING', 'APPROVED', 'REJECTED'];
    renderWithApp(
      <SwipeTabView
        labels={LABELS}
        renderPage={(i) =>
          i === 0 ? (
            <SwipeTabView labels={INNER} renderPage={(j) => <Text>{`inner ${j}`}</Text>} />
          ) : (
            <Text>{`page ${i}`}</Text>
          )
        }
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'REJECTED' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TWO' })));
    // The inner tabs are gone while TWO shows, so the choice of REJECTED has to outlive the inner
    // view that made it.
    expect(screen.queryByRole('tab', { name: 'REJECTED' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ONE' })));
    expect(selected()).toEqual(['ONE', 'REJECTED']);
    expect(screen.getByText('inner 2')).toBeTruthy();
  });
});

describe('swipes between nested tab views (the browser)', () => {
  // The numbers are dx, dy, the current index and the tab count. A negative dx goes forward: -40
  // at index 0 of 3 gives 'turn', but at index 2 there is no next tab, so the result is undefined
  // and the gesture is left unclaimed.
  it.each([
    ['forward with a tab to go to', -40, 0, 0, 3, 'turn'],
    ['back with a tab to go to', 40, 0, 2, 3, 'turn'],
    ['forward at the last tab: the enclosing view may take it', -40, 0, 2, 3, undefined],
    ['back at the first tab: the enclosing view may take it', 40, 0, 0, 3, undefined],
    ['a view of one tab takes no swipe', -40, 0, 0, 1, undefined],
    ['too short to be a swipe', -8, 0, 0, 3, undefined],
    ['more down than sideways', -40, 30, 0, 3, undefined],
  ] as const)('%s', (_what, dx, dy, index, count, expected) => {
    expect(swipeClaim(dx, dy, index, count)).toBe(expected);
  });

  // Distance or speed alone can turn the page. From index 1, -260 at a slow 0.1 reaches 2, and 60
  // turns back to 0 at 0.5 but stays on 1 at 0.1. At index 2 of 3 even -300 at full speed stays on
  // 2.
  it.each([
    ['far enough forward', { dx: -260, dy: 0, vx: -0.1, vy: 0 }, 1, 2],
    ['a quick short flick forward turns', { dx: -60, dy: 0, vx: -0.5, vy: 0 }, 1, 2],
    ['a short slow drag stays', { dx: 60, dy: 0, vx: 0.1, vy: 0 }, 1, 1],
    ['a quick short flick back turns', { dx: 60, dy: 0, vx: 0.5, vy: 0 }, 1, 0],
    ['never past the last tab', { dx: -300, dy: 0, vx: -1, vy: 0 }, 2, 2],
  ])('%s', (_what, g, index, expected) => {
    expect(swipeTarget(g, index, 3, 420)).toBe(expected);
  });
});
