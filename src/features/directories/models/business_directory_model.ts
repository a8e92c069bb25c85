/*
 * Describes one business with its contact data, categories and gallery. The search reply lists
 * these records, and the details route takes one whole as its argument.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BdGalleryImageModel } from './bd_gallery_image_model';

/**
 * Categories appear twice, as the numbers categoryId and subCategoryId and as the texts category
 * and subCategory. active is a boolean here but an int, a string or J.any in other records of this
 * feature, so a comparison can't be copied between them.
 */
const fields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  companyName: J.str('company_name'),
  contactName: J.str('contact_name'),
  mobile: J.str('mobile'),
  landline1: J.str('landline_1'),
  landline2: J.str('landline_2'),
  extension: J.str('extension'),
  primaryEmail: J.str('primary_email'),
  secondaryEmail: J.str('secondary_email'),
  website: J.str('website'),
  categoryId: J.int('category_id'),
  subCategoryId: J.int('sub_category_id'),
  keyOffering: J.str('key_offering'),
  description: J.str('description'),
  profile: J.str('profile'),
  active: J.bool('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  address: J.str('address'),
  createdBy: J.int('created_by'),
  category: J.str('category'),
  subCategory: J.str('sub_category'),
  image: J.str('image'),
  galleryImages: J.list('gallery_images', BdGalleryImageModel),
};

/** One business of the directory; also the details screen's argument. */
export const BusinessDirectoryModel = defineRecord('BusinessDirectoryModel', fields);
export type BusinessDirectoryModel = RecordOf<typeof fields>;
