import type { ArgCheck } from './routes';

/** Run-time checks of route arguments, for the routes a push message or a server record opens. */
export const Arg = {
  none: ((a) => a === undefined) as ArgCheck,
  string: ((a) => typeof a === 'string') as ArgCheck,
  nonEmptyString: ((a) => typeof a === 'string' && a.length > 0) as ArgCheck,
  number: ((a) => typeof a === 'number' && Number.isFinite(a)) as ArgCheck,
  boolean: ((a) => typeof a === 'boolean') as ArgCheck,
  /** A record (a plain object); `keys` must be present with a value. */
  record:
    (...keys: string[]): ArgCheck =>
    (a) =>
      typeof a === 'object' &&
      a !== null &&
      !Array.isArray(a) &&
      keys.every((k) => (a as Record<string, unknown>)[k] !== undefined && (a as Record<string, unknown>)[k] !== null),
  list: ((a) => Array.isArray(a)) as ArgCheck,
  /** One of an enum's values. */
  oneOf:
    (values: Record<string, string | number> | readonly (string | number)[]): ArgCheck =>
    (a) =>
      (Array.isArray(values) ? values : Object.values(values)).includes(a as string),
  optional:
    (check: ArgCheck): ArgCheck =>
    (a) =>
      a === undefined || check(a),
};
