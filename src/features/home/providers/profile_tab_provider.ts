import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError, logInfo } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { getRegistry } from '../../../shell/registry';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import type { UserSocietiesModel } from '../../session/models/user_societies_model';
import { newProfileUserRepository, getSessionReset, type PickedImage, type ProfileUserRepository } from './profile_services';

export const DELETION_MESSAGE =
  'We have successfully taken your request for Account Deletion and forwarded the same to Society  Admin. Kindly get in touch with your Society Admin for further process.';

/** The profile tab's dialogs, swappable in tests. */
export interface ProfileDialogs {
  confirmSignOut(): Promise<boolean>;
  confirmDeleteAccount(): Promise<boolean>;
  /** The deletion message; closes by itself after `autoCloseMs` when given. */
  deletionMessage(autoCloseMs?: number): Promise<void>;
  switchProject(): Promise<void>;
  changeImage(): void;
}

let dialogs: ProfileDialogs | undefined;
export function setProfileDialogs(d: ProfileDialogs): void {
  dialogs = d;
}
function getDialogs(): ProfileDialogs {
  if (!dialogs) throw new Error('Profile: dialogs not registered');
  return dialogs;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Deletion leaves a short trace in the platform's debug log. */
function debugTrace(text: string): void {
  console.debug(text);
}

/** The profile tab: avatar, project list, sign-out, account deletion, project switch, avatar upload. */
export class ProfileTabProvider extends ChangeNotifier implements ClearsUserData {
  userSocietiesList: UserSocietiesModel[] = [];
  imageAvatar = '';
  private repo?: ProfileUserRepository;
  private readonly guard = new LoadGuard();

  constructor(repository?: ProfileUserRepository) {
    super();
    this.repo = repository;
  }

  get userRepository(): ProfileUserRepository {
    this.repo ??= newProfileUserRepository();
    return this.repo;
  }

  init(): void {
    this.imageAvatar = Prefs.getImageAvatar();
    logInfo(this.imageAvatar);
    this.notifyListeners();
    if (Prefs.getDisplayView() === 1) void this.getSocietiesData();
  }

  async getSocietiesData(): Promise<void> {
    const isCurrent = this.guard.begin();
    const appId = ThemeViewModel.currentTheme.companyConstants.appId;
    this.userSocietiesList = [];
    this.notifyListeners();
    const reply = await this.userRepository.getSocietiesData(appId);
    if (!isCurrent() || !reply?.userSocieties) return;
    this.userSocietiesList = reply.userSocieties;
    this.notifyListeners();
  }

  /** Deregisters the device, resets every holder of user data and empties the store. */
  private async endSession(): Promise<{ deregistered: boolean; cleared: boolean }> {
    const gcm = Prefs.getGcmId();
    let deregistered = false;
    if (gcm && gcm !== 'blank') {
      try {
        await this.userRepository.deleteDevices();
      } catch (e) {
        logError(e);
      }
      deregistered = true;
    }
    getSessionReset().resetRolesAndModules();
    try {
      getRegistry().clearUserData();
    } catch (e) {
      logError(e);
    }
    let cleared = false;
    try {
      cleared = await Prefs.clear();
    } catch (e) {
      logError(e);
    }
    return { deregistered, cleared };
  }

  private toLogin(): void {
    void pushNamedAndRemoveUntil('/login', undefined);
  }

  async onSignOutClicked(): Promise<void> {
    if (!(await getDialogs().confirmSignOut())) return;
    const { cleared } = await this.endSession();
    if (!cleared) logError('Sign-out: the preference store could not be emptied');
    // The stored values are gone from memory either way: never stay signed in.
    this.toLogin();
  }

  async onAccountDeleteClicked(): Promise<void> {
    if (!(await getDialogs().confirmDeleteAccount())) return;
    const { deregistered, cleared } = await this.endSession();
    if (!cleared) logError('Account deletion: the preference store could not be emptied');
    if (deregistered) {
      debugTrace('DOWN');
      await getDialogs().deletionMessage(5000);
    } else {
      debugTrace('UP');
      await wait(5000);
      await getDialogs().deletionMessage();
    }
    this.toLogin();
  }

  onChangeSocietyClicked(): Promise<void> {
    return getDialogs().switchProject();
  }

  /** A tap on a membership of the switch dialog. */
  async onProjectChosen(membership: UserSocietiesModel): Promise<boolean> {
    if (membership.id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return false;
    }
    const ok = await this.userRepository.setUserSocietyId(membership.id);
    if (!ok) return false;
    getSessionReset().resetRolesAndModules();
    try {
      getRegistry().clearUserData();
    } catch (e) {
      logError(e);
    }
    void pushNamedAndRemoveUntil('/splash_screen', undefined);
    return true;
  }

  onImageClicked(): void {
    getDialogs().changeImage();
  }

  async onUserDataChanged(image: PickedImage): Promise<void> {
    const reply = await this.userRepository.postUserPersonalData({ avatar: image });
    const url = reply?.avatar?.url;
    if (!url) return;
    await Prefs.setImageAvatar(url);
    this.init();
  }

  clearUserData(): void {
    this.guard.cancel();
    this.userSocietiesList = [];
    this.imageAvatar = '';
    this.notifyListeners();
  }
}

