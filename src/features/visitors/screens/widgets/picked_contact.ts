import { getPickers } from '@platform/pickers';
import { logError } from '@shell/custom_logger';

/** A number taken from the phone's contacts: blanks and a leading "+91" removed. */
export function cleanPickedNumber(number: string | undefined): string | undefined {
  if (!number) return undefined;
  let n = number.replace(/\s+/g, '');
  if (n.startsWith('+91')) n = n.slice(3);
  return n.trim().replace(/\s+/g, '');
}

/**
 * The contact picker's choice with its number cleaned (undefined when it has none), or null
 * when cancelled or failed.
 */
export async function pickCleanContact(): Promise<{ name: string; number: string | undefined } | null> {
  try {
    const c = await getPickers().pickContact();
    return c ? { name: c.name ?? '', number: cleanPickedNumber(c.phone) } : null;
  } catch (e) {
    logError(e);
    return null;
  }
}
