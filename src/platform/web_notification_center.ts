import type { LocalNotification, NotificationResponse } from './local_notifications_interface';
import type { Unsubscribe } from './push_messaging_interface';

/**
 * The browser's notification facility: the app shows each notification in its own banner
 * (title, body, buttons) and answers taps and button presses through `respond`, which
 * reaches the same response listeners as on a device.
 */
export class WebNotificationCenter {
  private readonly list: LocalNotification[] = [];
  private readonly showListeners = new Set<(n: LocalNotification) => void>();
  private readonly changeListeners = new Set<() => void>();
  private readonly responseListeners = new Set<(r: NotificationResponse) => void>();

  /** The notifications on show, oldest first (one per id: a new one replaces its id's). */
  shown(): LocalNotification[] {
    return [...this.list];
  }

  add(n: LocalNotification): void {
    const i = this.list.findIndex((x) => x.id === n.id);
    if (i >= 0) this.list.splice(i, 1);
    this.list.push(n);
    for (const l of Array.from(this.showListeners)) l(n);
    this.changed();
  }

  /** Whether a notification of this id is on show. */
  has(id: number): boolean {
    return this.list.some((x) => x.id === id);
  }

  /** The notification leaves the list unanswered (closed by the user). */
  dismiss(id: number): void {
    const i = this.list.findIndex((x) => x.id === id);
    if (i < 0) return;
    this.list.splice(i, 1);
    this.changed();
  }

  /** Every notification leaves (sign-out: they were the previous account's). */
  clear(): void {
    if (this.list.length === 0) return;
    this.list.length = 0;
    this.changed();
  }

  /** Any change of the list: added, answered, dismissed or cleared. */
  onChange(listener: () => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  private changed(): void {
    for (const l of Array.from(this.changeListeners)) l();
  }

  onShow(listener: (n: LocalNotification) => void): Unsubscribe {
    this.showListeners.add(listener);
    return () => void this.showListeners.delete(listener);
  }

  onResponse(listener: (r: NotificationResponse) => void): Unsubscribe {
    this.responseListeners.add(listener);
    return () => void this.responseListeners.delete(listener);
  }

  /** A tap on the notification (`actionKey` "") or on one of its buttons; it leaves the list. False when no such id shows. */
  respond(id: number, actionKey: string): boolean {
    const i = this.list.findIndex((x) => x.id === id);
    if (i < 0) return false;
    const [n] = this.list.splice(i, 1);
    const r: NotificationResponse = { id: String(n.id), actionKey, payload: n.payload, data: n.data };
    this.changed();
    for (const l of Array.from(this.responseListeners)) l(r);
    return true;
  }
}

let center: WebNotificationCenter | undefined;

/** The browser build's one notification center. */
export function getWebNotificationCenter(): WebNotificationCenter {
  return (center ??= new WebNotificationCenter());
}
