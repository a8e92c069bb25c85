import { platformLocalNotifications } from './local_notifications_impl.native';

const mockNotifications = {
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
};
jest.mock('expo-notifications', () => mockNotifications);

describe('local notifications on devices', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the launch set-up asks for no permission', { debug: true, askPermission: false }, 0],
    ['the push set-up after the explanation asks once', undefined, 1],
  ])('%s', async (_when, options, asks) => {
    await platformLocalNotifications().initialize(options);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });
});
