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

/** A push message's data map → the screen it opens (undefined when the data is not usable). */
export type PushRoute = (data: Readonly<Record<string, string>>) => RouteRequest | undefined;

export interface FeatureModule {
  readonly name: string;
  readonly routes: readonly RouteEntry[];
  readonly homeTiles: readonly HomeTile[];
  /** Home search shortcuts by their item (`HomeViewSearchItems`). */
  readonly quickLinks: readonly HomeTile[];
  /** By the message's "ntype". */
  readonly pushRoutes: Readonly<Record<string, PushRoute>>;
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
  homeTiles?: HomeTile[];
  quickLinks?: HomeTile[];
  pushRoutes?: Record<string, PushRoute>;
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
  return {
    name: spec.name,
    routes,
    homeTiles: spec.homeTiles ?? [],
    quickLinks: spec.quickLinks ?? [],
    pushRoutes: spec.pushRoutes ?? {},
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

/** Loads a route's screen and its feature's code ahead of opening it (nothing for an unknown route). */
export function preloadRoute(features: readonly FeatureModule[], name: RouteName): Promise<void> {
  const owner = features.find((f) => f.routes.some((r) => r.name === name));
  return owner?.preload(name) ?? Promise.resolve();
}
