import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './e2e/first_screen';

process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
// Browser-test builds carry the test hook (window.__app) that opens screens by route name.
process.env.EXPO_PUBLIC_TEST_HOOKS ??= '1';
// A request that never answers ends within a fault walk's patience (the app's default is 30 s).
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '6000';
// One id per run (workers inherit it), so runs started side by side keep their own artifacts.
process.env.E2E_RUN_ID ??= `${Date.now().toString(36)}-${process.pid}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  // The web build is made once per run, before any worker starts.
  globalSetup: './e2e/global_setup.ts',
  // Each worker runs its own stand-in, so tests in different workers never share state.
  fullyParallel: false,
  // Four fit a machine of eight cores beside their stand-ins and browsers.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 30_000,
  // A bound on the whole run, so a hung browser cannot hold CI (a full run takes about 10 minutes).
  globalTimeout: 22 * 60_000,
  expect: { timeout: 10_000 },
  // The reliability reporter prints the run's figures (secrets, HTML, faults, accessibility) at the end.
  reporter: [['list'], ['./e2e/reliability_reporter.ts']],
  outputDir: `test-results/e2e-${process.env.E2E_RUN_ID}`,
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // Debian's Chromium (or CHROMIUM_PATH); the test run never downloads a browser.
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
});
