/*
 * Tells the registry how to build the home feature's view models, joining each with the
 * repositories, session objects and dialogs it needs. What a factory takes from `r` comes out of
 * the registry, while the repositories are created here for one view model each. The building
 * tab's entry is a constant of its own, so the list and other users refer to the same object.
 */
import { SessionOperations } from '@shell/contracts/session_operations';
import { SessionState } from '@shell/contracts/session_state';
import type { RegistryEntry } from '@shell/registry';
import { AppHomeChain } from './providers/app_home_chain';
import { platformAvatarPicker } from './providers/avatar_picker';
import { BuildingTabProvider } from './providers/building_tab_provider';
import { HomeProvider } from './providers/home_provider';
import { HomeViewSearchProvider } from './providers/home_view_search_provider';
import { ProfileTabProvider } from './providers/profile_tab_provider';
import { BuildingRepository } from './repository/building_repository';
import { ImportantItemsRepository } from './repository/important_items_repository';
import { appProfileDialogs } from './screens/dialogs/home_dialogs';

/** The building tab's view model (the project details show its banners too). */
export const buildingTabEntry: RegistryEntry<BuildingTabProvider> = {
  type: BuildingTabProvider,
  // Both clients have the same type, so the compiler would not notice a swap: the app's client
  // comes first, the CRM client second.
  create: (s, r) => new BuildingTabProvider(new BuildingRepository(s.api, s.crm.api), r.get(SessionState)),
};

/** The home feature's view models. */
export const entries: RegistryEntry[] = [
  {
    type: HomeProvider,
    create: (s, r) =>
      new HomeProvider(
        new AppHomeChain(r.get(SessionOperations), new ImportantItemsRepository(s.api), r.get(SessionState), s.features),
        r.get(SessionState),
      ),
  },
  { type: HomeViewSearchProvider, create: (s) => new HomeViewSearchProvider(s.features) },
  buildingTabEntry,
  {
    type: ProfileTabProvider,
    // The first argument goes unused because the profile sends its requests through
    // `SessionOperations`.
    create: (_s, r) => new ProfileTabProvider(r.get(SessionOperations), r.get(SessionState), appProfileDialogs, platformAvatarPicker),
  },
];
