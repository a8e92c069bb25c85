import type { EventDetailsComingFrom, PollComingFrom } from '../../../../shell/constant';

/** Argument of "/event_details_screen". */
export interface EventDetailsRouteModel {
  eventId: number;
  comingFrom: EventDetailsComingFrom;
  /** A tapped notification started the app: back leads to "/home" with nothing behind it. */
  isFromTerminatedState: boolean;
}

/** Argument of "/notice_board_details_screen". */
export interface NoticeDetailsRouteModel {
  /** The notice's id in decimal. */
  noticeId: string;
  isFromTerminatedState: boolean;
}

/** Argument of "/polls_screen". */
export interface PollsRouteModel {
  comingFrom: PollComingFrom;
  /** A tapped notification started the app: back leads to "/home" with nothing behind it. */
  isFromTerminatedState: boolean;
}
