import { defineRecord, type RecordOf } from '@shell/json';
import { facilityPictureFields } from './facility_document_model';

/** The cover picture of a facility (the keys of a facility document). */
export const FacilityCoverImageModel = defineRecord('FacilityCoverImageModel', facilityPictureFields);
export type FacilityCoverImageModel = RecordOf<typeof facilityPictureFields>;
