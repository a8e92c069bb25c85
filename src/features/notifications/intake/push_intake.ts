import type { LocalNotifications, NotificationResponse } from '@platform/local_notifications';
import type { PushMessaging, RemoteMessage } from '@platform/push_messaging';
import type { ClearsUserData } from '@shell/change_notifier';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { NotiAppState } from '../models/noti_app_state';
import { intOf, payloadOfJson } from '../models/push_payload';
import type { NotificationRouter } from '../routers/notification_router';
import type { NotificationStore } from '../store/notification_store';
import {
  APPROVE,
  localNotificationOf,
  REJECT,
  VISITOR_AT_GATE,
  visitorActionNotification,
  visitorActionNotificationOf,
} from './message_notifications';

/** Sends a host's answer to a visitor at the gate; true when the server took it. */
export type VisitorAnswer = (answer: '1' | '2', hostId: number, gatekeeperId: number) => Promise<boolean>;

export interface PushIntakeDeps {
  /** 'android', 'ios' or 'web'; Android and the browser offer the action buttons. */
  os: string;
  push: PushMessaging;
  notifications: LocalNotifications;
  store: NotificationStore;
  router: NotificationRouter;
  answerVisitor: VisitorAnswer;
  setIsFromNoti(value: boolean): void;
  /** Takes the notifications on show off the screen (the browser's banners); sign-out. */
  clearShown?(): void;
}

const hasActions = (os: string) => os === 'android' || os === 'web';

/** The push service may post its own copy after the handler ran: looked for once more after this. */
export const PUSH_COPY_RECHECK_MS = 1500;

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
      await deps.notifications.show(visitorActionNotificationOf(m)).catch((e: unknown) => logError(e));
      // Android shows a message's notification part itself while the app is behind others:
      // that copy has no buttons, so the visitor is shown once, with ours
      const n = m.notification;
      if (deps.os === 'android' && n) {
        const copy = { title: n.title, body: n.body };
        await deps.notifications.dismissPushCopies(copy).catch((e: unknown) => logError(e));
        await new Promise((resolve) => setTimeout(resolve, PUSH_COPY_RECHECK_MS));
        await deps.notifications.dismissPushCopies(copy).catch((e: unknown) => logError(e));
      }
    }
  };
}

/** What started the app, asked for as soon as it starts: a message, or a tap on a local notification. */
export interface LaunchCause {
  message: Promise<RemoteMessage | null>;
  response: Promise<NotificationResponse | null>;
}

const keyOf = (r: NotificationResponse) => (r.id === undefined ? undefined : `${r.id}:${r.actionKey}`);

/**
 * The push set-up the splash starts: message streams, the message or tap that started the
 * app, local notifications and their taps, and the Approve / Reject answers. Subscriptions
 * are made once per run, so a second set-up (a project switch) handles nothing twice.
 */
