/*
 * Runs IncidentRepository with a real ApiClient against the harness's back-end, then inspects both
 * the result and the requests that arrived. Before each test the captured log lines are emptied
 * and a society admin signs in, so the requests have a session to draw on. The reads check
 * addresses, queries and strict parsing; the writes check the multipart parts, their order and how
 * a reply turns into a result kind. A fault is set for a path before the call it should affect.
 */
import { ApiClient } from '@shell/api/api_client';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { setupStandin } from '@test/standin_harness';
import { IncidentsModel, IncidentsResponseModel } from '../models/incident_models';
import { IncidentRepository } from './incident_repository';

const sb = setupStandin();
const repo = () => new IncidentRepository(new ApiClient());
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
/**
 * The pattern also matches the tail of filename="a.png", so a file yields two entries:
 * attachments[] and then a.png. That is why the expected lists below contain file names.
 */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
let lines: string[];
beforeEach(async () => {
  lines = [];
  setLogSink((_l, t) => lines.push(t));
  await sb.signIn('society_admin');
});
afterEach(() => setLogSink(undefined));

/**
 * The two sub-category ids are the text 'null', not a null value; floorId, levelId and status are
 * left out so that the repository's defaults come into play.
 */
const newIncident = (attachments = [] as { field: string; blob: Blob; name: string; type: string }[]) => ({
  description: 'Smoke',
  categoryId: '10',
  subCategoryId: 'null',
  subSubCategoryId: 'null',
  incidentTime: '2026-12-26 10:00:00.000',
  typeId: '1',
  supportRequired: 'false',
  towerId: '1001',
  attachments,
});

describe('incident reads', () => {
  it('asks the four addresses with the token in the header (and the tags query), masked in logs', async () => {
    const u = await sb.signIn('society_admin');
    const r = repo();
    const list = await r.getIncidents();
    expect(list.kind === 'ok' && list.value.data?.map((i) => i.id)).toEqual([7, 12, 17, 112, 120, 21]);
    await r.getIncidentDetails('7');
    await r.getIncidentTypes();
    await r.getSocietyBlocks();
    const last = (p: string) => sb.control.requests(p).pop()!;
    // An empty query shows that no token is put in this address, unlike the tags request below.
    expect(last('/incidents.json').query).toEqual({});
    expect(last('/incidents/7.json').headers.authorization).toBe(u.token);
    expect(last('/incidence_tags.json').query).toEqual({ token: u.token });
    expect(last('/get_society_blocks.json').query).toEqual({ society_id: '101' });
    expect(lines.join('\n')).not.toContain(u.token);
  });

  it('an id sent as text fails the whole list', async () => {
    // The status is 200 and the JSON is well formed; the text "12" where a number belongs is
    // enough to turn the whole reply into bad-data, with no rows kept.
    sb.control.setFault('/incidents.json', { status: 200, contentType: 'application/json', body: '{"code":200,"data":[{"id":"12"}]}' });
    expect((await repo().getIncidents()).kind).toBe('bad-data');
    expect(lines.some((l) => l.startsWith('Api getIncidents Error: '))).toBe(true);
  });
});

describe('incident records', () => {
  it.each([
    ['"data" null stays absent', () => IncidentsResponseModel.fromJson({ data: null }).data, undefined],
    ['"support_required" absent', () => IncidentsModel.fromJson({ id: 1 }).supportRequired, undefined],
    ['toJson writes support_required before current_status', () => {
      const keys = Object.keys(IncidentsModel.toJson({ id: 1 }));
      return keys.indexOf('support_required') < keys.indexOf('current_status');
    }, true],
  ])('%s', (_l, read, expected) => expect(read()).toEqual(expected));
});

