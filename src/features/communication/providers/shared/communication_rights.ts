/*
 * Turns a session into small sets of yes/no questions, so that screens ask about a right by method
 * name and the module and role strings stay here.
 */
import type { SessionState } from '@shell/contracts/session_state';

/** The session's rights these screens check; granted only when the flag is true. */
export interface CommunicationRights {
  noticeModule(): boolean;
  indexNotice(): boolean;
  showNotice(): boolean;
  createNotice(): boolean;
  societyAdmin(): boolean;
  approved(): boolean;
}

/**
 * Each method asks the session again when it is called, so nothing is cached and an answer follows
 * the session's present state.
 */
export const sessionRights = (session: SessionState): CommunicationRights => ({
  noticeModule: () => session.hasModule('SHOW_NOTICEBOARD_MODULE'),
  indexNotice: () => session.hasRole('INDEX_NOTICE'),
  showNotice: () => session.hasRole('SHOW_NOTICE'),
  createNotice: () => session.hasRole('CREATE_NOTICE'),
  societyAdmin: () => session.hasRole('INDEX_SOCIETY_ADMIN'),
  approved: () => session.isApproved,
});

/** The poll module and rights. */
export interface PollRights {
  pollModule(): boolean;
  indexPoll(): boolean;
  showPoll(): boolean;
}

export const sessionPollRights = (session: SessionState): PollRights => ({
  pollModule: () => session.hasModule('SHOW_POLL_MODULE'),
  indexPoll: () => session.hasRole('INDEX_POLL'),
  showPoll: () => session.hasRole('SHOW_POLL'),
});
