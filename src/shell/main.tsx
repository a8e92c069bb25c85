import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { runStartupSteps } from '../platform/startup';
import { ApiClient } from './api/api_client';
import { createAppServices } from './app_services';
import { logError } from './custom_logger';
import { appFeatures } from './features';
import { MyApp } from './my_app';
import { Registry, RegistryProvider, setRegistry } from './registry';
import { allproviderList } from './registry_list';

type Phase = { state: 'starting' } | { state: 'ready'; registry: Registry } | { state: 'failed' };

let started: Promise<Registry> | undefined;

/** Runs the start-up steps once, then builds the registry. */
export function startApp(): Promise<Registry> {
  started ??= runStartupSteps().then(() => {
    const registry = new Registry(
      allproviderList(),
      createAppServices({ api: new ApiClient(), features: appFeatures }),
    );
    setRegistry(registry);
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
