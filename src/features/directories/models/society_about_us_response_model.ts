/*
 * Describes the About Us reply: one nested society beside a code, of which AboutUsProvider keeps
 * only the society.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { SocietyAboutUsModel } from './society_about_us_model';

const fields = {
  society: J.rec('society', SocietyAboutUsModel),
  code: J.int('code'),
};

export const SocietyAboutUsResponseModel = defineRecord('SocietyAboutUsResponseModel', fields);
export type SocietyAboutUsResponseModel = RecordOf<typeof fields>;
