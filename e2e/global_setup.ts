import { ensureWebBuild } from '../standin/web_build';

/** Builds the web app once per run (skipped when dist/ is fresh, or with E2E_SKIP_BUILD=1). */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await ensureWebBuild({ force: process.env.E2E_FORCE_BUILD === '1' });
}
