import { Platform } from 'react-native';

import { platformLocalNotifications } from './local_notifications_impl.native';

const presented = (identifier: string, title: string, body: string) => ({ request: { identifier, content: { title, body } } });
type Listener = (r: unknown) => void;
/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNotifications = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  responseListeners: [] as Listener[],
  addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
    // Kept so that a test can play the system's part and call the listener itself.
    mockNotifications.responseListeners.push(l);
    return { remove: jest.fn() };
  }),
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
  // Puts back the `Platform.OS` that a test replaced.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the launch set-up', { debug: true }],
    ['the push set-up', undefined],
  ])('%s asks for no permission (the splash asks, after its explanation)', async (_when, options) => {
    await platformLocalNotifications().initialize(options);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it("takes the push service's own copy of a message off the tray, leaving ours and other messages", async () => {
    // Must come before the service is built, because the factory reads the platform once.
    jest.replaceProperty(Platform, 'OS', 'android');
    await platformLocalNotifications().dismissPushCopies({ title: 'Visitor at the gate', body: 'Asha Rao is waiting' });
    // Of the three on the tray, "1742" has the same text but not the library's prefix, and tag 90
    // has the prefix but other text; only tag 88 meets both conditions.
    expect(mockNotifications.dismissNotificationAsync.mock.calls).toEqual([
      ['expo-notifications://foreign_notifications?tag=FCM-Notification%3A88&id=0'],
    ]);
  });

  it("a button press carries the notification's id, payload, heading and text, so it can be shown again as it was", async () => {
    const heard: unknown[] = [];
    platformLocalNotifications().onResponse((r) => heard.push(r));
    // `onResponse` adds its listener after the import resolves; this wait lets the pending
    // promises run first, otherwise there would be no listener to call.
    await new Promise((r) => setTimeout(r, 0));
    // One id is a number and the other a string on purpose: both must come out as strings, and the
    // null payload as undefined.
    const content = { title: 'Visitor at the gate', body: 'Asha Rao is waiting', data: { __payload: null, __data: { gatekeeper_id: 6001, host_id: '71001' } } };
    mockNotifications.responseListeners.forEach((l) => l({ actionIdentifier: 'approve', notification: { request: { identifier: '1742', content } } }));
    expect(heard).toEqual([
      { id: '1742', actionKey: 'approve', payload: undefined, data: { gatekeeper_id: '6001', host_id: '71001' }, title: 'Visitor at the gate', body: 'Asha Rao is waiting' },
    ]);
  });

  it('takes an answered notification off the tray by its id', async () => {
    await platformLocalNotifications().dismiss('1742');
    expect(mockNotifications.dismissNotificationAsync.mock.calls).toEqual([['1742']]);
  });
});
