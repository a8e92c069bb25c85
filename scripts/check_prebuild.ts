/**
 * Generates the Android and iOS projects of every edition (and one with the messaging project's
 * files) in a temporary copy of the project (native folders are never committed) and checks
 * what a device build would carry: the ids and name; the exact permission list, the usage
 * texts and no text for a service nothing uses; meta-data that a linked library declares too
 * carries tools:replace (the manifest merger fails otherwise); the schemes the app opens are
 * declared (Android queries, iOS query schemes); saved files show in the Files app; dynamic
 * pods (the messaging library refuses static ones); the notification channel and colour; the
 * app's own native modules autolinked into the Android project; no Android backup of the app's
 * data (a restored phone starts as a fresh install); the push entitlement and a messaging file
 * with a client for the build's package only with push; and that every EAS release profile
 * names an https server while a release build without one, or on a loopback address, is
 * refused at configuration. The facts checked are this file's own lists, not the
 * configuration's: a setting dropped there shows up here. check_prebuild.test.ts shows each
 * check failing on a generated project with its setting taken out; the checks of the modules'
 * own sources (module_sources.ts) need no generated project and are shown in
 * module_sources.test.ts.
 *
 *   npx tsx scripts/check_prebuild.ts [edition ...]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { EDITION_APPS, OPENED_SCHEMES, REPLACED_META_DATA } from '../app.config';
import { PAYMENT_APP_SCHEMES } from '../src/platform/payment_schemes';
import { checkModuleSources, type Say } from './module_sources';

const root = join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'test-results', 'playwright-report', 'coverage', '.expo']);

/** Every permission the app's own manifest declares (a library's may add more: checked below). */
const ANDROID_PERMISSIONS = [
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];
/** Permissions modules add by default that nothing here uses: each is removed from the manifest. */
const BLOCKED_PERMISSIONS = [
  'RECORD_AUDIO',
  'WRITE_CONTACTS',
  'SYSTEM_ALERT_WINDOW',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'BLUETOOTH',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
];
/** Storage is asked for on Android 12 and older only (the camera of Android 9 and older needs it). */
const LEGACY_ONLY = { READ_EXTERNAL_STORAGE: 32, WRITE_EXTERNAL_STORAGE: 32 } as Record<string, number>;
/** Permissions the system shows the user (a library declaring one must be matched by us). */
const RUNTIME_PERMISSION = /LOCATION|BLUETOOTH|READ_MEDIA|CAMERA|CONTACTS|RECORD_AUDIO|STORAGE|SYSTEM_ALERT_WINDOW|PHONE|SMS|CALENDAR|BODY_SENSORS|NEARBY|ACTIVITY_RECOGNITION/;
const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSContactsUsageDescription'];
/** Usage texts of services the app does not use (a store review asks about each). */
const IOS_ABSENT_KEYS = [
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
  'NSBluetoothPeripheralUsageDescription',
  'NSMicrophoneUsageDescription',
];

/** The manifests of the libraries the Android build links (the project's dependencies with Android code). */
function libraryManifests(): { name: string; xml: string }[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).flatMap((name) => {
    const path = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    return existsSync(path) ? [{ name, xml: readFileSync(path, 'utf8') }] : [];
  });
}

