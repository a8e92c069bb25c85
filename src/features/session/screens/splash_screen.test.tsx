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
import { RETRY, SplashScreen } from './splash_screen';

jest.mock('../../../shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));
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

  it('starts the paragraphs as the explanation lays them out', () => {
    const text = permissionRationaleText('Quenlow');
    expect(text.startsWith('What information does Brevanto collect?\nWe built Quenlow to help you')).toBe(true);
    expect(text.split('\n\n')).toHaveLength(6);
    expect(text.endsWith('office or facility.')).toBe(true);
  });
});
