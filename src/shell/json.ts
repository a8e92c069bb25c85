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
  const kind: Kind<T[]> = {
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
  listItems.set(kind, item);
  return kind;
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

/** A default: primitives are used as they are, objects and lists are copied for each record. */
interface DefaultOf {
  readonly value: unknown;
  readonly copy?: () => unknown;
}

function defaultOf(d: unknown): DefaultOf {
  if (Array.isArray(d) && d.length === 0) return { value: d, copy: () => [] };
  if (typeof d === 'object' && d !== null) return { value: d, copy: () => JSON.parse(JSON.stringify(d)) as unknown };
  return { value: d };
}

const made = (d: DefaultOf): unknown => (d.copy ? d.copy() : d.value);

type Decoder = (src: JsonObject) => Record<string, unknown>;

/** What a compiled decoder needs of a record, its own or one nested in it. */
interface RecordPlan {
  readonly recordName: string;
  readonly props: readonly string[];
  readonly keys: readonly string[];
  readonly kinds: readonly Kind<unknown>[];
  readonly defaults: readonly (DefaultOf | undefined)[];
  readonly extra: readonly [string, DefaultOf][];
  /** Reads a value already known to be an object. */
  readonly read: (src: JsonObject) => unknown;
  /** The fields of the literal, once the record's decoder has settled. */
  dense?: readonly boolean[];
  /**
   * The lists of records that held few items in the samples. Their items are written into this
   * record's code; a long list calls its item's decoder, which is then hot on its own (a reply
   * decoded once holding a long list would otherwise run fresh, unoptimised code for it).
   */
  short?: readonly boolean[];
}

/** Records made by `defineRecord`. */
const plans = new WeakMap<Kind<unknown>, RecordPlan>();
/** Lists made by `K.list`, each with its item kind. */
const listItems = new WeakMap<Kind<unknown>, Kind<unknown>>();

let compilation = true;

/** Records defined after this call use the generic loop (as on runtimes without Function). */
export function setRecordCompilation(on: boolean): void {
  compilation = on;
}

/** The test that a value is NOT of a primitive kind (null and undefined fail it too). */
const CHECKS: Record<string, (v: string) => string> = {
  str: (v) => `typeof ${v} !== "string"`,
  int: (v) => `typeof ${v} !== "number" || !Number.isInteger(${v})`,
  num: (v) => `typeof ${v} !== "number" || !Number.isFinite(${v})`,
  bool: (v) => `typeof ${v} !== "boolean"`,
};
const EXPECTED: Record<string, string> = { str: 'string', int: 'integer', num: 'number', bool: 'boolean' };
const notObject = (v: string) => `typeof ${v} !== "object" || ${v} === null || Array.isArray(${v})`;

/** A primitive default as a literal in the code, or undefined where it cannot be one. */
function literalOf(d: DefaultOf): string | undefined {
  const v = d.value;
  if (d.copy || Object.is(v, -0)) return undefined;
  if (typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))) return JSON.stringify(v);
  return undefined;
}

/** How deep settled nested records are written into their parent's decoder, and up to what size of code. */
const INLINE_DEPTH = 4;
const INLINE_LINES = 3000;
/** The most items a list of records holds on average in the samples to be written inline. */
const SHORT_LIST = 8;

/**
 * Writes the straight-line code of one record's decoder. The code is made only from our own
 * field tables, never from input; values it needs (error makers, defaults, readers) are
 * passed in `env`. Primitive checks and lists of primitives are written inline, the common case
 * (a value of the right type) first. A nested record, alone or as list items, is written into
 * the parent's code once its own decoder has settled (no call per nested record; its errors
 * still name it), and read through its own decoder before that.
 */
class Emitter {
  readonly lines: string[] = [];
  readonly env: unknown[] = [];
  private count = 0;

  constant(value: unknown): string {
    this.env.push(value);
    return `env[${this.env.length - 1}]`;
  }

  fresh(prefix: string): string {
    return `${prefix}${this.count++}`;
  }

