import '@features/communication/node_streams.test_support';

import type { PollModel } from '@features/communication/models/polls/poll_model';
import { PollComingFrom } from '@features/communication/models/routes/route_models';
import { PollRepository } from '@features/communication/repository/poll_repository';
import {
  pollCardState,
  shareTextStyle,
} from '@features/communication/screens/polls/poll_card_state';
import { ApiClient } from '@shell/api/api_client';
import { setRequestTimeoutMs } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { formatDuration } from '@shell/format/date_texts';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { gate, until } from '@test/until';
import { NEEDS_CONFIGURATION, NO_PERMISSION } from '../notices/notice_list_provider_base';
import type { PollRights } from '../shared/communication_rights';
import { CreatePollProvider, SAME_TIMES } from './create_poll_provider';
import { PollScreenProvider, withVote } from './poll_screen_provider';

const standin = setupStandin();
const repo = () => new PollRepository(new ApiClient(), new SessionControllers());
/**
 * Gives the latest request to a path. The `!` is for the compiler only: if nothing was asked,
 * reading a property of the result throws and the test fails.
 */
const last = (path: string) => standin.control.requests(path).at(-1)!;
const toast = () => dialogStack.toast?.text;
/**
 * Everything is granted by default, so a case passes false just for the right it takes away.
 */
const rights = (pollModule = true, indexPoll = true, showPoll = true): PollRights => ({
  pollModule: () => pollModule,
  indexPoll: () => indexPoll,
  showPoll: () => showPoll,
});
const HTML_500 = { status: 500, body: '<html>down</html>', contentType: 'text/html' };

// Runs before the hooks of the inner groups, so the create group's own sign-in replaces this owner
// session.
beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('owner');
});
afterEach(() => setRequestTimeoutMs(30_000));

describe('poll repository', () => {
  it('reads a page with the society in the path and the token in the header only', async () => {
    const r = await repo().getAllPolls(1, 20);
    // The kind test narrows the result type; a failed read makes the whole expression false, which
    // does not equal 20.
    expect(r.kind === 'ok' && r.value.polls?.length).toBe(20);
    // Comparing the whole URL also proves that no token was added to the query.
    expect(last('/polls.json').url).toBe('/polls.json?society_id=101&page=1&per_page=20');
  });

  it('sends the create body in key order, with the token in the header only', async () => {
    await standin.signIn('society_admin');
    const r = await repo().addPoll({
      subject: 'Gym',
      start: '5/3/2030T9:5',
      end: '6/3/2030T21:30',
      options: ['A', 'B', '', 'D'],
    });
    // Four options go in with the third empty, and the created poll comes back with three.
    expect(r.kind === 'ok' && r.value.pollOptions?.map((o) => o.name)).toEqual(['A', 'B', 'D']);
    const req = last('/polls.json');
    // The pattern ends right after the path, allowing a bare question mark, so any query parameter
    // would fail it.
    expect(req.url).toMatch(/^\/polls\.json\??$/);
    expect(req.headers.authorization).toMatch(/^tok-/);
    const body = JSON.parse(req.body) as Record<string, unknown>;
    // JSON.parse keeps the order of these keys as they stood in the text, so this compares their
    // order as well as their names.
    expect(Object.keys(body)).toEqual([
      'shared',
      'group_id',
      'user_society_id',
      'society_id',
      'subject',
      'start',
      'end',
      'options',
    ]);
    // The types matter here: toEqual tells the number 7006 from a string, and the society id is
    // expected as the string '101'.
    expect([body.user_society_id, body.society_id, body.start]).toEqual([
      7006,
      '101',
      '5/3/2030T9:5',
    ]);
  });

  it.each([
    ['200 {}', { status: 200, body: '{}' }, 'ok'],
    ['201 {}', { status: 201, body: '{}' }, 'ok'],
    // the server took the vote: a reply that cannot be read does not undo it
    ['200 not JSON', { status: 200, body: 'done', contentType: 'text/plain' }, 'ok'],
    ['422 with error', { status: 422, body: '{"error":"already voted"}' }, 'rejected'],
    ['500 HTML', HTML_500, 'server'],
  ])('a vote answered %s is %s', async (_name, fault, kind) => {
    standin.control.setFault('/poll_votes.json', fault);
    expect((await repo().voteForPoll(5001, 50010)).kind).toBe(kind);
  });

  it('a second vote is refused by the server', async () => {
    expect((await repo().voteForPoll(5001, 50010)).kind).toBe('ok');
    // Another option of the same poll is refused too, so the limit is one vote per poll and not
    // per option.
    expect((await repo().voteForPoll(5001, 50011)).kind).toBe('rejected');
  });
});

