import '../node_streams.test_support';

import { setDownloads } from '@platform/downloads';
import { setShare } from '@platform/share';
import { ApiClient } from '@shell/api/api_client';
import type { EventLikeThingResponseModel } from '@shell/contracts/event_like_thing_response_model';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { FakeShare } from '@test/fakes/fake_share';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { gate, until } from '@test/until';
import { CreateEventShareWith } from '../models/create_event_share_with';
import { EventAreYouGoingSelection } from '../models/events/event_are_you_going_selection';
import type { UpcomingPastEvetModel } from '../models/events/upcoming_past_event_model';
import { EventComingFrom, EventDetailsComingFrom } from '../models/routes/route_models';
import { EventRepository } from '../repository/event_repository';
import { NoticeRepository } from '../repository/notice_repository';
import { CreateEventProvider, END_BEFORE_START, SELECT_DATE } from './create/create_event_provider';
import { CreateNoticeProvider, NOTICE_FIELD_MESSAGES } from './create/create_notice_provider';
import { pickerLastDay, shownDate, tomorrow } from './create/picker_bounds';
import { PICK_AUDIENCE } from './create/share_form_provider_base';
import { EventDetailsProvider, offersAnswers, ownAnswer } from './events/event_details_provider';
import { withLike } from './events/event_like';
import { eventShareText } from './events/event_share_text';
import { PastTabProvider } from './events/past_tab_provider';
import { UpcomingTabProvider } from './events/upcoming_tab_provider';
import { NoticeDetailsProvider, UNABLE_TO_GET_DETAILS } from './notices/notice_details_provider';
import {
  NEEDS_CONFIGURATION,
  NO_DATA_FOUND,
  NO_PERMISSION,
} from './notices/notice_list_provider_base';
import {
  AdminNoticeActiveTabProvider,
  NoticeActiveTabProvider,
} from './notices/notice_tab_providers';
import type { CommunicationRights } from './shared/communication_rights';

const standin = setupStandin();

/**
 * Grants every right unless the test overrides it, so each case names only the right it takes
 * away.
 */
const rights = (
  over: Partial<Record<keyof CommunicationRights, boolean>> = {},
): CommunicationRights => {
  // `over` is spread last so that its values win: rights({ showNotice: false }) leaves the other
  // five true.
  const v = {
    noticeModule: true,
    indexNotice: true,
    showNotice: true,
    createNotice: true,
    societyAdmin: true,
    approved: true,
    ...over,
  };
  return {
    noticeModule: () => v.noticeModule,
    indexNotice: () => v.indexNotice,
    showNotice: () => v.showNotice,
    createNotice: () => v.createNotice,
    societyAdmin: () => v.societyAdmin,
    approved: () => v.approved,
  };
};
/**
 * Each call builds a new client and new session controllers, so providers in different tests share
 * no repository.
 */
const eventRepo = () => new EventRepository(new ApiClient(), new SessionControllers());
const noticeRepo = () => new NoticeRepository(new ApiClient(), new SessionControllers());
/**
 * Undefined when no toast is up, which is how the tests check that nothing was reported.
 */
const toast = () => dialogStack.toast?.text;

// The dialog stack outlives a test, so a toast left from an earlier one would break the checks
// that expect none. The owner is the default account; tests needing another sign in again.
beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('owner');
  await Prefs.store.set('diplay_view', 1);
});

