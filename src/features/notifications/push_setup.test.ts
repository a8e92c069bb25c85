import { sessionRegistry } from '@features/session/testing/session_standin';
import { setLocalNotifications } from '@platform/local_notifications';
import { setPushMessaging } from '@platform/push_messaging';
import { Prefs } from '@shell/prefs';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { freshPrefs } from '@test/standin_harness';
import { notificationsPushSetup } from './push_setup';

// The feature's code stays "loading" until the test lets it in.
let release!: () => void;
jest.mock('./feature', () => {
  const actual = jest.requireActual('./feature');
  const loaded = new Promise<void>((r) => (release = r));
  return {
    notificationsFeature: {
      ...actual.notificationsFeature,
      ensureLoaded: () => loaded.then(() => actual.notificationsFeature.ensureLoaded()),
    },
  };
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

afterAll(() => {
  setLocalNotifications(undefined);
  setPushMessaging(undefined);
});

it('a tap on a local notification that started the app sets the launch flag before the code loads; its screen opened, the splash stands aside', async () => {
  // a flag of an earlier start must not count: it is written again for this one
  await freshPrefs({ Brevanto_Token: 'tok-owner-6f1c9a0e52', is_from_noti: false });
  sessionRegistry();
  const notifications = new FakeLocalNotifications();
  // a type the router opens itself: this registry composes no features
  notifications.launchResponse = { id: '42', actionKey: '', payload: JSON.stringify({ ntype: 'approvedonsociety' }) };
  setLocalNotifications(notifications);
  setPushMessaging(new FakePushMessaging());
  let opened: boolean | undefined;
  const setUp = notificationsPushSetup.callnotification();
  void notificationsPushSetup.launchOpened().then((v) => (opened = v));
  await flush();
  expect(Prefs.getIsFromNoti()).toBe(true);
  expect(opened).toBeUndefined();
  release();
  await setUp;
  await flush();
  expect(opened).toBe(true);
  // a set-up again (a project switch): nothing started the app this time
  await notificationsPushSetup.callnotification();
  expect(await notificationsPushSetup.launchOpened()).toBe(false);
  expect(Prefs.getIsFromNoti()).toBe(false);
});
