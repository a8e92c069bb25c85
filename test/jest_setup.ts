import { setLogSink } from '../src/shell/custom_logger';

// Tests capture log lines themselves when they need them.
setLogSink(undefined);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
