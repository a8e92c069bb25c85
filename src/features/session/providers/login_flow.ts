import { BuildSettings } from '../../../shell/build_settings';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { CompanyName } from '../../../shell/themes/company_name';
import { WEAK_PASSWORD_MESSAGE } from '../../../shell/widgets/field_validation';
import { UserRolesController } from '../controllers/user_roles_controller';
import { SplashRepository } from '../repository/splash_repository';
import { UserRepository } from '../repository/user_repository';
import { accountGate, storeAccountPrefs } from './account_step';


// A decimal number as a floating-point reader takes it, blanks allowed around it.
const DECIMAL = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;

/** A password that reads as a number and has fewer than 6 characters is never sent. */
export function isShortNumericPassword(password: string): boolean {
  return password.length < 6 && DECIMAL.test(password);
}

export type SignInOutcome =
  | { kind: 'held' }
  | { kind: 'blocked'; passwordMessage: string }
  | { kind: 'failed' }
  | { kind: 'stayed' }
  | { kind: 'otp' }
  | { kind: 'home' };

export interface SignInDeps {
  userRepository?: UserRepository;
  splashRepository?: SplashRepository;
}

/** Drops the stored token so that no half-signed-in session survives a failed role step. */
async function dropSession(): Promise<void> {
  try {
    await Prefs.store.remove('Brevanto_Token');
  } catch (e) {
    logError(e);
  }
}

/**
 * The sign-in after the form validated: sign in, store the token, run the account step and
 * the role step, then open "/home" with every other page removed.
 */
export async function signIn(identity: string, password: string, deps: SignInDeps = {}): Promise<SignInOutcome> {
  if (identity === '' || password === '') return { kind: 'held' };
  if (isShortNumericPassword(password)) return { kind: 'blocked', passwordMessage: WEAK_PASSWORD_MESSAGE };
  const userRepository = deps.userRepository ?? new UserRepository();
  const splashRepository = deps.splashRepository ?? new SplashRepository();
  try {
    const reply = await userRepository.login(password, identity);
    if (!reply) return { kind: 'failed' };
    if (reply.spreeApiKey === undefined) {
      showToastDialog(reply.error || GENERIC_ERROR);
      return { kind: 'failed' };
    }
    await Prefs.setBrevantoToken(reply.spreeApiKey);
    if (reply.id !== undefined) void Prefs.setBrevantoUserId(String(reply.id));
    if (reply.mobile !== undefined) void Prefs.setContactNumber(reply.mobile);

    const account = await splashRepository.getScreenDetails();
    const gate = accountGate(account);
    if (gate === 'stay' || !account) return { kind: 'stayed' };
    if (gate === 'verify') {
      void pushNamed('/otp_verify');
      return { kind: 'otp' };
    }
    if (account.spreeApiKey !== undefined) await Prefs.setBrevantoToken(account.spreeApiKey);
    await storeAccountPrefs(account, { logValues: false });

    const role = await splashRepository.getRolesData();
    if (!role) {
      // the repository has shown its toast
      await dropSession();
      return { kind: 'stayed' };
    }
    UserRolesController.getRoleInstance().setUserRoles(role);
    void pushNamedAndRemoveUntil('/home', undefined);
    return { kind: 'home' };
  } catch (e) {
    logError(e);
    showToastDialog(GENERIC_ERROR);
    return { kind: 'failed' };
  }
}

/** "Forgot Password?": asks for a reset code for the typed number and opens the reset screen. */
export async function requestResetCode(identity: string, userRepository = new UserRepository()): Promise<boolean> {
  if (identity.length < 10) {
    showToastDialog('Enter valid Mobile Number');
    return false;
  }
  const reply = await userRepository.getForgotPasswordOtp(identity);
  if (!reply) return false;
  showToastDialog(reply.message || 'Otp has been Sended');
  void pushNamed('/passord_screen', identity);
  return true;
}

/** The privacy page of the edition, if it has one. */
export function privacyPolicyUrl(edition: CompanyName): string | undefined {
  if (edition === CompanyName.quenlow) return `${BuildSettings.makerWebSite}quenlow-app-policy/`;
  if (edition === CompanyName.ovrella) return `${BuildSettings.makerWebSite}ovrella-projects-powered-by-brevanto/`;
  return undefined;
}

export function termsUrl(): string {
  return `${BuildSettings.makerWebSite}terms-conditions/`;
}
