import type { PushSetup } from '../../src/shell/contracts/push_setup';
import { Prefs } from '../../src/shell/prefs';

/** A run that no notification opened: for tests whose app has no notifications feature. */
export const noPushSetup: PushSetup = {
  async callnotification() {
    await Prefs.setIsFromNoti(false);
  },
  launchOpened: async () => false,
};
