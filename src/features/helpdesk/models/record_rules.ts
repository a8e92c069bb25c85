import { DecodeError, type JsonObject, type Kind, type RecordSpec } from '@shell/json';

/**
 * A record whose reading has rules beyond its field table: defaults, required keys, keys
 * left out of `toJson`. The field table stays the one list of keys.
 */
export function refineRecord<T, U extends T = T>(
  base: RecordSpec<T>,
  rules: {
    /** Runs after the table's reading; may throw DecodeError for a required key. */
    after: (value: T, raw: JsonObject) => U;
    /** Keys `toJson` leaves out. */
    omit?: readonly string[];
    /** Runs on `toJson`'s output. */
    write?: (out: JsonObject, value: U) => JsonObject;
  },
): RecordSpec<U> {
  const decode = (v: unknown, r: string, k: string): U => rules.after(base.decode(v, r, k), v as JsonObject);
  const toJson = (value: U): JsonObject => {
    let out = base.toJson(value);
    for (const key of rules.omit ?? []) delete out[key];
    if (rules.write) out = rules.write(out, value);
    return out;
  };
  return {
    name: base.name,
    recordName: base.recordName,
    keys: base.keys.filter((k) => !(rules.omit ?? []).includes(k)),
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
    withDefaults: (d) => refineRecord(base.withDefaults(d as Partial<T>), rules),
  };
}

/** Fails the reading when a required key is absent or null. */
export function requireKey(raw: JsonObject, record: string, key: string, expected: string): void {
  if (raw[key] === undefined || raw[key] === null) throw new DecodeError(record, key, expected, raw[key]);
}

/** Any JSON value turned into its text form (the list family's time keys). */
export const anyText: Kind<string> = {
  name: 'text of any',
  decode: (v) => (typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)),
  encode: (v) => v,
};
