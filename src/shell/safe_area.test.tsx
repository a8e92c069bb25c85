/*
 * Measures how far bars, buttons, dialogs and the ends of scrolling content sit from the screen's
 * edges, with a phone's system bars and with none. The edge cases run through one table: each is
 * drawn twice, and the difference between the two distances must equal the inset it should keep,
 * so an inset missed or counted twice shows up. The later tests look at the foot bar's offset over
 * the keyboard, at an untouched style, and at the height of the spacer that ends a page's
 * scrolling, which depends on what else has claimed the page's foot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { loadTestFonts, renderWithApp } from '@test/render';
import { NO_BARS, PHONE_PORTRAIT, roomFromEdge, type DrawnNode } from '@test/safe_area_room';
import {
  dialogStack,
  showBottomSheet,
  showDialog,
  showSideSheet,
  showToastDialog,
} from './dialogs/dialog_host';
import { PageEndRoom } from './foot_room';
import { FootInsetTakenHere, PageFootSpot } from './safe_area';
import { InAppWebView } from './viewers/in_app_web_view';
import { CommonFloatingActionButton } from './widgets/common_floating_action_button';
import { CommonSubmitCreateButton } from './widgets/common_submit_create_button';
import { KeyboardAwareForm } from './widgets/keyboard_aware_form';
import { FootFloat, PageFoot } from './widgets/page_foot';

beforeAll(loadTestFonts);
// The dialog stack is shared by the whole file and outlives a rendered tree, so a dialog left open
// by a failed test would be drawn in the next one.
afterEach(() => act(() => dialogStack.closeAll()));

const submit = <CommonSubmitCreateButton label="SAVE" onPressed={() => undefined} />;
const saved = () => screen.getByRole('button', { name: 'SAVE' });
const shown = () => screen.getByText('here');

/**
 * One row of the table: either `ui` is the page itself, or `open` puts something over a plain
 * page.
 */
interface Case {
  /** What the page draws, or what it opens over itself. */
  ui?: React.ReactElement;
  /**
   * Called once the page is mounted, inside act, so that what it opens is drawn before the
   * measuring.
   */
  open?: () => void;
  /**
   * A function, since the node exists only after the render and is looked up anew for each of the
   * two.
   */
  find: () => DrawnNode;
  edge: 'top' | 'bottom';
  /** How much further from that edge the system bars move it. */
  moved: number;
}

/**
 * The expected moves come from the same metrics the app is rendered with, so no inset is written
 * out twice.
 */
const { top, bottom } = PHONE_PORTRAIT.insets;
const cases: [string, Case][] = [
  [
    'a submit button at the page\'s foot',
    { ui: <PageFoot>{submit}</PageFoot>, find: saved, edge: 'bottom', moved: bottom },
  ],
  [
    'a submit button in the middle of a form: no room of its own',
    {
      ui: (
        <KeyboardAwareForm>
          {submit}
          <Text>below</Text>
        </KeyboardAwareForm>
      ),
      find: saved,
      edge: 'bottom',
      moved: 0,
    },
  ],
  ['a submit button on its own', { ui: submit, find: saved, edge: 'bottom', moved: 0 }],
  [
    'a foot bar that stays under the keyboard',
    {
      ui: (
        <PageFoot keyboard="stays" style={{ padding: 8 }}>
          <Text>here</Text>
        </PageFoot>
      ),
      find: shown,
      edge: 'bottom',
      moved: bottom,
    },
  ],
  [
    'a floating control',
    {
      ui: (
        <FootFloat style={{ position: 'absolute', bottom: 20 }}>
          <Text>here</Text>
        </FootFloat>
      ),
      find: shown,
      edge: 'bottom',
      moved: bottom,
    },
  ],
  [
    'a floating "+" placed by its page',
    {
      ui: <CommonFloatingActionButton onPressed={() => undefined} style={{ bottom: 80 }} />,
      find: () => screen.getByLabelText('Add'),
      edge: 'bottom',
      moved: bottom,
    },
  ],
  [
    'a submit button in a bottom sheet (the sheet keeps the room, once)',
    { open: () => void showBottomSheet(() => submit), find: saved, edge: 'bottom', moved: bottom },
  ],
  [
    'a submit button in a draggable sheet',
    {
      open: () => void showBottomSheet(() => submit, { draggable: true }),
      find: saved,
      edge: 'bottom',
      moved: bottom,
    },
  ],
  [
    'a centred dialog reaching the foot',
    { open: () => void showDialog(() => submit), find: saved, edge: 'bottom', moved: bottom },
  ],
  [
    'a centred dialog reaching the top',
    { open: () => void showDialog(() => <Text>here</Text>), find: shown, edge: 'top', moved: top },
  ],
  [
    'the side menu, at the top',
    {
      open: () => void showSideSheet(() => <Text>here</Text>),
      find: shown,
      edge: 'top',
      moved: top,
    },
  ],
  [
    'the side menu, at the foot',
    {
      open: () => void showSideSheet(() => <Text>here</Text>),
      find: shown,
      edge: 'bottom',
      moved: bottom,
    },
  ],
  [
    'the toast',
    { open: () => showToastDialog('here'), find: shown, edge: 'bottom', moved: bottom },
  ],
];

