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
  if (!route) return undefined;
  const arg = (route.params as RouteParams | undefined)?.arg;
  try {
    return `${route.name}#${digest(JSON.stringify([Prefs.getUserId(), route.name, arg ?? null], inKeyOrder))}`;
  } catch {
    return undefined;
  }
}
