import { logError } from '@shell/custom_logger';
import { GlobalVariable } from '@shell/global_variable';
import { pushRequest } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { RouterHost } from './notification_router';

/** The routers over the app's navigator and preference store. */
export const appRouterHost: RouterHost = {
  hasNavigator: () => GlobalVariable.navState.isReady(),
  open: (request) => void pushRequest(request),
  hasSessionToken: () => !!Prefs.getBrevantoToken(),
  setIsFromNoti(value) {
    // memory is set at once (the splash reads it synchronously); the write is not awaited
    void Prefs.setIsFromNoti(value).catch((e: unknown) => logError(e));
  },
};
