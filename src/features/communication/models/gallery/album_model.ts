import { defineRecord, J, type RecordOf } from '@shell/json';

const galleryFields = {
  id: J.int('id'),
  caption: J.str('caption'),
  createdAt: J.str('created_at'),
  imageFileName: J.str('image_file_name'),
  imageContentType: J.str('image_content_type'),
  imageFileSize: J.int('image_file_size'),
  albumName: J.str('album_name'),
  eventDate: J.str('event_date'),
  url: J.str('url'),
  medium: J.str('medium'),
  thumb: J.str('thumb'),
  // The album screen's mark; absent reads as not marked.
  isSelected: J.bool('isSelected'),
};
/** One photo (or video) of an album. */
export const GalleryModel = defineRecord('GalleryModel', galleryFields);
export type GalleryModel = RecordOf<typeof galleryFields>;

const albumFields = {
  id: J.int('id'),
  userSocietyId: J.int('user_society_id'),
  name: J.str('name'),
  eventDate: J.str('event_date'),
  privacy: J.int('privacy'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  galleries: J.list('galleries', GalleryModel),
};
/** One album; also the argument of the album details screen. */
export const AlbumModel = defineRecord('AlbumModel', albumFields);
export type AlbumModel = RecordOf<typeof albumFields>;

const albumReplyFields = { albums: J.list('albums', AlbumModel) };
/** The reply of the album list. */
export const AlbumResponseModel = defineRecord('AlbumResponseModel', albumReplyFields);
export type AlbumResponseModel = RecordOf<typeof albumReplyFields>;

const dayFields = { day: J.str('day'), galleries: J.list('galleries', GalleryModel) };
/** One day group of the date-wise list. */
export const DayGalleryModel = defineRecord('DayGalleryModel', dayFields);
export type DayGalleryModel = RecordOf<typeof dayFields>;

const dayReplyFields = { code: J.int('code'), galleries: J.list('galleries', DayGalleryModel) };
/** The reply of the date-wise list. */
export const DayGalleryResponseModel = defineRecord('DayGalleryResponseModel', dayReplyFields);
export type DayGalleryResponseModel = RecordOf<typeof dayReplyFields>;
