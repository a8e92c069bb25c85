import type { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import type { Complaint } from '../models/ticket_models';

/** The rating rule: the newest ticket is closed and has no first rating of 1 or more. */
export function owesRating(t: Complaint | undefined): boolean {
  if (!t || (t.currentFixedState ?? '').toLowerCase() !== 'closed') return false;
  const first = t.feedbacks?.[0];
  return !first || first.rating === undefined || first.rating < 1;
}

/** Chips × search over the held tickets, in their order. */
export function filterTickets(tickets: readonly Complaint[], search: string, chips: readonly ChipStaticModel[]): Complaint[] {
  const q = search.toLowerCase();
  const found = q ? tickets.filter((t) => t.categoryType !== undefined && t.categoryType.toLowerCase().includes(q)) : [...tickets];
  const chip = [...chips].reverse().find((c) => c.isSelected);
  if (!chip || chip.label === 'All') return found;
  const label = chip.label.toLowerCase();
  return found.filter((t) => t.issueStatus === undefined || t.issueStatus.toLowerCase() === label);
}
