/*
 * Renders the notice, event, poll and gallery screens with their providers and repositories
 * against a test server, then checks what the user sees and which requests went out. The shared
 * entries() wires the providers, and the notice and upcoming-event rights read the granted record,
 * which is reset before each test. A typical test sets a right or a server fault, renders, presses
 * controls by role and label, and waits for the screen, the toast or the recorded requests. One
 * table-driven group covers writes that succeed while the read after them fails. The card text
 * helpers are checked directly, without rendering.
 */
import '../node_streams.test_support';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { communicationFeature } from '@features/communication/feature';
import { ApiClient } from '@shell/api/api_client';
import { SessionState } from '@shell/contracts/session_state';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { Ionicons } from '@shell/icons';
import * as navigator from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { RegistryEntry } from '@shell/registry';
import { renderWithApp } from '@test/render';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import {
  EventComingFrom,
  EventDetailsComingFrom,
  PollComingFrom,
} from '../models/routes/route_models';
import { CreateNoticeProvider } from '../providers/create/create_notice_provider';
import { EventDetailsProvider } from '../providers/events/event_details_provider';
import { PastTabProvider } from '../providers/events/past_tab_provider';
import { UpcomingTabProvider } from '../providers/events/upcoming_tab_provider';
import {
  GalleryAlbumDetailsProvider,
  GalleryAlbumProvider,
  GalleryDayProvider,
  GalleryProvider,
} from '../providers/gallery/gallery_providers';
import { NoticeDetailsProvider } from '../providers/notices/notice_details_provider';
import {
  AdminNoticeActiveTabProvider,
  AdminNoticeExpiredTabProvider,
  NoticeActiveTabProvider,
  NoticeExpiredTabProvider,
} from '../providers/notices/notice_tab_providers';
import { CreatePollProvider } from '../providers/polls/create_poll_provider';
import { PollScreenProvider } from '../providers/polls/poll_screen_provider';
import type { CommunicationRights } from '../providers/shared/communication_rights';
import { EventRepository } from '../repository/event_repository';
import { GalleryRepository } from '../repository/gallery_repository';
import { NoticeRepository } from '../repository/notice_repository';
import { PollRepository } from '../repository/poll_repository';
import { showImportantEventsDialog } from './dialogs/important_dialogs';
import EventDetailsScreen from './events/event_details_screen';
import { EventsScreen } from './events/events_screen';
import GalleryAlbumDetailsScreen from './gallery/gallery_album_details_screen';
import GalleryScreen from './gallery/gallery_screen';
import { AdminNoticeScreen } from './notices/admin_notice_screen';
import CreateNoticeBoardScreen from './notices/create_notice_board_screen';
import NoticeBoardScreen from './notices/notice_board_screen';
import NoticeDetailsScreen from './notices/notice_details_screen';
import CreatePollScreen from './polls/create_poll_screen';
import { PollsScreen } from './polls/polls_screen';
import { eventStatus, goingAvatars } from './widgets/event_texts';
import { expiryLine, creationBadge } from './widgets/notice_texts';

/**
 * The handle is shared by all the tests here: signIn picks the user, control.setFault makes a path
 * answer with an error, and control.requests returns what reached a path, so a test can count
 * calls and read their bodies.
 */
const standin = setupStandin();

/**
 * Has no value until the first beforeEach runs, so it may be read inside tests and callbacks but
 * not while the module loads.
 */
let granted: Record<keyof CommunicationRights, boolean>;
/**
 * Each right is a function that looks at granted when it is called. That lets a test change one
 * flag or replace the whole record and still be heard; copying the values here would freeze them
 * at undefined state.
 */
const rights: CommunicationRights = {
  noticeModule: () => granted.noticeModule,
  indexNotice: () => granted.indexNotice,
  showNotice: () => granted.showNotice,
  createNotice: () => granted.createNotice,
  societyAdmin: () => granted.societyAdmin,
  approved: () => granted.approved,
};

/**
 * A function rather than a constant, so each render gets its own list. The create callbacks build
 * a new provider with new repositories when they run, which keeps one test's loaded lists and
 * marks out of the next.
 */