describe('notice tabs', () => {
  // Each row removes one right and expects its own message. The missing show right reads as "no
  // data" for residents, while administrators get the permission message in the next test.
  it.each([
    [{ noticeModule: false }, NEEDS_CONFIGURATION],
    [{ indexNotice: false }, NO_PERMISSION],
    [{ showNotice: false }, NO_DATA_FOUND],
  ])('residents with %j see %s and nothing is asked', async (over, message) => {
    const vm = new NoticeActiveTabProvider(noticeRepo(), rights(over));
    await vm.init();
    expect(vm.message).toBe(message);
    // The rights are checked before the request, so a refusal must leave the server's log empty
    // and not merely hide the result.
    expect(standin.control.requests('/active_notices.json')).toHaveLength(0);
  });

  it('administrators without the show right see the message and still the "+" button', async () => {
    const vm = new AdminNoticeActiveTabProvider(noticeRepo(), rights({ showNotice: false }));
    await vm.init();
    expect([vm.message, vm.createRight]).toEqual([NO_PERMISSION, true]);
  });

  // The first page holds 20 notices, the second adds more, and the third request brings nothing,
  // which ends the paging.
  it('pages, searches the loaded headings, and ends at an empty page', async () => {
    const vm = new NoticeActiveTabProvider(noticeRepo(), rights());
    await vm.init();
    expect(vm.notices.items).toHaveLength(20);
    await vm.loadMore();
    const all = vm.notices.items.length;
    expect(all).toBeGreaterThan(20);
    await vm.loadMore();
    expect(vm.notices.hasMore).toBe(false);
    // Upper-case input finds "Lift", so the search ignores case. It works on the notices already
    // loaded.
    vm.onSearch('LIFT');
    expect(vm.noticeFiltered.map((n) => n.noticeHeading)).toEqual(['Lift maintenance in Tower A']);
    vm.onSearch('zzz');
    expect(vm.source.status).toBe('empty');
    vm.onSearch('');
    // Clearing the text brings back the notices of both pages, so the search must not have removed
    // anything from the loaded list.
    expect(vm.noticeFiltered).toHaveLength(all);
  });

  it('drops a page that lands after a new start', async () => {
    const vm = new NoticeActiveTabProvider(noticeRepo(), rights());
    await vm.init();
    const held = gate();
    // `times: 1` holds only the next request. The second init further down has to be answered
    // normally while that one is still waiting.
    standin.control.setFault('/active_notices.json', { heldUntil: held.opened, times: 1 });
    const late = vm.loadMore();
    // Request 1 was the first init and request 2 is the held page. Starting over before the server
    // has request 2 could let the new init take the fault instead.
    await until(
      () => standin.control.requests('/active_notices.json').length === 2,
      "the next page's request",
    );
    await vm.init();
    // the page asked before the new start answers after it
    held.open();
    // The late page must have landed before the count is checked. If it were appended, there would
    // be more than 20 items.
    await late;
    expect(vm.notices.items).toHaveLength(20);
  });

  it('a failed first page is a failure, not an empty board, and shows no toast', async () => {
    standin.control.setFault('/active_notices.json', { status: 500 });
    const vm = new NoticeActiveTabProvider(noticeRepo(), rights());
    await vm.init();
    expect(vm.source.status).toBe('failed');
    // The failure is told by the list's status alone; a toast would report it a second time.
    expect(toast()).toBeUndefined();
  });

  it('details: the notice, "Unable to get Details" on failure, and never the previous one', async () => {
    const vm = new NoticeDetailsProvider(noticeRepo());
    await vm.init('3001');
    expect(vm.notice.value?.noticeHeading).toBe('Water supply interruption');
    const held = gate();
    standin.control.setFault('/noticeboards/3002.json', { status: 500, heldUntil: held.opened });
    const second = vm.init('3002');
    // Checked without awaiting, so init has to clear the old notice before its first await.
    // Otherwise notice 3001 would stay on screen while 3002 loads.
    expect(vm.notice.value).toBeUndefined();
    held.open();
    await second;
    expect(vm.notice.status).toBe('failed');
    expect(UNABLE_TO_GET_DETAILS).toBe('Unable to get Details');
  });
});

