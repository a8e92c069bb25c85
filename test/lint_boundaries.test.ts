/*
 * Lints short planted source texts and the app's own files with the project's ESLint config, and
 * checks which boundary rules answer. Each planted text is paired with a made-up path inside the
 * tree, because the path decides which parts of the config apply, and the rule ids that come back
 * are compared with the expected ones. One ESLint instance, built before the tests, serves the
 * tables of flagged and allowed cases; a second ignores inline comments, so that a comment
 * switching a rule off can itself be reported. The last group ties the allowlist of cross-feature
 * imports to a pinned copy, to the imports the files still make, and to the effect a listed entry
 * has on the config.
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Keys are importing files relative to the project root, with their extension; values are module
 * paths from the same root without one, as in src/features/session/repository/splash_repository.
 * The comparisons below match whole strings, so another spelling of the same module counts as a
 * different entry. The annotation is a promise to the compiler: a required value arrives as any
 * and nothing checks its shape at run time.
 */
const ALLOWLIST: Record<string, string[]> = require('../eslint/feature_import_allowlist');
/**
 * Called with the project root and a root-relative file, it gives the modules that file imports.
 * Its strings must be spelled as the allowlist spells them, since the test near the end looks the
 * listed modules up in its result directly.
 */
const { importsOf } = require('../eslint/feature_imports');

/**
 * The allowlist of imports between features as it stood when it was last allowed to change.
 * It may lose entries (a move that ends an import takes its entry off, here too, or not), never
 * gain one: an added line would silence the fence for that import.
 */
const PINNED_ALLOWLIST: Record<string, string[]> = {};

/** Each "importer → module" of `list` that the pinned list does not hold. */
function additionsTo(pinned: Record<string, string[]>, list: Record<string, string[]>): string[] {
  // The comparison runs one way: an entry dropped from the list yields nothing, while each
  // unpinned module yields one line. With a pinned list of a: [x] and a list of a: [x, y] and b:
  // [x], the result is "a → y" and "b → x". An importer the pinned list lacks falls back to an
  // empty array, so all its modules count as added; an importer with an empty array adds nothing.
  return Object.entries(list).flatMap(([file, modules]) =>
    modules.filter((m) => !(pinned[file] ?? []).includes(m)).map((m) => `${file} → ${m}`),
  );
}

/**
 * Planted breaches: each text is linted as if it were the named file of the tree, with the
 * project's own config, and must raise (or not raise) the boundary rule.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Walks the tree depth first and returns one flat array of paths. Each path is built by joining
 * onto the folder passed in, so an absolute start gives absolute paths, and the caller has to turn
 * them back into root-relative ones before linting. A folder that does not exist makes the read
 * throw instead of giving an empty list.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    // The folder check comes before the name check, so a folder whose name happens to end in .ts
    // is walked and not returned as a file.
    if (e.isDirectory()) return sourceFiles(p);
    // The pattern is anchored at the end: planted.ts, planted.web.tsx and planted.test.tsx all
    // match, while logo.png and data.json do not. The empty array for a non-match vanishes when
    // flatMap joins the results, so no filter is needed afterwards.
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/**
 * Shared by every call of rulesHit. It is assigned in the hook below, so rulesHit may be called
 * from inside a test but not while the tables are being collected, when this is still undefined.
 */
let eslint: ESLint;
beforeAll(() => {
  // The config array itself, so ESLint loads no file through import() (Jest has no ESM loader).
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
});

/**
 * Lints the text in memory and returns one string for each message. The file need not exist on
 * disk: its path is there so the config can choose the rules for that place in the tree. Repeated
 * hits of a rule stay in the list, and warnings count just like errors because severity is not
 * looked at.
 */
async function rulesHit(file: string, text: string): Promise<string[]> {
  // One text in gives an array with one result, hence the destructuring. The path is made absolute
  // from the root, so the folder patterns of the config are matched the same way wherever the test
  // run was started.
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, file) });
  // A message without a rule, such as a syntax error, has a null ruleId. Its text is put in the
  // list instead, so a planted text that fails to parse cannot pass as one that raises nothing,
  // and the failed assertion shows the reason.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// The folder and the ending of a planted path are part of each case, not decoration. The same
