import type React from 'react';

import { withCodeDeadline } from './code_deadline';
import type { LazyPieceOptions } from './lazy_piece';
import { preloadableRoute } from './lazy_screen';
import type { RegistryEntry } from './registry';
import { getRegistryOrUndefined } from './registry';
import type { RouteArgs, RouteName } from './route_names';
import type { ArgCheck, RouteEntry, ScreenModule } from './routes';
import type { CompanyName } from './themes/company_name';

/** A route with its argument, typed together (a tile's target, a push message's screen). */
export type RouteRequest = {
  [N in RouteName]: undefined extends RouteArgs[N] ? { name: N; arg?: RouteArgs[N] } : { name: N; arg: RouteArgs[N] };
}[RouteName];

/** A module of the home or building grid (by its module name) and the route a tap opens. */
export interface HomeTile {
  module: string;
  open: (edition: CompanyName | undefined) => RouteRequest | undefined;
}

/** A tapped notification as a feature's push route reads it. */
export interface PushTap {
  /** The message's data, every value as text. */
  readonly data: Readonly<Record<string, string>>;
  /**
   * The tap started the app, so the page's back arrow replaces the stack with "/home". Each
   * route sets it in its argument under the field its screen reads.
   */
  readonly coldStart: boolean;
}

/** A tapped notification → the page it opens (undefined when its data names none). */
export type PushRoute = (tap: PushTap) => RouteRequest | undefined;

/** A push route with what it asks of the app besides the message. */
export interface PushRouteEntry {
  readonly open: PushRoute;
  /**
   * Opens only while the app has a navigator, and logs whether it has one ("nav State null" /
   * "nav State not null"); other routes take the navigator as there.
   */
  readonly needsNavigator?: boolean;
}

/**
 * The pages one feature lends to another feature's screen, by name, with their props. Each
 * feature adds those it offers from its `feature.ts` (`declare module` on `FeaturePages`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeaturePages {}
export type PageName = keyof FeaturePages;

/**
 * The actions one feature offers the others, by name, as functions. Each feature adds those it
 * offers from its `feature.ts` (`declare module` on `FeatureActions`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureActions {}
export type ActionName = keyof FeatureActions;

/**
 * A page whose code loads with its feature's (the registry entries first); `FeaturePage` draws
 * it inside its own error boundary, with a retry when the code cannot load.
 */
export interface PageLoader<P extends object = object> {
  readonly name: string;
  readonly load: () => Promise<React.ComponentType<P>>;
  readonly options?: LazyPieceOptions;
}

/** A tab of an administrators' console, filled by a feature. */
export interface ConsolePage {
  label: string;
  /** Where the tab stands among the console's pages (after the console's own), lowest first. */
  order: number;
  /** The consoles that show it, by their route. */
  consoles: readonly RouteName[];
  page: PageLoader;
}

export type FeaturePageLoader = <P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  options?: LazyPieceOptions,
) => PageLoader<P>;

type ActionFunction = (...args: never[]) => Promise<unknown>;

/** Wraps an action's loader: the call loads the action's code and the feature's registry entries, then runs it. */
export type FeatureActionLoader = <F extends ActionFunction>(load: () => Promise<F>) => F;

export type FeaturePageTable = { readonly [N in PageName]?: PageLoader<FeaturePages[N]> };
export type FeatureActionTable = { readonly [N in ActionName]?: FeatureActions[N] };

export interface FeatureModule {
  readonly name: string;
  readonly routes: readonly RouteEntry[];
  readonly consolePages: readonly ConsolePage[];
  readonly pages: FeaturePageTable;
  readonly actions: FeatureActionTable;
  readonly homeTiles: readonly HomeTile[];
  /** Home search shortcuts by their item (`HomeViewSearchItems`). */
  readonly quickLinks: readonly HomeTile[];
  /** Every notification type the feature opens (lower case, the message's "ntype"). */
  readonly pushRoutes: Readonly<Record<string, PushRouteEntry>>;
  /** Loads the feature's code and adds its registry entries (once; a failed load is tried again). */
  ensureLoaded(): Promise<void>;
  /**
   * Loads a route's screen and the feature's code ahead of opening it, so the page draws at once
   * when opened. Resolves when both are in; nothing for a route the feature does not have.
   */
  preload(name: RouteName): Promise<void>;
}

export type FeatureRoute = <N extends RouteName>(
  name: N,
  load: () => Promise<ScreenModule<N>>,
  accepts?: ArgCheck,
) => RouteEntry;

