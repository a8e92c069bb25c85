import { captureLogs, captureToasts } from '@test/capture';
import { setupStandin } from '@test/standin_harness';
import { ApiClient } from '../api/api_client';
import { okValue } from '../api/api_result';
import { CompanyName } from '../themes/company_name';
import { ThemeViewModel } from '../themes/theme_view_model';
import { ResidenceDirectory, type SocietyDetails } from './residence_directory';

const TOKEN = 'tok-owner-6f1c9a0e52';

const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
const repo = new ResidenceDirectory(new ApiClient());

const details: SocietyDetails = {
  societyId: '101',
  name: 'Maple Grove Residency',
  residenceType: 'society',
  societyFlatId: '11003',
  flat: 'A-201',
  block: 'Tower A',
  address1: '12 Lake View Road',
  address2: 'Near Central Park',
  city: 'Pune',
  zipcode: '411045',
  stateId: '1',
  ownership: 'owner',
  livesHere: 'yes',
  isPrimary: '1',
  intercom: '',
  landline: '',
};

beforeEach(async () => {
  // The edition outlives a test: the first one switches it to another edition to see the search
  // change, so it is put back here before every test.
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  // The requests read the session token from the preferences, which is why it must be stored
  // before a test calls `repo`; the header and URL checks below compare with this same value.
  await sb.freshPrefs({ Brevanto_Token: TOKEN });
  toasts = captureToasts();
});
afterEach(() => toasts.restore());

/**
 * The newest request the server recorded, so the call under test has to be awaited first. It is
 * read anew each time: a test making two calls must check the first before sending the second.
 */
const last = () => sb.control.requests().slice(-1)[0];

describe('ResidenceDirectory lists', () => {
  it('searches the projects of the edition with an empty Authorization header', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.vostin);
    const reply = okValue(await repo.getSocieties());
    expect(last().url).toBe('/api/societies/search?q%5Bapp_id_eq%5D=12');
    // A header that was sent empty and one that did not arrive at all both pass; what matters is
    // that the stored token is not sent.
    expect(last().headers.authorization ?? '').toBe('');
    expect(reply?.societies?.map((s) => s.buildingName)).toEqual(['Vostin Lakeside']);
  });

  it('logs the project search without the projects\' call-service keys', async () => {
    const logs = captureLogs();
    try {
      const reply = okValue(await repo.getSocieties());
      // The caller still receives the key: it is kept out of the log text, not out of the parsed
      // reply.
      expect(reply?.societies?.[0].vcallToken).toBe('demo-vcall-token-101');
    } finally {
      logs.restore();
    }
    const text = logs.lines.map((l) => l.text).join('\n');
    // Shows that the request was logged at all. Without this, the checks below would pass on an
    // empty log.
    expect(text).toContain('getSocieties\n url: ');
    for (const secret of ['demo-vcall-token-101', 'demo-vcall-vendor-101', 'demo-vcall-sign-101', 'demo-ivr-key-101']) {
      expect(text).not.toContain(secret);
    }
  });

  it('lists towers and flats; the flat list takes the society id first', async () => {
    const blocks = okValue(await repo.getSocietyBlocks('101'));
    expect(blocks?.societyBlocks?.map((b) => b.name)).toEqual(['Tower A', 'Tower B']);
    expect(last().headers.authorization).toBe(TOKEN);
    const flats = okValue(await repo.getSocietyFlats('1001', '101'));
    // The arguments go in as tower 1001, society 101, but the URL carries society 101 first and
    // tower 1001 second. Both are strings, so swapping them would compile and only this check
    // would notice.
    expect(last().url).toBe('//get_society_flats.json?society_id=101&society_block_id=1001');
    expect(flats?.societyFlats?.[0]).toMatchObject({ id: 11001, flatNo: 'A-101' });
  });

  // An empty object is a valid list reply and 201 counts as success, but one field of the wrong
  // type (a tower id of "1001" instead of a number) turns the whole reply into `bad-data`.
  it.each([
    ['an empty object', { body: '{}' }, { kind: 'ok', value: {} }],
    ['status 201', { status: 201, body: '{"society_blocks":[]}' }, { kind: 'ok', value: { societyBlocks: [] } }],
    ['a tower id as text', { wrongType: { 'society_blocks.0.id': '1001' } }, { kind: 'bad-data' }],
    ['a body that is not JSON', { malformed: true }, { kind: 'bad-data' }],
    ['a dropped connection', { drop: true }, { kind: 'offline' }],
  ])('a tower list answered with %s gives %j, without a toast', async (_n, fault, expected) => {
    sb.control.setFault('/get_society_blocks.json', fault);
    await expect(repo.getSocietyBlocks('101')).resolves.toMatchObject(expected);
    expect(toasts.texts).toEqual([]);
  });
});

describe('ResidenceDirectory residence post', () => {
  it('posts the residence with the token in the URL and the header', async () => {
    const residence = okValue(await repo.postSocietyDetails(details));
    const r = last();
    expect(r.url).toBe(`/user_flats.json?token=${TOKEN}`);
    expect(r.headers.authorization).toBe(TOKEN);
    expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
    // Compares the names in order, so a field that is added, dropped, renamed or moved in the body
    // fails here.
    expect(Object.keys(JSON.parse(r.body))).toEqual([
      'society_id', 'name', 'residence_type', 'society_flat_id', 'flat', 'block', 'address1', 'address2',
      'city', 'zipcode', 'state_id', 'country_id', 'ownership', 'lives_here', 'is_primary', 'intercom', 'landline',
    ]);
    // `SocietyDetails` has no country; the directory adds this value itself.
    expect(JSON.parse(r.body).country_id).toBe('1');
    // the stand-in answers 201, which counts as success
    expect(residence?.societyId).toBe(101);
  });

  // The status alone does not decide the kind: a 422 is `rejected` with or without an "error"
  // text, and so is a 200 whose body names an error, whereas a 500 with an HTML page is `server`.
  it.each([
    ['a refusal with "error"', { status: 422 }, 'rejected'],
    ['a refusal without "error"', { status: 422, body: '{"message":"no"}' }, 'rejected'],
    ['a refusal that is not JSON', { status: 500, body: '<html>', contentType: 'text/html' }, 'server'],
    ['a 200 that still names an error', { status: 200, body: '{"error":"Flat is full"}' }, 'rejected'],
    ['a dropped connection', { drop: true }, 'offline'],
  ])('%s fails as %s', async (_n, fault, kind) => {
    sb.control.setFault('/user_flats.json', fault);
    await expect(repo.postSocietyDetails(details)).resolves.toMatchObject({ kind });
    expect(toasts.texts).toEqual([]);
  });

  // the server took the membership: a reply it cannot be read from does not undo that
  it.each([
    ['a 200 that is not a residence', { status: 200, body: '{"id":"x"}' }],
    ['a 200 page that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('%s still adds the residence', async (_n, fault) => {
    sb.control.setFault('/user_flats.json', fault);
    await expect(repo.postSocietyDetails(details)).resolves.toMatchObject({ kind: 'ok', unread: true });
  });
});
