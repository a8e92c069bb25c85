/*
 * Decodes the envelope of a booking list: a code, and bookings that are each read by
 * FacilityBookingModel.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { FacilityBookingModel } from './facility_booking_model';

/**
 * One malformed booking fails the whole answer.
 */
const fields = {
  code: J.int('code'),
  facilityBookings: J.list('facility_bookings', FacilityBookingModel),
};

/** The answer of the booking list calls. */
export const BookedFacilitiesResponseModel = defineRecord('BookedFacilitiesResponseModel', fields);
export type BookedFacilitiesResponseModel = RecordOf<typeof fields>;
