import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MemoryKeyValueStore, MemorySecretStore } from '../../../platform/storage';
import { DialogHost, dialogStack } from '../../../shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { RegistryProvider, type Registry } from '../../../shell/registry';
import { CompanyName } from '../../../shell/themes/company_name';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import type { SessionDevice } from '../providers/session_device';
import { SplashScreenProvider } from '../providers/splash_screen_provider';
import { sessionRegistry } from '../testing/session_standin';
import { GRANT_PERMISSIONS, PERMISSIONS_TITLE, permissionRationaleText } from './splash_permission_dialog';
import { GO_TO_LOGIN, RETRY, SplashScreen, VERIFY_NUMBER } from './splash_screen';

jest.mock('../../../shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));
// whether the splash is the top page, as the navigator would tell it
let mockFocused = true;
jest.mock('../../../shell/widgets/use_focused_safe', () => ({ useFocusedSafe: () => mockFocused }));
const replaceAll = pushNamedAndRemoveUntil as jest.Mock;

function mount(registry: Registry = sessionRegistry({ device }).registry) {
  render(
    <RegistryProvider registry={registry}>
      <SplashScreen arg={undefined} />
      <DialogHost />
    </RegistryProvider>,
  );
  return registry.get(SplashScreenProvider);
}

let device: SessionDevice;
const flush = () => act(async () => new Promise((r) => setTimeout(r, 30)));

beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  replaceAll.mockClear();
  device = {
    os: 'ios',
    sdkLevel: async () => 0,
    osRelease: async () => '',
    model: async () => 'iPhone',
    appVersion: async () => '1.0.0',
    requestStartupPermissions: async () => true,
    pushToken: async () => undefined,
    onPushTokenRefresh: () => () => undefined,
  };
});
afterEach(() => {
  dialogStack.closeAll();
});

describe('SplashScreen', () => {
  it('explains the permissions on the first run, then opens the login screen', async () => {
    mount();
    await flush();
    expect(screen.getByText(PERMISSIONS_TITLE)).toBeTruthy();
    expect(screen.getByText(permissionRationaleText('Quenlow'))).toBeTruthy();
    expect(Prefs.getIsFirstRun()).toBe(true);
    expect(replaceAll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(GRANT_PERMISSIONS));
    await flush();
    expect(screen.queryByText(PERMISSIONS_TITLE)).toBeNull();
    expect(replaceAll).toHaveBeenCalledWith('/login', undefined);
  });

  it('shows a failed account step with a retry', async () => {
    await Prefs.setIsFirstRun();
    const provider = mount();
    const retry = jest.spyOn(provider, 'retry').mockImplementation(() => undefined);
    await flush();
    act(() => {
      provider.accountStep = 'failed';
      provider.failureMessage = 'No answer';
      provider.notifyListeners();
    });
    expect(screen.getByText('No answer')).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY));
    expect(retry).toHaveBeenCalled();
  });

  it.each([
    ['failed', 'No answer', RETRY],
    ['unverified', 'Not verified', VERIFY_NUMBER],
  ] as const)('the %s state offers the way to the login screen', async (step, message, other) => {
    await Prefs.setIsFirstRun();
    const provider = mount();
    const toLogin = jest.spyOn(provider, 'toLogin').mockResolvedValue(undefined);
    await flush();
    act(() => {
      provider.accountStep = step;
      provider.failureMessage = message;
      provider.notifyListeners();
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: other })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: GO_TO_LOGIN }));
    expect(toLogin).toHaveBeenCalled();
  });

  it('decides again when a page pushed over it closes, not before', async () => {
    await Prefs.setIsFirstRun();
    mockFocused = true;
    const registry = sessionRegistry({ device }).registry;
    const provider = registry.get(SplashScreenProvider);
    const again = jest.spyOn(provider, 'backOnTop');
    const view = () => (
      <RegistryProvider registry={registry}>
        <SplashScreen arg={undefined} />
      </RegistryProvider>
    );
    const { rerender } = render(view());
    await flush();
    expect(again).not.toHaveBeenCalled();
    mockFocused = false;
    rerender(view());
    expect(again).not.toHaveBeenCalled();
    mockFocused = true;
    rerender(view());
    expect(again).toHaveBeenCalledTimes(1);
    await flush();
  });

  it('starts the paragraphs as the explanation lays them out', () => {
    const text = permissionRationaleText('Quenlow');
    expect(text.startsWith('What information does Brevanto collect?\nWe built Quenlow to help you')).toBe(true);
    expect(text.split('\n\n')).toHaveLength(5);
    expect(text.endsWith('office or facility.')).toBe(true);
    // nothing reads the location, so nothing promises it
    expect(text).not.toMatch(/location|background/i);
  });
});
