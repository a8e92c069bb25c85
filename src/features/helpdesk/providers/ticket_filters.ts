import { textAndStatus } from '@shell/search_chips';
import type { Complaint } from '../models/ticket_models';

/** The rating rule: the newest ticket is closed and has no first rating of 1 or more. */
export function owesRating(t: Complaint | undefined): boolean {
  if (!t || (t.currentFixedState ?? '').toLowerCase() !== 'closed') return false;
  const first = t.feedbacks?.[0];
  return !first || first.rating === undefined || first.rating < 1;
}

/** Chips × search over the held tickets, in their order: the search in the category type, the chip against the status. */
export const filterTickets = textAndStatus<Complaint>(
  (t, q) => t.categoryType !== undefined && t.categoryType.toLowerCase().includes(q),
  (t) => t.issueStatus,
);