export class PushIntake implements ClearsUserData {
  private setUp: Promise<void> | undefined;
  /** Visitor notifications answered in this run: a second button press sends nothing. */
  private readonly answered = new Set<string>();
  /** Visitor notifications whose answer is on its way: a press meanwhile sends nothing. */
  private readonly answering = new Set<string>();
  /** Whether what started the app opened its screen (false when nothing did, or not yet asked). */
  launchOpened: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly deps: PushIntakeDeps) {
  }

  /** `launch`: what started the app, when start-up has asked for it already. */
  callnotification(launch?: LaunchCause): Promise<void> {
    if (this.setUp) {
      // a set-up again (project switch): nothing new started the app
      this.launchOpened = Promise.resolve(false);
      return this.setUp.then(() => this.deps.setIsFromNoti(false));
    }
    const cause = launch ?? { message: this.deps.push.getInitialMessage(), response: this.deps.notifications.getLaunchResponse() };
    this.setUp = this.start(cause).catch((e: unknown) => {
      logError(e);
    });
    return this.setUp;
  }

  private async start(launch: LaunchCause): Promise<void> {
    const { push, notifications, router } = this.deps;
    const message = launch.message.catch((e: unknown) => (logError(e), null));
    const response = launch.response.catch((e: unknown) => (logError(e), null));
    this.launchOpened = this.onLaunch(message, response);
    notifications.onResponse((r) => {
      // the tap that started the app may reach the listener as well: that one is handled once
      void response.then((first) => {
        if (first && keyOf(first) !== undefined && keyOf(first) === keyOf(r)) return;
        return this.onResponse(r, false);
      });
    });
    // the background handler is start-up's (registerBackgroundPush, before the root): a second
    // registration here would replace it
    // the token is the device registration's; it is never logged here
    void push.getToken().catch((e: unknown) => logError(e));
    push.onMessageOpenedApp((m) => {
      logInfo(`onMessageOpenedApp: ${JSON.stringify(m.data)}`);
      router.onNotiClicked(m.data, NotiAppState.backgroundState);
    });
    await notifications.initialize();
    push.onMessage((m) => this.onForegroundMessage(m));
  }

  /** The message or tap that started the app; the launch flag ends false unless its screen opened. */
  private async onLaunch(message: Promise<RemoteMessage | null>, response: Promise<NotificationResponse | null>): Promise<boolean> {
    let opened = false;
    try {
      const m = await message;
      if (m) opened = this.deps.router.onNotiClicked(m.data, NotiAppState.terminatedState);
      else {
        const r = await response;
        if (r) opened = await this.onResponse(r, true);
      }
    } catch (e) {
      logError(e);
    }
    if (!opened) this.deps.setIsFromNoti(false);
    return opened;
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

  /** A tap on a notification or a button; `launched` when it started the app. True when a screen opened. */
  async onResponse(r: NotificationResponse, launched: boolean): Promise<boolean> {
    if (r.data !== undefined) return this.onAction(r, launched);
    logInfo(r.payload ?? '');
    const payload = payloadOfJson(r.payload);
    if (!payload) return false;
    return this.deps.router.onNotiClicked(payload, launched ? NotiAppState.terminatedState : NotiAppState.foregroundState);
  }

  /**
   * Approve or Reject on a visitor notification. The notification leaves once the server took
   * the answer; an answer that failed (or was never sent) leaves it, or shows it again where
   * the platform took it away on the press, with its buttons, so a second press sends again.
   */
  private async onAction(r: NotificationResponse, launched: boolean): Promise<boolean> {
    logInfo(`Notification key pressed: ${r.actionKey}`);
    const data = r.data;
    // a tap on the notification itself only logs
    if (!data || r.actionKey === '') return false;
    const id = r.id;
    if (id !== undefined) {
      if (this.answered.has(id)) {
        // a copy of a visit answered already (delivered again): it only leaves
        this.dismiss(id);
        return false;
      }
      if (this.answering.has(id)) return false;
      this.answering.add(id);
    }
    let ok = false;
    try {
      ok = await this.sendAnswer(r.actionKey, data);
    } finally {
      if (id !== undefined) this.answering.delete(id);
    }
    if (!ok) {
      this.offerAgain(r, data);
      return false;
    }
    if (id !== undefined) {
      this.answered.add(id);
      this.dismiss(id);
    }
    // the state the app was really in: a cold start only when the button started it
    return this.deps.router.onNotiClicked({ ...data }, launched ? NotiAppState.terminatedState : NotiAppState.backgroundState);
  }

  /** Sends the visit's answer; false when it was not taken (the failure has been told). */
  private async sendAnswer(key: string, data: Record<string, string>): Promise<boolean> {
    if (key !== APPROVE && key !== REJECT) return false;
    const gatekeeperId = intOf(data.gatekeeper_id);
    if (gatekeeperId <= 0) {
      showToastDialog(GENERIC_ERROR);
      return false;
    }
    try {
      return await this.deps.answerVisitor(key === APPROVE ? '1' : '2', intOf(data.host_id), gatekeeperId);
    } catch (e) {
      logError(e);
      showToastDialog(GENERIC_ERROR);
      return false;
    }
  }

  private dismiss(id: string): void {
    void this.deps.notifications.dismiss(id).catch((e: unknown) => logError(e));
  }

  /** The unanswered visitor notification, on show again with its buttons under its own id. */
  private offerAgain(r: NotificationResponse, data: Record<string, string>): void {
    const id = Number(r.id);
    if (r.id === undefined || !Number.isInteger(id)) return;
    const n = visitorActionNotification({ id, title: r.title ?? '', body: r.body ?? '', data });
    void this.deps.notifications.show(n).catch((e: unknown) => logError(e));
  }

  /** Sign-out and project switch: the stored messages of this account go with it. */
  clearUserData(): void {
    this.deps.clearShown?.();
    void this.deps.store
      .notifiactionOfflineDao()
      .then((dao) => dao.clearAll())
      .catch((e: unknown) => logError(e));
  }
}
