import { splashEntries } from '@features/session/splash_registry';
import { entry, type RegistryEntry } from '@shell/registry';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { appSplashDeps } from './splash_deps';

/**
 * The entries known from start-up: the shell's own and the first screen's (the splash). Every
 * feature adds its own from its `feature.ts` when its code loads.
 */
export function allproviderList(): RegistryEntry[] {
  return [entry(ThemeViewModel), ...splashEntries(appSplashDeps)];
}
