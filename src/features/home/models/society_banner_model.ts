/*
 * Lays out how a society's banners and the reply that carries them are read from JSON; each type
 * is derived from its field table, so a field added there reaches both record and type.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const bannerFields = {
  id: J.int('id'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  url: J.str('url'),
  medium: J.str('medium'),
  thumb: J.str('thumb'),
  projectReferenceId: J.str('project_reference_id'),
  isReferral: J.bool('is_referral'),
  projectName: J.str('project_name'),
};
/** One banner of the society. */
export const SocietyBannerModel = defineRecord('SocietyBannerModel', bannerFields);
export type SocietyBannerModel = RecordOf<typeof bannerFields>;

/**
 * Uses the banner record above, so it must stay below it.
 */
const bannerReplyFields = { societyBanners: J.list('society_banners', SocietyBannerModel) };
export const SocietyBannerResponseModel = defineRecord('SocietyBannerResponseModel', bannerReplyFields);
export type SocietyBannerResponseModel = RecordOf<typeof bannerReplyFields>;
