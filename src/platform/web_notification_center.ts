import type { LocalNotification, NotificationResponse } from './local_notifications_interface';
import type { Unsubscribe } from './push_messaging_interface';

/**
 * The browser's notification facility: the app shows each notification in its own banner
 * (title, body, buttons) and answers taps and button presses through `respond`, which
 * reaches the same response listeners as on a device. A pressed button's notification stays,
 * its buttons waiting, until the app dismisses it (answered) or shows it again (to be
 * answered again).
 */
export class WebNotificationCenter {
  private readonly list: LocalNotification[] = [];
  /** Notifications whose button was pressed and whose answer is under way. */
  private readonly pressed = new Set<number>();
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
    this.pressed.delete(n.id);
    this.list.push(n);
    for (const l of Array.from(this.showListeners)) l(n);
    this.changed();
  }

  /** Whether a notification of this id is on show. */
  has(id: number): boolean {
    return this.list.some((x) => x.id === id);
  }

  /** Whether one of its buttons was pressed and the answer is under way (the buttons wait). */
  isPressed(id: number): boolean {
    return this.pressed.has(id);
  }

  /** The notification leaves the list (closed by the user, or answered). */
  dismiss(id: number): void {
    this.pressed.delete(id);
    const i = this.list.findIndex((x) => x.id === id);
    if (i < 0) return;
    this.list.splice(i, 1);
    this.changed();
  }

  /** Every notification leaves (sign-out: they were the previous account's). */
  clear(): void {
    this.pressed.clear();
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

  /**
   * A tap on the notification (`actionKey` ""), which takes it off the list, or on one of its
   * buttons, which leaves it there with its buttons waiting; a press while they wait does
   * nothing. False when no such id shows.
   */
  respond(id: number, actionKey: string): boolean {
    const i = this.list.findIndex((x) => x.id === id);
    if (i < 0) return false;
    const n = this.list[i];
    if (actionKey === '') this.list.splice(i, 1);
    else if (this.pressed.has(id)) return true;
    else this.pressed.add(id);
    const r: NotificationResponse = { id: String(n.id), actionKey, payload: n.payload, data: n.data, title: n.title, body: n.body };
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
