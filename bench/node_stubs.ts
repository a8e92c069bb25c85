import Module from 'node:module';

/** Packages whose sources only a device or the bundler can load (Flow, native specs). */
const NATIVE_ONLY = [
  'react-native-safe-area-context',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-pager-view',
  'react-native-tab-view',
];

/** A module whose every export is a component drawing nothing (and a harmless object). */
function nothingModule(): unknown {
  const nothing = () => null;
  return new Proxy(
    {},
    {
      get: (_t, key) => (key === '__esModule' ? true : key === 'default' ? nothing : key === 'then' ? undefined : nothing),
    },
  );
}

let installed = false;

/**
 * View models and repositories ask React Native for little (the platform, a style sheet) and
 * reach a few native-only packages through the shell's widgets; under Node the benches answer
 * with small stand-ins instead of loading those sources.
 */
export function stubReactNative(): void {
  if (installed) return;
  installed = true;
  const mod = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = mod._load;
  mod._load = function (request: string, ...rest: unknown[]) {
    if (request === 'react-native') {
      return {
        Platform: { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default },
        StyleSheet: { create: (x: unknown) => x },
      };
    }
    if (NATIVE_ONLY.some((p) => request === p || request.startsWith(`${p}/`))) return nothingModule();
    return load.call(this, request, ...rest);
  };
}
