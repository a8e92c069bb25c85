import '@features/communication/node_streams.test_support';

import { GalleryRepository } from '@features/communication/repository/gallery_repository';
import { setPickers } from '@platform/pickers';
import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { RecordEcho } from '@shell/record_echo';
import { FakePickers } from '@test/fakes/fake_pickers';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import {
  ALBUM_EMPTY,
  ENTER_NAME,
  GalleryAlbumDetailsProvider,
  GalleryAlbumProvider,
  GalleryDayProvider,
  GalleryMoreActions,
  GalleryProvider,
  GalleryTypeMenu,
  DATE_NEEDED,
  SELECT_ONE,
} from './gallery_providers';

const standin = setupStandin();
const repo = () => new GalleryRepository(new ApiClient(), new SessionControllers());
const toast = () => dialogStack.toast?.text;

// Dialogs live in a shared stack, so a toast left by one test would otherwise satisfy or break the
// next one's check.
beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('society_admin');
});

describe('albums and days', () => {
  it('loads, searches in any case, and a failed reload keeps the albums with the failed state', async () => {
    const vm = new GalleryAlbumProvider(repo());
    await vm.init();
    vm.onSearch('MELA');
    expect(vm.filteredList.map((a) => a.name)).toEqual(['Diwali Mela']);
    // The reload clears the search before it asks the server, so after the failure all three kept
    // albums are listed, not just the earlier match.
    standin.control.setFault('/albums.json', { status: 500 });
    await vm.init();
    expect([vm.albums.status, vm.filteredList.map((a) => a.name), vm.searchText]).toEqual([
      'failed',
      ['Diwali Mela', 'Sports Day', 'Garden views'],
      '',
    ]);
    const days = new GalleryDayProvider(repo());
    await days.init();
    expect(days.days.value!.length).toBeGreaterThan(0);
  });

  it('deletes an album and reloads; a refused delete says so', async () => {
    const vm = new GalleryAlbumProvider(repo());
    await vm.init();
    expect(await vm.deleteAlbum('6002')).toBe(true);
    expect(vm.filteredList.map((a) => a.id)).toEqual([6001, 6003]);
    // The fault covers DELETE only. A refused delete never reaches the step that takes the album
    // off the grid.
    standin.control.setFault('/albums/6003.json', { status: 500, method: 'DELETE' });
    expect(await vm.deleteAlbum('6003')).toBe(false);
    expect(toast()).toBe('Something went wrong, please try again later!');
  });

  it('checks the name, then the date; from the date view a create shows the albums', async () => {
    const vm = new GalleryProvider(repo());
    expect(await vm.createAlbum('', '')).toBe(false);
    expect(toast()).toBe(ENTER_NAME);
    expect(await vm.createAlbum('', 'Party')).toBe(false);
    expect(toast()).toBe(DATE_NEEDED);
    vm.onSelectedIndexChanged(GalleryTypeMenu.date);
    // The refused create returns before the success card and the switch of view, so the date view
    // stays.
    standin.control.setFault('/albums.json', { status: 500, method: 'POST', times: 1 });
    expect(await vm.createAlbum('2026-3-7', 'Party')).toBe(false);
    expect(vm.view).toBe(GalleryTypeMenu.date);
  });
});

