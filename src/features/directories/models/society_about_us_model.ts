/*
 * Describes the About Us society by extending the shell's shared society fields.
 */
import { societyFields } from '@shell/contracts/about_complex_society_model';
import { defineRecord, J, type RecordOf } from '@shell/json';
import { SocietyAboutUsAmenityModel } from './society_about_us_amenity_model';

/**
 * The spread comes first, so this amenities entry wins over a shared field of the same name.
 */
const fields = { ...societyFields, amenities: J.list('amenities', SocietyAboutUsAmenityModel) };

/** The current society as About Us shows it. */
export const SocietyAboutUsModel = defineRecord('SocietyAboutUsModel', fields);
export type SocietyAboutUsModel = RecordOf<typeof fields>;
