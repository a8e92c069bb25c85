import type { RecordSpec } from './json';

/**
 * A record spec whose decoded records get `defaults` for absent or null keys (the field
 * table leaves them undefined). Lists and nested records decode through it as well.
 */
export function withDefaults<T extends object>(spec: RecordSpec<T>, defaults: Partial<T>): RecordSpec<T> {
  const fill = (v: T): T => {
    for (const [k, d] of Object.entries(defaults) as [keyof T, T[keyof T]][]) {
      // Each record gets its own copy: a shared default list would carry one record's edits to all.
      if (v[k] === undefined || v[k] === null) v[k] = typeof d === 'object' && d !== null ? (JSON.parse(JSON.stringify(d)) as typeof d) : d;
    }
    return v;
  };
  return {
    ...spec,
    decode: (v, r, k) => fill(spec.decode(v, r, k)),
    fromJson: (json) => fill(spec.fromJson(json)),
    tryFromJson: (json) => {
      const v = spec.tryFromJson(json);
      return v === undefined ? undefined : fill(v);
    },
  };
}
