/**
 * Reply shapes for stand-in tests: an ordered table of keys and JSON types. A reply matches when
 * it has exactly these keys, in this order, and every non-null value has its key's type.
 *   'int'  a JSON number without fraction      'num'  any JSON number
 *   'frac' a JSON number written with a fraction (never an integer literal)
 *   'text' a JSON string                       'bool' a JSON boolean
 *   'any'  any value                           'list' a JSON array (elements unchecked)
 *   'obj'  any JSON object                     'date' an ISO 8601 text (never null)
 *   { ... } a nested record                    [ { ... } ] a list of records
 */
export type Shape = 'int' | 'num' | 'frac' | 'text' | 'bool' | 'any' | 'list' | 'obj' | 'date' | RecordShape | [RecordShape];
export interface RecordShape {
  [key: string]: Shape;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The mismatches of `value` against `shape`, as "path: problem" lines (empty when it fits). */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (shape === 'date') {
    return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? [] : [`${at}: not an ISO date-time`];
  }
  if (value === null || value === undefined) return [];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    return value.flatMap((v, i) =>
      isObject(v) ? shapeErrors(v, shape[0], `${at}[${i}]`) : [`${at}[${i}]: not an object`],
    );
  }
  if (typeof shape === 'object') {
    if (!isObject(value)) return [`${at}: not an object`];
    const want = Object.keys(shape);
    const got = Object.keys(value);
    const errors: string[] = [];
    if (want.join(',') !== got.join(',')) {
      const missing = want.filter((k) => !got.includes(k));
      const extra = got.filter((k) => !want.includes(k));
      errors.push(`${at}: keys differ (missing: ${missing.join(' ') || '-'}; extra: ${extra.join(' ') || '-'}; order checked)`);
    }
    for (const k of want) if (k in value) errors.push(...shapeErrors(value[k], shape[k], `${at}.${k}`));
    return errors;
  }
  const ok =
    shape === 'any' ||
    (shape === 'int' && Number.isInteger(value)) ||
    (shape === 'num' && typeof value === 'number' && Number.isFinite(value)) ||
    (shape === 'frac' && typeof value === 'number' && !Number.isInteger(value)) ||
    (shape === 'text' && typeof value === 'string') ||
    (shape === 'bool' && typeof value === 'boolean') ||
    (shape === 'list' && Array.isArray(value)) ||
    (shape === 'obj' && isObject(value));
  return ok ? [] : [`${at}: ${JSON.stringify(value)} is not ${shape}`];
}
