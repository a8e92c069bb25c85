/*
 * Declares the gallery's calls: the reads resolve to typed models, the writes to the reply's JSON
 * object.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { AlbumModel, AlbumResponseModel, DayGalleryResponseModel } from '../models/gallery/album_model';

export interface IGalleryRepository {
  getGalleryAlbumData(): Promise<ApiResult<AlbumResponseModel>>;
  getGalleryDayData(): Promise<ApiResult<DayGalleryResponseModel>>;
  getAlbumDetails(albumId: string): Promise<ApiResult<AlbumModel>>;
  createAlbum(eventDate: string, name: string): Promise<ApiResult<JsonObject>>;
  /**
   * In GalleryRepository a file that cannot be read comes back as a "bad-data" result, before
   * anything is sent, so callers handle it like other failures.
   */
  uploadGalleryImage(albumId: string, file: PickedUpload): Promise<ApiResult<JsonObject>>;
  deleteAlbum(albumId: string): Promise<ApiResult<JsonObject>>;
  /** The ids are sent joined with "," as the server reads them. */
  deleteMultipleGalleryImages(ids: readonly number[]): Promise<ApiResult<JsonObject>>;
}
