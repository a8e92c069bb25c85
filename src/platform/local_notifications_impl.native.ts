/*
 * Posts, removes and listens to notifications on devices through expo-notifications, which is
 * imported on first need and then shared. What `show` packs into a notification's data is what
 * `toResponse` unpacks when the user taps it, so the two must agree on the `__payload` and
 * `__data` keys. Buttons travel as a category that is registered before the notification is
 * posted. Channel work and the removal of push copies do nothing outside Android.
 */
import { Platform } from 'react-native';

import { logError, logInfo } from '@shell/custom_logger';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from './local_notifications_interface';
import type { PresentationOptions } from './push_messaging_interface';

type NotificationsModule = typeof import('expo-notifications');
type NativeResponse = import('expo-notifications').NotificationResponse;

/** How the notification library names a notification another part of the app posted. */
const FOREIGN_NOTIFICATION = 'expo-notifications://foreign_notifications';

// Loaded on first use, so importing this layer costs nothing until a notification is needed.
let loaded: Promise<NotificationsModule> | undefined;
/**
 * The promise is kept rather than the module, so calls made while the import is still running
 * share it.
 */
const load = (): Promise<NotificationsModule> => (loaded ??= import('expo-notifications'));

/**
 * Turns the library's response into the app's own shape. Only a string payload is accepted, so the
 * null that `show` stores for a missing one comes back as undefined.
 */
function toResponse(N: NotificationsModule, r: NativeResponse): NotificationResponse {
  const content = r.notification.request.content;
  const raw = (content.data ?? {}) as Record<string, unknown>;
  const payload = typeof raw.__payload === 'string' ? raw.__payload : undefined;
  let data: Record<string, string> | undefined;
  if (raw.__data && typeof raw.__data === 'object') {
    data = {};
    // Values are made strings to keep the declared type: a stored 6001 is handed on as "6001".
    for (const [k, v] of Object.entries(raw.__data as Record<string, unknown>)) data[k] = String(v);
  }
  // The library reports a tap on the notification itself under its default action; listeners get
  // an empty key for that and the button's key otherwise.
  const key = r.actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER ? '' : r.actionIdentifier;
  return {
    id: r.notification.request.identifier,
    actionKey: key,
    payload,
    data,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
  };
}

/** Local notifications over expo-notifications on devices; channels exist on Android only. */
export function platformLocalNotifications(): LocalNotifications {
  // Read once when the service is built, so the platform has to be settled before this call.
  const isAndroid = Platform.OS === 'android';
  let debug = false;
  // Registrations by category id, kept as promises so that a second `show` with the same buttons
  // waits for the first registration instead of starting another.
  const categories = new Map<string, Promise<void>>();

  const category = (N: NotificationsModule, n: LocalNotification): Promise<string | undefined> => {
    if (!n.buttons?.length) return Promise.resolve(undefined);
    // The id comes from the keys in order: buttons "approve" and "reject" give
    // "buttons_approve_reject".
    const id = `buttons_${n.buttons.map((b) => b.key).join('_')}`;
    if (!categories.has(id)) {
      categories.set(
        id,
        N.setNotificationCategoryAsync(
          id,
          n.buttons.map((b) => ({
            identifier: b.key,
            buttonTitle: b.label,
            options: { opensAppToForeground: true },
          })),
        ).then(() => undefined),
      );
    }
    // The id is given out only once registration is done, so no notification names a category the
    // system doesn't know yet.
    return categories.get(id)!.then(() => id);
  };

  return {
    async createChannel(c: NotificationChannel) {
      if (!isAndroid) return;
      const N = await load();
      const importance = {
        high: N.AndroidImportance.HIGH,
        default: N.AndroidImportance.DEFAULT,
        low: N.AndroidImportance.LOW,
      }[c.importance];
      // An existing channel is left alone: Android lets the user govern its importance and sound
      // once it has been created.
      if (await N.getNotificationChannelAsync(c.id)) return;
      // Badge, sound and vibration are on unless switched off. Lights, when not given, follow the
      // colour: a channel with a `lightColor` and no `lights` gets them on.
      await N.setNotificationChannelAsync(c.id, {
        name: c.name,
        description: c.description ?? null,
        groupId: c.groupId ?? null,
        importance,
        showBadge: c.showBadge ?? true,
        sound: c.sound === false ? null : 'default',
        enableVibrate: c.vibration ?? true,
        enableLights: c.lights ?? c.lightColor !== undefined,
        lightColor: c.lightColor,
      });
    },
    async createChannelGroup(g) {
      if (!isAndroid) return;
      const N = await load();
      await N.setNotificationChannelGroupAsync(g.id, { name: g.name });
    },
    async initialize(options) {
      debug = options?.debug ?? false;
      if (debug) logInfo('Local notifications ready');
    },
    async show(n) {
      const N = await load();
      const categoryIdentifier = await category(N, n);
      // The numeric id is posted as a string, the form `dismiss` takes. Neither trigger holds a
      // time, so the notification is shown at once; on Android the trigger names the channel.
      await N.scheduleNotificationAsync({
        identifier: String(n.id),
        content: {
          title: n.title,
          body: n.body,
          data: { __payload: n.payload ?? null, __data: n.data ?? null },
          categoryIdentifier,
          color: n.color,
        },
        trigger: isAndroid ? { channelId: n.channelId } : null,
      });
    },
    async dismiss(id) {
      await (await load()).dismissNotificationAsync(id);
    },
    async dismissPushCopies(match) {
      if (!isAndroid) return;
      const N = await load();
      for (const n of await N.getPresentedNotificationsAsync()) {
        const id = n.request.identifier;
        // ours carry the ids we gave them; the library names the others by their tag and number
        if (!id.startsWith(FOREIGN_NOTIFICATION)) continue;
        const c = n.request.content;
        // Title and body must both be equal. The library's null counts as undefined, so a missing
        // title matches only a missing title.
        if ((c.title ?? undefined) === match.title && (c.body ?? undefined) === match.body) {
          await N.dismissNotificationAsync(id);
        }
      }
    },
    onResponse(listener) {
      let sub: { remove(): void } | undefined;
      // Covers an unsubscribe that comes before the import has finished, when there is no
      // subscription to remove yet; the listener is then never added.
      let cancelled = false;
      void load().then((N) => {
        if (cancelled) return;
        sub = N.addNotificationResponseReceivedListener((r) => {
          // An error thrown by the listener is logged here and does not reach the library.
          try {
            const res = toResponse(N, r);
            if (debug) logInfo(`Notification response: ${res.actionKey}`);
            listener(res);
          } catch (e) {
            logError(e);
          }
        });
      }, logError);
      return () => {
        cancelled = true;
        sub?.remove();
      };
    },
    async getLaunchResponse() {
      const N = await load();
      const r = N.getLastNotificationResponse();
      return r ? toResponse(N, r) : null;
    },
    setForegroundPresentation(o: PresentationOptions) {
      void load().then(
        (N) =>
          N.setNotificationHandler({
            // The library asks this for each notification arriving while the app is in front;
            // `alert` decides both the banner and the list entry. A later call replaces the
            // handler.
            handleNotification: async () => ({
              shouldShowBanner: o.alert,
              shouldShowList: o.alert,
              shouldPlaySound: o.sound,
              shouldSetBadge: o.badge,
            }),
          }),
        logError,
      );
    },
  };
}
