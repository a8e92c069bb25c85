import {
  CommonActions,
  StackActions,
  type EventArg,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { logError } from './custom_logger';
import { GlobalVariable } from './global_variable';
import { pageCover } from './page_cover';
import type { RouteArg, RouteName } from './route_names';
import { browserBack, exitApp, installBrowserBack, runBrowserBackHandlers } from './system_back';

/**
 * Named-route navigation with result promises. Each pushed page carries a request id in its
 * params; when that page leaves the stack (pop, back, replace, remove-until, reset) its
 * promise resolves with the result given to `pop`, or undefined.
 */

interface Pending {
  resolve: (value: unknown) => void;
  result?: unknown;
}

const pending = new Map<string, Pending>();
let nextId = 1;
/** The route keys on the stack, and those that have left it (a page that left never comes back). */
let liveKeys = new Set<string>();
const leftKeys = new Set<string>();
/** Above zero while this module dispatches: what happens otherwise is the system's back (browser, device). */
let ownDispatch = 0;
interface KnownRoute {
  accepts?: (arg: unknown) => boolean;
  open?: (arg: unknown, rid: string) => void;
}
let knownRoutes: ReadonlyMap<string, KnownRoute> | undefined;

/** The route table tells the navigator which names exist and how to check their arguments. */
export function setKnownRoutes(routes: Iterable<string | ({ name: string } & KnownRoute)>): void {
  const map = new Map<string, KnownRoute>();
  for (const r of routes) {
    if (typeof r === 'string') map.set(r, {});
    else map.set(r.name, { accepts: r.accepts, open: r.open });
  }
  knownRoutes = map;
}

export interface RouteParams {
  arg?: unknown;
  __rid?: string;
}

function ref() {
  return GlobalVariable.navState;
}

function ready(): boolean {
  if (!ref().isReady()) {
    logError('Navigator: not ready');
    return false;
  }
  return true;
}

function known(name: string, arg?: unknown): boolean {
  if (!knownRoutes) return true;
  if (!knownRoutes.has(name)) {
    logError(`Navigator: no route named "${name}"`);
    return false;
  }
  const accepts = knownRoutes.get(name)?.accepts;
  if (accepts && !accepts(arg)) {
    // A screen never falls back to defaults for a bad argument: it is not opened at all.
    logError(`Navigator: "${name}" cannot open with the argument given`);
    return false;
  }
  return true;
}

function newParams(arg: unknown): { params: RouteParams; promise: Promise<unknown> } {
  const rid = `r${nextId++}`;
  let resolve!: (v: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  pending.set(rid, { resolve });
  return { params: { arg, __rid: rid }, promise };
}

/**
 * Puts a new page on the stack by `action` (given the page's params); resolves with its result
 * when it closes. Right after the dispatch, the page's opening work (its first requests) starts,
 * while React draws the page instead of after its first frame; a failure there is the page's
 * own, and the push stands.
 */
function openPage<R>(name: RouteName, arg: unknown, action: (params: RouteParams) => NavigationAction): Promise<R | undefined> {
  if (!ready() || !known(name, arg)) return Promise.resolve(undefined);
  const { params, promise } = newParams(arg);
  dispatch(action(params));
  try {
    knownRoutes?.get(name)?.open?.(arg, params.__rid!);
  } catch (e) {
    logError(e);
  }
  return promise as Promise<R | undefined>;
}

function dispatch(action: NavigationAction): void {
  ownDispatch++;
  try {
    ref().dispatch(action);
  } finally {
    ownDispatch--;
  }
}

function collectIds(state: NavigationState | PartialState<NavigationState> | undefined, rids: Set<string>, keys: Set<string>): void {
  if (!state) return;
  for (const r of state.routes) {
    const rid = (r.params as RouteParams | undefined)?.__rid;
    if (rid) rids.add(rid);
    if (r.key) keys.add(r.key);
    collectIds(r.state as NavigationState | undefined, rids, keys);
  }
}

/** Called by the container once it is ready: the first page is on the stack. */
export function onNavigationReady(): void {
  const keys = new Set<string>();
  collectIds(ref().getRootState(), new Set(), keys);
  liveKeys = keys;
  syncOwnEntries();
}

/** Called by the container on every state change: settles the pages that left. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const live = new Set<string>();
  const keys = new Set<string>();
  collectIds(state, live, keys);
  for (const key of liveKeys) if (!keys.has(key)) leftKeys.add(key);
  liveKeys = keys;
  for (const [rid, p] of Array.from(pending)) {
    if (!live.has(rid)) {
      pending.delete(rid);
      p.resolve(p.result);
    }
  }
  for (; ownEntriesTaken > 0; ownEntriesTaken--) ownEntryTaken();
  // the first page may have come on top (or left it), with or without its own back rule
  syncOwnEntries();
  for (const l of Array.from(navigationListeners)) l();
}

const navigationListeners = new Set<() => void>();

/** Calls `listener` after every change of the pages; returns the removal. */
export function addNavigationListener(listener: () => void): () => void {
  navigationListeners.add(listener);
  return () => void navigationListeners.delete(listener);
}

/**
 * Resolves true once the page named `name` is on top with no dialog over it (at once when it is),
 * or false once `wanted` says it is no longer wanted (checked at every change of the pages and
 * the dialogs).
 */
export function whenPageFree(name: RouteName, wanted: () => boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      let answer: boolean | undefined;
      if (!wanted()) answer = false;
      else if (ref().isReady() && topRouteName() === name && pageCover.count() === 0) answer = true;
      if (answer === undefined) return;
      offNavigation();
      offDialogs();
      resolve(answer);
    };
    const offNavigation = addNavigationListener(check);
    const offDialogs = pageCover.subscribe(check);
    check();
  });
}

