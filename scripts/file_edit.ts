import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Runs `check` with the file at `path` edited, then puts the file back. An edit that changes
 * nothing throws: a planted fault that is not there would pass for a refused one.
 */
export function withFileEdit<T>(path: string, edit: (text: string) => string, check: () => T): T {
  const before = readFileSync(path, 'utf8');
  const after = edit(before);
  if (after === before) throw new Error(`the edit changed nothing in ${path}`);
  writeFileSync(path, after);
  try {
    return check();
  } finally {
    writeFileSync(path, before);
  }
}
