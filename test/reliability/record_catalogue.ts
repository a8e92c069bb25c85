import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Fields, Kind } from '../../src/shell/json';

export const SRC = path.join(__dirname, '..', '..', 'src');

/** A record reader as the API client takes it: a name and `fromJson` (record specs, refined and hand-written readers). */
export interface CatalogueEntry {
  /** "<file>:<export>" */
  where: string;
  recordName: string;
  reader: { recordName: string; fromJson(json: unknown): unknown; toJson?(value: unknown): unknown };
}

function walk(dir: string, out: string[]): void {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
}

/**
 * The source files that define records: every feature's models/ and the shell, plus any other
 * file of src/ that calls `defineRecord` (a feature added later is found without an edit here).
 */
export function recordFiles(): string[] {
  const files: string[] = [];
  walk(SRC, files);
  return files
    .filter((f) => {
      if (f.endsWith('.tsx')) return false;
      const rel = path.relative(SRC, f).split(path.sep);
      const home = rel[0] === 'shell' || (rel[0] === 'features' && rel[2] === 'models');
      const text = readFileSync(f, 'utf8');
      if (home) return /\bdefineRecord\(|\brefineRecord\(|\brecordName\b/.test(text);
      return rel[0] === 'features' && /\bdefineRecord\(/.test(text);
    })
    .sort();
}

function isReader(v: unknown): v is CatalogueEntry['reader'] {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as { recordName?: unknown }).recordName === 'string' &&
    typeof (v as { fromJson?: unknown }).fromJson === 'function'
  );
}

/** Every exported record reader of those files, each once. Loads the files with `require`. */
export function catalogue(load: (file: string) => Record<string, unknown> = require): CatalogueEntry[] {
  const seen = new Set<unknown>();
  const out: CatalogueEntry[] = [];
  for (const file of recordFiles()) {
    const mod = load(file);
    for (const [name, value] of Object.entries(mod)) {
      if (!isReader(value) || seen.has(value)) continue;
      seen.add(value);
      out.push({ where: `${path.relative(SRC, file)}:${name}`, recordName: value.recordName, reader: value });
    }
  }
  return out;
}

/** What the fuzz test learns of each field table while the models load. */
export interface Tables {
  /** Record spec (by identity) → its field table. */
  bySpec: Map<unknown, Fields>;
  /** Record name → field tables of that name (refined readers keep their base's name). */
  byName: Map<string, Fields[]>;
  /** List kind → its item kind. */
  listItem: Map<unknown, Kind<unknown>>;
  /** Mapped kind → the kind it maps. */
  mapBase: Map<unknown, Kind<unknown>>;
}

export function emptyTables(): Tables {
  return { bySpec: new Map(), byName: new Map(), listItem: new Map(), mapBase: new Map() };
}
