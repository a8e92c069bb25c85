import type { AlbumModel } from '@features/communication/models/gallery/album_model';
import { recordKind } from '@shell/record_echo';

/** An album on the album grid, whose cover and photos its page changes. */
export const ALBUM = recordKind<AlbumModel>('album', (a) => a.id);
