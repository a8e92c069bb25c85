import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import React from 'react';
import { Text } from 'react-native';

import { FIELD_GAP, KeyboardAwareForm } from './keyboard_aware_form';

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
