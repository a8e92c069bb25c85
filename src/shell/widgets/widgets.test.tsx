/*
 * Renders the shared widgets as the app does and checks what a user or a screen reader meets:
 * texts, roles, names, colours and the stack of routes. Most tests fire an event and then query
 * the screen again; a few call a helper such as `appBarTitleParts` directly and need no rendering.
 * The edition and the navigator outlive a single test, so a test that depends on an edition sets
 * it before it renders, and both are put back after each test. Changes made from outside a
 * component, such as a push or a new edition, run inside `act` so that the redraw is done before
 * the next check.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, PaperProvider } from 'react-native-paper';

import { loadTestFonts, renderAppWithRoutes, renderWithApp } from '@test/render';
import { GlobalVariable } from '../global_variable';
import { pushNamed, resetNavigatorForTests } from '../navigator';
import { eagerRoute } from '../routes';
import { CompanyName } from '../themes/company_name';
import { ThemeViewModel } from '../themes/theme_view_model';
import { CardLabelWidget } from './card_label_widget';
import { ChipStaticModel } from './chip_static_model';
import { ChoiceChipWidget } from './choice_chip_widget';
import { appBarTitleParts, CommonAppBar } from './common_app_bar';
import { CommonCardContainer } from './common_card_container';
import { CommonDivider } from './common_divider';
import { CommonFloatingActionButton } from './common_floating_action_button';
import { CommonSubmitCreateButton } from './common_submit_create_button';
import { CommonTextField, digitsOnly, lengthLimit } from './common_text_field';
import { CommonTextFormField } from './common_text_form_field';
import { DashSeparator } from './dash_separator';
import { INVALID_MOBILE_MESSAGE } from './field_validation';
import { FormScope, useFormState } from './form_scope';
import { ImageCardWidget } from './image_card_widget';
import { NoDataFoundWidget } from './no_data_found_widget';
import { paperIconSettings } from './paper_icon_settings';
import { PasswordVisibilityButton } from './password_visibility_button';
import { TextController } from './text_controller';

/**
 * Styles reach an element as nested arrays, with later entries overriding earlier ones; flattening
 * gives the values that win. An element without a style yields an empty object, so reading a
 * property gives undefined instead of throwing.
 */
const style = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {};

// Runs once, before the first render; the arrow returns the call's result, so Jest waits if it is
// a promise.
beforeAll(() => loadTestFonts());

// Without this reset a test would inherit the edition or the routes of the one before it. The
// divider test relies on it: it sets no edition before its first render and expects the default
// colour.
afterEach(() => {
  ThemeViewModel.setEditionForTests(undefined);
  resetNavigatorForTests();
});

