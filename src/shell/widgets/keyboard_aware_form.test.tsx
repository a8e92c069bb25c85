/*
 * Checks that text fields stay reachable while the keyboard is open. Rendered trees show the
 * form's scroll props and whether a submit button ends up in a sticky view. Scans of the project's
 * own source text then list the screens that scroll fields in a plain scroll view, and the fields
 * drawn outside the accepted places. The last group feeds the placement checker small made-up
 * programs under the same rules as the real scan, to show that it does report a misplaced field.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import React from 'react';
import { Text } from 'react-native';

import { findUnplacedFields, type FieldPlacementRules } from '@test/field_placement';
import { CommonSubmitCreateButton } from './common_submit_create_button';
import { FIELD_GAP, KeyboardAwareForm } from './keyboard_aware_form';
import { KeyboardAwareDialogs } from './keyboard_root';
import { PageFoot } from './page_foot';

// the library's stand-in draws its sticky view as a plain view: here it is told apart
const keyboard = jest.requireMock('react-native-keyboard-controller') as Record<string, unknown>;
const plainSticky = keyboard.KeyboardStickyView;
// A string used as a component renders as a host element of that name, which is the type the count
// of sticky views looks for in the rendered tree.
beforeAll(() => (keyboard.KeyboardStickyView = 'KeyboardStickyView'));
afterAll(() => (keyboard.KeyboardStickyView = plainSticky));

/**
 * Three folders up from src/shell/widgets, the folder that holds src; the scans start here and
 * report their paths relative to it.
 */
const root = join(__dirname, '../../..');

/**
 * Walks the folders below `dir` and returns the full paths of the files whose name matches `ext`,
 * without the tests. By default only .tsx files are taken; the placement scan passes a pattern
 * that lets .ts files in as well.
 */
function sources(dir: string, ext = /\.tsx$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path, ext);
    return ext.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The closing \b keeps longer names out, so <TextInputRow is no match. The pattern has no g flag,
 * so test() keeps no position between calls and can be used on file after file.
 */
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
    // 'handled' lets a button inside the form take a tap while the keyboard is up; by default the
    // first tap would only close the keyboard.
    expect(props).toMatchObject({ testID: 'form', bottomOffset: FIELD_GAP, keyboardShouldPersistTaps: 'handled' });
  });

  // The last value of each row is the number of sticky views expected in the whole tree. Only the
  // page's foot adds one; in a dialog a second lift would come on top of the dialog layer's own.
  it.each([
    ['below the form, as the page\'s foot: it rides above the keyboard', (b: React.ReactElement) => <PageFoot>{b}</PageFoot>, 1],
    ['on its own: it stays where the page puts it', (b: React.ReactElement) => b, 0],
    ['inside the form: it scrolls with the fields', (b: React.ReactElement) => <KeyboardAwareForm>{b}</KeyboardAwareForm>, 0],
    ['in a dialog: the dialog layer lifts it', (b: React.ReactElement) => <KeyboardAwareDialogs>{b}</KeyboardAwareDialogs>, 0],
  ])('a submit button %s', (_label, place, sticky) => {
    const { toJSON, getByText } = render(place(<CommonSubmitCreateButton label="CREATE" onPressed={() => undefined} />));
    expect(getByText('CREATE')).toBeTruthy();
    type Node = { type: string; children?: (Node | string)[] | null };
    // A text node counts 0 and an element counts itself plus everything below it, so a sticky view
    // nested in another would give 2 and fail the first row too.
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
      // Both patterns must match in the same file. A field that a screen draws through an imported
      // widget does not show in the screen's text, and is left to the placement scan below.
      return FIELD.test(text) && VERTICAL_SCROLL.test(text);
    });
    // Comparing the paths with an empty list, rather than counting them, makes a failure name the
    // screens.
    expect(plain.map((p) => relative(root, p))).toEqual([]);
  });

  it('holds every text field of the screens and their widgets: in a form, a footer or a dialog', () => {
    // FIELD_PRIMITIVES and PLACEMENT are declared further down. That works because a test body
    // runs after the whole module has been evaluated; read directly in the describe body, they
    // would not be set yet.
    const files = sources(join(root, 'src'), /\.tsx?$/).filter((p) => !FIELD_PRIMITIVES.test(p));
    const unplaced = findUnplacedFields(new Map(files.map((p) => [p, readFileSync(p, 'utf8')])), PLACEMENT, (p) => relative(root, p));
    expect(unplaced).toEqual([]);
  });
});

/** The shell's fields themselves: where they are drawn is their users' business. */
const FIELD_PRIMITIVES = /\/shell\/widgets\/(common_text_field|common_text_form_field|password_form_field)\.tsx$/;

/**
 * Shared by the scan of the real sources and the samples below, so a change to these names affects
 * both.
 */
