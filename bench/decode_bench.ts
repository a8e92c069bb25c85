import { defineRecord, J, K, type Field, type Fields } from '../src/shell/json';
import { pairedMs } from './timing';

// 40 keys of mixed types, one nested record and one list among them.
const Nested = defineRecord('Nested', { id: J.int('id'), name: J.str('name') });

function buildFields(): Fields {
  const f: Record<string, Field<unknown>> = {};
  for (let i = 0; i < 36; i++) {
    const key = `key_${i}`;
    f[`k${i}`] = [J.str, J.int, J.num, J.bool][i % 4](key);
  }
  f.nested = J.rec('nested', Nested);
  f.tags = J.list('tags', K.str);
  f.extra = J.any('extra');
  f.note = J.str('note');
  return f;
}

const Big = defineRecord('Big', buildFields());

function makeText(count: number): string {
  const items = [];
  for (let n = 0; n < count; n++) {
    const o: Record<string, unknown> = {};
    for (let i = 0; i < 36; i++) {
      o[`key_${i}`] = [`text ${n}-${i}`, n + i, (n + i) / 7, (n + i) % 2 === 0][i % 4];
    }
    o.nested = { id: n, name: `n${n}` };
    o.tags = ['a', 'b', 'c'];
    o.extra = n % 3 === 0 ? null : { x: n };
    o.note = 'note';
    items.push(o);
  }
  return JSON.stringify({ code: 200, items });
}


/**
 * Median times of JSON.parse alone and of parse + record decode of 10,000 records, the two
 * measured in alternating rounds (`pairedMs`) so a busy machine slows both alike.
 */
export function runDecodeBench(rounds = 21): { parseMs: number; decodeMs: number; ratio: number } {
  const text = makeText(10_000);
  const decodeAll = () => {
    const json = JSON.parse(text) as { items: unknown[] };
    const out = new Array(json.items.length);
    for (let i = 0; i < json.items.length; i++) out[i] = Big.fromJson(json.items[i]);
    return out;
  };
  // warm up both paths
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    decodeAll();
  }
  const { baseMs: parseMs, measuredMs: decodeMs, ratio } = pairedMs(() => JSON.parse(text), decodeAll, rounds);
  return { parseMs, decodeMs, ratio };
}

/** One line for the bench report. */
export function formatDecodeBench(d: { parseMs: number; decodeMs: number; ratio: number }): string {
  return (
    `record decode, 10,000 records x 40 keys: JSON.parse ${d.parseMs.toFixed(1)} ms, ` +
    `parse + decode ${d.decodeMs.toFixed(1)} ms: ${d.ratio.toFixed(2)}x (aim <= 1.1x)`
  );
}
