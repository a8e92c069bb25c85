import { configure } from '@testing-library/react-native';

import { sessionHolders } from '../src/features/session/controllers/lent_holders';
import { dialogStack } from '../src/shell/dialogs/dialog_host';
import { WAIT_MS } from './wait_bound';

// Every wait of the suite has the one bound; jest's testTimeout (package.json) leaves room for
// several waits in a test.
configure({ asyncUtilTimeout: WAIT_MS });

// The session's holders are lent code the app has loaded whenever a record fills them (the
// records are of the same code); tests that build the records themselves find them in too.
beforeAll(() => sessionHolders.load());

// A toast or a self-closing dialog left by a test keeps a timer alive after the file ends,
// and jest then reports a worker that failed to exit.
afterAll(async () => {
  dialogStack.closeAll();
  // undici keeps idle connections to the stand-in open for seconds after a file's last request.
  const undici = jest.requireActual<typeof import('undici')>('undici');
  await undici.getGlobalDispatcher().close().catch(() => undefined);
});
