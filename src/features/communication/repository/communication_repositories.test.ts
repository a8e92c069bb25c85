/*
 * Runs EventRepository and NoticeRepository against a local test server and checks both ends of a
 * call: the request the server recorded and the kind of result the caller receives. A test signs
 * in, may set a fault for one path, makes the call, and then looks up the recorded request by its
 * path. Sign-in and stored preferences come before the call, because they decide the society, the
 * token and the notice paths that are sent. Log lines are collected as well, so tests can check
 * that tokens and secrets stay out of them.
 */
import '../node_streams.test_support';
import { Blob } from 'node:buffer';

import { ApiClient } from '@shell/api/api_client';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { SessionControllers } from '@test/session';
import { demoUser, setupStandin } from '@test/standin_harness';
import type { EventUserSocietyModel } from '../models/events/event_user_society_response_model';
import { EventComingFrom } from '../models/routes/route_models';
import { EventRepository } from './event_repository';
import type { AddEventRequest } from './i_event_repository';
import { GetAdminNoticeFor } from './i_notice_repository';
import type { AddNoticeRequest } from './i_notice_repository';
import { NoticeRepository } from './notice_repository';

const standin = setupStandin();
const ADMIN = demoUser('society_admin');
const OWNER = demoUser('owner');
const HTML_500 = { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };

/**
 * Refilled for each test by the log sink below; a test that looks for leaked text searches all the
 * lines joined together.
 */
let logs: string[] = [];
beforeEach(() => {
  logs = [];
  setLogSink((_level, text) => logs.push(text));
});
// Undoes the global settings. The timeout test lowers the limit to 300 ms, and without this reset
// the tests after it would run under that limit too.
afterEach(() => {
  setLogSink(undefined);
  setRequestTimeoutMs(30_000);
});

/**
 * Every call makes a new client, session and repository, so a second call in a test cannot pass
 * merely because the first repository remembered something.
 */
const events = () => new EventRepository(new ApiClient(), new SessionControllers());
const notices = () => new NoticeRepository(new ApiClient(), new SessionControllers());
/**
 * The newest request recorded for the path. When none was recorded this is undefined despite the
 * "!", and the property read that follows it throws, which fails the test.
 */
const last = (path: string) => standin.control.requests(path).at(-1)!;

/** The parts of a recorded multipart body, in order: [name, value] (files: [name, "file:" + file name]). */
function formParts(body: string): [string, string][] {
  // Files are reduced to their names, so expected values can be written as plain pairs and
  // compared with toEqual, which checks the order too.
  const out: [string, string][] = [];
  // Matches the field name, an optional file name, any further header lines, the blank line, and
  // then the shortest value up to a line that starts with two dashes. For example, a part named
  // group_id holding 901 gives ['group_id', '901']. A value that itself had a line starting with
  // two dashes would be cut off there.
  const re = /name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  // The "g" flag makes exec continue after the previous match; without it this loop would find the
  // first part forever. The test is against undefined, not falsiness, so a part with an empty file
  // name still counts as a file.
  for (let m = re.exec(body); m; m = re.exec(body)) out.push([m[1], m[2] !== undefined ? `file:${m[2]}` : m[3]]);
  return out;
}

/**
 * The id may be undefined, for the rows that check that a ticked member without an id is left out.
 */
const member = (id: number | undefined, isChecked: boolean): EventUserSocietyModel => ({ id, isChecked });
/**
 * The name is what follows the last slash, so '/data/cache/IMG_1.jpg' becomes 'IMG_1.jpg'. The
 * bytes come from the blob given here, so the path need not exist on disk.
 */
const picture = (path: string) => ({ uri: path, name: path.slice(path.lastIndexOf('/') + 1), mimeType: 'image/jpeg', blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) as never });

