/*
 * Declares what the communication feature offers the shell: routes, admin console pages, pop-up
 * actions, home tiles and the routes that push messages open. Screens and dialogs are reached
 * through dynamic imports inside functions, so listing them here loads none of them. The models'
 * route enums are imported directly because the tiles and push routes need their values at once.
 * Tiles and push routes only return a route name with its argument, and the module augmentations
 * give those names and arguments their types.
 */
import { createElement } from 'react';

import type { ImportantPopupOutcome } from '@shell/contracts/important_popup';
import { defineFeature, type PushRoute } from '@shell/feature';
import type { JsonObject } from '@shell/json';
import { recordId } from '@shell/record_id';
import type { AlbumModel } from './models/gallery/album_model';
import { EventComingFrom, EventDetailsComingFrom, PollComingFrom } from './models/routes/route_models';
import type { EventDetailsRouteModel, NoticeDetailsRouteModel, PollsRouteModel } from './models/routes/route_models';

/**
 * Merges the feature's actions into the shell's own interface, so callers elsewhere get them
 * typed. It exists for the type checker alone; the implementations are the entries under actions
 * below, and the names must agree.
 */
declare module '@shell/feature' {
  interface FeatureActions {
    /**
     * The important notices' pop-up listing these notices (records as the server sends them)
     * over the page on top; settles when it closes, for good or for the notice opened.
     */
    showImportantNotices: (items: readonly JsonObject[]) => Promise<ImportantPopupOutcome>;
    /** The important events' pop-up, the same way. */
    showImportantEvents: (items: readonly JsonObject[]) => Promise<ImportantPopupOutcome>;
  }
}

/**
 * Gives each route the type of its argument. Every key here has a route entry of the same name
 * below, so a new screen needs both. Where undefined is part of the type, the route can be opened
 * without an argument, as the Notice Board tile does.
 */
declare module '@shell/route_names' {
  interface RouteArgs {
    '/notice_board_screen': undefined;
    '/notice_board_details_screen': NoticeDetailsRouteModel;
    '/create_notice_board_screen': undefined;
    '/events_screen': EventComingFrom | undefined;
    '/event_details_screen': EventDetailsRouteModel;
    '/create_events_screen': undefined;
    '/polls_screen': PollsRouteModel | undefined;
    '/create_polls_screen': undefined;
    '/gallery_screen': undefined;
    '/gallery_album_details_screen': AlbumModel;
  }
}

/**
 * A message with a missing or empty notice_id gives undefined instead of a route, as the details
 * can't be opened without an id. coldStart is passed on as isFromTerminatedState.
 */
const noticeFromPush: PushRoute = ({ data, coldStart }) =>
  data.notice_id ? { name: '/notice_board_details_screen', arg: { noticeId: data.notice_id, isFromTerminatedState: coldStart } } : undefined;

/** An event by its id; one that is not a record id opens as 0, whose load says the event is not there. */
const eventFromPush =
  (comingFrom: EventDetailsComingFrom): PushRoute =>
  ({ data, coldStart }) => ({
    name: '/event_details_screen',
    arg: { eventId: recordId(data.event_id?.trim()) ?? 0, comingFrom, isFromTerminatedState: coldStart },
  });

/**
 * Reads no id from the message: every poll push opens the list, as if entered from home, whichever
 * poll it was about.
 */
const pollsFromPush: PushRoute = ({ coldStart }) => ({
  name: '/polls_screen',
  arg: { comingFrom: PollComingFrom.home, isFromTerminatedState: coldStart },
});

