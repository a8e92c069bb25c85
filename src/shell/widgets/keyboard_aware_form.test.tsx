import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import React from 'react';
import { Text } from 'react-native';

import { CommonSubmitCreateButton } from './common_submit_create_button';
import { FIELD_GAP, KeyboardAwareDialogs, KeyboardAwareForm } from './keyboard_aware_form';

// the library's stand-in draws its sticky view as a plain view: here it is told apart
const keyboard = jest.requireMock('react-native-keyboard-controller') as Record<string, unknown>;
const plainSticky = keyboard.KeyboardStickyView;
beforeAll(() => (keyboard.KeyboardStickyView = 'KeyboardStickyView'));
afterAll(() => (keyboard.KeyboardStickyView = plainSticky));

const root = join(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

const FIELD = /<(CommonTextFormField|CommonTextField|PasswordFormField|TextInput)\b/;
/** A scroll view that is not a horizontal strip, opened on a line of its own. */
const VERTICAL_SCROLL = /^\s*<ScrollView\b(?![^>]*\bhorizontal\b)/m;

describe('the keyboard-aware form container', () => {
  it('keeps the focused field above the keyboard, and taps on buttons go through', () => {
    const { toJSON } = render(
      <KeyboardAwareForm testID="form">
        <Text>field</Text>
      </KeyboardAwareForm>,
    );
    const props = (toJSON() as { props: Record<string, unknown> }).props;
    expect(props).toMatchObject({ testID: 'form', bottomOffset: FIELD_GAP, keyboardShouldPersistTaps: 'handled' });
  });

  it.each([
    ['below the form, at the foot of the screen: it rides above the keyboard', (b: React.ReactElement) => b, 1],
    ['inside the form: it scrolls with the fields', (b: React.ReactElement) => <KeyboardAwareForm>{b}</KeyboardAwareForm>, 0],
    ['in a dialog: the dialog layer lifts it', (b: React.ReactElement) => <KeyboardAwareDialogs>{b}</KeyboardAwareDialogs>, 0],
  ])('a submit button %s', (_label, place, sticky) => {
    const { toJSON, getByText } = render(place(<CommonSubmitCreateButton label="CREATE" onPressed={() => undefined} />));
    expect(getByText('CREATE')).toBeTruthy();
    type Node = { type: string; children?: (Node | string)[] | null };
    const count = (n: Node | string): number =>
      typeof n === 'string' ? 0 : (n.type === 'KeyboardStickyView' ? 1 : 0) + (n.children ?? []).reduce((a, c) => a + count(c), 0);
    expect(count(toJSON() as Node)).toBe(sticky);
  });

  it('holds every screen form: no screen with text fields scrolls them in a plain scroll view', () => {
    const screens = sources(join(root, 'src/features')).filter(
      // dialogs rise above the keyboard in the dialog layer
      (p) => /\/screens\//.test(p) && !/\/(dialogs|widgets)\//.test(p) && !/_dialogs?\.tsx$/.test(p),
    );
    const plain = screens.filter((p) => {
      const text = readFileSync(p, 'utf8');
      return FIELD.test(text) && VERTICAL_SCROLL.test(text);
    });
    expect(plain.map((p) => relative(root, p))).toEqual([]);
  });
});
