import React, { useState } from 'react';

import { ScreenScopeProvider, useRegistry } from './registry';

/** The page's own screen-scoped view models, by its route key: each page on the stack has its own. */
export function RouteScreenScope({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  const registry = useRegistry();
  // Held for the page's life: while it closes (the native pop animation) it still draws its own.
  const [scope] = useState(() => registry.screenScope(routeKey));
  return <ScreenScopeProvider scope={scope}>{children}</ScreenScopeProvider>;
}