export interface FeatureSpec {
  name: string;
  /** The module with the feature's registry entries, loaded with its first screen. */
  registry?: () => Promise<{ entries: readonly RegistryEntry[] }>;
  routes?: (route: FeatureRoute) => RouteEntry[];
  /** Tabs of the administrators' consoles. */
  consolePages?: (page: FeaturePageLoader) => ConsolePage[];
  /** Pages that other features' screens host, by name. */
  pages?: (page: FeaturePageLoader) => FeaturePageTable;
  /** Actions that other features call, by name. */
  actions?: (action: FeatureActionLoader) => FeatureActionTable;
  homeTiles?: HomeTile[];
  quickLinks?: HomeTile[];
  /** The pages of the notification types the feature opens, by lower-case type. */
  pushRoutes?: Record<string, PushRoute | PushRouteEntry>;
}

/**
 * A feature as the shell sees it. Its screens, view models, repositories and records load
 * with its first screen (`import()`), so the first download holds none of them.
 */
export function defineFeature(spec: FeatureSpec): FeatureModule {
  let loading: Promise<void> | undefined;
  const ensureLoaded = (): Promise<void> => {
    if (!spec.registry) return Promise.resolve();
    loading ??= spec.registry().then(
      (m) => {
        getRegistryOrUndefined()?.add(m.entries);
      },
      (e: unknown) => {
        // A failed chunk load must not stay failed: the next screen open tries again.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const preloads = new Map<RouteName, () => Promise<void>>();
  const route: FeatureRoute = (name, load, accepts) => {
    const entry = preloadableRoute(
      name,
      async () => {
        const [screen] = await Promise.all([load(), ensureLoaded()]);
        return screen;
      },
      accepts,
    );
    preloads.set(name, entry.preload);
    return entry;
  };
  const routes = spec.routes?.(route) ?? [];
  const page: FeaturePageLoader = (name, load, options) => ({
    name,
    load: async () => {
      const [Page] = await Promise.all([load(), ensureLoaded()]);
      return Page;
    },
    options,
  });
  // an action's code has the same deadline as a page's (the page's is kept by its piece)
  const action: FeatureActionLoader = <F extends ActionFunction>(load: () => Promise<F>) =>
    (async (...args: Parameters<F>) => {
      const [run] = await withCodeDeadline(() => Promise.all([load(), ensureLoaded()]), `an action of ${spec.name}`);
      return run(...args);
    }) as unknown as F;
  return {
    name: spec.name,
    routes,
    consolePages: spec.consolePages?.(page) ?? [],
    pages: spec.pages?.(page) ?? {},
    actions: spec.actions?.(action) ?? {},
    homeTiles: spec.homeTiles ?? [],
    quickLinks: spec.quickLinks ?? [],
    pushRoutes: Object.fromEntries(
      Object.entries(spec.pushRoutes ?? {}).map(([type, r]) => [type, typeof r === 'function' ? { open: r } : r]),
    ),
    ensureLoaded,
    preload: (name) => preloads.get(name)?.() ?? Promise.resolve(),
  };
}

/** The route a tapped module opens, from the first feature that owns the module name. */
export function tileRoute(
  features: readonly FeatureModule[],
  module: string,
  edition: CompanyName | undefined,
  which: 'homeTiles' | 'quickLinks' = 'homeTiles',
): RouteRequest | undefined {
  for (const f of features) {
    // A tile that opens nothing in this edition leaves the module to the next feature.
    const r = f[which].find((t) => t.module === module)?.open(edition);
    if (r) return r;
  }
  return undefined;
}

/** The push route of a notification type (lower case), from the first feature that declares it. */
export function pushRouteOf(features: readonly FeatureModule[], type: string): PushRouteEntry | undefined {
  for (const f of features) {
    // own keys only: a message's type may be any text, "constructor" too
    if (Object.prototype.hasOwnProperty.call(f.pushRoutes, type)) return f.pushRoutes[type];
  }
  return undefined;
}

/** Loads a route's screen and its feature's code ahead of opening it (nothing for an unknown route). */
export function preloadRoute(features: readonly FeatureModule[], name: RouteName): Promise<void> {
  const owner = features.find((f) => f.routes.some((r) => r.name === name));
  return owner?.preload(name) ?? Promise.resolve();
}

/** A console's pages from the composed features, in their order. */
export function consolePagesOf(features: readonly FeatureModule[], console: RouteName): ConsolePage[] {
  return features
    .flatMap((f) => f.consolePages)
    .filter((p) => p.consoles.includes(console))
    .sort((a, b) => a.order - b.order);
}

/** The page a composed feature offers by that name (undefined when none does). */
export function pageOf<N extends PageName>(features: readonly FeatureModule[], name: N): PageLoader<FeaturePages[N]> | undefined {
  for (const f of features) {
    const p = f.pages[name];
    if (p) return p as PageLoader<FeaturePages[N]>;
  }
  return undefined;
}

/** The action a composed feature offers by that name (undefined when none does). */
export function actionOf<N extends ActionName>(features: readonly FeatureModule[], name: N): FeatureActions[N] | undefined {
  for (const f of features) {
    const a = f.actions[name];
    if (a) return a as FeatureActions[N];
  }
  return undefined;
}
