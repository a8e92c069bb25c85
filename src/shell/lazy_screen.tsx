import React, { Suspense, useEffect, useState } from 'react';

import { lentCode } from './lent_code';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteLoading } from './route_loading';
import type { RouteArg, RouteName } from './route_names';
import type { ArgCheck, RouteEntry, ScreenModule } from './routes';

export interface PreloadableRoute extends RouteEntry {
  /** Starts loading the screen's code; resolves when it is in (a failed load is tried again later). */
  preload(): Promise<void>;
}

/**
 * A route whose screen loads on first use, like `lazyRoute`, that also draws its screen at once
 * when the code is already in (preloaded, or opened before). Suspending on loaded code would
 * still show the spinner first, and React holds the page back a further ~300 ms before
 * revealing what suspended: on sign-in that was the largest wait between the last reply and
 * the home.
 */
export function preloadableRoute<N extends RouteName>(
  name: N,
  load: () => Promise<ScreenModule<N>>,
  accepts?: ArgCheck,
): PreloadableRoute {
  const code = lentCode(name, load);
  const start = code.load;
  // A failed load stays failed in React.lazy: a retry makes a new one.
  let Lazy = React.lazy(start);
  // the pages (by request id) whose opening ran at their push
  const opened = new Set<string>();
  const open = (arg: unknown, rid: string): void => {
    const loaded = code.now();
    if (!loaded?.opening) return;
    loaded.opening(arg as RouteArg<N>);
    opened.add(rid);
  };
  function LazyScreen({ route }: { route: { params?: { arg?: unknown; __rid?: string } } }) {
    const [, setAttempt] = useState(0);
    // decided once per page: switching from the suspended path to the direct one would remount
    // the screen and lose what it holds
    const [direct] = useState(() => code.now() !== undefined);
    const rid = route.params?.__rid;
    const [wasOpened] = useState(() => rid !== undefined && opened.has(rid));
    useEffect(() => () => void (rid !== undefined && opened.delete(rid)), [rid]);
    const retry = () => {
      Lazy = React.lazy(start);
      setAttempt((n) => n + 1);
    };
    const arg = route.params?.arg as RouteArg<N>;
    const Screen = direct ? code.now()?.default : undefined;
    return (
      <RouteErrorBoundary name={name} onRetry={retry}>
        {Screen ? (
          <Screen arg={arg} opened={wasOpened} />
        ) : (
          <Suspense fallback={<RouteLoading />}>
            <Lazy arg={arg} opened={wasOpened} />
          </Suspense>
        )}
      </RouteErrorBoundary>
    );
  }
  LazyScreen.displayName = `Route(${name})`;
  return {
    name,
    component: LazyScreen,
    accepts,
    open,
    preload: () => start().then(() => undefined),
  };
}
