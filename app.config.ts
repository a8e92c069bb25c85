import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; the defaults point at the local stand-in.
// A variable set to blank text counts as not set.
const env = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const siteRoot = env('EXPO_PUBLIC_SITE_ROOT', 'http://localhost:8080/');

const config: ExpoConfig = {
  name: 'Quenlow',
  slug: 'quenlow',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quenlow',
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.quenlow.app'),
    // Runtime permissions asked for at start-up, and notifications.
    permissions: [
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_CONTACTS',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'BLUETOOTH',
      'BLUETOOTH_CONNECT',
      'BLUETOOTH_SCAN',
      'POST_NOTIFICATIONS',
    ],
  },
  ios: { bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE', 'com.quenlow.app') },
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
  ],
  extra: {
    edition: env('EXPO_PUBLIC_EDITION', 'quenlow'),
    siteRoot,
    apiRoot: env('EXPO_PUBLIC_API_ROOT', `${siteRoot}api/`),
    crmRoot: env('EXPO_PUBLIC_CRM_ROOT', `${siteRoot}crm-instance/`),
  },
};

export default config;
