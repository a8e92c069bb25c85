import { registerBackgroundPush } from './src/features/notifications/background_push';

// First of all: a push message that woke the app finds its handler. The app itself loads after.
registerBackgroundPush();
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('./src/app/main') as typeof import('./src/app/main')).main();
