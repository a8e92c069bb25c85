/*
 * Runs each record reader found by the catalogue against 1,000 generated payloads and fails if
 * reading throws anything but a DecodeError. The JSON module is wrapped before the models load, so
 * loading them fills the shared mockTables with field, list and mapping layouts. The payload
 * generators walk those tables to build well-shaped JSON, then damage most of it in a few places.
 * What a reader accepts is also written back and read again. The order is fixed: wrap the module,
 * load the models through the catalogue, then define one test for each reader.
 */
import * as fc from 'fast-check';

import type { Fields, Kind } from '../../src/shell/json';
import { catalogue, emptyTables, type CatalogueEntry, type Tables } from './record_catalogue';

// The field tables are private to each record; the record module is wrapped so that the fuzzer
// learns them as the models load and can build payloads that reach nested records and the
// reading rules run after the table.
const mockTables: Tables = emptyTables();
// Jest lifts this call above the imports and lets its factory use an outer variable only because
// the name starts with "mock". The factory runs when the module is first required, which has to be
// after mockTables has its value.
jest.mock('../../src/shell/json', () => {
  const actual = jest.requireActual('../../src/shell/json');
  const t = mockTables;
  // Remembers the item kind under the identity of the list kind, which is returned unchanged so
  // the models behave as usual. J.list below is rebuilt on this function so that list fields are
  // recorded too.
  const listOf = (item: Kind<unknown>) => {
    const kind = actual.K.list(item);
    t.listItem.set(kind, item);
    return kind;
  };
  return {
    ...actual,
    defineRecord(name: string, fields: Fields) {
      const spec = actual.defineRecord(name, fields);
      t.bySpec.set(spec, fields);
      // Names can repeat, so tables are appended rather than replaced; tableOf picks among them.
      t.byName.set(name, [...(t.byName.get(name) ?? []), fields]);
      return spec;
    },
    K: {
      ...actual.K,
      list: listOf,
      map(base: Kind<unknown>, to: (a: unknown) => unknown, from: (b: unknown) => unknown) {
        const kind = actual.K.map(base, to, from);
        t.mapBase.set(kind, base);
        return kind;
      },
    },
    J: {
      ...actual.J,
      list(key: string, item: Kind<unknown>) {
        return actual.J.field(key, listOf(item));
      },
    },
  };
});

/**
 * A require at this place, not an import: imports run before mockTables is set, and the factory
 * needs it. It also gives the DecodeError class of the wrapped module, which the instanceof checks
 * below depend on.
 */
const { DecodeError } = require('../../src/shell/json') as typeof import('../../src/shell/json');

const RUNS = 1000;
const MAX_DEPTH = 4;
/** Shared so that a run costs no allocation of a megabyte. */
const HUGE = 'x\u00e9\u{1F600}<script>'.repeat(100_000);

/**
 * Built from the inside out by a loop, so making 2000 levels needs no recursion here. deep(2,
 * true) gives [['bottom']], and deep(2, false) gives { a: { a: 'bottom', id: 0 }, id: 1 }.
 */
function deep(levels: number, asArray: boolean): unknown {
  let v: unknown = 'bottom';
  for (let i = 0; i < levels; i++) v = asArray ? [v] : { a: v, id: i };
  return v;
}
const DEEP_ARRAY = deep(2000, true);
const DEEP_OBJECT = deep(2000, false);

const oddText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom('', ' ', 'null', '0', '-1', '1e309', 'NaN', '2024-02-30', 'true', '{}', '[]', '&/?#../', '\u0000', '\uD800'),
);
/**
 * NaN and the infinities are left out because JSON cannot carry them.
 */
const oddNumber = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, -1, 2 ** 53, -(2 ** 53), Number.MAX_SAFE_INTEGER + 2, 1e308, 5e-324, 0.5),
);
const anyJson = fc.jsonValue({ maxDepth: 3 });

/**
 * Looks a kind up by identity first, then by record name, which is how a refined reader with no
 * table of its own finds its base's. When several tables share the name, the one registered last
 * is used.
 */
