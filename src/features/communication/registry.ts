import { SessionState } from '../../shell/contracts/session_state';
import type { Registry, RegistryEntry } from '../../shell/registry';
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

const rights = (r: Registry) => sessionRights(r.get(SessionState));

/** The view models of notices and events, each built with its repositories. */
export const entries: RegistryEntry[] = [
  { type: UpcomingTabProvider, create: (s, r) => new UpcomingTabProvider(new EventRepository(s.api), rights(r)) },
  { type: PastTabProvider, create: (s) => new PastTabProvider(new EventRepository(s.api)) },
  { type: EventDetailsProvider, scope: 'screen', create: (s) => new EventDetailsProvider(new EventRepository(s.api)) },
  { type: CreateEventProvider, create: (s) => new CreateEventProvider(new EventRepository(s.api)) },
  { type: NoticeActiveTabProvider, create: (s, r) => new NoticeActiveTabProvider(new NoticeRepository(s.api), rights(r)) },
  { type: NoticeExpiredTabProvider, create: (s, r) => new NoticeExpiredTabProvider(new NoticeRepository(s.api), rights(r)) },
  { type: AdminNoticeActiveTabProvider, create: (s, r) => new AdminNoticeActiveTabProvider(new NoticeRepository(s.api), rights(r)) },
  { type: AdminNoticeExpiredTabProvider, create: (s, r) => new AdminNoticeExpiredTabProvider(new NoticeRepository(s.api), rights(r)) },
  { type: NoticeDetailsProvider, scope: 'screen', create: (s) => new NoticeDetailsProvider(new NoticeRepository(s.api)) },
  {
    type: CreateNoticeProvider,
    create: (s) => new CreateNoticeProvider(new EventRepository(s.api), new NoticeRepository(s.api)),
  },
  { type: PollScreenProvider, create: (s, r) => new PollScreenProvider(new PollRepository(s.api), sessionPollRights(r.get(SessionState))) },
  { type: CreatePollProvider, create: (s) => new CreatePollProvider(new PollRepository(s.api)) },
  { type: GalleryProvider, create: (s) => new GalleryProvider(new GalleryRepository(s.api)) },
  { type: GalleryAlbumProvider, create: (s) => new GalleryAlbumProvider(new GalleryRepository(s.api)) },
  { type: GalleryDayProvider, create: (s) => new GalleryDayProvider(new GalleryRepository(s.api)) },
  { type: GalleryAlbumDetailsProvider, scope: 'screen', create: (s) => new GalleryAlbumDetailsProvider(new GalleryRepository(s.api)) },
];
