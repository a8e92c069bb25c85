/*
 * Checks the start-up permission request and the question of whether it is still open, with the
 * notification library replaced by mocks. The real path from `getPermissions` through the
 * notification permission layer runs, so each test sets the library's answer and the platform,
 * then reads the app's own result. The browser case must finish without reaching the library.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { allGranted, getPermissions, STARTUP_PERMISSIONS } from './permissions';

// The notification library as the device answers it.
const mockNotifications = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
};
jest.mock('expo-notifications', () => mockNotifications);

/**
 * `granted` is worked out from `status` because the code under test reads both: `granted` first,
 * then `status` to tell "undetermined" from "denied".
 */
const answer = (status: 'granted' | 'denied' | 'undetermined') => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });

describe('start-up permissions', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)('asks %s for notifications only, through the notification library', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Spied on to show that Android's own permission request is not used alongside the library.
    const android = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    mockNotifications.requestPermissionsAsync.mockResolvedValue(answer('granted'));
    const answers = await getPermissions().requestStartupPermissions();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockNotifications.requestPermissionsAsync.mock.calls[0][0]).toEqual({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    expect(android).not.toHaveBeenCalled();
    // The answers hold exactly the listed start-up permissions, with nothing added or left out.
    expect(Object.keys(answers)).toEqual([...STARTUP_PERMISSIONS]);
    expect(allGranted(answers)).toBe(true);
  });

  // After a request only "granted" counts, so a prompt that leaves the state "undetermined" is
  // reported as "denied" too.
  it.each(['denied', 'undetermined'] as const)('counts a request answered %s as refused', async (status) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNotifications.requestPermissionsAsync.mockResolvedValue(answer(status));
    const answers = await getPermissions().requestStartupPermissions();
    expect(answers.notifications).toBe('denied');
    expect(allGranted(answers)).toBe(false);
  });

  it.each([
    ['never asked', 'undetermined', true],
    ['refused', 'denied', false],
    ['allowed', 'granted', false],
  ] as const)('reads whether the question is open without asking it: %s', async (_l, status, unanswered) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNotifications.getPermissionsAsync.mockResolvedValue(answer(status));
    expect(await getPermissions().startupPermissionsUnanswered()).toBe(unanswered);
    // Reading the state must not bring up the system's prompt.
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks nothing in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const answers = await getPermissions().requestStartupPermissions();
    expect(await getPermissions().startupPermissionsUnanswered()).toBe(false);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // In the browser the answer is "notRequired", which `allGranted` accepts because it turns down
    // only "denied".
    expect(allGranted(answers)).toBe(true);
  });
});
