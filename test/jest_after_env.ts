import { configure } from '@testing-library/react-native';

import { dialogStack } from '../src/shell/dialogs/dialog_host';

// Screen tests wait on real HTTP to the stand-in: on a loaded machine (CI runs every suite at
// once) a reply can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// A toast or a self-closing dialog left by a test keeps a timer alive after the file ends,
// and jest then reports a worker that failed to exit.
afterAll(async () => {
  dialogStack.closeAll();
  // undici keeps idle connections to the stand-in open for seconds after a file's last request.
  const undici = jest.requireActual<typeof import('undici')>('undici');
  await undici.getGlobalDispatcher().close().catch(() => undefined);
});
