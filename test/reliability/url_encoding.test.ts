import { BookingRepository } from '../../src/features/bookings/repository/booking_repository';
import { GalleryRepository } from '../../src/features/communication/repository/gallery_repository';
import { NoticeRepository } from '../../src/features/communication/repository/notice_repository';
import { OsrRepository } from '../../src/features/concierge/repository/osr_repository';
import { BdRepository } from '../../src/features/directories/repository/bd_repository';
import { IncidentRepository } from '../../src/features/helpdesk/repository/incident_repository';
import { TicketRepository } from '../../src/features/helpdesk/repository/ticket_repository';
import { SessionControllers } from '../../src/features/session/controllers/session_controllers';
import { ApiClient } from '../../src/shell/api/api_client';
import type { ApiResult } from '../../src/shell/api/api_result';
import { TOKEN } from '../../src/shell/api/url_builder';
import { BuildSettings } from '../../src/shell/build_settings';
import type { RecordedRequest } from '../../standin/server';
import { setupStandin } from '../standin_harness';

const sb = setupStandin();
const api = new ApiClient();
const figures = { values: 0, placements: 0, intact: 0, refused: 0 };

afterAll(() => {
  console.log(
    `[reliability] URL encoding: ${figures.placements} placements of ${figures.values} hostile values, ` +
      `${figures.intact} reached the stand-in intact, ${figures.refused} refused before sending, ` +
      `${figures.placements - figures.intact - figures.refused} altered`,
  );
});

/**
 * The encoded climb must be encoded again, its % becoming %25; sent as it stands, the server would
 * decode it into a real "../".
 */
const HOSTILE: [string, string][] = [
  ['ampersand', 'a&b=c&token=stolen'],
  ['slash', 'a/b/c'],
  ['question mark', 'what?x=1'],
  ['hash', 'frag#ment'],
  ['climb', '../../admin'],
  ['encoded climb', '%2e%2e%2F..%2fadmin'],
  ['non-ASCII', 'Zoë 東京 ✓ 😀'],
  ['plus and blanks', 'a+b  c\t'],
  ['all together', '../x&y=1/?z#w é'],
];
/**
 * Letters and a digit only, so encoding leaves it unchanged and it can serve as the reference.
 */
const PLAIN = 'plain1';

type Place = (value: string) => Promise<ApiResult<unknown>>;

/** The one request the call sent (none before it: the log is emptied first). */
async function sentBy(call: () => Promise<ApiResult<unknown>>): Promise<RecordedRequest[]> {
  sb.control.clearRequests();
  await call();
  return sb.control.requests().filter((r) => !r.path.startsWith('/__standin'));
}

/** What a value placed in an address must look like there: encoded once, the address's shape unchanged. */
async function expectPlaced(place: Place, value: string, queryKey?: string) {
  // Counted before the checks, while intact is counted after them, so a placement that fails a
  // check shows up as altered in the summary.
  figures.placements += 1;
  const [plain] = await sentBy(() => place(PLAIN));
  const sent = await sentBy(() => place(value));
  expect(sent).toHaveLength(1);
  const encoded = encodeURIComponent(value);
  // For 'a/b/c' the address must hold 'a%2Fb%2Fc'; a raw slash would add path segments.
  expect(sent[0].url).toContain(encoded);
  // Put back the plain value: the same address as the plain one, so nothing of the value leaked into its shape.
  expect(sent[0].url.split(encoded).join(PLAIN)).toBe(plain.url);
  // Where the value is a query parameter, the server must also decode it back to the exact text
  // under that key.
  if (queryKey) expect(sent[0].query[queryKey]).toBe(value);
  figures.intact += 1;
}

/**
 * Judges by the empty request log alone; the result the call returns is not looked at.
 */
async function expectRefused(place: Place, value: string) {
  figures.placements += 1;
  const sent = await sentBy(() => place(value));
  expect(sent).toEqual([]);
  figures.refused += 1;
}

const probe = `${BuildSettings.siteRoot}api/probe/`;

/**
 * The third entry, where present, is the query key under which the server should find the value.
 */
const placed: [string, Place, string?][] = [
  ['API client: path segment', (v) => api.getJson('probe', { base: probe, path: ['items', v], suffix: '.json', query: { token: TOKEN } })],
  ['API client: tail after the base', (v) => api.getJson('probe', { base: `${probe}items/`, tail: v, suffix: '.json' })],
  ['API client: query value', (v) => api.getJson('probe', { base: probe, query: { q: v, page: 1 } }), 'q'],
  ['API client: query key', (v) => api.getJson('probe', { base: probe, query: { [v]: 'x' } })],
  ['API client: tail of a query base', (v) => api.getJson('probe', { base: `${probe}find?name=`, tail: v })],
  ['business directory search', (v) => new BdRepository(api).getBusinessDirectories(undefined, v, undefined), 'q[company_name_or_category_name_or_sub_category_name_cont]'],
  ['album id', (v) => new GalleryRepository(api, new SessionControllers()).getAlbumDetails(v)],
  ['notice id', (v) => new NoticeRepository(api, new SessionControllers()).getNoticeDetails(v)],
  ['incident id', (v) => new IncidentRepository(api).getIncidentDetails(v)],
  ['complaint id', (v) => new TicketRepository(api, new SessionControllers()).getComplaintDetails(v)],
];

const refusing: [string, Place][] = [
  ['booking id', (v) => new BookingRepository(api, { isClubManager: () => false }).getFacilityDetails(v)],
  ['appointment id', (v) => new OsrRepository(api).getOsrAppointmentDetails(v)],
];

beforeEach(async () => {
  await sb.signIn('owner');
});

describe('hostile ids and search texts reach the stand-in encoded and intact', () => {
  beforeAll(() => {
    // The two extra values are '..' and '.', which have a test of their own below.
    figures.values = HOSTILE.length + 2;
  });

  describe.each(placed)('%s', (_name, place, queryKey) => {
    it.each(HOSTILE)('%s', async (_kind, value) => {
      await expectPlaced(place, value, queryKey);
    });
  });

  // encodeURIComponent leaves dots as they are, so these two values cannot be checked by their
  // encoded form. Either outcome passes: no request, or one that stays in place.
  it.each(placed)('%s: a bare ".." or "." never climbs out of its address', async (_name, place) => {
    const [plain] = await sentBy(() => place(PLAIN));
    // The plain request's path up to its last slash: '/api/probe/items/plain1.json' gives
    // '/api/probe/items/'.
    const home = plain.path.slice(0, plain.path.lastIndexOf('/') + 1);
    for (const dots of ['..', '.']) {
      figures.placements += 1;
      const sent = await sentBy(() => place(dots));
      if (sent.length === 0) figures.refused += 1;
      else {
        // Sent only where the dots are not a segment of their own ("...json", "?q=..").
        expect(sent[0].path.startsWith(home)).toBe(true);
        // The query is cut off first, since dots do no harm there. '..' with the suffix '.json'
        // forms the segment '...json', which is not a climb.
        expect(sent[0].url.split('?')[0].split('/')).not.toContain(dots);
        figures.intact += 1;
      }
    }
  });

  // These calls take only ids, so each hostile text must stop before the network instead of being
  // encoded.
  describe.each(refusing)('%s that is not an id', (_name, place) => {
    it.each(HOSTILE)('%s is refused before sending', async (_kind, value) => {
      await expectRefused(place, value);
    });
  });
});
