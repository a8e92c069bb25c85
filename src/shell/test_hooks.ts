import { getWebNotificationCenter } from '@platform/web_notification_center';
import { getWebPushBench, TEST_HOOKS } from '@platform/web_push_bench';
import { flushLogLines } from './custom_logger';
import { pushByName } from './navigator';

/** What browser tests reach in builds made with EXPO_PUBLIC_TEST_HOOKS=1. */
export interface AppTestHook {
  navigate(name: string, arg?: unknown): void;
  /** Writes the log lines still waiting for idle time, so a test reads them all. */
  flushLogs(): void;
}

export interface PushTestHook {
  foreground(message: unknown): void;
  background(message: unknown): void;
  opened(message: unknown): void;
  /** The local notifications on show: id, title, body, buttons. */
  notifications(): { id: number; title: string; body: string; buttons: string[] }[];
  tap(id: number): boolean;
  action(id: number, key: string): boolean;
}

/**
 * Installs `window.__app` (navigation by route name) and `window.__pushTest` (push messages
 * and the notifications they show) in test builds; other builds carry none of it.
 */
export function installTestHooks(enabled: boolean = TEST_HOOKS): void {
  const w = globalThis as { window?: { __app?: AppTestHook; __pushTest?: PushTestHook } };
  if (!enabled || !w.window) return;
  w.window.__app = { navigate: (name, arg) => void pushByName(name, arg), flushLogs: flushLogLines };
  const bench = getWebPushBench();
  const center = getWebNotificationCenter();
  w.window.__pushTest = {
    foreground: (m) => bench.foreground(m),
    background: (m) => bench.backgroundMessage(m),
    opened: (m) => bench.openedApp(m),
    notifications: () =>
      center.shown().map((n) => ({ id: n.id, title: n.title, body: n.body, buttons: (n.buttons ?? []).map((b) => b.key) })),
    tap: (id) => center.respond(id, ''),
    action: (id, key) => center.respond(id, key),
  };
}
