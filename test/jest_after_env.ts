import { configure } from '@testing-library/react-native';

import { dialogStack } from '../src/shell/dialogs/dialog_host';

// The one bound on every wait of the suite (waitFor, the findBy queries and test/until.ts):
// tests wait on real HTTP to the stand-in, and on a loaded machine (CI runs every suite at
// once, beside whatever else runs) a reply can take seconds. A passing wait ends as soon as its
// condition holds, so the bound only decides how long a failing one takes to say so. No test
// sets a bound of its own; jest's testTimeout (package.json) leaves room for several waits.
configure({ asyncUtilTimeout: 10_000 });

// A toast or a self-closing dialog left by a test keeps a timer alive after the file ends,
// and jest then reports a worker that failed to exit.
afterAll(async () => {
  dialogStack.closeAll();
  // undici keeps idle connections to the stand-in open for seconds after a file's last request.
  const undici = jest.requireActual<typeof import('undici')>('undici');
  await undici.getGlobalDispatcher().close().catch(() => undefined);
});
