import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { preloadableRoute } from './lazy_screen';
import type { RouteEntry } from './routes';
import { lazyRoute } from './routes';
import { CompanyName } from './themes/company_name';
import { CompanyTheme } from './themes/company_theme';
import { Neutral } from './themes/neutral_colors';
import { ThemeViewModel } from './themes/theme_view_model';

const never = () => new Promise<never>(() => {});
// both kinds of route whose screen loads on first use, their code not in yet
const routes: [string, () => RouteEntry][] = [
  ['a feature screen', () => preloadableRoute('/login', never)],
  ['a shell viewer', () => lazyRoute('/single_image_screen', never)],
];

/** The spinner's colour and the background of the page it sits on. */
function drawnColours(): { page: unknown; spinner: unknown } {
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  let node = spinner.parent;
  let page: unknown;
  while (node && page === undefined) {
    page = StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.backgroundColor;
    node = node.parent;
  }
  return { page, spinner: spinner.props.color };
}

// the code never comes: the loader's deadline is left on held timers, which end with the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  ThemeViewModel.setEditionForTests(undefined);
});

describe('the page shown while a screen\'s code loads', () => {
  // the splash's page: white in Ovrella and Mirava, the primary colour in the others; the
  // spinner in the primary colour, or white where the page is the primary colour
  const primary = (e: CompanyName) => CompanyTheme.of(e).colors.primaryColor;
  const editions: [CompanyName, 'primary' | 'white', 'primary' | 'white'][] = [
    [CompanyName.quenlow, 'primary', 'white'],
    [CompanyName.vostin, 'primary', 'white'],
    [CompanyName.fernbrooke, 'primary', 'white'],
    [CompanyName.mirava, 'white', 'primary'],
    [CompanyName.ovrella, 'white', 'primary'],
  ];
  const colour = (e: CompanyName, c: 'primary' | 'white') => (c === 'primary' ? primary(e) : Neutral.white);

  describe.each(routes)('of %s', (_kind, make) => {
    it.each(editions)('in %s is the splash\'s page with the spinner on it', (edition, page, spinner) => {
      ThemeViewModel.setEditionForTests(edition);
      const Page = make().component;
      render(<Page route={{ params: {} }} />);
      expect(drawnColours()).toEqual({ page: colour(edition, page), spinner: colour(edition, spinner) });
    });
  });

  it('follows the edition when it settles after the page has drawn', () => {
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    const Page = routes[0][1]().component;
    render(<Page route={{ params: {} }} />);
    act(() => ThemeViewModel.setEditionForTests(CompanyName.ovrella));
    expect(drawnColours()).toEqual({ page: Neutral.white, spinner: primary(CompanyName.ovrella) });
  });
});
