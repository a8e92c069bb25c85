import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { recordId as pathId } from '@shell/record_id';
import { CompanyName } from '@shell/themes/company_name';
import { setupStandin } from '@test/standin_harness';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import { VisitorRepository } from './visitor_repository';

const standin = setupStandin();
sendOverNodeHttp(() => standin.url);
let repo: VisitorRepository;
let logs: string[] = [];
let token = '';

beforeEach(async () => {
  token = (await standin.signIn('owner')).token;
  repo = new VisitorRepository(new ApiClient());
  logs = [];
  // Set after the sign-in, so logs holds only what is written from here on.
  setLogSink((_level, text) => logs.push(text));
});
afterEach(() => {
  // Without this the sink would go on collecting after its test has ended.
  setLogSink(undefined);
  setRequestTimeoutMs(30_000);
});

const sent = (path: string) => standin.control.requests(path);
/**
 * The newest request to a path. If none was sent this is undefined, and reading its url or body
 * throws, which fails the test.
 */
const last = (path: string) => sent(path).at(-1)!;

describe('ids placed in paths', () => {
  // An id must be a whole number above zero, or text made of digits alone, which comes back as a
  // number: '42' gives 42. Nothing is trimmed or rounded, so '42 ' and 4.5 are refused. A slash is
  // refused too, as '4/2' would otherwise address a different path.
  it.each([
    [42, 42],
    ['42', 42],
    ['4/2', undefined],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [4.5, undefined],
    ['42 ', undefined],
    [null, undefined],
  ])('%j → %j', (value, id) => {
    expect(pathId(value)).toBe(id);
  });
});

