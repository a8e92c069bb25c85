/*
 * Keeps what the app creates, shows and dismisses in arrays, and passes a test's taps to the
 * subscribed listeners. Setup steps also go into the shared `calls` list, so a test can check
 * their order; showing and dismissing do not.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationResponse,
} from '../../src/platform/local_notifications';
import type { PresentationOptions } from '../../src/platform/push_messaging';

/** Records everything; drive taps with `emitResponse`. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly groups: NotificationChannelGroup[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Answered on every call until a test changes it; reading does not clear it.
   */
  launchResponse: NotificationResponse | null = null;
  presentation?: PresentationOptions;
  /**
   * A set, so the same function subscribed twice is called once per tap and a single unsubscribe
   * removes it.
   */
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
  readonly dismissed: string[] = [];
  async dismiss(id: string) {
    // Only records the id; the notification stays in `shown`.
    this.dismissed.push(id);
  }
  readonly pushCopiesDismissed: { title?: string; body?: string }[] = [];
  async dismissPushCopies(match: { title?: string; body?: string }) {
    this.pushCopiesDismissed.push(match);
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
    // Runs the listeners synchronously and does not wait for promises they return.
    this.listeners.forEach((l) => l(r));
  }
}
