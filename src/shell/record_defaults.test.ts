/*
 * Checks that decoding through a spec from `withDefaults` fills absent and null keys, leaves given
 * values alone and hands each record its own copy of a default list. The second suite repeats this
 * with record compilation switched on and off, and adds a default for a key the field table lacks.
 */
import { defineRecord, J, K, setRecordCompilation } from './json';
import { withDefaults } from './record_defaults';

const Row = withDefaults(defineRecord('Row', { id: J.int('id'), tags: J.any('tags'), open: J.bool('open') }), {
  tags: [] as unknown,
  open: false,
});

describe('withDefaults', () => {
  it('fills absent and null keys, keeps given ones', () => {
    expect(Row.fromJson({ id: 1, open: null })).toEqual({ id: 1, tags: [], open: false });
    expect(Row.fromJson({ id: 2, tags: ['a'], open: true })).toEqual({ id: 2, tags: ['a'], open: true });
  });

  it('gives each record its own copy of a default list', () => {
    const a = Row.fromJson({ id: 1 });
    const b = Row.fromJson({ id: 2 });
    // Edits the decoded list in place: a default shared by reference would show 'edited' in `b`
    // and in the later record.
    (a.tags as string[]).push('edited');
    expect(b.tags).toEqual([]);
    expect(Row.fromJson({ id: 3 }).tags).toEqual([]);
  });
});

describe('withDefaults, compiled or not', () => {
  it.each([
    ['compiled', true],
    ['the generic loop', false],
  ])('%s: defaults for table keys and for keys outside the table, each record its own list', (_n, compiled) => {
    setRecordCompilation(compiled);
    const Item = withDefaults(defineRecord('Item', { id: J.int('id'), list: J.list('list', K.int) }), { list: [], isSelected: false } as never);
    // The switch covers only the building of `Item`; it is back on before the first decode.
    setRecordCompilation(true);
    const many = Array.from({ length: 50 }, (_, i) => Item.fromJson({ id: i })) as { list: number[]; isSelected: boolean }[];
    many[0].list.push(1);
    expect(many[1]).toEqual({ id: 1, list: [], isSelected: false });
    expect(Item.fromJson({ id: 2, list: [3] })).toEqual({ id: 2, list: [3], isSelected: false });
    // The message names record, key and index: 'x' at index 0 is not an int.
    expect(() => Item.fromJson({ list: ['x'] })).toThrow('Item.list[0]');
  });
});

