import { platformPushMessaging } from './push_messaging_impl';
import type { PushMessaging } from './push_messaging_interface';

export * from './push_messaging_interface';

let current: PushMessaging | undefined;

/** The app-wide push-messaging service (the platform's unless a test swapped it). */
export function getPushMessaging(): PushMessaging {
  return (current ??= platformPushMessaging());
}

/** Swaps the implementation (tests, web demo); undefined restores the platform one. */
export function setPushMessaging(impl: PushMessaging | undefined): void {
  current = impl;
}
