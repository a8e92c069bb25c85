/**
 * @jest-environment node
 */
// Each check of the prebuild check, on generated projects with one setting taken out: the
// check must name it. The projects are generated once (about half a minute). The checks of the
// app's own modules' sources need no project: module_sources.test.ts.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { checkAndroid, checkIos, checkReleaseSettings, copyProject, fakePushFiles, prebuild } from './check_prebuild';
import { withFileEdit } from './file_edit';

// Jest's default of five seconds is too short here: one call of checkReleaseSettings starts `npx
// expo config` six times, and the first release test makes that call twice. The generation in
// beforeAll passes its own longer limit.
jest.setTimeout(60_000);

/**
 * The variant selects both the project copy and the push flag given to the checks: 'push' is the
 * copy generated with messaging files, 'plain' the one without.
 */
type Variant = 'plain' | 'push';
/**
 * Empty until beforeAll has run, whatever the cast says. The case tables below are built while the
 * file loads, so they must not read a directory from here directly.
 */
const dirs = {} as Record<Variant, string>;
/** What each generation wrote to stderr. */
const said: Record<string, string> = {};

// Both copies are shared by all tests below, so a test that changes a file has to put it back.
// Each copy gets its Android and its iOS project, one prebuild call for each.
beforeAll(() => {
  dirs.plain = copyProject();
  dirs.push = copyProject();
  for (const platform of ['android', 'ios'] as const) {
    said[`${platform}, plain`] = prebuild(dirs.plain, 'quenlow', platform);
    // fakePushFiles writes its files into the push copy and returns the environment variables that
    // point to them; prebuild adds those to the generator's environment.
    said[`${platform}, push`] = prebuild(dirs.push, 'quenlow', platform, fakePushFiles(dirs.push));
  }
}, 240_000);
afterAll(() => {
  // If the setup stopped halfway, only the copies already returned are listed here. The
  // node_modules inside a copy is a link, so removing the copy removes the link and leaves the
  // project's own dependencies alone.
  for (const dir of Object.values(dirs)) if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * The checks append to the array they are given, so a new one for each call keeps one case's
 * problems out of the next.
 */
const run = (platform: 'android' | 'ios', variant: Variant): string[] => {
  const problems: string[] = [];
  // The flag must match the directory: the plain copy checked as a push build would be reported
  // for its absent messaging file.
  (platform === 'android' ? checkAndroid : checkIos)(dirs[variant], 'quenlow', problems, variant === 'push');
  return problems;
};

/** Runs `check` with one file of the project edited, then puts the file back. */
function withEdit<T>(dir: string, file: string, edit: (text: string) => string, check: () => T): T {
  // An absolute path is taken as it is, because join would nest it: '/tmp/a' joined with
  // '/tmp/a/ios/x' gives '/tmp/a/tmp/a/ios/x'.
  return withFileEdit(file.startsWith('/') ? file : join(dir, file), edit, check);
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * checkIos searches for its plist and entitlements, while the edits name the path outright, so
 * these two constants depend on the folder name generated for this edition.
 */
const PLIST = 'ios/Quenlow/Info.plist';
const ENTITLEMENTS = 'ios/Quenlow/Quenlow.entitlements';
/**
 * Gives the whole first line that matches, so the element to be replaced has to stand on one line.
 * Without a match it gives '', and replacing '' inserts the new text at the start of the manifest.
 */
const line = (xml: string, pattern: RegExp) => xml.split('\n').find((l) => pattern.test(l)) ?? '';

/** The project's own backup rules replaced by the secure store's: shared preferences go to the backup. */
const secureStoreRules = (m: string) =>
  m.replace('android:allowBackup="false"', 'android:allowBackup="true"').replace(
    'android:dataExtractionRules="@xml/data_extraction_rules"',
    'android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
  );

describe('the generated projects as configured', () => {
  it.each([
    ['android', 'plain'],
    ['android', 'push'],
    ['ios', 'plain'],
    ['ios', 'push'],
  ] as const)('%s, %s: no problem', (platform, variant) => {
    // This baseline gives the later cases their meaning: they only look for a message among the
    // problems, which would prove nothing if an unedited project reported it too.
    expect(run(platform, variant)).toEqual([]);
  });

  // a warning of the generator shows in a test run's output, so none is expected
  it('are generated without a warning, under the test runner too', () => {
    expect(said).toEqual({ 'android, plain': '', 'android, push': '', 'ios, plain': '', 'ios, push': '' });
  });
});

// The two rows that open the backup set allowBackup to true first, because checkBackup skips both
// the old backup and the cloud backup while it is false. The two transfer rows leave it alone,
// since the transfer section is checked either way.
describe('each Android check names its setting taken out', () => {
  type Case = [label: string, variant: Variant, file: string, edit: (text: string) => string, problem: string];
  // An edit whose pattern no longer occurs in the generated file changes nothing, so the expected
  // problem is absent and the case fails instead of passing idly. The storage row shows how a
  // missing attribute is caught: without maxSdkVersion, Number(undefined) is NaN, NaN <= 32 is
  // false, and the negated test reports the permission.
  const cases: Case[] = [
    ['the application id', 'plain', 'android/app/build.gradle', (g) => g.replace("applicationId 'com.quenlow.app'", "applicationId 'com.other.app'"), 'applicationId is not com.quenlow.app'],
    ['a blocked permission left in', 'plain', MANIFEST, (m) => m.replace('android.permission.RECORD_AUDIO" tools:node="remove"', 'android.permission.RECORD_AUDIO"'), 'RECORD_AUDIO is not removed'],
    ['a permission more', 'plain', MANIFEST, (m) => m.replace('<uses-permission', '<uses-permission android:name="android.permission.READ_PHONE_STATE"/>\n  <uses-permission'), 'the permissions are'],
    ['storage for old Android only', 'plain', MANIFEST, (m) => m.replace(line(m, /WRITE_EXTERNAL_STORAGE/), '  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>'), 'WRITE_EXTERNAL_STORAGE is not limited to SDK'],
    ["the messaging library's colour replaced", 'plain', MANIFEST, (m) => m.replace(' tools:replace="android:resource"', ''), 'default_notification_color (also declared by'],
    ['the notification channel', 'plain', MANIFEST, (m) => m.replace('android:value="high importance"', 'android:value="fcm_fallback_notification_channel"'), 'the default notification channel is not "high importance"'],
    ['an opened scheme', 'plain', MANIFEST, (m) => m.replace('<data android:scheme="tel"/>', ''), 'the queries do not name the tel scheme'],
    ['the notification colour', 'plain', 'android/app/src/main/res/values/colors.xml', (c) => c.replace(/(<color name="notification_icon_color">)[^<]*/, '$1#000000'), 'the notification colour is not #C99A31'],
    ['the app name', 'plain', 'android/app/src/main/res/values/strings.xml', (s) => s.replace('>Quenlow<', '>Other<'), 'the app name is not Quenlow'],
    ['the backup left to the secure store', 'plain', MANIFEST, secureStoreRules, "the messaging library's token cache is in the backup of Android 11 and older"],
    ['the backup with no rules', 'plain', MANIFEST, (m) => m.replace('android:allowBackup="false"', 'android:allowBackup="true"').replace(' android:dataExtractionRules="@xml/data_extraction_rules"', ''), 'the preference store is in the cloud backup of Android 12 and later'],
    ['the transfer rules', 'plain', MANIFEST, (m) => m.replace(' android:dataExtractionRules="@xml/data_extraction_rules"', ''), 'the session token (secure store) is in the transfer to a new phone (Android 12 and later)'],
    ['the transfer keeping the token only', 'plain', 'android/app/src/main/res/xml/data_extraction_rules.xml', (x) => x.replace(/<device-transfer>[\s\S]*?<\/device-transfer>/, '<device-transfer><exclude domain="sharedpref" path="SecureStore"/></device-transfer>'), 'the preference store is in the transfer to a new phone'],
    ['the client of the messaging file', 'push', 'android/app/google-services.json', (j) => j.replaceAll('"com.quenlow.app"', '"com.other.app"'), 'the messaging file has no client for com.quenlow.app'],
    ["the messaging project's Gradle plugin", 'push', 'android/app/build.gradle', (g) => g.replace(/apply plugin: ['"]com\.google\.gms\.google-services['"]/, ''), "the messaging project's Gradle plugin is not applied"],
    ["the app's own modules", 'plain', 'android/settings.gradle', (s) => s.replace('expoAutolinking.useExpoModules()', ''), 'settings.gradle does not link the Expo modules'],
  ];
  it.each(cases)('%s', (_label, variant, file, edit, problem) => {
    // The check has to run inside the callback, while the edited text is on disk.
    const problems = withEdit(dirs[variant], file, edit, () => run('android', variant));
    // One edit may cause several problems: RECORD_AUDIO without its remove marker is reported as
    // not removed and also changes the permission list. So the expected text is sought anywhere in
    // the joined list, without the edition and platform prefix.
    expect(problems.join('\n')).toContain(problem);
  });

  // The plain project has no such file to edit, so this case copies one in from the push project
  // instead of using withEdit.
  it('a messaging file in a build without push', () => {
    const copied = join(dirs.plain, 'android/app/google-services.json');
    copyFileSync(join(dirs.push, 'android/app/google-services.json'), copied);
    try {
      expect(run('android', 'plain').join('\n')).toContain('a messaging configuration file was generated without one being given');
    } finally {
      // The next tests prebuild and check this same directory and expect no problem, so the copy
      // must go even when the expectation throws.
      rmSync(copied);
    }
  });
});

describe('a prebuild again, without --clean', () => {
  it('names each opened scheme once, and no problem', () => {
    // The final false leaves out --clean, so the generator works on the android folder that is
    // already there, which is where entries could be added a second time.
    expect(prebuild(dirs.plain, 'quenlow', 'android', {}, false)).toBe('');
    const manifest = readFileSync(join(dirs.plain, MANIFEST), 'utf8');
    // Splitting gives one piece more than there are occurrences: two pieces mean the scheme stands
    // there once, one piece would mean it is absent, three that it was written twice.
    expect(manifest.split('android:scheme="upi"')).toHaveLength(2);
    expect(run('android', 'plain')).toEqual([]);
  });

  it('the check names a scheme written twice', () => {
    // checkAndroid counts the intents that hold both the VIEW action and the scheme, not the
    // occurrences of the scheme. The edit therefore closes the current intent and opens a second
    // complete one, which makes the count 2; a repeated data element inside one intent would still
    // count as 1.
    const twice = (m: string) => m.replace('<data android:scheme="tel"/>', '<data android:scheme="tel"/></intent><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/>');
    const problems = withEdit(dirs.plain, MANIFEST, twice, () => run('android', 'plain'));
    expect(problems.join('\n')).toContain('the queries name the tel scheme 2 times');
  });
});

describe('each iOS check names its setting taken out', () => {
  // A function, because dirs.plain has no value yet when the table is built. It gives an absolute
  // path, which withEdit uses unchanged.
  const pbx = () => execFileSync('find', [join(dirs.plain, 'ios'), '-name', 'project.pbxproj'], { encoding: 'utf8' }).trim();
  type Case = [label: string, variant: Variant, file: string | (() => string), edit: (text: string) => string, problem: string];
  // The bundle id is replaced everywhere because the check is satisfied by a single remaining
  // occurrence. The usage text row leaves an empty string, whose length 0 is below the 20
  // characters checkIos asks for.
  const cases: Case[] = [
    ['the bundle id', 'plain', pbx, (p) => p.replaceAll('com.quenlow.app', 'com.other.app'), 'the bundle id is not com.quenlow.app'],
    ['a usage text', 'plain', PLIST, (p) => p.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1'), 'NSCameraUsageDescription has no usage text'],
    ['no text for an unused service', 'plain', PLIST, (p) => p.replace('<dict>', '<dict>\n    <key>NSMicrophoneUsageDescription</key>\n    <string>Allow the microphone</string>'), 'NSMicrophoneUsageDescription is set, though nothing uses it'],
    ['the display name', 'plain', PLIST, (p) => p.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)Quenlow/, '$1Other'), 'the display name is not Quenlow'],
    ['files shown in the Files app', 'plain', PLIST, (p) => p.replace(/(<key>UIFileSharingEnabled<\/key>\s*)<true\/>/, '$1<false/>'), 'UIFileSharingEnabled is not true'],
    ['an opened scheme', 'plain', PLIST, (p) => p.replace(/(<key>LSApplicationQueriesSchemes<\/key>\s*<array>[\s\S]*?)<string>tel<\/string>/, '$1'), 'LSApplicationQueriesSchemes lacks tel'],
    ['the background mode without push', 'plain', PLIST, (p) => p.replace(/(<key>UIBackgroundModes<\/key>\s*)<array\/>/, '$1<array><string>remote-notification</string></array>'), 'remote-notification background mode is set without push'],
    ['the background mode with push', 'push', PLIST, (p) => p.replace('<string>remote-notification</string>', ''), 'remote-notification background mode is missing'],
    ['dynamic pods', 'plain', 'ios/Podfile.properties.json', (p) => p.replace('"ios.useFrameworks": "dynamic"', '"ios.useFrameworks": "static"'), 'ios.useFrameworks is static, not dynamic'],
    ["the Podfile's linkage", 'plain', 'ios/Podfile', (p) => p.replace("use_frameworks! :linkage => podfile_properties['ios.useFrameworks']", 'use_frameworks!'), 'the Podfile does not take its linkage'],
    ['the messaging project configured at start', 'push', 'ios/Quenlow/AppDelegate.swift', (d) => d.replace('FirebaseApp.configure()', ''), 'the messaging project is not configured at start'],
    ['no push entitlement without push', 'plain', ENTITLEMENTS, (e) => e.replace(/<dict\/>|<dict>/, '<dict>\n    <key>aps-environment</key>\n    <string>development</string>'), 'the push entitlement (aps-environment) is set without push'],
    ['the push entitlement with push', 'push', ENTITLEMENTS, (e) => e.replace(/<key>aps-environment<\/key>\s*<string>[^<]*<\/string>/, ''), 'the push entitlement (aps-environment) is missing'],
  ];
  it.each(cases)('%s', (_label, variant, file, edit, problem) => {
    // Resolved inside the test, after beforeAll has filled dirs.
    const path = typeof file === 'function' ? file() : file;
    const problems = withEdit(dirs[variant], path, edit, () => run('ios', variant));
    expect(problems.join('\n')).toContain(problem);
  });
});

describe('the release settings', () => {
  it('pass as the project has them, and name each setting taken out', () => {
    const dir = dirs.plain;
    // Passing the copy as the project makes the check read the edited files there, not those of
    // the working tree.
    const check = () => {
      const problems: string[] = [];
      checkReleaseSettings(problems, dir);
      return problems;
    };
    expect(check()).toEqual([]);
    // Four changes for four problems. The removed profile gives just one, since
    // checkReleaseSettings goes on to the next profile without looking at its settings.
    const eas = (e: string) => {
      const j = JSON.parse(e) as { build: Record<string, { env: Record<string, string> }> };
      delete j.build['preview-ovrella'];
      delete j.build['production-quenlow'].env.RELEASE_BUILD;
      j.build['production-mirava'].env.EXPO_PUBLIC_SITE_ROOT = 'http://mirava.firm.in/';
      j.build['preview-vostin'].env.EXPO_PUBLIC_EDITION = 'quenlow';
      return JSON.stringify(j);
    };
    // the configuration lets every release build through
    const noRefusal = (c: string) => c.replace('if (release) {', 'if (release && process.env.NEVER) {');
    // Both files are edited around one check, so a single round of configuration runs shows the
    // profile problems and the missing refusals together.
    const problems = withEdit(dir, 'eas.json', eas, () => withEdit(dir, 'app.config.ts', noRefusal, check));
    // Both sides are sorted, so the order of the checks does not matter, but the lists must match
    // exactly: the https release build and the local build must still be accepted.
    expect(problems.sort()).toEqual([
      'release builds: eas.json has no preview-ovrella profile',
      'release builds: production-quenlow is not marked RELEASE_BUILD=1',
      'release builds: production-mirava names no https site root ending in /',
      'release builds: preview-vostin does not build vostin',
      'release builds: a release build with no site root is not refused with its message',
      'release builds: a release build with an http site root is not refused with its message',
      'release builds: a release build with the placeholder is not refused with its message',
      'release builds: a release build with a loopback site root is not refused with its message',
    ].sort());
  });

  it('name a configuration that refuses every build', () => {
    const problems: string[] = [];
    // Both conditions are forced: the first so that a local build enters the release branch too,
    // the second so that it is refused even with no problem found.
    const refuseAll = (c: string) => c.replace('if (release) {', 'if (true) {').replace('if (problems.length) {', 'if (true) {');
    withEdit(dirs.plain, 'app.config.ts', refuseAll, () => checkReleaseSettings(problems, dirs.plain));
    // The four builds that should be refused still are, with the expected message, so only the two
    // that should pass are reported, in the order checkReleaseSettings tries them.
    expect(problems).toEqual(['release builds: a release build with an https site root is refused', 'release builds: a local build without a site root is refused']);
  });
});
