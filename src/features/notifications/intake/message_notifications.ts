import {
  BASIC_CHANNEL,
  BASIC_CHANNEL_COLOR,
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotification,
} from '../../../platform/local_notifications';
import type { RemoteMessage } from '../../../platform/push_messaging';
import { textMap } from '../models/push_payload';

export const VISITOR_AT_GATE = 'newvisitorgatekeeper';
export const APPROVE = 'approve';
export const REJECT = 'reject';

/**
 * A notification's id from its message's notification part (stable per content): a visitor
 * message without one always gets the same id, so such notifications replace one another.
 */
export function notificationIdOf(m: RemoteMessage): number {
  const text = JSON.stringify(m.notification ?? null);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The plain local notification of a message in front; its payload is the data's JSON text. */
export function localNotificationOf(m: RemoteMessage): LocalNotification {
  return {
    id: notificationIdOf(m),
    title: m.notification?.title ?? '',
    body: m.notification?.body ?? '',
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    payload: JSON.stringify(m.data),
  };
}

/** The visitor-at-gate notification with its Approve and Reject buttons. */
export function visitorActionNotificationOf(m: RemoteMessage): LocalNotification {
  return {
    id: notificationIdOf(m),
    title: m.notification?.title ?? '',
    body: m.notification?.body ?? '',
    channelId: BASIC_CHANNEL.id,
    data: textMap(m.data),
    buttons: [
      { key: APPROVE, label: 'Approve' },
      { key: REJECT, label: 'Reject' },
    ],
    color: BASIC_CHANNEL_COLOR,
  };
}