/** The name of the page on top of the root stack (not a screen inside it). */
function topRouteName(): string | undefined {
  const state = ref().getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The keys of the routes on the stack (nested ones included). */
export function liveRouteKeys(): ReadonlySet<string> {
  return liveKeys;
}

/** The key of the page on top of the root stack. */
export function topRouteKey(): string | undefined {
  if (!ref().isReady()) return undefined;
  const state = ref().getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Every page's "beforeRemove": the system's back (the browser's back on the web) closes the top
 * dialog first. The app's own navigation passes.
 */
export function guardSystemNavigation(e: BeforeRemove): void {
  if (ownDispatch === 0 && pageCover.systemBack()) e.preventDefault();
}

let stepBackQueued = false;

/**
 * On the web the browser's history holds, above the entries of the pages, entries of the app's
 * own: one while the first page has a back rule of its own (the home's), and one per open dialog.
 * The root stack's state carries them at the end of its `history`, from which React Navigation's
 * linking pushes and pops the browser's entries. So the browser's back closes the dialog on top,
 * then the next, then reaches the first page's rule; a dialog closed in the app takes its entry.
 * Linking moves the browser by one entry for all the changes it sees at once, so these entries
 * are added and taken one at a time, each once the browser has followed the one before.
 */
const OWN_ENTRIES = 'OWN_ENTRIES';
type HistoryEntry = { type: 'route'; key: string } | { type: 'own' };
type WithHistory = { history?: HistoryEntry[] };

const signature = (history: HistoryEntry[]) => history.map((h) => (h.type === 'route' ? h.key : '')).join('|');
const ownEntriesOf = (state: object): number => ((state as WithHistory).history ?? []).filter((h) => h.type === 'own').length;
const historyLength = (state: NavigationState): number => (state as WithHistory).history?.length ?? state.index + 1;

function withOwnEntries<S extends NavigationState>(state: S, count: number): S {
  const pages: HistoryEntry[] = state.routes.slice(0, state.index + 1).map((r) => ({ type: 'route', key: r.key }));
  const history = [...pages, ...Array.from({ length: count }, (): HistoryEntry => ({ type: 'own' }))];
  const had = (state as WithHistory).history;
  return had && signature(had) === signature(history) ? state : { ...state, history };
}

/** The entries of the app's own the state should have: the first page's back rule, then the dialogs. */
function wantedOwnEntries(state: NavigationState): number {
  const firstPageRule = state.index === 0 && browserBack.handlers.length > 0 && !browserBack.leaving;
  return pageCover.count() + (firstPageRule ? 1 : 0);
}

/** How long the browser may take to follow one entry before the next comes anyway. */
const FOLLOW_MS = 1000;
let stepping = false;
/** The browser's backs that took an entry of the app's own, not yet handled. */
let ownEntriesTaken = 0;

const browserEntryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

/**
 * Resolves once the browser has followed the step from `before` (a length of the history): its
 * entry changed, or the pages changed too and the length came back (linking then replaced the
 * entry in place), or after FOLLOW_MS.
 */
function browserFollowed(before: number): Promise<void> {
  const id = browserEntryId();
  const started = Date.now();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (timer) clearTimeout(timer);
      const state = ref().isReady() ? ref().getRootState() : undefined;
      if (browserEntryId() !== id || (state && historyLength(state) === before) || Date.now() - started >= FOLLOW_MS) {
        window.removeEventListener('popstate', onPop);
        resolve();
        return;
      }
      timer = setTimeout(check, 16);
    };
    // linking's own handling of the move runs first
    const onPop = () => void setTimeout(check, 0);
    window.addEventListener('popstate', onPop);
    timer = setTimeout(check, 0);
  });
}

