import { pushRouteOf, type FeatureModule, type PushRouteEntry } from '@shell/feature';

/** The society's answer on the user's membership: a new home on top of the stack. */
const newHome: PushRouteEntry = { open: () => ({ name: '/home' }) };

/** The shell's own pages; every other notification type is opened by the feature that declares it. */
const SHELL_ROUTES: Readonly<Record<string, PushRouteEntry>> = {
  rejectedonsociety: newHome,
  approvedonsociety: newHome,
};

/** The push route of a lower-cased notification type, or undefined when nothing opens it. */
export function notificationRouteOf(features: readonly FeatureModule[], type: string): PushRouteEntry | undefined {
  return Object.prototype.hasOwnProperty.call(SHELL_ROUTES, type) ? SHELL_ROUTES[type] : pushRouteOf(features, type);
}