describe('event tabs', () => {
  // Creating needs all three together: the console origin, the society administrator right and an
  // approved account. The last row has every right and still fails because of its origin.
  it.each([
    [EventComingFrom.admin, {}, true],
    [EventComingFrom.admin, { approved: false }, false],
    [EventComingFrom.admin, { societyAdmin: false }, false],
    [EventComingFrom.home, {}, false],
  ])('origin %s with %j: create allowed %s', async (origin, over, allowed) => {
    await standin.signIn('society_admin');
    const vm = new UpcomingTabProvider(eventRepo(), rights(over));
    await vm.init(origin);
    expect(vm.createAllowed).toBe(allowed);
  });

  // The two tabs differ on purpose in this check: "yoga" is gone after init, so the first upcoming
  // event shows, while "mela" still narrows the past list.
  it('upcoming init clears the search; past keeps it', async () => {
    const up = new UpcomingTabProvider(eventRepo(), rights());
    const past = new PastTabProvider(eventRepo());
    up.onSearch('yoga');
    past.onSearch('mela');
    await up.init(EventComingFrom.home);
    await past.init(EventComingFrom.home);
    expect([up.searchText, past.searchText]).toEqual(['', 'mela']);
    expect(past.filtered.map((e) => e.eventName)).toEqual(['Diwali Mela']);
    expect(up.filtered[0].eventName).toBe('Christmas Carol Night');
  });

  it('a like reloads the tab; a refused like shows the toast and keeps the list', async () => {
    const vm = new UpcomingTabProvider(eventRepo(), rights());
    await vm.init(EventComingFrom.home);
    const yoga = vm.events.items.find((e) => e.eventName === 'Yoga by the Lake')!;
    await vm.likeDislikeClicked(yoga);
    expect(vm.events.items.find((e) => e.id === yoga.id)?.isLiked).toBe(true);
    // This fault has no `times`, so it stays in force for the rest of the test.
    standin.control.setFault('/like_things.json', { status: 500, body: '{"error":"down"}' });
    await vm.likeDislikeClicked(yoga);
    expect(toast()).toBe('Something went wrong, please try again later!');
    // An event with nothing but an id sends no request: the count stays at two, one for the
    // accepted like and one for the refused one.
    await vm.likeDislikeClicked({ id: 1 });
    expect(standin.control.requests('/like_things.json')).toHaveLength(2);
  });

  // the server took the like: the reload shows it, and no failure is told
  it.each([
    ['without "is_liked"', { status: 200, body: '{"id":1}' }],
    ['with a text', { status: 200, body: 'OK', contentType: 'text/plain' }],
  ])('a like answered %s reloads the tab', async (_l, fault) => {
    const vm = new UpcomingTabProvider(eventRepo(), rights());
    await vm.init(EventComingFrom.home);
    const yoga = vm.events.items.find((e) => e.eventName === 'Yoga by the Lake')!;
    // With `afterHandler` the server first records the like and only then sends the altered reply,
    // so the reload finds the like really made.
    standin.control.setFault('/like_things.json', { ...fault, afterHandler: true });
    await vm.likeDislikeClicked(yoga);
    expect(toast()).toBeUndefined();
    expect(vm.events.items.find((e) => e.id === yoga.id)?.isLiked).toBe(true);
  });
});

describe('a made like as the card shows it', () => {
  // The reply's values come first, with 1 read as true. Without them the count moves by one from
  // the event's own: 3 becomes 4, absent becomes 1, and an unlike at 0 stays at 0 instead of going
  // negative.
  it.each<
    [
      string,
      UpcomingPastEvetModel,
      boolean,
      Partial<EventLikeThingResponseModel> | undefined,
      [boolean, number],
    ]
  >([
    [
      "the reply's state and count win",
      { isLiked: false, totalLikes: 3 },
      true,
      { isLiked: 1, totalLikes: 7 },
      [true, 7],
    ],
    [
      'a reply without them: the turn asked for, counted',
      { isLiked: false, totalLikes: 3 },
      true,
      {},
      [true, 4],
    ],
    [
      'an unlike at no likes stays at none',
      { isLiked: true, totalLikes: 0 },
      false,
      undefined,
      [false, 0],
    ],
    ['absent likes count from none', { isLiked: false }, true, undefined, [true, 1]],
  ])('%s', (_case, event, liked, reply, expected) => {
    const e = withLike(event, liked, reply);
    expect([e.isLiked, e.totalLikes]).toEqual(expected);
  });
});

