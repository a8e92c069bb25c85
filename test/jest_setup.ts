import { setLogSink } from '../src/shell/custom_logger';

// undici reads `performance.markResourceTiming` when it loads and the test environment's
// `performance` lacks it; without it a failed connection throws outside the request's promise.
// Set here so every test can import undici directly.
const perf = globalThis.performance as unknown as Record<string, unknown> | undefined;
if (perf && typeof perf.markResourceTiming !== 'function')
  perf.markResourceTiming = () => undefined;

// The test environment replaces the web stream classes with a polyfill under which undici
// stalls on reply bodies past one chunk (about 16 KB): tests over real HTTP need Node's own.
const nodeStreams = require('node:stream/web') as Record<string, unknown>;
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  (globalThis as Record<string, unknown>)[name] = nodeStreams[name];
}

// Tests capture log lines themselves when they need them.
setLogSink(undefined);

// No native web view in tests: the shared stand-in keeps the page's address and settings.
jest.mock('react-native-webview', () => require('./mocks/react_native_webview'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// FlashList measures nothing in the test renderer: give it a phone-sized window so rows render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = () => ({ x: 0, y: 0, width: 400, height: 900 });
  const row = () => ({ x: 0, y: 0, width: 400, height: 60 });
  return { ...actual, measureParentSize: jest.fn(box), measureFirstChildLayout: jest.fn(box), measureItemLayout: jest.fn(row) };
});

// The date pickers carry their own colour library as ES modules, which Jest does not compile
// under node_modules; the app's CommonJS copy has the same calls.
jest.mock('react-native-paper-dates/node_modules/color', () => jest.requireActual('color'));

// The keyboard library's own stand-in: its provider and form container render as plain views.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Fonts are the device's files: in tests each counts as loaded, so an icon draws its glyph at
// once instead of drawing again when its font's load ends, after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