/** Notices, events, polls and the gallery: lists, details, create forms and albums. */
export const communicationFeature = defineFeature({
  name: 'communication',
  // Imports the same module as the routes below. A module is evaluated once, so the registry and
  // the screens share one instance whichever is asked for first.
  registry: () => import('./code').then((m) => m.registry),
  // Each loader picks its screen's module out of the shared one by its export name, so renaming an
  // export in code.ts has to be followed here.
  routes: (route) => [
    route('/notice_board_screen', () => import('./code').then((m) => m.screens_notices_notice_board_screen)),
    route('/notice_board_details_screen', () => import('./code').then((m) => m.screens_notices_notice_details_screen)),
    route('/create_notice_board_screen', () => import('./code').then((m) => m.screens_notices_create_notice_board_screen)),
    route('/events_screen', () => import('./code').then((m) => m.screens_events_events_screen)),
    route('/event_details_screen', () => import('./code').then((m) => m.screens_events_event_details_screen)),
    route('/create_events_screen', () => import('./code').then((m) => m.screens_events_create_events_screen)),
    route('/polls_screen', () => import('./code').then((m) => m.screens_polls_polls_screen)),
    route('/create_polls_screen', () => import('./code').then((m) => m.screens_polls_create_poll_screen)),
    route('/gallery_screen', () => import('./code').then((m) => m.screens_gallery_gallery_screen)),
    route('/gallery_album_details_screen', () => import('./code').then((m) => m.screens_gallery_gallery_album_details_screen)),
  ],
  // Tabs for the admin consoles. Each entry lists the consoles it belongs to: Notice and Events
  // appear in both, Polls only in '/admin_screen'. The notice page is imported from its own
  // module, while events and polls reuse the residents' screens from the shared one.
  consolePages: (page) => [
    {
      label: 'Notice',
      order: 20,
      consoles: ['/admin_screen', '/vostin_admin_screen'],
      page: page('admin notices', async () => (await import('./screens/notices/admin_notice_screen')).AdminNoticeScreen),
    },
    {
      label: 'Events',
      order: 40,
      consoles: ['/admin_screen', '/vostin_admin_screen'],
      page: page('admin events', async () => {
        // The screen is taken out once in the loader, so the component returned below can render
        // it without waiting.
        const { EventsScreen } = (await import('./code')).screens_events_events_screen;
        // Wraps the screen to fix its origin, as a console page is given no route argument here.
        // The wrapper is made in the loader and not during a render: a new function at each render
        // would be a new component type to React, which would remount the screen and drop its
        // state.
        return function EventsPage() {
          return createElement(EventsScreen, { origin: EventComingFrom.admin });
        };
      }),
    },
    {
      label: 'Polls',
      order: 50,
      consoles: ['/admin_screen'],
      page: page('admin polls', async () => {
        // Same steps as for events: load first, then return a component bound to the loaded
        // screen.
        const { PollsScreen } = (await import('./code')).screens_polls_polls_screen;
        // Besides the admin origin this turns backToHome off, a prop the events wrapper does not
        // pass.
        return function PollsPage() {
          return createElement(PollsScreen, { origin: PollComingFrom.admin, backToHome: false });
        };
      }),
    },
  ],
  // The dialogs' module is imported on the first call of either action. Each loader resolves to
  // the function itself, not to its result, and action turns it into the callable that
  // FeatureActions describes.
  actions: (action) => ({
    showImportantNotices: action(async () => (await import('./screens/dialogs/important_dialogs')).showImportantNoticeDialog),
    showImportantEvents: action(async () => (await import('./screens/dialogs/important_dialogs')).showImportantEventsDialog),
  }),
  homeTiles: [
    { module: 'Notice Board', open: () => ({ name: '/notice_board_screen' }) },
    { module: 'Events', open: () => ({ name: '/events_screen', arg: EventComingFrom.home }) },
    { module: 'Polls', open: () => ({ name: '/polls_screen', arg: { comingFrom: PollComingFrom.home, isFromTerminatedState: false } }) },
    { module: 'Gallery', open: () => ({ name: '/gallery_screen' }) },
  ],
  pushRoutes: {
    allnotices: noticeFromPush,
    approvednotice: noticeFromPush,
    rejectednotice: noticeFromPush,
    neweventadmin: eventFromPush(EventDetailsComingFrom.upcoming),
    allevents: eventFromPush(EventDetailsComingFrom.past),
    approvedevent: eventFromPush(EventDetailsComingFrom.past),
    rejectedevent: eventFromPush(EventDetailsComingFrom.past),
    newpolladmin: pollsFromPush,
    allpolls: pollsFromPush,
    approvedpoll: pollsFromPush,
    rejectedpoll: pollsFromPush,
  },
});
