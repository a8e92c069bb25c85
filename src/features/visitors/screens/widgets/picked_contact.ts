/** A number taken from the phone's contacts: blanks and a leading "+91" removed. */
export function cleanPickedNumber(number: string | undefined): string | undefined {
  if (!number) return undefined;
  let n = number.replace(/\s+/g, '');
  if (n.startsWith('+91')) n = n.slice(3);
  return n.trim().replace(/\s+/g, '');
}
