import { Platform } from 'react-native';

import { platformLocalNotifications } from './local_notifications_impl.native';

const presented = (identifier: string, title: string, body: string) => ({ request: { identifier, content: { title, body } } });
const mockNotifications = {
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  dismissNotificationAsync: jest.fn(async (_id: string) => undefined),
  getPresentedNotificationsAsync: jest.fn(async () => [
    presented('1742', 'Visitor at the gate', 'Asha Rao is waiting'),
    presented('expo-notifications://foreign_notifications?tag=FCM-Notification%3A88&id=0', 'Visitor at the gate', 'Asha Rao is waiting'),
    presented('expo-notifications://foreign_notifications?tag=FCM-Notification%3A90&id=0', 'Notice', 'Water off at noon'),
  ]),
};
jest.mock('expo-notifications', () => mockNotifications);

describe('local notifications on devices', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the launch set-up', { debug: true }],
    ['the push set-up', undefined],
  ])('%s asks for no permission (the splash asks, after its explanation)', async (_when, options) => {
    await platformLocalNotifications().initialize(options);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it("takes the push service's own copy of a message off the tray, leaving ours and other messages", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await platformLocalNotifications().dismissPushCopies({ title: 'Visitor at the gate', body: 'Asha Rao is waiting' });
    expect(mockNotifications.dismissNotificationAsync.mock.calls).toEqual([
      ['expo-notifications://foreign_notifications?tag=FCM-Notification%3A88&id=0'],
    ]);
  });

  it('takes an answered notification off the tray by its id', async () => {
    await platformLocalNotifications().dismiss('1742');
    expect(mockNotifications.dismissNotificationAsync.mock.calls).toEqual([['1742']]);
  });
});
