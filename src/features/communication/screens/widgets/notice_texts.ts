
import type { NoticeBoardModel } from '@features/communication/models/notice_board/notice_board_model';
import { dayText, serverDayOf } from '@shell/format/date_texts';
import { format } from '@shell/format/dates';

/** "General" for a notice to everyone (shared 0), "Shared" otherwise, also when missing. */
export const noticeTag = (n: NoticeBoardModel): 'General' | 'Shared' => (n.shared === 0 ? 'General' : 'Shared');

/** The creation badge: day as two digits over the short month ("05", "Mar"); empty when unreadable. */
export function creationBadge(createdAt: string | undefined): { day: string; month: string } {
  const d = serverDayOf(createdAt);
  return d ? { day: format(d, 'dd'), month: format(d, 'MMM') } : { day: '', month: '' };
}

/**
 * The expiry line: "Expired on " from the first moment of the expiry day, "Expires on " before;
 * undefined (no line) when the expiry is absent or does not read as a date.
 */
export function expiryLine(expireTime: string | undefined, now: Date = new Date(), popup = false): string | undefined {
  const d = serverDayOf(expireTime);
  if (!d) return undefined;
  const word = now.getTime() > d.getTime() ? 'Expired on' : 'Expires on';
  return `${word}${popup ? ':' : ' '}${dayText(d)}`;
}
