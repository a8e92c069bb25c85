import { dayText, serverDayOf } from '@shell/format/date_texts';

/** A "yyyy-MM-dd…" server date as "dd/MM/yyyy"; "NA" when absent or not such a date. */
export function serverDay(text: string | undefined): string {
  const d = serverDayOf(text);
  return d ? dayText(d) : 'NA';
}

/** A contact's number as the mobile field takes it: blanks out, a leading +91 cut, trimmed. */
export function contactMobile(phone: string | undefined): string | undefined {
  if (!phone) return undefined;
  let n = phone.replace(/\s/g, '');
  if (n.startsWith('+91')) n = n.slice(3);
  n = n.trim();
  return n === '' ? undefined : n;
}
