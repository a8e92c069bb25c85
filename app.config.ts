import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';


// Build settings come from environment variables; the defaults point at the local stand-in.
// A variable set to blank text counts as not set.
const env = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;
const optional = (name: string): string | undefined => process.env[name]?.trim() || undefined;

/** What makes each edition its own installable app. */
export interface EditionApp {
  name: string;
  /** Android package and iOS bundle id (one store listing per edition). */
  appId: string;
  scheme: string;
  /** The edition's primary colour: splash background and notification accent. */
  color: string;
}

export const EDITION_APPS: Record<string, EditionApp> = {
  quenlow: { name: 'Quenlow', appId: 'com.quenlow.app', scheme: 'quenlow', color: '#C99A31' },
  mirava: { name: 'Mirava', appId: 'com.mirava.app', scheme: 'mirava', color: '#A6BF45' },
  fernbrooke: { name: 'Fernbrooke', appId: 'com.fernbrooke.app', scheme: 'fernbrooke', color: '#B8C971' },
  vostin: { name: 'Vostin', appId: 'com.vostin.app', scheme: 'vostin', color: '#C99A31' },
  ovrella: { name: 'Ovrella', appId: 'com.ovrella.app', scheme: 'ovrella', color: '#C22024' },
};

const editionKey = env('EXPO_PUBLIC_EDITION', 'quenlow').toLowerCase();
if (!EDITION_APPS[editionKey]) {
  throw new Error(`EXPO_PUBLIC_EDITION=${editionKey} is not one of ${Object.keys(EDITION_APPS).join(', ')}`);
}
const edition = EDITION_APPS[editionKey];
const siteRoot = env('EXPO_PUBLIC_SITE_ROOT', 'http://localhost:8080/');

/**
 * A release build: the EAS preview and production profiles (they set RELEASE_BUILD=1; a profile
 * named so without the flag counts too). Local runs, CI's exports and the demo are not.
 */
export const isReleaseBuild = (e: NodeJS.ProcessEnv = process.env): boolean =>
  e.RELEASE_BUILD?.trim() === '1' || /^(preview|production)\b/.test(e.EAS_BUILD_PROFILE?.trim() ?? '');

/** The server settings a device build talks to; each must be https in a release build. */
export const SERVER_SETTINGS = [
  'EXPO_PUBLIC_SITE_ROOT',
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_CRM_ROOT',
  'EXPO_PUBLIC_CRM_LOGIN_HOST',
  'EXPO_PUBLIC_CRM_COMMUNITY_ROOT',
  'EXPO_PUBLIC_DOCUMENT_SERVER',
  'EXPO_PUBLIC_PAYMENT_PAGE_ROOT',
] as const;

/** Host names that mean "this machine" (the app's start-up notice knows the same ones). */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** The problems of a release build's server settings (none when it may be built). */
export function releaseSettingProblems(e: NodeJS.ProcessEnv = process.env): string[] {
  const problems: string[] = [];
  for (const name of SERVER_SETTINGS) {
    const value = e[name]?.trim();
    if (!value) {
      if (name === 'EXPO_PUBLIC_SITE_ROOT') problems.push(`${name} is not set`);
      continue;
    }
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:') problems.push(`${name}=${value} is not an https address`);
    // the profiles' placeholders use the reserved .example domain until a firm puts its own
    else if (/(^|\.)example$/i.test(url.hostname)) problems.push(`${name}=${value} is still the placeholder`);
    // on a phone that is the phone itself
    else if (LOOPBACK_HOST.test(url.hostname)) problems.push(`${name}=${value} is an address on the device itself`);
  }
  return problems;
}

const release = isReleaseBuild();
if (release) {
  const problems = releaseSettingProblems();
  if (problems.length) {
    throw new Error(
      `A release build needs the firm's https server: ${problems.join('; ')}. ` +
        'Set the server settings in the build profile (eas.json) or the environment; see the README.',
    );
  }
}

// The messaging project's files are the firm's, not the repository's: their paths are build
// settings. Without them the app builds and runs with push off.
const pushFile = (name: string): string | undefined => {
  const path = optional(name);
  if (!path) return undefined;
  const full = resolve(path);
  if (!existsSync(full)) throw new Error(`${name}=${path}: no such file`);
  return full;
};
const androidPushFile = pushFile('GOOGLE_SERVICES_JSON');
const iosPushFile = pushFile('GOOGLE_SERVICE_INFO_PLIST');
const pushConfigured = androidPushFile !== undefined || iosPushFile !== undefined;

// Usage texts shown by the system when a permission is asked for (a store review reads them).
const USAGE = {
  camera: `${edition.name} uses the camera to photograph visitors, tickets, documents and your profile picture.`,
  photos: `${edition.name} opens your photos to attach pictures to tickets, documents and your profile.`,
  contacts: `${edition.name} reads a contact you choose to fill in a visitor's name and number.`,
};

/** Schemes the app hands to other apps: calls, mail and the payment apps of payment pages. */
export const OPENED_SCHEMES = ['tel', 'mailto', 'upi', 'phonepe', 'paytmmp', 'tez', 'gpay', 'credpay', 'bhim'];

/**
 * Meta-data that the app sets and a linked library also declares with its own value: the
 * messaging library's notification channel and colour. Ours win (the manifest merger stops
 * the build when neither says which). No notification icon is configured, so the app sets no
 * icon entry to replace.
 */
export const REPLACED_META_DATA = [
  'com.google.firebase.messaging.default_notification_channel_id',
  'com.google.firebase.messaging.default_notification_color',
];