describe('poll list', () => {
  it.each([
    [rights(false), NEEDS_CONFIGURATION],
    [rights(true, false), NO_PERMISSION],
    [rights(true, true, false), NO_PERMISSION],
  ])('rights %#: %s and nothing asked', async (r, message) => {
    const vm = new PollScreenProvider(repo(), r);
    await vm.init();
    expect(vm.message).toBe(message);
    // The rights are checked before the load starts, so a denied user causes no request at all.
    expect(standin.control.requests('/polls.json')).toHaveLength(0);
  });

  // The 22 polls fill one page of 20 and leave 2 for the next, which gives the lengths expected
  // below.
  it('pages 20, then 2, then stops; a vote reloads with the choice marked', async () => {
    const vm = new PollScreenProvider(repo(), rights());
    await vm.init();
    expect(vm.polls.items).toHaveLength(20);
    await vm.loadMore();
    expect(vm.polls.items).toHaveLength(22);
    await vm.loadMore();
    expect(vm.polls.hasMore).toBe(false);
    const open = vm.polls.items.find((p) => p.id === 5022)!;
    expect(pollCardState(open, PollComingFrom.home).votingOpen).toBe(true);
    // Index 1 is the second option, and votedPosition counts from 1, hence the 2 expected after
    // the vote.
    expect(await vm.voteForPoll(5022, open.pollOptions![1].id!)).toBe(true);
    const after = vm.polls.items.find((p) => p.id === 5022)!;
    expect(pollCardState(after, PollComingFrom.home).votedPosition).toBe(2);
  });

  it('a vote answered with a text reloads the list with the choice marked, and says nothing', async () => {
    const vm = new PollScreenProvider(repo(), rights());
    await vm.init();
    await vm.loadMore();
    const open = vm.polls.items.find((p) => p.id === 5022)!;
    // Counted before the vote, so that a higher number afterwards proves the list was read again.
    const asked = standin.control.requests('/polls.json').length;
    // With `afterHandler` the vote is still recorded and just its reply is replaced, which is why
    // the reloaded list can show the choice.
    standin.control.setFault('/poll_votes.json', {
      status: 200,
      body: 'done',
      contentType: 'text/plain',
      afterHandler: true,
    });
    expect(await vm.voteForPoll(5022, open.pollOptions![1].id!)).toBe(true);
    expect(standin.control.requests('/polls.json').length).toBeGreaterThan(asked);
    expect(toast()).toBeUndefined();
    await vm.loadMore();
    const after = vm.polls.items.find((p) => p.id === 5022)!;
    expect(pollCardState(after, PollComingFrom.home).votedPosition).toBe(2);
  });

  it('a made vote whose reload fails stays shown on its poll, with the pages kept under the message', async () => {
    const vm = new PollScreenProvider(repo(), rights());
    await vm.init();
    await vm.loadMore();
    const open = vm.polls.items.find((p) => p.id === 5003)!;
    expect(pollCardState(open, PollComingFrom.home).votingOpen).toBe(true);
    // Fails one list request only: the first page of the reload after the vote. The later retry
    // then gets real replies.
    standin.control.setFault('/polls.json', { status: 500, times: 1 });
    expect(await vm.voteForPoll(5003, open.pollOptions![0].id!)).toBe(true);
    const after = vm.polls.items.find((p) => p.id === 5003)!;
    // The status is failed, yet all 22 rows remain and no toast appears, because the vote itself
    // went through. The marked choice comes from withVote, as no read has confirmed it yet.
    expect([vm.polls.status, vm.polls.items.length, toast()]).toEqual(['failed', 22, undefined]);
    expect(pollCardState(after, PollComingFrom.home)).toMatchObject({
      votedPosition: 1,
      votingOpen: false,
    });
    await vm.polls.retry();
    // the pages held read again: both, and the vote the server keeps
    expect([vm.polls.status, vm.polls.items.length]).toEqual(['ready', 22]);
    expect(
      pollCardState(
        vm.polls.items.find((p) => p.id === 5003)!,
        PollComingFrom.home,
      ).votedPosition,
    ).toBe(1);
    // Pages 1 and 2 are the first loads, the next 1 is the failed reload, which stops there, and
    // the last 1 and 2 are the retry reading both held pages.
    expect(standin.control.requests('/polls.json').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '1',
      '1',
      '2',
    ]);
  });

  it('a refused vote keeps the list and shows the toast', async () => {
    const vm = new PollScreenProvider(repo(), rights());
    await vm.init();
    standin.control.setFault('/poll_votes.json', { status: 422, body: '{"error":"closed"}' });
    // The server's own text "closed" is not what the user sees: the toast carries the general
    // message, and the 20 rows stay.
    expect(await vm.voteForPoll(5001, 50010)).toBe(false);
    expect([toast(), vm.polls.items.length]).toEqual([
      'Something went wrong, please try again later!',
      20,
    ]);
  });

  it('drops a page that lands after a new start', async () => {
    const vm = new PollScreenProvider(repo(), rights());
    await vm.init();
    const held = gate();
    // Holds just the next request, which is page 2; the restart's request for page 1 must pass
    // freely, or init() below would wait on the gate.
    standin.control.setFault('/polls.json', { heldUntil: held.opened, times: 1 });
    const late = vm.loadMore();
    // Waits until the held request has reached the server. Restarting sooner could let the
    // restart's own request use up the fault.
    await until(
      () => standin.control.requests('/polls.json').length === 2,
      "the next page's request",
    );
    await vm.init();
    // the page asked before the new start answers after it
    held.open();
    await late;
    // If the late page were accepted there would be 22 rows; 20 shows that only the new start's
    // page counts.
    expect(vm.polls.items).toHaveLength(20);
  });
});

