import { facilityPictureFields } from './facility_document_model';
import { defineRecord, type RecordOf } from '../../../shell/json';

/** The cover picture of a facility (the keys of a facility document). */
export const FacilityCoverImageModel = defineRecord('FacilityCoverImageModel', facilityPictureFields);
export type FacilityCoverImageModel = RecordOf<typeof facilityPictureFields>;