const entries = (): RegistryEntry[] => {
  const events = () => new EventRepository(new ApiClient(), new SessionControllers());
  const notices = () => new NoticeRepository(new ApiClient(), new SessionControllers());
  return [
    { type: NoticeActiveTabProvider, create: () => new NoticeActiveTabProvider(notices(), rights) },
    {
      type: NoticeExpiredTabProvider,
      create: () => new NoticeExpiredTabProvider(notices(), rights),
    },
    {
      type: AdminNoticeActiveTabProvider,
      create: () => new AdminNoticeActiveTabProvider(notices(), rights),
    },
    {
      type: AdminNoticeExpiredTabProvider,
      create: () => new AdminNoticeExpiredTabProvider(notices(), rights),
    },
    { type: NoticeDetailsProvider, create: () => new NoticeDetailsProvider(notices()) },
    { type: CreateNoticeProvider, create: () => new CreateNoticeProvider(events(), notices()) },
    { type: UpcomingTabProvider, create: () => new UpcomingTabProvider(events(), rights) },
    { type: PastTabProvider, create: () => new PastTabProvider(events()) },
    {
      type: EventDetailsProvider,
      create: () => new EventDetailsProvider(events(), new SessionControllers()),
    },
    {
      type: GalleryProvider,
      create: () =>
        new GalleryProvider(new GalleryRepository(new ApiClient(), new SessionControllers())),
    },
    {
      type: GalleryAlbumProvider,
      create: () =>
        new GalleryAlbumProvider(new GalleryRepository(new ApiClient(), new SessionControllers())),
    },
    {
      type: GalleryDayProvider,
      create: () =>
        new GalleryDayProvider(new GalleryRepository(new ApiClient(), new SessionControllers())),
    },
    {
      type: GalleryAlbumDetailsProvider,
      create: () =>
        new GalleryAlbumDetailsProvider(
          new GalleryRepository(new ApiClient(), new SessionControllers()),
        ),
    },
    {
      type: PollScreenProvider,
      create: () =>
        new PollScreenProvider(new PollRepository(new ApiClient(), new SessionControllers()), {
          // The poll rights are fixed at true and do not look at granted, so changing granted does
          // not alter what this provider is allowed to do.
          pollModule: () => true,
          indexPoll: () => true,
          showPoll: () => true,
        }),
    },
  ];
};

// dialogStack is imported module state that outlives a render, so dialogs left open by one test
// are closed before the next. The default rights are those of a resident who may read notices but
// not create them; tests that need more change granted or sign in again.
beforeEach(async () => {
  dialogStack.closeAll();
  granted = {
    noticeModule: true,
    indexNotice: true,
    showNotice: true,
    createNotice: false,
    societyAdmin: false,
    approved: true,
  };
  await standin.signIn('owner');
  // Display view 1 is the value for which the notice URL builders choose the plain paths. Another
  // value would send the lists to the "post_sale_" ones, and the "/active_notices.json" fault used
  // below would no longer match them.
  await Prefs.store.set('diplay_view', 1);
});

