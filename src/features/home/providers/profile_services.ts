import type { Base64File, IUserRepository, PersonalData } from '../../session/repository/i_user_repository';

/** A picked picture whose bytes read as standard Base64 text. */
export type PickedImage = Base64File;
export type { PersonalData };

/** The account operations the profile uses (each behind the please-wait dialog). */
export type ProfileUserRepository = Pick<
  IUserRepository,
  'getSocietiesData' | 'deleteDevices' | 'postUserPersonalData' | 'setUserSocietyId' | 'getForgotPasswordOtp'
>;

/** Everything beyond the repository that sign-out and the project switch reset. */
export interface SessionReset {
  /** Empties the role lists and resets the role and module flags. */
  resetRolesAndModules(): void;
}

let repositoryFactory: (() => ProfileUserRepository) | undefined;
let sessionReset: SessionReset = { resetRolesAndModules: () => undefined };

/** The app's wiring registers the real repository and reset once. */
export function setProfileServices(factory: () => ProfileUserRepository, reset: SessionReset): void {
  repositoryFactory = factory;
  sessionReset = reset;
}

export function newProfileUserRepository(): ProfileUserRepository {
  if (!repositoryFactory) throw new Error('Profile: no user repository registered');
  return repositoryFactory();
}

export function getSessionReset(): SessionReset {
  return sessionReset;
}
