import { otherProjectsBuilderId } from '../src/features/directories/repository/other_project_repository';
import { freshCrmToken } from '../src/shell/api/crm/testing/crm_token_for_tests';
import { CompanyName, ThemeViewModel } from '../src/shell/themes/theme_view_model';
import { demoUser, setupStandin } from '../test/standin_harness';
import { fetch } from './test_fetch';

// Every reply that carries a seeded notice or event serves the same record: the home's pop-ups
// show what the lists and the details show. Each project of the owner has its own.
const sb = setupStandin();
const OWNER = demoUser('owner');

type Json = Record<string, unknown>;

/**
 * The token goes out raw, without a scheme word. Checking the status here makes a refused request
 * fail at the call, not later as a puzzling undefined field.
 */
async function getAs(token: string, path: string): Promise<Json> {
  const r = await fetch(`${sb.url}${path}`, { headers: { authorization: token } });
  expect(r.status).toBe(200);
  return (await r.json()) as Json;
}
const get = (path: string) => getAs(OWNER.token, path);
const list = (reply: Json, key: string) => reply[key] as Json[];
/**
 * Absent keys become undefined, and so does every key when the record itself is undefined. A
 * failed lookup therefore shows up as a mismatch in the comparison, not as a thrown TypeError.
 */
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
  // The important events request names no society, so the membership switch made here is what ties
  // it to the project under test.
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
    // The Set folds equal ids together: project 101 must give exactly {101}, and one stray record
    // of 301 would make it {101, 301} and fail.
    expect(
      new Set([...notices.map((n) => n.id_society), ...events.map((e) => e.id_society)]),
    ).toEqual(new Set([society]));
  });

  it('the important events pop-up shows each event as its list and its details do', async () => {
    const important = list(await get('/crm/important_events.json'), 'upcoming');
    // Without this check an empty pop-up would skip the loop below and pass without comparing
    // anything.
    expect(important.length).toBeGreaterThan(0);
    const upcoming = list(
      await get(`/upcoming_events_new.json?society_id=${society}&page=1&per_page=50`),
      'upcoming',
    );
    for (const shown of important) {
      const details = await get(`/new_event/${String(shown.id)}.json?society_id=${society}`);
      const listed = upcoming.find((e) => e.id === shown.id);
      // An event missing from the list leaves `listed` undefined, and the comparison then fails on
      // `id`.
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

// Each edition's demo user sees the projects of its own firm: the builder the app asks for comes
// from the account's society (in Vostin) or the edition's constant, never from another edition.
describe.each([
  { edition: CompanyName.quenlow, role: 'owner' as const, membership: 7001, projects: ['Palvertix Riverside', 'Palvertix Heights'] },
  { edition: CompanyName.mirava, role: 'owner' as const, membership: 7001, projects: ['Mirava Greens'] },
  { edition: CompanyName.fernbrooke, role: 'owner' as const, membership: 7001, projects: ['Palvertix Riverside', 'Palvertix Heights'] },
  { edition: CompanyName.vostin, role: 'buyer' as const, membership: 7007, projects: ['Vostin West Park'] },
  { edition: CompanyName.ovrella, role: 'owner' as const, membership: 7010, projects: ['Ovrella Bay'] },
])('the $role of the $edition edition', ({ edition, role, membership, projects }) => {
  // The edition is state shared through ThemeViewModel, so it is cleared even after a failed test
  // to keep it from leaking into the next one.
  afterEach(() => ThemeViewModel.setEditionForTests(undefined));

  it(`lists the other projects of its own firm: ${projects.join(', ')}`, async () => {
    const user = await sb.signIn(role);
    const as = (path: string) => getAs(user.token, path);
    await as(`/change_user_society.json?user_society_id=${membership}`);
    const society = (await as('/api/users/account')).society as Json;
    // The edition has to be set before the builder id is asked for, since that choice depends on
    // it.
    ThemeViewModel.setEditionForTests(edition);
    const builder = otherProjectsBuilderId(Number(society.builder_id));
    const reply = await as(`/estate_builders/${builder}.json`);
    // Comparing whole arrays also fixes the order and the count, so a project of another firm
    // cannot slip in.
    expect(list(reply, 'builder_projects').map((p) => p.name)).toEqual(projects);
  });
});

describe("the buyer's own case comment", () => {
  const CASE = '5005g00000CAS03AAA';
  const COMMENTS = '/crm-instance/services/apexrest/caseComments';
  const buyer = (require('./fixtures/users.json') as { users: Json[] }).users.find((u) => u.role === 'buyer')!;

  it('carries the name of the buyer\'s account, seeded and posted alike', async () => {
    const token = await freshCrmToken();
    const headers = { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' };
    const posted = await fetch(`${sb.url}${COMMENTS}`, { method: 'POST', headers, body: JSON.stringify({ caseId: CASE, comment: 'Noted' }) });
    expect(posted.status).toBe(200);
    const feed = (await (await fetch(`${sb.url}${COMMENTS}/${CASE}`, { headers })).json()) as { feedWithComms: Json[] };
    type Author = { Id: string; Name: string };
    // Flattens each feed item and its related comments into one list, so the search finds the
    // posted comment at either level.
    const entries = feed.feedWithComms.flatMap((f) => [f.feed as Json, ...(f.feedRelatedComms as Json[])]);
    const mine = entries.find((e) => e.Body === 'Noted')!.CreatedBy as Author;
    const names = entries.map((e) => e.CreatedBy as Author).filter((a) => a.Id === mine.Id).map((a) => a.Name);
    // Two names are expected for this author id, one seeded and one from the post above, so a
    // missing entry fails as surely as a differing name.
    expect(names).toEqual([`${String(buyer.firstname)} ${String(buyer.lastname)}`, `${String(buyer.firstname)} ${String(buyer.lastname)}`]);
  });
});