describe('event reads', () => {
  // The same account reads all four lists, so the path depends on the origin passed in and not on
  // who is signed in.
  it.each([
    [EventComingFrom.home, 'upcoming', '/upcoming_events_new.json'],
    [EventComingFrom.admin, 'upcoming', '/new_admin_upcoming_events.json'],
    [EventComingFrom.home, 'past', '/past_events_new.json'],
    [EventComingFrom.admin, 'past', '/new_admin_past_events.json'],
  ] as const)('%s %s events read %s with the society and page', async (origin, kind, path) => {
    await standin.signIn('society_admin');
    const repo = events();
    const r = kind === 'upcoming' ? await repo.getUpcomingEvents(origin, 1, 20) : await repo.getPastEvents(origin, 1, 20);
    expect(r.kind).toBe('ok');
    const req = last(path);
    // Recorded query values are text, so page 1 is compared as '1'. The society was never passed
    // to the repository call: it is filled in from the signed-in user.
    expect(req.query).toEqual({ society_id: ADMIN.societyId, page: '1', per_page: '20' });
    expect(req.headers.authorization).toBe(ADMIN.token);
    expect(req.url).not.toContain(ADMIN.token);
  });

  it('sends "blank" without a society, and the server refuses it', async () => {
    await standin.signIn('owner');
    await Prefs.store.set('SocietyId', 'blank');
    const r = await events().getUpcomingEvents(EventComingFrom.home, 1, 20);
    // The request was recorded, so the repository does not stop the call itself; the refusal comes
    // from the server's reply.
    expect(last('/upcoming_events_new.json').query.society_id).toBe('blank');
    expect(r.kind).toBe('rejected');
  });

  it('reads one event by its encoded id, with the answers and the tomorrow event first', async () => {
    await standin.signIn('owner');
    const page = await events().getUpcomingEvents(EventComingFrom.home, 1, 20);
    // Throwing here narrows the result type for the lines below and names the failing kind in the
    // test output.
    if (page.kind !== 'ok') throw new Error(page.kind);
    const first = page.value.upcoming![0];
    expect(first.eventName).toBe('Christmas Carol Night');
    const one = await events().getEventDetails(first.id!);
    expect(one.kind === 'ok' && one.value.goingList?.length).toBe(2);
    // The id comes from the list entry just read, and the path shows how it is used: 4001 becomes
    // /new_event/4001.json, with the society as the only query value.
    expect(last('/new_event/4001.json').query).toEqual({ society_id: OWNER.societyId });
  });

  // The two lists are read with different models, so the same field can fail one and not the
  // other. A change to one model does not carry over to the other.
  it('fails a past page whose per_page is a number, and keeps an upcoming page either way', async () => {
    await standin.signIn('owner');
    standin.control.setFault('/past_events_new.json', { wrongType: { per_page: 20 } });
    expect((await events().getPastEvents(EventComingFrom.home, 1, 20)).kind).toBe('bad-data');
    standin.control.setFault('/upcoming_events_new.json', { wrongType: { per_page: '20' } });
    expect((await events().getUpcomingEvents(EventComingFrom.home, 1, 20)).kind).toBe('ok');
  });

  it('keeps no credential of the member list', async () => {
    await standin.signIn('society_admin');
    const r = await events().getAllMembers();
    if (r.kind !== 'ok') throw new Error(r.kind);
    // The value is searched for field names and the logs for the secret values themselves, because
    // a log line could hold a value without its name.
    expect(JSON.stringify(r.value)).not.toMatch(/vcall_token|secret|ivr_api_key/);
    expect(logs.join('\n')).not.toMatch(/vcall-secret|ivr-secret/);
    // Shows that there were members to search; an empty list would pass the checks above without
    // proving anything.
    expect(r.value.userSocieties!.length).toBeGreaterThan(3);
  });
});

