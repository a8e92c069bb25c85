import { Prefs } from '../../../../shell/prefs';
import { UserModuleController } from '../../../session/controllers/user_module_controller';
import { UserRolesController } from '../../../session/controllers/user_roles_controller';

/** The session's rights these screens check; granted only when the flag is true. */
export interface CommunicationRights {
  noticeModule(): boolean;
  indexNotice(): boolean;
  showNotice(): boolean;
  createNotice(): boolean;
  societyAdmin(): boolean;
  approved(): boolean;
}

export const sessionRights: CommunicationRights = {
  noticeModule: () => UserModuleController.SHOW_NOTICEBOARD_MODULE === true,
  indexNotice: () => UserRolesController.INDEX_NOTICE === true,
  showNotice: () => UserRolesController.SHOW_NOTICE === true,
  createNotice: () => UserRolesController.CREATE_NOTICE === true,
  societyAdmin: () => UserRolesController.INDEX_SOCIETY_ADMIN === true,
  approved: () => Prefs.getApproved(),
};

/** The poll module and rights. */
export interface PollRights {
  pollModule(): boolean;
  indexPoll(): boolean;
  showPoll(): boolean;
}

export const sessionPollRights: PollRights = {
  pollModule: () => UserModuleController.SHOW_POLL_MODULE === true,
  indexPoll: () => UserRolesController.INDEX_POLL === true,
  showPoll: () => UserRolesController.SHOW_POLL === true,
};