describe('addresses', () => {
  it('asks one page of the society with a page size', async () => {
    const r = await repo.getVisitors(2, 20);
    // The whole address is compared, including the '?&' at the start of the query, so tidying up
    // the query building fails here.
    expect(last('/gatekeepers.json').url).toBe('/gatekeepers.json?&society_id=101&page=2&per_page=20');
    // When the read fails the left side is false, which is not 8, so the test fails without a
    // separate check of the kind.
    expect(r.kind === 'ok' && r.value.gatekeepers?.length).toBe(8);
  });

  it('sends "blank" without a society', async () => {
    // The word itself is stored as the society id, and both reads are expected to carry it to the
    // server.
    await Prefs.store.set('SocietyId', 'blank');
    await repo.getPurposes();
    await repo.getSupportStaffCategory();
    expect(last('/purposes.json').url).toBe('/purposes.json?society_id=blank');
    expect(last('/support_staff_category_listing.json').url).toBe('/support_staff_category_listing.json?&society_id=blank');
  });

  it('tells cab providers from all providers', async () => {
    const cabs = await repo.getDeliveryServiceProvidersCab();
    const all = await repo.getDeliveryServiceProviders();
    // Both calls share one path and differ only by the query, so the order of this list is the
    // order of the calls above: cabs first.
    expect(sent('/delivery_service_providers.json').map((r) => r.url)).toEqual([
      '/delivery_service_providers.json?&type=cab',
      // The empty query of "…json?" does not survive on the wire.
      '/delivery_service_providers.json',
    ]);
    expect(cabs.kind === 'ok' && cabs.value.deliveryServiceProviders?.map((p) => p.name)).toEqual(['Swiftcab', 'CityRide', 'Metro Taxi']);
    expect(all.kind === 'ok' && all.value.deliveryServiceProviders?.length).toBe(3);
  });

  // The host id is optional. Only a usable one is added to the query; with 0, undefined or 'x' the
  // answer is still sent, just without host_id.
  it.each([
    [7, '&host_id=7'],
    [0, ''],
    [undefined, ''],
    ['x', ''],
  ])('a host answer with host %j', async (host, tail) => {
    await repo.updateGatekeeperData('1', host, 6009);
    const req = last('/update_visitor_host/6009.json');
    expect(req.url).toBe(`/update_visitor_host/6009.json?token=${token}${tail}`);
    expect(JSON.parse(req.body)).toEqual({ gatekeeper: { approve: '1' } });
  });

  it.each([42, '42'])('gatekeeper id %j addresses the record', async (id) => {
    await repo.getVisitorDetails(id);
    expect(last('/gatekeepers/42.json').url).toBe(`/gatekeepers/42.json?token=${token}`);
  });

  it.each(['4/2', 0, undefined])('gatekeeper id %j sends nothing', async (id) => {
    // The same bad id goes wherever each method takes the id it addresses by: the gatekeeper
    // record, the customer visit, the favourite, and for the remark the host.
    const results = [
      await repo.getVisitorDetails(id),
      await repo.updateGatekeeperData('2', 7, id),
      await repo.updateVisitor('0', id, 'A', '1', '', ''),
      await repo.cancelVisit(id),
      await repo.deleteFavouriteVisitor(id),
      await repo.submitNotifySecurityRemark(id, 'late'),
    ];
    expect(results.map((r) => r.kind)).toEqual(Array(6).fill('bad-data'));
    // The pattern takes in every path, and requests to '/' are not counted. What remains must be
    // empty: refusing an id happens before anything is sent.
    expect(sent('/*').filter((r) => r.path !== '/')).toEqual([]);
  });

  it('addresses a cancellation by the customer visit and a remark by the host', async () => {
    expect((await repo.cancelVisit(5501)).kind).toBe('ok');
    expect(last('/gatekeepers/5501.json').url).toBe(`/gatekeepers/5501.json?token=${token}`);
    expect(JSON.parse(last('/gatekeepers/5501.json').body)).toEqual({ gatekeeper: { status: 'Cancelled' } });
    // The visit is cancelled by its own id, 5501, then read back through the gatekeeper record it
    // belongs to, 6011, to show that the change took hold there.
    const visit = await repo.getVisitorDetails(6011);
    expect(visit.kind === 'ok' && visit.value.customerVisit?.status).toBe('Cancelled');

    // A remark of one space is sent as it is, neither trimmed nor refused; any check for an empty
    // remark is up to the caller.
    await repo.submitNotifySecurityRemark(71014, ' ');
    expect(last('/update_remarks.json').url).toBe(`/update_remarks.json?token=${token}&host_id=71014`);
    expect(JSON.parse(last('/update_remarks.json').body)).toEqual({ remarks: ' ', gatekeeper_remarks: '' });
  });

  it('posts new visitors to the edition\'s address', async () => {
    await repo.createVisitor(CompanyName.quenlow, { gatekeeper: {} });
    await repo.createVisitor(CompanyName.ovrella, { gatekeeper: {} });
    // The path also serves the list of visitors, hence the filter on POST. One entry shows that
    // the ovrella record did not go here as well; this address carries no token, while the one
    // below does.
    expect(sent('/gatekeepers.json').filter((r) => r.method === 'POST').map((r) => r.url)).toEqual(['/gatekeepers.json']);
    expect(last('/create_expected_visitors.json').url).toBe(`/create_expected_visitors.json?token=${token}`);
  });
});

describe('headers', () => {
  it('sends the token and JSON type with writes, the token alone with reads', async () => {
    await repo.updateVisitor('1', 6001, 'Ravi', '98', 'Personal', '');
    await repo.getCabList();
    const put = last('/gatekeepers/6001.json').headers;
    // The header holds the bare token, with no scheme word before it.
    expect(put.authorization).toBe(token);
    expect(put['content-type']).toBe('application/json;charset=UTF-8');
    expect(last('/requested_vehicles.json').headers.authorization).toBe(token);
  });

  it('deletes a favourite with the token in the address only', async () => {
    const r = await repo.deleteFavouriteVisitor(901);
    expect(r.kind === 'ok' && r.value.message).toBe('Deleted Successfully');
    const req = last('/favourite_visitors/901.json');
    expect(req.method).toBe('DELETE');
    expect(req.url).toBe(`/favourite_visitors/901.json?token=${token}`);
    // A delete differs from the other requests checked here: the token is in the query, no
    // authorization header is sent and the body is empty.
    expect(req.headers.authorization).toBeUndefined();
    expect(req.body).toBe('');
  });
});

