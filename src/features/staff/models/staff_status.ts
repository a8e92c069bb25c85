import type { CompanyColors } from '@shell/themes/company_colors';

export type StaffStatus = 'Approved' | 'Rejected' | 'Pending';

/** A staff member's approval state: 1 approved, 0 rejected, anything else (or none) pending. */
export function staffStatusText(active: number | undefined): StaffStatus {
  if (active === 1) return 'Approved';
  if (active === 0) return 'Rejected';
  return 'Pending';
}

/** The label colour of a staff status (or of any text shown in that label). */
export function staffStatusColor(text: string, colors: CompanyColors) {
  if (text === 'Approved') return colors.cardLabelDullPrimaryColor;
  if (text === 'Rejected') return colors.cardLabelSecondaryColor;
  return colors.cardLabelPrimaryColor;
}

/** Weekday keys on the wire, Monday first; the server spells Monday "moday". */
export const STAFF_WEEKDAYS = ['moday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
