import type { GatekeeperModel } from './gatekeeper_model';

/** Argument of "/visitor_details_screen": a record from the list, or an id from a notification. */
export interface VisitorDetailsRouteModel {
  /** Back leaves for "/home" with the stack cleared. */
  isFromNotificationAction: boolean;
  visitor?: GatekeeperModel;
  gatekeeperId?: string;
}

/** Argument of "/visitor_update_screen", built from the shown record. */
export interface VisitorUpdateRouteModel {
  id: string;
  guestName: string;
  guestNumber: string;
  guestVehicleNumber: string;
  visitPurpose: string;
  plusPerson: string;
  isSupportStaff: boolean;
}

export function visitorUpdateRouteOf(v: GatekeeperModel): VisitorUpdateRouteModel {
  return {
    id: v.id === undefined ? '' : String(v.id),
    guestName: v.guestName ?? '',
    guestNumber: v.guestNumber ?? '',
    guestVehicleNumber: v.guestVehicleNumber ?? '',
    visitPurpose: v.visitPurpose ?? '',
    plusPerson: String(v.plusPerson ?? 0),
    isSupportStaff: (v.guestType ?? '').toLowerCase() === 'support staff',
  };
}
