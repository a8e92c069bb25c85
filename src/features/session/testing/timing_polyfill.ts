// undici reports the timings of a finished fetch through this; the test environment lacks it.
// Imported before undici, which reads it when it loads.
const perf = globalThis.performance as (Performance & { markResourceTiming?: () => void }) | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

export {};
