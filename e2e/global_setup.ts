import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, ROOT, snapshotDir, snapshotWebBuild } from '../standin/web_build';

/** Removes artifacts and web-build copies of runs older than a day. */
function pruneOldRuns(): void {
  const places: [string, string][] = [
    [path.join(ROOT, 'test-results'), 'e2e-'],
    [path.join(ROOT, 'node_modules', '.cache'), 'web-snapshot-'],
  ];
  for (const [dir, prefix] of places) {
    try {
      for (const name of readdirSync(dir)) {
        const p = path.join(dir, name);
        if (name.startsWith(prefix) && Date.now() - statSync(p).mtimeMs > 86_400_000) {
          rmSync(p, { recursive: true, force: true });
        }
      }
    } catch {
      /* nothing there yet */
    }
  }
}

/**
 * Builds the web app once per run (skipped when dist/ is fresh, or with E2E_SKIP_BUILD=1) and
 * serves the run from a private copy, so another run rebuilding dist/ cannot disturb it.
 */
export default async function globalSetup(): Promise<() => void> {
  pruneOldRuns();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await ensureWebBuild({ force: process.env.E2E_FORCE_BUILD === '1' });
  }
  const dir = await snapshotWebBuild(snapshotDir(`e2e-${process.pid}`));
  process.env.E2E_WEB_ROOT = dir;
  return () => rmSync(dir, { recursive: true, force: true });
}
