import type { JsonObject, RecordSpec } from '../../../shell/json';

type ListKeys<T> = { [P in keyof T]-?: NonNullable<T[P]> extends readonly unknown[] ? P : never }[keyof T];

/** The record with these list fields always present. */
export type WithLists<T, L extends keyof T> = Omit<T, L> & { [P in L]-?: NonNullable<T[P]> };

/**
 * A record whose listed list fields read as empty lists when absent or null. The field table
 * stays the one list of keys; only the reading of those fields changes.
 */
export function emptyWhenAbsent<T, L extends ListKeys<T>>(base: RecordSpec<T>, lists: readonly L[]): RecordSpec<WithLists<T, L>> {
  type U = WithLists<T, L>;
  const fill = (v: T): U => {
    const out = { ...v } as Record<string, unknown>;
    for (const l of lists) out[l as string] ??= [];
    return out as U;
  };
  const decode = (v: unknown, r: string, k: string): U => fill(base.decode(v, r, k));
  const toJson = (value: U): JsonObject => base.toJson(value as unknown as T);
  return {
    name: base.name,
    recordName: base.recordName,
    keys: base.keys,
    decode,
    encode: (v) => toJson(v),
    fromJson: (json) => decode(json, base.recordName, '(root)'),
    tryFromJson(json) {
      try {
        return decode(json, base.recordName, '(root)');
      } catch {
        return undefined;
      }
    },
    toJson,
  };
}