  /**
   * Emits the reading of `src` (known to be an object) by `plan`; returns the variable that
   * holds the record. Fields in `dense` go into one object literal (fast when the server sends
   * them); the others are added only when present. With `seen`, each present field is counted,
   * and for lists of records the items too (after the fields' counts).
   */
  record(plan: RecordPlan, src: string, dense: readonly boolean[], seen: string | undefined, stack: readonly RecordPlan[]): string {
    const { recordName, keys, props, kinds, defaults, extra } = plan;
    const fail = this.constant((v: unknown, i: number, expected: string): never => {
      throw new DecodeError(recordName, keys[i], expected, v);
    });
    const vars = kinds.map(() => this.fresh('v'));
    kinds.forEach((kind, i) => {
      const v = vars[i];
      this.lines.push(`var ${v} = ${src}[${JSON.stringify(keys[i])}];`);
      const orFail = (expected: string) => `{ if (${v} == null) ${v} = undefined; else ${fail}(${v}, ${i}, ${JSON.stringify(expected)}); }`;
      const item = listItems.get(kind);
      const nested = plans.get(kind);
      const itemPlan = item && plans.get(item);
      if (kind.tag === 'any') {
        this.lines.push(`if (${v} === null) ${v} = undefined;`);
      } else if (kind.tag) {
        this.lines.push(`if (${CHECKS[kind.tag](v)}) ${orFail(EXPECTED[kind.tag])}`);
      } else if (kind === obj) {
        this.lines.push(`if (${notObject(v)}) ${orFail(kind.name)}`);
      } else if (nested) {
        this.lines.push(`if (${notObject(v)}) ${orFail(kind.name)} else {`);
        this.lines.push(`${v} = ${this.nested(nested, v, seen === undefined, stack)};`);
        this.lines.push('}');
      } else if (item && (item.tag || itemPlan)) {
        this.lines.push(`if (!Array.isArray(${v})) ${orFail(kind.name)} else {`);
        if (item.tag === 'any') {
          this.lines.push(`${v} = ${v}.slice();`);
        } else {
          // The item's own decode gives the item's error; the throw after it is never reached.
          const failItem = this.constant((x: unknown, j: number): never => {
            const key = `${keys[i]}[${j}]`;
            item.decode(x, recordName, key);
            throw new DecodeError(recordName, key, item.name, x);
          });
          const j = this.fresh('j');
          const x = this.fresh('x');
          if (item.tag) {
            this.lines.push(`for (var ${j} = 0; ${j} < ${v}.length; ${j}++) { var ${x} = ${v}[${j}]; if (${CHECKS[item.tag](x)}) ${failItem}(${x}, ${j}); }`);
            this.lines.push(`${v} = ${v}.slice();`);
          } else {
            const a = this.fresh('a');
            this.lines.push(`var ${a} = new Array(${v}.length);`);
            this.lines.push(`for (var ${j} = 0; ${j} < ${v}.length; ${j}++) {`);
            this.lines.push(`var ${x} = ${v}[${j}];`);
            this.lines.push(`if (${notObject(x)}) ${failItem}(${x}, ${j});`);
            this.lines.push(`${a}[${j}] = ${this.nested(itemPlan!, x, seen === undefined && plan.short?.[i] === true, stack)};`);
            this.lines.push('}');
            this.lines.push(`${v} = ${a};`);
            if (seen) this.lines.push(`${seen}[${kinds.length + i}] += ${v}.length;`);
          }
        }
        this.lines.push('}');
      } else {
        const decode = this.constant((x: unknown) => kind.decode(x, recordName, keys[i]));
        this.lines.push(`if (${v} === null) ${v} = undefined;`);
        this.lines.push(`else if (${v} !== undefined) ${v} = ${decode}(${v});`);
      }
      if (seen) this.lines.push(`if (${v} !== undefined) ${seen}[${i}]++;`);
      const d = defaults[i];
      if (d) this.lines.push(`if (${v} === undefined) ${v} = ${this.made(d)};`);
    });
    // a field with a default is always there, so it belongs in the literal
    const inLiteral = (i: number) => dense[i] || defaults[i] !== undefined;
    const body = [
      ...props.flatMap((p, i) => (inLiteral(i) ? [`${JSON.stringify(p)}: ${vars[i]}`] : [])),
      ...extra.map(([p, d]) => `${JSON.stringify(p)}: ${this.made(d)}`),
    ].join(', ');
    const o = this.fresh('o');
    this.lines.push(`var ${o} = { ${body} };`);
    props.forEach((p, i) => {
      if (!inLiteral(i)) this.lines.push(`if (${vars[i]} !== undefined) ${o}[${JSON.stringify(p)}] = ${vars[i]};`);
    });
    return o;
  }

