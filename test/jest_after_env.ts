// `pure`: this file's own teardown below is registered before the library's (which a test
// file's import of the library registers), so it runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { sessionHolders } from '../src/features/session/controllers/lent_holders';
import { dialogStack } from '../src/shell/dialogs/dialog_host';
import { WAIT_MS } from './wait_bound';

// Every wait of the suite has the one bound; jest's testTimeout (package.json) leaves room for
// several waits in a test.
configure({ asyncUtilTimeout: WAIT_MS });

// The session's holders are lent code the app has loaded whenever a record fills them (the
// records are of the same code); tests that build the records themselves find them in too.
beforeAll(() => sessionHolders.load());

// The tree a test drew comes down as soon as the test ends, before work it left running (a
// reply, a list's or a tab's timer) can land in it: React would warn of an update outside act
// on a screen no test looks at any more. The library's own teardown first waits a turn.
afterEach(() => cleanupAsync());

// A toast or a self-closing dialog left by a test keeps a timer alive after the file ends,
// and jest then reports a worker that failed to exit.
afterAll(async () => {
  dialogStack.closeAll();
  // undici keeps idle connections to the stand-in open for seconds after a file's last request.
  const undici = jest.requireActual<typeof import('undici')>('undici');
  await undici.getGlobalDispatcher().close().catch(() => undefined);
});
