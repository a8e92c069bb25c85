import type { PresentationOptions, Unsubscribe } from './push_messaging_interface';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  groupId?: string;
  importance: 'high' | 'default' | 'low';
  showBadge?: boolean;
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  lightColor?: string;
}

export interface NotificationChannelGroup {
  id: string;
  name: string;
}

export interface NotificationButton {
  key: string;
  label: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Text payload handed back on a tap. */
  payload?: string;
  /** Map payload (notifications with buttons). */
  data?: Record<string, string>;
  buttons?: NotificationButton[];
  /** Accent colour (#RRGGBB). */
  color?: string;
}

/** A tap on a notification (`actionKey` empty) or on one of its buttons. */
export interface NotificationResponse {
  /** The notification's identifier, where the platform gives one. */
  id?: string;
  actionKey: string;
  payload?: string;
  data?: Record<string, string>;
  /** The notification's heading and text as shown, so it can be shown again as it was. */
  title?: string;
  body?: string;
}

export interface LocalNotifications {
  /** Creates the channel when it does not exist; Android only, elsewhere it does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  createChannelGroup(group: NotificationChannelGroup): Promise<void>;
  /**
   * Prepares the service; `debug` logs every event. It asks for no permission: the splash asks
   * once, after its explanation (the permissions layer).
   */
  initialize(options?: { debug?: boolean }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Takes one of the app's notifications off the tray (an answered one); none there is no fault. */
  dismiss(id: string): Promise<void>;
  /**
   * Takes off the tray what the push service posted itself for a message the app shows with
   * a notification of its own (Android shows a message's notification part itself while the
   * app is behind others): the service's notifications with this title and body.
   */
  dismissPushCopies(match: { title?: string; body?: string }): Promise<void>;
  /** Taps on notifications and their buttons. */
  onResponse(listener: (response: NotificationResponse) => void): Unsubscribe;
  /** The tap that started the app, if any. */
  getLaunchResponse(): Promise<NotificationResponse | null>;
  setForegroundPresentation(options: PresentationOptions): void;
}

/** The high-importance channel created at start-up (the name is shown as written). */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high importance',
  name: 'Hingh Importance',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** Channel group and channel of the action notifications (Android). */
export const BASIC_CHANNEL_GROUP: NotificationChannelGroup = {
  id: 'basic_tests',
  name: 'Basic tests',
};
export const BASIC_CHANNEL: NotificationChannel = {
  id: 'basic_channel',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  groupId: 'basic_tests',
  importance: 'high',
  lightColor: '#FFFFFF',
};
/** Default accent colour of the action notifications. */
export const BASIC_CHANNEL_COLOR = '#C99A31';
