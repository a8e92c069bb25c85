/** Events screen as home module or console tab. */
export enum EventComingFrom {
  home = 'EventComingFrom.home',
  admin = 'EventComingFrom.admin',
}

/** Where an event's details were opened from. */
export enum EventDetailsComingFrom {
  upcoming = 'EventDetailsComingFrom.upcoming',
  past = 'EventDetailsComingFrom.past',
  details = 'EventDetailsComingFrom.details',
}

/** Polls screen as home module or console tab. */
export enum PollComingFrom {
  home = 'PollComingFrom.home',
  admin = 'PollComingFrom.admin',
}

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
