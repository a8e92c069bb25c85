import type { RecordSpec } from '../json';

type ListKeys<T> = { [P in keyof T]-?: NonNullable<T[P]> extends readonly unknown[] ? P : never }[keyof T];

/** The record with these list fields always present. */
export type WithLists<T, L extends keyof T> = Omit<T, L> & { [P in L]-?: NonNullable<T[P]> };

/**
 * A record whose listed list fields read as empty lists when absent or null. The field table
 * stays the one list of keys; only the reading of those fields changes.
 */
export function emptyWhenAbsent<T, L extends ListKeys<T>>(base: RecordSpec<T>, lists: readonly L[]): RecordSpec<WithLists<T, L>> {
  const defaults = Object.fromEntries(lists.map((l) => [l, []])) as Partial<T>;
  return base.withDefaults(defaults) as unknown as RecordSpec<WithLists<T, L>>;
}