describe('a vote shown before its read', () => {
  // Leaving out voteCount models a reply that carries shares only, for which withVote has to
  // derive the counts.
  const option = (id: number, voteCount?: number, voteShare?: number, hasVoted = 'false') => ({
    id,
    voteCount,
    voteShare,
    hasVoted,
  });
  // Flattens a poll to its total followed by share, count and mark for each option, the shape of
  // the expected arrays below.
  const shares = (p: PollModel) => [
    p.totalVotes,
    ...(p.pollOptions ?? []).map((o) => [o.voteShare, o.voteCount, o.hasVoted]),
  ];
  // In the first case counts 1, 1, 0 become 1, 2, 0; of 3 votes that is 33, 67 and 0 percent after
  // rounding. In the third, 75 and 25 percent of 4 give 3 and 1; the new vote makes it 3 and 2 of
  // 5, so 60 and 40. A moved vote takes one from the old option and adds one to the new, so the
  // total stays 2.
  it.each<[string, PollModel, number, unknown[]]>([
    [
      'counts the vote and works the shares out again',
      { totalVotes: 2, pollOptions: [option(1, 1, 50), option(2, 1, 50), option(3, 0, 0)] },
      2,
      [3, [33, 1, 'false'], [67, 2, 'true'], [0, 0, 'false']],
    ],
    [
      'the first vote of a poll takes all of it',
      { totalVotes: 0, pollOptions: [option(1, 0, 0), option(2, 0, 0)] },
      1,
      [1, [100, 1, 'true'], [0, 0, 'false']],
    ],
    [
      'counts from the shares when the counts are absent',
      { totalVotes: 4, pollOptions: [option(1, undefined, 75), option(2, undefined, 25)] },
      2,
      [5, [60, 3, 'false'], [40, 2, 'true']],
    ],
    [
      'a vote moved from another option moves its count',
      { totalVotes: 2, pollOptions: [option(1, 2, 100, 'true'), option(2, 0, 0)] },
      2,
      [2, [50, 1, 'false'], [50, 1, 'true']],
    ],
    [
      'an option the poll does not have changes nothing',
      { totalVotes: 1, pollOptions: [option(1, 1, 100)] },
      9,
      [1, [100, 1, 'false']],
    ],
  ])('%s', (_case, poll, optionId, expected) => {
    expect(shares(withVote(poll, optionId))).toEqual(expected);
  });
});

