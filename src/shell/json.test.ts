/*
 * Exercises the record decoder built by defineRecord: values, defaults, error messages and the way
 * back to JSON. Records can be read by a compiled decoder or by a generic loop, and several tests
 * build the same tables in both ways and demand equal results. Many tests first decode dozens of
 * good records, so that the checks run against a decoder that has already settled on the shape it
 * sees. Random JSON backs up the hand-written cases, with DecodeError as the only failure allowed.
 */
import * as fc from 'fast-check';

import {
  decimalText,
  DecodeError,
  defineRecord,
  J,
  K,
  setRecordCompilation,
  type RecordOf,
} from './json';

/**
 * The property name is the field in the decoded value, and the string is the key in the JSON. They
 * are the same here and differ in the outer table, as with buildingName and building_name.
 */
const inner = { id: J.int('id'), name: J.str('name') };
const Inner = defineRecord('Inner', inner);
type Inner = RecordOf<typeof inner>;

const outerFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  price: J.num('price'),
  active: J.bool('is_active'),
  society: J.rec('society', Inner),
  tags: J.list('tags', K.str),
  flats: J.list('flats', Inner as typeof Inner),
  intercom: J.any('intercom'),
};
const Outer = defineRecord('Outer', outerFields);

describe('record module', () => {
  it('reads every key into its field, nested records and lists included', () => {
    const v = Outer.fromJson({
      id: 7,
      building_name: 'Tower A',
      price: 19.0,
      is_active: true,
      society: { id: 1, name: 'S' },
      tags: ['a', 'b'],
      flats: [{ id: 2 }],
      intercom: 1234,
      unknown_key: 'ignored',
    });
    expect(v).toEqual({
      id: 7,
      buildingName: 'Tower A',
      price: 19,
      active: true,
      society: { id: 1, name: 'S' },
      tags: ['a', 'b'],
      flats: [{ id: 2 }],
      intercom: 1234,
    });
  });

  it('reads absent and null keys as undefined and writes them back as null', () => {
    const v = Outer.fromJson({ id: null, building_name: 'X' });
    expect(v.id).toBeUndefined();
    const json = Outer.toJson(v);
    // Absent keys are written too, and in table order, so the output has the full key set whatever
    // the input held.
    expect(Object.keys(json)).toEqual(Outer.keys);
    expect(json.id).toBeNull();
    expect(json.building_name).toBe('X');
  });

  it.each([
    ['a string for an integer', { id: '7' }, 'Outer.id'],
    ['a fraction for an integer', { id: 7.5 }, 'Outer.id'],
    ['a number for a string', { building_name: 5 }, 'Outer.building_name'],
    ['a text for a boolean', { is_active: 'true' }, 'Outer.is_active'],
    ['a list for a record', { society: [] }, 'Outer.society'],
    ['a wrong key inside a nested record', { society: { id: 'x' } }, 'Inner.id'],
    ['a wrong list item', { tags: ['a', 3] }, 'Outer.tags[1]'],
    ['an object for a list', { flats: {} }, 'Outer.flats'],
    ['a null list item', { tags: [null] }, 'Outer.tags[0]'],
  ])('fails the whole decode on %s, naming record and key', (_label, json, where) => {
    expect(() => Outer.fromJson(json)).toThrow(DecodeError);
    // The text names the innermost record: a bad id inside society is reported as Inner.id and not
    // as Outer.society. Bad list items add their index, as in Outer.tags[1].
    expect(() => Outer.fromJson(json)).toThrow(where);
    expect(Outer.tryFromJson(json)).toBeUndefined();
  });

  it('refuses a root that is not an object', () => {
    for (const bad of [null, 3, 'x', [], true])
      expect(() => Outer.fromJson(bad)).toThrow(DecodeError);
  });

  it('accepts any finite number for a decimal and integral numbers for an integer', () => {
    expect(Outer.fromJson({ price: 500 }).price).toBe(500);
    expect(Outer.fromJson({ id: 19.0 }).id).toBe(19);
  });

  it('round-trips through toJson', () => {
    const v: Inner = { id: 3, name: 'n' };
    expect(Inner.fromJson(Inner.toJson(v))).toEqual(v);
  });

  it('only ever throws DecodeError for random and mutated JSON', () => {
    const valid = fc.record({
      id: fc.integer(),
      building_name: fc.string(),
      price: fc.double({ noNaN: true, noDefaultInfinity: true }),
      is_active: fc.boolean(),
      society: fc.record({ id: fc.integer(), name: fc.string() }),
      tags: fc.array(fc.string()),
      flats: fc.array(fc.record({ id: fc.integer() })),
    });
    // Replaces one known key of a valid record with arbitrary JSON. Purely random JSON would
    // seldom contain a known key, so it would hardly get beyond the root check.
    const mutated = fc
      .tuple(valid, fc.constantFrom(...Outer.keys), fc.jsonValue())
      .map(([v, k, x]) => ({
        ...v,
        [k]: x,
      }));
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), valid, mutated), (json) => {
        try {
          Outer.fromJson(json);
        } catch (e) {
          // Rethrowing anything else fails the property, and fast-check then shrinks the input
          // that caused it.
          if (!(e instanceof DecodeError)) throw e;
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('record module without compiled decoders', () => {
  it('checks types the same way', () => {
    // The switch is shared by the whole module and has to be off while defineRecord runs. It is
    // turned on again before the first expectation, so a failure here cannot leave it off for
    // later tests.
    setRecordCompilation(false);
    const Slow = defineRecord('Slow', {
      id: J.int('id'),
      society: J.rec('society', Inner),
      tags: J.list('tags', K.str),
    });
    setRecordCompilation(true);
    expect(Slow.fromJson({ id: 1, society: { id: 2 }, tags: ['x'] })).toEqual({
      id: 1,
      society: { id: 2 },
      tags: ['x'],
    });
    expect(() => Slow.fromJson({ id: 1.5 })).toThrow('Slow.id');
    expect(() => Slow.fromJson({ society: { name: 3 } })).toThrow('Inner.name');
    expect(() => Slow.fromJson({ tags: [1] })).toThrow('Slow.tags[0]');
  });
});

describe('decimalText', () => {
  it.each([
    [500, '500.0'],
    [19.5, '19.5'],
    [0, '0.0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p -> %p', (v, text) => {
    // A whole number gains .0, so 500 gives 500.0, while undefined and NaN both give an empty
    // text.
    expect(decimalText(v)).toBe(text);
  });
});

describe('a decoder that settles on what the server sends', () => {
  const Wide = defineRecord('Wide', {
    id: J.int('id'),
    name: J.str('name'),
    rare: J.str('rare'),
    logs: J.list('logs', Inner as typeof Inner),
  });

  it('still reads a key that the first records never had, and still checks it', () => {
    // None of these 100 records has rare or logs, so the later reads with rare present meet a
    // decoder that has never seen that key.
    const first = Array.from({ length: 100 }, (_, i) => Wide.fromJson({ id: i, name: `n${i}` }));
    expect(first[99]).toEqual({ id: 99, name: 'n99' });
    expect(Wide.fromJson({ id: 1, rare: 'here' })).toEqual({ id: 1, rare: 'here' });
    expect(() => Wide.fromJson({ id: 1, rare: 7 })).toThrow('Wide.rare: expected string, got number');
    // and one that was always there but is missing now reads as absent
    expect(Wide.fromJson({ rare: 'x' })).toEqual({ rare: 'x' });
  });

  it('names the item of a record list that is not an object, and the key inside one that is wrong', () => {
    // Forty good records with a one-item list come first, so the errors below are raised after the
    // warm-up and must still carry the index.
    for (let i = 0; i < 40; i++) Wide.fromJson({ id: i, logs: [{ id: i }] });
    expect(() => Wide.fromJson({ logs: [{ id: 1 }, 'x'] })).toThrow('Wide.logs[1]: expected Inner, got string');
    expect(() => Wide.fromJson({ logs: [{ id: 1 }, null] })).toThrow('Wide.logs[1]');
    expect(() => Wide.fromJson({ logs: [{ id: 1 }, { name: 2 }] })).toThrow('Inner.name: expected string, got number');
  });
});


describe('a settled decoder that reads its nested records itself', () => {
  const leafFields = { id: J.int('id'), tags: J.list('tags', K.str) };
  // the same tables twice: compiled, and read by the generic loop
  const make = () => {
    const Leaf = defineRecord('Leaf', leafFields);
    const Item = defineRecord('Item', {
      id: J.int('id'),
      leaf: J.rec('leaf', Leaf),
      leaves: J.list('leaves', Leaf),
      notes: J.list('notes', K.str),
      shown: J.bool('shown'),
    }).withDefaults({ notes: [], shown: false });
    return defineRecord('Holder', { id: J.int('id'), item: J.rec('item', Item), items: J.list('items', Item) });
  };
  // Order matters: Holder is made with compilation on and LoopHolder with it off, including the
  // Leaf and Item records defined inside make. The switch then returns to on for the rest of the
  // tests.
  const Holder = make();
  setRecordCompilation(false);
  const LoopHolder = make();
  setRecordCompilation(true);

  // Leaves out different keys in different places: for i = 7, the first item has leaves but no
  // notes, and the second, with id 8, has notes but no leaves. Both optional paths and defaults
  // are therefore used.
  const good = (i: number) => ({
    id: i,
    item: { id: i, leaf: { id: i, tags: ['a'] }, leaves: [{ id: i }, { id: i + 1, tags: [] }] },
    items: [{ id: i, leaves: [{ id: 1, tags: ['b'] }] }, { id: i + 1, notes: ['n'] }],
  });
  beforeAll(() => {
    for (let i = 0; i < 100; i++) Holder.fromJson(good(i));
  });

  it('reads the same values as the generic loop, defaults as fresh copies', () => {
    const a = Holder.fromJson(good(7));
    expect(a).toEqual(LoopHolder.fromJson(good(7)));
    expect(a.items?.[1]).toEqual({ id: 8, notes: ['n'], shown: false });
    const b = Holder.fromJson(good(7));
    expect(b.items?.[0]?.notes).toEqual([]);
    // Two decodes must not share the default array; otherwise pushing to one record's notes would
    // change the other's.
    expect(b.items?.[0]?.notes).not.toBe(a.items?.[0]?.notes);
    expect(Holder.fromJson({ item: null, items: null })).toEqual({});
  });

  it.each([
    ['a text for a nested record', { item: 'x' }, 'Holder.item: expected Item, got string'],
    ['a list for a record inside a nested one', { item: { leaf: [] } }, 'Item.leaf: expected Leaf, got array'],
    ['a fraction two levels down', { item: { leaf: { id: 1.5 } } }, 'Leaf.id: expected integer, got fraction 1.5'],
    ['a wrong item of a list two levels down', { item: { leaf: { tags: ['a', 2] } } }, 'Leaf.tags[1]: expected string, got number'],
    ['a number among record list items', { items: [{ id: 1 }, 3] }, 'Holder.items[1]: expected Item, got number'],
    ['a null among nested list items', { items: [{ leaves: [{ id: 1 }, null] }] }, 'Item.leaves[1]: expected Leaf, got null'],
    ['a wrong key inside a nested list item', { items: [{ leaves: [{ id: 'x' }] }] }, 'Leaf.id: expected integer, got string'],
    ['an object for a record list', { items: {} }, 'Holder.items: expected list of Item, got object'],
  ])('fails on %s, naming record, key and index as the loop does', (_label, json, message) => {
    expect(() => Holder.fromJson(json)).toThrow(DecodeError);
    expect(() => Holder.fromJson(json)).toThrow(message);
    expect(() => LoopHolder.fromJson(json)).toThrow(message);
  });

  it('agrees with the generic loop on random and mutated replies', () => {
    // Turns a decode into plain data, either the value or the error text, so that one comparison
    // covers success and the exact message of a failure.
    const outcome = (spec: typeof Holder, json: unknown) => {
      try {
        return { value: spec.fromJson(json) };
      } catch (e) {
        if (!(e instanceof DecodeError)) throw e;
        return { error: e.message };
      }
    };
    const leaf = fc.record({ id: fc.integer(), tags: fc.array(fc.string()) }, { requiredKeys: [] });
    const item = fc.record({ id: fc.integer(), leaf, leaves: fc.array(leaf), notes: fc.array(fc.string()) }, { requiredKeys: [] });
    const holder = fc.record({ id: fc.integer(), item, items: fc.array(item) }, { requiredKeys: [] });
    // Puts random JSON in two deep places, the leaf of item and the only entry in leaves of an
    // added last item, while the rest of the reply stays valid.
    const mutated = fc.tuple(holder, fc.jsonValue(), fc.jsonValue()).map(([h, x, y]) => ({
      ...h,
      item: { ...(h.item ?? {}), leaf: x },
      items: [...(h.items ?? []), { leaves: [y] }],
    }));
    fc.assert(
      fc.property(fc.oneof(holder, mutated, fc.jsonValue()), (json) => {
        expect(outcome(Holder, json)).toEqual(outcome(LoopHolder, json));
      }),
      { numRuns: 300 },
    );
  });

  it('still runs a wrapped record kind of its own for list items', () => {
    const Leaf = defineRecord('Leaf', leafFields);
    // Keeps everything of Leaf except decode, which adds a mark. If Box read list items straight
    // from Leaf's field table, the mark would be missing; the plain leaf field beside it must stay
    // unmarked.
    const Marked = { ...Leaf, decode: (v: unknown, r: string, k: string) => ({ ...Leaf.decode(v, r, k), marked: true }) };
    const Box = defineRecord('Box', { leaves: J.list('leaves', Marked), leaf: J.rec('leaf', Leaf) });
    for (let i = 0; i < 40; i++) Box.fromJson({ leaves: [{ id: i }], leaf: { id: i } });
    expect(Box.fromJson({ leaves: [{ id: 1 }], leaf: { id: 2 } })).toEqual({ leaves: [{ id: 1, marked: true }], leaf: { id: 2 } });
  });

  it.each([
    ['short', 2],
    ['long', 30],
  ])('reads %s record lists with the same values and errors', (_label, length) => {
    const Leaf = defineRecord('Leaf', leafFields);
    const Page = defineRecord('Page', { leaves: J.list('leaves', Leaf) });
    const page = (n: number) => ({ leaves: Array.from({ length: n }, (_, i) => ({ id: i, tags: [`t${i}`] })) });
    for (let i = 0; i < 40; i++) Page.fromJson(page(length));
    expect(Page.fromJson(page(length))).toEqual(page(length));
    // The fault goes into the last item, so all items before it are read first: index 1 for the
    // short list and 29 for the long one.
    const last = length - 1;
    const wrongKey = page(length);
    (wrongKey.leaves[last] as Record<string, unknown>).id = 'x';
    expect(() => Page.fromJson(wrongKey)).toThrow('Leaf.id: expected integer, got string');
    const notObject = page(length) as { leaves: unknown[] };
    notObject.leaves[last] = 7;
    expect(() => Page.fromJson(notObject)).toThrow(`Page.leaves[${last}]: expected Leaf, got number`);
  });

  it('reads records nested deeper than it writes inline', () => {
    let spec = defineRecord('L0', { id: J.int('id') });
    const chain = (depth: number): unknown => (depth === 0 ? { id: 1 } : { next: chain(depth - 1) });
    // Each level wraps the one before and is warmed up with 40 decodes before the next is built.
    // In the end L7 reads seven next objects around a single id, so chain(2) would be next, next,
    // id.
    for (let d = 1; d <= 7; d++) {
      const inner = spec;
      spec = defineRecord(`L${d}`, { next: J.rec('next', inner) }) as unknown as typeof spec;
      for (let i = 0; i < 40; i++) spec.fromJson(chain(d));
    }
    expect(JSON.stringify(spec.fromJson(chain(7)))).toBe(JSON.stringify(chain(7)));
    // The chain holds a single id, so the text replacement changes exactly that value, and the
    // error has to come from L0 at the bottom.
    const bad = JSON.parse(JSON.stringify(chain(7)).replace('"id":1', '"id":"1"')) as unknown;
    expect(() => spec.fromJson(bad)).toThrow('L0.id: expected integer, got string');
  });
});
