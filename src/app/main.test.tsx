/*
 * Exercises the app's root and the registry built for it, with start-up, navigation and the native
 * splash replaced by mocks. Start-up is made to fail, so the root's tests look at the failure
 * message, the moment the launch screen goes and the start without a screen. The other tests build
 * a registry over a transport that answers 401 and follow the refusal to the sign-out: user data
 * cleared, store emptied, login opened. The last group checks that the different ways of ending a
 * session meet in one shared instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ForgotPasswordProvider } from '@features/session/providers/forgot_password_provider';
import { LoginProvider } from '@features/session/providers/login_provider';
import { SessionSignOut } from '@features/session/providers/session_sign_out';
import { SignUpProvider } from '@features/session/providers/sign_up_provider';
import { SplashScreenProvider } from '@features/session/providers/splash_screen_provider';
import { entries as sessionEntries } from '@features/session/registry';
import { hideNativeSplash } from '@platform/native_splash';
import { setPushMessaging } from '@platform/push_messaging';
import type { Transport } from '@shell/api/api_client';
import { ChangeNotifier } from '@shell/change_notifier';
import { SessionOperations } from '@shell/contracts/session_operations';
import { setLogSink } from '@shell/custom_logger';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { entry, type Registry } from '@shell/registry';
import { runStartupSteps } from '@shell/startup';
import { captureToasts } from '@test/capture';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { freshPrefs } from '@test/standin_harness';
import { createAppRegistry, Root } from './main';
import { allproviderList } from './registry_list';

// Jest lifts these mocks above the imports, so './main' already loads with them. The rejection
// sends Root to its failed phase, which needs no signed-in app to draw.
jest.mock('@shell/startup', () => ({
  runStartupSteps: jest.fn(() => Promise.reject(new Error('preference store unreadable'))),
}));
jest.mock('@shell/navigator', () => ({
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@platform/native_splash', () => ({
  keepNativeSplash: jest.fn(),
  hideNativeSplash: jest.fn(),
}));

describe('Root', () => {
  // a start with a screen (the headless starts: main_headless.test.tsx)
  beforeAll(() => setPushMessaging(new FakePushMessaging()));
  afterAll(() => setPushMessaging(undefined));

  it('shows a message and logs the cause when a start-up step fails', async () => {
    const lines: string[] = [];
    // The sink is module-wide, so it is taken off again before the lines are compared.
    setLogSink((level, text) => lines.push(`${level}:${text}`));
    render(<Root />);
    expect(
      await screen.findByText('The app could not start. Please close it and open it again.'),
    ).toBeTruthy();
    setLogSink(undefined);
    expect(lines).toEqual(['error:Error: preference store unreadable']);
  });

  // `startApp` keeps its promise in the module, so this render meets the same rejection as the
  // test before it without running the steps again.
  it("keeps the system's launch screen until the first screen is drawn", async () => {
    const hide = hideNativeSplash as jest.Mock;
    hide.mockClear();
    render(<Root />);
    const message = await screen.findByText(
      'The app could not start. Please close it and open it again.',
    );
    expect(hide).not.toHaveBeenCalled();
    // The test renderer lays nothing out, so the event is sent by hand. The handler sits on the
    // View around the message, and the launch screen must still be up until it fires.
    fireEvent(message.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(hide).toHaveBeenCalled();
  });

  it('runs no start-up when the system starts the app without a screen (a push message)', async () => {
    const steps = runStartupSteps as jest.Mock;
    steps.mockClear();
    render(<Root isHeadless />);
    // One turn of the event loop, enough for an effect's promise chain to have reached the
    // start-up steps if the root had begun one.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Counts how often its user data is dropped, standing for a view model that is in use when the
 * session ends.
 */
class AccountData extends ChangeNotifier {
  cleared = 0;
  clearUserData() {
    this.cleared++;
  }
}
/**
 * Counts constructions: a sign-out has to clear the view models that exist, not create the rest
 * just to clear them.
 */
class NeverOpened extends ChangeNotifier {
  static created = 0;
  constructor() {
    super();
    NeverOpened.created++;
  }
  clearUserData() {}
}

