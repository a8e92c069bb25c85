import { act, screen } from '@testing-library/react-native';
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
import { CommonFloatingActionButton } from './widgets/common_floating_action_button';
import { CommonSubmitCreateButton } from './widgets/common_submit_create_button';
import { FootBar, FootFloat } from './widgets/foot_bar';
import { KeyboardFooter } from './widgets/keyboard_aware_form';

beforeAll(loadTestFonts);
afterEach(() => act(() => dialogStack.closeAll()));

const submit = <CommonSubmitCreateButton label="SAVE" onPressed={() => undefined} />;
const saved = () => screen.getByRole('button', { name: 'SAVE' });
const shown = () => screen.getByText('here');

interface Case {
  /** What the page draws, or what it opens over itself. */
  ui?: React.ReactElement;
  open?: () => void;
  find: () => DrawnNode;
  edge: 'top' | 'bottom';
  /** How much further from that edge the system bars move it. */
  moved: number;
}

const { top, bottom } = PHONE_PORTRAIT.insets;
const cases: [string, Case][] = [
  ['a submit button at the foot', { ui: submit, find: saved, edge: 'bottom', moved: bottom }],
  [
    'a foot bar',
    {
      ui: (
        <FootBar style={{ padding: 8 }}>
          <Text>here</Text>
        </FootBar>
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

function roomOn(metrics: Metrics, c: Case): number {
  const view = renderWithApp(c.ui ?? <Text>page</Text>, { metrics });
  if (c.open) act(c.open);
  const room = roomFromEdge(c.find(), c.edge);
  view.unmount();
  act(() => dialogStack.closeAll());
  return room;
}

describe('bars, buttons and dialogs at the screen edges', () => {
  it.each(cases)('%s keeps clear of the system bars once', (_name, c) => {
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
      const { UNSAFE_getByType } = renderWithApp(
        <KeyboardFooter>
          <Text>here</Text>
        </KeyboardFooter>,
        { metrics },
      );
      expect(UNSAFE_getByType('KeyboardStickyView' as never).props.offset).toEqual(offset);
    },
  );
});

it('where there are no system bars nothing moves: a bar keeps the style it was given', () => {
  const style = { padding: 10 };
  renderWithApp(
    <FootBar style={style} testID="bar">
      <Text>here</Text>
    </FootBar>,
    { metrics: NO_BARS },
  );
  expect(screen.getByTestId('bar').props.style).toBe(style);
});
