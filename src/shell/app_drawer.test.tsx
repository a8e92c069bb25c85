import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLauncher, getStorePages } from '@platform/launcher';
import { FakeShare } from '@test/fakes/fake_share';
import {
  appDrawerEntries,
  INVITATION_TEXT,
  openAppDrawer,
  runDrawerAction,
  type AppDrawerServices,
} from './app_drawer';
import { setLogSink, type LogLevel } from './custom_logger';
import { DialogHost, dialogStack } from './dialogs/dialog_host';
import { pushNamed } from './navigator';
import { CompanyName } from './themes/company_name';
import { ThemeViewModel } from './themes/theme_view_model';

// Icons draw as their names (no font loading in tests).
jest.mock('./icons', () => jest.requireActual('@test/icon_names_mock'));

jest.mock('./navigator', () => ({
  ...jest.requireActual('./navigator'),
  pushNamed: jest.fn(),
}));

/**
 * The system under the real launcher: records what it was handed; addresses whose scheme is
 * in `unhandled` find no app.
 */
const mockSystem = { opened: [] as string[], unhandled: new Set<string>() };
jest.mock('expo-linking', () => ({
  openURL: async (url: string) => {
    if (mockSystem.unhandled.has(url.split(':')[0])) throw new Error(`No app for ${url}`);
    mockSystem.opened.push(url);
    return true;
  },
  canOpenURL: async (url: string) => !mockSystem.unhandled.has(url.split(':')[0]),
}));

const PLAY = 'https://play.google.com/store/apps/details?id=com.example.app';
const APPLE = 'https://apps.apple.com/app/id1234567890';

function services(os = 'android', packageName = 'com.example.app') {
  const share = new FakeShare();
  const s: AppDrawerServices = {
    launcher: getLauncher,
    storePages: getStorePages,
    share: () => share,
    packageName: () => packageName,
    os: () => os,
    customerCareEmail: () => 'care@example.com',
    androidStoreLink: () => PLAY,
    iosStoreLink: () => APPLE,
  };
  return { s, share };
}

beforeEach(() => {
  mockSystem.opened = [];
  mockSystem.unhandled.clear();
});

let logs: [LogLevel, string][];
beforeEach(() => {
  logs = [];
  setLogSink((level, text) => logs.push([level, text]));
});
afterEach(() => {
  setLogSink(undefined);
  ThemeViewModel.setEditionForTests(undefined);
});

const flush = () => act(async () => undefined);
const everyEditionBut = (...skip: CompanyName[]) =>
  Object.values(CompanyName).filter((c) => !skip.includes(c));

describe('appDrawerEntries', () => {
  it.each(Object.values(CompanyName))('%s', (company) => {
    expect(appDrawerEntries(company)).toEqual(
      company === CompanyName.quenlow
        ? ['About Us', 'Rating', 'Share']
        : ['About Us', 'Rating', 'Feedback', 'Share'],
    );
  });
});

describe('runDrawerAction', () => {
  it.each<[string, string, string, string[], string[], string[]]>([
    [
      'the store app on Android',
      'android',
      'com.example.app',
      [],
      ['market://details?id=com.example.app'],
      [],
    ],
    ['the App Store page of the build on iOS', 'ios', 'com.example.app', [], [APPLE], []],
    ["the store's web page elsewhere", 'web', '', [], [PLAY], []],
    [
      "the store's web page on Android without the store app",
      'android',
      'com.example.app',
      ['market'],
      [PLAY],
      [],
    ],
    [
      'only a log line when nothing opens the store',
      'android',
      'com.example.app',
      ['market', 'https'],
      [],
      ['Could not launch market://details?id=com.example.app'],
    ],
    [
      'nothing for a package name that is not one',
      'android',
      'com.example.app&id=other',
      [],
      [],
      ['Could not launch market://details?id=com.example.app&id=other'],
    ],
  ])('Rating opens %s', async (_what, os, packageName, unhandled, opened, errors) => {
    for (const company of [CompanyName.ovrella, CompanyName.quenlow]) {
      mockSystem.opened = [];
      unhandled.forEach((scheme) => mockSystem.unhandled.add(scheme));
      logs = [];
      runDrawerAction('Rating', company, services(os, packageName).s);
      await flush();
      expect(mockSystem.opened).toEqual(opened);
      expect(logs.filter(([level]) => level === 'error').map(([, text]) => text)).toEqual(errors);
    }
  });

  it.each(everyEditionBut(CompanyName.ovrella, CompanyName.quenlow))(
    'Rating in %s does nothing and logs nothing',
    async (company) => {
      runDrawerAction('Rating', company, services().s);
      await flush();
      expect(mockSystem.opened).toEqual([]);
      expect(logs).toEqual([]);
    },
  );

  it('Feedback in Ovrella writes to customer care; elsewhere nothing', async () => {
    for (const company of Object.values(CompanyName)) {
      mockSystem.opened = [];
      runDrawerAction('Feedback', company, services().s);
      await flush();
      expect(mockSystem.opened).toEqual(
        company === CompanyName.ovrella
          ? ['mailto:care@example.com?subject=Ovrella%20Feedback%3A']
          : [],
      );
    }
  });

  it.each([
    [CompanyName.ovrella, 'ios', PLAY],
    [CompanyName.ovrella, 'web', PLAY],
    [CompanyName.quenlow, 'android', PLAY],
    [CompanyName.quenlow, 'ios', APPLE],
    [CompanyName.quenlow, 'web', undefined],
    [CompanyName.mirava, 'android', undefined],
    [CompanyName.vostin, 'ios', undefined],
  ])('Share in %s on %s invites with %s', async (company, os, link) => {
    const { s, share } = services(os);
    runDrawerAction('Share', company, s);
    await flush();
    expect(share.texts.map((t) => t.text)).toEqual(link ? [`${INVITATION_TEXT}\n\n ${link}`] : []);
  });
});

describe('openAppDrawer', () => {
  beforeEach(() => render(<DialogHost />));
  afterEach(() => act(() => dialogStack.closeAll()));

  it('shows the edition logo, except in Fernbrooke', async () => {
    for (const company of Object.values(CompanyName)) {
      ThemeViewModel.setEditionForTests(company);
      await act(async () => void openAppDrawer(services().s));
      expect(screen.queryByLabelText('Logo') !== null).toBe(company !== CompanyName.fernbrooke);
      act(() => dialogStack.closeAll());
    }
  });

  it('keeps the menu open after a tap, and shows it again on return from About Us', async () => {
    let closeAboutUs!: () => void;
    (pushNamed as jest.Mock).mockImplementation(() => new Promise<void>((r) => (closeAboutUs = r)));
    const { s, share } = services();
    ThemeViewModel.setEditionForTests(CompanyName.quenlow);
    let ended = false;
    await act(async () => void openAppDrawer(s).then(() => (ended = true)));

    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(share.texts).toHaveLength(1);
    expect(screen.getByTestId('app-drawer')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('About Us'));
    await flush();
    expect(pushNamed).toHaveBeenCalledWith('about_us_screen');
    expect(screen.queryByTestId('app-drawer')).toBeNull();

    await act(async () => closeAboutUs());
    expect(screen.getByTestId('app-drawer')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close menu'));
    await flush();
    expect(ended).toBe(true);
  });
});