/** The dialogs, the first page or its back rule changed: the app's own entries follow, one at a time. */
function syncOwnEntries(): void {
  if (Platform.OS !== 'web' || stepping || !ref().isReady()) return;
  const state = ref().getRootState();
  if (!state) return;
  const have = ownEntriesOf(state);
  const want = wantedOwnEntries(state);
  if (have === want) return;
  stepping = true;
  const before = historyLength(state);
  dispatch({ type: OWN_ENTRIES, target: state.key, payload: { count: have + Math.sign(want - have) } });
  void browserFollowed(before).then(() => {
    stepping = false;
    syncOwnEntries();
  });
}

/**
 * The browser's back took one of the app's own entries: the top dialog closes (a dialog that may
 * not be dismissed stays, and its entry comes back); with none, the first page's back rule runs;
 * with no rule, the app is left, as the back would have done without the entry.
 */
function ownEntryTaken(): void {
  if (pageCover.systemBack()) {
    syncOwnEntries();
    return;
  }
  if (runBrowserBackHandlers()) syncOwnEntries();
  else exitApp();
}

if (Platform.OS === 'web') {
  installBrowserBack();
  pageCover.subscribe(syncOwnEntries);
  // a rule replaced by another in one go changes nothing
  browserBack.addListener(() => queueMicrotask(syncOwnEntries));
}

/**
 * The root stack's router. On the web it keeps the app's own history entries: a page change may
 * take them away with it (a dialog or the first page's rule gone with the page), never add them;
 * a back with one on top takes it (a dialog that may not be dismissed keeps its entry). A page
 * that left the stack never comes back by the system's doing: the browser's forward (or back) to
 * an entry recorded with such pages, like those of the account before a sign-out, changes
 * nothing, and the browser steps back past it.
 */
export function stackRouterGuard<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  const web = Platform.OS === 'web';
  // a partial state gets its entries when it is rehydrated
  const entries = <T extends S | PartialState<S> | null>(state: T, before: object | null | undefined): T =>
    web && state && state.stale === false
      ? (withOwnEntries(state as S, Math.min(before ? ownEntriesOf(before) : 0, wantedOwnEntries(state as S))) as T)
      : state;
  return {
    getInitialState: (options) => entries(original.getInitialState(options), undefined),
    getRehydratedState: (partial, options) => entries(original.getRehydratedState(partial, options), partial),
    getStateForRouteNamesChange: (state, options) => entries(original.getStateForRouteNamesChange(state, options), state),
    getStateForRouteFocus: (state, key) => entries(original.getStateForRouteFocus(state, key), state),
    getStateForAction(state, action, options) {
      const target = action.type === 'RESET' && ownDispatch === 0 ? (action.payload as PartialState<NavigationState> | undefined) : undefined;
      if (target?.routes.some((r) => r.key !== undefined && leftKeys.has(r.key))) {
        if (web && !stepBackQueued) {
          stepBackQueued = true;
          queueMicrotask(() => {
            stepBackQueued = false;
            window.history.back();
          });
        }
        return state;
      }
      if (web && action.type === 'GO_BACK' && ownDispatch === 0 && ownEntriesOf(state) > 0) {
        // a new object for the same state: linking then puts the entry the browser left back
        if (pageCover.count() > 0 && !pageCover.topDismissable()) return { ...state };
        // handled once the change is in (the navigation's listeners run in its commit)
        ownEntriesTaken++;
        return withOwnEntries(state, ownEntriesOf(state) - 1);
      }
      if (action.type === OWN_ENTRIES) return withOwnEntries(state, Math.max(0, (action.payload as { count: number }).count));
      return entries(original.getStateForAction(state, action, options), state);
    },
  };
}

