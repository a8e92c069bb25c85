/*
 * Builds the app and a bare shell for Android, compares the sizes of their Hermes bytecode files
 * and shows which packages and features the app's source comes from. The runner finds each
 * export's bytecode and source map, takes the ratio from the bytecode files on disk, and takes the
 * breakdown from the maps. The formatter only turns that result into text, so a caller can use the
 * figures without printing them. Run as the main module it prints the report; imported, it builds
 * nothing until called.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { BARE_SHELL, buildAppAndroid, buildBenchApp } from './bench_build';

/** The Hermes bytecode file of an Android export, and its source map. */
function bytecodeOf(out: string): { hbc: string; map: string } {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  // The first file ending in `.hbc` is taken, in directory order. A missing folder already throws
  // in readdirSync, so the error below covers a folder that exists without bytecode.
  const hbc = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!hbc) throw new Error(`no Hermes bytecode in ${dir}`);
  return { hbc: path.join(dir, hbc), map: path.join(dir, `${hbc}.map`) };
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

/** Where a bundled source comes from: its package, or the repository folder (a feature by name). */
export function groupOf(source: string): { group: string; feature?: string } {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return { group: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
  }
  // Leading slashes are dropped first, or the first segment would be empty.
  // `/src/features/food/x.ts` gives group `src/features` and feature `food`; `/src/shell/y.ts`
  // gives `src/shell`.
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' && parts[1] === 'features') return { group: 'src/features', feature: parts[2] };
  if (parts[0] === 'src') return { group: `src/${parts[1]}` };
  return { group: parts[0].startsWith('\u0000') ? '(bundler)' : parts[0] };
}

/** Source bytes by package and by feature, from the map's sources and their contents. */
export function sourceBreakdown(mapFile: string): { byGroup: Map<string, number>; byFeature: Map<string, number>; total: number } {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const byGroup = new Map<string, number>();
  const byFeature = new Map<string, number>();
  let total = 0;
  map.sources.forEach((s, i) => {
    // `sourcesContent` runs parallel to `sources`. A source with no content adds 0, yet its group
    // still gets an entry.
    const size = map.sourcesContent?.[i]?.length ?? 0;
    const { group, feature } = groupOf(s);
    byGroup.set(group, (byGroup.get(group) ?? 0) + size);
    if (feature) byFeature.set(feature, (byFeature.get(feature) ?? 0) + size);
    total += size;
  });
  return { byGroup, byFeature, total };
}

export interface DeviceBundleBench {
  appBytes: number;
  bareBytes: number;
  ratio: number;
  app: ReturnType<typeof sourceBreakdown>;
  bare: ReturnType<typeof sourceBreakdown>;
}

export async function runDeviceBundleBench(): Promise<DeviceBundleBench> {
  const appOut = await buildAppAndroid();
  const bareOut = await buildBenchApp(BARE_SHELL, console.log, 'android');
  const app = bytecodeOf(appOut);
  const bare = bytecodeOf(bareOut);
  const appBytes = statSync(app.hbc).size;
  const bareBytes = statSync(bare.hbc).size;
  return { appBytes, bareBytes, ratio: appBytes / bareBytes, app: sourceBreakdown(app.map), bare: sourceBreakdown(bare.map) };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

export function formatDeviceBundleBench(r: DeviceBundleBench, top = 25): string {
  const rows = [...r.app.byGroup.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  const w = Math.max(...rows.map(([g]) => g.length));
  // `has` tells a package absent from the bare shell apart from one that is present with size 0.
  const lines = rows.map(([g, n]) => `  ${g.padEnd(w)}  ${kb(n).padStart(8)}  ${r.bare.byGroup.has(g) ? `bare shell ${kb(r.bare.byGroup.get(g) ?? 0)}` : 'not in the bare shell'}`);
  const features = [...r.app.byFeature.entries()].sort((a, b) => b[1] - a[1]).map(([f, n]) => `${f} ${kb(n)}`);
  return (
    `Android Hermes bytecode: app ${(r.appBytes / 1e6).toFixed(2)} MB, bare shell ${(r.bareBytes / 1e6).toFixed(2)} MB: ` +
    `${r.ratio.toFixed(2)}x (aim <= 2.0x)\n` +
    `bundled source, app ${kb(r.app.total)} / bare shell ${kb(r.bare.total)}; by package or folder (largest ${top}):\n${lines.join('\n')}\n` +
    `  features: ${features.join(', ')}`
  );
}

if (require.main === module) {
  runDeviceBundleBench()
    .then((r) => console.log(formatDeviceBundleBench(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
