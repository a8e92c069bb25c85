import { EventComingFrom, PollComingFrom } from '../../shell/constant';
import { defineFeature } from '../../shell/feature';
import type { EventDetailsRouteModel, NoticeDetailsRouteModel } from './models/routes/route_models';

declare module '../../shell/route_names' {
  interface RouteArgs {
    '/notice_board_screen': undefined;
    '/notice_board_details_screen': NoticeDetailsRouteModel;
    '/create_notice_board_screen': undefined;
    '/events_screen': EventComingFrom | undefined;
    '/event_details_screen': EventDetailsRouteModel;
    '/create_events_screen': undefined;
    '/polls_screen': PollComingFrom | undefined;
    '/create_polls_screen': undefined;
  }
}

const noticeFromPush = (data: Readonly<Record<string, string>>) =>
  data.notice_id
    ? // The router knows whether the tap started the app and sets the flag itself.
      { name: '/notice_board_details_screen' as const, arg: { noticeId: data.notice_id, isFromTerminatedState: false } }
    : undefined;

/** Notices, events and polls: the board, events, polls, their details and create forms. */
export const communicationFeature = defineFeature({
  name: 'communication',
  registry: () => import('./registry'),
  routes: (route) => [
    route('/notice_board_screen', () => import('./screens/notices/notice_board_screen')),
    route('/notice_board_details_screen', () => import('./screens/notices/notice_details_screen')),
    route('/create_notice_board_screen', () => import('./screens/notices/create_notice_board_screen')),
    route('/events_screen', () => import('./screens/events/events_screen')),
    route('/event_details_screen', () => import('./screens/events/event_details_screen')),
    route('/create_events_screen', () => import('./screens/events/create_events_screen')),
    route('/polls_screen', () => import('./screens/polls/polls_screen')),
    route('/create_polls_screen', () => import('./screens/polls/create_poll_screen')),
  ],
  homeTiles: [
    { module: 'Notice Board', open: () => ({ name: '/notice_board_screen' }) },
    { module: 'Events', open: () => ({ name: '/events_screen', arg: EventComingFrom.home }) },
    { module: 'Polls', open: () => ({ name: '/polls_screen', arg: PollComingFrom.home }) },
  ],
  pushRoutes: {
    allnotices: noticeFromPush,
    approvednotice: noticeFromPush,
    rejectednotice: noticeFromPush,
  },
});