describe('event writes', () => {
  // This account's membership id is the 7006 that the expected bodies below carry as
  // user_society_id.
  beforeEach(() => standin.signIn('society_admin'));

  // The defaults describe an event shared with everyone: groupId and individual are both 0. The
  // overrides are spread last, so a row needs to name only what differs.
  const request = (over: Partial<AddEventRequest> = {}): AddEventRequest => ({
    files: [],
    createdBy: 'Sunita Rao',
    description: 'Carols and cake',
    fromTime: '5/3/2030T9:5',
    toTime: '5/3/2030T21:30',
    groupId: 0,
    individual: 0,
    rsvp: 0,
    title: 'Carols',
    members: [],
    venue: 'Club House',
    ...over,
  });
  // The eight fields sent whatever the audience is; those after them depend on the audience.
  const COMMON = ['created_by', 'id_society', 'event_name', 'event_at', 'event_type', 'from_time', 'to_time', 'description'];

  // Each row gives the overrides and the exact fields expected after the common ones. With ticks
  // on 7001 and 17 but not on 7003, a group sends swusersoc as '7001,17'. In the last row groupId
  // is 901, yet no group_id is sent, because individual takes precedence; the member without an id
  // leaves no gap, so the indexes run 0, 1.
  it.each([
    ['everyone', {}, [['publish', '1'], ['rsvp_action', '0'], ['shared', '0'], ['group_id', '0'], ['user_society_id', '7006']]],
    ['a group', { groupId: 901 }, [['shared', '1'], ['group_id', '901'], ['rsvp_action', '0'], ['swusersoc', ''], ['user_society_id', '7006']]],
    [
      'a group with ticks left over',
      { groupId: 901, members: [member(7001, true), member(7003, false), member(17, true)] },
      [['shared', '1'], ['group_id', '901'], ['rsvp_action', '0'], ['swusersoc', '7001,17'], ['user_society_id', '7006']],
    ],
    [
      'individuals (a ticked member without id skipped)',
      { individual: 1, groupId: 901, rsvp: 1, members: [member(7001, true), member(undefined, true), member(7003, true)] },
      [['shared', '1'], ['rsvp_action', '1'], ['user_society_id', '7006'], ['swusersoc_android[][0]', '7001'], ['swusersoc_android[][1]', '7003']],
    ],
  ] as const)('sends the fields in order for %s', async (_name, over, tail) => {
    const r = await events().addEvent(request(over as Partial<AddEventRequest>));
    expect(r.kind).toBe('ok');
    const parts = formParts(last('/events.json').body);
    expect(parts.slice(0, 8).map((p) => p[0])).toEqual(COMMON);
    expect(parts[4][1]).toBe('Function And Event');
    // Compares the whole remainder, so an additional, missing or reordered field fails the test.
    expect(parts.slice(8)).toEqual(tail);
  });

  it('sends the pictures after the fields under their base names, and the event shows in the next list', async () => {
    const files = [picture('/data/cache/IMG_1.jpg'), picture('/data/cache/IMG_3.jpg')];
    const r = await events().addEvent(request({ files }));
    expect(r.kind).toBe('ok');
    const parts = formParts(last('/events.json').body);
    expect(parts.slice(-2)).toEqual([['attachments[]', 'file:IMG_1.jpg'], ['attachments[]', 'file:IMG_3.jpg']]);
    const list = await events().getUpcomingEvents(EventComingFrom.admin, 1, 20);
    // Reads the event back from the admin list, which shows that the server stored both pictures
    // with it and not just that the create was answered.
    expect(list.kind === 'ok' && list.value.upcoming?.some((e) => e.eventName === 'Carols' && e.documents?.length === 2)).toBe(true);
  });

  // The status alone does not decide the outcome: a 200 holding only an error is refused, while a
  // 200 with an empty object counts as created, with no id known.
  it.each([
    ['201 with an id', { status: 201, body: '{"id":90}' }, 'ok'],
    ['200 with only an error', { status: 200, body: '{"error":"event_name taken"}' }, 'rejected'],
    // made: a create whose reply names no id is not one to send twice
    ['200 without an id', { status: 200, body: '{}' }, 'ok'],
    ['201 with a text', { status: 201, body: 'Created', contentType: 'text/plain' }, 'ok'],
    ['422', { status: 422, body: '{"error":"bad"}' }, 'rejected'],
    ['500 HTML', HTML_500, 'server'],
  ])('a create answered %s is %s', async (_name, fault, kind) => {
    standin.control.setFault('/events.json', fault);
    expect((await events().addEvent(request())).kind).toBe(kind);
  });

  it('times out a create that never answers', async () => {
    // Shortens the wait, so that the hanging reply ends in a timeout after 300 ms instead of 30
    // seconds.
    setRequestTimeoutMs(300);
    standin.control.setFault('/events.json', { hang: true });
    expect((await events().addEvent(request())).kind).toBe('timeout');
  });

  // Ids, flags and ratings go out as text but come back as numbers: a rating of 4 is sent as '4.0'
  // and read as 4. An empty comment is still sent, as ''.
  it('likes, answers and rates with texts as the server reads them', async () => {
    const liked = await events().likeDislikeEvents(4002, 1);
    expect(liked.kind === 'ok' && liked.value.isLiked).toBe(1);
    expect(JSON.parse(last('/like_things.json').body)).toEqual({ like_thing: { thing_id: '4002', thing: 'Event', is_liked: '1' } });
    const going = await events().areYouGoing(4002, 2);
    expect(going.kind === 'ok' && going.value.rsvp).toBe(2);
    expect(JSON.parse(last('/event_rsvps.json').body)).toEqual({ event_id: '4002', rsvp: '2', user_society_id: '7006' });
    const fb = await events().addFeedback('', 4102, 4);
    expect(fb.kind === 'ok' && fb.value.rating).toBe(4);
    expect(JSON.parse(last('/crm/create_osr_log.json').body)).toEqual({ osr_log: { about_id: '4102', about: 'Event', rating: '4.0', comment: '' } });
  });

  // The rows fail in different ways, from an error status to a lost connection, so the test asks
  // only that none of them is reported as ok.
  it.each([
    ['500 holding an error', { status: 500, body: '{"error":"down"}' }],
    ['200 holding an error', { status: 200, body: '{"error":"no"}' }],
    ['a dropped connection', { drop: true }],
  ])('refuses a like or an answer on %s', async (_name, fault) => {
    standin.control.setFault('/like_things.json', fault);
    standin.control.setFault('/event_rsvps.json', fault);
    expect((await events().likeDislikeEvents(4002, 1)).kind).not.toBe('ok');
    expect((await events().areYouGoing(4002, 1)).kind).not.toBe('ok');
  });
});