describe('notice board', () => {
  // Searching "POOL" has to find "Swimming pool timings", which pins that the search ignores case.
  // The other heading must go away, so the test proves filtering and not just that the match is
  // present.
  it('lists active notices, searches the headings and shows the expired tab', async () => {
    renderWithApp(<NoticeBoardScreen arg={undefined} />, { entries: entries() });
    await waitFor(() => expect(screen.getByText('Water supply interruption')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'POOL');
    await waitFor(() => expect(screen.queryByText('Water supply interruption')).toBeNull());
    expect(screen.getByText('Swimming pool timings')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'EXPIRED' }));
    await waitFor(() => expect(screen.getByText('Old fire drill')).toBeTruthy());
    // Checks only the wording and the two-digit day and month, not a particular date.
    expect(screen.getAllByText(/^Expired on \d\d\/\d\d\/\d{4}$/).length).toBeGreaterThan(0);
  });

  // The right is taken away before the render, because the screen decides at load time whether to
  // ask for notices. The missing search box shows that the message replaces the list rather than
  // sitting above it.
  it('says the module needs configuring instead of loading', async () => {
    granted.noticeModule = false;
    renderWithApp(<NoticeBoardScreen arg={undefined} />, { entries: entries() });
    expect(await screen.findByText('Needs to be configured')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('a failed list is a failure with a retry, and no toast', async () => {
    // With times set to 1 the fault is used up by the first load, so the request made by Retry
    // gets a normal answer. Without that limit the last expectation could not be met.
    standin.control.setFault('/active_notices.json', { status: 500, times: 1 });
    renderWithApp(<NoticeBoardScreen arg={undefined} />, { entries: entries() });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(dialogStack.toast).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Water supply interruption')).toBeTruthy();
  });
});

// Both tests open the page by a notice id alone, as text, so everything shown has to come from the
// details request.
describe('notice details', () => {
  it('shows the sanitised text, the tag and the attachments', async () => {
    renderWithApp(
      <NoticeDetailsScreen arg={{ noticeId: '3001', isFromTerminatedState: false }} />,
      { entries: entries() },
    );
    expect(await screen.findByText('Water supply interruption')).toBeTruthy();
    expect(screen.getByText('SHARED')).toBeTruthy();
    expect(screen.getByText(/interrupted/)).toBeTruthy();
    // Script text must not turn up even as harmless words: sanitising has to drop what the script
    // held and not only its tags.
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    // An attachment's accessible name is built from its position in the list and its MIME type, so
    // this also pins the order: the video is third.
    expect(screen.getByRole('button', { name: 'Attachment 3, video/mp4' })).toBeTruthy();
  });

  it('says "Unable to get Details" when the notice cannot be read', async () => {
    // No times limit is given, so the failure is not confined to the first request for this
    // notice.
    standin.control.setFault('/noticeboards/3002.json', { status: 500 });
    renderWithApp(
      <NoticeDetailsScreen arg={{ noticeId: '3002', isFromTerminatedState: false }} />,
      { entries: entries() },
    );
    expect(await screen.findByText('Unable to get Details')).toBeTruthy();
  });
});

describe('console notice tabs and create', () => {
  // Runs after the outer beforeEach, so the administrator replaces the owner signed in there while
  // the default rights and the display view remain.
  beforeEach(() => standin.signIn('society_admin'));

  // The create right and the show right are independent: the list gives way to the permission
  // message, yet the button stays. On the expired tab the button goes although createNotice is
  // still true, so the tab matters as well as the right.
  it('shows "+" with the create right, even without the show right', async () => {
    granted = { ...granted, createNotice: true, showNotice: false };
    renderWithApp(<AdminNoticeScreen />, { entries: entries() });
    expect(await screen.findByText('You do not have permission to view data')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create notice' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'EXPIRED' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Create notice' })).toBeNull());
  });

  // Two failures in one pass. An empty form must name all three missing fields at once, and a form
  // the server refuses must keep its title, description and audience so the user can send it
  // again.
  it('shows every missing field, and a failed create keeps what was typed', async () => {
    renderWithApp(<CreateNoticeBoardScreen arg={undefined} />, { entries: entries() });
    // Waits for the form's own request for user groups, and expects exactly one, before touching
    // the controls.
    await waitFor(() => expect(standin.control.requests('/usergroups.json')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'CREATE NOTICE' }));
    expect(await screen.findByText('Please Enter Title')).toBeTruthy();
    expect(screen.getByText('Please Enter a Description')).toBeTruthy();
    expect(screen.getByText('Please Select Expiry Date')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('notice-title'), 'Lift closed');
    fireEvent.changeText(screen.getByTestId('notice-description'), 'Tower B lift is closed');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // A tap on the field's text opens the picker too (beside its button, kept from screen readers).
    fireEvent.press(screen.getByTestId('notice-expiry-tap', { includeHiddenElements: true }));
    // Accepts the date the picker opens with; the test needs some valid expiry and does not care
    // which.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(screen.getByTestId('notice-expiry').props.value).toMatch(/^\d\d\/\d\d\/\d{4}$/),
    );
    // Several elements may carry this label, so the last one is taken. The picker is opened a
    // second time to show that the button works as well as the tap on the field.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pick the expiry date' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // Set only now, just before the submit, so that nothing earlier in the form can use it up.
    standin.control.setFault('/noticeboards.json', { status: 500 });
    await waitFor(() =>
      expect(screen.getByTestId('notice-expiry').props.value).toMatch(/^\d\d\/\d\d\/\d{4}$/),
    );
    fireEvent.press(screen.getByRole('button', { name: 'CREATE NOTICE' }));
    await waitFor(() =>
      expect(dialogStack.toast?.text).toBe('Something went wrong, please try again later!'),
    );
    expect(screen.getByDisplayValue('Lift closed')).toBeTruthy();
    expect(screen.getByDisplayValue('Tower B lift is closed')).toBeTruthy();
    // The choice of audience is form state too, and has to survive the failed create along with
    // the typed text.
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('events', () => {
  // The patterns are anchored with ^ because "Unlike Yoga by the Lake" must not be taken for the
  // like button. The label ends in the like count, so matching "1 likes" checks the new total
  // together with the new state.
  it('lists upcoming events for residents without "+", and likes one', async () => {
    renderWithApp(<EventsScreen origin={EventComingFrom.home} />, { entries: entries() });
    expect(await screen.findByText('Christmas Carol Night')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create event' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Like Yoga by the Lake/ }));
    await waitFor(() => expect(standin.control.requests('/like_things.json')).toHaveLength(1));
    expect(
      (await screen.findAllByRole('button', { name: /^Unlike Yoga by the Lake, 1 likes/ })).length,
    ).toBeGreaterThan(0);
  });

  // The button being selected and the "1 Not Going" count are separate facts: one is the user's
  // own answer, the other the event's tally. Feedback must not be offered while the event is still
  // ahead.
  it('answers NO on an event ahead and shows it marked', async () => {
    renderWithApp(
      <EventDetailsScreen
        arg={{
          eventId: 4001,
          comingFrom: EventDetailsComingFrom.upcoming,
          isFromTerminatedState: false,
        }}
      />,
      {
        entries: entries(),
      },
    );
    expect(await screen.findByText('Are you going ?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD FEEDBACK' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'NO' }).props.accessibilityState.selected).toBe(
        true,
      ),
    );
    expect(await screen.findByLabelText('1 Not Going')).toBeTruthy();
  });

  // A past event swaps the attendance question for feedback. The form is first sent without stars
  // to show that a rating is required, then with four. Once the page has reloaded with the
  // feedback, the button that offered it must be gone.
  it('offers feedback on a past event without any', async () => {
    renderWithApp(
      <EventDetailsScreen
        arg={{
          eventId: 4102,
          comingFrom: EventDetailsComingFrom.past,
          isFromTerminatedState: false,
        }}
      />,
      {
        entries: entries(),
      },
    );
    expect(await screen.findByText('Blood Donation Camp')).toBeTruthy();
    expect(screen.queryByText('Are you going ?')).toBeNull();
    expect(screen.getByText('No Attachments')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD FEEDBACK' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
    // Read without waiting, so the missing rating has to be reported during the press itself,
    // before any request could answer.
    expect(dialogStack.toast?.text).toBe('Please Give Valuable Ratings');
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(dialogStack.toast?.text).toBe('Feedback submitted successfully.'));
    // Waits on the reload's heading, not on a role query: on a loaded machine, polling the whole
    // screen by role and name starves the event loop that the reload's request needs.
    expect(await screen.findByText('Feedback')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD FEEDBACK' })).toBeNull();
  });
});

describe('polls', () => {
  // Voting without a choice must only warn. After a choice, exactly one request is expected, and
  // the mark is awaited separately because the list is loaded again after the vote.
  it('a resident picks an option, votes, and sees the list reload with the choice marked', async () => {
    renderWithApp(<PollsScreen origin={PollComingFrom.home} />, { entries: entries() });
    expect(await screen.findByText('New security agency #22')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'VOTE NOW' })[0]);
    expect(dialogStack.toast?.text).toBe('Please select any option.');
    // An option's label continues with its share, as in "Evening, 50%", so the pattern stops after
    // the comma. Index 0 takes the first poll on the screen, the same one whose "VOTE NOW" is
    // pressed.
    fireEvent.press(screen.getAllByRole('radio', { name: /^Evening, / })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'VOTE NOW' })[0]);
    await waitFor(() => expect(standin.control.requests('/poll_votes.json')).toHaveLength(1));
    await waitFor(() =>
      expect(
        screen.getAllByRole('radio', { name: /^Evening, / })[0].props.accessibilityState.checked,
      ).toBe(true),
    );
    // The ids are compared as text because voteForPoll turns both numbers into strings: poll 5022
    // and option 50221 arrive as "5022" and "50221".
    expect(JSON.parse(standin.control.requests('/poll_votes.json')[0].body)).toEqual({
      poll_id: '5022',
      poll_option_id: '50221',
    });
  });
});

