import { render, type RenderOptions } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SessionControllers } from '../src/features/session/controllers/session_controllers';
import { createAppServices } from '../src/shell/app_services';
import { SessionState } from '../src/shell/contracts/session_state';
import { DialogHost } from '../src/shell/dialogs/dialog_host';
import type { FeatureModule } from '../src/shell/feature';
import { MyApp } from '../src/shell/my_app';
import {
  entry,
  Registry,
  RegistryProvider,
  setRegistry,
  type RegistryEntry,
} from '../src/shell/registry';
import type { RouteEntry } from '../src/shell/routes';
import { fontFilesToLoad, iconFontFiles } from '../src/shell/themes/fonts';
import { ThemeViewModel } from '../src/shell/themes/theme_view_model';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The registry above the tree; by default one holding `entries`. */
  registry?: Registry;
  /** Entries of the default registry besides ThemeViewModel. */
  entries?: RegistryEntry[];
  /** The composed features of the default registry (their console pages, pages and actions). */
  features?: readonly FeatureModule[];
  /** The screen and its system bars (none by default). */
  metrics?: Metrics;
}

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Loads the app's fonts (text and icon fonts) so icons render at once instead of updating
 * after the test; call it from `beforeAll`.
 */
export async function loadTestFonts(): Promise<void> {
  await loadAsync({ ...fontFilesToLoad(), ...(await iconFontFiles()) });
}

/**
 * A registry with ThemeViewModel, the session's state (as start-up registers them) and the
 * given entries, also set as the app registry.
 */
export function testRegistry(entries: RegistryEntry[] = [], features: readonly FeatureModule[] = []): Registry {
  const has = (type: RegistryEntry['type']) => entries.some((e) => e.type === type);
  const registry = new Registry([
    ...(has(ThemeViewModel) ? [] : [entry(ThemeViewModel)]),
    ...(has(SessionState) ? [] : [{ type: SessionState, create: () => new SessionControllers() }]),
    ...entries,
  ], createAppServices({ features }));
  setRegistry(registry);
  return registry;
}

/** The providers a screen or control expects: safe area, registry, Paper theme, dialog host. */
export function AppProviders({
  registry,
  metrics = NO_INSETS,
  children,
}: {
  registry: Registry;
  metrics?: Metrics;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>
        <PaperProvider theme={ThemeViewModel.currentTheme.themeData.paper}>
          {children}
          <DialogHost />
        </PaperProvider>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the app's providers; returns the render result and the registry. */
export function renderWithApp(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const { registry: given, entries, features, metrics, ...rest } = options;
  const registry = given ?? testRegistry(entries, features);
  const result = render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <AppProviders registry={registry} metrics={metrics}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, registry };
}

/** Renders the whole root (navigator, dialogs, theme) with the given routes. */
export function renderAppWithRoutes(routes: RouteEntry[], options: AppRenderOptions = {}) {
  const { registry: given, entries, features, metrics: _metrics, ...rest } = options;
  const registry = given ?? testRegistry(entries, features);
  const result = render(
    <RegistryProvider registry={registry}>
      <MyApp routes={routes} />
    </RegistryProvider>,
    rest,
  );
  return { ...result, registry };
}
