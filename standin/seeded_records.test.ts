import { demoUser, setupStandin } from '../test/standin_harness';
import { fetch } from './test_fetch';

// Every reply that carries a seeded notice or event serves the same record: the home's pop-ups
// show what the lists and the details show. Each project of the owner has its own.
const sb = setupStandin();
const OWNER = demoUser('owner');

type Json = Record<string, unknown>;

async function get(path: string): Promise<Json> {
  const r = await fetch(`${sb.url}${path}`, { headers: { authorization: OWNER.token } });
  expect(r.status).toBe(200);
  return (await r.json()) as Json;
}
const list = (reply: Json, key: string) => reply[key] as Json[];
const pick = (record: Json | undefined, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, record?.[k]]));

const EVENT_KEYS = [
  'id',
  'event_name',
  'event_at',
  'description',
  'from_time',
  'to_time',
  'total_likes',
  'is_liked',
  'going',
  'rsvp_action',
];
const NOTICE_KEYS = ['id', 'notice_heading', 'notice_text', 'expire_time', 'created_at', 'shared'];

const PROJECTS = [
  { name: 'Maple Grove Residency', society: 101, membership: 7001 },
  { name: 'Ovrella Crest', society: 301, membership: 7010 },
  { name: 'Ovrella Greens', society: 302, membership: 7011 },
];

describe.each(PROJECTS)('the owner in $name', ({ society, membership }) => {
  beforeEach(async () => {
    await sb.signIn('owner');
    await get(`/change_user_society.json?user_society_id=${membership}`);
  });

  it('has notices and events of its own', async () => {
    const notices = list(
      await get(`/active_notices.json?id_society=${society}&page=1&per_page=20`),
      'noticeboards',
    );
    const events = list(
      await get(`/upcoming_events_new.json?society_id=${society}&page=1&per_page=20`),
      'upcoming',
    );
    expect(notices.length).toBeGreaterThan(0);
    expect(events.length).toBeGreaterThan(0);
    expect(
      new Set([...notices.map((n) => n.id_society), ...events.map((e) => e.id_society)]),
    ).toEqual(new Set([society]));
  });

  it('the important events pop-up shows each event as its list and its details do', async () => {
    const important = list(await get('/crm/important_events.json'), 'upcoming');
    expect(important.length).toBeGreaterThan(0);
    const upcoming = list(
      await get(`/upcoming_events_new.json?society_id=${society}&page=1&per_page=50`),
      'upcoming',
    );
    for (const shown of important) {
      const details = await get(`/new_event/${String(shown.id)}.json?society_id=${society}`);
      const listed = upcoming.find((e) => e.id === shown.id);
      expect(pick(shown, EVENT_KEYS)).toEqual(pick(listed, EVENT_KEYS));
      expect(pick(shown, EVENT_KEYS)).toEqual(pick(details, EVENT_KEYS));
    }
  });

  it('the important notices pop-up shows each notice as its list and its details do', async () => {
    const important = list(
      await get(`/active_notices.json?id_society=${society}&is_important=1`),
      'noticeboards',
    );
    expect(important.length).toBeGreaterThan(0);
    const active = list(
      await get(`/active_notices.json?id_society=${society}&page=1&per_page=50`),
      'noticeboards',
    );
    for (const shown of important) {
      const details = await get(`/noticeboards/${String(shown.id)}.json`);
      expect(pick(shown, NOTICE_KEYS)).toEqual(
        pick(
          active.find((n) => n.id === shown.id),
          NOTICE_KEYS,
        ),
      );
      expect(pick(shown, NOTICE_KEYS)).toEqual(pick(details, NOTICE_KEYS));
    }
  });
});