/** The `<tag .../>` elements of an XML text with their attributes (enough for manifests). */
function elements(xml: string, tag: string): Record<string, string>[] {
  const out: Record<string, string>[] = [];
  for (const m of xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))) {
    const attrs: Record<string, string> = {};
    for (const a of m[1].matchAll(/([\w:.]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
    out.push(attrs);
  }
  return out;
}

/** A copy of the project without its native folders, its dependencies linked (the caller removes it). */
export function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (src) => {
      const rel = relative(root, src);
      return rel === '' || !SKIP.has(rel.split(/[\\/]/)[0]);
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Generates the native project; returns what the generator wrote to stderr (its warnings). */
export function prebuild(dir: string, edition: string, platform: 'android' | 'ios', extraEnv: Record<string, string> = {}, clean = true): string {
  const env: Record<string, string | undefined> = { ...process.env, EXPO_PUBLIC_EDITION: edition, EXPO_OFFLINE: '1', CI: '1', ...extraEnv };
  // without NODE_ENV, as a plain run has it: under the test runner's "test" the module linker
  // prints a warning with a stack for each of its uncached reads
  delete env.NODE_ENV;
  const args = ['expo', 'prebuild', '--no-install', ...(clean ? ['--clean'] : []), '-p', platform];
  const run = spawnSync('npx', args, { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'], env: env as NodeJS.ProcessEnv, encoding: 'utf8' });
  if (run.error) throw run.error;
  if (run.status !== 0) throw new Error(`npx ${args.join(' ')} (${edition}) failed with ${run.status ?? run.signal}\n${run.stderr}`);
  return run.stderr;
}

/** The app's own native modules (modules/<name>): the Android class each one registers. */
const LOCAL_ANDROID_MODULES: Record<string, string> = {
  'public-downloads': 'quenlow.modules.publicdownloads.PublicDownloadsModule',
};

/**
 * The app's own modules are linked into the generated Android project: its settings take the
 * module list from Expo's autolinking, and that list, asked with Gradle's own command from
 * the project root, holds each module's Android project and class.
 */
function checkLocalModules(dir: string, say: (p: string) => void): void {
  const settings = readFileSync(join(dir, 'android/settings.gradle'), 'utf8');
  if (!settings.includes('expoAutolinking.useExpoModules()')) say('settings.gradle does not link the Expo modules');
  const resolved = JSON.parse(
    execFileSync('node', ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
      cwd: dir,
      encoding: 'utf8',
    }),
  ) as { modules: { packageName: string; projects?: { sourceDir: string; modules: { classifier: string }[] }[] }[] };
  for (const [name, classifier] of Object.entries(LOCAL_ANDROID_MODULES)) {
    const project = resolved.modules.find((m) => m.packageName === name)?.projects?.[0];
    if (!project) say(`the app's module ${name} is not autolinked`);
    else if (relative(dir, project.sourceDir) !== `modules/${name}/android` || !existsSync(join(project.sourceDir, 'build.gradle'))) {
      say(`the app's module ${name} links from ${project.sourceDir}, not its own Android project`);
    } else if (!project.modules.some((m) => m.classifier === classifier)) say(`the app's module ${name} does not register ${classifier}`);
  }
  checkModuleSources(dir, say);
}

/**
 * What a restored or transferred phone must not find, as the backup rules name places: the
 * session token, the preference store (in either storage of its library), the notification
 * store; and anything else the app or its libraries keep (a push token cache among them).
 */
const KEPT_ON_THE_PHONE: [domain: string, file: string, what: string][] = [
  ['sharedpref', 'SecureStore.xml', 'the session token (secure store)'],
  ['database', 'RKStorage', 'the preference store'],
  ['database', 'AsyncStorage', "the preference store (its library's newer storage)"],
  ['file', 'SQLite/notificationOfflineDatabaseName', 'the notification store'],
  ['sharedpref', 'com.google.android.gms.appid.xml', "the messaging library's token cache"],
  ['file', 'any-file', 'the files'],
];

type BackupRule = { include: boolean; domain: string; path: string };

/** Whether a file is in a backup: no rules back up nearly everything; includes narrow, excludes take out. */
function inBackup(rules: BackupRule[] | undefined, domain: string, file: string): boolean {
  if (!rules) return true;
  const covers = (r: BackupRule) =>
    (r.domain === domain || (r.domain === 'root' && r.path === '.')) &&
    (r.path === '.' || file === r.path || file.startsWith(`${r.path}/`) || (domain === 'sharedpref' && file === `${r.path}.xml`));
  const included = rules.some((r) => r.include) ? rules.some((r) => r.include && covers(r)) : true;
  return included && !rules.some((r) => !r.include && covers(r));
}

const backupRulesOf = (xml: string): BackupRule[] =>
  [...xml.matchAll(/<(include|exclude)\s([^>]*?)\/?>/g)].map((m) => {
    const attrs = elements(`<r ${m[2]}/>`, 'r')[0];
    return { include: m[1] === 'include', domain: attrs.domain ?? '', path: attrs.path ?? '.' };
  });

/**
 * Android's backup takes nothing of the app: Android 11 and older by `allowBackup` or the
 * full-backup rules, Android 12 and later by the extraction rules' cloud and device-transfer
 * sections (the transfer ignores `allowBackup`). No linked library sets these attributes, or
 * the manifest merger would stop at ours.
 */
export function checkBackup(dir: string, manifest: string, libraries: { name: string; xml: string }[], say: Say): void {
  const app = elements(manifest, 'application')[0] ?? {};
  const rulesFile = (attr: string): string | undefined => {
    const ref = app[attr];
    if (!ref) return undefined;
    const name = `${ref.replace(/^@xml\//, '')}.xml`;
    const dirs = [join(dir, 'android/app/src/main/res/xml'), ...libraries.map((l) => join(root, 'node_modules', l.name, 'android/src/main/res/xml'))];
    const file = dirs.map((d) => join(d, name)).find((f) => existsSync(f));
    if (!file) say(`${attr} names ${ref}, which no project or library holds`);
    return file && readFileSync(file, 'utf8');
  };
  const off = app['android:allowBackup'] === 'false';
  const full = rulesFile('android:fullBackupContent');
  const extraction = rulesFile('android:dataExtractionRules');
  /** The rules of one kind of backup: none when it is off, undefined when nothing narrows it. */
  const section = (tag: string): BackupRule[] | undefined => {
    if (extraction === undefined) return full === undefined ? undefined : backupRulesOf(full);
    const m = new RegExp(`<${tag}\\b[^>]*?(/>|>([\\s\\S]*?)</${tag}>)`).exec(extraction);
    return m?.[2] === undefined ? undefined : backupRulesOf(m[2]);
  };
  const backups: [string, BackupRule[] | undefined | 'off'][] = [
    ['the backup of Android 11 and older', off ? 'off' : full === undefined ? undefined : backupRulesOf(full)],
    ['the cloud backup of Android 12 and later', off ? 'off' : section('cloud-backup')],
    ['the transfer to a new phone (Android 12 and later)', section('device-transfer')],
  ];
  for (const [backup, rules] of backups) {
    if (rules === 'off') continue;
    for (const [domain, file, what] of KEPT_ON_THE_PHONE) if (inBackup(rules, domain, file)) say(`${what} is in ${backup}`);
  }
  for (const lib of libraries) {
    for (const a of elements(lib.xml, 'application')) {
      for (const attr of ['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules']) {
        if (attr in a) say(`${lib.name} sets ${attr} as well (the manifest merger stops)`);
      }
    }
  }
}

/** The messaging file a push build copies: Gradle's messaging plugin stops without a client for the build's package. */
export function checkMessagingFile(dir: string, appId: string, say: Say): void {
  const file = JSON.parse(readFileSync(join(dir, 'android/app/google-services.json'), 'utf8')) as {
    client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
  };
  if (!(file.client ?? []).some((c) => c.client_info?.android_client_info?.package_name === appId)) say(`the messaging file has no client for ${appId}`);
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(gradle)) say("the messaging project's Gradle plugin is not applied");
}

export function checkAndroid(dir: string, edition: string, problems: string[], push: boolean): void {
  const app = EDITION_APPS[edition];
  const say = (p: string) => problems.push(`${edition}${push ? ' with push' : ''} android: ${p}`);
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${app.appId}'`)) say(`applicationId is not ${app.appId}`);
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

  // permissions: exactly the list, the blocked ones removed, none a library adds left standing
  const permissions = elements(manifest, 'uses-permission');
  const removed = new Set(permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const declared = permissions.filter((p) => p['tools:node'] !== 'remove');
  const names = declared.map((p) => p['android:name'].replace('android.permission.', '')).sort();
  if (names.join() !== [...ANDROID_PERMISSIONS].sort().join()) say(`the permissions are ${names.join(', ')}, not ${ANDROID_PERMISSIONS.join(', ')}`);
  for (const p of declared) {
    const short = p['android:name'].replace('android.permission.', '');
    const max = LEGACY_ONLY[short];
    if (max !== undefined && !(Number(p['android:maxSdkVersion']) <= max)) say(`${short} is not limited to SDK ${max} and older`);
  }
  for (const p of BLOCKED_PERMISSIONS) if (!removed.has(`android.permission.${p}`)) say(`${p} is not removed`);
  const libraries = libraryManifests();
  for (const lib of libraries) {
    for (const p of elements(lib.xml, 'uses-permission')) {
      const name = p['android:name'];
      const short = name.replace('android.permission.', '');
      if (RUNTIME_PERMISSION.test(short) && !removed.has(name) && !ANDROID_PERMISSIONS.includes(short)) {
        say(`${lib.name} declares ${short}, which is neither in the list nor removed`);
      }
    }
  }

  // meta-data a linked library declares too: ours must say which attribute wins
  const ours = elements(manifest, 'meta-data');
  for (const lib of libraries) {
    for (const theirs of elements(lib.xml, 'meta-data')) {
      const mine = ours.find((m) => m['android:name'] === theirs['android:name']);
      if (!mine) continue;
      const replaced = (mine['tools:replace'] ?? '').split(',').map((a) => a.trim());
      for (const attr of ['android:value', 'android:resource']) {
        if (attr in mine && attr in theirs && !replaced.includes(attr)) {
          say(`meta-data ${mine['android:name']} (also declared by ${lib.name}) has no tools:replace="${attr}"`);
        }
      }
    }
  }
  for (const name of REPLACED_META_DATA) {
    const mine = ours.find((m) => m['android:name'] === name);
    if (mine && !mine['tools:replace']) say(`meta-data ${name} has no tools:replace`);
  }
  if (!ours.some((m) => m['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id' && m['android:value'] === 'high importance')) {
    say('the default notification channel is not "high importance"');
  }

  // the schemes the app opens are visible to it (Android 11+)
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  for (const scheme of OPENED_SCHEMES) {
    const found = intents.filter((i) => i.includes('android:name="android.intent.action.VIEW"') && i.includes(`android:scheme="${scheme}"`)).length;
    if (!found) say(`the queries do not name the ${scheme} scheme`);
    // a prebuild without --clean must not add them again
    else if (found > 1) say(`the queries name the ${scheme} scheme ${found} times`);
  }

  const colors = readFileSync(join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8');
  if (!colors.toLowerCase().includes(`<color name="notification_icon_color">${app.color.toLowerCase()}</color>`)) {
    say(`the notification colour is not ${app.color}`);
  }
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  if (!strings.includes(`<string name="app_name">${app.name}</string>`)) say(`the app name is not ${app.name}`);
  const servicesFile = existsSync(join(dir, 'android/app/google-services.json'));
  if (!push && servicesFile) say('a messaging configuration file was generated without one being given');
  if (push && !servicesFile) say('the messaging configuration file given was not copied');
  if (push && servicesFile) checkMessagingFile(dir, app.appId, say);
  checkBackup(dir, manifest, libraries, say);
  checkLocalModules(dir, say);
}

function plistValue(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*(<true/>|<false/>|<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<array/>)`).exec(plist)?.[1];
}

/** The push entitlement: with push only (the notification module writes it into every build). */
export function checkEntitlements(dir: string, push: boolean, say: Say): void {
  const files = execFileSync('find', [join(dir, 'ios'), '-name', '*.entitlements'], { encoding: 'utf8' }).trim().split('\n').filter(Boolean);
  const aps = files.some((f) => /<key>aps-environment<\/key>/.test(readFileSync(f, 'utf8')));
  if (push !== aps) say(`the push entitlement (aps-environment) is ${push ? 'missing' : 'set without push'}`);
}

export function checkIos(dir: string, edition: string, problems: string[], push: boolean): void {
  const app = EDITION_APPS[edition];
  const say = (p: string) => problems.push(`${edition}${push ? ' with push' : ''} ios: ${p}`);
  const project = execFileSync('find', [join(dir, 'ios'), '-name', 'project.pbxproj'], { encoding: 'utf8' }).trim().split('\n')[0];
  const pbx = readFileSync(project, 'utf8');
  if (!new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${app.appId.replace(/\./g, '\\.')}"?;`).test(pbx)) say(`the bundle id is not ${app.appId}`);
  const plistPath = execFileSync('find', [join(dir, 'ios'), '-maxdepth', '2', '-name', 'Info.plist'], { encoding: 'utf8' }).trim().split('\n')[0];
  const plist = readFileSync(plistPath, 'utf8');
  for (const key of IOS_USAGE_KEYS) {
    const m = /<string>([^<]*)<\/string>/.exec(plistValue(plist, key) ?? '');
    if (!m || m[1].trim().length < 20) say(`${key} has no usage text`);
  }
  for (const key of IOS_ABSENT_KEYS) if (plistValue(plist, key) !== undefined) say(`${key} is set, though nothing uses it`);
  if (!new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${app.name}</string>`).test(plist)) say(`the display name is not ${app.name}`);
  // saved files show in the Files app
  for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
    if (plistValue(plist, key) !== '<true/>') say(`${key} is not true`);
  }
  const schemes = plistValue(plist, 'LSApplicationQueriesSchemes') ?? '';
  for (const scheme of OPENED_SCHEMES) if (!schemes.includes(`<string>${scheme}</string>`)) say(`LSApplicationQueriesSchemes lacks ${scheme}`);
  const modes = plistValue(plist, 'UIBackgroundModes') ?? '';
  if (push !== modes.includes('<string>remote-notification</string>')) say(`remote-notification background mode is ${push ? 'missing' : 'set without push'}`);

  // the messaging library refuses static pods: every build links it, so every build is dynamic
  const properties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8')) as Record<string, string>;
  if (properties['ios.useFrameworks'] !== 'dynamic') say(`Podfile.properties.json ios.useFrameworks is ${properties['ios.useFrameworks'] ?? 'not set'}, not dynamic`);
  const podfile = readFileSync(join(dir, 'ios/Podfile'), 'utf8');
  if (!/use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/.test(podfile)) say('the Podfile does not take its linkage from Podfile.properties.json');
  const delegate = execFileSync('find', [join(dir, 'ios'), '-maxdepth', '2', '-name', 'AppDelegate.swift'], { encoding: 'utf8' }).trim().split('\n')[0];
  const configures = delegate ? readFileSync(delegate, 'utf8').includes('FirebaseApp.configure()') : false;
  if (push !== configures) say(`the messaging project is ${push ? 'not configured at start' : 'configured without its file'}`);
  checkEntitlements(dir, push, say);
}

/** The EAS profiles and the configuration's refusal of a release build without an https server. */
export function checkReleaseSettings(problems: string[], project = root): void {
  const say = (p: string) => problems.push(`release builds: ${p}`);
  const eas = JSON.parse(readFileSync(join(project, 'eas.json'), 'utf8')) as { build: Record<string, { env?: Record<string, string> }> };
  for (const edition of Object.keys(EDITION_APPS)) {
    for (const kind of ['preview', 'production']) {
      const profile = eas.build[`${kind}-${edition}`];
      if (!profile) {
        say(`eas.json has no ${kind}-${edition} profile`);
        continue;
      }
      const env = profile.env ?? {};
      if (env.EXPO_PUBLIC_EDITION !== edition) say(`${kind}-${edition} does not build ${edition}`);
      if (env.RELEASE_BUILD !== '1') say(`${kind}-${edition} is not marked RELEASE_BUILD=1`);
      if (!/^https:\/\/[^/]+\/$/.test(env.EXPO_PUBLIC_SITE_ROOT ?? '')) say(`${kind}-${edition} names no https site root ending in /`);
    }
  }
  const config = (env: Record<string, string>) =>
    spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SITE_ROOT: '', EAS_BUILD_PROFILE: '', RELEASE_BUILD: '', ...env },
    });
  for (const [label, env] of [
    ['no site root', { RELEASE_BUILD: '1' }],
    ['an http site root', { RELEASE_BUILD: '1', EXPO_PUBLIC_SITE_ROOT: 'http://10.0.2.2:8080/' }],
    ['the placeholder', { EAS_BUILD_PROFILE: 'production-quenlow', EXPO_PUBLIC_SITE_ROOT: 'https://quenlow.server.example/' }],
    ['a loopback site root', { RELEASE_BUILD: '1', EXPO_PUBLIC_SITE_ROOT: 'https://localhost/' }],
  ] as const) {
    const r = config(env);
    if (r.status === 0 || !`${r.stderr}${r.stdout}`.includes('A release build needs')) say(`a release build with ${label} is not refused with its message`);
  }
  if (config({ RELEASE_BUILD: '1', EXPO_PUBLIC_SITE_ROOT: 'https://app.firm.in/' }).status !== 0) say('a release build with an https site root is refused');
  if (config({}).status !== 0) say('a local build without a site root is refused');
  // the schemes the payment pages hand to the system are declared for both platforms
  for (const scheme of ['tel', 'mailto', ...PAYMENT_APP_SCHEMES]) {
    if (!OPENED_SCHEMES.includes(scheme)) say(`the opened schemes lack ${scheme}`);
  }
}

/**
 * Stand-in messaging files, so the build with push is generated as well: one messaging project
 * with a client for each edition's package, as a firm's file has for its app.
 */
export function fakePushFiles(dir: string): Record<string, string> {
  const json = join(dir, 'push-google-services.json');
  const plist = join(dir, 'push-GoogleService-Info.plist');
  const client = (appId: string, i: number) => ({
    client_info: { mobilesdk_app_id: `1:000000000000:android:${String(i).padStart(16, '0')}`, android_client_info: { package_name: appId } },
    oauth_client: [],
    api_key: [{ current_key: 'check-api-key' }],
    services: { appinvite_service: { other_platform_oauth_client: [] } },
  });
  const project = { project_number: '000000000000', project_id: 'check', storage_bucket: 'check.appspot.com' };
  writeFileSync(json, JSON.stringify({ project_info: project, client: Object.values(EDITION_APPS).map((a, i) => client(a.appId, i + 1)), configuration_version: '1' }));
  writeFileSync(plist, '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>check</string></dict></plist>\n');
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

export function main(): void {
  const editions = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(EDITION_APPS);
  const dir = copyProject();
  const problems: string[] = [];
  try {
    checkReleaseSettings(problems);
    for (const edition of editions) {
      if (!EDITION_APPS[edition]) {
        problems.push(`${edition}: not an edition`);
        continue;
      }
      process.stderr.write(prebuild(dir, edition, 'android'));
      checkAndroid(dir, edition, problems, false);
      process.stderr.write(prebuild(dir, edition, 'ios'));
      checkIos(dir, edition, problems, false);
      console.log(`${edition}: android and ios projects generated and checked`);
    }
    // one edition with the messaging project's files: the other shape of the same build
    const edition = editions.find((e) => EDITION_APPS[e]);
    if (edition) {
      const push = fakePushFiles(dir);
      process.stderr.write(prebuild(dir, edition, 'android', push));
      checkAndroid(dir, edition, problems, true);
      process.stderr.write(prebuild(dir, edition, 'ios', push));
      checkIos(dir, edition, problems, true);
      console.log(`${edition} with push: android and ios projects generated and checked`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

if (require.main === module) main();
