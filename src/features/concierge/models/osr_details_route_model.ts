import type { OsrDetailsComingFrom } from '@shell/constant';

/** The argument of the appointment details screen. */
export interface OsrDetailsRouteModel {
  /** The appointment's id as text (empty when a notification carried none). */
  appointmentId: string;
  comingFrom: OsrDetailsComingFrom;
  /** A notification tap started the app: the back arrow leads to "/home". */
  isFromTerminatedApp: boolean;
}