describe('CardLabelWidget', () => {
  // The text match is exact and case-sensitive, so "Pending" left as it is would fail. An empty
  // label is drawn as "NA", not as an empty box.
  it.each([
    ['', 'NA'],
    ['Pending', 'PENDING'],
    ['Work Pending', 'WORK PENDING'],
  ])('%p shows %p', (label, shown) => {
    renderWithApp(<CardLabelWidget color="#ACA28D" label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CommonAppBar title', () => {
  // The same title goes in each time; of these three editions just the last one puts it in
  // capitals.
  it.each([
    [CompanyName.quenlow, 'Tickets'],
    [CompanyName.vostin, 'Tickets'],
    [CompanyName.mirava, 'TICKETS'],
  ])('in %s shows %p', (edition, shown) => {
    ThemeViewModel.setEditionForTests(edition);
    renderWithApp(<CommonAppBar title="Tickets" onBack={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two separators are parts of their own, so each can have its own style, and both appear
  // when both flags are set.
  it('joins title, " & ", "/", second title and suffix in order', () => {
    const parts = appBarTitleParts(CompanyName.quenlow, {
      title: 'Home Loan',
      showAmpersand: true,
      showSlash: true,
      secondTitle: 'Sanction Letters',
      titleSuffix: '(#12)',
    });
    // The suffix goes in as "(#12)" and comes out with a space in front, while the ampersand has
    // spaces on both sides and the slash none.
    expect(parts.map((p) => p.text)).toEqual([
      'Home Loan',
      ' & ',
      '/',
      'Sanction Letters',
      ' (#12)',
    ]);
    // Sizes match the parts by position: 20 for the two titles, 25 for the ampersand, the slash
    // and the suffix.
    expect(parts.map((p) => p.style.fontSize)).toEqual([20, 25, 25, 20, 25]);
    // The last two hex digits are the opacity: 99 is 153 of 255, so this is black at 60 percent.
    expect(parts.map((p) => p.style.color)).toEqual([
      '#00000099',
      '#00000099',
      '#00000099',
      '#00000099',
      '#00000099',
    ]);
  });

  it('makes Vostin titles bold black except the slash, and one size wins when given', () => {
    const parts = appBarTitleParts(CompanyName.vostin, {
      title: 'Documents',
      showSlash: true,
      secondTitle: 'Forms',
      fontSize: 18,
    });
    // The given 18 replaces the size of each part, the slash included. The slash also keeps the 60
    // percent black while the titles turn solid.
    expect(parts.map((p) => [p.text, p.style.fontWeight, p.style.color, p.style.fontSize])).toEqual(
      [
        ['Documents', '700', '#000000', 18],
        ['/', '700', '#00000099', 18], // the bold Palatino cut of the slash
        ['Forms', '700', '#000000', 18],
      ],
    );
  });

  // An empty string counts as not given. This matters most for the suffix, which would otherwise
  // add a part holding little more than its leading space.
  it('leaves out empty second titles and suffixes', () => {
    const parts = appBarTitleParts(CompanyName.ovrella, {
      title: 'Ticket',
      secondTitle: '',
      titleSuffix: '',
    });
    expect(parts.map((p) => p.text)).toEqual(['Ticket']);
  });

  it('folds a long title at 240 characters and unfolds it on the marker', () => {
    // 239 + 2 + 20 makes 261 characters, with B as the 240th and C as the 241st, so the fold falls
    // between them.
    const long = 'A'.repeat(239) + 'BC' + 'D'.repeat(20);
    renderWithApp(<CommonAppBar title={long} readMore onBack={() => {}} />);
    // With `exact: false` a part of a text is enough to match, so the title is found even if other
    // text stands in the same element. Folded, the whole title is nowhere on the screen.
    expect(screen.queryByText(long, { exact: false })).toBeNull();
    fireEvent.press(screen.getByLabelText('Show more'));
    expect(screen.getByText(long, { exact: false })).toBeTruthy();
    // The marker's label names what a press will do, so it changes with each press; its return to
    // "Show more" proves the title folded again.
    fireEvent.press(screen.getByLabelText('Show less'));
    expect(screen.getByLabelText('Show more')).toBeTruthy();
  });
});

describe('CommonAppBar back', () => {
  function Page({ name, bar }: { name: string; bar?: React.ReactElement }) {
    return (
      <View>
        {bar}
        <Text>{name}</Text>
      </View>
    );
  }
  // Route names from the bottom of the stack to the top; undefined as long as the navigator has no
  // state.
  const stack = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

  // Leaves three routes on the stack: splash, login and the profile page that carries the bar
  // under test. "/home" is registered but not opened, so a test that ends there shows the bar put
  // it there.
  async function mountWith(bar: React.ReactElement) {
    const routes = [
      eagerRoute('/splash_screen', () => <Page name="splash" />),
      eagerRoute('/home', () => <Page name="home" />),
      eagerRoute('/login', () => <Page name="login" />),
      eagerRoute('/edit_profile_screen', () => <Page name="profile" bar={bar} />),
    ];
    renderAppWithRoutes(routes);
    // The first route must be on screen before anything is pushed, as the navigator has to be
    // mounted to take a push.
    await screen.findByText('splash');
    // `void` makes the callback return undefined; given a promise, `act` would become asynchronous
    // and need awaiting.
    act(() => void pushNamed('/login'));
    act(() => void pushNamed('/edit_profile_screen'));
    await screen.findByText('profile');
  }

  it('with backToHome leaves only the home screen', async () => {
    await mountWith(<CommonAppBar title="Profile" backToHome />);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('home');
    // Going back one page at a time would end on splash, since home was not on the stack; the
    // whole stack is replaced.
    expect(stack()).toEqual(['/home']);
  });

  it('closes the page by default', async () => {
    await mountWith(<CommonAppBar title="Profile" />);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('login');
    // Only the top route goes: three routes become two.
    expect(stack()).toEqual(['/splash_screen', '/login']);
  });

  it('runs onBack and ignores backToHome when both are given', async () => {
    const onBack = jest.fn();
    await mountWith(<CommonAppBar title="Profile" backToHome onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so an unchanged stack of three shows that the bar neither closed
    // the page nor went home by itself.
    expect(stack()).toEqual(['/splash_screen', '/login', '/edit_profile_screen']);
  });
});

describe('CommonTextFormField', () => {
  function MobileForm({ onResult }: { onResult: (ok: boolean) => void }) {
    const form = useFormState();
    // Kept in state so that one controller serves all renders; a new one each time would lose the
    // typed text.
    const [mobile] = useState(() => new TextController());
    return (
      <FormScope form={form}>
        <CommonTextFormField
          testID="mobile"
          controller={mobile}
          labelText="Mobile Number"
          showRequiredStar
          emptyMessage="Please enter mobile number"
          isMobile
        />
        <Pressable accessibilityRole="button" onPress={() => onResult(form.validate())}>
          <Text>Submit</Text>
        </Pressable>
      </FormScope>
    );
  }

  it('shows nothing before interaction, the empty message when the form validates, the rule while typing', () => {
    const results: boolean[] = [];
    renderWithApp(<MobileForm onResult={(ok) => results.push(ok)} />);
    expect(screen.queryByText('Please enter mobile number')).toBeNull();
    // Validating is what brings up the message of an untouched field, and it reports false to
    // `results`.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
    // An empty field with an error has the star-coloured outline.
    expect(style(screen.getByTestId('mobile-box')).borderColor).toBe('#BF263D');

    // Five digits are too few for a mobile number. The message changes on typing alone, without
    // another press of Submit.
    fireEvent.changeText(screen.getByTestId('mobile'), '98765');
    expect(screen.getByText(INVALID_MOBILE_MESSAGE)).toBeTruthy();
    // With text, the resting error outline takes the theme's error colour.
    expect(style(screen.getByTestId('mobile-box')).borderColor).toBe(
      ThemeViewModel.currentTheme.themeData.paper.colors.error,
    );

    fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
    expect(screen.queryByText(INVALID_MOBILE_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    // One entry for each press of Submit: false for the empty field, true for the ten digits.
    // Typing in between reports nothing.
    expect(results).toEqual([false, true]);
  });

  it('shows the label with its star and keeps typed text in the controller', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    renderWithApp(
      <CommonTextFormField
        testID="f"
        controller={controller}
        labelText="Name"
        showRequiredStar
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText(' *')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f'), 'Ann');
    expect(controller.text).toBe('Ann');
    expect(onChanged).toHaveBeenCalledWith('Ann');
    // The other direction: `setText` calls the controller's listeners at once, and `act` lets the
    // field redraw before its value is read.
    act(() => controller.setText('Bob'));
    expect(screen.getByTestId('f').props.value).toBe('Bob');
  });

  // The field does not hold the hidden state itself; its parent does, and the eye only asks for a
  // change. The button is named for its next action, so "Show password" means the text is hidden
  // now.
  it('hides a password until its eye is tapped', () => {
    function PasswordField() {
      const [obscured, setObscured] = useState(true);
      return (
        <CommonTextFormField
          testID="pw"
          labelText="Password"
          obscureText={obscured}
          showSuffixIcon
          suffixIcon={
            <PasswordVisibilityButton obscured={obscured} onToggle={() => setObscured((o) => !o)} />
          }
        />
      );
    }
    renderWithApp(<PasswordField />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('is not editable when read-only and reports taps', () => {
    const onTap = jest.fn();
    renderWithApp(<CommonTextFormField testID="d" labelText="Date" readOnly onTap={onTap} />);
    expect(screen.getByTestId('d').props.editable).toBe(false);
    // The tap goes to a button named after the label, because an input that is not editable does
    // not take the press.
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CommonTextField', () => {
  it('applies its input formatters in order', () => {
    const controller = new TextController();
    renderWithApp(
      <CommonTextField
        testID="t"
        controller={controller}
        hintText="Amount"
        inputFormatters={[digitsOnly, lengthLimit(4)]}
      />,
    );
    // Digits first: "1a2b3" becomes "123", which is within the limit of 4. Were the limit applied
    // first, it would meet five characters and the result could differ.
    fireEvent.changeText(screen.getByTestId('t'), '1a2b3');
    expect(controller.text).toBe('123');
    fireEvent.changeText(screen.getByTestId('t'), '123456');
    // Six digits exceed the limit, and the field keeps its former "123". The edit is refused as a
    // whole, not cut to "1234".
    expect(controller.text).toBe('123');
  });
});

describe('CommonSubmitCreateButton', () => {
  it.each([
    [CompanyName.quenlow, '#C99A31'],
    [CompanyName.mirava, '#B81E5D'],
    [CompanyName.ovrella, '#8DC153'],
    [CompanyName.fernbrooke, '#B8C971'],
  ])('in %s is filled with %s', (edition, fill) => {
    ThemeViewModel.setEditionForTests(edition);
    renderWithApp(<CommonSubmitCreateButton label="Submit" onPressed={() => {}} />);
    expect(style(screen.getByRole('button', { name: 'Submit' })).backgroundColor).toBe(fill);
  });

  it('is disabled without onPressed and runs it when given', () => {
    const onPressed = jest.fn();
    const { rerender } = renderWithApp(<CommonSubmitCreateButton label="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The same button is drawn again with a handler, which enables it; the `color` given here
    // takes the place of the edition's fill.
    rerender(<CommonSubmitCreateButton label="Save" onPressed={onPressed} color="#123456" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(style(screen.getByRole('button', { name: 'Save' })).backgroundColor).toBe('#123456');
  });
});

describe('ImageCardWidget', () => {
  // The lookup throws when there is no placeholder, so each use also checks that one is shown.
  const borderOf = () => style(screen.getByTestId('image-card-placeholder')).borderRadius;

  // The first column only names the case. In the third an address is given, yet `noImage` wins
  // over it.
  it.each([
    ['no address', { imageUrl: undefined }],
    ['an empty address', { imageUrl: '' }],
    ['noImage on', { imageUrl: 'https://img.example/a.png', noImage: true }],
  ])('with %s shows the placeholder in a 5-radius border', (_, props) => {
    renderWithApp(<ImageCardWidget width={100} height={80} {...props} />);
    expect(borderOf()).toBe(5);
    expect(screen.queryByTestId('image-card-image')).toBeNull();
  });

  it('spins while loading, then shows the picture; a failure shows the placeholder without border', () => {
    renderWithApp(<ImageCardWidget imageUrl="https://img.example/a.png" width={100} height={80} accessibilityLabel="Pool" />);
    expect(screen.getByTestId('image-card-progress')).toBeTruthy();
    // A function, so that each event goes to the element as last drawn and not to one found before
    // a redraw.
    const image = () => screen.getByTestId('image-card-image');
    const source = { width: 10, height: 10, url: '', mediaType: null };
    // 50 of 200 loaded is 25 percent, the value the spinner announces.
    fireEvent(image(), 'progress', { nativeEvent: { loaded: 50, total: 200 } });
    expect(screen.getByTestId('image-card-progress').props.accessibilityValue).toMatchObject({
      now: 25,
    });
    fireEvent(image(), 'load', { nativeEvent: { source, cacheType: 'none' } });
    expect(screen.queryByTestId('image-card-progress')).toBeNull();
    fireEvent(image(), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.queryByTestId('image-card-image')).toBeNull();
    // A failed picture gets a placeholder without a radius, unlike the 5 used when there was no
    // picture to load.
    expect(borderOf()).toBeUndefined();
  });

  it('keeps an undescribed picture out of assistive technology, its spinner and placeholder too', () => {
    renderWithApp(<ImageCardWidget imageUrl="https://img.example/a.png" width={100} height={80} />);
    expect(screen.queryByTestId('image-card-progress')).toBeNull();
    // The spinner is drawn but hidden from assistive technology: the default query passes over
    // hidden elements, and this option brings them in.
    expect(screen.getByTestId('image-card-progress', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('image-card-image').props.accessibilityLabel).toBe('');
    fireEvent(screen.getByTestId('image-card-image'), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('image-card-placeholder').props.accessibilityLabel).toBe('');
  });
});

describe('Paper icons in the app', () => {
  it('leave the name to their control and say nothing themselves', () => {
    renderWithApp(
      <PaperProvider settings={paperIconSettings}>
        <IconButton icon="delete" accessibilityLabel="Delete album" onPress={() => undefined} />
      </PaperProvider>,
    );
    expect(screen.getByRole('button', { name: 'Delete album' })).toBeTruthy();
    // Looked up by component type, as a hidden glyph cannot be found by role or name.
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(glyph.props).toMatchObject({ name: 'delete', 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
  });
});

describe('DashSeparator', () => {
  // One dash for each full 20 of width, rounded down: 199 / 20 gives 9, 200 / 20 gives 10, and 19
  // is too narrow for one.
  it.each([
    [199, 9],
    [200, 10],
    [19, 0],
  ])('with %i of width draws %i dashes', (width, dashes) => {
    renderWithApp(<DashSeparator />);
    // The test renderer measures nothing, so the width must be sent in as a layout event. Only
    // then can the dashes be counted.
    fireEvent(screen.getByTestId('dash-separator'), 'layout', {
      nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
    });
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });
});

describe('ChoiceChipWidget', () => {
  it('reports the tapped label, selected or not, and draws the selected chip filled', () => {
    ThemeViewModel.setEditionForTests(CompanyName.ovrella);
    const chips = [new ChipStaticModel('All', true), new ChipStaticModel('Pending', false)];
    const onChipSelected = jest.fn();
    renderWithApp(<ChoiceChipWidget chips={chips} onChipSelected={onChipSelected} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onChipSelected.mock.calls).toEqual([['Pending'], ['All']]);
    // The presses left both flags as they were. The widget only reports a tap, and its owner
    // decides what becomes selected.
    expect(chips.map((c) => c.isSelected)).toEqual([true, false]);
    expect(style(screen.getByRole('button', { name: 'All' })).backgroundColor).toBe('#C22024');
    expect(style(screen.getByRole('button', { name: 'Pending' }))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#909090',
    });
  });

  it('selectOnly selects every chip with the label and clears the rest', () => {
    const chips = ['All', 'Closed', 'All'].map((l) => new ChipStaticModel(l, l === 'Closed'));
    // Changes the given chips in place. From false, true, false it goes to true, false, true: both
    // chips named "All" are selected, as labels need not be unique.
    ChipStaticModel.selectOnly(chips, 'All');
    expect(chips.map((c) => c.isSelected)).toEqual([true, false, true]);
  });
});

describe('small controls', () => {
  it('shows "No Items" for an empty list', () => {
    renderWithApp(<NoDataFoundWidget />);
    expect(screen.getByText('No Items')).toBeTruthy();
  });

  it.each([
    [CompanyName.quenlow, '#C99A31'],
    [CompanyName.mirava, '#B81E5D'],
  ])('floating add button in %s is %s', (edition, fill) => {
    // Set before rendering, so the first drawing already has the edition's colour.
    ThemeViewModel.setEditionForTests(edition);
    const onPressed = jest.fn();
    renderWithApp(<CommonFloatingActionButton onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPressed).toHaveBeenCalled();
    expect(style(screen.getByRole('button', { name: 'Add' })).backgroundColor).toBe(fill);
  });

  it('redraws in the new edition when the theme changes', () => {
    renderWithApp(<CommonDivider />);
    // No edition is set here, so this is the default colour; the ending CC is 204 of 255, or 80
    // percent opacity.
    expect(style(screen.getByTestId('common-divider')).backgroundColor).toBe('#C99A31CC');
    // Nothing renders the divider again from outside: the mounted widget must itself react to the
    // change of edition.
    act(() => ThemeViewModel.setEditionForTests(CompanyName.ovrella));
    expect(style(screen.getByTestId('common-divider')).backgroundColor).toBe('#C22024CC');
  });

  it('card container takes its radius and colour', () => {
    renderWithApp(
      <CommonCardContainer testID="card" radius={4} color="#F3F3F3">
        <Text>inside</Text>
      </CommonCardContainer>,
    );
    expect(style(screen.getByTestId('card'))).toMatchObject({
      borderRadius: 4,
      backgroundColor: '#F3F3F3',
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
