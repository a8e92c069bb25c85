/*
 * Holds three sets of listeners, for token changes, messages and opened messages, which the
 * `emit*` methods call synchronously. The other answers come from public fields a test sets
 * beforehand, and setup calls are logged in order in `calls`.
 */
import type {
  PresentationOptions,
  PushMessaging,
  RemoteMessage,
} from '../../src/platform/push_messaging';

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
    // Fails after the call is logged, so a test can still see that the start was attempted.
    if (this.failInitialize) throw this.failInitialize;
  }
  async getToken() {
    this.calls.push('getToken');
    return this.token;
  }
  onTokenRefresh(l: (t: string) => void) {
    this.listeners.token.add(l);
    // `void` drops the boolean that `delete` returns; unsubscribing twice does no harm.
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
    // Keeps one handler, the last one set; there is no emitter for it, so a test calls the field
    // itself.
    this.backgroundHandler = h;
  }
  /** What `isHeadless` answers. */
  headless = false;
  async isHeadless() {
    return this.headless;
  }
  async setForegroundPresentationOptions(o: PresentationOptions) {
    this.calls.push('setForegroundPresentationOptions');
    this.presentation = o;
  }
  /** Whether anything listens for messages that arrive while the app is open. */
  get listening(): boolean {
    // Turns false again once the last `onMessage` listener unsubscribes; token and opened
    // listeners do not count.
    return this.listeners.message.size > 0;
  }
  emitToken(t: string) {
    // Leaves `token` as it was, so `getToken` gives the new value only if the test sets it too.
    this.listeners.token.forEach((l) => l(t));
  }
  emitMessage(m: RemoteMessage) {
    this.listeners.message.forEach((l) => l(m));
  }
  emitOpened(m: RemoteMessage) {
    this.listeners.opened.forEach((l) => l(m));
  }
}