describe('album details', () => {
  // Grid and page share one echo, which is how a write on the page reaches the card. `card` looks
  // the album up afresh on each call because changes replace the row rather than edit it.
  const open = async () => {
    const echo = new RecordEcho();
    const albums = new GalleryAlbumProvider(repo(), echo);
    await albums.init();
    const album = albums.filteredList.find((a) => a.id === 6001)!;
    album.galleries![0].isSelected = true; // a mark left from an earlier visit
    const vm = new GalleryAlbumDetailsProvider(repo(), echo);
    vm.init(album);
    return { vm, album, card: () => albums.filteredList.find((a) => a.id === 6001) };
  };

  it('starts with every mark cleared, on a copy', async () => {
    const { vm, album } = await open();
    expect(vm.selectedItemCount).toBe(0);
    vm.onGalleryImageSelected(600102);
    expect(vm.selectedItemCount).toBe(1);
    // Undefined, not false: opening the page writes its cleared marks to new photo objects,
    // leaving the grid's own untouched.
    expect(album.galleries![1].isSelected).toBeUndefined();
  });

  it('marks two, removes them in one request, and reloads without them', async () => {
    const { vm } = await open();
    await vm.onRemoveClicked('6001');
    expect(toast()).toBe(SELECT_ONE);
    vm.onDeleteEngaged();
    vm.onGalleryImageSelected(600101);
    vm.onGalleryImageSelected(600103);
    await vm.onRemoveClicked('6001');
    expect(standin.control.requests('/galleries/delete_multiple.json')[0].query.gallery_ids).toBe(
      '600101,600103',
    );
    // The seven photos less 600101 and 600103 leave five, in their old order, and the made removal
    // also ends delete mode.
    expect([vm.deleteMode, vm.items.map((g) => g.id)]).toEqual([
      false,
      [600102, 600104, 600105, 600106, 600107],
    ]);
  });

  // The second case shows that a reply can fail by the code in its body although its HTTP status
  // is 200.
  it.each([
    ['a 500', { status: 500 }],
    ['a 200 whose "code" is 500', { status: 200, body: '{"code":500,"message":"Not deleted"}' }],
  ])('a failed removal (%s) keeps delete mode and the marks, with the toast', async (_l, fault) => {
    const { vm } = await open();
    vm.onDeleteEngaged();
    vm.onGalleryImageSelected(600101);
    standin.control.setFault('/galleries/delete_multiple.json', fault);
    await vm.onRemoveClicked('6001');
    expect([vm.deleteMode, vm.selectedItemCount, toast()]).toEqual([
      true,
      1,
      'Something went wrong, please try again later!',
    ]);
    vm.onDeleteDisengaged();
    expect([vm.deleteMode, vm.selectedItemCount]).toEqual([false, 0]);
  });

  it('a cancelled pick sends nothing; a refused camera leaves the album as it was', async () => {
    const { vm } = await open();
    const pickers = new FakePickers();
    setPickers(pickers);
    await vm.onMoreActionSelected(GalleryMoreActions.camera, '6001');
    // The picker now throws; the view model catches and logs that, so the call still resolves and
    // no upload is sent.
    pickers.error = new Error('Camera permission denied');
    await vm.onMoreActionSelected(GalleryMoreActions.camera, '6001');
    setPickers(undefined);
    expect(pickers.requests).toEqual(['image:camera', 'image:camera']);
    expect(standin.control.requests('/galleries.json')).toHaveLength(0);
  });

  it('a made upload whose read fails shows the new photo under the failed state, and on the grid', async () => {
    const { vm, card } = await open();
    const pickers = new FakePickers();
    pickers.image = { uri: '/photos/Porch.png', name: 'Porch.png', mimeType: 'image/png' } as never;
    setPickers(pickers);
    const before = vm.items.length;
    // the server's reply to a made upload: the photo it keeps
    const photo = {
      id: 600199,
      caption: 'Porch.png',
      url: 'https://files.example/Porch.png',
      image_content_type: 'image/png',
    };
    standin.control.setFault('/galleries.json', {
      method: 'POST',
      status: 201,
      body: JSON.stringify(photo),
    });
    // Only the read of the album fails; the upload before it succeeds, so the new photo can come
    // from nothing but the upload's reply.
    standin.control.setFault('/albums/6001.json', { status: 500, method: 'GET' });
    await vm.onMoreActionSelected(GalleryMoreActions.gallery, '6001');
    setPickers(undefined);
    expect([vm.album.status, vm.album.message, vm.items.length, vm.items.at(-1)?.caption]).toEqual([
      'failed',
      'Something went wrong, please try again later!',
      before + 1,
      'Porch.png',
    ]);
    // the grid is not read again on return: its album is the one a tap opens
    expect(card()?.galleries?.map((g) => g.caption)).toEqual(vm.items.map((g) => g.caption));
    // The failed read reports through the album's own message, so no toast appears for a write
    // that was made.
    expect(toast()).toBeUndefined();
  });

  it('an album without photos says so on remove', () => {
    const vm = new GalleryAlbumDetailsProvider(repo());
    vm.init({ id: 1 });
    // Not awaited: the check for missing photos runs before the method's first await, so the toast
    // is already there. An album with an empty photo list would get the "select one" text instead.
    void vm.onRemoveClicked('1');
    expect(toast()).toBe(ALBUM_EMPTY);
  });
});
