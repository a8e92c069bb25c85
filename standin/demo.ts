/*
 * Runs the demo from the command line: the web build comes first because its directory is handed
 * to startStandin, and the account list is printed once the server is up. PORT, HOST and
 * STANDIN_CONTROL adjust the server. The accounts are read straight from the users fixture, not
 * asked of the running server.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startStandin } from './server';
import { DIST, ensureWebBuild } from './web_build';

interface Seeded {
  otp: string;
  users: { email: string; password: string; label: string; mobile: string }[];
}

/** `npm run demo`: builds the web app when stale, then serves it and the stand-in on one port. */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  let webRoot: string;
  try {
    webRoot = await ensureWebBuild({ force: process.argv.includes('--rebuild') });
  } catch (e) {
    // A broken build of work in progress: serve the last good one when there is one.
    if (!existsSync(path.join(DIST, 'index.html'))) throw e;
    // Reached only when an index.html from an earlier build exists; otherwise the build error ends
    // the program through main's catch.
    console.warn(`The web build failed (${e instanceof Error ? e.message : String(e)}); serving the previous dist/.`);
    webRoot = DIST;
  }
  const standin = await startStandin({
    port,
    host,
    webRoot,
    control: process.env.STANDIN_CONTROL === '1',
  });
  const seed = JSON.parse(
    readFileSync(path.join(__dirname, 'fixtures', 'users.json'), 'utf8'),
  ) as Seeded;
  // The longest e-mail sets the column width, so the mobile numbers line up.
  const width = Math.max(...seed.users.map((u) => u.email.length));
  const lines = [
    '',
    `The app and the stand-in back-end are at ${standin.url}/`,
    '',
    'Demo accounts (e-mail or mobile number, password):',
    ...seed.users.map(
      (u) => `  ${u.email.padEnd(width)}  ${u.mobile}  ${u.password.padEnd(12)}  ${u.label}`,
    ),
    `One-time password for every number: ${seed.otp}`,
    '',
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    // Exits only after stop has resolved, so the server can close first.
    void standin.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
