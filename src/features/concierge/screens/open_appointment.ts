import { pushNamed } from '@shell/navigator';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';
import type { OsrDetailsComingFrom } from '../models/osr_details_route_model';

/** Opens an appointment's details in the given mode (an appointment without an id opens none). */
export function openAppointment(a: OsrAppointmentModel, comingFrom: OsrDetailsComingFrom): void {
  if (a.id === undefined) return;
  void pushNamed('/concierge_services_details_screen', { appointmentId: String(a.id), comingFrom, isFromTerminatedApp: false });
}