describe('poll cards', () => {
  // A fixed moment, equal to 06:30 UTC, from which the start and end times of the cases are
  // measured.
  const now = new Date('2026-12-21T12:00:00+05:30');
  const options = (...voted: (string | undefined)[]) =>
    voted.map((v, i) => ({ id: i + 1, hasVoted: v, voteShare: 10 }));
  const at = (
    start?: string,
    end?: string,
    voted: (string | undefined)[] = [undefined, undefined, undefined],
  ): PollModel => ({
    id: 1,
    start,
    end,
    pollOptions: options(...voted),
  });
  const H = 3_600_000;
  // Gives a time relative to `now`, with the offset written as +00:00 in place of Z.
  const iso = (ms: number) => new Date(now.getTime() + ms).toISOString().replace('Z', '+00:00');

  // The windows are compared as instants: 15:00 at +09:00 is 06:00 UTC, half an hour before `now`,
  // and 17:00 is 08:00 UTC, so 1h:30m remain. Thirty seconds hold no whole minute, which leaves
  // "Starts in " with nothing after it. A vote closes the poll and empties the time text; the mark
  // is read in any letter case, and with two marks the later option wins.
  it.each([
    [
      'inside, home',
      at(iso(-H), iso(2 * 24 * H + 3 * H + 10 * 60_000)),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: true, timeText: 'Ends in 2d:3h:10m' },
    ],
    [
      'inside, console',
      at(iso(-H), iso(H)),
      PollComingFrom.admin,
      { votedPosition: undefined, votingOpen: false, timeText: 'Ends in 1h:0m' },
    ],
    [
      'ahead',
      at(iso(20 * 60_000), iso(H)),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: false, timeText: 'Starts in 20m' },
    ],
    [
      '30 s ahead',
      at(iso(30_000), iso(H)),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: false, timeText: 'Starts in ' },
    ],
    [
      'ended',
      at(iso(-2 * H), iso(-H)),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: false, timeText: '' },
    ],
    [
      'no end',
      at(iso(-H)),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: false, timeText: '' },
    ],
    [
      'unreadable',
      at('soon', 'later'),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: false, timeText: '' },
    ],
    // An offset unlike the device's still places the window right.
    [
      'offset +09:00',
      at('2026-12-21T15:00:00.000+09:00', '2026-12-21T17:00:00.000+09:00'),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: true, timeText: 'Ends in 1h:30m' },
    ],
    // Offsets written without a colon and times without milliseconds, which Hermes' Date does not read.
    [
      'offset +0530',
      at('2026-12-21T11:00:00.000+0530', '2026-12-21T13:30:00.000+0530'),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: true, timeText: 'Ends in 1h:30m' },
    ],
    [
      'offset +0530, no milliseconds',
      at('2026-12-21T11:00:00+0530', '2026-12-21T13:30:00+0530'),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: true, timeText: 'Ends in 1h:30m' },
    ],
    [
      'offset -0800 ahead',
      at('2026-12-20T23:00:00.000-0800', '2026-12-21T01:00:00.000-0800'),
      PollComingFrom.home,
      { votedPosition: undefined, votingOpen: false, timeText: 'Starts in 30m' },
    ],
    [
      '"True" on option 2',
      at(iso(-H), iso(H), [undefined, 'True', 'false']),
      PollComingFrom.home,
      { votedPosition: 2, votingOpen: false, timeText: '' },
    ],
    [
      'two voted',
      at(iso(-H), iso(H), ['true', undefined, 'TRUE']),
      PollComingFrom.home,
      { votedPosition: 3, votingOpen: false, timeText: '' },
    ],
  ])('%s', (_name, poll, origin, state) => {
    // a device's Date reads only the standard form (offset with a colon); the card must not need more
    const standard = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
    // Kept before the spy is installed, so the replacement calls the real parser and not itself.
    const parse = Date.parse;
    const spy = jest
      .spyOn(Date, 'parse')
      .mockImplementation((t: string) => (standard.test(t) ? parse(t) : NaN));
    try {
      expect(pollCardState(poll, origin, now)).toEqual(state);
    } finally {
      // In a finally block because a failed expectation throws, and the strict parser would
      // otherwise stay in place for later tests.
      spy.mockRestore();
    }
  });

  it('share text styles and durations', () => {
    // The dark style still holds at 60 and white begins at 61; a missing share is treated like 0.
    expect([
      shareTextStyle(0),
      shareTextStyle(undefined),
      shareTextStyle(60),
      shareTextStyle(61),
    ]).toEqual(['plain', 'plain', 'dark', 'white']);
    expect([formatDuration(45 * 60_000), formatDuration(3 * 3_600_000 + 20 * 60_000)]).toEqual([
      '45m',
      '3h:20m',
    ]);
  });
});

