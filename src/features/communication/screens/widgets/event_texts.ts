import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { CompanyColors } from '@shell/themes/company_colors';

/** The card's tag: "REJECTED" over everything, else "SHARED" for 1 or more, else "GENERAL". */
export function eventStatus(e: UpcomingPastEvetModel): 'REJECTED' | 'SHARED' | 'GENERAL' {
  if (e.status === 'Rejected') return 'REJECTED';
  return (e.shared ?? 0) >= 1 ? 'SHARED' : 'GENERAL';
}

export function eventStatusColor(e: UpcomingPastEvetModel, colors: CompanyColors): string {
  return eventStatus(e) === 'SHARED' ? colors.cardLabelPrimaryColor : colors.cardLabelSecondaryColor;
}

/** The attendee pictures: the first two and "+N" (N all of them) past two, else one each. */
export function goingAvatars(e: UpcomingPastEvetModel): { pictures: (string | undefined)[]; more: number | undefined } {
  const list = e.goingList ?? [];
  if (list.length > 2) return { pictures: list.slice(0, 2).map((a) => a.rImg), more: list.length };
  return { pictures: list.map((a) => a.rImg), more: undefined };
}
