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
          if (!(e instanceof DecodeError)) throw e;
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('record module without compiled decoders', () => {
  it('checks types the same way', () => {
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
    const first = Array.from({ length: 100 }, (_, i) => Wide.fromJson({ id: i, name: `n${i}` }));
    expect(first[99]).toEqual({ id: 99, name: 'n99' });
    expect(Wide.fromJson({ id: 1, rare: 'here' })).toEqual({ id: 1, rare: 'here' });
    expect(() => Wide.fromJson({ id: 1, rare: 7 })).toThrow('Wide.rare: expected string, got number');
    // and one that was always there but is missing now reads as absent
    expect(Wide.fromJson({ rare: 'x' })).toEqual({ rare: 'x' });
  });

  it('names the item of a record list that is not an object, and the key inside one that is wrong', () => {
    for (let i = 0; i < 40; i++) Wide.fromJson({ id: i, logs: [{ id: i }] });
    expect(() => Wide.fromJson({ logs: [{ id: 1 }, 'x'] })).toThrow('Wide.logs[1]: expected Inner, got string');
    expect(() => Wide.fromJson({ logs: [{ id: 1 }, null] })).toThrow('Wide.logs[1]');
    expect(() => Wide.fromJson({ logs: [{ id: 1 }, { name: 2 }] })).toThrow('Inner.name: expected string, got number');
  });
});

