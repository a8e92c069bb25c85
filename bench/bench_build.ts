/*
 * Exports Expo apps into a cache folder named by the content of their inputs, and returns the path
 * of the finished export. Both builders work alike: hash the inputs, return the cached folder if a
 * finished export is there, otherwise run the Expo command line in a child process. The output
 * goes to a temporary folder beside the final one and is renamed when the command succeeds, so a
 * failed export is not found under the final name. Run directly, it builds the two benchmark apps
 * one after the other.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The repository root. */
const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench');

export interface BenchApp {
  /** Shown in the build log. */
  name: string;
  /** The module (a repository path without extension) and the component it exports. */
  entry: string;
  /**
   * Must be a named export of the entry module, since the generated index.ts imports it in braces.
   */
  component: string;
  /** Files and folders whose change means a rebuild. */
  inputs: string[];
}

/**
 * Feeds one file, or a folder's files recursively, into the hash. A missing path adds nothing, so
 * creating it later changes the key.
 */
function contentKey(p: string, hash: ReturnType<typeof createHash>): void {
  if (!existsSync(p)) return;
  const st = statSync(p);
  if (st.isDirectory()) {
    // Sorted, because the key must not depend on the order in which the file system lists a
    // folder.
    for (const name of readdirSync(p).sort()) {
      // Installed packages are not read file by file; callers hash package-lock.json in their
      // place.
      if (name === 'node_modules' || name.startsWith('.')) continue;
      contentKey(path.join(p, name), hash);
    }
    return;
  }
  // The path counts as well as the bytes, so a rename changes the key. It is absolute, so a
  // checkout elsewhere gets its own keys.
  hash.update(p);
  hash.update(readFileSync(p));
}

/**
 * Resolves on exit code 0 and rejects otherwise, with the end of the output in the message. A
 * child killed by a signal reports null and so rejects too.
 */
