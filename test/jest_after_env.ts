import { dialogStack } from '../src/shell/dialogs/dialog_host';

// A toast or a self-closing dialog left by a test keeps a timer alive after the file ends,
// and jest then reports a worker that failed to exit.
afterAll(() => dialogStack.closeAll());