describe('a refused session', () => {
  const refusing: Transport = async () => ({
    status: 401,
    body: '{"error":"Invalid token"}',
    headers: new Headers(),
  });
  const navigate = pushNamedAndRemoveUntil as jest.Mock;

  it('signs out once through one path, however many requests are refused together', async () => {
    await freshPrefs({ Brevanto_Token: 'tok-stale-123456', FirstName: 'Old' });
    const toasts = captureToasts();
    navigate.mockClear();
    // No features are needed here. The API client and the CRM client both get the refusing
    // transport, so no request leaves the test.
    const registry = createAppRegistry(
      [...allproviderList(), entry(AccountData), entry(NeverOpened)],
      [],
      refusing,
    );
    // The registry creates a view model when it is first asked for, so this call puts AccountData
    // among those to clear, while NeverOpened is listed but not asked for.
    const data = registry.get(AccountData);
    const api = registry.services.api;
    // Sent together, so the three refusals arrive before the first sign-out is over. Each caller
    // still gets its own 'unauthorized' result, though the session ends once.
    const results = await Promise.all([
      api.getJson('a', 'https://api.example/a'),
      api.getJson('b', 'https://api.example/b'),
      api.sendRecord('c', 'https://api.example/c', {}),
    ]);
    // the sign-out runs over in-memory stores: one turn of the event loop lets it finish
    await new Promise((r) => setImmediate(r));
    toasts.restore();
    expect(results.map((r) => r.kind)).toEqual(['unauthorized', 'unauthorized', 'unauthorized']);
    expect(data.cleared).toBe(1);
    expect(NeverOpened.created).toBe(0);
    expect([Prefs.getBrevantoToken(), Prefs.getPersonalName()]).toEqual([null, '']);
    // Compares the whole list of calls, so a second trip to the login screen would fail here, as a
    // second toast would below.
    expect(navigate.mock.calls).toEqual([['/login', undefined]]);
    expect(toasts.texts).toEqual(['Your session has expired, please sign in again.']);
  });

  it('a request sent without the session (a wrong password) signs nobody out', async () => {
    await freshPrefs({});
    navigate.mockClear();
    const registry = createAppRegistry([...allproviderList(), entry(AccountData)], [], refusing);
    const r = await registry.services.api.sendRecord(
      'login',
      'https://api.example/sign_in',
      {},
      { auth: false },
    );
    // The same 401 reads as 'rejected' with `auth: false`, and as 'unauthorized' when the
    // session's token was refused; only the latter ends a session.
    expect(r.kind).toBe('rejected');
    expect(navigate).not.toHaveBeenCalled();
  });
});

// Some of these view models keep their sign-out in a field the type does not expose, so the rows
// reach it through a cast. Renaming such a field breaks its row at run time, not at compile time.
describe('the sign-out', () => {
  // whoever ends a session ends it through the one sign-out of the run
  const ends: [string, (r: Registry) => Promise<unknown>][] = [
    ['the refused session', (r) => r.services.api.getJson('a', 'https://api.example/a')],
    ['the operations', (r) => r.get(SessionOperations).endSession()],
    ['the splash', (r) => r.get(SplashScreenProvider).toLogin()],
    [
      'the login',
      (r) => (r.get(LoginProvider) as unknown as { session: SessionSignOut }).session.dropAccount(),
    ],
    [
      'the sign-up',
      (r) =>
        (r.get(SignUpProvider) as unknown as { session: SessionSignOut }).session.dropAccount(),
    ],
    [
      'the forgotten password',
      (r) =>
        (
          r.get(ForgotPasswordProvider) as unknown as { signOut: SessionSignOut }
        ).signOut.endSession(),
    ],
  ];

  it.each(ends)('%s ends it through the one instance the registry holds', async (_name, end) => {
    await freshPrefs({ Brevanto_Token: 'tok-stale-123456' });
    const toasts = captureToasts();
    const refusing: Transport = async () => ({ status: 401, body: '{}', headers: new Headers() });
    const registry = createAppRegistry([...allproviderList(), ...sessionEntries], [], refusing);
    const used = new Set<unknown>();
    // Spied on the prototype, so a call on any instance is caught, even one the registry does not
    // hold. The replacement is a `function`, not an arrow, because it needs the caller's `this`.
    const spies = (['endSession', 'dropAccount'] as const).map((m) =>
      jest.spyOn(SessionSignOut.prototype, m).mockImplementation(function (this: SessionSignOut) {
        used.add(this);
        return Promise.resolve(true as never);
      }),
    );
    try {
      await end(registry);
      // The API client starts the sign-out without awaiting it, so the refused request may return
      // first; this turn lets the call arrive before the spies are removed.
      await new Promise((r) => setImmediate(r));
    } finally {
      spies.forEach((s) => s.mockRestore());
      toasts.restore();
    }
    // The set keeps instances by identity: one used twice counts once, while a second instance
    // would add an element and fail the comparison.
    expect([...used]).toEqual([registry.get(SessionSignOut)]);
  });
});
