import { directoriesProviders } from '../features/directories/registry';
import { homeRegistry } from '../features/home/registry';
import { sessionRegistry } from '../features/session/registry';
import { entry, type RegistryEntry } from './registry';
import { ThemeViewModel } from './themes/theme_view_model';

/** The registry list: each built feature adds its entries here. */
export function allproviderList(): RegistryEntry[] {
  return [entry(ThemeViewModel), ...sessionRegistry, ...homeRegistry, ...directoriesProviders];
}
