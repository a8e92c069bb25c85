import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Planted breaches: each text is linted as if it were the named file of the tree, with the
 * project's own config, and must raise (or not raise) the boundary rule.
 */
const ROOT = path.resolve(__dirname, '..');

let eslint: ESLint;
beforeAll(() => {
  // The config array itself, so ESLint loads no file through import() (Jest has no ESM loader).
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
});

async function rulesHit(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint boundaries', () => {
  it.each([
    [
      'the shell importing a feature outside its composition points',
      'src/shell/widgets/planted.tsx',
      "import { homeFeature } from '../../features/home/feature';\n\nexport const x = homeFeature;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer importing a feature',
      'src/platform/planted.ts',
      "import { AccountController } from '../features/session/controllers/account_controller';\n\nexport const x = AccountController;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform layer importing a shared control',
      'src/platform/planted.ts',
      "import { CommonAppBar } from '../shell/widgets/common_app_bar';\n\nexport const x = CommonAppBar;\n",
      'import/no-restricted-paths',
    ],
    [
      'app code importing the stand-in',
      'src/features/home/screens/planted.ts',
      "import { startStandin } from '../../../../standin/server';\n\nexport const x = startStandin;\n",
      'import/no-restricted-paths',
    ],
    [
      'app code importing a test helper',
      'src/shell/planted.ts',
      "import { FakeLauncher } from '../../test/fakes/fake_launcher';\n\nexport const x = FakeLauncher;\n",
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
      'a fake in app code',
      'src/platform/planted.ts',
      'export class FakeCamera {}\n',
      'no-restricted-syntax',
    ],
    [
      'imports out of order',
      'src/shell/planted.ts',
      "import { Prefs } from './prefs';\nimport React from 'react';\n\nexport const x = [Prefs, React];\n",
      'import/order',
    ],
  ])('flags %s', async (_case, file, text, rule) => {
    expect(await rulesHit(file, text)).toContain(rule);
  });

  it.each([
    [
      'the composition list naming a feature',
      'src/shell/features.ts',
      "import { homeFeature } from '../features/home/feature';\n\nexport const x = homeFeature;\n",
    ],
    [
      'the platform layer using a device module and the logger',
      'src/platform/planted.ts',
      "import * as ImagePicker from 'expo-image-picker';\n\nimport { logError } from '../shell/custom_logger';\n\nexport const x = [ImagePicker, logError];\n",
    ],
    [
      'a test using a fake',
      'src/shell/planted.test.ts',
      "import { FakeLauncher } from '../../test/fakes/fake_launcher';\n\nexport const x = FakeLauncher;\n",
    ],
    [
      "a feature's palette naming its colours",
      'src/features/home/screens/home_palette.ts',
      "export const HomePalette = { faceRed: '#F44336' };\n",
    ],
    [
      'a feature screen using the platform web view and the theme',
      'src/features/home/screens/planted.tsx',
      "import { WebView } from '../../../platform/web_view';\nimport { Neutral } from '../../../shell/themes/neutral_colors';\n\nexport const x = [WebView, Neutral.white];\n",
    ],
  ])('allows %s', async (_case, file, text) => {
    expect(await rulesHit(file, text)).toEqual([]);
  });
});
