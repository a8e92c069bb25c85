/**
 * Generates the Android and iOS projects of every edition in a temporary copy of the project
 * (native folders are never committed) and checks what a device build would carry: the
 * application id, the name, the permissions with their usage texts, the notification channel
 * and colour, and no messaging configuration unless one was given.
 *
 *   npx tsx scripts/check_prebuild.ts [edition ...]
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { EDITION_APPS } from '../app.config';

const root = join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'test-results', 'playwright-report', 'coverage', '.expo']);

const ANDROID_PERMISSIONS = [
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'READ_CONTACTS',
  'READ_MEDIA_IMAGES',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
  'POST_NOTIFICATIONS',
];
const ANDROID_REMOVED = ['RECORD_AUDIO', 'WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW'];
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
];

function copyProject(): string {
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

function prebuild(dir: string, edition: string, platform: 'android' | 'ios'): void {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '-p', platform], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_EDITION: edition, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function checkAndroid(dir: string, edition: string, problems: string[]): void {
  const app = EDITION_APPS[edition];
  const say = (p: string) => problems.push(`${edition} android: ${p}`);
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${app.appId}'`)) say(`applicationId is not ${app.appId}`);
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  for (const p of ANDROID_PERMISSIONS) {
    if (!new RegExp(`uses-permission android:name="android\\.permission\\.${p}"/>`).test(manifest)) say(`${p} is not declared`);
  }
  for (const p of ANDROID_REMOVED) {
    if (!manifest.includes(`android.permission.${p}" tools:node="remove"`)) say(`${p} is not removed`);
  }
  if (!manifest.includes('android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="high importance"')) {
    say('the default notification channel is not "high importance"');
  }
  const colors = readFileSync(join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8');
  if (!colors.toLowerCase().includes(`<color name="notification_icon_color">${app.color.toLowerCase()}</color>`)) {
    say(`the notification colour is not ${app.color}`);
  }
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  if (!strings.includes(`<string name="app_name">${app.name}</string>`)) say(`the app name is not ${app.name}`);
  if (!process.env.GOOGLE_SERVICES_JSON && existsSync(join(dir, 'android/app/google-services.json'))) {
    say('a messaging configuration file was generated without one being given');
  }
}

function checkIos(dir: string, edition: string, problems: string[]): void {
  const app = EDITION_APPS[edition];
  const say = (p: string) => problems.push(`${edition} ios: ${p}`);
  const project = execFileSync('find', [join(dir, 'ios'), '-name', 'project.pbxproj'], { encoding: 'utf8' }).trim().split('\n')[0];
  const pbx = readFileSync(project, 'utf8');
  if (!new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${app.appId.replace(/\./g, "\\.")}"?;`).test(pbx)) say(`the bundle id is not ${app.appId}`);
  const plistPath = execFileSync('find', [join(dir, 'ios'), '-maxdepth', '2', '-name', 'Info.plist'], { encoding: 'utf8' }).trim().split('\n')[0];
  const plist = readFileSync(plistPath, 'utf8');
  for (const key of IOS_USAGE_KEYS) {
    const m = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
    if (!m || m[1].trim().length < 20) say(`${key} has no usage text`);
  }
  if (!new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${app.name}</string>`).test(plist)) say(`the display name is not ${app.name}`);
}

function main(): void {
  const editions = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(EDITION_APPS);
  const dir = copyProject();
  const problems: string[] = [];
  try {
    for (const edition of editions) {
      if (!EDITION_APPS[edition]) {
        problems.push(`${edition}: not an edition`);
        continue;
      }
      prebuild(dir, edition, 'android');
      checkAndroid(dir, edition, problems);
      prebuild(dir, edition, 'ios');
      checkIos(dir, edition, problems);
      console.log(`${edition}: android and ios projects generated and checked`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main();
