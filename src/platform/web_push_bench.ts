import type { PresentationOptions, PushMessaging, RemoteMessage, Unsubscribe } from './push_messaging_interface';

/** The key of the message a test build starts with (taken once, then removed). */
export const INITIAL_MESSAGE_KEY = 'push_initial_message';
export const WEB_TEST_TOKEN = 'web-test-token';

type Listener = (m: RemoteMessage) => void;

function messageOf(v: unknown): RemoteMessage | null {
  if (typeof v !== 'object' || v === null) return null;
  const m = v as { data?: unknown; notification?: unknown };
  const data = typeof m.data === 'object' && m.data !== null && !Array.isArray(m.data) ? (m.data as Record<string, unknown>) : {};
  const n = typeof m.notification === 'object' && m.notification !== null ? (m.notification as RemoteMessage['notification']) : undefined;
  return { data: { ...data }, notification: n ? { ...n } : undefined };
}

/**
 * Push messaging of the browser test builds: messages are injected (in front, in the
 * background, opening the app), and wait until the app subscribes; the first one may come
 * from session storage as the message that started the app.
 */
export class WebPushBench implements PushMessaging {
  private readonly front = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private background: ((m: RemoteMessage) => Promise<void>) | undefined;
  private readonly waiting = { front: [] as RemoteMessage[], opened: [] as RemoteMessage[], background: [] as RemoteMessage[] };

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'removeItem'> | undefined) {}

  async initialize() {}
  isHeadless = async () => false;
  getToken = async () => WEB_TEST_TOKEN;
  onTokenRefresh = (): Unsubscribe => () => {};

  onMessage(l: Listener): Unsubscribe {
    this.front.add(l);
    this.waiting.front.splice(0).forEach(l);
    return () => void this.front.delete(l);
  }

  onMessageOpenedApp(l: Listener): Unsubscribe {
    this.opened.add(l);
    this.waiting.opened.splice(0).forEach(l);
    return () => void this.opened.delete(l);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const text = this.storage?.getItem(INITIAL_MESSAGE_KEY);
    if (text == null) return null;
    this.storage?.removeItem(INITIAL_MESSAGE_KEY);
    try {
      return messageOf(JSON.parse(text));
    } catch {
      return null;
    }
  }

  setBackgroundMessageHandler(h: (m: RemoteMessage) => Promise<void>): void {
    this.background = h;
    for (const m of this.waiting.background.splice(0)) void h(m);
  }

  async setForegroundPresentationOptions(_o: PresentationOptions) {}

  /** A message while the app is in front. */
  foreground(v: unknown): void {
    const m = messageOf(v);
    if (!m) return;
    if (this.front.size === 0) this.waiting.front.push(m);
    else this.front.forEach((l) => l(m));
  }

  /** A message while the app is behind others. */
  backgroundMessage(v: unknown): void {
    const m = messageOf(v);
    if (!m) return;
    if (this.background) void this.background(m);
    else this.waiting.background.push(m);
  }

  /** A message whose notification brought the app to the front. */
  openedApp(v: unknown): void {
    const m = messageOf(v);
    if (!m) return;
    if (this.opened.size === 0) this.waiting.opened.push(m);
    else this.opened.forEach((l) => l(m));
  }
}

let bench: WebPushBench | undefined;

/** The test builds' one bench. */
export function getWebPushBench(): WebPushBench {
  const g = globalThis as { sessionStorage?: Storage };
  return (bench ??= new WebPushBench(g.sessionStorage));
}

/** The test hooks are built in only with EXPO_PUBLIC_TEST_HOOKS=1 (demo and browser-test builds). */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
