/**
 * undici's fetch for jest tests. undici reads `performance.markResourceTiming` when it loads,
 * which the test environment's `performance` lacks; without it a failed connection throws
 * outside the request's promise. Import this module instead of undici directly.
 */
const perf = globalThis.performance as unknown as Record<string, unknown> | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Loaded after the line above on purpose.
// eslint-disable-next-line import/first
import type { FormData as UndiciFormData, fetch as undiciFetchType } from 'undici';

const undici = require('undici') as { fetch: typeof undiciFetchType; FormData: typeof UndiciFormData };

export const fetch = undici.fetch;
export const FormData = undici.FormData;
