import { defineRecord, J } from './json';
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
    (a.tags as string[]).push('edited');
    expect(b.tags).toEqual([]);
    expect(Row.fromJson({ id: 3 }).tags).toEqual([]);
  });
});