const withReplacedMetaData: ConfigPlugin = (c) =>
  withAndroidManifest(c, (m) => {
    m.modResults.manifest.$ = { ...m.modResults.manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const app of m.modResults.manifest.application ?? []) {
      for (const item of app['meta-data'] ?? []) {
        if (!REPLACED_META_DATA.includes(item.$['android:name'])) continue;
        const attrs = ['android:value', 'android:resource'].filter((a) => a in item.$);
        (item.$ as Record<string, string>)['tools:replace'] = attrs.join(',');
      }
    }
    return m;
  });

type QueryIntent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

/** The scheme a query's VIEW intent names, if it is one. */
const viewedScheme = (i: QueryIntent): string | undefined =>
  i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') ? i.data?.[0]?.$['android:scheme'] : undefined;

/**
 * Android 11+ answers "can this be opened" only for what the manifest's queries name. A prebuild
 * without --clean reads back the manifest it wrote: a scheme named there already is not added
 * again.
 */
const withOpenedSchemes: ConfigPlugin = (c) =>
  withAndroidManifest(c, (m) => {
    const manifest = m.modResults.manifest as typeof m.modResults.manifest & { queries?: { intent?: QueryIntent[] }[] };
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const named = new Set(queries.intent.map(viewedScheme));
    for (const scheme of OPENED_SCHEMES) {
      if (named.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return m;
  });

/**
 * The notification module writes the push entitlement into every iOS build; a build without
 * the messaging project's files receives no push and carries none.
 */
const withPushEntitlement: ConfigPlugin<boolean> = (c, push) =>
  withEntitlementsPlist(c, (m) => {
    if (!push) delete m.modResults['aps-environment'];
    return m;
  });

/** Android's data-extraction rules (Android 12 and later), in res/xml. */
export const DATA_EXTRACTION_RULES = 'data_extraction_rules';
/** Every place an app keeps files, as the backup rules name them. */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/**
 * The app takes no part in Android's backup, so a restored or transferred phone starts as a
 * fresh install: the session token (secure store) never leaves the phone, and the preferences
 * and stored notifications must not come back without it. Android 11 and older follow
 * `allowBackup` (off in the config); Android 12 and later still move an app's data to a new
 * phone unless its extraction rules leave every domain out.
 */
const withNoBackup: ConfigPlugin = (c) => {
  const none = BACKUP_DOMAINS.map((d) => `    <exclude domain="${d}" path="."/>`).join('\n');
  const rules = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Nothing of the app goes to the cloud backup or to a new phone: it starts there as a fresh install. -->',
    '<data-extraction-rules>',
    `  <cloud-backup>\n${none}\n  </cloud-backup>`,
    `  <device-transfer>\n${none}\n  </device-transfer>`,
    '</data-extraction-rules>',
    '',
  ].join('\n');
  const withRules = withAndroidManifest(c, (m) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(m.modResults).$ as Record<string, string>;
    // the secure store's own rules back up the shared preferences: none of its rules stay
    delete app['android:fullBackupContent'];
    app['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return m;
  });
  return withDangerousMod(withRules, [
    'android',
    async (m) => {
      const dir = join(m.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${DATA_EXTRACTION_RULES}.xml`), rules);
      return m;
    },
  ]);
};

/** Permissions modules add by default that nothing here uses. */
export const BLOCKED_PERMISSIONS = [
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

const config: ExpoConfig = {
  name: edition.name,
  slug: editionKey,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: edition.scheme,
  icon: `./assets/app/${editionKey}_icon.png`,
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', edition.appId),
    // no backup: see withNoBackup
    allowBackup: false,
    adaptiveIcon: { foregroundImage: `./assets/app/${editionKey}_icon.png`, backgroundColor: edition.color },
    googleServicesFile: androidPushFile,
    // What the code asks for, where it uses it: the camera, the contact picker, notifications.
    // Pictures come through the system photo picker, which needs no permission; storage
    // (Android 12 and older only) comes with the file modules.
    permissions: ['CAMERA', 'READ_CONTACTS', 'POST_NOTIFICATIONS'],
    // Added by modules' defaults but used by nothing.
    blockedPermissions: BLOCKED_PERMISSIONS.map((p) => `android.permission.${p}`),
  },
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE', edition.appId),
    googleServicesFile: iosPushFile,
    infoPlist: {
      // Push messages wake the app for a visitor at the gate.
      UIBackgroundModes: pushConfigured ? ['remote-notification'] : [],
      // Saved PDFs show in the Files app, under the app's name.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      LSApplicationQueriesSchemes: OPENED_SCHEMES,
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // No biometric prompt anywhere: no Face ID usage text. The backup rules are the app's own.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-build-properties',
      {
        // The messaging library is linked in every build and refuses static pods.
        ios: { useFrameworks: 'dynamic' },
        // A local server is plain http; release builds talk to https only.
        android: { usesCleartextTraffic: !release && siteRoot.startsWith('http:') },
      },
    ],
    'expo-sqlite',
    'expo-image',
    'expo-video',
    'expo-web-browser',
    'expo-font',
    'expo-status-bar',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: `./assets/app/${editionKey}_splash.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
    [
      'expo-image-picker',
      { cameraPermission: USAGE.camera, photosPermission: USAGE.photos, microphonePermission: false },
    ],
    ['expo-contacts', { contactsPermission: USAGE.contacts }],
    [
      'expo-notifications',
      { color: edition.color, defaultChannel: 'high importance', enableBackgroundRemoteNotifications: pushConfigured },
    ],
    ...(pushConfigured ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    edition: editionKey,
    pushConfigured,
    siteRoot,
    apiRoot: env('EXPO_PUBLIC_API_ROOT', `${siteRoot}api/`),
    crmRoot: env('EXPO_PUBLIC_CRM_ROOT', `${siteRoot}crm-instance/`),
  },
};

export default withNoBackup(withPushEntitlement(withOpenedSchemes(withReplacedMetaData(config)), pushConfigured));
