import React, { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RouteArg, RouteName, ScreenProps } from './route_names';

export interface RouteEntry {
  name: RouteName;
  component: React.ComponentType<{ route: { params?: { arg?: unknown } } }>;
}

type ScreenModule<N extends RouteName> = { default: React.ComponentType<ScreenProps<N>> };

function Fallback() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A route whose screen loads on first use (the web build splits per import()).
 * The screen receives the route's argument as `arg`.
 */
export function lazyRoute<N extends RouteName>(name: N, load: () => Promise<ScreenModule<N>>): RouteEntry {
  const Screen = React.lazy(load);
  function LazyScreen({ route }: { route: { params?: { arg?: unknown } } }) {
    return (
      <Suspense fallback={<Fallback />}>
        <Screen arg={route.params?.arg as RouteArg<N>} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Route(${name})`;
  return { name, component: LazyScreen };
}

/** A route whose screen is bundled with the shell (the first screens). */
export function eagerRoute<N extends RouteName>(name: N, Screen: React.ComponentType<ScreenProps<N>>): RouteEntry {
  function EagerScreen({ route }: { route: { params?: { arg?: unknown } } }) {
    return <Screen arg={route.params?.arg as RouteArg<N>} />;
  }
  EagerScreen.displayName = `Route(${name})`;
  return { name, component: EagerScreen };
}