type ArgOf<N extends RouteName> = RouteArg<N>;
type MaybeArg<N extends RouteName> = undefined extends ArgOf<N> ? [arg?: ArgOf<N>] : [arg: ArgOf<N>];

/** Pushes the named page; resolves with its result when it closes. */
export function pushNamed<R = unknown, N extends RouteName = RouteName>(name: N, ...args: MaybeArg<N>): Promise<R | undefined> {
  return openPage<R>(name, args[0], (params) => StackActions.push(name, params as object));
}

/** Pushes a route given with its argument (a home tile's or a push message's target). */
export function pushRequest<R = unknown>(request: { name: RouteName; arg?: unknown }): Promise<R | undefined> {
  return openPage<R>(request.name, request.arg, (params) => StackActions.push(request.name, params as object));
}

/**
 * Pushes a route of another feature by its name alone (a profile menu entry, a notification):
 * a name the route table does not hold is logged and opens nothing.
 */
export function pushByName<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
  return pushRequest<R>({ name: name as RouteName, arg });
}

/** Replaces the top page with the named one. */
export function pushReplacementNamed<R = unknown, N extends RouteName = RouteName>(name: N, ...args: MaybeArg<N>): Promise<R | undefined> {
  return openPage<R>(name, args[0], (params) => StackActions.replace(name, params as object));
}

/**
 * Pushes the named page and removes the pages above the last one named `until`
 * (every page when `until` is undefined).
 */
export function pushNamedAndRemoveUntil<R = unknown, N extends RouteName = RouteName>(
  name: N,
  until: RouteName | undefined,
  ...args: MaybeArg<N>
): Promise<R | undefined> {
  return openPage<R>(name, args[0], (params) => {
    const state = ref().getRootState();
    let keep: NavigationState['routes'] = [];
    if (until !== undefined && state) {
      const idx = state.routes.map((r) => r.name).lastIndexOf(until);
      if (idx >= 0) keep = state.routes.slice(0, idx + 1);
    }
    const routes = [...keep, { name, params: params as object }];
    // A whole new stack (sign-out, project switch, account deletion) leaves no dialog of the old
    // pages on top of the new one.
    if (keep.length === 0) pageCover.closeDialogs();
    // The same stack with other pages: the browser's history then steps back to the page kept
    // (or to the app's first entry), where a new stack would only replace the top entry and leave
    // the removed pages reachable by the browser's back.
    const next = state ? { ...state, index: routes.length - 1, routes, preloadedRoutes: [] } : { index: routes.length - 1, routes };
    return CommonActions.reset(next as never);
  });
}

/** Whether a page lies below (the app's own history entries on the web do not count). */
function pagesToGoBackTo(): boolean {
  const state = ref().getRootState();
  return ref().canGoBack() && !(state && state.index === 0 && ownEntriesOf(state) > 0);
}

/** Closes the top page, handing `result` to whoever pushed it. */
export function pop(result?: unknown): void {
  if (!ready()) return;
  // The page on top of the root stack, not the focused route inside it (a tab of that page).
  const state = ref().getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const rid = (route?.params as RouteParams | undefined)?.__rid;
  if (rid && pending.has(rid) && result !== undefined) pending.get(rid)!.result = result;
  if (pagesToGoBackTo()) dispatch(StackActions.pop());
}

export function canPop(): boolean {
  return ref().isReady() && pagesToGoBackTo();
}

/** Pops pages until the top one is named `name` (stays when no such page is in the stack). */
export function popUntil(name: RouteName): void {
  if (!ready()) return;
  const state = ref().getRootState();
  if (!state) return;
  const idx = state.routes.map((r) => r.name).lastIndexOf(name);
  if (idx < 0) return;
  const count = state.routes.length - 1 - idx;
  if (count > 0) dispatch(StackActions.pop(count));
}

/** The name of the page on top, if any. */
export function currentRouteName(): string | undefined {
  return ref().isReady() ? ref().getCurrentRoute()?.name : undefined;
}

/** Tests: forget pending pages. */
export function resetNavigatorForTests(): void {
  for (const p of pending.values()) p.resolve(undefined);
  pending.clear();
}
