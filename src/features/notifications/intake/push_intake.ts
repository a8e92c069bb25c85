import type { LocalNotifications, NotificationResponse } from '../../../platform/local_notifications';
import type { PushMessaging, RemoteMessage } from '../../../platform/push_messaging';
import { ChangeNotifier, type ClearsUserData } from '../../../shell/change_notifier';
import { NotiAppState } from '../../../shell/constant';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError, logInfo } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import type { HostAnswer } from '../../visitors/repository/i_visitor_repository';
import { intOf, payloadOfJson } from '../models/push_payload';
import type { NotificationRouter } from '../routers/notification_router';
import type { NotificationStore } from '../store/notification_store';
import { APPROVE, localNotificationOf, REJECT, VISITOR_AT_GATE, visitorActionNotificationOf } from './message_notifications';

/** Sends a host's answer to a visitor at the gate; true when the server took it. */
export type VisitorAnswer = (answer: HostAnswer, hostId: number, gatekeeperId: number) => Promise<boolean>;

export interface PushIntakeDeps {
  /** 'android', 'ios' or 'web'; Android and the browser offer the action buttons. */
  os: string;
  push: PushMessaging;
  notifications: LocalNotifications;
  store: NotificationStore;
  router: NotificationRouter;
  answerVisitor: VisitorAnswer;
  setIsFromNoti(value: boolean): void;
}

const hasActions = (os: string) => os === 'android' || os === 'web';

/** Stores a message without waiting; a failed store loses that one row and nothing else. */
function store(s: NotificationStore, m: RemoteMessage): void {
  void s.addNotiToDb(m.data).catch((e: unknown) => logError(e));
}

/**
 * The message that arrives while the app is behind others or not running. On devices it
 * runs in its own context, so it takes everything it uses as arguments.
 */
export function backgroundMessageHandler(deps: Pick<PushIntakeDeps, 'os' | 'push' | 'notifications' | 'store'>) {
  return async (m: RemoteMessage): Promise<void> => {
    await deps.push.initialize();
    logInfo(`A bg message just showed up : ${JSON.stringify(m.data)}`);
    store(deps.store, m);
    if (hasActions(deps.os) && m.data.ntype === VISITOR_AT_GATE) {
      void deps.notifications.show(visitorActionNotificationOf(m)).catch((e: unknown) => logError(e));
    }
  };
}

/**
 * The push set-up the splash starts: message streams, the message or tap that started the
 * app, local notifications and their taps, and the Approve / Reject answers. Subscriptions
 * are made once per run, so a second set-up (a project switch) handles nothing twice.
 */
export class PushIntake extends ChangeNotifier implements ClearsUserData {
  private setUp: Promise<void> | undefined;
  private readonly handled = new Set<string>();

  constructor(private readonly deps: PushIntakeDeps) {
    super();
  }

  /** `initial`: the message that started the app, when start-up has asked for it already. */
  callnotification(initial?: Promise<RemoteMessage | null>): Promise<void> {
    if (this.setUp) {
      // a set-up again (project switch): no new message started the app
      return this.setUp.then(() => this.deps.setIsFromNoti(false));
    }
    this.setUp = this.start(initial ?? this.deps.push.getInitialMessage()).catch((e: unknown) => {
      logError(e);
    });
    return this.setUp;
  }

  private async start(initial: Promise<RemoteMessage | null>): Promise<void> {
    const { push, notifications, router } = this.deps;
    notifications.onResponse((r) => void this.onResponse(r, false));
    push.setBackgroundMessageHandler(backgroundMessageHandler(this.deps));
    // the token is the device registration's; it is never logged here
    void push.getToken().catch((e: unknown) => logError(e));
    push.onMessageOpenedApp((m) => {
      logInfo(`onMessageOpenedApp: ${JSON.stringify(m.data)}`);
      router.onNotiClicked(m.data, NotiAppState.backgroundState);
    });
    void initial.then(
      async (m) => {
        if (m) {
          router.onNotiClicked(m.data, NotiAppState.terminatedState);
          return;
        }
        // a tap on a local notification or on one of its buttons may have started the app
        const launch = await notifications.getLaunchResponse().catch(() => null);
        if (launch) await this.onResponse(launch, true);
        else this.deps.setIsFromNoti(false);
      },
      (e: unknown) => {
        logError(e);
        this.deps.setIsFromNoti(false);
      },
    );
    await notifications.initialize();
    push.onMessage((m) => this.onForegroundMessage(m));
  }

  /** A message while the app is in front: stored and shown only with a notification part. */
  onForegroundMessage(m: RemoteMessage): void {
    const n = m.notification;
    if (!n || (!n.android && !n.ios)) return;
    logInfo(`onMessage Listen: ${JSON.stringify(m.data)}`);
    store(this.deps.store, m);
    const shown =
      hasActions(this.deps.os) && m.data.ntype === VISITOR_AT_GATE ? visitorActionNotificationOf(m) : localNotificationOf(m);
    void this.deps.notifications.show(shown).catch((e: unknown) => logError(e));
  }

  /** A tap on a notification or a button; `launched` when it started the app. */
  async onResponse(r: NotificationResponse, launched: boolean): Promise<void> {
    // the response that started the app may also reach the listener: it is handled once
    if (r.id !== undefined) {
      const key = `${r.id}:${r.actionKey}`;
      if (this.handled.has(key)) return;
      this.handled.add(key);
    }
    if (r.data !== undefined) {
      await this.onAction(r, launched);
      return;
    }
    logInfo(r.payload ?? '');
    const payload = payloadOfJson(r.payload);
    if (!payload) return;
    this.deps.router.onNotiClicked(payload, launched ? NotiAppState.terminatedState : NotiAppState.foregroundState);
  }

  private async onAction(r: NotificationResponse, launched: boolean): Promise<void> {
    logError(`Notification key pressed: ${r.actionKey}`);
    const data = r.data;
    if (!data || (r.actionKey !== APPROVE && r.actionKey !== REJECT)) return;
    const gatekeeperId = intOf(data.gatekeeper_id);
    if (gatekeeperId <= 0) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    const ok = await this.deps.answerVisitor(r.actionKey === APPROVE ? '1' : '2', intOf(data.host_id), gatekeeperId);
    if (!ok) return;
    // the state the app was really in: a cold start only when the button started it
    this.deps.router.onNotiClicked({ ...data }, launched ? NotiAppState.terminatedState : NotiAppState.backgroundState);
  }

  /** Sign-out and project switch: the stored messages of this account go with it. */
  clearUserData(): void {
    void this.deps.store
      .notifiactionOfflineDao()
      .then((dao) => dao.clearAll())
      .catch((e: unknown) => logError(e));
  }
}
