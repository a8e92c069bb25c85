import { ChangeNotifier, type ClearsUserData } from '../change_notifier';
import type { JsonObject } from '../json';
import type { AccountDataModel } from './account_data_model';
import type { ApiResult } from './api_result';
import type { MaintenanceModel } from './maintenance_model';
import type { ModulePermission } from './module_permission';
import type { ResponseModel } from './response_model';
import type { RoleDataModel } from './role_data_model';
import type { UserModel } from './user_model';
import type { UserSocietiesResponseModel } from './user_societies_response_model';

/** A picked picture whose bytes can be read as standard Base64 text. */
export interface Base64File {
  readBase64(): Promise<string>;
}

/** The profile values an update sends; what is absent stays as it is. */
export interface PersonalData {
  avatar?: Base64File;
  email?: string;
  firstname?: string;
  lastname?: string;
  mobile?: string;
}

/** How an ended session went: whether the device was deregistered, whether the store was emptied. */
export interface SessionEnd {
  deregistered: boolean;
  cleared: boolean;
}

/** A project switch: `switched` only when the reply names the membership. */
export interface ProjectSwitch {
  switched: boolean;
  reply: ApiResult<JsonObject>;
}

/**
 * What the session does for the other features: it reads and refreshes the signed-in user's
 * roles, modules and account, registers the device, switches the project and ends the session.
 * The session feature implements it and the composition root registers it; a refresh stores
 * what it read in `SessionState`, unless the session ended while it was under way. Repositories
 * and holders stay the session's own.
 */
export abstract class SessionOperations extends ChangeNotifier implements ClearsUserData {
  /** Whether a session token is stored (a signed-in user). */
  abstract hasSession(): boolean;

  /** The app's status (maintenance, the status pages' addresses). */
  abstract readAppStatus(): Promise<ApiResult<MaintenanceModel>>;

  /** Reads the role reply; when it was read, the role flags are derived from it. */
  abstract refreshRoles(): Promise<ApiResult<RoleDataModel>>;

  /** Reads the signed-in account; storing it is `SessionState.storeAccount`, once the reader accepts it. */
  abstract readAccount(): Promise<ApiResult<AccountDataModel>>;

  /** Reads the society's modules; when the reply lists any, the module flags are derived from it. */
  abstract refreshModules(): Promise<ApiResult<ModulePermission>>;

  /** Registers the device for push messages (the registration the splash starts). */
  abstract registerDevice(): void;

  /** The user's approved memberships of the edition `appId`. */
  abstract memberships(appId: string): Promise<ApiResult<UserSocietiesResponseModel>>;

  /**
   * Asks the server to make `membershipId` the current project, behind the progress dialog;
   * when it did, the old project's data goes and the app starts again at the splash.
   */
  abstract switchProject(membershipId: number): Promise<ProjectSwitch>;

  /** Sends the profile values given. */
  abstract updateProfile(data: PersonalData): Promise<ApiResult<UserModel>>;

  /** Asks for a password-reset code sent to `mobile`. */
  abstract sendPasswordResetCode(mobile: string): Promise<ApiResult<ResponseModel>>;

  /**
   * Deregisters the device (behind the progress dialog) when it holds a push token, then every
   * view model drops its user data and the account's values leave the store.
   */
  abstract endSession(): Promise<SessionEnd>;

  /** The login screen replaces everything. */
  abstract toLogin(): void;

  /**
   * The back-end refused the session token: the session ends and the login screen replaces
   * everything, with its message — once, however many requests are refused together.
   */
  abstract sessionRefused(): Promise<void>;

  abstract clearUserData(): void;
}
