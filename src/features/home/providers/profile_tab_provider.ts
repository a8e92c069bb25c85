import { getLauncher } from '@platform/launcher';
import { errorMessageOf } from '@shell/api/api_result';
import { BuildSettings } from '@shell/build_settings';
import type { SessionOperations } from '@shell/contracts/session_operations';
import type { SessionState } from '@shell/contracts/session_state';
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { pushNamed } from '@shell/navigator';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import type { AvatarPicker, PickedImage } from './avatar_picker';
import { checkEditProfile, type EditProfileTexts } from './edit_profile_form';

/** The session's operations the profile uses. */
export type ProfileSession = Pick<
  SessionOperations,
  | 'memberships'
  | 'switchProject'
  | 'updateProfile'
  | 'sendPasswordResetCode'
  | 'endSession'
  | 'toLogin'
>;

export const NO_MOBILE_FOR_PASSWORD =
  'No mobile number is saved for your account. Please add it in Update Profile first.';

/** The profile tab's dialogs. */
export interface ProfileDialogs {
  confirmSignOut(): Promise<boolean>;
  confirmDeleteAccount(): Promise<boolean>;
  /** The deletion message; closes by itself after `autoCloseMs` when given. */
  deletionMessage(autoCloseMs?: number): Promise<void>;
  switchProject(): Promise<void>;
  /** View or change the picture; `pick` takes one from a source and is true when it did. */
  changeImage(pick: (source: 'camera' | 'gallery') => Promise<boolean>): void;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Deletion leaves a short trace in the platform's debug log. */
function debugTrace(text: string): void {
  console.debug(text);
}

/** The profile tab: avatar, project list, sign-out, account deletion, project switch, profile edits. */
/** The edition's policy page, or undefined where the edition has none. */
export function policyUrl(edition: CompanyName): string | undefined {
  const path =
    edition === CompanyName.quenlow
      ? 'quenlow-app-policy/'
      : edition === CompanyName.ovrella
        ? 'ovrella-projects-powered-by-brevanto/'
        : edition === CompanyName.vostin
          ? 'vostin-connect-policy/'
          : undefined;
  return path ? `${BuildSettings.makerWebSite}${path}` : undefined;
}

export class ProfileTabProvider extends ViewModel {
  readonly societies = this.loadable<UserSocietiesModel[]>();
  imageAvatar = '';

  constructor(
    private readonly session: ProfileSession,
    private readonly user: Pick<
      SessionState,
      'avatarUrl' | 'displayView' | 'phone' | 'storeProfile'
    >,
    private readonly dialogs: ProfileDialogs,
    private readonly avatarPicker: AvatarPicker,
  ) {
    super();
  }

  /** The user's approved memberships of the edition (the switch dialog's list). */
  get userSocietiesList(): UserSocietiesModel[] {
    return this.societies.value ?? [];
  }

  /** Opens the edition's policy page in the system browser; nothing where the edition has none. */
  async openPolicy(): Promise<void> {
    const url = policyUrl(ThemeViewModel.currentCompanyName);
    if (!url) return;
    let opened = false;
    try {
      opened = await getLauncher().open(url);
    } catch {
      opened = false;
    }
    if (!opened) logError(`Could not launch ${url}`);
  }

  init(): void {
    this.imageAvatar = this.user.avatarUrl;
    logInfo(this.imageAvatar);
    this.notifyListeners();
    if (this.user.displayView === 1) void this.getSocietiesData();
  }

  /** Loads the memberships again; a failed reload keeps the ones the switch dialog lists. */
  async getSocietiesData(): Promise<void> {
    const appId = ThemeViewModel.currentTheme.companyConstants.appId;
    await this.societies.load(() =>
      withPleaseWait(async () => {
        const r = await this.session.memberships(appId);
        return r.kind === 'ok' ? { ...r, value: r.value.userSocieties ?? [] } : r;
      }),
    );
  }

  async onSignOutClicked(): Promise<void> {
    if (!(await this.dialogs.confirmSignOut())) return;
    const { cleared } = await this.session.endSession();
    if (!cleared) logError('Sign-out: the preference store could not be emptied');
    // The stored values are gone from memory either way: never stay signed in.
    this.session.toLogin();
  }

  async onAccountDeleteClicked(): Promise<void> {
    if (!(await this.dialogs.confirmDeleteAccount())) return;
    const { deregistered, cleared } = await this.session.endSession();
    if (!cleared) logError('Account deletion: the preference store could not be emptied');
    if (deregistered) {
      debugTrace('DOWN');
      await this.dialogs.deletionMessage(5000);
    } else {
      debugTrace('UP');
      await wait(5000);
      await this.dialogs.deletionMessage();
    }
    this.session.toLogin();
  }

  onChangeSocietyClicked(): Promise<void> {
    return this.dialogs.switchProject();
  }

  /** A tap on a membership of the switch dialog. */
  async onProjectChosen(membership: UserSocietiesModel): Promise<boolean> {
    if (membership.id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return false;
    }
    const { switched, reply } = await this.session.switchProject(membership.id);
    if (!switched && reply.kind !== 'unauthorized')
      showToastDialog(errorMessageOf(reply) ?? GENERIC_ERROR);
    return switched;
  }

  onImageClicked(): void {
    this.dialogs.changeImage((source) => this.pickAvatar(source));
  }

  /** Takes a picture; true when one was taken (its upload then runs on its own). */
  async pickAvatar(source: 'camera' | 'gallery'): Promise<boolean> {
    let image: PickedImage | undefined;
    try {
      image = await this.avatarPicker.pick(source);
    } catch (e) {
      logError(e);
      image = undefined;
    }
    if (!image) {
      showToastDialog('Image File not Selected!');
      return false;
    }
    void this.onUserDataChanged(image);
    return true;
  }

  async onUserDataChanged(image: PickedImage): Promise<void> {
    const r = await runWrite(() => this.session.updateProfile({ avatar: image }), {
      quietWhenSignedOut: true,
    });
    if (!r) return;
    const url = r.value.avatar?.url;
    if (!url) return;
    await this.user.storeProfile({ avatarUrl: url });
    this.init();
  }

  /** "/edit_profile_screen": sends the checked texts and stores what the reply carries; true when saved. */
  async submitEditProfile(texts: EditProfileTexts): Promise<boolean> {
    const check = checkEditProfile(texts);
    if (!check.ok) {
      showToastDialog(check.message);
      return false;
    }
    const r = await runWrite(() => this.session.updateProfile(check.values), {
      quietWhenSignedOut: true,
    });
    if (!r) return false;
    const { firstname, lastname, email, mobile } = r.value;
    await this.user.storeProfile({ firstname, lastname, email, mobile });
    return true;
  }

  /** "Change Password": a reset code to the stored number, then the reset screen. */
  async changePassword(): Promise<void> {
    const mobile = this.user.phone.trim();
    // A code sent to no number reaches nobody: say what is missing instead.
    if (mobile === '') {
      showToastDialog(NO_MOBILE_FOR_PASSWORD);
      return;
    }
    const r = await withPleaseWait(() => this.session.sendPasswordResetCode(mobile));
    if (r.kind !== 'ok') return;
    if (r.value.message) showToastDialog(r.value.message);
    if (r.value.code !== undefined) void pushNamed('/passord_screen', mobile);
  }

  override clearUserData(): void {
    this.imageAvatar = '';
    super.clearUserData();
  }
}
