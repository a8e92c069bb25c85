import React, { Suspense, useState } from 'react';

import { withCodeDeadline } from './code_deadline';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteLoading } from './route_loading';
import type { RouteArg, RouteName, ScreenProps } from './route_names';

/** Checks a route's argument at run time (one from a push message or a server record). */
export type ArgCheck = (arg: unknown) => boolean;

export interface RouteEntry {
  name: RouteName;
  component: React.ComponentType<{ route: { params?: { arg?: unknown } } }>;
  /** When given, a push whose argument fails it is logged and opens nothing. */
  accepts?: ArgCheck;
  /**
   * Called by the navigator right after the page is pushed, before it draws: runs the screen
   * module's `opening` when its code is in.
   */
  open?: (arg: unknown, rid: string) => void;
  /** The page lays out under the system bars and keeps clear of them itself (a full-screen viewer). */
  fullScreen?: boolean;
}

/** The entry of a page drawn to the screen's edges, which keeps clear of the system bars itself. */
export function fullScreenRoute(entry: RouteEntry): RouteEntry {
  return { ...entry, fullScreen: true };
}

export type ScreenModule<N extends RouteName> = {
  default: React.ComponentType<ScreenProps<N>>;
  /**
   * The page's first work (its first requests), started as the page is pushed rather than once
   * it has drawn; the screen then gets `opened` and does not start it again.
   */
  opening?: (arg: RouteArg<N>) => void;
};

/**
 * A route whose screen loads on first use (the web build splits per import()).
 * The screen receives the route's argument as `arg`.
 */
export function lazyRoute<N extends RouteName>(
  name: N,
  load: () => Promise<ScreenModule<N>>,
  accepts?: ArgCheck,
): RouteEntry {
  // A failed load stays failed in React.lazy: a retry starts a new one.
  const make = () => React.lazy(() => withCodeDeadline(load, name));
  let Screen = make();
  function LazyScreen({ route }: { route: { params?: { arg?: unknown } } }) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = make();
      setAttempt((n) => n + 1);
    };
    return (
      <RouteErrorBoundary name={name} onRetry={retry}>
        <Suspense fallback={<RouteLoading />}>
          <Screen arg={route.params?.arg as RouteArg<N>} />
        </Suspense>
      </RouteErrorBoundary>
    );
  }
  LazyScreen.displayName = `Route(${name})`;
  return { name, component: LazyScreen, accepts };
}

/** A route whose screen is bundled with the shell (the first screens). */
export function eagerRoute<N extends RouteName>(
  name: N,
  Screen: React.ComponentType<ScreenProps<N>>,
  accepts?: ArgCheck,
): RouteEntry {
  function EagerScreen({ route }: { route: { params?: { arg?: unknown } } }) {
    return (
      <RouteErrorBoundary name={name}>
        <Screen arg={route.params?.arg as RouteArg<N>} />
      </RouteErrorBoundary>
    );
  }
  EagerScreen.displayName = `Route(${name})`;
  return { name, component: EagerScreen, accepts };
}
