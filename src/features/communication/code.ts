/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_notices_notice_board_screen from './screens/notices/notice_board_screen';
export * as screens_notices_notice_details_screen from './screens/notices/notice_details_screen';
export * as screens_notices_create_notice_board_screen from './screens/notices/create_notice_board_screen';
export * as screens_events_events_screen from './screens/events/events_screen';
export * as screens_events_event_details_screen from './screens/events/event_details_screen';
export * as screens_events_create_events_screen from './screens/events/create_events_screen';
export * as screens_polls_polls_screen from './screens/polls/polls_screen';
export * as screens_polls_create_poll_screen from './screens/polls/create_poll_screen';
export * as screens_gallery_gallery_screen from './screens/gallery/gallery_screen';
export * as screens_gallery_gallery_album_details_screen from './screens/gallery/gallery_album_details_screen';
