import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionSignOut } from '../features/session/providers/session_sign_out';
import { hideNativeSplash, keepNativeSplash } from '../platform/native_splash';
import { ApiClient, type Transport } from './api/api_client';
import { createAppServices } from './app_services';
import { appFeatures } from './compose/features';
import { allproviderList } from './compose/registry_list';
import { logError } from './custom_logger';
import type { FeatureModule } from './feature';
import { MyApp } from './my_app';
import { Registry, RegistryProvider, setRegistry, type RegistryEntry } from './registry';
import { runStartupSteps } from './startup';
import { installTestHooks } from './test_hooks';
import { KeyboardRoot } from './widgets/keyboard_aware_form';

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

/**
 * Shows nothing until start-up has finished (the system's launch screen stays up), then the
 * root inside the registry; the launch screen goes once that has been drawn. A start without a
 * screen (the system waking the app for a push message: `isHeadless`) runs no start-up at all.
 */
export function Root({ isHeadless = false }: { isHeadless?: boolean }) {
  const [phase, setPhase] = useState<Phase>({ state: 'starting' });
  useEffect(() => {
    if (isHeadless) return;
    startApp().then(
      (registry) => setPhase({ state: 'ready', registry }),
      (e: unknown) => {
        logError(e);
        setPhase({ state: 'failed' });
      },
    );
  }, [isHeadless]);
  if (isHeadless || phase.state === 'starting') return null;
  if (phase.state === 'failed') {
    return (
      <View style={styles.failed} onLayout={hideNativeSplash}>
        <Text accessibilityRole="alert">The app could not start. Please close it and open it again.</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} onLayout={hideNativeSplash}>
      <KeyboardRoot>
        <RegistryProvider registry={phase.registry}>
          <MyApp />
        </RegistryProvider>
      </KeyboardRoot>
    </View>
  );
}

/** Entry point: the native side needs the root registered at once. */
export function main(): void {
  keepNativeSplash();
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
