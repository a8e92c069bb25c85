import type { RouteRequest } from '../../../shell/feature';

/** What a tapped notification opens: a feature's route with its argument. */
export type NotificationTarget = { kind: 'route'; request: RouteRequest };
