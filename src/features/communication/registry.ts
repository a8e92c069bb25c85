/*
 * Lists how the view models for events, notices, polls and galleries are built. Each create
 * function receives the app services and the registry, makes the repository it needs through the
 * small helpers below, and passes it to the provider's constructor. The repositories all use the
 * API client from the services and the SessionState that the registry returns. Some providers also
 * take rights read from that session, or the echo service.
 */
import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import type { Registry, RegistryEntry } from '@shell/registry';
import { CreateEventProvider } from './providers/create/create_event_provider';
import { CreateNoticeProvider } from './providers/create/create_notice_provider';
import { EventDetailsProvider } from './providers/events/event_details_provider';
import { PastTabProvider } from './providers/events/past_tab_provider';
import { UpcomingTabProvider } from './providers/events/upcoming_tab_provider';
import {
  GalleryAlbumDetailsProvider,
  GalleryAlbumProvider,
  GalleryDayProvider,
  GalleryProvider,
} from './providers/gallery/gallery_providers';
import { NoticeDetailsProvider } from './providers/notices/notice_details_provider';
import {
  AdminNoticeActiveTabProvider,
  AdminNoticeExpiredTabProvider,
  NoticeActiveTabProvider,
  NoticeExpiredTabProvider,
} from './providers/notices/notice_tab_providers';
import { CreatePollProvider } from './providers/polls/create_poll_provider';
import { PollScreenProvider } from './providers/polls/poll_screen_provider';
import { sessionPollRights, sessionRights } from './providers/shared/communication_rights';
import { EventRepository } from './repository/event_repository';
import { GalleryRepository } from './repository/gallery_repository';
import { NoticeRepository } from './repository/notice_repository';
import { PollRepository } from './repository/poll_repository';

/**
 * Builds a new repository on every call, so two view models do not share a repository instance.
 * What they have in common is the API client and whatever session the registry hands out. The
 * three helpers below work the same way.
 */
const events = (s: AppServices, r: Registry) => new EventRepository(s.api, r.get(SessionState));
const notices = (s: AppServices, r: Registry) => new NoticeRepository(s.api, r.get(SessionState));
const polls = (s: AppServices, r: Registry) => new PollRepository(s.api, r.get(SessionState));
const gallery = (s: AppServices, r: Registry) => new GalleryRepository(s.api, r.get(SessionState));
/**
 * Wraps the session in a new rights object per call. That costs little, because the object holds
 * no answers of its own and puts every question to the session.
 */
const rights = (r: Registry) => sessionRights(r.get(SessionState));

/** The view models of notices and events, each built with its repositories. */
export const entries: RegistryEntry[] = [
  { type: UpcomingTabProvider, create: (s, r) => new UpcomingTabProvider(events(s, r), rights(r), s.echo) },
  { type: PastTabProvider, create: (s, r) => new PastTabProvider(events(s, r), s.echo) },
  { type: EventDetailsProvider, scope: 'screen', create: (s, r) => new EventDetailsProvider(events(s, r), r.get(SessionState), s.echo) },
  { type: CreateEventProvider, create: (s, r) => new CreateEventProvider(events(s, r), r.get(SessionState)) },
  { type: NoticeActiveTabProvider, create: (s, r) => new NoticeActiveTabProvider(notices(s, r), rights(r)) },
  { type: NoticeExpiredTabProvider, create: (s, r) => new NoticeExpiredTabProvider(notices(s, r), rights(r)) },
  { type: AdminNoticeActiveTabProvider, create: (s, r) => new AdminNoticeActiveTabProvider(notices(s, r), rights(r)) },
  { type: AdminNoticeExpiredTabProvider, create: (s, r) => new AdminNoticeExpiredTabProvider(notices(s, r), rights(r)) },
  { type: NoticeDetailsProvider, scope: 'screen', create: (s, r) => new NoticeDetailsProvider(notices(s, r)) },
  {
    type: CreateNoticeProvider,
    // Takes two repositories, with events first: EventRepository has the reads of members and
    // groups, getAllMembers and getAllGroups, while the notice repository sends the notice. The
    // arguments go by position, so keep this order in step with the constructor.
    create: (s, r) => new CreateNoticeProvider(events(s, r), notices(s, r)),
  },
  { type: PollScreenProvider, create: (s, r) => new PollScreenProvider(polls(s, r), sessionPollRights(r.get(SessionState))) },
  { type: CreatePollProvider, create: (s, r) => new CreatePollProvider(polls(s, r)) },
  { type: GalleryProvider, create: (s, r) => new GalleryProvider(gallery(s, r)) },
  { type: GalleryAlbumProvider, create: (s, r) => new GalleryAlbumProvider(gallery(s, r), s.echo) },
  { type: GalleryDayProvider, create: (s, r) => new GalleryDayProvider(gallery(s, r)) },
  { type: GalleryAlbumDetailsProvider, scope: 'screen', create: (s, r) => new GalleryAlbumDetailsProvider(gallery(s, r), s.echo) },
];
