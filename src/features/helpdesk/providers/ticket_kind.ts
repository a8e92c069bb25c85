import { heldFields, recordKind } from '@shell/record_echo';
import type { Complaint, ComplaintDetailResponseModel } from '../models/ticket_models';

/** A ticket's row on every list that holds it: the resident's tickets and the console's. */
export const TICKET = recordKind<Complaint>('ticket', (t) => t.id);

const ROW_FIELDS = ['issueStatus', 'colorCode', 'currentFixedState', 'priority', 'feedbacks', 'updatedAt'] as const;

/**
 * A ticket's row as its details page shows the ticket: the status with its colour and state, the
 * priority, the feedback given and when it was last changed. What the page does not hold stays.
 */
export function rowShowing(
  row: Complaint,
  shown: ComplaintDetailResponseModel | undefined,
): Complaint {
  return shown ? { ...row, ...heldFields(shown, ROW_FIELDS) } : row;
}
