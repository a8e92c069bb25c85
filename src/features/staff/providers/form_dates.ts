const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a picked day. */
export const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "HH:mm" of a picked time, 24-hour clock. */
export const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** "dd/MM/yyyy" → a sortable "yyyyMMdd", or undefined when the text is not such a date. */
export function dayKeyOfDmy(text: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}${m[2]}${m[1]}` : undefined;
}

/**
 * A "yyyy-MM-dd…" server date as "dd/MM/yyyy"; "NA" when absent or not such a date (a date
 * the server could not have meant is not shown as one).
 */
export function serverDay(text: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return 'NA';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3])) return 'NA';
  return `${m[3]}/${m[2]}/${m[1]}`;
}

/** A contact's number as the mobile field takes it: blanks out, a leading +91 cut, trimmed. */
export function contactMobile(phone: string | undefined): string | undefined {
  if (!phone) return undefined;
  let n = phone.replace(/\s/g, '');
  if (n.startsWith('+91')) n = n.slice(3);
  n = n.trim();
  return n === '' ? undefined : n;
}
