import { recordKind } from '@shell/record_echo';
import type { FacilityBookingModel } from '../models/facility_booking_model';

/** A booking on every list that holds it: the resident's MY BOOKINGS and the club's BOOKINGS. */
export const BOOKING = recordKind<FacilityBookingModel>('booking', (b) => b.id);