describe('event details', () => {
  // Builds the screen's argument; the origin defaults to upcoming, so tests of past events must
  // pass it.
  const route = (eventId: number, comingFrom = EventDetailsComingFrom.upcoming) => ({
    eventId,
    comingFrom,
    isFromTerminatedState: false,
  });

  // The tenant has already answered yes to event 4001. Changing to no must move both the marked
  // answer and the event's count.
  it('offers answers to an event ahead and marks the own answer among others', async () => {
    await standin.signIn('tenant');
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.init(route(4001));
    expect(vm.showAreYouGoing).toBe(true);
    expect(vm.areYouGoingSelection).toBe(EventAreYouGoingSelection.yes);
    await vm.areYouGoingClicked(EventAreYouGoingSelection.no);
    expect(vm.areYouGoingSelection).toBe(EventAreYouGoingSelection.no);
    expect(vm.event.value?.notGoing).toBe(1);
  });

  it.each([
    ['without "event_id" or "rsvp"', { status: 200, body: '{}' }],
    ['with a text', { status: 201, body: 'Created', contentType: 'text/plain' }],
  ])('an answer answered %s reloads the event, which marks it', async (_l, fault) => {
    await standin.signIn('tenant');
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.init(route(4001));
    // The answer is stored before the odd reply goes out. The provider cannot read the new state
    // from that reply, so the mark and the count of 1 have to come from loading the event again.
    standin.control.setFault('/event_rsvps.json', { ...fault, afterHandler: true });
    await vm.areYouGoingClicked(EventAreYouGoingSelection.no);
    expect(toast()).toBeUndefined();
    expect(vm.areYouGoingSelection).toBe(EventAreYouGoingSelection.no);
    expect(vm.event.value?.notGoing).toBe(1);
  });

  it('a refused answer shows the toast and changes nothing', async () => {
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.init(route(4001));
    standin.control.setFault('/event_rsvps.json', { status: 422, body: '{"error":"closed"}' });
    await vm.areYouGoingClicked(EventAreYouGoingSelection.maybe);
    // The owner has no earlier answer to this event, so undefined shows that the refused choice
    // was not marked even for a moment that lasted.
    expect([vm.areYouGoingSelection, toast()]).toEqual([
      undefined,
      'Something went wrong, please try again later!',
    ]);
  });

  // Reloading the same event and opening another one are treated differently: the first keeps the
  // old value on failure, the second drops it at once.
  it('a failed reload keeps the event shown; another event starts cleared', async () => {
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.init(route(4002));
    standin.control.setFault('/new_event/4002.json', { status: 500 });
    await vm.getEventDetails(4002);
    expect(vm.event.value?.id).toBe(4002);
    const next = vm.init(route(4101, EventDetailsComingFrom.past));
    // Read before `next` is awaited, so the clearing must happen synchronously inside init.
    expect(vm.event.value).toBeUndefined();
    await next;
    expect(vm.showAreYouGoing).toBe(false);
  });

  it('feedback needs a rating, then sends it and reloads', async () => {
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.init(route(4102, EventDetailsComingFrom.past));
    // A rating of 0 means none was chosen; the call returns false and the toast says what is
    // needed.
    expect(await vm.addFeedbackClicked('', 4102, 0)).toBe(false);
    expect(toast()).toBe('Please Give Valuable Ratings');
    expect(await vm.addFeedbackClicked('Great', 4102, 3)).toBe(true);
    // The new comment is expected at index 0 after the reload, ahead of any earlier feedback.
    expect(vm.event.value?.feedbacks?.[0].comment).toBe('Great');
  });

  it('shares the text alone when no temporary folder can take the picture', async () => {
    const share = new FakeShare();
    setShare(share);
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.onShareEventClicked({
      description: 'Lights and music',
      eventAt: 'Club House',
      fromTime: '2023-11-12T19:30:00.000+05:30',
    });
    // The text is built from the event's fields: the date is written day first, and 19:30 becomes
    // 07:30 pm.
    expect(share.texts[0].text).toBe(
      'Lights and music.\nEvent Location: Club House.\n\nEvent Date: 12/11/2023.\n\nEvent Time: 07:30 pm.',
    );
    // The share target is set for the whole module, so it is removed again before other tests run.
    setShare(undefined);
  });

  // Each row gives the type the fake server reports, the files expected to be shared and the
  // number of text-only shares. An undefined type means the picture is not served.
  it.each([
    [
      'the picture with the text, in the type its server gave',
      'image/jpeg',
      [
        {
          path: '/tmp/gala.jpg',
          mimeType: 'image/jpeg',
          text: 'Gala night.\nEvent Location: Lawn.',
        },
      ],
      0,
    ],
    ['the text alone when the picture cannot be fetched', undefined, [], 1],
  ])('shares %s', async (_label, served, files, texts) => {
    const share = new FakeShare();
    setShare(share);
    const downloads = new FakeDownloads();
    if (served) downloads.served.set('https://files.example/events/gala.jpg', served);
    setDownloads(downloads);
    const vm = new EventDetailsProvider(eventRepo(), new SessionControllers());
    await vm.onShareEventClicked({
      description: 'Gala night',
      eventAt: 'Lawn',
      documents: [{ doctype: 'image/jpeg', document: 'https://files.example/events/gala.jpg' }],
    });
    // Only the part before the first blank line is compared, which leaves out the date and time
    // lines; this event has no start time to fill them.
    expect(share.files.map((f) => ({ ...f, text: f.text?.split('\n\n')[0] }))).toEqual(files);
    expect(share.texts).toHaveLength(texts);
    setShare(undefined);
    setDownloads(undefined);
  });

  const at = (fromTime: string | undefined, rsvpAction?: string): UpcomingPastEvetModel => ({
    fromTime,
    rsvpAction,
  });
  // Against noon on 21 December, the event of the 22nd is offered and that of the 20th is not. An
  // action of '0' withholds the answers even for a future event, and an unreadable or absent start
  // counts as not offered.
  it.each([
    [at('2026-12-22T10:00:00.000+05:30'), true],
    [at('2026-12-20T10:00:00.000+05:30'), false],
    [at('2026-12-22T10:00:00.000+05:30', '0'), false],
    [at('not a date'), false],
    [at(undefined), false],
  ])('answers offered for %j on 21 Dec 2026: %s', (e, offered) => {
    expect(offersAnswers(e, new Date('2026-12-21T12:00:00+05:30'))).toBe(offered);
  });

  // Entry 7 sits in the maybe list and gives 3, although the going list comes first with someone
  // else's 1. Entry 9 is in no list and gives undefined.
  it('takes the own answer, not the first of the lists', () => {
    const e: UpcomingPastEvetModel = {
      goingList: [{ rsvp: 1, userSocietyId: 1 }],
      maybeList: [{ rsvp: 3, userSocietyId: 7 }],
    };
    expect([ownAnswer(e, 7), ownAnswer(e, 9)]).toEqual([3, undefined]);
    // An empty event still gives the full frame of labels and full stops, with no "undefined" in
    // the text.
    expect(eventShareText({})).toBe('.\nEvent Location: .\n\nEvent Date: .\n\nEvent Time: .');
  });
});