describe('write log lines', () => {
  // Each row gives the operation, a call, and a piece of the request body as it must appear in the
  // log. Here the body is JSON text with quoted keys.
  it.each<[string, () => Promise<unknown>, string]>([
    ['createVisitor', () => repo.createVisitor(CompanyName.quenlow, { gatekeeper: { guest_name: 'Ravi', otp_string: '4321' } }), '"guest_name":"Ravi"'],
    ['createCab', () => repo.createCab('301', '05/03/2024T09:05', 'MH12AB1234'), '"vehicle_number":"MH12AB1234"'],
    ['updateGatekeeperData', () => repo.updateGatekeeperData('1', 71001, 6001), '{"gatekeeper":{"approve":"1"}}'],
    ['submitNotifySecurityRemark', () => repo.submitNotifySecurityRemark(71014, 'late'), '"remarks":"late"'],
  ])('%s logs its body, status and headers with the reply, without secrets', async (operation, write, body) => {
    await write();
    // Takes the first line that starts with the operation's name. The separate line that
    // createVisitor writes for itself starts the same way, so the one with the response has to be
    // logged before it.
    const line = logs.find((l) => l.startsWith(`${operation}\n`));
    expect(line).toMatch(/ \n response: .*\nstatusCode: \d{3}\nheader: \{Content-Type: application\/json;charset=UTF-8\}\nbody: /s);
    expect(line).toContain(body);
    expect(logs.join('\n')).not.toContain(token);
    // 4321 is the otp_string sent in the createVisitor row, so the code has to be hidden in the
    // request body as well as in replies.
    expect(logs.join('\n')).not.toContain('4321');
  });
});

