export interface Keyed<T> {
  key: string;
  item: T;
}

/**
 * Keys for server records that carry no id: their content, with a repeat count for identical
 * entries, so a row keeps its key when others are added or removed before it.
 */
export function contentKeyed<T>(items: readonly T[], parts: (item: T) => (string | number | undefined | null)[]): Keyed<T>[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = parts(item).map((p) => String(p ?? '')).join('|');
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return { key: `${base}#${n}`, item };
  });
}
