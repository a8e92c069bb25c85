import type { RouteRequest } from '../../../shell/feature';

/**
 * What a tapped notification opens: a typed route of a feature that is built, or a route
 * of one that may not be (opened by name; a missing one is logged and opens nothing).
 */
export type NotificationTarget =
  | { kind: 'route'; request: RouteRequest }
  | { kind: 'byName'; name: string; arg: unknown };
