/*
 * Tells the shell's registry how to build the visitor view models and the bare repository. Each
 * entry pairs a class, which serves as the key, with a create function that receives the app
 * services and, where needed, the registry itself. The repositories are separate objects, but they
 * share s.api and so the same client.
 */
import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import type { Registry, RegistryEntry } from '@shell/registry';
import { CabScreenProvider } from './providers/cab_screen_provider';
import { CreateCabProvider } from './providers/create_cab_provider';
import { CreateDeliverySupportStaffProvider, type FormSession } from './providers/create_delivery_support_staff_provider';
import { CreateVisitorProvider } from './providers/create_visitor_provider';
import { FavouriteVisitorProvider } from './providers/favourite_visitor_provider';
import { VisitorDetailsProvider } from './providers/visitor_details_provider';
import { VisitorScreenProvider } from './providers/visitor_screen_provider';
import { VisitorUpdateProvider } from './providers/visitor_update_provider';
import { VisitorRepository } from './repository/visitor_repository';

/** The membership and society a new gate record is filed under. */
const formSession = (s: AppServices, r: Registry): FormSession => ({
  // Looked up on each call, not when the view model is built, so a membership that changes while a
  // form is open is picked up.
  userSocietyId: () => r.get(SessionState).membershipId,
  // Only null or undefined turns into 'blank'; an empty string would pass through unchanged.
  societyId: () => s.api.societyId() ?? 'blank',
});

/** The visitor view models, each with its own repository over the one API client. */
export const entries: RegistryEntry[] = [
  // the repository alone, for the answers given from a notification
  { type: VisitorRepository, create: (s) => new VisitorRepository(s.api) },
  { type: VisitorScreenProvider, create: (s) => new VisitorScreenProvider(new VisitorRepository(s.api), s.echo) },
  { type: CabScreenProvider, create: (s) => new CabScreenProvider(new VisitorRepository(s.api)) },
  { type: FavouriteVisitorProvider, create: (s) => new FavouriteVisitorProvider(new VisitorRepository(s.api)) },
  { type: VisitorDetailsProvider, scope: 'screen', create: (s) => new VisitorDetailsProvider(new VisitorRepository(s.api), s.echo) },
  { type: CreateCabProvider, create: (s) => new CreateCabProvider(new VisitorRepository(s.api)) },
  {
    type: CreateDeliverySupportStaffProvider,
    // Takes the registry as well, because formSession reads the membership from SessionState
    // through it.
    create: (s, r) =>
      new CreateDeliverySupportStaffProvider(new VisitorRepository(s.api), formSession(s, r)),
  },
  {
    type: CreateVisitorProvider,
    create: (s, r) => new CreateVisitorProvider(new VisitorRepository(s.api), formSession(s, r)),
  },
  { type: VisitorUpdateProvider, create: (s) => new VisitorUpdateProvider(new VisitorRepository(s.api)) },
];
