/*
 * Runs one shared check, that a reload which fails leaves the rows on screen, against two view
 * models and three ways of reloading. Each table row gives a label, the role to sign in with and a
 * factory. The factory builds a new view model over a repository with its own client and returns
 * closures, so the helper decides when to open, reload and read the rows.
 */
import { ApiClient } from '@shell/api/api_client';
import { expectRowsKeptOnFailedReload, type ReloadCase } from '@test/reload_keeps_rows';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import type { FavouriteVisitorModel } from '../models/favourite_visitor_model';
import { VisitorRepository } from '../repository/visitor_repository';
import { CabScreenProvider } from './cab_screen_provider';
import { FavouriteVisitorProvider } from './favourite_visitor_provider';

const standin = setupStandin();
const repo = () => new VisitorRepository(new ApiClient());

describe('a failed reload keeps the rows shown', () => {
  it.each<ReloadCase>([
    [
      'DELIVERY & CAB',
      'owner',
      () => {
        const vm = new CabScreenProvider(repo());
        return {
          open: () => vm.init(),
          // A plain second init would send no request once the vehicles are held, so the reload
          // has to ask for one with the flag.
          reload: () => vm.init({ referesh: true }),
          rows: () => vm.requestedVehicles.value ?? [],
          load: () => vm.requestedVehicles,
        };
      },
    ],
    [
      'FAVOURITES',
      'owner',
      () => {
        const vm = new FavouriteVisitorProvider(repo());
        return { open: () => vm.init(), reload: () => vm.init(), rows: () => vm.favouriteVisitors.value ?? [], load: () => vm.favouriteVisitors };
      },
    ],
    [
      'FAVOURITES after a delete (the deleted one is gone from them)',
      'owner',
      () => {
        const vm = new FavouriteVisitorProvider(repo());
        return {
          open: () => vm.init(),
          reload: async () => {
            // Here the delete itself starts the reload and may return before it ends, so the next
            // line waits for loading to stop.
            expect(await vm.onDeletePressed(902)).toBe(true);
            await until(() => !vm.favouriteVisitors.isLoading, 'the reload after the delete');
          },
          rows: () => vm.favouriteVisitors.value ?? [],
          load: () => vm.favouriteVisitors,
          // The delete succeeded even though the reread fails, so 902 must be missing from the
          // rows kept.
          kept: (shown) => (shown as FavouriteVisitorModel[]).filter((f) => f.id !== 902),
        };
      },
    ],
  ])('%s', (_name, role, make) => expectRowsKeptOnFailedReload(standin, role, make));
});