describe('new poll', () => {
  // CreatePollProvider is not among the shared entries(), so this test registers it on its own,
  // and nothing else.
  it('heads the pickers "Start Date", "End Date", "Start Time" and "End Time"', async () => {
    renderWithApp(<CreatePollScreen arg={undefined} />, {
      entries: [
        {
          type: CreatePollProvider,
          create: () =>
            new CreatePollProvider(new PollRepository(new ApiClient(), new SessionControllers())),
        },
      ],
    });
    expect(await screen.findByText('NEW POLL')).toBeTruthy();
    for (const heading of ['Start Date', 'End Date', 'Start Time', 'End Time'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByLabelText('Pick the start date')).toBeTruthy();
  });
});

describe('gallery', () => {
  // Pressing CANCEL must leave the server untouched: not one request, of whatever method, may have
  // reached the album's address. The rest checks that the search filters albums and that choosing
  // "Date" loads the day view exactly once.
  it('lists albums, asks before deleting one, and switches to the date view', async () => {
    await standin.signIn('society_admin', { is_admin: true });
    renderWithApp(<GalleryScreen arg={undefined} />, { entries: entries() });
    expect(await screen.findByText('Diwali Mela')).toBeTruthy();
    // More than one element can have this label, so the last match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete album Sports Day' }).at(-1)!);
    fireEvent.press(await screen.findByText('CANCEL'));
    expect(standin.control.requests('/albums/6002.json')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'garden');
    await waitFor(() => expect(screen.queryByText('Diwali Mela')).toBeNull());
    fireEvent.press(screen.getAllByRole('button', { name: 'Gallery view' }).at(-1)!);
    fireEvent.press(await screen.findByText('Date'));
    await waitFor(() =>
      expect(standin.control.requests('/galleries/datewise.json')).toHaveLength(1),
    );
  });

  // The store's "is_admin" says the opposite: what the session state says decides.
  it.each([
    ['offers', true],
    ['withholds', false],
  ])(
    '%s the album delete when the session state says the user is an administrator: %s',
    async (_case, admin) => {
      // The stored flag is the reverse of the expected answer in both rows. A screen that read the
      // store instead of the session state would therefore fail each of them.
      await standin.signIn('society_admin', { is_admin: !admin });
      // An unnamed subclass overrides isAdmin alone, which keeps the rest of the session's
      // behaviour as in the other tests.
      const state = new (class extends SessionControllers {
        override get isAdmin() {
          return admin;
        }
      })();
      renderWithApp(<GalleryScreen arg={undefined} />, {
        entries: [...entries(), { type: SessionState, create: () => state }],
      });
      expect(await screen.findByText('Diwali Mela')).toBeTruthy();
      // Turns "at least one delete button" into a boolean, so one expectation serves the row that
      // offers the button and the row that withholds it.
      expect(screen.queryAllByRole('button', { name: 'Delete album Diwali Mela' }).length > 0).toBe(
        admin,
      );
    },
  );

  // Goes from long press to reload: entering delete mode marks nothing, each tile is ticked
  // separately, and Remove sends just the ticked ids. The unticked second photo is checked both
  // before the removal and after it.
  it('an administrator marks two photos in delete mode and removes them', async () => {
    await standin.signIn('society_admin', { is_admin: true });
    // The page takes a loaded album as its argument, so the test fetches one first. This read is
    // itself a request to "/albums/6002.json" and counts in the wait further down.
    const album = await new GalleryRepository(
      new ApiClient(),
      new SessionControllers(),
    ).getAlbumDetails('6002');
    // Narrows the result so that value can be read, and stops the test with the kind as its
    // message if the setup read failed.
    if (album.kind !== 'ok') throw new Error(album.kind);
    renderWithApp(<GalleryAlbumDetailsScreen arg={album.value} />, { entries: entries() });
    const tiles = await screen.findAllByRole('button', { name: /^6002-\d\.png$/ });
    fireEvent(tiles[0], 'longPress');
    expect(await screen.findByText('Selected Items 0')).toBeTruthy();
    // In delete mode each tile is a check box of its own.
    fireEvent.press(screen.getByRole('checkbox', { name: '6002-1.png' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '6002-3.png' }));
    expect(screen.getByText('Selected Items 2')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: '6002-1.png' }).props.accessibilityState.checked,
    ).toBe(true);
    expect(
      screen.getByRole('checkbox', { name: '6002-2.png' }).props.accessibilityState.checked,
    ).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // More than one request is needed because the setup read above was the first; the second shows
    // that the page loaded the album again after the removal.
    await waitFor(() =>
      expect(standin.control.requests('/albums/6002.json').length).toBeGreaterThan(1),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: '6002-1.png' })).toBeNull());
    // The two ids travel as one value. Photos 600201 and 600203 are joined by galleryIdsText with
    // a plain comma, and the skipped 600202 must not be among them.
    expect(standin.control.requests('/galleries/delete_multiple.json')[0].query.gallery_ids).toBe(
      '600201,600203',
    );
    expect(screen.getByRole('button', { name: '6002-2.png' })).toBeTruthy();
  });

  // Covers two ways to end up with the fallback icon. The album created here has no cover, which
  // accounts for the first icon; a load error reported on another album's cover then has to add a
  // second.
  it('an album without a cover, or whose cover cannot be loaded, shows the photo-library icon', async () => {
    await standin.signIn('society_admin', { is_admin: true });
    expect(
      (
        await new GalleryRepository(new ApiClient(), new SessionControllers()).createAlbum(
          '2026-3-7',
          'Empty Hall',
        )
      ).kind,
    ).toBe('ok');
    renderWithApp(<GalleryScreen arg={undefined} />, { entries: entries() });
    expect(await screen.findByText('Empty Hall')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-fallback', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    const covers = screen.UNSAFE_getAllByType(Image);
    // The error is raised by calling the image's own handler, outside a user event, so act is
    // needed for React to apply the state change before the next checks.
    await act(async () => covers[0].props.onError({ error: 'not an image' }));
    expect(screen.getAllByTestId('gallery-fallback', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    // The failed image has to be taken out, not covered by the icon, hence one image fewer than
    // before.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(covers.length - 1);
  });

  it('delete mode puts a close icon in place of the back chevron; it leaves delete mode, not the screen', async () => {
    await standin.signIn('society_admin', { is_admin: true });
    const album = await new GalleryRepository(
      new ApiClient(),
      new SessionControllers(),
    ).getAlbumDetails('6002');
    if (album.kind !== 'ok') throw new Error(album.kind);
    // Replaces the navigation call with one that does nothing but record. If the close icon left
    // the screen by mistake, the last expectation would see it.
    const popped = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    renderWithApp(<GalleryAlbumDetailsScreen arg={album.value} />, { entries: entries() });
    // Finds the button by its label and returns the name of the icon inside it, so label and glyph
    // are checked as a pair.
    const glyph = (label: string) =>
      within(screen.getByRole('button', { name: label })).UNSAFE_getByType(Ionicons).props.name;
    expect(glyph('Back')).toBe('chevron-back');
    fireEvent((await screen.findAllByRole('button', { name: /^6002-\d\.png$/ }))[0], 'longPress');
    expect(await screen.findByText('Selected Items 0')).toBeTruthy();
    expect(glyph('Leave delete mode')).toBe('close');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leave delete mode' }));
    expect(await screen.findByText('Sports Day')).toBeTruthy();
    expect(glyph('Back')).toBe('chevron-back');
    expect(popped).not.toHaveBeenCalled();
    popped.mockRestore();
  });
});

describe('card texts', () => {
  // Months count from 0, so 11 is December: the clock stands at nine in the morning on 21 December
  // 2026.
  const now = new Date(2026, 11, 21, 9, 0);
  // Midnight at the start of the 21st has passed by nine o'clock, so it reads "Expired on"; the
  // 22nd is still ahead and reads "Expires on". The word "null" and a d/M/yyyy date are not
  // accepted as expiry text and give no line at all.
  it.each([
    ['2026-12-21T00:00:00.000+05:30', 'Expired on 21/12/2026'],
    ['2026-12-22T00:00:00.000+05:30', 'Expires on 22/12/2026'],
    ['null', undefined],
    ['31/12/2026', undefined],
  ])('expiry %s reads %s', (text, line) => {
    expect(expiryLine(text, now)).toBe(line);
  });

  it('badges, pop-up expiry, tags and "+N"', () => {
    expect(creationBadge('2026-03-05T10:00:00.000+05:30')).toEqual({ day: '05', month: 'Mar' });
    expect(creationBadge('null')).toEqual({ day: '', month: '' });
    // The third argument selects the pop-up's wording, with a colon and no space before the date.
    expect(expiryLine('2026-12-22T00:00:00.000+05:30', now, true)).toBe('Expires on:22/12/2026');
    // The order of precedence shows in the first row: a rejected status wins over shared 2.
    // Otherwise 0 or a missing value reads GENERAL, and 1 reads SHARED.
    expect([
      eventStatus({ shared: 2, status: 'Rejected' }),
      eventStatus({ shared: 0 }),
      eventStatus({}),
      eventStatus({ shared: 1 }),
    ]).toEqual(['REJECTED', 'GENERAL', 'GENERAL', 'SHARED']);
    const five = { goingList: [1, 2, 3, 4, 5].map((id) => ({ id, rImg: `u${id}` })) };
    // With five people going, two pictures are shown and more is 5, the size of the whole list
    // rather than the three left over.
    expect(goingAvatars(five)).toEqual({ pictures: ['u1', 'u2'], more: 5 });
    // A single person without a picture leaves more undefined, so no "+N" is drawn from it.
    expect(goingAvatars({ goingList: [{ id: 1 }] }).more).toBeUndefined();
  });
});

describe('a made write whose read after it fails', () => {
  // Reads is_liked out of the n-th like request, counted from 0. Comparing two of them shows
  // whether the second tap asked for the opposite state or repeated the first.
  const likeSent = (n: number) =>
    JSON.parse(standin.control.requests('/like_things.json')[n].body).like_thing.is_liked;
  // getAllByRole throws when nothing matches, which is what lets this be passed to waitFor as a
  // condition to try again.
  const retryShown = () =>
    expect(screen.getAllByRole('button', { name: 'Retry' }).length).toBeGreaterThan(0);
  const details = (eventId: number, comingFrom = EventDetailsComingFrom.upcoming) => (
    <EventDetailsScreen arg={{ eventId, comingFrom, isFromTerminatedState: false }} />
  );
  // Loads its album while the page is being made. That happens before the fault is set, so this
  // read is not the one that fails.
  const sportsDay = async () => {
    const album = await new GalleryRepository(
      new ApiClient(),
      new SessionControllers(),
    ).getAlbumDetails('6002');
    if (album.kind !== 'ok') throw new Error(album.kind);
    return <GalleryAlbumDetailsScreen arg={album.value} />;
  };

  // One row of the table below. The shared test body calls its parts in a fixed order: page,
  // loaded, then the fault on read, then write, and shown last. Because of that, write can rely on
  // a fully loaded page, and shown on a reload that has already failed.
  interface Row {
    admin?: boolean;
    page: () => React.ReactElement | Promise<React.ReactElement>;
    /** What shows once the page has loaded. */
    loaded: () => Promise<unknown>;
    /** The read after the write, failed with a 500. */
    read: [string, { method?: string }?];
    /** The write as the user makes it, resolved once the server has answered it. */
    write: () => Promise<void>;
    /** The write as the page shows it, and nothing that offers it again. */
    shown: () => Promise<void>;
  }

  it.each<[string, Row]>([
    [
      'a like on the events tab: the card reads "Unlike", and the next tap unlikes',
      {
        page: () => <EventsScreen origin={EventComingFrom.home} />,
        loaded: () => screen.findByRole('button', { name: /^Like Yoga by the Lake/ }),
        read: ['/upcoming_events_new.json'],
        write: async () => {
          fireEvent.press(screen.getByRole('button', { name: /^Like Yoga by the Lake/ }));
          await waitFor(() =>
            expect(standin.control.requests('/like_things.json')).toHaveLength(1),
          );
        },
        // With the reload failing, the card can only read "Unlike" if the page applied the like
        // itself. Tapping again must then send "0" after the "1"; a second "1" would mean the page
        // still held the old state.
        shown: async () => {
          fireEvent.press(
            await screen.findByRole('button', { name: 'Unlike Yoga by the Lake, 1 likes' }),
          );
          await waitFor(() =>
            expect(standin.control.requests('/like_things.json')).toHaveLength(2),
          );
          expect([likeSent(0), likeSent(1)]).toEqual(['1', '0']);
        },
      },
    ],
    [
      'a like on the event details: the card reads "Unlike", and the next tap unlikes',
      {
        // The same event as on the events tab, but read through its own details address, so that
        // is the request made to fail.
        page: () => details(4002),
        loaded: () => screen.findByRole('button', { name: /^Like Yoga by the Lake/ }),
        read: ['/new_event/4002.json'],
        write: async () => {
          fireEvent.press(screen.getByRole('button', { name: /^Like Yoga by the Lake/ }));
          await waitFor(() =>
            expect(standin.control.requests('/like_things.json')).toHaveLength(1),
          );
        },
        shown: async () => {
          fireEvent.press(
            await screen.findByRole('button', { name: 'Unlike Yoga by the Lake, 1 likes' }),
          );
          await waitFor(() =>
            expect(standin.control.requests('/like_things.json')).toHaveLength(2),
          );
          expect([likeSent(0), likeSent(1)]).toEqual(['1', '0']);
        },
      },
    ],
    [
      'an answer on the event details: NO marked and counted',
      {
        page: () => details(4001),
        loaded: () => screen.findByText('Are you going ?'),
        read: ['/new_event/4001.json'],
        write: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'NO' }));
          await waitFor(() =>
            expect(standin.control.requests('/event_rsvps.json')).toHaveLength(1),
          );
        },
        shown: async () => {
          await waitFor(() =>
            expect(
              screen.getByRole('button', { name: 'NO' }).props.accessibilityState.selected,
            ).toBe(true),
          );
          // The tally has to rise without a fresh copy of the event, so the page must add the
          // answer to the counts it already holds.
          expect(screen.getByLabelText('1 Not Going')).toBeTruthy();
        },
      },
    ],
    [
      'feedback on a past event: shown under "Feedback", and no "ADD FEEDBACK"',
      {
        page: () => details(4102, EventDetailsComingFrom.past),
        loaded: () => screen.findByText('Blood Donation Camp'),
        read: ['/new_event/4102.json'],
        write: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'ADD FEEDBACK' }));
          fireEvent.changeText(await screen.findByPlaceholderText('Enter feedback'), 'Well run');
          fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
          fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
          await waitFor(() =>
            expect(dialogStack.toast?.text).toBe('Feedback submitted successfully.'),
          );
        },
        shown: async () => {
          // No read after the write has succeeded, so this text has to come from the write and not
          // from a reloaded event.
          expect(await screen.findByText('Well run')).toBeTruthy();
          expect(screen.getByText('Feedback')).toBeTruthy();
          expect(screen.queryByRole('button', { name: 'ADD FEEDBACK' })).toBeNull();
        },
      },
    ],
    [
      'a vote: the choice marked, the shares recounted with it, no "VOTE NOW" on that poll',
      {
        page: () => <PollsScreen origin={PollComingFrom.home} />,
        loaded: () => screen.findByText('New security agency #22'),
        read: ['/polls.json'],
        write: async () => {
          // The share before the vote is pinned here so that the recounted one below has a known
          // starting point.
          expect(
            screen.getAllByRole('radio', { name: /^Evening, / })[0].props.accessibilityLabel,
          ).toBe('Evening, 50%');
          fireEvent.press(screen.getAllByRole('radio', { name: /^Evening, / })[0]);
          fireEvent.press(screen.getAllByRole('button', { name: 'VOTE NOW' })[0]);
          await waitFor(() => expect(standin.control.requests('/poll_votes.json')).toHaveLength(1));
        },
        shown: async () => {
          const first = (option: RegExp) => screen.getAllByRole('radio', { name: option })[0];
          await waitFor(() =>
            expect(first(/^Evening, /).props.accessibilityState.checked).toBe(true),
          );
          // The numbers fit one vote each beforehand: Evening had 1 of 2, which is 50%. With the
          // new vote it has 2 of 3, rounded to 67%, and Morning falls to 1 of 3, or 33%.
          expect([
            first(/^Evening, /).props.accessibilityLabel,
            first(/^Morning, /).props.accessibilityLabel,
          ]).toEqual(['Evening, 67%', 'Morning, 33%']);
          // the poll takes no second vote
          expect(first(/^Evening, /).props.accessibilityState.disabled).toBe(true);
        },
      },
    ],
    [
      'a removal in an album: the photos gone, delete mode left, no mark held',
      {
        admin: true,
        page: sportsDay,
        loaded: () => screen.findAllByRole('button', { name: /^6002-\d\.png$/ }),
        read: ['/albums/6002.json', { method: 'GET' }],
        write: async () => {
          fireEvent(screen.getAllByRole('button', { name: /^6002-\d\.png$/ })[0], 'longPress');
          fireEvent.press(await screen.findByRole('checkbox', { name: '6002-1.png' }));
          fireEvent.press(screen.getByRole('checkbox', { name: '6002-3.png' }));
          fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
          await waitFor(() =>
            expect(standin.control.requests('/galleries/delete_multiple.json')).toHaveLength(1),
          );
        },
        // The two marked photos go and the second stays. The missing "Selected Items" line and
        // check boxes show that delete mode was left too, so no old mark can be sent again.
        shown: async () => {
          await waitFor(() =>
            expect(screen.queryByRole('button', { name: '6002-1.png' })).toBeNull(),
          );
          expect(screen.queryByRole('button', { name: '6002-3.png' })).toBeNull();
          expect(screen.getByRole('button', { name: '6002-2.png' })).toBeTruthy();
          expect(screen.queryByText(/^Selected Items/)).toBeNull();
          expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
        },
      },
    ],
  ])('%s', async (_case, row) => {
    // Replaces the owner signed in by beforeEach, and has to come before the page is made, since
    // an album page sends a request while it is being built.
    if (row.admin) await standin.signIn('society_admin', { is_admin: true });
    renderWithApp(await row.page(), { entries: entries() });
    await row.loaded();
    const [path, only] = row.read;
    // Set after the page has loaded, or the first load would fail in place of the reload. The
    // optional method narrows the fault: the album's address is also the one deleteAlbum uses with
    // DELETE, so that row limits it to GET.
    standin.control.setFault(path, { status: 500, ...only });
    await row.write();
    // Waits for a read that was really answered with 500. Without this the checks below could pass
    // before the reload had happened.
    await waitFor(() =>
      expect(standin.control.requests(path).filter((r) => r.status === 500).length).toBeGreaterThan(
        0,
      ),
    );
    await waitFor(retryShown);
    expect(
      screen.getAllByText('Something went wrong, please try again later!').length,
    ).toBeGreaterThan(0);
    // the server made the write: nothing says it failed
    expect(dialogStack.toast?.text).not.toBe('Something went wrong, please try again later!');
    await row.shown();
  });

  // The pop-up is opened over an empty view with an event made by hand, so no list stands behind
  // it to supply the new state. One like takes the count from 0 to 1, and the second tap brings it
  // back to 0.
  it('a like on the important-event pop-up shows on its card, and the next tap unlikes', async () => {
    renderWithApp(<View />, { entries: entries() });
    const yoga = { id: 4002, event_name: 'Yoga by the Lake', is_liked: false, total_likes: 0 };
    // void drops what the call returns, so act stays synchronous and does not wait on the dialog.
    act(() => void showImportantEventsDialog([yoga]));
    fireEvent.press(await screen.findByRole('button', { name: 'Like Yoga by the Lake, 0 likes' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Unlike Yoga by the Lake, 1 likes' }),
    );
    await waitFor(() => expect(standin.control.requests('/like_things.json')).toHaveLength(2));
    expect([likeSent(0), likeSent(1)]).toEqual(['1', '0']);
    expect(
      await screen.findByRole('button', { name: 'Like Yoga by the Lake, 0 likes' }),
    ).toBeTruthy();
  });
});

