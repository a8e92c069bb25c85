/** "/staff_details_screen": the staff id as text, or with the cold-start flag of a notification. */
export type StaffDetailsRouteArg = string | { staffId: string; isFromTerminatedApp?: boolean };

/** "/admin_screen": the cold-start flag of a notification (absent: opened from the app). */
export interface AdminScreenRouteArg {
  isFromTerminatedApp?: boolean;
}

/** "/create_members_screen" takes this empty record. */
export type CreateMemberRouteModel = Record<string, never>;
