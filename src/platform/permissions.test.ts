import { PermissionsAndroid, Platform } from 'react-native';

import { allGranted, getPermissions, STARTUP_PERMISSIONS } from './permissions';

describe('start-up permissions', () => {
  afterEach(() => jest.restoreAllMocks());

  const onAndroid = (sdk: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
  };

  it.each([
    [
      33,
      [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.READ_CONTACTS',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.BLUETOOTH_SCAN',
      ],
    ],
    [
      29,
      [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.READ_CONTACTS',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    ],
  ])('asks Android SDK %d for its runtime permissions in one request', async (sdk, expected) => {
    onAndroid(sdk);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (ps) => Object.fromEntries(ps.map((p) => [p, 'granted'])) as never);
    const answers = await getPermissions().requestStartupPermissions();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toEqual(expected);
    expect(Object.keys(answers)).toEqual([...STARTUP_PERMISSIONS]);
    // Managing all files is granted only in the system settings, never by a request.
    expect(answers.manageExternalStorage).toBe('denied');
    expect(answers.bluetooth).toBe('notRequired');
    expect(allGranted(answers)).toBe(false);
  });

  it('counts a refused permission as refused', async () => {
    onAndroid(33);
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (ps) =>
          Object.fromEntries(
            ps.map((p) => [p, p.endsWith('CAMERA') ? 'never_ask_again' : 'granted']),
          ) as never,
      );
    const answers = await getPermissions().requestStartupPermissions();
    expect(answers.camera).toBe('denied');
    expect(answers.location).toBe('granted');
  });

  it('asks nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const answers = await getPermissions().requestStartupPermissions();
    expect(request).not.toHaveBeenCalled();
    expect(allGranted(answers)).toBe(true);
  });
});
