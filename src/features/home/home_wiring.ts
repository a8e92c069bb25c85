/*
 * Connects the home feature to the session repositories, the shared controllers, the stored
 * preferences and the device. `appHomeChainServices` returns a set of functions that the home
 * chain calls; what they load goes into the controllers, so `allowedModules` asks the same role
 * controller that `loadRoles` fills. `wireHome` separately registers the profile's services,
 * dialogs and avatar picker, and does so once however often it is called.
 */
import { Platform } from 'react-native';

import { logError } from '../../shell/custom_logger';
import { Prefs } from '../../shell/prefs';
import { getDeviceInfo } from '../../platform/device_info';
import { getPickers } from '../../platform/pickers';
import { getPushMessaging } from '../../platform/push_messaging';
import { AccountController } from '../session/controllers/account_controller';
import { UserModuleController } from '../session/controllers/user_module_controller';
import { UserRolesController } from '../session/controllers/user_roles_controller';
import { SplashRepository } from '../session/repository/splash_repository';
import { UserRepository } from '../session/repository/user_repository';
import { pushNamed } from '../../shell/navigator';
import { ThemeViewModel } from '../../shell/themes/theme_view_model';
import { AVATAR_QUALITY, setAvatarPicker } from './providers/avatar_picker';
import type { HomeChainServices } from './providers/home_chain_services';
import type { ImportantListStore } from './providers/important_items_cache';
import { setProfileServices } from './providers/profile_services';
import { setProfileDialogs } from './providers/profile_tab_provider';
import { ImportantItemsRepository } from './repository/important_items_repository';
import { appProfileDialogs, showImportantItems } from './screens/dialogs/home_dialogs';

/** The device's push token, or undefined when none arrives within `timeoutMs`. */
export async function pushTokenWithin(getToken: () => Promise<string | null>, timeoutMs: number): Promise<string | undefined> {
  // Declared outside the promise so that the `finally` block can reach it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    // The catch turns a rejected request into null, so a failing service ends the race at once
    // instead of throwing. It also handles a rejection that arrives after the timeout has won.
    const token = await Promise.race([getToken().catch(() => null), timeout]);
    // Null and an empty token both become undefined, leaving callers one value to test for.
    return token ? token : undefined;
  } finally {
    // When the token wins, the timer would otherwise stay pending until `timeoutMs` has passed.
    if (timer) clearTimeout(timer);
  }
}

/** OS version text of the device registration: "Android SDK: 33 (13)" on Android, else empty. */
export function deviceOsVersion(os: string, sdkLevel?: number, release?: string): string {
  // A missing level or release leaves its place blank, while the label and brackets stay.
  return os === 'android' ? `Android SDK: ${sdkLevel ?? ''} (${release ?? ''})` : '';
}

/**
 * The store takes key then list, but `Prefs` takes list then key, so the arguments swap places
 * when saving.
 */
const noticeStore: ImportantListStore = {
  get: (key) => Prefs.getArrayList(key),
  save: (key, list) => Prefs.saveArrayList(list, key),
};
/**
 * Events have their own pair of `Prefs` methods; reading and saving must both use that pair.
 */
const eventStore: ImportantListStore = {
  get: (key) => Prefs.getEventsArrayList(key),
  save: (key, list) => Prefs.saveEventsArrayList(list, key),
};

/** The chain's services over the session repositories, the controllers and the device. */
export function appHomeChainServices(): HomeChainServices {
  // One instance of each repository serves all the functions returned by this call.
  const splash = new SplashRepository();
  const important = new ImportantItemsRepository();
  return {
    getAppMaintenance: () => splash.getAppMaintenance(true),
    // Without role data the controller is left as it was and the caller learns of it through
    // false.
    async loadRoles() {
      const roles = await splash.getRolesData();
      if (!roles) return false;
      UserRolesController.getRoleInstance().setUserRoles(roles);
      return true;
    },
    getScreenDetails: () => splash.getScreenDetails(),
    setCurrentAccount: (account) => AccountController.getInstance().storeAccount(account),
    getModulesPermissions: () => splash.getModulesPermissions(),
    // Without permissions the module controller stays untouched and the roles alone supply the
    // names. Otherwise the permissions are stored before the role controller is asked.
    allowedModules(permission) {
      const roles = UserRolesController.getRoleInstance();
      if (!permission) return roles.showOnlyModules();
      UserModuleController.getModuleInstance().setUserModules(permission);
      return roles.showingModule();
    },
    pushToken: (timeoutMs) => pushTokenWithin(() => getPushMessaging().getToken(), timeoutMs),
    onPushTokenRefresh: (listener) => getPushMessaging().onTokenRefresh(listener),
    async sendDeviceDetails(pushKey) {
      const info = getDeviceInfo();
      const device = await info.getDevice();
      const android = Platform.OS === 'android';
      // `appId` carries the edition's `notiId` here, and `deviceId` tells only the platform, so it
      // does not tell two phones apart.
      await splash.sendDeviceeDetails({
        appId: ThemeViewModel.currentTheme.companyConstants.notiId,
        appVersion: info.appVersion(),
        deviceId: android ? '1' : '2',
        deviceName: device.model,
        deviceOsVersion: deviceOsVersion(Platform.OS, device.sdkLevel, device.release),
        deviceType: android ? 'android' : 'ios',
        gcmKey: pushKey,
      });
    },
    getImportantNotice: () => important.getImportantNotice(),
    getImportantEvents: () => important.getImportantUpcomingEvents(),
    // Reads the saved list at the moment of the call, so the notices must already be stored under
    // this key.
    showImportantNoticeDialog: () => showImportantItems('Important Notices', Prefs.getArrayList('NoticeBoardResults')),
    showImportantEventsDialog: () => showImportantItems('Important Events', Prefs.getEventsArrayList('EventsResults')),
    openOtpVerify: () => void pushNamed('/otp_verify'),
    noticeStore,
    eventStore,
  };
}

/**
 * Lives as long as the loaded module, which limits the registration to one per app run.
 */
let wired = false;

/** Registers the profile's repository, reset and dialogs once. */
export function wireHome(): void {
  if (wired) return;
  wired = true;
  // The repository is passed as a factory, so none is created during wiring.
  setProfileServices(() => new UserRepository(), {
    resetRolesAndModules() {
      // An error ends the remaining reset steps and is logged, so it doesn't reach the caller.
      try {
        UserRolesController.clearUserRoleList();
        UserRolesController.tabModulesArray = [];
        UserRolesController.getRoleInstance();
        UserRolesController.reset();
        UserModuleController.reset();
        AccountController.getInstance().clearAccountDataList();
      } catch (e) {
        logError(e);
      }
    },
  });
  setProfileDialogs(appProfileDialogs);
  setAvatarPicker({
    async pick(source) {
      // The picker re-compresses the picture, which bounds what is sent.
      const file = await getPickers().pickImage({ source, quality: AVATAR_QUALITY, base64: true });
      const base64 = file?.base64;
      // No picked file, or one without data, gives undefined, so the caller needs only one check.
      if (!base64) return undefined;
      // The text is already in memory, so reading it again does not go back to the picker.
      return { readBase64: async () => base64 };
    },
  });
}
