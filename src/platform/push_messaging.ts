import { logError } from '../shell/custom_logger';
import { platformPushMessaging } from './push_messaging_impl';

export type Unsubscribe = () => void;

/** The notification part of a push message. */
export interface RemoteNotification {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: RemoteNotification;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push-messaging core: registration token and the message streams. */
export interface PushMessaging {
  /** Prepares the default app configuration; without one the service logs and stays idle. */
  initialize(): Promise<void>;
  /** The device's registration token, or null when the service is not available. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app from the background to the front. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** How messages are presented while the app is in front. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}

let current: PushMessaging | undefined;

export function getPushMessaging(): PushMessaging {
  return (current ??= platformPushMessaging());
}

/** Swaps the implementation (tests, web demo); undefined restores the platform one. */
export function setPushMessaging(impl: PushMessaging | undefined): void {
  current = impl;
}

/** Calls a listener without letting its failure escape into the platform's event loop. */
export function guarded<A>(listener: (a: A) => void): (a: A) => void {
  return (a) => {
    try {
      listener(a);
    } catch (e) {
      logError(e);
    }
  };
}

/** In-memory push messaging for tests: drive it with `emit*`. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  token: string | null = 'fake-token';
  initialMessage: RemoteMessage | null = null;
  presentation?: PresentationOptions;
  backgroundHandler?: (message: RemoteMessage) => Promise<void>;
  failInitialize?: Error;
  private readonly listeners = {
    token: new Set<(t: string) => void>(),
    message: new Set<(m: RemoteMessage) => void>(),
    opened: new Set<(m: RemoteMessage) => void>(),
  };

  async initialize() {
    this.calls.push('initialize');
    if (this.failInitialize) throw this.failInitialize;
  }
  async getToken() {
    this.calls.push('getToken');
    return this.token;
  }
  onTokenRefresh(l: (t: string) => void) {
    this.listeners.token.add(l);
    return () => void this.listeners.token.delete(l);
  }
  onMessage(l: (m: RemoteMessage) => void) {
    this.listeners.message.add(l);
    return () => void this.listeners.message.delete(l);
  }
  onMessageOpenedApp(l: (m: RemoteMessage) => void) {
    this.listeners.opened.add(l);
    return () => void this.listeners.opened.delete(l);
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  setBackgroundMessageHandler(h: (m: RemoteMessage) => Promise<void>) {
    this.backgroundHandler = h;
  }
  async setForegroundPresentationOptions(o: PresentationOptions) {
    this.calls.push('setForegroundPresentationOptions');
    this.presentation = o;
  }
  emitToken(t: string) {
    this.listeners.token.forEach((l) => l(t));
  }
  emitMessage(m: RemoteMessage) {
    this.listeners.message.forEach((l) => l(m));
  }
  emitOpened(m: RemoteMessage) {
    this.listeners.opened.forEach((l) => l(m));
  }
}
