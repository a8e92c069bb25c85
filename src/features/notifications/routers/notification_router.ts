import { logError, logInfo } from '@shell/custom_logger';
import type { FeatureModule, RouteRequest } from '@shell/feature';
import { NotiAppState } from '../models/noti_app_state';
import { textMap, textOf, type PushPayload } from '../models/push_payload';
import { notificationRouteOf } from './notification_routes';

/** What the routers need of the app: the navigator and the two stored values they read or set. */
export interface RouterHost {
  hasNavigator(): boolean;
  open(request: RouteRequest): void;
  hasSessionToken(): boolean;
  /** The launch flag "is_from_noti" (the splash's launch step stands aside once). */
  setIsFromNoti(value: boolean): void;
}

/** The details of a visit answered from the list: a page over the list whose back leads home. */
export function visitAfterAnswer(gatekeeperId: string): RouteRequest {
  return { name: '/visitor_details_screen', arg: { isFromNotificationAction: true, gatekeeperId } };
}

/**
 * The two notification routers over the features' push routes: the push router (taps of push
 * and local notifications, with the app's state) and the list router (rows of the stored list).
 */
export class NotificationRouter {
  constructor(
    private readonly features: readonly FeatureModule[],
    private readonly host: RouterHost,
  ) {}

  /** The push router; true when a page was pushed. */
  onNotiClicked(payload: PushPayload, appState: NotiAppState): boolean {
    const cold = appState === NotiAppState.terminatedState;
    const opened = this.route(payload, cold);
    // set only when a page went on top, so a message that opens nothing cannot strand the splash
    if (opened && cold) this.host.setIsFromNoti(true);
    return opened;
  }

  /** The list router: never a cold start, never the launch flag. */
  onListClicked(payload: PushPayload): boolean {
    return this.route(payload, false);
  }

  /**
   * The visit's details after an answer given in the list (back leads home), without the launch
   * flag: visitors' own route, by the name and argument it declares.
   */
  onVisitorAnswered(gatekeeperId: string): void {
    this.host.open(visitAfterAnswer(gatekeeperId));
  }

  /**
   * Whether a cold-start tap of this payload would open a page (nothing is logged or pushed):
   * the start-up sets the launch flag early with it, before the feature's code has loaded.
   */
  wouldOpenAtColdStart(payload: PushPayload): boolean {
    const ntype = textOf(payload.ntype);
    if (ntype === undefined || !this.host.hasSessionToken()) return false;
    const type = ntype.toLowerCase();
    const entry = notificationRouteOf(this.features, type);
    if (!entry || (entry.needsNavigator && !this.host.hasNavigator())) return false;
    return entry.open({ data: textMap(payload), coldStart: true }) !== undefined;
  }

  private route(payload: PushPayload, cold: boolean): boolean {
    const ntype = textOf(payload.ntype);
    if (ntype !== undefined) logInfo(`ntype:${ntype}`);
    if (!this.host.hasSessionToken()) {
      logError('User Id Not Matched');
      return false;
    }
    if (ntype === undefined) return false;
    const type = ntype.toLowerCase();
    const entry = notificationRouteOf(this.features, type);
    if (!entry) return false;
    if (entry.needsNavigator) {
      if (!this.host.hasNavigator()) {
        logInfo('nav State null');
        return false;
      }
      logInfo('nav State not null');
    }
    const request = entry.open({ data: textMap(payload), coldStart: cold });
    if (!request) return false;
    this.host.open(request);
    return true;
  }
}