function run(cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    // Reading both pipes keeps the child from blocking on a full one; only the last 8,000
    // characters are kept, which bounds memory.
    const keep = (b: Buffer) => {
      tail = (tail + b.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // A command that cannot be started reports here, perhaps without any exit event.
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}\n${tail}`)),
    );
  });
}

/**
 * Builds a small web app with the same Expo web export as the app, in a project of its own in
 * a temporary folder that borrows the repository's node_modules. The export is kept under
 * node_modules/.cache/bench and built again when its inputs or the installed packages change.
 */
export async function buildBenchApp(
  app: BenchApp,
  log: (s: string) => void = console.log,
  platform: 'web' | 'android' = 'web',
): Promise<string> {
  const hash = createHash('sha256');
  for (const i of [...app.inputs, 'package-lock.json', 'tsconfig.json']) contentKey(path.join(ROOT, i), hash);
  // Without the platform in the key, the web and Android exports of the same sources would take
  // each other's place.
  hash.update(`${app.entry}#${app.component}#${platform}`);
  const key = hash.digest('hex').slice(0, 16);
  const out = path.join(CACHE, `${app.name}-${platform}-${key}`);
  // Either file marks a finished export; a folder with neither is built again.
  if (existsSync(path.join(out, 'metadata.json')) || existsSync(path.join(out, 'index.html'))) return out;

  const project = mkdtempSync(path.join(os.tmpdir(), `bench-${app.name}-`));
  try {
    // A link saves an install; removing the project later deletes the link, not the packages
    // behind it.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // An import path needs forward slashes and a leading dot. From /tmp/bench-x to /home/me/repo
    // it becomes ../../home/me/repo/bench/..., which has its dot already; only a path that goes
    // straight down gets the ./ prefix.
    let entry = path.relative(project, path.join(ROOT, app.entry)).split(path.sep).join('/');
    if (!entry.startsWith('.')) entry = `./${entry}`;
    writeFileSync(
      path.join(project, 'package.json'),
      JSON.stringify({ name: `bench-${app.name}`, private: true, main: 'index.ts' }, null, 2),
    );
    writeFileSync(
      path.join(project, 'app.json'),
      JSON.stringify({
        expo: {
          name: app.name,
          slug: app.name,
          platforms: [platform],
          // As the app's own web settings.
          web: { bundler: 'metro', output: 'single' },
        },
      }),
    );
    writeFileSync(
      path.join(project, 'babel.config.js'),
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    );
    // The entry and the shell code it imports live in the repository, outside this project.
    writeFileSync(
      path.join(project, 'metro.config.js'),
      [
        "const path = require('path');",
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
        `config.watchFolders = [${JSON.stringify(ROOT)}];`,
        `config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(ROOT)}, 'node_modules')];`,
        'module.exports = config;',
        '',
      ].join('\n'),
    );
    // The app's path aliases (@shell/…, @features/…), pointing into the repository.
    const { paths } = JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8')).compilerOptions as { paths: Record<string, string[]> };
    // Made absolute, as relative targets would be looked up in the temporary project.
    const aliases = Object.fromEntries(Object.entries(paths).map(([k, v]) => [k, v.map((p) => path.join(ROOT, p))]));
    writeFileSync(path.join(project, 'tsconfig.json'), JSON.stringify({ compilerOptions: { paths: aliases } }, null, 2));
    writeFileSync(
      path.join(project, 'index.ts'),
      `import { registerRootComponent } from 'expo';\n\nimport { ${app.component} } from '${entry}';\n\nregisterRootComponent(${app.component});\n`,
    );
    const started = Date.now();
    log(`Building the ${app.name} ${platform} app (expo export -p ${platform})...`);
    mkdirSync(CACHE, { recursive: true });
    // The process id keeps two builds running at once out of each other's output. Staying inside
    // CACHE keeps the rename on one file system, where it needs no copying.
    const tmpOut = `${out}.tmp-${process.pid}`;
    rmSync(tmpOut, { recursive: true, force: true });
    const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
    const maps = platform === 'android' ? ['--source-maps'] : [];
    await run(process.execPath, [cli, 'export', '-p', platform, ...maps, '--output-dir', tmpOut], project, {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
    });
    // A folder cannot be renamed onto one that has files in it, so whatever lies there goes first.
    rmSync(out, { recursive: true, force: true });
    await import('node:fs/promises').then((f) => f.rename(tmpOut, out));
    log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
    return out;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

export const BARE_SHELL: BenchApp = {
  name: 'bare_shell',
  entry: 'bench/bare_shell/bare_shell_app',
  component: 'BareShellApp',
  inputs: ['bench/bare_shell'],
};

/**
 * Also hashes src/shell, so a change to the shared shell rebuilds this app but not the bare one.
 */
export const LIST_BENCH: BenchApp = {
  name: 'list_bench',
  entry: 'bench/list_bench/list_bench_app',
  component: 'ListBenchApp',
  inputs: ['bench/list_bench', 'bench/bench_page', 'src/shell'],
};

/** The app's own Android export with source maps, kept until its sources or packages change. */
export async function buildAppAndroid(log: (s: string) => void = console.log): Promise<string> {
  // This export runs in the repository itself, so the app's own Expo, Babel and Metro settings
  // shape it and belong in the key, as do the scripts that hold a Babel plugin.
  const hash = createHash('sha256');
  for (const i of ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'scripts', 'assets', 'package-lock.json']) {
    contentKey(path.join(ROOT, i), hash);
  }
  const out = path.join(CACHE, `app-android-${hash.digest('hex').slice(0, 16)}`);
  if (existsSync(path.join(out, 'metadata.json'))) return out;
  const started = Date.now();
  log('Building the app for Android (expo export -p android)...');
  mkdirSync(CACHE, { recursive: true });
  const tmpOut = `${out}.tmp-${process.pid}`;
  rmSync(tmpOut, { recursive: true, force: true });
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await run(process.execPath, [cli, 'export', '-p', 'android', '--source-maps', '--output-dir', tmpOut], ROOT, {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  rmSync(out, { recursive: true, force: true });
  await import('node:fs/promises').then((f) => f.rename(tmpOut, out));
  log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return out;
}

if (require.main === module) {
  (async () => {
    for (const app of [BARE_SHELL, LIST_BENCH]) console.log(await buildBenchApp(app));
  })().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
