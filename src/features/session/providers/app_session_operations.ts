import { LoadGuard } from '@shell/change_notifier';
import {
  SessionOperations,
  type PersonalData,
  type ProjectSwitch,
  type SessionEnd,
} from '@shell/contracts/session_operations';
import type { SessionState } from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import { withPleaseWait } from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import type { ISplashRepository } from '../repository/i_splash_repository';
import type { IUserRepository } from '../repository/i_user_repository';
import { usableKey, type DeviceRegistration } from './device_registration';
import type { SessionSignOut } from './session_sign_out';

/** The user operations the other features reach through the contract. */
export type AccountRequests = Pick<
  IUserRepository,
  | 'getSocietiesData'
  | 'deleteDevices'
  | 'postUserPersonalData'
  | 'setUserSocietyId'
  | 'getForgotPasswordOtp'
>;

export interface SessionOperationParts {
  splash: Pick<
    ISplashRepository,
    | 'hasSession'
    | 'getAppMaintenance'
    | 'getRolesData'
    | 'getScreenDetails'
    | 'getModulesPermissions'
  >;
  users: AccountRequests;
  state: SessionState;
  registration: Pick<DeviceRegistration, 'register'>;
  signOut: SessionSignOut;
}

/** The session's operations over its repositories, holders, device registration and sign-out. */
export class AppSessionOperations extends SessionOperations {
  private readonly guard = new LoadGuard();
  /** False once the session this run began in has ended (sign-out, project switch). */
  private live = this.guard.begin();

  constructor(private readonly parts: SessionOperationParts) {
    super();
  }

  hasSession(): boolean {
    return this.parts.splash.hasSession();
  }

  readAppStatus() {
    return this.parts.splash.getAppMaintenance();
  }

  async refreshRoles() {
    const live = this.live;
    const r = await this.parts.splash.getRolesData();
    if (r.kind === 'ok' && live()) this.parts.state.setRoles(r.value);
    return r;
  }

  readAccount() {
    return this.parts.splash.getScreenDetails();
  }

  async refreshModules() {
    const live = this.live;
    const r = await this.parts.splash.getModulesPermissions();
    if (r.kind === 'ok' && r.value.lockFees?.length && live()) this.parts.state.setModules(r.value);
    return r;
  }

  registerDevice(): void {
    this.parts.registration.register();
  }

  memberships(appId: string) {
    return this.parts.users.getSocietiesData(appId);
  }

  async switchProject(membershipId: number): Promise<ProjectSwitch> {
    const reply = await withPleaseWait(() => this.parts.users.setUserSocietyId(membershipId));
    // the switch took place only when the reply names the membership
    const switched = reply.kind === 'ok' && reply.value.id !== undefined && reply.value.id !== null;
    if (switched) this.parts.signOut.switchProject();
    return { switched, reply };
  }

  updateProfile(data: PersonalData) {
    return this.parts.users.postUserPersonalData(data);
  }

  sendPasswordResetCode(mobile: string) {
    return this.parts.users.getForgotPasswordOtp(mobile);
  }

  async endSession(): Promise<SessionEnd> {
    let deregistered = false;
    if (usableKey(Prefs.getGcmId())) {
      const r = await withPleaseWait(() => this.parts.users.deleteDevices());
      if (r.kind !== 'ok') logError(`Sign-out: the device was not deregistered (${r.kind})`);
      deregistered = true;
    }
    const cleared = await this.parts.signOut.endSession();
    return { deregistered, cleared };
  }

  toLogin(): void {
    this.parts.signOut.toLogin();
  }

  sessionRefused(): Promise<void> {
    return this.parts.signOut.expired();
  }

  clearUserData(): void {
    this.live = this.guard.begin();
  }
}