describe('notice reads', () => {
  // A view of 0 and a view that was never stored read the same post-sale paths; a view of 1 reads
  // the others.
  it.each([
    [1, '/active_notices.json', '/expired_notices.json', '/admin_published_notices.json'],
    [0, '/post_sale_active_notices.json', '/post_sale_expired_notices.json', '/post_sale_admin_published_notices.json'],
    [undefined, '/post_sale_active_notices.json', '/post_sale_expired_notices.json', '/post_sale_admin_published_notices.json'],
  ])('display view %s reads %s, %s and %s', async (view, active, expired, admin) => {
    await standin.signIn('society_admin');
    // The undefined row writes nothing, so it tests a missing preference and not a stored empty
    // one.
    if (view !== undefined) await Prefs.store.set('diplay_view', view);
    const repo = notices();
    expect((await repo.getActiveNoticeList(2, 20)).kind).toBe('ok');
    // Looked up now, because getImportantNotice below uses the same path and would then be the
    // latest request.
    const a = last(active);
    // The token goes in the header only, never into the address.
    expect(a.url).toBe(`${active}?id_society=${ADMIN.societyId}&page=2&per_page=20`);
    // A token placed in an address would appear in its encoded form, so that is the form to search
    // for.
    expect(a.url).not.toContain(encodeURIComponent(ADMIN.token));
    expect(a.headers.authorization).toBe(ADMIN.token);
    expect((await repo.getExpiredNoticeList(1, 20)).kind).toBe('ok');
    expect(last(expired).url).toBe(`${expired}?id_society=${ADMIN.societyId}&page=1&per_page=20`);
    expect((await repo.getAdminActiveNoticeList(GetAdminNoticeFor.expired, 1, 20)).kind).toBe('ok');
    // Expired and active admin notices share one path, and only is_expired=1 tells them apart; the
    // active request leaves the parameter out.
    expect(last(admin).url).toBe(`${admin}?id_society=${ADMIN.societyId}&page=1&per_page=20&is_expired=1`);
    expect((await repo.getAdminActiveNoticeList(GetAdminNoticeFor.active, 1, 20)).kind).toBe('ok');
    expect(last(admin).url).toBe(`${admin}?id_society=${ADMIN.societyId}&page=1&per_page=20`);
    expect((await repo.getImportantNotice()).kind).toBe('ok');
    // Important notices come from the active path as well, with is_important=1 and without page or
    // per_page.
    expect(last(active).url).toBe(`${active}?id_society=${ADMIN.societyId}&is_important=1`);
    expect(logs.join('\n')).not.toContain(ADMIN.token);
  });

  it('pages the residents active list: 20, then the rest', async () => {
    await standin.signIn('owner');
    await Prefs.store.set('diplay_view', 1);
    const one = await notices().getActiveNoticeList(1, 20);
    const two = await notices().getActiveNoticeList(2, 20);
    if (one.kind !== 'ok' || two.kind !== 'ok') throw new Error('list failed');
    expect(one.value.noticeboards).toHaveLength(20);
    expect(two.value.noticeboards!.length).toBeGreaterThan(0);
    const ids = [...one.value.noticeboards!, ...two.value.noticeboards!].map((n) => n.id);
    // A set drops duplicates, so equal sizes mean that no notice appears twice, either within a
    // page or on both.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fails a list whose notice id is text, and accepts a text membership id', async () => {
    await standin.signIn('owner');
    await Prefs.store.set('diplay_view', 1);
    // The dotted key reaches into the reply: entry 0 of noticeboards, then the field. One entry
    // with a text id is enough to fail the whole list, whereas a text user_society_id is accepted.
    standin.control.setFault('/active_notices.json', { wrongType: { 'noticeboards.0.user_society_id': '7006' } });
    expect((await notices().getActiveNoticeList(1, 20)).kind).toBe('ok');
    standin.control.setFault('/active_notices.json', { wrongType: { 'noticeboards.0.id': '3001' } });
    expect((await notices().getActiveNoticeList(1, 20)).kind).toBe('bad-data');
  });

  it('reads one notice, and counts a 200 holding "error" as a refusal', async () => {
    await standin.signIn('owner');
    await Prefs.store.set('diplay_view', 1);
    const n = await notices().getNoticeDetails('3001');
    expect(n.kind === 'ok' && n.value.documents?.map((d) => d.doctype)).toEqual(['image/png', 'application/pdf', 'video/mp4']);
    // The author's credentials are read past and never kept.
    expect(JSON.stringify(n.kind === 'ok' && n.value)).not.toMatch(/spree|zomato/);
    standin.control.setFault('/noticeboards/3001.json', { status: 200, body: '{"error":"gone"}' });
    expect((await notices().getNoticeDetails('3001')).kind).toBe('rejected');
    // An id holding a path must not lead to another address. The result alone would not prove
    // that, so the next line checks that nothing arrived at /users/account.
    expect((await notices().getNoticeDetails('../users/account')).kind).not.toBe('ok');
    expect(standin.control.requests('/users/account')).toHaveLength(0);
  });
});

