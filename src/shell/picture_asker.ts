import { pictureAskingPageClosed } from '@platform/picture_asks';
import { GlobalVariable } from './global_variable';
import type { RouteParams } from './navigator';
import { Prefs } from './prefs';

/** Objects with their keys in order, so one record always reads as one text. */
function inKeyOrder(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** A short digest of a text (53 bits): what is kept names the page without holding the record. */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

type PageRoute = { key: string; name: string; params?: object };

/** A page named by its account, route and argument; undefined when the argument cannot be read as text. */
function pageOf(route: Pick<PageRoute, 'name' | 'params'>): string | undefined {
  const arg = (route.params as RouteParams | undefined)?.arg;
  try {
    return `${route.name}#${digest(JSON.stringify([Prefs.getUserId(), route.name, arg ?? null], inKeyOrder))}`;
  } catch {
    return undefined;
  }
}

/**
 * The page on top, named by what a restart of the app keeps: the signed-in account, the page's
 * route and its argument (the record it shows). Route keys are new after a restart, so they
 * cannot name it; a page that opens on another argument is another page. Undefined when no page
 * is up or its argument cannot be read as text.
 */
export function pictureAskingPage(): string | undefined {
  const nav = GlobalVariable.navState;
  if (!nav.isReady()) return undefined;
  const route = nav.getCurrentRoute();
  return route ? pageOf(route) : undefined;
}

/**
 * Tells the pickers of every page closed (popped or replaced; a page covered by another is not
 * closed). Only changes within one stack count: when Android closes the app behind the camera
 * the stack is made anew, and the page that asked was not closed by the user.
 */
function watchClosedPages(): void {
  const nav = GlobalVariable.navState;
  let last: { stack: string; routes: PageRoute[] } | undefined;
  const seen = (state: { key?: string; routes?: readonly PageRoute[] } | undefined) => {
    const routes = state?.routes ?? [];
    if (last && state?.key === last.stack) {
      const now = new Set(routes.map((r) => r.key));
      for (const r of last.routes) {
        const page = now.has(r.key) ? undefined : pageOf(r);
        if (page !== undefined) pictureAskingPageClosed(page);
      }
    }
    last = state?.key ? { stack: state.key, routes: [...routes] } : undefined;
  };
  if (nav.isReady()) seen(nav.getRootState());
  nav.addListener('ready', () => seen(nav.getRootState()));
  nav.addListener('state', (e) => seen(e.data.state as Parameters<typeof seen>[0]));
}

// For the whole run: the container ref outlives every container made on it.
watchClosedPages();
