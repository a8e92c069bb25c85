import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';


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
  location: `${edition.name} uses your location to show services and projects near you.`,
  bluetooth: `${edition.name} uses Bluetooth to open gates and doors of your project that support it.`,
};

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
    adaptiveIcon: { foregroundImage: `./assets/app/${editionKey}_icon.png`, backgroundColor: edition.color },
    googleServicesFile: androidPushFile,
    // The start-up permission request: location, camera, contacts, photos, Bluetooth,
    // notifications. Storage (Android 12 and older only) comes with the file modules.
    permissions: [
      'BLUETOOTH',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_CONTACTS',
      'READ_MEDIA_IMAGES',
      'BLUETOOTH_CONNECT',
      'BLUETOOTH_SCAN',
      'POST_NOTIFICATIONS',
    ],
    // Added by modules' defaults but used by no screen.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE', edition.appId),
    googleServicesFile: iosPushFile,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: USAGE.location,
      NSBluetoothAlwaysUsageDescription: USAGE.bluetooth,
      // Push messages wake the app for a visitor at the gate.
      UIBackgroundModes: pushConfigured ? ['remote-notification'] : [],
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-image',
    'expo-video',
    'expo-sharing',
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

export default config;
