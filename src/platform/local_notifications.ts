import { platformLocalNotifications } from './local_notifications_impl';
import type { PresentationOptions, Unsubscribe } from './push_messaging';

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
  actionKey: string;
  payload?: string;
  data?: Record<string, string>;
}

export interface LocalNotifications {
  /** Creates the channel when it does not exist; Android only, elsewhere it does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  createChannelGroup(group: NotificationChannelGroup): Promise<void>;
  /** Asks for permission where the platform needs it; `debug` logs every event. */
  initialize(options?: { debug?: boolean }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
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

let current: LocalNotifications | undefined;

/** The app-wide local-notification service. */
export function getLocalNotifications(): LocalNotifications {
  return (current ??= platformLocalNotifications());
}

export function setLocalNotifications(impl: LocalNotifications | undefined): void {
  current = impl;
}

/** Records everything; drive taps with `emitResponse`. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly groups: NotificationChannelGroup[] = [];
  readonly shown: LocalNotification[] = [];
  launchResponse: NotificationResponse | null = null;
  presentation?: PresentationOptions;
  private readonly listeners = new Set<(r: NotificationResponse) => void>();

  async createChannel(c: NotificationChannel) {
    this.calls.push(`createChannel:${c.id}`);
    this.channels.push(c);
  }
  async createChannelGroup(g: NotificationChannelGroup) {
    this.calls.push(`createChannelGroup:${g.id}`);
    this.groups.push(g);
  }
  async initialize() {
    this.calls.push('initialize');
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
  onResponse(l: (r: NotificationResponse) => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  async getLaunchResponse() {
    return this.launchResponse;
  }
  setForegroundPresentation(o: PresentationOptions) {
    this.calls.push('setForegroundPresentation');
    this.presentation = o;
  }
  emitResponse(r: NotificationResponse) {
    this.listeners.forEach((l) => l(r));
  }
}
