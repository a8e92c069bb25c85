import { Prefs } from '../../../shell/prefs';

/**
 * The push handling the splash starts (listeners, background handler, the message that
 * opened the app), given to the splash's view model by the registry.
 */
export interface PushSetup {
  callnotification(): Promise<void>;
}

/** Until the notifications feature brings its own, the app was never opened by a notification. */
export const noPushSetup: PushSetup = {
  async callnotification() {
    await Prefs.setIsFromNoti(false);
  },
};