describe('incident writes', () => {
  it('the create names the API client\'s society, as every other request does', async () => {
    // The signed-in society is 101 in the read test above, so 777 can only come from this client's
    // own session.
    const api = new ApiClient({ session: { token: () => Prefs.getBrevantoToken() || undefined, societyId: () => '777' } });
    await new IncidentRepository(api).createIncident(newIncident());
    const body = sb.control.requests('/incidents.json').filter((x) => x.method === 'POST').pop()!.body;
    expect(body).toContain('name="incident[society_id]"\r\n\r\n777\r\n');
  });

  it('the create sends its parts in order with the defaults, then the photos', async () => {
    const r = await repo().createIncident(newIncident([{ field: 'attachments[]', blob: png, name: 'a.png', type: 'image/png' }]));
    expect(r.kind).toBe('ok');
    const body = sb.control.requests('/incidents.json').filter((x) => x.method === 'POST').pop()!.body;
    expect(partNames(body)).toEqual([
      'incident[society_id]', 'incident[description]', 'incident[tower_id]', 'incident[floor_id]', 'incident[inc_time]',
      'incident[support_required]', 'incident[inc_type_id]', 'incident[inc_category_id]', 'incident[inc_sub_category_id]',
      'incident[inc_sub_sub_category_id]', 'incident[inc_level_id]', 'incident[current_status]', 'attachments[]', 'a.png',
    ]);
    // newIncident gives neither value: the status falls back to Pending, and the floor is still
    // sent, as a part with an empty body.
    expect(body).toContain('name="incident[current_status]"\r\n\r\nPending\r\n');
    expect(body).toContain('name="incident[floor_id]"\r\n\r\n\r\n');
    await repo().createIncident(newIncident());
    const plain = sb.control.requests('/incidents.json').filter((x) => x.method === 'POST').pop()!.body;
    expect(partNames(plain)).not.toContain('attachments[]');
  });

  it('a log entry has four text parts, five with a picture', async () => {
    await repo().createIncidentLog('Incident', '12', 'Hi', '', undefined);
    // The empty status above and the empty comment here are both still sent, so the number of text
    // parts stays at four.
    await repo().createIncidentLog('Incident', '12', '', 'Closed', { field: 'attachments[]', blob: png, name: 'p.png', type: 'image/png' });
    const [a, b] = sb.control.requests('/incidents_create_osr_log.json').map((x) => partNames(x.body));
    expect(a).toEqual(['about', 'about_id', 'current_status', 'comment']);
    expect(b).toEqual(['about', 'about_id', 'current_status', 'comment', 'attachments[]', 'p.png']);
  });

  const json = (status: number, body: string) => ({ status, body, contentType: 'application/json' });
  // The status and an "error" key decide: 200 with {"code":200} is ok, 201 with {"error":"no"} is
  // rejected, 500 is server. An unreadable or empty 2xx body does not count against the write,
  // since reporting a failure would invite a second send.
  it.each([
    ['create 200 with id', '/incidents.json', json(200, '{"id":5}'), 'ok'],
    ['create 201 with id', '/incidents.json', json(201, '{"id":5}'), 'ok'],
    // made: a create whose reply names no id is not one to send twice
    ['create 200 without id', '/incidents.json', json(200, '{"code":200}'), 'ok'],
    ['create 200 with a text', '/incidents.json', { status: 200, body: 'Created', contentType: 'text/plain' }, 'ok'],
    ['create 204 empty', '/incidents.json', { status: 204, body: '' }, 'ok'],
    ['create 200 malformed', '/incidents.json', { status: 200, malformed: true }, 'ok'],
    ['create 500', '/incidents.json', { status: 500 }, 'server'],
    ['log 201 without error', '/incidents_create_osr_log.json', json(201, '{}'), 'ok'],
    ['log 201 with error', '/incidents_create_osr_log.json', json(201, '{"error":"no"}'), 'rejected'],
    ['log 200 with error', '/incidents_create_osr_log.json', json(200, '{"error":"no"}'), 'rejected'],
    ['log 500 HTML', '/incidents_create_osr_log.json', { status: 500, body: '<html></html>', contentType: 'text/html' }, 'server'],
    ['log time-out', '/incidents_create_osr_log.json', { hang: true }, 'timeout'],
    ['log 204 empty', '/incidents_create_osr_log.json', { status: 204, body: '' }, 'ok'],
    ['log 200 malformed', '/incidents_create_osr_log.json', { status: 200, malformed: true }, 'ok'],
  ])('%s → %s', async (_l, path, fault, kind) => {
    sb.control.setFault(path, fault);
    // only the unanswered write may run out of time: any other reply gets the usual wait
    if ('hang' in fault) setRequestTimeoutMs(300);
    try {
      // The path picks the operation too, so a row's fault has to name the address which that
      // operation calls; otherwise the fault would not be met.
      const r = path === '/incidents.json' ? await repo().createIncident(newIncident()) : await repo().createIncidentLog('Incident', '12', 'x', '', undefined);
      expect(r.kind).toBe(kind);
    } finally {
      // The timeout outlives a single request, so it goes back to 30 seconds even when the
      // expectation throws; a leftover 300 ms could fail later, slower tests.
      setRequestTimeoutMs(30_000);
    }
  });
});