  /** A nested record's reading: written here when allowed and settled, else a call of its own decoder. */
  private nested(plan: RecordPlan, src: string, inline: boolean, stack: readonly RecordPlan[]): string {
    if (!inline || !plan.dense || stack.length >= INLINE_DEPTH || stack.includes(plan) || this.lines.length > INLINE_LINES) {
      return `${this.constant(plan.read)}(${src})`;
    }
    return this.record(plan, src, plan.dense, undefined, [...stack, plan]);
  }

  private made(d: DefaultOf): string {
    return literalOf(d) ?? (d.copy ? `${this.constant(d.copy)}()` : this.constant(d.value));
  }
}

/**
 * Builds a straight-line decoder for one record (about twice as fast as the generic loop on
 * large replies); with `seen`, one that counts the fields present (the sampling decoder).
 * Returns undefined where the runtime does not allow it; the loop is used then.
 */
function compileDecoder(plan: RecordPlan, dense: readonly boolean[], seen?: Int32Array): Decoder | undefined {
  const e = new Emitter();
  const seenVar = seen ? e.constant(seen) : undefined;
  const o = e.record(plan, 'src', dense, seenVar, [plan]);
  try {
    const factory = new Function('env', `return function (src) {\n${e.lines.join('\n')}\nreturn ${o};\n};`);
    return factory(e.env) as Decoder;
  } catch {
    return undefined;
  }
}

/** Records decoded before the decoder settles which fields the server usually sends. */
const SAMPLE = 32;

/**
 * Records of a type read by the loop before its decoder is compiled: one read once or twice (the
 * account at sign-in, a reply's outer record) costs less to read than to compile a decoder for.
 */
const LOOP_READS = 8;

/**
 * A compiled decoder that first samples which fields arrive, then hands `install` one whose
 * literal holds the fields seen in at least half of the samples. Undefined where compiling is
 * refused.
 */
function samplingDecoder(plan: RecordPlan, install: (settled: Decoder) => void): Decoder | undefined {
  const n = plan.props.length;
  const seen = new Int32Array(2 * n);
  const sampling = compileDecoder(plan, plan.props.map(() => false), seen);
  if (!sampling) return undefined;
  let samples = 0;
  return (src) => {
    const out = sampling(src);
    if (++samples === SAMPLE) {
      const dense = plan.props.map((_, i) => seen[i] * 2 >= samples);
      plan.short = plan.props.map((_, i) => seen[n + i] <= SHORT_LIST * samples);
      const settled = compileDecoder(plan, dense);
      if (settled) plan.dense = dense;
      install(settled ?? sampling);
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
  const defaults = props.map((p) => (p in given ? defaultOf(given[p]) : undefined));
  const extra = Object.keys(given)
    .filter((p) => !(p in fields))
    .map((p): [string, DefaultOf] => [p, defaultOf(given[p])]);

  let compiled: Decoder | undefined;
  // compiled once the type is read often: most records a start defines are never decoded, and
  // many others only once
  let toCompile = compilation;
  let loopReads = 0;

  const read = (src: JsonObject): T => {
    if (toCompile && ++loopReads > LOOP_READS) {
      toCompile = false;
      compiled = samplingDecoder(plan, (settled) => (compiled = settled));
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
    for (let i = 0; i < n; i++) if (defaults[i] && out[props[i]] === undefined) out[props[i]] = made(defaults[i]!);
    for (const [p, d] of extra) out[p] = made(d);
    return out as T;
  };

  const decodeObject = (v: unknown, r: string, k: string): T => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      throw new DecodeError(r, k, recordName, v);
    }
    return read(v as JsonObject);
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

  const spec: RecordSpec<T> = {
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
  const plan: RecordPlan = { recordName, props, keys, kinds, defaults, extra, read };
  plans.set(spec, plan);
  return spec;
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
