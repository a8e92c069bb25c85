import type { AlbumModel, DayGalleryModel, GalleryModel } from '@features/communication/models/gallery/album_model';
import type { IGalleryRepository } from '@features/communication/repository/i_gallery_repository';
import { getPickers } from '@platform/pickers';
import { ChangeNotifier } from '@shell/change_notifier';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { ViewModel } from '@shell/loadable';
import { filterByText } from '../shared/searchable_paged_list';

export enum GalleryTypeMenu {
  album = 'GalleryTypeMenu.album',
  date = 'GalleryTypeMenu.date',
}
export enum GalleryMoreActions {
  camera = 'GalleryMoreActions.camera',
  gallery = 'GalleryMoreActions.gallery',
}

export const ENTER_NAME = 'Please Enter Name';
export const DATE_NEEDED = 'Please Select Date';
export const ALBUM_CREATED = 'Album Created Successfully';
export const ALBUM_EMPTY = 'Album is Empty';
export const SELECT_ONE = 'Please Select atleast 1 File';

/** The album grid: all albums, searched on the device; administrators delete albums. */
export class GalleryAlbumProvider extends ViewModel {
  readonly albums = this.loadable<AlbumModel[]>();
  searchText = '';

  constructor(private readonly repository: IGalleryRepository) {
    super();
  }

  init(): Promise<void> {
    this.searchText = '';
    return this.getGallery();
  }

  async getGallery(): Promise<void> {
    await this.albums.load(async () => {
      const r = await this.repository.getGalleryAlbumData();
      return r.kind === 'ok' ? { ...r, value: r.value.albums ?? [] } : r;
    });
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredList(): AlbumModel[] {
    return filterByText(this.albums.value ?? [], this.searchText, (a) => a.name);
  }

  /**
   * Deletes an album (the screen asks for confirmation first); true once it is gone. It leaves the
   * grid at once, so a failed reload never offers it for a second delete.
   */
  async deleteAlbum(albumId: string): Promise<boolean> {
    const r = await runWrite(() => this.repository.deleteAlbum(albumId));
    if (!r) return false;
    this.albums.reflect((list) => list.filter((a) => String(a.id) !== albumId));
    await this.init();
    return true;
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}

/** The date view: the photos grouped by day, as the server groups them. */
export class GalleryDayProvider extends ViewModel {
  readonly days = this.loadable<DayGalleryModel[]>();

  constructor(private readonly repository: IGalleryRepository) {
    super();
  }

  /** Read as the view opens; nothing reloads it under its rows. */
  async init(): Promise<void> {
    await this.days.load(async () => {
      const r = await this.repository.getGalleryDayData();
      return r.kind === 'ok' ? { ...r, value: r.value.galleries ?? [] } : r;
    }, { keepValue: false });
  }
}

/** The gallery's chosen view (kept for the run) and album creation. */
export class GalleryProvider extends ChangeNotifier {
  view = GalleryTypeMenu.album;

  constructor(private readonly repository: IGalleryRepository) {
    super();
  }

  onSelectedIndexChanged(view: GalleryTypeMenu): void {
    logInfo(view);
    this.view = view;
    this.notifyListeners();
  }

  /** The dialog checks before it closes, so a failed check keeps its entries. */
  validate(date: string, name: string): string | undefined {
    if (!name) return ENTER_NAME;
    if (!date) return DATE_NEEDED;
    return undefined;
  }

  /**
   * Creates an album; true once created. From the date view it switches to the album grid,
   * which loads when shown; in the album view the caller reloads the grid.
   */
  async createAlbum(date: string, name: string): Promise<boolean> {
    const problem = this.validate(date, name);
    if (problem) {
      showToastDialog(problem);
      return false;
    }
    const r = await runWrite(() => this.repository.createAlbum(date, name));
    if (!r) return false;
    await showSuccessCardDialog(ALBUM_CREATED);
    if (this.view !== GalleryTypeMenu.album) this.onSelectedIndexChanged(GalleryTypeMenu.album);
    return true;
  }

  clearUserData(): void {
    this.view = GalleryTypeMenu.album;
  }
}

/** One album: its photos, the delete mode with its marks, uploads and removal. */
export class GalleryAlbumDetailsProvider extends ViewModel {
  album: AlbumModel | undefined;
  deleteMode = false;
  private generation = 0;

  constructor(private readonly repository: IGalleryRepository) {
    super();
  }

  /** Works on a copy with every mark cleared, so no mark outlives a visit or reaches the grid. */
  init(album: AlbumModel): void {
    this.generation++;
    this.album = { ...album, galleries: album.galleries?.map((g) => ({ ...g, isSelected: false })) };
    this.deleteMode = false;
    this.notifyListeners();
  }

  /** Reloads the album; a failed read keeps what is shown, a reply for an album left behind is dropped. */
  async getAlbumDetails(albumId: string): Promise<void> {
    const mine = ++this.generation;
    const r = await this.repository.getAlbumDetails(albumId);
    if (mine !== this.generation || r.kind !== 'ok') return;
    this.album = r.value;
    this.notifyListeners();
  }

  get items(): GalleryModel[] {
    return this.album?.galleries ?? [];
  }

  get selectedItemCount(): number {
    return this.items.filter((g) => g.isSelected).length;
  }

  onGalleryImageSelected(id: number | undefined): void {
    if (!this.album?.galleries) return;
    this.album = { ...this.album, galleries: this.album.galleries.map((g) => (g.id === id ? { ...g, isSelected: !g.isSelected } : g)) };
    this.notifyListeners();
  }

  onDeleteEngaged(): void {
    this.deleteMode = true;
    this.notifyListeners();
  }

  onDeleteDisengaged(): void {
    if (this.album?.galleries) this.album = { ...this.album, galleries: this.album.galleries.map((g) => ({ ...g, isSelected: false })) };
    this.deleteMode = false;
    this.notifyListeners();
  }

  async onRemoveClicked(albumId: string): Promise<void> {
    if (!this.album?.galleries) {
      showToastDialog(ALBUM_EMPTY);
      return;
    }
    const ids = this.items.filter((g) => g.isSelected && g.id !== undefined).map((g) => g.id!);
    if (!ids.length) {
      showToastDialog(SELECT_ONE);
      return;
    }
    const r = await runWrite(() => this.repository.deleteMultipleGalleryImages(ids));
    if (!r) return;
    this.deleteMode = false;
    this.notifyListeners();
    await this.getAlbumDetails(albumId);
  }

  async onMoreActionSelected(action: GalleryMoreActions, albumId: string): Promise<void> {
    let picked;
    try {
      picked = await getPickers().pickImage({ source: action === GalleryMoreActions.camera ? 'camera' : 'gallery' });
    } catch (e) {
      logError(e);
      return;
    }
    if (!picked) return;
    const r = await runWrite(() => this.repository.uploadGalleryImage(albumId, { uri: picked.uri, name: picked.name, mimeType: picked.mimeType }));
    if (!r) return;
    await this.getAlbumDetails(albumId);
  }

  override clearUserData(): void {
    this.generation++;
    this.album = undefined;
    this.deleteMode = false;
    super.clearUserData();
  }
}