// import can be a breach in one place and fine in another: the logger and a device module may be
// used from src/platform, while the same kind of device import from src/features/home/screens is
// flagged. Moving a planted file to another folder therefore changes what the case tests.
describe('lint boundaries', () => {
  it.each([
    [
      'the shell importing a feature',
      'src/shell/widgets/planted.tsx',
      "import { homeFeature } from '@features/home/feature';\n\nexport const x = homeFeature;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer importing a feature',
      'src/platform/planted.ts',
      "import { AccountController } from '@features/session/controllers/account_controller';\n\nexport const x = AccountController;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer importing a shared control',
      'src/platform/planted.ts',
      "import { CommonAppBar } from '@shell/widgets/common_app_bar';\n\nexport const x = CommonAppBar;\n",
      'import/no-restricted-paths',
    ],
    [
      'app code importing the stand-in',
      'src/features/home/screens/planted.ts',
      "import { startStandin } from '@standin/server';\n\nexport const x = startStandin;\n",
      'import/no-restricted-paths',
    ],
    [
      'app code importing a test helper',
      'src/shell/planted.ts',
      "import { FakeLauncher } from '@test/fakes/fake_launcher';\n\nexport const x = FakeLauncher;\n",
      'import/no-restricted-paths',
    ],
    [
      'a screen importing a device module',
      'src/features/home/screens/planted.ts',
      "import * as ImagePicker from 'expo-image-picker';\n\nexport const x = ImagePicker;\n",
      'no-restricted-imports',
    ],
    [
      'the shell importing the web view package',
      'src/shell/viewers/planted.tsx',
      "import { WebView } from 'react-native-webview';\n\nexport const x = WebView;\n",
      'no-restricted-imports',
    ],
    [
      'a view model importing messaging',
      'src/features/home/providers/planted.ts',
      "import messaging from '@react-native-firebase/messaging';\n\nexport const x = messaging;\n",
      'no-restricted-imports',
    ],
    [
      'a hex colour in a screen',
      'src/features/home/screens/planted.ts',
      "export const style = { color: '#FFFFFF' };\n",
      'no-restricted-syntax',
    ],
    [
      'a font family named in a screen',
      'src/features/home/screens/planted.tsx',
      "export const style = { fontFamily: 'Avenir', fontSize: 13 };\n",
      'no-restricted-syntax',
    ],
    [
      'a font family named in a view model',
      'src/features/home/providers/planted.ts',
      "export const style: { fontFamily?: string } = {};\nstyle.fontFamily = 'sans-serif';\n",
      'no-restricted-syntax',
    ],
    [
      'a font family named in the platform layer',
      'src/platform/planted.web.tsx',
      "declare const on: boolean;\nexport const style = { fontFamily: on ? 'monospace' : undefined };\n",
      'no-restricted-syntax',
    ],
    [
      'a date text read by Date.parse',
      'src/features/session/models/planted.ts',
      'export const at = (text: string) => Date.parse(text);\n',
      'app/no-date-text',
    ],
    [
      'a date text read by new Date',
      'src/features/session/models/planted.ts',
      'export const at = (text: string) => new Date(text);\n',
      'app/no-date-text',
    ],
    [
      "a reply's field read by new Date",
      'src/shell/planted.ts',
      'export const at = (r: { created_at: string }) => new Date(r.created_at);\n',
      'app/no-date-text',
    ],
    [
      'a date and a time joined into one text for new Date',
      'src/features/staff/providers/planted.ts',
      "export const at = (d: string, t: string) => new Date(d + ' ' + t);\n",
      'app/no-date-text',
    ],
    [
      'two fields joined for new Date',
      'src/shell/planted.ts',
      'export const at = (r: { date: string; time: string }) => new Date(r.date + r.time);\n',
      'app/no-date-text',
    ],
    [
      'a text handed to date-fns for a date',
      'src/shell/planted.ts',
      "import { format } from 'date-fns';\n\nexport const shown = (d: string) => format(d + 'T00:00:00', 'dd/MM/yyyy');\n",
      'app/no-date-text',
    ],
    [
      'date-fns called past the typed door',
      'src/features/food/providers/planted.ts',
      "import { format } from 'date-fns';\n\nexport const shown = (d: Date) => format(d, 'dd/MM/yyyy');\n",
      'no-restricted-imports',
    ],
    [
      'a fake in app code',
      'src/platform/planted.ts',
      'export class FakeCamera {}\n',
      'no-restricted-syntax',
    ],
    [
      'a feature importing another feature',
      'src/features/home/providers/planted.ts',
      "import { invoicesFeature } from '@features/invoices/feature';\n\nexport const x = invoicesFeature;\n",
      'import/no-restricted-paths',
    ],
    [
      'a feature importing another feature by import()',
      'src/features/home/providers/planted.ts',
      "export const x = () => import('@features/invoices/feature');\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing a shared control',
      'src/shell/contracts/planted.ts',
      "import { CommonAppBar } from '../widgets/common_app_bar';\n\nexport const x = CommonAppBar;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing a dialog',
      'src/shell/contracts/planted.ts',
      "import { showToastDialog } from '../dialogs/dialog_host';\n\nexport const x = showToastDialog;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing the composition',
      'src/shell/contracts/planted.ts',
      "import { main } from '@app/main';\n\nexport const x = main;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing a device layer',
      'src/shell/contracts/planted.ts',
      "import { getLauncher } from '@platform/launcher';\n\nexport const x = getLauncher;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer importing the shell beyond the logger and transport types',
      'src/platform/planted.ts',
      "import { Prefs } from '@shell/prefs';\n\nexport const x = Prefs;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer sending requests through the shell',
      'src/platform/planted.ts',
      "import { send } from '@shell/core_http';\n\nexport const x = send;\n",
      'no-restricted-imports',
    ],
    [
      'a screen importing a repository by value',
      'src/features/home/screens/planted.tsx',
      "import { BuildingRepository } from '../repository/building_repository';\n\nexport const x = BuildingRepository;\n",
      'no-restricted-imports',
    ],
    [
      'a screen importing an API client by value',
      'src/features/crm/screens/planted.tsx',
      "import { createCrmApiClient } from '@shell/api/crm/crm_api_client';\n\nexport const x = createCrmApiClient;\n",
      'no-restricted-imports',
    ],
    [
      'a feature importing the composition list',
      'src/features/home/providers/planted.ts',
      "import { appFeatures } from '@app/features';\n\nexport const x = appFeatures;\n",
      'import/no-restricted-paths',
    ],
    [
      'a feature screen importing the start-up root',
      'src/features/home/screens/planted.tsx',
      "import { main } from '@app/main';\n\nexport const x = main;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing the calendar widget at the shell root',
      'src/shell/contracts/planted.ts',
      "import { CustomCalendarWidget } from '../custom_calendar_widget';\n\nexport const x = CustomCalendarWidget;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing the feature page',
      'src/shell/contracts/planted.ts',
      "import { FeaturePage } from '../feature_page';\n\nexport const x = FeaturePage;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing the HTML view',
      'src/shell/contracts/planted.ts',
      "import { HtmlView } from '../html/html_view';\n\nexport const x = HtmlView;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing the navigator',
      'src/shell/contracts/planted.ts',
      "import { pushNamed } from '../navigator';\n\nexport const x = pushNamed;\n",
      'import/no-restricted-paths',
    ],
    [
      'a contract importing the preferences',
      'src/shell/contracts/planted.ts',
      "import { Prefs } from '../prefs';\n\nexport const x = Prefs;\n",
      'import/no-restricted-paths',
    ],
    [
      'a screen taking the API client from the services',
      'src/features/home/screens/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  return useAppServices().api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a screen destructuring the API client',
      'src/features/home/screens/widgets/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  const { api } = useAppServices();\n  return api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a screen taking the CRM client from the services',
      'src/features/crm/screens/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  return useAppServices().crm.api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a screen destructuring the CRM client',
      'src/features/home/screens/widgets/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  const { crm } = useAppServices();\n  return crm;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a screen keeping the whole services object',
      'src/features/home/screens/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  const s = useAppServices();\n  return s;\n}\n",
      'app/no-screen-requests',
    ],
    [
      "a screen reaching the client through the registry's services",
      'src/features/home/screens/planted.tsx',
      "import { useRegistry } from '@shell/registry';\n\nexport function Planted() {\n  return useRegistry().services.api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a component outside screens/ taking the API client',
      'src/features/home/widgets/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  return useAppServices().api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      "a screen importing the shell's staff directory by value",
      'src/features/helpdesk/screens/planted.tsx',
      "import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';\n\nexport const x = SocietyStaffDirectory;\n",
      'no-restricted-imports',
    ],
    [
      "a screen importing the shell's PDF service by value",
      'src/features/invoices/screens/planted.tsx',
      "import { DocumentPdfService } from '@shell/document_pdf/document_pdf_service';\n\nexport const x = DocumentPdfService;\n",
      'no-restricted-imports',
    ],
    [
      'a screen sending a request itself',
      'src/features/home/screens/planted.tsx',
      "import { send } from '@shell/core_http';\n\nexport const x = send;\n",
      'no-restricted-imports',
    ],
    [
      'a component outside screens/ importing a repository by value',
      'src/features/home/widgets/planted.tsx',
      "import { BuildingRepository } from '../repository/building_repository';\n\nexport const x = BuildingRepository;\n",
      'no-restricted-imports',
    ],
    [
      'the shell importing the composition root',
      'src/shell/widgets/planted.tsx',
      "import { appFeatures } from '@app/features';\n\nexport const x = appFeatures;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer importing the composition root',
      'src/platform/planted.ts',
      "import { main } from '@app/main';\n\nexport const x = main;\n",
      'import/no-restricted-paths',
    ],
    [
      'a feature importing another feature by its alias',
      'src/features/home/providers/planted.ts',
      "import { invoicesFeature } from '@features/invoices/feature';\n\nexport const x = invoicesFeature;\n",
      'import/no-restricted-paths',
    ],
    [
      'a relative import climbing two folders',
      'src/features/home/screens/planted.tsx',
      "import { homeFeature } from '../../feature';\n\nexport const x = homeFeature;\n",
      'app/near-relative-imports',
    ],
    [
      'a relative import climbing into the shell',
      'src/features/home/screens/planted.tsx',
      "import { Prefs } from '../../../shell/prefs';\n\nexport const x = Prefs;\n",
      'app/near-relative-imports',
    ],
    [
      'a relative import one level up into another area',
      'src/shell/planted.ts',
      "import { getLauncher } from '../platform/launcher';\n\nexport const x = getLauncher;\n",
      'app/near-relative-imports',
    ],
    [
      'a relative import one level up into another feature',
      'src/features/home/planted.ts',
      "import { invoicesFeature } from '../invoices/feature';\n\nexport const x = invoicesFeature;\n",
      'app/near-relative-imports',
    ],
    [
      'a relative import() climbing two folders',
      'src/features/home/screens/planted.tsx',
      "export const x = () => import('../../feature');\n",
      'app/near-relative-imports',
    ],
    [
      'a test mocking a module two folders up',
      'src/features/home/screens/planted.test.tsx',
      "jest.mock('../../../../test/until');\n",
      'app/near-relative-imports',
    ],
    [
      'imports out of order',
      'src/shell/planted.ts',
      "import { Prefs } from './prefs';\nimport React from 'react';\n\nexport const x = [Prefs, React];\n",
      'import/order',
    ],
    [
      'an import from another feature with its fence turned off on the line before',
      'src/features/home/providers/planted.ts',
      "// eslint-disable-next-line import/no-restricted-paths\nimport { invoicesFeature } from '@features/invoices/feature';\n\nexport const x = invoicesFeature;\n",
      'app/no-fence-disable',
    ],
    [
      'a fence turned off by a directive that names its own guard too',
      'src/features/home/providers/planted.ts',
      "// eslint-disable-next-line app/no-fence-disable, import/no-restricted-paths\nimport { invoicesFeature } from '@features/invoices/feature';\n\nexport const x = invoicesFeature;\n",
      'app/no-fence-disable',
    ],
    [
      "a screen's repository import with its fence turned off on its line",
      'src/features/home/screens/planted.tsx',
      "import { BuildingRepository } from '../repository/building_repository'; // eslint-disable-line no-restricted-imports -- just this once\n\nexport const x = BuildingRepository;\n",
      'app/no-fence-disable',
    ],
    [
      'the screen-request rule turned off for the rest of a file',
      'src/features/home/screens/planted.tsx',
      "/* eslint-disable app/no-screen-requests */\nimport { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  return useAppServices().api;\n}\n",
      'app/no-fence-disable',
    ],
    [
      'the near-relative rule turned off on the line before',
      'src/features/home/screens/planted.tsx',
      "// eslint-disable-next-line app/near-relative-imports\nimport { Prefs } from '../../../shell/prefs';\n\nexport const x = Prefs;\n",
      'app/no-fence-disable',
    ],
    [
      "the bundler's reading of the zones turned off on the line before",
      'src/features/home/providers/planted.ts',
      "// eslint-disable-next-line app/bundled-paths\nexport const x = () => require('@features/invoices/' + 'feature');\n",
      'app/no-fence-disable',
    ],
    [
      "the bundler's reading of the restricted names configured off by a comment",
      'src/features/home/providers/planted.ts',
      '/* eslint app/bundled-names: "off" */\nexport const x = () => import(\'expo-image-picker\');\n',
      'app/no-fence-disable',
    ],
    [
      'the feature zones configured off by a comment',
      'src/features/home/providers/planted.ts',
      '/* eslint import/no-restricted-paths: "off" */\nimport { invoicesFeature } from \'@features/invoices/feature\';\n\nexport const x = invoicesFeature;\n',
      'app/no-fence-disable',
    ],
    [
      'a contract importing React Native',
      'src/shell/contracts/planted.ts',
      "import { Platform } from 'react-native';\n\nexport const x = Platform;\n",
      'no-restricted-imports',
    ],
    [
      'a contract importing the widget kit',
      'src/shell/contracts/planted.ts',
      "import type { MD3Theme } from 'react-native-paper';\n\nexport type X = MD3Theme;\n",
      'no-restricted-imports',
    ],
    [
      'a contract importing a picture',
      'src/shell/contracts/planted.ts',
      "import logo from '@assets/logo.png';\n\nexport const x = logo;\n",
      'no-restricted-imports',
    ],
    [
      'a screen calling fetch',
      'src/features/home/screens/planted.tsx',
      "export async function load() {\n  return (await fetch('https://example.test/flats')).json();\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a screen calling fetch through globalThis',
      'src/features/home/screens/widgets/planted.tsx',
      "export const load = () => globalThis.fetch('https://example.test/flats');\n",
      'app/no-screen-requests',
    ],
    [
      'a screen making an XMLHttpRequest',
      'src/features/home/widgets/planted.tsx',
      'export const request = () => new XMLHttpRequest();\n',
      'app/no-screen-requests',
    ],
    [
      'a screen taking the API client through a renamed hook',
      'src/features/home/screens/planted.tsx',
      "import { useAppServices as useServices } from '@shell/registry';\n\nexport function Planted() {\n  return useServices().api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      "a screen taking the API client through the registry module's namespace",
      'src/features/home/screens/planted.tsx',
      "import * as registry from '@shell/registry';\n\nexport function Planted() {\n  const { api } = registry.useAppServices();\n  return api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a screen handing the hook on under another name',
      'src/features/home/screens/planted.tsx',
      "import { useAppServices } from '@shell/registry';\n\nconst useServices = useAppServices;\n\nexport function Planted() {\n  return useServices().api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      "a screen taking the registry's services whole",
      'src/features/home/screens/planted.tsx',
      "import { useRegistry } from '@shell/registry';\n\nexport function Planted() {\n  const { services } = useRegistry();\n  return services.api;\n}\n",
      'app/no-screen-requests',
    ],
    [
      'a feature importing another feature by import() of a template text',
      'src/features/home/providers/planted.ts',
      'export const x = () => import(`@features/invoices/feature`);\n',
      'app/near-relative-imports',
    ],
    [
      'a relative import() of a template text climbing two folders',
      'src/features/home/screens/planted.tsx',
      'export const x = () => import(`../../feature`);\n',
      'app/near-relative-imports',
    ],
    [
      'a module augmentation climbing two folders',
      'src/features/home/feature_planted.ts',
      "declare module '../../shell/route_names' {\n  interface RouteArgs {\n    '/planted': undefined;\n  }\n}\n\nexport {};\n",
      'app/near-relative-imports',
    ],
  ])('flags %s', async (_case, file, text, rule) => {
    expect(await rulesHit(file, text)).toContain(rule);
  });

  // Modules the bundler loads though no plain import names them: a folded text, a `require`,
  // `import x = require(…)`, an `import()`. Each is read as the bundler's own collector reads it.
  it.each([
    [
      'a feature loading another feature by a folded require',
      'src/features/home/providers/planted.ts',
      "export const x = () => require('@features/invoices/' + 'feature');\n",
      'app/bundled-paths',
    ],
    [
      'the shell loading a feature by a folded require',
      'src/shell/planted.ts',
      "export const x = () => require('@features/invoices/' + 'feature');\n",
      'app/bundled-paths',
    ],
    [
      'a feature loading another feature by an import() of a folded template',
      'src/features/home/providers/planted.ts',
      "export const x = () => import(`@features/${'invoices'}/feature`);\n",
      'app/bundled-paths',
    ],
    [
      'a feature importing another feature by import-equals',
      'src/features/home/providers/planted.ts',
      "import invoices = require('@features/invoices/feature');\n\nexport const x = invoices;\n",
      'app/bundled-paths',
    ],
    [
      'a module name the bundler cannot read',
      'src/features/home/providers/planted.ts',
      'declare const name: string;\nexport const x = () => require(name);\n',
      'app/bundled-paths',
    ],
    [
      "a product file importing its own feature's test kit",
      'src/features/home/providers/planted.ts',
      "import { kit } from '../testing/planted_kit';\n\nexport const x = kit;\n",
      'no-restricted-imports',
    ],
    [
      'a product file importing a test support module',
      'src/shell/planted.ts',
      "import { kit } from './planted.test_support';\n\nexport const x = kit;\n",
      'no-restricted-imports',
    ],
    [
      'a view model loading a device module by import()',
      'src/features/home/providers/planted.ts',
      "export const x = () => import('expo-image-picker');\n",
      'app/bundled-names',
    ],
    [
      'a contract loading a package by require',
      'src/shell/contracts/planted.ts',
      "export const x = () => require('react-native');\n",
      'app/bundled-names',
    ],
    [
      'a contract loading a package by import()',
      'src/shell/contracts/planted.ts',
      "export const x = () => import('react-native');\n",
      'app/bundled-names',
    ],
    [
      'a screen loading a repository by import()',
      'src/features/home/screens/planted.tsx',
      "export const x = () => import('../repository/building_repository');\n",
      'app/bundled-names',
    ],
    [
      'a screen loading a repository by require',
      'src/features/home/screens/planted.tsx',
      "export const x = () => require('../repository/building_repository');\n",
      'app/bundled-names',
    ],
  ])('flags %s', async (_case, file, text, rule) => {
    expect(await rulesHit(file, text)).toContain(rule);
  });

  // The screen-request rule: the environment's request makers however they are reached, and the
  // services hook wherever a feature would hand it on.
  it.each([
    [
      "a screen calling window['fetch']",
      'src/features/home/screens/planted.tsx',
      "export const x = () => window['fetch']('https://example.test/flats');\n",
    ],
    [
      'a screen calling fetch by a folded computed name',
      'src/features/home/screens/planted.tsx',
      "export const x = () => globalThis['fe' + 'tch']('https://example.test/flats');\n",
    ],
    [
      'a screen destructuring fetch from globalThis',
      'src/features/home/screens/planted.tsx',
      "const { fetch: get } = globalThis;\n\nexport const x = () => get('https://example.test/flats');\n",
    ],
    [
      'a screen keeping the global object under a name of its own',
      'src/features/home/screens/planted.tsx',
      "const g = window;\n\nexport const x = () => g.fetch('https://example.test/flats');\n",
    ],
    [
      'a screen opening a WebSocket',
      'src/features/home/screens/planted.tsx',
      "export const x = () => new WebSocket('wss://example.test/flats');\n",
    ],
    [
      'a screen opening a WebSocket through window',
      'src/features/home/widgets/planted.tsx',
      "export const x = () => new window.WebSocket('wss://example.test/flats');\n",
    ],
    [
      'the shell re-exporting the services hook',
      'src/shell/planted.ts',
      "export { useAppServices as useServices } from '@shell/registry';\n",
    ],
    [
      'a feature module re-exporting the services hook',
      'src/features/home/services.ts',
      "export { useAppServices } from '@shell/registry';\n",
    ],
    [
      'a feature module re-exporting the registry module whole',
      'src/features/home/services.ts',
      "export * from '@shell/registry';\n",
    ],
    [
      'a hook in providers/ handing the client to a screen',
      'src/features/home/providers/use_client.ts',
      "import { useAppServices } from '@shell/registry';\n\nexport const useClient = () => useAppServices().api;\n",
    ],
  ])('flags %s', async (_case, file, text) => {
    // Every row here expects the same rule, so the table has no rule column. The rows reach beyond
    // screens: passing the hook on is flagged in src/shell/planted.ts and in a feature's
    // services.ts, and so is a providers hook that returns the client. Using the hook in the shell
    // without re-exporting it stays allowed, as a row of the table further down shows, so a change
    // to the rule must keep those two apart.
    expect(await rulesHit(file, text)).toContain('app/no-screen-requests');
  });

  // The date-fns door: the package and its function sub-paths, in the platform layer too; the
  // locales take no date text.
  it.each([
    [
      'a date-fns sub-path',
      'src/features/home/providers/planted.ts',
      "import format from 'date-fns/format';\n\nexport const x = format;\n",
      'no-restricted-imports',
    ],
    [
      'a date-fns sub-path in a screen',
      'src/features/home/screens/planted.tsx',
      "import { parseISO } from 'date-fns/parseISO';\n\nexport const x = parseISO;\n",
      'no-restricted-imports',
    ],
    [
      'a date-fns sub-path by import()',
      'src/shell/planted.ts',
      "export const x = () => import('date-fns/format');\n",
      'app/bundled-names',
    ],
    [
      'the platform layer importing date-fns',
      'src/platform/planted.ts',
      "import { format } from 'date-fns';\n\nexport const x = format;\n",
      'no-restricted-imports',
    ],
    [
      'the platform layer importing a date-fns sub-path',
      'src/platform/planted.web.ts',
      "import format from 'date-fns/format';\n\nexport const x = format;\n",
      'no-restricted-imports',
    ],
  ])('flags %s', async (_case, file, text, rule) => {
    // The rule differs with the form of the import: an import statement is expected from
    // no-restricted-imports, and import('date-fns/format') from app/bundled-names. Both have to
    // cover the sub-paths, or 'date-fns/format' would get through where 'date-fns' does not. The
    // allowed table holds the other side, with 'date-fns/locale', 'date-fns/locale/hi' and
    // 'date-fns/locale/en-IN'.
    expect(await rulesHit(file, text)).toContain(rule);
  });

  // The near misses of the tables above, which keep the rules from growing too wide. Many rows
  // differ from a flagged one in a single respect: a repository imported as a type and not as a
  // value, a colour in home_palette.ts and not in an ordinary screen file, a date text read in a
  // .test.ts file, a sum of numbers and not of strings given to new Date, or a local function
  // called fetch in place of the global one. When a rule is widened, a failure here shows which
  // permitted use it has caught.
  it.each([
    [
      'the composition list naming a feature',
      'src/app/features.ts',
      "import { homeFeature } from '@features/home/feature';\n\nexport const x = homeFeature;\n",
    ],
    [
      'the platform layer using a device module and the logger',
      'src/platform/planted.ts',
      "import * as ImagePicker from 'expo-image-picker';\n\nimport { logError } from '@shell/custom_logger';\n\nexport const x = [ImagePicker, logError];\n",
    ],
    [
      'a test using a fake',
      'src/shell/planted.test.ts',
      "import { FakeLauncher } from '@test/fakes/fake_launcher';\n\nexport const x = FakeLauncher;\n",
    ],
    [
      "a feature's palette naming its colours",
      'src/features/home/screens/home_palette.ts',
      "export const HomePalette = { faceRed: '#F44336' };\n",
    ],
    [
      'a feature screen using the platform web view and the theme',
      'src/features/home/screens/planted.tsx',
      "import { WebView } from '@platform/web_view';\nimport { Neutral } from '@shell/themes/neutral_colors';\n\nexport const x = [WebView, Neutral.white];\n",
    ],
    [
      "a screen taking its font from the theme's mapping",
      'src/features/home/screens/planted.tsx',
      "import { fontStyle } from '@shell/themes/fonts';\n\nexport const style = { ...fontStyle('Avenir', '700'), fontSize: 13 };\n",
    ],
    [
      'the font mapping naming families',
      'src/shell/themes/planted.ts',
      "export const standIn = { fontFamily: 'Avenir' };\n",
    ],
    [
      'dates made from numbers',
      'src/features/staff/providers/planted.ts',
      'export const days = (d: Date, ms: number) => [new Date(), new Date(0), new Date(2026, 0, 1), new Date(d.getTime()), new Date(Date.now() - ms), new Date(Number(ms))];\n',
    ],
    [
      'numbers added for new Date, and a date with its pattern for date-fns (in its one door)',
      'src/shell/format/dates.ts',
      "import { format } from 'date-fns';\n\nexport const at = (d: Date, ms: number) => [new Date(d.getTime() + Number(ms)), new Date(Date.now() + 1000), format(d, 'dd/MM/yyyy')];\n",
    ],
    [
      'a test reading a date text',
      'src/shell/planted.test.ts',
      "export const at = new Date('2026-01-02T03:04:05Z');\n",
    ],
    [
      'a contract importing the JSON records, the change notifier and another contract',
      'src/shell/contracts/planted.ts',
      "import { ChangeNotifier } from '../change_notifier';\nimport { J } from '../json';\nimport { RoleDataModel } from './role_data_model';\n\nexport const x = [ChangeNotifier, J, RoleDataModel];\n",
    ],
    [
      'a screen reading the composed features from the services and the standard message',
      'src/features/home/screens/planted.tsx',
      "import { GENERIC_ERROR } from '@shell/core_http';\nimport { useAppServices } from '@shell/registry';\n\nexport function Planted() {\n  const { features } = useAppServices();\n  return [features, useAppServices().features, GENERIC_ERROR];\n}\n",
    ],
    [
      "a screen naming the shell's services as types",
      'src/features/helpdesk/screens/planted.tsx',
      "import type { DocumentPdfService } from '@shell/document_pdf/document_pdf_service';\nimport type { SocietyStaffDirectory } from '@shell/services/society_staff_directory';\n\nexport type X = [DocumentPdfService, SocietyStaffDirectory];\n",
    ],
    [
      'a feature importing the shell and the platform',
      'src/features/home/providers/planted.ts',
      "import { getLauncher } from '@platform/launcher';\nimport { Prefs } from '@shell/prefs';\n\nexport const x = [getLauncher, Prefs];\n",
    ],
    [
      'the platform layer taking the transport types',
      'src/platform/planted.ts',
      "import type { UploadFile } from '@shell/core_http';\n\nexport type X = UploadFile;\n",
    ],
    [
      'a screen naming a repository and an API client as types',
      'src/features/home/screens/planted.tsx',
      "import type { ApiClient } from '@shell/api/api_client';\nimport type { BuildingRepository } from '../repository/building_repository';\n\nexport type X = [ApiClient, BuildingRepository];\n",
    ],
    [
      'relative imports in their own folder and one level up in their area',
      'src/features/home/screens/widgets/planted.tsx',
      "import { a } from '../planted_one';\nimport { b } from './planted_two';\n\nexport const x = [a, b];\n",
    ],
    [
      'a comment turning off a rule that is no fence',
      'src/shell/planted.ts',
      "// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked\nexport const load = () => require('react');\n",
    ],
    [
      "a screen calling a fetch of its own and its view model's",
      'src/features/home/screens/planted.tsx',
      'const fetch = (n: number) => n + 1;\n\nexport const x = (vm: { fetch(): number }) => [fetch(1), vm.fetch()];\n',
    ],
    [
      'a screen reading the composed features through a renamed hook',
      'src/features/home/screens/planted.tsx',
      "import { useAppServices as useServices } from '@shell/registry';\n\nexport function Planted() {\n  const { features } = useServices();\n  return features;\n}\n",
    ],
    [
      'a module augmentation by its alias',
      'src/features/home/feature_planted.ts',
      "declare module '@shell/route_names' {\n  interface RouteArgs {\n    '/planted': undefined;\n  }\n}\n\nexport {};\n",
    ],
    [
      'a feature loading its own module by a folded import()',
      'src/features/home/providers/planted.ts',
      "export const x = () => import('./' + 'home_provider');\n",
    ],
    [
      "date-fns's locales, in a view model and in the platform layer",
      'src/platform/planted.ts',
      "import { enIN } from 'date-fns/locale';\nimport { hi } from 'date-fns/locale/hi';\n\nexport const x = [enIN, hi];\n",
    ],
    [
      "a date-fns locale's sub-path in a view model",
      'src/features/home/providers/planted.ts',
      "import { enIN } from 'date-fns/locale/en-IN';\n\nexport const x = enIN;\n",
    ],
    [
      'a screen opening a link through window and asking where it runs',
      'src/features/home/screens/planted.tsx',
      "export const x = () => (typeof window === 'undefined' ? undefined : window.open('https://example.test'));\n",
    ],
    [
      'the shell reading the API client from the services',
      'src/shell/planted.ts',
      "import { useAppServices } from '@shell/registry';\n\nexport const useClient = () => useAppServices().api;\n",
    ],
    [
      "a view model reading its own injected services' client",
      'src/features/home/providers/planted.ts',
      'export class Planted {\n  constructor(private readonly services: { api: object }) {}\n  client = () => this.services.api;\n}\n',
    ],
  ])('allows %s', async (_case, file, text) => {
    // This is stricter than the flagged tables: no message of any kind may come back, whether from
    // a boundary rule, from import order or from the parser. The planted texts must therefore be
    // tidy in every way the config asks, including the order of their imports and the blank lines
    // between the groups, or a row fails for a reason that has nothing to do with its name.
    expect(await rulesHit(file, text)).toEqual([]);
  });

  describe('comments read with their effect turned off', () => {
    // A comment that silences the guard itself (every rule off, or the guard named) hides its own
    // report from lint; read without inline config, the guard sees it.
    let unmuted: ESLint;
    // Built once for this group, after the outer hook has made the shared instance. Whether inline
    // comments are obeyed is settled when an ESLint object is constructed, so the shared one
    // cannot be switched over for these tests and a second one is required.
    beforeAll(() => {
      // The config is the same as the shared instance's, and the difference lies in
      // allowInlineConfig. With it false, ESLint no longer obeys disable or configuration
      // comments, yet they remain in the source for a rule to read. Keep the other options in step
      // with the shared instance, or the two would judge the same text by different rules.
      unmuted = new ESLint({
        cwd: ROOT,
        overrideConfigFile: true,
        overrideConfig: require('../eslint.config.js'),
        allowInlineConfig: false,
      });
    });
    // Gives the place of each comment the guard reports, written as path and line, for example
    // src/features/home/providers/planted.ts:1. The file argument must be relative to the root,
    // since it is joined to the root for linting and also printed as it stands in the result.
    const openings = async (file: string, text: string) => {
      const [result] = await unmuted.lintText(text, { filePath: path.join(ROOT, file) });
      // With comments ignored, whatever they normally mute is reported again, for instance the
      // cross-feature import below the comment. Those messages are dropped here, so the result
      // speaks of comments alone and a file with a permitted, muted finding of another rule does
      // not fail.
      return result.messages
        .filter((m) => m.ruleId === 'app/no-fence-disable')
        .map((m) => `${file}:${m.line}`);
    };
    const breach =
      "import { invoicesFeature } from '@features/invoices/feature';\n\nexport const x = invoicesFeature;\n";

    // Three ways a comment can hide the guard's own report along with the breach: by naming no
    // rule and so muting all of them, by naming the guard in a disable list, and by configuring
    // the guard off. Unlike the next-line directives in the first table, these cover the line they
    // stand on or the whole file.
    it.each([
      ['every rule turned off at once', '/* eslint-disable */\n'],
      [
        'the guard named beside the fence it opens',
        '/* eslint-disable app/no-fence-disable, import/no-restricted-paths */\n',
      ],
      [
        'the guard configured off with the fence',
        '/* eslint app/no-fence-disable: "off", import/no-restricted-paths: "off" */\n',
      ],
    ])('finds %s', async (_case, comment) => {
      const file = 'src/features/home/providers/planted.ts';
      expect(await rulesHit(file, comment + breach)).not.toContain('import/no-restricted-paths');
      // Exactly one report, on the comment's line, is expected even where the comment names two
      // rules. A guard that reported once per named rule would return the same place twice and
      // fail here.
      expect(await openings(file, comment + breach)).toEqual([`${file}:1`]);
    });

    // Applies the guard to the real sources under src. The ordinary lint run obeys comments, so
    // one that mutes the guard would not show up there, and this test is where it comes to light.
    it('finds no comment of the app that opens a fence', async () => {
      // A directive has to contain the word eslint to have any effect, so files without it can be
      // left out before the much slower linting. The filter may let through a file that mentions
      // the word for another reason; that costs one extra lint and changes nothing in the result.
      // Test files under src are included, as the walk does not tell them apart.
      const files = sourceFiles(path.join(ROOT, 'src')).filter((f) =>
        fs.readFileSync(f, 'utf8').includes('eslint'),
      );
      const found: string[] = [];
      for (const f of files) {
        // The walk returns absolute paths while openings joins its argument to the root, so the
        // path is made relative first. Passing the absolute one would repeat the root inside the
        // path, and the config's folder patterns would no longer match.
        found.push(...(await openings(path.relative(ROOT, f), fs.readFileSync(f, 'utf8'))));
      }
      // The places are gathered from all files before the check, so a failure lists every comment
      // to be removed at once and not just the first.
      expect(found).toEqual([]);
    });
  });

  describe('the allowlist of imports between features', () => {
    // Read while the tests are being collected, which works because the allowlist is loaded by the
    // require at the top and not in a hook.
    const files = Object.keys(ALLOWLIST);

    it('only shrinks: it holds no import the pinned list does not', () => {
      // As the pinned list is empty, a single listed module is enough to fail, and the failure
      // names it as "file → module". Entries cannot be let in by editing the allowlist alone: the
      // pinned copy would have to gain them as well, which its own comment rules out.
      expect(additionsTo(PINNED_ALLOWLIST, ALLOWLIST)).toEqual([]);
    });

    // A pinned list of one importer, to show what counts as an addition.
    const pinnedOne: Record<string, string[]> = {
      'src/features/home/registry.ts': ['src/features/session/repository/splash_repository'],
    };
    // Each row starts from the one pinned importer and adds a single import, once under a new key
    // and once inside the existing array. The second row matters because a check that compared
    // only the keys would miss it.
    it.each([
      [
        'a new importer',
        {
          ...pinnedOne,
          'src/features/food/registry.ts': ['src/features/session/repository/splash_repository'],
        },
        'src/features/food/registry.ts → src/features/session/repository/splash_repository',
      ],
      [
        'a new import of a listed importer',
        {
          'src/features/home/registry.ts': [
            ...pinnedOne['src/features/home/registry.ts'],
            'src/features/invoices/feature',
          ],
        },
        'src/features/home/registry.ts → src/features/invoices/feature',
      ],
    ])('tells %s added to it', (_case, planted, added) => {
      // The entry carried over from the pinned list must not appear in the result, hence the exact
      // comparison with one line.
      expect(additionsTo(pinnedOne, planted)).toEqual([added]);
      // Against the real pinned list the carried-over entry counts as an addition too, so the
      // result holds more than the planted line. For the first row it has two lines, one for home
      // and one for food, which is why containment is checked here and not equality.
      expect(additionsTo(PINNED_ALLOWLIST, planted)).toContain(added);
    });

    // Compares the allowlist with the files as they are on disk, in both directions: a listed
    // import must still exist, and the file as a whole must not raise the fence. All files share
    // one test, so the first that fails ends the loop and later ones are not looked at in that
    // run.
    it('holds only imports that are still made, and they raise nothing', async () => {
      for (const file of files) {
        // An entry whose import has gone (or whose file has) comes off the list: the list only shrinks.
        const present: string[] = fs.existsSync(path.join(ROOT, file)) ? importsOf(ROOT, file) : [];
        // An importer that no longer exists has an empty list of imports, so its listed modules
        // are all left over and the test stops here with their names. That happens before the file
        // is read below, where a missing file would give a bare read error in place of the stale
        // entries.
        expect(ALLOWLIST[file].filter((m) => !present.includes(m))).toEqual([]);
        const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
        // Only the fence is checked, since the file may have unrelated findings. The whole text is
        // linted, so an import from another feature that is missing from the list raises the fence
        // just as a listed one that the config failed to exempt would.
        expect(await rulesHit(file, text)).not.toContain('import/no-restricted-paths');
      }
    });

    // Works with a config built over a planted list, so it checks how an entry takes effect
    // without depending on what the real allowlist holds, even when that is empty.
    it('lets an allowlisted file make its listed import and no other from another feature', async () => {
      // The config over a planted allowlist of one entry.
      const file = 'src/features/home/registry.ts';
      const listed = 'src/features/session/repository/splash_repository';
      // Declared outside because the callback below hands nothing back. The callback runs
      // synchronously, so the value is in place by the time the new ESLint instance is built.
      let config: unknown;
      // The config was already loaded by the hook at the top, and an ordinary require would return
      // that cached copy with the real allowlist built in. Inside this call modules load into a
      // registry of their own, so the config is evaluated afresh and the shared instance keeps the
      // one it has.
      jest.isolateModules(() => {
        // The mock has to be registered before the config is required on the next line, since the
        // config would otherwise load the real list. Unlike jest.mock, doMock is not hoisted to
        // the top of the file, so its factory can use the two constants declared in this test.
        jest.doMock('../eslint/feature_import_allowlist', () => ({ [file]: [listed] }));
        config = require('../eslint.config.js');
      });
      const planted = new ESLint({
        cwd: ROOT,
        overrideConfigFile: true,
        overrideConfig: config as ESLint.Options['overrideConfig'],
      });
      // Lints a text with a single import of the given module, as if it stood in the allowlisted
      // file, and returns the rule ids. It does not go through rulesHit, because that function is
      // bound to the shared instance and its real allowlist.
      const hits = async (module: string) => {
        const spec = `@${path.posix.relative('src', module)}`;
        const [result] = await planted.lintText(
          `import { x } from '${spec}';\n\nexport const y = x;\n`,
          { filePath: path.join(ROOT, file) },
        );
        return result.messages.map((m) => m.ruleId);
      };
      // The two checks belong together. The first shows that the entry lifts the fence for its own
      // module; the second shows that it does so for that pair alone, because the same file is
      // still stopped at another feature. If an entry freed the whole file, the first would pass
      // and only the second would fail.
      expect(await hits(listed)).not.toContain('import/no-restricted-paths');
      expect(await hits('src/features/invoices/feature')).toContain('import/no-restricted-paths');
    });
  });
});
