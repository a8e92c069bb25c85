/** Where concierge details were opened from. */
export enum OsrDetailsComingFrom {
  home = 'OsrDetailsComingFrom.home',
  admin = 'OsrDetailsComingFrom.admin',
}

/** The argument of the appointment details screen. */
export interface OsrDetailsRouteModel {
  /** The appointment's id as text (empty when a notification carried none). */
  appointmentId: string;
  comingFrom: OsrDetailsComingFrom;
  /** A notification tap started the app: the back arrow leads to "/home". */
  isFromTerminatedApp: boolean;
}
