import {
  BASIC_CHANNEL,
  BASIC_CHANNEL_COLOR,
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotification,
} from '@platform/local_notifications';
import type { RemoteMessage } from '@platform/push_messaging';
import { textMap, textOf } from '../models/push_payload';

export const VISITOR_AT_GATE = 'newvisitorgatekeeper';
export const APPROVE = 'approve';
export const REJECT = 'reject';

const hashOf = (text: string): number => {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
};

/** A value as JSON with its keys in order, so the same payload always reads the same. */
const stableJson = (v: unknown): string => {
  if (Array.isArray(v)) return `[${v.map(stableJson).join(',')}]`;
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    return `{${Object.keys(o)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${stableJson(o[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(v) ?? 'null';
};

/**
 * A message's notification id, from what the message is, never from when it came: a visitor
 * at the gate by its gatekeeper record and host, any other message by the messaging service's
 * message id, or, without one, by its content. A message delivered twice (and a background
 * handler in a context of its own gives the same answer) replaces the one on show; two visits
 * with the same text stay two, each answered for its own visitor.
 */
export function notificationIdOf(m: RemoteMessage): number {
  const gatekeeperId = textOf(m.data.gatekeeper_id);
  if (textOf(m.data.ntype)?.toLowerCase() === VISITOR_AT_GATE && gatekeeperId) {
    return hashOf(`visit:${gatekeeperId}:${textOf(m.data.host_id) ?? ''}`);
  }
  if (m.messageId) return hashOf(`message:${m.messageId}`);
  return hashOf(`content:${stableJson({ data: m.data, title: m.notification?.title, body: m.notification?.body })}`);
}

/** A notification's heading and text: its notification part's, else the payload's "title" and "message", which the bell's list shows. */
function headingOf(m: RemoteMessage): { title: string; body: string } {
  return {
    title: m.notification?.title || textOf(m.data.title) || '',
    body: m.notification?.body || textOf(m.data.message) || '',
  };
}

/** The plain local notification of a message in front; its payload is the data's JSON text. */
export function localNotificationOf(m: RemoteMessage): LocalNotification {
  return {
    id: notificationIdOf(m),
    ...headingOf(m),
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    payload: JSON.stringify(m.data),
  };
}

/** The visitor-at-gate notification with its Approve and Reject buttons. */
export function visitorActionNotificationOf(m: RemoteMessage): LocalNotification {
  return visitorActionNotification({ id: notificationIdOf(m), ...headingOf(m), data: textMap(m.data) });
}

/** The visitor notification as it was shown, with its buttons (shown again after a failed answer). */
export function visitorActionNotification(n: { id: number; title: string; body: string; data: Record<string, string> }): LocalNotification {
  return {
    ...n,
    channelId: BASIC_CHANNEL.id,
    buttons: [
      { key: APPROVE, label: 'Approve' },
      { key: REJECT, label: 'Reject' },
    ],
    color: BASIC_CHANNEL_COLOR,
  };
}
