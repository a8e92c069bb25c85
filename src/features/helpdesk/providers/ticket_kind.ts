import { recordKind } from '@shell/record_echo';
import type { Complaint, ComplaintDetailResponseModel } from '../models/ticket_models';

/** A ticket's row on every list that holds it: the resident's tickets and the console's. */
export const TICKET = recordKind<Complaint>('ticket', (t) => t.id);

/**
 * A ticket's row as its details page shows the ticket: the status with its colour and state, the
 * priority, the feedback given and when it was last changed. What the page does not hold stays.
 */
export function rowShowing(
  row: Complaint,
  shown: ComplaintDetailResponseModel | undefined,
): Complaint {
  if (!shown) return row;
  return {
    ...row,
    ...(shown.issueStatus !== undefined ? { issueStatus: shown.issueStatus } : {}),
    ...(shown.colorCode !== undefined ? { colorCode: shown.colorCode } : {}),
    ...(shown.currentFixedState !== undefined ? { currentFixedState: shown.currentFixedState } : {}),
    ...(shown.priority !== undefined ? { priority: shown.priority } : {}),
    ...(shown.feedbacks !== undefined ? { feedbacks: shown.feedbacks } : {}),
    ...(shown.updatedAt !== undefined ? { updatedAt: shown.updatedAt } : {}),
  };
}
