/*
 * Covers what stays on screen when a gallery reload fails, after a plain refresh and after a
 * delete. Each case pairs a role with a factory that builds a new provider and wraps it in the
 * callbacks the shared expectation takes.
 */
import type { AlbumModel } from '@features/communication/models/gallery/album_model';
import { GalleryRepository } from '@features/communication/repository/gallery_repository';
import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { expectRowsKeptOnFailedReload, type ReloadCase } from '@test/reload_keeps_rows';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { GalleryAlbumProvider } from './gallery_providers';

const standin = setupStandin();
beforeEach(() => dialogStack.closeAll());

/**
 * `kept` turns the rows shown before the reload into the rows that must remain. The delete case
 * needs it, because album 6002 has to go even though the reload after its delete fails.
 */
function albums(reload: (vm: GalleryAlbumProvider) => Promise<unknown>, kept?: (shown: readonly unknown[]) => readonly unknown[]) {
  const vm = new GalleryAlbumProvider(new GalleryRepository(new ApiClient(), new SessionControllers()));
  return { open: () => vm.init(), reload: () => reload(vm), rows: () => vm.filteredList, load: () => vm.albums, kept };
}

describe('a failed reload keeps the albums shown', () => {
  it.each<ReloadCase>([
    ['pulled to refresh', 'society_admin', () => albums((vm) => vm.init())],
    [
      'after an album is deleted (the deleted one is gone from them)',
      'society_admin',
      () =>
        albums(
          async (vm) => expect(await vm.deleteAlbum('6002')).toBe(true),
          (shown) => (shown as AlbumModel[]).filter((a) => a.id !== 6002),
        ),
    ],
  ])('%s', (_name, role, make) => expectRowsKeptOnFailedReload(standin, role, make));
});
