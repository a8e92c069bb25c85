/**
 * How a name already taken in a folder is numbered: stem, number, extension, as the device's
 * own Downloads numbers one ("Agreement (1).pdf"). The public downloads module's Kotlin keeps
 * the same format text, and the prebuild check holds the two together.
 */
export const NUMBERED_NAME = '%s (%d)%s';

/** How many numbers are tried before a folder counts as full of that name. */
export const MOST_NUMBERS = 999;

/** `name` with the number `n`: the extension (from the last dot, not a leading one) stays last. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  const parts = [stem, String(n), ext];
  return NUMBERED_NAME.replace(/%[sd]/g, () => parts.shift() ?? '');
}

/** `name` when it is free, else its first numbered name that is; throws when none is. */
export function freeFileName(name: string, taken: (name: string) => boolean): string {
  if (!taken(name)) return name;
  for (let n = 1; n <= MOST_NUMBERS; n++) {
    const candidate = numberedName(name, n);
    if (!taken(candidate)) return candidate;
  }
  throw new Error(`No free name for ${name}`);
}
