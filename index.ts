import { registerBackgroundPush } from './src/features/notifications/background_push';
import { main } from './src/shell/main';

// before the root: messages that arrive while the app is not in front are handled from here
registerBackgroundPush();
main();
