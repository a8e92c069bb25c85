/**
 * Record reading: one field table per record gives its TypeScript type, `fromJson` and
 * `toJson`. Every present key is type-checked; absent or null reads as undefined; a value
 * of another type fails the whole decode with a DecodeError naming record and key.
 */

export class DecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${describe(got)}`);
    this.name = 'DecodeError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number' && !Number.isInteger(v)) return `fraction ${v}`;
  return typeof v;
}

/** A value kind: how to check one JSON value and write it back. */
export interface Kind<T> {
  readonly name: string;
  /** Primitive kinds are checked inline by record decoders (hot path). */
  readonly tag?: 'str' | 'int' | 'num' | 'bool' | 'any';
  /** Returns the value, or throws DecodeError (record and key give the error's place). */
  decode(value: unknown, record: string, key: string): T;
  encode(value: T): unknown;
}

export type JsonObject = Record<string, unknown>;

const str: Kind<string> = {
  name: 'string',
  tag: 'str',
  decode(v, r, k) {
    if (typeof v !== 'string') throw new DecodeError(r, k, 'string', v);
    return v;
  },
  encode: (v) => v,
};

const int: Kind<number> = {
  name: 'integer',
  tag: 'int',
  decode(v, r, k) {
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(r, k, 'integer', v);
    return v;
  },
  encode: (v) => v,
};

const num: Kind<number> = {
  name: 'number',
  tag: 'num',
  decode(v, r, k) {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(r, k, 'number', v);
    return v;
  },
  encode: (v) => v,
};

const bool: Kind<boolean> = {
  name: 'boolean',
  tag: 'bool',
  decode(v, r, k) {
    if (typeof v !== 'boolean') throw new DecodeError(r, k, 'boolean', v);
    return v;
  },
  encode: (v) => v,
};

/** Any JSON value, unchecked (for keys the server sends in more than one type). */
const any: Kind<unknown> = {
  name: 'any',
  tag: 'any',
  decode: (v) => v,
  encode: (v) => v,
};

/** A JSON object kept as it is. */
const obj: Kind<JsonObject> = {
  name: 'object',
  decode(v, r, k) {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      throw new DecodeError(r, k, 'object', v);
    }
    return v as JsonObject;
  },
  encode: (v) => v,
};

/** True when a primitive kind accepts the value (the same test as its `decode`). */
function primitiveOk(tag: 'str' | 'int' | 'num' | 'bool', v: unknown): boolean {
  switch (tag) {
    case 'str':
      return typeof v === 'string';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'num':
      return typeof v === 'number' && Number.isFinite(v);
    case 'bool':
      return typeof v === 'boolean';
  }
}

function list<T>(item: Kind<T>): Kind<T[]> {
  const name = `list of ${item.name}`;
  const tag = item.tag;
  const isRecord = 'recordName' in item;
  return {
    name,
    decode(v, r, k) {
      if (!Array.isArray(v)) throw new DecodeError(r, k, name, v);
      if (tag === 'any') return v.slice() as T[];
      if (tag !== undefined) {
        // Primitive items are checked in place; the item's key text is made only for an error.
        for (let i = 0; i < v.length; i++) {
          if (!primitiveOk(tag, v[i])) item.decode(v[i], r, `${k}[${i}]`);
        }
        return v.slice() as T[];
      }
      const out = new Array<T>(v.length);
      if (isRecord) {
        // A record item names its own keys in its errors; only a non-object needs the index.
        for (let i = 0; i < v.length; i++) {
          const x = v[i];
          if (typeof x !== 'object' || x === null || Array.isArray(x)) item.decode(x, r, `${k}[${i}]`);
          out[i] = item.decode(x, r, k);
        }
        return out;
      }
      for (let i = 0; i < v.length; i++) out[i] = item.decode(v[i], r, `${k}[${i}]`);
      return out;
    },
    encode: (v) => v.map((x) => item.encode(x)),
  };
}

// ---- records ----

export interface Field<T> {
  readonly key: string;
  readonly kind: Kind<T>;
}

export type Fields = Record<string, Field<unknown>>;

/** The TypeScript shape of a record: every field optional (absent or null reads undefined). */
export type RecordOf<F extends Fields> = {
  [P in keyof F]?: F[P] extends Field<infer T> ? T : never;
};

export interface RecordSpec<T> extends Kind<T> {
  readonly recordName: string;
  /** Throws DecodeError on a wrong type anywhere below. */
  fromJson(json: unknown): T;
  /** Undefined instead of an error. */
  tryFromJson(json: unknown): T | undefined;
  toJson(value: T): JsonObject;
  /** The server keys, in table order. */
  readonly keys: readonly string[];
  /** The same record whose decoded values get `defaults` for absent or null keys. */
  withDefaults(defaults: Partial<T>): RecordSpec<T>;
}

/** A default's maker: each record gets its own copy of an object default. */
type DefaultOf = () => unknown;

function defaultMaker(d: unknown): DefaultOf {
  if (Array.isArray(d) && d.length === 0) return () => [];
  if (typeof d === 'object' && d !== null) return () => JSON.parse(JSON.stringify(d)) as unknown;
  return () => d;
}

type Decoder = (src: JsonObject) => Record<string, unknown>;

let compilation = true;

/** Records defined after this call use the generic loop (as on runtimes without Function). */
export function setRecordCompilation(on: boolean): void {
  compilation = on;
}

const CHECKS: Record<string, (v: string) => string> = {
  str: (v) => `typeof ${v} !== "string"`,
  int: (v) => `typeof ${v} !== "number" || !Number.isInteger(${v})`,
  num: (v) => `typeof ${v} !== "number" || !Number.isFinite(${v})`,
  bool: (v) => `typeof ${v} !== "boolean"`,
};
const EXPECTED: Record<string, string> = { str: 'string', int: 'integer', num: 'number', bool: 'boolean' };

/**
 * Builds a straight-line decoder for one field table (about twice as fast as the generic loop
 * on large replies). The code is made only from our own field tables, never from input.
 * Fields in `dense` go into one object literal (fast when the server sends them); the others
 * are added only when present, so a reply that sends few of a wide table's keys does not pay
 * for the rest. With `seen`, each present field is counted there (the sampling decoder).
 * Returns undefined where the runtime does not allow it; the loop is used then.
 */
function compileDecoder(
  recordName: string,
  props: string[],
  keys: string[],
  kinds: Kind<unknown>[],
  dense: readonly boolean[],
  defaults: readonly (DefaultOf | undefined)[],
  extra: readonly [string, DefaultOf][],
  seen?: Int32Array,
): Decoder | undefined {
  const lines: string[] = [];
  const fail = (v: unknown, i: number, expected: string): never => {
    throw new DecodeError(recordName, keys[i], expected, v);
  };
  const nested = kinds.map((kind, i) => (v: unknown) => kind.decode(v, recordName, keys[i]));
  kinds.forEach((kind, i) => {
    const v = `v${i}`;
    lines.push(`var ${v} = src[${JSON.stringify(keys[i])}];`);
    lines.push(`if (${v} === null) ${v} = undefined;`);
    const check = kind.tag ? CHECKS[kind.tag] : undefined;
    if (kind.tag !== 'any') {
      if (check) {
        lines.push(`else if (${v} !== undefined && (${check(v)})) fail(${v}, ${i}, ${JSON.stringify(EXPECTED[kind.tag!])});`);
      } else {
        lines.push(`else if (${v} !== undefined) ${v} = nested[${i}](${v});`);
      }
    }
    if (seen) lines.push(`if (${v} !== undefined) seen[${i}]++;`);
    if (defaults[i]) lines.push(`if (${v} === undefined) ${v} = dflt[${i}]();`);
  });
  // a field with a default is always there, so it belongs in the literal
  const inLiteral = (i: number) => dense[i] || defaults[i] !== undefined;
  const body = [
    ...props.flatMap((p, i) => (inLiteral(i) ? [`${JSON.stringify(p)}: v${i}`] : [])),
    ...extra.map(([p], j) => `${JSON.stringify(p)}: extra[${j}][1]()`),
  ].join(', ');
  lines.push(`var o = { ${body} };`);
  props.forEach((p, i) => {
    if (!inLiteral(i)) lines.push(`if (v${i} !== undefined) o[${JSON.stringify(p)}] = v${i};`);
  });
  lines.push('return o;');
  try {
    const factory = new Function('fail', 'nested', 'seen', 'dflt', 'extra', `return function (src) {\n${lines.join('\n')}\n};`);
    return factory(fail, nested, seen, defaults, extra) as Decoder;
  } catch {
    return undefined;
  }
}

/** Records decoded before the decoder settles which fields the server usually sends. */
const SAMPLE = 32;

/**
 * A compiled decoder that first samples which fields arrive, then hands `install` one whose
 * literal holds the fields seen in at least half of the samples. Undefined where compiling is
 * refused.
 */
function samplingDecoder(
  recordName: string,
  props: string[],
  keys: string[],
  kinds: Kind<unknown>[],
  defaults: readonly (DefaultOf | undefined)[],
  extra: readonly [string, DefaultOf][],
  install: (settled: Decoder) => void,
): Decoder | undefined {
  const seen = new Int32Array(props.length);
  const sampling = compileDecoder(recordName, props, keys, kinds, props.map(() => false), defaults, extra, seen);
  if (!sampling) return undefined;
  let samples = 0;
  return (src) => {
    const out = sampling(src);
    if (++samples === SAMPLE) {
      const dense = props.map((_, i) => seen[i] * 2 >= samples);
      install(compileDecoder(recordName, props, keys, kinds, dense, defaults, extra) ?? sampling);
    }
    return out;
  };
}

/** Defines a record from its field table. */
export function defineRecord<F extends Fields>(recordName: string, fields: F): RecordSpec<RecordOf<F>> {
  return buildRecord<F>(recordName, fields, {});
}

function buildRecord<F extends Fields>(recordName: string, fields: F, given: Readonly<Record<string, unknown>>): RecordSpec<RecordOf<F>> {
  const props = Object.keys(fields);
  const keys = props.map((p) => fields[p].key);
  const kinds = props.map((p) => fields[p].kind);
  const tags = kinds.map((k) => k.tag);
  const n = props.length;
  type T = RecordOf<F>;
  const defaults = props.map((p) => (p in given ? defaultMaker(given[p]) : undefined));
  const extra = Object.keys(given)
    .filter((p) => !(p in fields))
    .map((p): [string, DefaultOf] => [p, defaultMaker(given[p])]);

  let compiled: Decoder | undefined;
  // compiled on first use: most records a start defines are not decoded before the first screen
  let toCompile = compilation;

  const decodeObject = (v: unknown, r: string, k: string): T => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      throw new DecodeError(r, k, recordName, v);
    }
    const src = v as JsonObject;
    if (toCompile) {
      toCompile = false;
      compiled = samplingDecoder(recordName, props, keys, kinds, defaults, extra, (settled) => (compiled = settled));
    }
    if (compiled) return compiled(src) as T;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const value = src[keys[i]];
      if (value === undefined || value === null) continue;
      switch (tags[i]) {
        case 'str':
          if (typeof value !== 'string') throw new DecodeError(recordName, keys[i], 'string', value);
          break;
        case 'int':
          if (typeof value !== 'number' || !Number.isInteger(value)) {
            throw new DecodeError(recordName, keys[i], 'integer', value);
          }
          break;
        case 'num':
          if (typeof value !== 'number' || !Number.isFinite(value)) {
            throw new DecodeError(recordName, keys[i], 'number', value);
          }
          break;
        case 'bool':
          if (typeof value !== 'boolean') throw new DecodeError(recordName, keys[i], 'boolean', value);
          break;
        case 'any':
          break;
        default:
          out[props[i]] = kinds[i].decode(value, recordName, keys[i]);
          continue;
      }
      out[props[i]] = value;
    }
    for (let i = 0; i < n; i++) if (defaults[i] && out[props[i]] === undefined) out[props[i]] = defaults[i]!();
    for (const [p, make] of extra) out[p] = make();
    return out as T;
  };

  const toJson = (value: T): JsonObject => {
    const out: JsonObject = {};
    const src = value as Record<string, unknown>;
    for (let i = 0; i < n; i++) {
      const x = src[props[i]];
      out[keys[i]] = x === undefined || x === null ? null : kinds[i].encode(x);
    }
    return out;
  };

  return {
    name: recordName,
    recordName,
    keys,
    decode: decodeObject,
    encode: (v) => toJson(v),
    fromJson: (json) => decodeObject(json, recordName, '(root)'),
    tryFromJson(json) {
      try {
        return decodeObject(json, recordName, '(root)');
      } catch {
        return undefined;
      }
    },
    toJson,
    withDefaults: (d) => buildRecord<F>(recordName, fields, { ...given, ...(d as Record<string, unknown>) }),
  };
}

/** Kinds, for list items and custom fields. */
export const K = {
  str,
  int,
  num,
  bool,
  any,
  obj,
  list,
  /** Maps a kind's decoded value (e.g. parse a date text). */
  map<A, B>(base: Kind<A>, to: (a: A) => B, from: (b: B) => A): Kind<B> {
    return {
      name: base.name,
      decode: (v, r, k) => to(base.decode(v, r, k)),
      encode: (v) => base.encode(from(v)),
    };
  },
};

function field<T>(key: string, kind: Kind<T>): Field<T> {
  return { key, kind };
}

/** Field builders: `J.str('building_name')`, `J.rec('society', SocietySpec)`, `J.list('ids', K.int)`. */
export const J = {
  field,
  str: (key: string) => field(key, str),
  int: (key: string) => field(key, int),
  num: (key: string) => field(key, num),
  bool: (key: string) => field(key, bool),
  any: (key: string) => field(key, any),
  obj: (key: string) => field(key, obj),
  rec: <T>(key: string, spec: RecordSpec<T>) => field(key, spec as Kind<T>),
  list: <T>(key: string, item: Kind<T>) => field(key, list(item)),
};

/** Shows a decimal as the server's apps do: integral values keep one decimal ("500.0"). */
export function decimalText(value: number | undefined | null): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