describe('create forms', () => {
  // Runs after the outer beforeEach, so this account replaces the owner for the tests of this
  // block.
  beforeEach(() => standin.signIn('society_admin'));

  it('checks the fields in order, then the audience, then the times', async () => {
    const vm = new CreateEventProvider(eventRepo(), new SessionControllers());
    await vm.init();
    expect(await vm.onSubmitClicked({ title: '', description: '', venue: '' })).toBe(false);
    // Object keys keep the order in which they were added, so this compares the order of the
    // checks as well as the set of missing fields.
    expect(Object.keys(vm.errors)).toEqual([
      'title',
      'description',
      'startDate',
      'endDate',
      'startTime',
      'endTime',
      'venue',
    ]);
    // Both dates are the same day, so only the times can be wrong. As text '9:5' sorts after
    // '21:30', so the order is caught only when they are compared as times: 09:05 is before 21:30.
    vm.onStartDateChanged('5/3/2030');
    vm.onEndDateChanged('5/3/2030');
    vm.onStartTimeChanged('21:30');
    vm.onEndTimeChanged('9:5');
    const texts = { title: 'T', description: 'D', venue: 'V' };
    expect(await vm.onSubmitClicked(texts)).toBe(false);
    // The times are already wrong here, yet the audience message comes first; the time message
    // appears only once a group is chosen.
    expect(toast()).toBe(PICK_AUDIENCE);
    // "Group" without a group chosen is not everyone.
    expect(vm.onShareWithGroupClicked()).toBe(true);
    expect(await vm.onSubmitClicked(texts)).toBe(false);
    expect(toast()).toBe(PICK_AUDIENCE);
    vm.onGroupSelected(901);
    expect(vm.audienceText).toBe('Committee');
    expect(await vm.onSubmitClicked(texts)).toBe(false);
    expect(toast()).toBe(END_BEFORE_START);
    // None of the refused submits may reach the server.
    expect(standin.control.requests('/events.json')).toHaveLength(0);
  });

  it('individuals: ADD with ticks chooses them; "All" clears the ticks', async () => {
    const vm = new CreateNoticeProvider(eventRepo(), noticeRepo());
    await vm.init();
    expect(vm.members.length).toBeGreaterThan(0);
    vm.onShareWithIndividualClicked();
    vm.onSearchQueryChanged('priya');
    expect(vm.filteredUserSocietyList.map((m) => m.userFullName)).toEqual(['Priya Nair']);
    // With nothing ticked, ADD leaves the audience unset instead of choosing an empty set of
    // individuals.
    vm.onIndividualAddClicked();
    expect(vm.shareWith).toBeUndefined();
    // The tick is made by member id, since a position in the filtered list does not match the
    // position in the full one.
    vm.onIndividualCheckChanged(vm.filteredUserSocietyList[0].id, true);
    vm.onIndividualAddClicked();
    // Choosing individuals sets the `individual` mark to 1 and leaves `groupId` at 0; the audience
    // text shows the ticked name.
    expect([vm.shareWith, vm.individual, vm.groupId, vm.audienceText]).toEqual([
      CreateEventShareWith.individual,
      1,
      0,
      'Priya Nair',
    ]);
    vm.onShareWithAllClicked();
    // The full member list is checked, not the filtered one, so ticks hidden by the search text
    // are covered too.
    expect(vm.members.some((m) => m.isChecked)).toBe(false);
  });

  it('a notice without expiry is refused; a failed create keeps every input', async () => {
    const vm = new CreateNoticeProvider(eventRepo(), noticeRepo());
    await vm.init();
    vm.onShareWithAllClicked();
    // The audience is already chosen, so the missing expiry is what stops this submit.
    expect(await vm.onSubmitClicked({ title: 'T', description: 'D' })).toBe(false);
    expect(vm.errors.expiry).toBe(NOTICE_FIELD_MESSAGES.expiry);
    vm.onExpiryDateChanged('5/3/2030');
    standin.control.setFault('/noticeboards.json', { status: 500 });
    expect(await vm.onSubmitClicked({ title: 'T', description: 'D' })).toBe(false);
    // After the failed request the form must still hold its expiry and audience, so the user can
    // submit again without filling it in anew.
    expect([vm.expiry, vm.shareWith, toast()]).toEqual([
      '5/3/2030',
      CreateEventShareWith.all,
      'Something went wrong, please try again later!',
    ]);
  });

  it('picker bounds on 21 December 2026', () => {
    // Months count from 0 in Date, so 11 is December. The last day is the same date five years on,
    // and the 15:00 start must not shift either result to another day.
    const now = new Date(2026, 11, 21, 15, 0);
    expect(shownDate(pickerLastDay(now))).toBe('21/12/2031');
    expect(shownDate(tomorrow(now))).toBe('22/12/2026');
    expect(SELECT_DATE).toBe('Select Date*');
  });

  it('a list of an earlier opening that lands late is dropped', async () => {
    const vm = new CreateEventProvider(eventRepo(), new SessionControllers());
    const held = gate();
    standin.control.setFault('/minified_user_society.json', { heldUntil: held.opened, times: 1 });
    const first = vm.init();
    // Clearing while the list is still held makes that load outdated. Its members must not appear
    // when the gate opens, hence the empty list at the end.
    vm.clearUserData();
    held.open();
    await first;
    expect(vm.members).toEqual([]);
  });
});
