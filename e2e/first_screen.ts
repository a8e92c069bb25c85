/**
 * A page expression that is true once the app's first screen shows something: text, or a
 * picture such as a logo. Shared by the browser tests and the page-load benchmark.
 */
export const FIRST_SCREEN_VISIBLE = `(() => {
  const root = document.getElementById('root');
  if (!root || root.childElementCount === 0) return false;
  if ((document.body.innerText || '').trim().length > 0) return true;
  return Array.from(document.querySelectorAll('#root img, #root [role="img"]')).some((e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
})()`;

/** Chromium for tests and benchmarks: Debian's, or CHROMIUM_PATH. */
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
];
