import { entry, type RegistryEntry } from './registry';
import { ThemeViewModel } from './themes/theme_view_model';

/** The registry list: each built feature adds its entries here. */
export function allproviderList(): RegistryEntry[] {
  return [entry(ThemeViewModel)];
}