const PLACEMENT: FieldPlacementRules = {
  fields: new Set(['CommonTextFormField', 'CommonTextField', 'PasswordFormField', 'TextInput']),
  containers: new Set(['KeyboardAwareForm', 'PageFoot']),
  dialogOpeners: new Set(['showDialog', 'showBottomSheet', 'showSideSheet']),
  // the search bar heads its page or list: the keyboard rises from the foot and never reaches it
  heads: new Set(['HomeScreenSearchBarWidget']),
};

describe('the text field placement check', () => {
  // The text starts with a line break, which puts the TextInput on its third line; the expected
  // bar.tsx:3 depends on that.
  const bar = `
    import { TextInput, View } from 'react-native';
    export function Bar() { return <View><TextInput /></View>; }
  `;
  // `imports` lands on the fifth line and `body` on the sixth, so a field written in the body is
  // reported at screen.tsx:6. A line added above them shifts that number.
  const screen = (body: string, imports = "import { Bar } from './bar';") => `
    import { ScrollView, View } from 'react-native';
    import { KeyboardAwareForm } from './keyboard_aware_form'; import { PageFoot } from './page_foot';
    import { showDialog } from './dialog_host';
    ${imports}
    export default function Screen() { ${body} }
  `;
  // Puts the sample files under /app/ in memory and strips that prefix from the reported paths, so
  // an expectation reads as the field's file and line, then the file and component where it is
  // left unplaced.
  const run = (files: Record<string, string>) =>
    findUnplacedFields(new Map(Object.entries(files).map(([p, t]) => [`/app/${p}`, t])), PLACEMENT, (p) => p.slice('/app/'.length)).map(
      (u) => `${u.field} <- ${u.at}`,
    );

  it.each([
    ['a widget below a plain scroll view', { 'bar.tsx': bar, 'screen.tsx': screen('return <View><ScrollView /><Bar /></View>;') }, ['bar.tsx:3 <- screen.tsx Screen']],
    ['a widget imported under another name', { 'bar.tsx': bar, 'screen.tsx': screen('return <ScrollView><B /></ScrollView>;', "import { Bar as B } from './bar';") }, ['bar.tsx:3 <- screen.tsx Screen']],
    ['a widget in the form', { 'bar.tsx': bar, 'screen.tsx': screen('return <KeyboardAwareForm><View><Bar /></View></KeyboardAwareForm>;') }, []],
    ['a widget in the footer below the list', { 'bar.tsx': bar, 'screen.tsx': screen('return <View><ScrollView /><PageFoot><Bar /></PageFoot></View>;') }, []],
    ['a widget in a dialog', { 'bar.tsx': bar, 'screen.tsx': screen('const open = () => showDialog((close) => <Bar />); return <View />;') }, []],
    [
      'a field kept in a variable, drawn outside the form',
      { 'screen.tsx': screen('const field = <TextInput />; return <View><KeyboardAwareForm /><View>{field}</View></View>;', "import { TextInput } from 'react-native';") },
      ['screen.tsx:6 <- screen.tsx Screen'],
    ],
    [
      'a field from a helper call, in the form',
      { 'screen.tsx': screen('const field = (h: string) => <TextInput placeholder={h} />; return <KeyboardAwareForm>{field("a")}</KeyboardAwareForm>;', "import { TextInput } from 'react-native';") },
      [],
    ],
    [
      'a widget used twice: once in the form, once outside',
      { 'bar.tsx': bar, 'screen.tsx': screen('return <KeyboardAwareForm><Bar /></KeyboardAwareForm>;'), 'other.tsx': screen('return <View><Bar /></View>;').replace('Screen()', 'Other()') },
      ['bar.tsx:3 <- other.tsx Other'],
    ],
    ['a widget nobody draws', { 'bar.tsx': bar }, ['bar.tsx:3 <- bar.tsx Bar']],
    [
      'a widget imported by its alias from another folder',
      {
        'src/shell/widgets/bar.tsx': bar,
        'src/features/home/screens/screen.tsx': screen('return <View><ScrollView /><Bar /></View>;', "import { Bar } from '@shell/widgets/bar';"),
      },
      ['src/shell/widgets/bar.tsx:3 <- src/features/home/screens/screen.tsx Screen'],
    ],
    [
      'the search bar heading a list',
      { 'screen.tsx': screen('return <View><HomeScreenSearchBarWidget /><ScrollView /></View>;', "import { HomeScreenSearchBarWidget } from './search_bar';") },
      [],
    ],
  ])('%s', (_label, files, expected) => {
    // A widget used both in a form and outside one is reported only for the outside use. One that
    // nobody draws is reported against its own component, so it does not pass unnoticed.
    expect(run(files)).toEqual(expected);
  });
});

