import type { RegistryEntry } from '../../shell/registry';
import { appHomeChainServices, wireHome } from './home_wiring';
import { BuildingTabProvider } from './providers/building_tab_provider';
import { HomeProvider } from './providers/home_provider';
import { HomeViewSearchProvider } from './providers/home_view_search_provider';
import { ProfileTabProvider } from './providers/profile_tab_provider';

/** The home feature's view models. */
export const homeRegistry: RegistryEntry[] = [
  {
    type: HomeProvider,
    create: () => {
      wireHome();
      return new HomeProvider(appHomeChainServices());
    },
  },
  { type: HomeViewSearchProvider, create: (services) => new HomeViewSearchProvider(services.features) },
  { type: BuildingTabProvider, create: () => new BuildingTabProvider() },
  {
    type: ProfileTabProvider,
    create: () => {
      wireHome();
      return new ProfileTabProvider();
    },
  },
];