/**
 * Draws the case under the given bars and returns the distance of its node from its edge. It is
 * called twice within one test, so it clears up after itself: the tree and any dialog must be
 * gone, or the second lookup could find two matches.
 */
function roomOn(metrics: Metrics, c: Case): number {
  const view = renderWithApp(c.ui ?? <Text>page</Text>, { metrics });
  if (c.open) act(c.open);
  // Measured while the tree is still mounted; the number outlives it, the node does not.
  const room = roomFromEdge(c.find(), c.edge);
  view.unmount();
  act(() => dialogStack.closeAll());
  return room;
}

describe('bars, buttons and dialogs at the screen edges', () => {
  it.each(cases)('%s keeps clear of the system bars once', (_name, c) => {
    // Distances that belong to the design are in both measurements and cancel out. What remains is
    // the inset alone: a control that ignored it would give 0, and one that kept it twice would
    // give double.
    expect(roomOn(PHONE_PORTRAIT, c) - roomOn(NO_BARS, c)).toBe(c.moved);
  });
});

describe('the foot bar above the keyboard', () => {
  // the library's stand-in draws its sticky view as a plain view: here it is told apart
  const keyboard = jest.requireMock('react-native-keyboard-controller') as Record<string, unknown>;
  const plainSticky = keyboard.KeyboardStickyView;
  beforeAll(() => (keyboard.KeyboardStickyView = 'KeyboardStickyView'));
  afterAll(() => (keyboard.KeyboardStickyView = plainSticky));

  it.each([
    ['a phone', PHONE_PORTRAIT, { closed: 0, opened: bottom }],
    ['no system bars', NO_BARS, { closed: 0, opened: 0 }],
  ])(
    'on %s, the room kept for the home indicator slides under the raised keyboard',
    (_name, metrics, offset) => {
      // A string is a valid host component type, so the sticky view can be looked up by that name
      // and its props read.
      const { UNSAFE_getByType } = renderWithApp(
        <PageFoot>
          <Text>here</Text>
        </PageFoot>,
        { metrics },
      );
      // With the keyboard closed the bar stays where it is. Once it opens, the bar is let down by
      // the bottom inset, so that only its controls remain above the keyboard; without bars there
      // is nothing to let down.
      expect(UNSAFE_getByType('KeyboardStickyView' as never).props.offset).toEqual(offset);
    },
  );
});

