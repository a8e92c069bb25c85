// The shared test helpers live in test/; this path stays for the tests that still import it.
export { freshPrefs } from '../../../../test/standin_harness';
export { captureLogs, captureToasts } from '../../../../test/capture';
