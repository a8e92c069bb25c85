import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { SessionSignOut } from '../features/session/providers/session_sign_out';
import { ApiClient, type Transport } from './api/api_client';
import { createAppServices } from './app_services';
import { logError } from './custom_logger';
import type { FeatureModule } from './feature';
import { appFeatures } from './features';
import { MyApp } from './my_app';
import { Registry, RegistryProvider, setRegistry, type RegistryEntry } from './registry';
import { allproviderList } from './registry_list';
import { runStartupSteps } from './startup';
import { installTestHooks } from './test_hooks';

type Phase = { state: 'starting' } | { state: 'ready'; registry: Registry } | { state: 'failed' };

let started: Promise<Registry> | undefined;

/**
 * The registry of the run over the one API client. A request refused for its session token
 * (401) signs out through the session's one path: every created view model drops its user
 * data, the store is emptied, the login screen replaces everything — once, however many
 * requests are refused together.
 */
export function createAppRegistry(
  list: readonly RegistryEntry[],
  features: readonly FeatureModule[],
  transport?: Transport,
): Registry {
  let registry: Registry | undefined;
  const signOut = new SessionSignOut(() => registry?.clearUserData());
  const api = new ApiClient({ transport, onUnauthorized: () => void signOut.expired() });
  registry = new Registry(list, createAppServices({ api, features }));
  return registry;
}

/** Runs the start-up steps once, then builds the registry. */
export function startApp(): Promise<Registry> {
  started ??= runStartupSteps().then(() => {
    const registry = createAppRegistry(allproviderList(), appFeatures);
    setRegistry(registry);
    installTestHooks();
    return registry;
  });
  return started;
}

/** Shows nothing until start-up has finished, then the root inside the registry. */
export function Root() {
  const [phase, setPhase] = useState<Phase>({ state: 'starting' });
  useEffect(() => {
    startApp().then(
      (registry) => setPhase({ state: 'ready', registry }),
      (e: unknown) => {
        logError(e);
        setPhase({ state: 'failed' });
      },
    );
  }, []);
  if (phase.state === 'starting') return null;
  if (phase.state === 'failed') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text accessibilityRole="alert">The app could not start. Please close it and open it again.</Text>
      </View>
    );
  }
  return (
    <RegistryProvider registry={phase.registry}>
      <MyApp />
    </RegistryProvider>
  );
}

/** Entry point: the native side needs the root registered at once. */
export function main(): void {
  registerRootComponent(Root);
}