function tableOf(kind: unknown, t: Tables): Fields | undefined {
  const byId = t.bySpec.get(kind);
  if (byId) return byId;
  const name = (kind as { recordName?: unknown }).recordName;
  if (typeof name !== 'string') return undefined;
  const named = t.byName.get(name);
  return named?.length === 1 ? named[0] : named?.[named.length - 1];
}

/** A value that the kind reads (as far as the table tells), sometimes of another type. */
function valueOf(kind: Kind<unknown>, t: Tables, depth: number): fc.Arbitrary<unknown> {
  // A mapped kind reads its base's form from JSON, so the payload is generated for the base, not
  // for the mapped result.
  const base = t.mapBase.get(kind);
  if (base) return valueOf(base, t, depth);
  switch (kind.tag) {
    case 'str':
      return oddText;
    case 'int':
      return fc.oneof({ weight: 4, arbitrary: fc.integer() }, { weight: 1, arbitrary: oddNumber });
    case 'num':
      return oddNumber;
    case 'bool':
      return fc.boolean();
    case 'any':
      return anyJson;
  }
  const item = t.listItem.get(kind);
  if (item) {
    // Generators are built eagerly, so a record that contains itself would recurse without end.
    // From depth 4 on, a list becomes [] and a nested record {}.
    if (depth >= MAX_DEPTH) return fc.constant([]);
    return fc.array(valueOf(item, t, depth + 1), { maxLength: 4 });
  }
  const table = tableOf(kind, t);
  if (table) return depth >= MAX_DEPTH ? fc.constant({}) : recordOf(table, t, depth + 1);
  if (kind.name === 'object') return fc.dictionary(fc.string(), anyJson, { maxKeys: 4 });
  return anyJson;
}

function recordOf(table: Fields, t: Tables, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  // Uses the field's JSON key, not the property name it has in the table.
  for (const f of Object.values(table)) parts[f.key] = valueOf(f.kind, t, depth);
  // With no key required, fields also go missing at random.
  return fc.record(parts, { requiredKeys: [] });
}

type Mutation = 'null' | 'delete' | 'string' | 'number' | 'bool' | 'array' | 'object' | 'huge' | 'deepArray' | 'deepObject' | 'random';
const MUTATIONS: Mutation[] = ['null', 'delete', 'string', 'number', 'bool', 'array', 'object', 'huge', 'deepArray', 'deepObject', 'random'];

function replacement(m: Mutation, random: unknown): unknown {
  switch (m) {
    case 'null':
      return null;
    case 'string':
      return 'wrong';
    case 'number':
      return 1.5;
    case 'bool':
      return true;
    case 'array':
      return [null, 1, 'a', {}];
    case 'object':
      return { id: 'x', error: 1 };
    case 'huge':
      return HUGE;
    case 'deepArray':
      return DEEP_ARRAY;
    case 'deepObject':
      return DEEP_OBJECT;
    default:
      return random;
  }
}

/** Every place in a payload: [container, key] pairs, the payload's own keys first. */
function places(root: unknown): [Record<string, unknown> | unknown[], string | number][] {
  const out: [Record<string, unknown> | unknown[], string | number][] = [];
  const visit = (v: unknown, level: number) => {
    // The level limit also keeps a 2000-level value put in by an earlier step from adding
    // thousands of places.
    if (level > MAX_DEPTH + 2 || typeof v !== 'object' || v === null) return;
    if (Array.isArray(v)) {
      v.forEach((x, i) => {
        // A container's entry comes before what it holds: { a: [1], b: 2 } yields a, then item 0
        // of a, then b.
        out.push([v, i]);
        visit(x, level + 1);
      });
    } else {
      for (const k of Object.keys(v)) {
        out.push([v as Record<string, unknown>, k]);
        visit((v as Record<string, unknown>)[k], level + 1);
      }
    }
  };
  visit(root, 0);
  return out;
}