describe('event details states', () => {
  // Only the first request fails, so Retry can succeed, and its button has to disappear once the
  // event is shown.
  it('a failed first load shows the message with Retry, which loads the event', async () => {
    standin.control.setFault('/new_event/4002.json', { status: 500, times: 1 });
    renderWithApp(
      <EventDetailsScreen
        arg={{
          eventId: 4002,
          comingFrom: EventDetailsComingFrom.upcoming,
          isFromTerminatedState: false,
        }}
      />,
      {
        entries: entries(),
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Yoga by the Lake')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // A notification's event id that is not a record id opens the page for event 0.
  it.each(['abc', '', '0', '12abc'])(
    'an event notification with the id %j shows the event as not there, asks nothing and offers no feedback',
    async (id) => {
      const request = communicationFeature.pushRoutes.allevents.open({
        data: { event_id: id },
        coldStart: false,
      } as never);
      // All four ids end up as event 0. "12abc" is the telling one: it must not be read as 12 and
      // open some other event.
      expect(request).toMatchObject({
        name: '/event_details_screen',
        arg: { eventId: 0, comingFrom: EventDetailsComingFrom.past },
      });
      const popped = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
      renderWithApp(<EventDetailsScreen arg={request!.arg as never} />, { entries: entries() });
      expect(await screen.findByText('Event not found')).toBeTruthy();
      // The route opens the page as a past event, which is where feedback is otherwise offered, so
      // its absence has to be checked for an event that is not there.
      expect(screen.queryByRole('button', { name: 'ADD FEEDBACK' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
      expect(popped).toHaveBeenCalled();
      // The pattern covers the details address of any event: id 0 must be recognised on the
      // device, without asking the server.
      expect(standin.control.requests('/new_event/*')).toHaveLength(0);
      popped.mockRestore();
    },
  );
});
