import type { SessionState } from '@shell/contracts/session_state';

/** Whether the console may open for the signed-in user. */
export interface AdminRights {
  isSocietyAdmin(): boolean;
}

/**
 * The society-administrator flag; at a cold start from a notification the role step may not
 * have run, so the stored role data is read first.
 */
export const sessionAdminRights = (session: SessionState): AdminRights => ({
  isSocietyAdmin() {
    if (session.role('INDEX_SOCIETY_ADMIN') === null && session.rolesJson !== 'blank') session.deriveRoles();
    return session.hasRole('INDEX_SOCIETY_ADMIN');
  },
});
