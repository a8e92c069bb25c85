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

const hashOf = (text: string): number => {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
};

// Seeded from the clock: a background handler runs in a fresh context, and a counter from 0
// there would replace a notification an earlier context left in the tray.
let lastId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/**
 * Each message's own notification id: from the messaging service's message id when it gives
 * one, else the next of a counter. Two messages with the same text never share an id, so
 * neither replaces the other and each one's buttons answer for it.
 */
export function notificationIdOf(m: RemoteMessage): number {
  if (m.messageId) return hashOf(m.messageId);
  lastId = lastId >= 2_000_000_000 ? 1 : lastId + 1;
  return lastId;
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