function mutate(payload: unknown, steps: { at: number; m: Mutation; random: unknown }[]): unknown {
  for (const s of steps) {
    // Collected again for each step, since the step before may have removed or added places.
    const all = places(payload);
    // A scalar, [] or {} has no place to change, so it is replaced whole and the remaining steps
    // are dropped.
    if (!all.length) return replacement(s.m, s.random);
    // The remainder turns any natural number into a valid index: at 7 with 3 places picks index 1.
    const [holder, key] = all[s.at % all.length];
    if (s.m === 'delete') {
      // Splicing closes the gap; delete would leave a hole, which JSON cannot hold.
      if (Array.isArray(holder)) holder.splice(key as number, 1);
      else delete holder[key as string];
    } else {
      (holder as Record<string | number, unknown>)[key] = replacement(s.m, s.random);
    }
  }
  return payload;
}

function payloads(entry: CatalogueEntry): fc.Arbitrary<unknown> {
  const table = tableOf(entry.reader, mockTables);
  const keys = (entry.reader as { keys?: readonly string[] }).keys ?? [];
  const shaped: fc.Arbitrary<unknown> = table
    ? recordOf(table, mockTables, 0)
    : keys.length
      ? fc.dictionary(fc.constantFrom(...keys), anyJson)
      : fc.object();
  const step = fc.record({ at: fc.nat(), m: fc.constantFrom(...MUTATIONS), random: anyJson });
  // Of eight payloads, on average two are well shaped, five are damaged in one to four steps, and
  // one has nothing to do with the record.
  return fc.oneof(
    { weight: 2, arbitrary: shaped },
    { weight: 5, arbitrary: fc.tuple(shaped, fc.array(step, { minLength: 1, maxLength: 4 })).map(([p, s]) => mutate(p, s)) },
    { weight: 1, arbitrary: fc.oneof(fc.jsonValue(), fc.constantFrom(null, [], '', 0, HUGE, DEEP_ARRAY, DEEP_OBJECT)) },
  );
}

/**
 * Has to run while the file loads: it.each needs the list when tests are defined, and loading the
 * models is what fills mockTables.
 */
const entries = catalogue();
const figures = { decoders: 0, payloads: 0, read: 0, refused: 0, otherErrors: 0 };
const faults: string[] = [];

afterAll(() => {
  console.log(
    `[reliability] decoder fuzz: ${figures.decoders} decoders, ${figures.payloads} payloads ` +
      `(${figures.read} read, ${figures.refused} refused with DecodeError), other exceptions: ${figures.otherErrors}` +
      (faults.length ? `\n  ${faults.join('\n  ')}` : ''),
  );
});

describe('every record decoder of the app', () => {
  it('finds the decoders of every feature and of the shell', () => {
    // The second part of the path names the feature: "features/home/models/…" gives "home".
    const features = new Set(entries.map((e) => e.where.split('/')[1]));
    expect(entries.length).toBeGreaterThan(100);
    for (const f of ['session', 'home', 'directories', 'visitors', 'helpdesk', 'bookings', 'communication', 'invoices', 'food']) {
      expect(features).toContain(f);
    }
  });

  it.each(entries.map((e) => [e.where, e] as const))('%s reads or refuses with a DecodeError', (_where, entry) => {
    figures.decoders += 1;
    fc.assert(
      fc.property(payloads(entry), (json) => {
        // Counts fast-check's extra runs too, when it shrinks a failing payload, so the total can
        // exceed 1,000 for a reader.
        figures.payloads += 1;
        let value: unknown;
        try {
          value = entry.reader.fromJson(json);
        } catch (e) {
          if (e instanceof DecodeError) {
            figures.refused += 1;
            return;
          }
          figures.otherErrors += 1;
          faults.push(`${entry.where}: ${String(e)}`);
          // Thrown on so that fast-check sees the failure and shrinks the payload to a small one.
          throw e;
        }
        figures.read += 1;
        // What reads writes back without an exception (a rule may then refuse the written form).
        if (!entry.reader.toJson) return;
        // Only exceptions matter here; the value read back is not compared with the first.
        try {
          entry.reader.fromJson(entry.reader.toJson(value));
        } catch (e) {
          if (e instanceof DecodeError) return;
          figures.otherErrors += 1;
          faults.push(`${entry.where} (written back): ${String(e)}`);
          throw e;
        }
      }),
      { numRuns: RUNS },
    );
  });
});
