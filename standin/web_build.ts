import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  promises as fsp,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import path from 'node:path';

/** The repository root. */
export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = '.build-stamp.json';
const CACHE = path.join(ROOT, 'node_modules', '.cache');
const LOCK = path.join(CACHE, 'web-build.lock');
const LAST_ENV = path.join(CACHE, 'web-build-env.json');

/** What the app's code is built from: a change to any of these makes dist/ stale. */
const INPUTS = ['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'tsconfig.json'];

/**
 * Root settings are left unset so the web build talks to its own page origin: the same dist/
 * works for the demo on any port and for a test run on a free port.
 */
const ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_SITE_ROOT',
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_CRM_ROOT',
  'EXPO_PUBLIC_CRM_LOGIN_HOST',
  'EXPO_PUBLIC_CRM_TOKEN_URL',
  'EXPO_PUBLIC_DOCUMENT_SERVER',
  'EXPO_PUBLIC_CRM_COMMUNITY_ROOT',
  'EXPO_PUBLIC_CRM_FILE_SHARE_URL',
  'EXPO_PUBLIC_PAYMENT_PAGE_ROOT',
  'EXPO_PUBLIC_MAKER_WEB_SITE',
  'EXPO_PUBLIC_FIRM_TERMS_URL',
];

function newestMtime(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of readdirSync(p)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(p, name)));
  }
  return newest;
}

/** The demo and browser-test builds carry the test hooks (`window.__app`, `window.__pushTest`). */
const BUILD_DEFAULTS: Record<string, string> = { EXPO_PUBLIC_TEST_HOOKS: '1' };

function buildEnvKey(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = { ...BUILD_DEFAULTS };
  for (const [k, v] of Object.entries(env)) {
    if (k.startsWith('EXPO_PUBLIC_') && !ORIGIN_SETTINGS.includes(k) && v !== undefined) out[k] = v;
  }
  return out;
}

/** True when dist/ was built from the current sources with the same settings. */
export function isWebBuildFresh(env: NodeJS.ProcessEnv = process.env): boolean {
  const stampFile = path.join(DIST, STAMP);
  if (!existsSync(stampFile) || !existsSync(path.join(DIST, 'index.html'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as {
      inputs: number;
      env: Record<string, string>;
    };
    const inputs = Math.max(...INPUTS.map((i) => newestMtime(path.join(ROOT, i))));
    return stamp.inputs >= inputs && JSON.stringify(stamp.env) === JSON.stringify(buildEnvKey(env));
  } catch {
    return false;
  }
}

/** The settings the last build was made with (the stamp survives in the cache). */
function previousBuildEnv(): Record<string, string> | undefined {
  try {
    return (JSON.parse(readFileSync(LAST_ENV, 'utf8')) as { env: Record<string, string> }).env;
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function withLock<T>(fn: () => Promise<T>): Promise<T> {
  mkdirSync(CACHE, { recursive: true });
  const deadline = Date.now() + 10 * 60_000;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      // A lock older than ten minutes belongs to a build that died.
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > 10 * 60_000) rmSync(LOCK, { recursive: true, force: true });
      } catch {
        /* gone meanwhile */
      }
      if (Date.now() > deadline) throw new Error('Timed out waiting for another web build');
      await sleep(500);
    }
  }
  try {
    return await fn();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv, log: (s: string) => void) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const keep = (b: Buffer) => {
      tail = (tail + b.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else {
        log(tail);
        reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`));
      }
    });
  });
}

export interface WebBuildOptions {
  /** Build even when dist/ is fresh. */
  force?: boolean;
  log?: (s: string) => void;
}

/**
 * Makes sure dist/ holds a web build of the current sources (built against the page's own
 * origin) and returns its path. Concurrent callers wait for one build.
 */
export async function ensureWebBuild(opts: WebBuildOptions = {}): Promise<string> {
  const log = opts.log ?? ((s: string) => console.log(s));
  if (!opts.force && isWebBuildFresh()) return DIST;
  return withLock(async () => {
    if (!opts.force && isWebBuildFresh()) return DIST;
    const env: NodeJS.ProcessEnv = { ...BUILD_DEFAULTS, ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    for (const k of ORIGIN_SETTINGS) delete env[k];
    const inputs = Math.max(...INPUTS.map((i) => newestMtime(path.join(ROOT, i))));
    const out = path.join(CACHE, `web-build-${process.pid}-${Date.now()}`);
    // Metro's transform cache keeps the EXPO_PUBLIC_* values it inlined: a build with other
    // settings (another edition) must start from an empty cache or it serves the old values.
    const clear = JSON.stringify(previousBuildEnv()) !== JSON.stringify(buildEnvKey(env));
    log(`Building the web app (expo export -p web${clear ? ' --clear' : ''})...`);
    const started = Date.now();
    try {
      await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, ...(clear ? ['--clear'] : [])], env, log);
      rmSync(DIST, { recursive: true, force: true });
      await fsp.rename(out, DIST);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
    await fsp.writeFile(
      path.join(DIST, STAMP),
      JSON.stringify({ inputs, env: buildEnvKey(env), builtAt: new Date().toISOString() }),
    );
    await fsp.writeFile(LAST_ENV, JSON.stringify({ env: buildEnvKey(env) }));
    log(`Web app built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
    return DIST;
  });
}

/**
 * Copies the current dist/ to `dest` under the build lock, so a test run keeps serving the build
 * it started with while another run rebuilds dist/.
 */
export async function snapshotWebBuild(dest: string): Promise<string> {
  return withLock(async () => {
    if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('There is no web build in dist/ to copy: build it first (npm run demo, or a run without E2E_SKIP_BUILD)');
    }
    rmSync(dest, { recursive: true, force: true });
    cpSync(DIST, dest, { recursive: true });
    return dest;
  });
}

/** A private directory for a snapshot of the web build. */
export function snapshotDir(tag: string): string {
  return path.join(CACHE, `web-snapshot-${tag}`);
}
