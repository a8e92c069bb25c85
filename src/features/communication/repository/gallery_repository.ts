import { baseNameOf, uploadPartOf, type PickedUpload } from '@platform/picked_file_parts';
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, TOKEN, encodeValue, type UrlSpec } from '@shell/api/url_builder';
import type { FailureSignal } from '@shell/api/write_verdict';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { AlbumModel, AlbumResponseModel, DayGalleryResponseModel } from '../models/gallery/album_model';
import type { IGalleryRepository } from './i_gallery_repository';

// The gallery's server reads the token from "token=" in the address (the header carries it too).

/** The photo removal's own failure signal: a "code" that is present and not 200. */
export const codeOtherThan200: FailureSignal = (body) => {
  const { code } = body;
  if (code === undefined || code === null || Number(code) === 200) return undefined;
  return `code ${String(code)}`;
};

/** The ids part of the multiple delete: each id encoded, the "," separators kept. */
export const galleryIdsText = (ids: readonly number[]): string => ids.map((id) => encodeValue(id)).join(',');

/** Albums, photos by day, one album, and the four writes. */
export class GalleryRepository implements IGalleryRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'membershipId'>,
  ) {}

  getGalleryAlbumData() {
    return this.api.getRecord('getGalleryAlbumData', { base: EndPoints.getAlbumGallaryList, tail: TOKEN }, AlbumResponseModel);
  }

  getGalleryDayData() {
    return this.api.getRecord('getGalleryDayData', { base: EndPoints.getTimeGallaryList, tail: TOKEN }, DayGalleryResponseModel);
  }

  getAlbumDetails(albumId: string) {
    return this.api.getRecord('getAlbumDetails', { base: EndPoints.getAlbum, tail: albumId, suffix: '.json', query: { token: TOKEN } }, AlbumModel);
  }

  /** Created only on a 2xx without "error" (the client's write rule). */
  createAlbum(eventDate: string, name: string) {
    const body = {
      album: {
        name,
        user_society_id: this.session.membershipId,
        society_id: SOCIETY,
        privacy: '0',
        active: '1',
        event_date: eventDate,
      },
    };
    return this.api.sendRecord('createAlbum', { base: EndPoints.addAlbumGallary, tail: TOKEN }, body);
  }

  /** Stored when a 2xx reply names the photo's "url" or "id". */
  async uploadGalleryImage(albumId: string, file: PickedUpload): Promise<ApiResult<JsonObject>> {
    let files;
    try {
      files = [await uploadPartOf(file, 'gallery[image]')];
    } catch (e) {
      return { kind: 'bad-data', error: `uploadGalleryImage: ${e instanceof Error ? e.message : String(e)}` };
    }
    const fields = { 'gallery[album_id]': albumId, 'gallery[caption]': file.name || baseNameOf(file.uri) };
    const r = await this.api.sendMultipart('uploadGalleryImage', { base: EndPoints.addAlbumData, tail: TOKEN }, fields, files);
    if (r.kind !== 'ok') return r;
    const { url, id } = r.value;
    if ((url === undefined || url === null) && (id === undefined || id === null)) {
      return { kind: 'rejected', status: r.status, error: '', body: r.value };
    }
    return r;
  }

  /** Deleted on any 2xx, a reply body or not. */
  deleteAlbum(albumId: string) {
    return this.api.sendRecord('deleteAlbum', { base: EndPoints.getAlbum, tail: albumId, suffix: '.json' }, undefined, { method: 'DELETE' });
  }

  /** Removed unless the reply says otherwise, by "error" or by a "code" other than 200. */
  deleteMultipleGalleryImages(ids: readonly number[]) {
    // Sent without an "Authorization" header, as the server's contract has it: the token is in the query.
    const url: UrlSpec = { base: EndPoints.getDeleteAlbumData + galleryIdsText(ids), query: { token: TOKEN } };
    return this.api.sendRecord('deleteMultipleGalleryImages', url, undefined, { method: 'DELETE', auth: false, failure: codeOtherThan200 });
  }
}
