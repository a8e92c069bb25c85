import {
  GalleryModel,
  type AlbumModel,
  type DayGalleryModel,
} from '@features/communication/models/gallery/album_model';
import type { IGalleryRepository } from '@features/communication/repository/i_gallery_repository';
import { getPickers } from '@platform/pickers';
import { ChangeNotifier } from '@shell/change_notifier';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWrite, runWriteShown, type ShowsWrite } from '@shell/dialogs/run_write';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import type { JsonObject } from '@shell/json';
import { ViewModel } from '@shell/loadable';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import { filterByText } from '../shared/searchable_paged_list';
import { ALBUM } from './album_kind';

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

  constructor(
    private readonly repository: IGalleryRepository,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // Photos removed or added on an album's page show on its card, and in the album a tap opens.
    echo.hold(ALBUM, rowsOf(this.albums));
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
    const made = await runWriteShown(() => this.repository.deleteAlbum(albumId), {
      shown: this.albums,
      reflect: (list) => list.filter((a) => String(a.id) !== albumId),
      reload: () => this.init(),
    });
    return made !== undefined;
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
    this.days.clear();
    await this.days.load(
      async () => {
        const r = await this.repository.getGalleryDayData();
        return r.kind === 'ok' ? { ...r, value: r.value.galleries ?? [] } : r;
      },
    );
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

/** The photo a made upload added, as its reply tells it; nothing when the reply says too little. */
function uploadedPhoto(reply: JsonObject): GalleryModel | undefined {
  try {
    const photo = GalleryModel.fromJson(reply);
    return photo.id !== undefined || photo.url ? photo : undefined;
  } catch (e) {
    logError(e);
    return undefined;
  }
}

/**
 * One album: its photos, the delete mode with its marks, uploads and removal. The album is held
 * in a `Loadable` from the record the grid handed over; a made write shows on it at once and the
 * album is read again, and a failed read keeps it, with the write, under the read's message.
 */
export class GalleryAlbumDetailsProvider extends ViewModel {
  readonly album = this.loadable<AlbumModel>();
  deleteMode = false;

  constructor(
    private readonly repository: IGalleryRepository,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  /** Works on a copy with every mark cleared, so no mark outlives a visit or reaches the grid. */
  init(album: AlbumModel): void {
    this.album.clear();
    this.deleteMode = false;
    this.album.set({
      ...album,
      galleries: album.galleries?.map((g) => ({ ...g, isSelected: false })),
    });
  }

  /** Reloads the album; a failed read keeps what is shown, a reply for an album left behind is dropped. */
  async getAlbumDetails(albumId: string): Promise<void> {
    const r = await this.album.load(() => this.repository.getAlbumDetails(albumId));
    // The grid's card takes the album as read here (the grid is not read again on return).
    const read = this.album.value;
    if (r?.kind === 'ok' && read) this.echo.publish(ALBUM, albumId, (row) => ({ ...row, ...read }));
  }

  get items(): GalleryModel[] {
    return this.album.value?.galleries ?? [];
  }

  get selectedItemCount(): number {
    return this.items.filter((g) => g.isSelected).length;
  }

  /** Marks change what is held, not the load's state: a failed read's message stays up. */
  private mark(change: (g: GalleryModel) => GalleryModel): void {
    this.album.reflect((a) => (a.galleries ? { ...a, galleries: a.galleries.map(change) } : a));
  }

  onGalleryImageSelected(id: number | undefined): void {
    this.mark((g) => (g.id === id ? { ...g, isSelected: !g.isSelected } : g));
  }

  onDeleteEngaged(): void {
    this.deleteMode = true;
    this.notifyListeners();
  }

  onDeleteDisengaged(): void {
    this.mark((g) => ({ ...g, isSelected: false }));
    this.deleteMode = false;
    this.notifyListeners();
  }

  /** Made: the photos leave the grid at once with delete mode and its marks, so none is offered for a second removal. */
  async onRemoveClicked(albumId: string): Promise<void> {
    if (!this.album.value?.galleries) {
      showToastDialog(ALBUM_EMPTY);
      return;
    }
    const ids = this.items.filter((g) => g.isSelected && g.id !== undefined).map((g) => g.id!);
    if (!ids.length) {
      showToastDialog(SELECT_ONE);
      return;
    }
    const removed = new Set(ids);
    const shown: ShowsWrite<AlbumModel> = {
      reflect: (change) => {
        this.deleteMode = false;
        this.album.reflect(change);
      },
    };
    await runWriteShown(() => this.repository.deleteMultipleGalleryImages(ids), {
      shown,
      reflect: (a) => ({
        ...a,
        galleries: (a.galleries ?? [])
          .filter((g) => g.id === undefined || !removed.has(g.id))
          .map((g) => ({ ...g, isSelected: false })),
      }),
      echo: this.echo.of(ALBUM, albumId),
      reload: () => this.getAlbumDetails(albumId),
    });
  }

  /** One picked photo, uploaded; made, it shows at the album's end where the reply names it, and the album is read again. */
  async onMoreActionSelected(action: GalleryMoreActions, albumId: string): Promise<void> {
    let picked;
    try {
      picked = await getPickers().pickImage({
        source: action === GalleryMoreActions.camera ? 'camera' : 'gallery',
      });
    } catch (e) {
      logError(e);
      return;
    }
    if (!picked) return;
    const file = { uri: picked.uri, name: picked.name, mimeType: picked.mimeType };
    await runWriteShown(() => this.repository.uploadGalleryImage(albumId, file), {
      shown: this.album,
      reflect: (a, { value }) => {
        const photo = uploadedPhoto(value);
        return photo ? { ...a, galleries: [...(a.galleries ?? []), photo] } : a;
      },
      echo: this.echo.of(ALBUM, albumId),
      reload: () => this.getAlbumDetails(albumId),
    });
  }

  override clearUserData(): void {
    this.deleteMode = false;
    super.clearUserData();
  }
}
