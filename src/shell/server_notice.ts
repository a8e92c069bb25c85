import { BuildSettings } from './build_settings';

/** Host names that mean "this machine": on a phone, the phone itself. */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** Whether an address names the machine the app runs on. */
export function isLoopbackAddress(address: string): boolean {
  try {
    return LOOPBACK_HOST.test(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * What a device build says at start when its server is the device itself (a local or
 * development build left on the default); nothing otherwise. Release builds never carry such
 * an address (their configuration refuses it), and in the browser it is the page's own origin.
 */
export function loopbackServerNotice(
  os: string,
  roots: readonly string[] = [BuildSettings.siteRoot, BuildSettings.apiRoot],
): string | undefined {
  if (os === 'web') return undefined;
  const local = [...new Set(roots.filter(isLoopbackAddress).map((r) => new URL(r).origin))];
  if (!local.length) return undefined;
  return (
    `This build talks to ${local.join(' and ')}: on a phone or emulator that is the device itself. ` +
    'To reach the stand-in on this computer run "adb reverse tcp:8080 tcp:8080" (Android), or build with ' +
    "EXPO_PUBLIC_SITE_ROOT set to the computer's address (http://10.0.2.2:8080/ from the Android emulator)."
  );
}
