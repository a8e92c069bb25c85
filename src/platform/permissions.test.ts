import { PermissionsAndroid, Platform } from 'react-native';

import { allGranted, getPermissions, STARTUP_PERMISSIONS } from './permissions';

describe('start-up permissions', () => {
  afterEach(() => jest.restoreAllMocks());

  const onAndroid = (sdk: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
  };

  it.each([
    [33, ['android.permission.POST_NOTIFICATIONS']],
    [34, ['android.permission.POST_NOTIFICATIONS']],
  ])('asks Android SDK %d for notifications only: nothing the code does not use', async (sdk, expected) => {
    onAndroid(sdk);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (ps) => Object.fromEntries(ps.map((p) => [p, 'granted'])) as never);
    const answers = await getPermissions().requestStartupPermissions();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toEqual(expected);
    expect(Object.keys(answers)).toEqual([...STARTUP_PERMISSIONS]);
    expect(allGranted(answers)).toBe(true);
  });

  it('asks nothing at the start of Android 12 and older (notifications come with the install)', async () => {
    onAndroid(31);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const answers = await getPermissions().requestStartupPermissions();
    expect(request).not.toHaveBeenCalled();
    expect(allGranted(answers)).toBe(true);
  });

  it('counts a refused permission as refused', async () => {
    onAndroid(33);
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (ps) =>
          Object.fromEntries(
            ps.map((p) => [p, 'never_ask_again']),
          ) as never,
      );
    const answers = await getPermissions().requestStartupPermissions();
    expect(answers.notifications).toBe('denied');
    expect(allGranted(answers)).toBe(false);
  });

  it('asks nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const answers = await getPermissions().requestStartupPermissions();
    expect(request).not.toHaveBeenCalled();
    expect(allGranted(answers)).toBe(true);
  });
});
