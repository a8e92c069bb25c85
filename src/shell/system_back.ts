import { BackHandler, Platform } from 'react-native';

import { ChangeNotifier } from './change_notifier';

/** Returns true when it handled the back (the app stays), false to let it go on. */
export type SystemBackHandler = () => boolean;

const web = Platform.OS === 'web' && typeof window !== 'undefined';

/**
 * The first page's own back rule on the web (the home's): the browser's back that would leave
 * the app from the first page reaches these handlers instead, as the device's back key does.
 * The navigator keeps a history entry for it while a handler is registered.
 */
class BrowserBack extends ChangeNotifier {
  handlers: SystemBackHandler[] = [];
  /** True from the moment the app is left until the browser has gone past its entries. */
  leaving = false;
}

export const browserBack = new BrowserBack();

/**
 * Registers a page's own rule for the system's back: the device's back key, and on the web the
 * browser's back on the first page. The latest handler is asked first. Returns the removal.
 */
export function addSystemBackListener(handler: SystemBackHandler): () => void {
  if (!web) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  }
  browserBack.handlers = [...browserBack.handlers, handler];
  browserBack.notifyListeners();
  return () => {
    if (!browserBack.handlers.includes(handler)) return;
    browserBack.handlers = browserBack.handlers.filter((h) => h !== handler);
    browserBack.notifyListeners();
  };
}

/** Asks the handlers, latest first; true when one handled the back. */
export function runBrowserBackHandlers(): boolean {
  for (const h of [...browserBack.handlers].reverse()) if (h()) return true;
  return false;
}

/** Ends the app: the device's exit, or on the web a back past every entry the app made. */
export function exitApp(): void {
  if (web) leaveApp();
  else BackHandler.exitApp();
}

/** Marks the entry an earlier run of the app left as the bottom of this run (a reload, a return from another page). */
const BOTTOM = '__appBottom';
/** How long a step back may take before the app takes it that there is nothing before it. */
const STEP_BACK_MS = 1000;
let installed = false;
let stepTimer: ReturnType<typeof setTimeout> | undefined;
/** Steps gone back while leaving; and whether the browser is being brought forward again. */
let stepsTaken = 0;
let returning = false;

function stepBack(): void {
  if (stepTimer) clearTimeout(stepTimer);
  // No step came: nothing lies before the app's entries (it opened the tab). It stays, on the entry
  // it was left from.
  stepTimer = setTimeout(() => {
    stepTimer = undefined;
    browserBack.leaving = false;
    if (stepsTaken > 0) {
      returning = true;
      window.history.go(stepsTaken);
    }
    stepsTaken = 0;
    browserBack.notifyListeners();
  }, STEP_BACK_MS);
  window.history.back();
}

function startLeaving(): void {
  browserBack.leaving = true;
  stepsTaken = 0;
  browserBack.notifyListeners();
}

/** Goes back past the app's entries, those of earlier runs in this tab included. */
function leaveApp(): void {
  if (browserBack.leaving) return;
  startLeaving();
  // after the navigation has put its last change into the browser's entry
  setTimeout(stepBack, 0);
}

/**
 * Installs the web's side once, before the navigation container listens to the browser. An entry
 * that already carries a state is one an earlier run of the app made (the page was reloaded, or
 * the browser came back to it from another page): it becomes the bottom of this run, which starts
 * on a new entry above it, so this run's pages never lie above entries it does not know. Reaching
 * the bottom, or any entry while the app is being left, goes on back without the navigation
 * seeing it.
 */
export function installBrowserBack(): void {
  if (!web || installed) return;
  installed = true;
  // A sideways swipe is the app's (its pagers, its tabs): the browser's own swipe navigation
  // would go back or forward through the history behind the navigation's back.
  for (const el of [document.documentElement, document.body]) el.style.overscrollBehaviorX = 'none';
  if (window.history.state !== null) {
    window.history.replaceState({ [BOTTOM]: true }, '', window.location.href);
    window.history.pushState(null, '', window.location.href);
  }
  window.addEventListener('popstate', (e) => {
    if (returning) {
      returning = false;
      e.stopImmediatePropagation();
      return;
    }
    const bottom = (e.state as Record<string, unknown> | null)?.[BOTTOM] === true;
    if (!browserBack.leaving && !bottom) return;
    e.stopImmediatePropagation();
    if (!browserBack.leaving) {
      startLeaving();
      // the bottom is one step below the entry the back came from
      stepsTaken = 1;
    } else {
      stepsTaken++;
    }
    stepBack();
  });
  // Back from another page into a kept copy of this one: it is not being left any more.
  window.addEventListener('pageshow', (e) => {
    if (!e.persisted || !browserBack.leaving) return;
    if (stepTimer) clearTimeout(stepTimer);
    stepTimer = undefined;
    stepsTaken = 0;
    browserBack.leaving = false;
    browserBack.notifyListeners();
  });
}