describe('notice creation', () => {
  beforeEach(async () => {
    await standin.signIn('society_admin');
    // With view 1 the active list is read from /active_notices.json, which the test that reads the
    // new notice back relies on.
    await Prefs.store.set('diplay_view', 1);
  });
  const request = (over: Partial<AddNoticeRequest> = {}): AddNoticeRequest => ({
    files: [],
    description: 'Tank cleaning',
    expiry: '5/3/2030',
    groupId: 0,
    individual: 0,
    title: 'Water',
    members: [],
    ...over,
  });
  const COMMON = ['id_society', 'notice_heading', 'notice_text', 'expire_time', 'created_at', 'updated_at'];

  // As with events, individual wins over a group: groupId 902 is dropped from the last row. Unlike
  // an event, a notice to a group carries no swusersoc field.
  it.each([
    ['everyone', {}, [['shared', '0'], ['group_id', '0'], ['user_society_id', '7006']]],
    ['a group', { groupId: 902 }, [['shared', '1'], ['group_id', '902'], ['user_society_id', '7006']]],
    [
      'individuals over a group',
      { groupId: 902, individual: 1, members: [member(7001, true), member(undefined, true), member(7003, true)] },
      [['shared', '1'], ['user_society_id', '7006'], ['swusersoc_android[][0]', '7001'], ['swusersoc_android[][1]', '7003']],
    ],
  ] as const)('sends the fields in order for %s', async (_name, over, tail) => {
    expect((await notices().addNotice(request(over as Partial<AddNoticeRequest>))).kind).toBe('ok');
    const parts = formParts(last('/noticeboards.json').body);
    expect(parts.slice(0, 6).map((p) => p[0])).toEqual(COMMON);
    // The expiry goes out just as it was given; the ISO form seen in the next test comes back from
    // the server.
    expect(parts[3][1]).toBe('5/3/2030');
    expect(parts.slice(6)).toEqual(tail);
  });

  it('keeps the expiry as ISO and lists the notice next', async () => {
    const r = await notices().addNotice(request({ files: [picture('file:///x/cache/IMG_9.jpg')] }));
    expect(r.kind).toBe('ok');
    const list = await notices().getActiveNoticeList(1, 20);
    const created = list.kind === 'ok' ? list.value.noticeboards!.find((n) => n.noticeHeading === 'Water') : undefined;
    // The date is read day first: '5/3/2030' is 5 March, so the stored text starts with
    // 2030-03-05.
    expect(created?.expireTime).toMatch(/^2030-03-05T/);
    expect(created?.documents?.[0].document).toMatch(/IMG_9\.jpg$/);
  });

  it.each([
    ['201 with an id', { status: 201, body: '{"id":91}' }, 'ok'],
    ['200 with an error and no id', { status: 200, body: '{"error":"no"}' }, 'rejected'],
    ['500 HTML', HTML_500, 'server'],
  ])('a create answered %s is %s', async (_name, fault, kind) => {
    standin.control.setFault('/noticeboards.json', fault);
    expect((await notices().addNotice(request())).kind).toBe(kind);
  });
});
