/*
 * Describes the banner reply: a code and a list whose items follow BannerModel.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BannerModel } from './banner_model';

const fields = {
  code: J.int('code'),
  banners: J.list('banners', BannerModel),
};

export const BannerResponseModel = defineRecord('BannerResponseModel', fields);
export type BannerResponseModel = RecordOf<typeof fields>;
