/*
 * Keeps one local-notification service for its callers, built by the platform's factory on first
 * use, and passes on the interface's types.
 */
import { platformLocalNotifications } from './local_notifications_impl';
import type { LocalNotifications } from './local_notifications_interface';

export * from './local_notifications_interface';

let current: LocalNotifications | undefined;

/** The app-wide local-notification service. */
export function getLocalNotifications(): LocalNotifications {
  // Built once, so later callers share the state the service holds.
  return (current ??= platformLocalNotifications());
}

export function setLocalNotifications(impl: LocalNotifications | undefined): void {
  current = impl;
}