describe('each write\'s own line', () => {
  // Exactly 24 characters long, which is the number the createDeliverySupportStaff row expects in
  // place of the picture.
  const PHOTO = 'UEhPVE8rUEhPVE8rUEhPVE8=';
  const gate = { gatekeeper: { user_society_id: 7001, guest_name: 'Ravi', guest_number: '9876500200', expected_at: '05/03/2027T17:05', guest_vehicle_number: '', visit_to: '', approve: '1', visit_purpose: 'Personal', plus_person: '', notes: '', image: PHOTO } };
  let levels: [string, string][] = [];
  beforeEach(() => {
    levels = [];
    // Replaces the sink set by the outer hook, which has already run. It has to keep filling logs,
    // since the tests below read both lists.
    setLogSink((level, text) => (logs.push(text), levels.push([level, text])));
  });

  // These lines print maps without quotes, as in {approve: 1}, unlike the JSON in the lines tested
  // above. The patterns are anchored at the start, so the order of the parts counts: some
  // operations open with the body and others with their name or the result. The s flag lets the
  // dot run across line breaks. In the delete row the token must show as ***.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['createVisitor', () => repo.createVisitor(CompanyName.quenlow, gate), /^createVisitor\n result \{.*guest_name: Ravi/s],
    [
      'createDeliverySupportStaff',
      () => repo.createDeliverySupportStaff({ gatekeeper: { ...gate.gatekeeper, guest_type: 'Support Staff', support_staff_category_id: '1' } }),
      /^\{gatekeeper: \{user_society_id: 7001, guest_name: Ravi, .*image: <24 characters>.*\}\}createDeliverySupportStaff\n result \{/s,
    ],
    ['createCab', () => repo.createCab('301', '05/03/2024T09:05', 'MH12AB1234'), /^\{visitor_vehicle_in_out: \{expected_at: 05\/03\/2024T09:05, delivery_service_provider_id: 301, vehicle_number: MH12AB1234\}\}\ncreateCab\n result /],
    ['updateVisitor', () => repo.updateVisitor('2', 6001, 'Ravi K', '9876500200', 'Personal', 'MH12'), /^\{gatekeeper: \{guest_name: Ravi K, guest_number: 9876500200, guest_vehicle_number: MH12, visit_purpose: Personal, plus_person: 2\}\} result \{/],
    ['cancelVisit', () => repo.cancelVisit(5501), /^\{gatekeeper: \{status: Cancelled\}\} result \{/],
    ['updateGatekeeperData', () => repo.updateGatekeeperData('1', 71001, 6001), /^\{gatekeeper: \{approve: 1\}\} result \{/],
    ['submitNotifySecurityRemark', () => repo.submitNotifySecurityRemark(71014, 'late'), /^\{remarks: late, gatekeeper_remarks: \} result \{/],
    ['setFavouriteVisitor', () => repo.setFavouriteVisitor(`data:image/png;base64,${PHOTO}`, 'Ravi', '9876500200', '', 'Personal'), /^result \{message: Favourite Visitor Created, favourite_visitor: \{id: \d+, .*guest_name: Ravi/],
    ['deleteFavouriteVisitor', () => repo.deleteFavouriteVisitor(901), /^deleteFavouriteVisitor\n url: .*favourite_visitors\/901\.json\?token=\*\*\* \n response: /],
  ])('%s', async (_op, write, line) => {
    const result = JSON.stringify(await write());
    const own = logs.filter((l) => line.test(l));
    // One match exactly, so an operation that logs its line twice fails just like one that logs
    // nothing.
    expect(own).toHaveLength(1);
    // the gate code of a created visitor
    const codes = /"otp_string":"(\d+)"/.exec(result)?.slice(1) ?? [];
    // When no code is found the list is empty and the loop below would pass without checking it,
    // so the one code of a created visitor is asserted first.
    if (_op === 'createVisitor') expect(codes).toHaveLength(1);
    // The picture and the gate code are looked for in the operation's own line only; the token is
    // looked for in the whole log.
    for (const secret of [token, PHOTO, ...codes]) expect(own[0]).not.toContain(secret);
    expect(logs.join('\n')).not.toContain(token);
  });

  it('writes neither the gate code nor the QR address of a reply', async () => {
    // The same digits are put in the code and in the address, so a single search covers both
    // fields.
    standin.control.setFault('/gatekeepers/6001.json', { status: 200, body: '{"id":6001,"otp_string":"482913","qr_code_url":"https://qr.example/482913"}' });
    await repo.updateVisitor('0', 6001, 'A', '1', '', '');
    const all = logs.join('\n');
    // Shows that the line was written at all; an empty log would also pass the check below.
    expect(all).toContain(' result {id: 6001');
    expect(all).not.toContain('482913');
  });

  it.each([
    ['a 422 with "error"', { status: 422, body: '{"error":"guest_name is invalid"}' }, 'guest_name is invalid'],
    ['a 200 with "error"', { status: 200, body: '{"error":"Not allowed"}' }, 'Not allowed'],
  ])('a refusal (%s) writes its "error" at error level', async (_l, fault, error) => {
    standin.control.setFault('/gatekeepers/6001.json', fault);
    await repo.updateVisitor('0', 6001, 'A', '1', '', '');
    // The text logged is the bare value of "error", without the status or the operation, and a 200
    // that carries an "error" is treated like the 422.
    expect(levels).toContainEqual(['error', error]);
  });
});

describe('write outcomes', () => {
  const HTML = '<html><body>Internal Server Error</body></html>';
  // The kind depends on status and body together. A 200 with "error" is 'rejected', a 200 with an
  // empty body is still 'ok', a 404 is 'rejected' even without an "error", and a 500 is 'server'
  // although its body is HTML and not JSON.
  const faults: [string, { status: number; body: string; contentType?: string }, string][] = [
    ['200 {}', { status: 200, body: '{}' }, 'ok'],
    ['200 with error', { status: 200, body: '{"error":"Not allowed"}' }, 'rejected'],
    ['201 with the record', { status: 201, body: '{"id":1}' }, 'ok'],
    ['200 empty', { status: 200, body: '' }, 'ok'],
    ['404 {}', { status: 404, body: '{}' }, 'rejected'],
    ['422 with error', { status: 422, body: '{"error":"guest_name is invalid"}' }, 'rejected'],
    ['500 HTML', { status: 500, body: HTML, contentType: 'text/html' }, 'server'],
  ];
  const writes: [string, string, () => Promise<ApiResult<unknown>>][] = [
    ['createVisitor', '/gatekeepers.json', () => repo.createVisitor(CompanyName.quenlow, { gatekeeper: {} })],
    ['createDeliverySupportStaff', '/gatekeepers.json', () => repo.createDeliverySupportStaff({ gatekeeper: {} })],
    ['createCab', '/vehicle_inouts/create_expected_vehicle.json', () => repo.createCab('301', '05/03/2024T09:05', 'MH12AB1234')],
    ['updateVisitor', '/gatekeepers/6001.json', () => repo.updateVisitor('0', 6001, 'A', '1', '', '')],
    ['cancelVisit', '/gatekeepers/5501.json', () => repo.cancelVisit(5501)],
    ['updateGatekeeperData', '/update_visitor_host/6001.json', () => repo.updateGatekeeperData('1', 71001, 6001)],
    ['submitNotifySecurityRemark', '/update_remarks.json', () => repo.submitNotifySecurityRemark(71014, 'x')],
    ['setFavouriteVisitor', '/favourite_visitors.json', () => repo.setFavouriteVisitor('', 'A', '1', '', '')],
    ['deleteFavouriteVisitor', '/favourite_visitors/901.json', () => repo.deleteFavouriteVisitor(901)],
  ];
  // Nine writes with seven replies each, plus a time-out each, make 72 cases. A new write belongs
  // in this table so that it is held to the same rules.
  describe.each(writes)('%s', (_name, path, write) => {
    it.each(faults)('%s', async (_label, fault, kind) => {
      // '/gatekeepers.json' also answers the list read, so there the fault is tied to POST; the
      // other paths leave the method open.
      standin.control.setFault(path, { ...fault, method: path === '/gatekeepers.json' ? 'POST' : undefined });
      expect((await write()).kind).toBe(kind);
    });

    it('times out', async () => {
      // Kept short so that a hanging reply ends quickly; the afterEach at the top of the module
      // puts 30 seconds back.
      setRequestTimeoutMs(150);
      standin.control.setFault(path, { hang: true, method: path === '/gatekeepers.json' ? 'POST' : undefined });
      expect((await write()).kind).toBe('timeout');
    });
  });
});

describe('reads', () => {
  // A read is stricter than a write: a 200 is not enough, the body must be an object with fields
  // of the right type. An id sent as the text "7" makes the whole page bad data instead of being
  // converted or skipped.
  it.each([
    ['a list', '[]'],
    ['not JSON', 'oops'],
    ['a wrongly typed visitor', '{"gatekeepers":[{"id":"7"}]}'],
  ])('a 200 reply that is %s is bad data', async (_label, body) => {
    standin.control.setFault('/gatekeepers.json', { status: 200, body });
    expect((await repo.getVisitors(1, 20)).kind).toBe('bad-data');
  });

  it('reads {} as a reply without a list', async () => {
    standin.control.setFault('/requested_vehicles.json', { status: 200, body: '{}' });
    const r = await repo.getCabList();
    // A failed read would give false here, which is not undefined, so this passes only for an 'ok'
    // result whose list is absent.
    expect(r.kind === 'ok' && r.value.visitorVehicleInOuts).toBeUndefined();
  });

  it('keeps the token, the gate code and the QR link out of the log', async () => {
    await repo.getVisitors(1, 20);
    await repo.getVisitorDetails(6001);
    await repo.updateGatekeeperData('1', 71001, 6001);
    const text = logs.join('\n');
    // Proves that the calls above did log something, so the absences checked next are not those of
    // an empty log.
    expect(text).toContain('getVisitorDetails');
    expect(text).not.toContain(token);
    expect(text).not.toContain('482913');
    expect(text).not.toContain('qr-6001');
  });
});