// Checks identity, not equality: a merged copy with the same padding would fail.
it('where there are no system bars nothing moves: a bar keeps the style it was given', () => {
  const style = { padding: 10 };
  renderWithApp(
    <PageFoot keyboard="stays" style={style} testID="bar">
      <Text>here</Text>
    </PageFoot>,
    { metrics: NO_BARS },
  );
  expect(screen.getByTestId('bar').props.style).toBe(style);
});

describe('the end of a page’s scrolling (a list’s, a form’s, a web page’s)', () => {
  const end = <PageEndRoom />;
  const fab = <CommonFloatingActionButton onPressed={() => undefined} />;
  // the "+" floats 25 above the foot and is 56 high
  const overFab = 25 + 56;
  // Stands in for the page frame. Without this provider the foot context is null, and a strip or
  // floating control has nowhere to record its claim for the spacer to read.
  const page = (ui: React.ReactElement) => <PageFootSpot>{ui}</PageFootSpot>;
  const cases: [string, React.ReactElement, number, number][] = [
    ['with nothing at the foot: the bottom inset', page(end), bottom, 0],
    [
      'above a foot strip: nothing, the strip keeps the inset',
      page(
        <>
          {end}
          <PageFoot>
            <Text>here</Text>
          </PageFoot>
        </>,
      ),
      0,
      0,
    ],
    [
      'under a floating "+": room to scroll the last row clear of it',
      page(
        <>
          {end}
          {fab}
        </>,
      ),
      overFab + bottom,
      overFab,
    ],
    ['a form’s end', page(<KeyboardAwareForm />), bottom, 0],
    ['an embedded web page’s end', page(<InAppWebView uri="https://pages.example/" label="Page" />), bottom, 0],
    [
      'in a sheet, which keeps the inset itself: nothing',
      page(<FootInsetTakenHere>{end}</FootInsetTakenHere>),
      0,
      0,
    ],
  ];
  // Returns the height of every end spacer in the tree, as a list, so that a page with two of
  // them, or none, fails against the single expected value.
  const roomAt = (ui: React.ReactElement, metrics: Metrics) => {
    const view = renderWithApp(ui, { metrics });
    const rooms = view.UNSAFE_queryAllByType(PageEndRoom).map((r) => {
      // A spacer that draws nothing has no first child, which counts as a height of 0.
      const drawn = r.children[0];
      return typeof drawn === 'object' ? Number(drawn.props.style?.height ?? 0) : 0;
    });
    view.unmount();
    return rooms;
  };

  it.each(cases)('%s', (_name, ui, withBars, without) => {
    // For the floating "+" this expects 25 + 56 = 81 without bars and 81 plus the bottom inset
    // with them. Beside a foot strip both are 0, because the strip has claimed the inset.
    expect([roomAt(ui, PHONE_PORTRAIT), roomAt(ui, NO_BARS)]).toEqual([[withBars], [without]]);
  });

  it('keeps a floating "+"’s room while its page is covered and laid out at no size', () => {
    const view = renderWithApp(page(<>{end}{fab}</>), { metrics: PHONE_PORTRAIT });
    // Looks the spacer up on each call, so it reads the height after the latest layout event.
    const room = () => {
      const drawn = view.UNSAFE_getByType(PageEndRoom).children[0];
      return typeof drawn === 'object' ? Number(drawn.props.style?.height ?? 0) : 0;
    };
    // The test renderer computes no layout, so the event a device would send is fired by hand.
    const layout = (height: number) =>
      act(() => fireEvent(screen.getByRole('button', { name: 'Add' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: height, height } } }));
    // A height other than the usual 56 shows that the measured one is used: 25 + 60 = 85, plus the
    // inset.
    layout(60);
    expect(room()).toBe(25 + 60 + bottom);
    // the next page covers this one: the list under the "+" must not shrink and lose its place
    layout(0);
    // Had the zero height been taken over, the room would have dropped to 25 plus the inset.
    expect(room()).toBe(25 + 60 + bottom);
    view.unmount();
  });
});
