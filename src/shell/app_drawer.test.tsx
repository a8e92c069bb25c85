import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeShare } from '../../test/fakes/fake_share';
import type { Launcher } from '../platform/launcher';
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
jest.mock('./icons', () => jest.requireActual('../../test/icon_names_mock'));

jest.mock('./navigator', () => ({
  ...jest.requireActual('./navigator'),
  pushNamed: jest.fn(),
}));

/** Records every address it is asked to open; `opens` decides the answer. */
class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  constructor(private readonly opens = true) {}
  async canOpen() {
    return this.opens;
  }
  async open(url: string) {
    this.opened.push(url);
    return this.opens;
  }
}

function services(os = 'android', opens = true) {
  const launcher = new RecordingLauncher(opens);
  const share = new FakeShare();
  const s: AppDrawerServices = {
    launcher: () => launcher,
    share: () => share,
    packageName: () => 'com.example.app',
    os: () => os,
    customerCareEmail: () => 'care@example.com',
    androidStoreLink: () => 'https://play.example/app',
    iosStoreLink: () => 'https://apps.example/app',
  };
  return { s, launcher, share };
}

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
  it.each([CompanyName.ovrella, CompanyName.quenlow])(
    'Rating in %s opens the store page',
    async (company) => {
      const { s, launcher } = services();
      runDrawerAction('Rating', company, s);
      await flush();
      expect(launcher.opened).toEqual(['market://details?id=com.example.app']);
      expect(logs).toEqual([]);
    },
  );

  it.each(everyEditionBut(CompanyName.ovrella, CompanyName.quenlow))(
    'Rating in %s does nothing and logs nothing',
    async (company) => {
      const { s, launcher } = services();
      runDrawerAction('Rating', company, s);
      await flush();
      expect(launcher.opened).toEqual([]);
      expect(logs).toEqual([]);
    },
  );

  it('only logs when no app handles the store address', async () => {
    const { s } = services('android', false);
    runDrawerAction('Rating', CompanyName.quenlow, s);
    await flush();
    expect(logs).toEqual([['error', 'Could not launch market://details?id=com.example.app']]);
  });

  it('Feedback in Ovrella writes to customer care; elsewhere nothing', async () => {
    for (const company of Object.values(CompanyName)) {
      const { s, launcher } = services();
      runDrawerAction('Feedback', company, s);
      await flush();
      expect(launcher.opened).toEqual(
        company === CompanyName.ovrella
          ? ['mailto:care@example.com?subject=Ovrella%20Feedback%3A']
          : [],
      );
    }
  });

  it.each([
    [CompanyName.ovrella, 'ios', 'https://play.example/app'],
    [CompanyName.ovrella, 'web', 'https://play.example/app'],
    [CompanyName.quenlow, 'android', 'https://play.example/app'],
    [CompanyName.quenlow, 'ios', 'https://apps.example/app'],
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
