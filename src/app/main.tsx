import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { hideNativeSplash, keepNativeSplash } from '@platform/native_splash';
import { getPushMessaging, type PushMessaging } from '@platform/push_messaging';
import { ApiClient, type Transport } from '@shell/api/api_client';
import { CrmClient } from '@shell/api/crm/crm_api_client';
import { createAppServices } from '@shell/app_services';
import { SessionOperations } from '@shell/contracts/session_operations';
import { logError } from '@shell/custom_logger';
import type { FeatureModule } from '@shell/feature';
import { MyApp } from '@shell/my_app';
import { Registry, RegistryProvider, setRegistry, type RegistryEntry } from '@shell/registry';
import { runStartupSteps } from '@shell/startup';
import { installTestHooks } from '@shell/test_hooks';
import { KeyboardRoot } from '@shell/widgets/keyboard_root';
import { appFeatures } from './features';
import { allproviderList } from './registry_list';

type Phase = { state: 'starting' } | { state: 'ready'; registry: Registry } | { state: 'failed' };

let started: Promise<Registry> | undefined;

/**
 * The registry of the run over the one API client and the one CRM client, both over
 * `transport`. A request refused for its session token (401) signs out through the session's
 * operations, over its one sign-out: every created view model drops its user data, the store
 * is emptied, the login screen replaces everything — once, however many requests are refused
 * together.
 */
export function createAppRegistry(
  list: readonly RegistryEntry[],
  features: readonly FeatureModule[],
  transport?: Transport,
): Registry {
  let registry: Registry | undefined;
  const api = new ApiClient({
    transport,
    onUnauthorized: () => void registry?.get(SessionOperations).sessionRefused(),
  });
  registry = new Registry(
    list,
    createAppServices({ api, crm: new CrmClient(transport), features }),
  );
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

const inFront = (): boolean => AppState.currentState === 'active';

const nextTimeInFront = (): Promise<void> =>
  new Promise((resolve) => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      sub.remove();
      resolve();
    });
    // opened while the flag was being read
    if (inFront()) {
      sub.remove();
      resolve();
    }
  });

/**
 * Resolves once the app has a screen: at once, unless iOS started it in the background for a
 * push message (the messaging library's headless flag), then when the user brings it to the
 * front. An app in front has a screen whatever the flag says; a flag that cannot be read counts
 * as a start with a screen.
 */
export async function untilInFront(push: PushMessaging = getPushMessaging()): Promise<void> {
  const headless = () =>
    push.isHeadless().catch((e: unknown) => {
      logError(e);
      return false;
    });
  while (!inFront() && (await headless())) await nextTimeInFront();
}

/**
 * Shows nothing until start-up has finished (the system's launch screen stays up), then the
 * root inside the registry; the launch screen goes once that has been drawn. A start without a
 * screen runs no start-up: Android says so with `isHeadless`, iOS through the messaging
 * library, and there the start-up runs when the app comes to the front.
 */
export function Root({ isHeadless = false }: { isHeadless?: boolean }) {
  const [phase, setPhase] = useState<Phase>({ state: 'starting' });
  useEffect(() => {
    if (isHeadless) return;
    untilInFront()
      .then(startApp)
      .then(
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
        <Text accessibilityRole="alert">
          The app could not start. Please close it and open it again.
        </Text>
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
