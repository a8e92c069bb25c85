import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { guardSystemNavigation } from './navigator';
import { ScreenScopeProvider, useRegistry } from './registry';

/**
 * Around every page: the page's own screen-scoped view models (by its route key), and the guard
 * that lets the system's back close a dialog first.
 */
export function ScreenFrame({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: React.ReactNode;
}) {
  const registry = useRegistry();
  // Held for the page's life: while it closes (the native pop animation) it still draws its own.
  const [scope] = useState(() => registry.screenScope(routeKey));
  useEffect(() => navigation.addListener('beforeRemove', guardSystemNavigation), [navigation]);
  return <ScreenScopeProvider scope={scope}>{children}</ScreenScopeProvider>;
}