describe('create poll', () => {
  beforeEach(() => standin.signIn('society_admin'));
  // Two empty options are enough to pass the text check, so these texts fail only through what
  // each test changes.
  const texts = { title: 'Gym', options: ['A', 'B', '', ''] as [string, string, string, string] };

  it('checks in order: texts, picks, equal times, end before start; then sends', async () => {
    const vm = new CreatePollProvider(repo());
    vm.init();
    expect(await vm.onAddPollClicked({ ...texts, title: '' })).toBe(false);
    // The texts are complete now, but init() left all four picks at their labels, so the click
    // stops without a toast.
    expect(await vm.onAddPollClicked(texts)).toBe(false);
    vm.onStartDateChanged('5/3/2030');
    vm.onEndDateChanged('5/3/2030');
    vm.onStartTimeChanged('9:5');
    vm.onEndTimeChanged('9:5');
    expect(await vm.onAddPollClicked(texts)).toBe(false);
    expect(toast()).toBe(SAME_TIMES);
    // On the same date 8:0 lies before 9:5, so the times differ and the next check, end before
    // start, is the one that refuses.
    vm.onEndTimeChanged('8:0');
    expect(await vm.onAddPollClicked(texts)).toBe(false);
    expect(toast()).toBe('End Date & Time must be after Start Date & Time');
    // None of the four refused clicks above reached the server.
    expect(standin.control.requests('/polls.json')).toHaveLength(0);
    vm.onEndTimeChanged('21:0');
    // The picks now pass, so the poll is sent and the server's failure makes the click return
    // false. The start date must survive that, so the user can try again without picking anew.
    standin.control.setFault('/polls.json', { status: 500, times: 1 });
    expect(await vm.onAddPollClicked(texts)).toBe(false);
    expect([toast(), vm.startDate]).toEqual([
      'Something went wrong, please try again later!',
      '5/3/2030',
    ]);
  });
});
