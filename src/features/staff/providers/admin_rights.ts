import { Prefs } from '../../../shell/prefs';
import { UserRolesController } from '../../session/controllers/user_roles_controller';

/** Whether the console may open for the signed-in user. */
export interface AdminRights {
  isSocietyAdmin(): boolean;
}

/**
 * The society-administrator flag; at a cold start from a notification the role step may not
 * have run, so the stored role data is read first.
 */
export const sessionAdminRights: AdminRights = {
  isSocietyAdmin() {
    if (UserRolesController.INDEX_SOCIETY_ADMIN === null && Prefs.getRolesJson() !== 'blank') {
      UserRolesController.getRoleInstance().checkRolesPermission();
    }
    return UserRolesController.INDEX_SOCIETY_ADMIN === true;
  },
};
