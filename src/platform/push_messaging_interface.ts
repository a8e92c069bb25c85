import { logError } from '@shell/custom_logger';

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
  /**
   * Whether iOS started the app in the background for a message, with no screen: it stays so
   * until the user brings the app to the front. Always false elsewhere (Android runs such a
   * message in a task of its own, without the root).
   */
  isHeadless(): Promise<boolean>;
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
