import { recordKind } from '@shell/record_echo';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';

/** An appointment on every list that holds it: the resident's or staff's list and the administrators'. */
export const APPOINTMENT = recordKind<OsrAppointmentModel>('concierge appointment', (a) => a.id);
