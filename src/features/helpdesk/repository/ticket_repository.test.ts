/*
 * Exercises TicketRepository against the harness's back-end and judges it by the requests that
 * arrive and the result kinds that return. Two inputs steer the list tests: the role flags granted
 * after sign-in, which choose the resident or the staff list, and the display view given at
 * sign-in, which chooses the admin or the post-sale address. The write tests set a fault for a
 * path first, then send and read the verdict; the body tests parse what was sent. Sign-in comes
 * before granting roles, and both come before the call under test.
 */
import { ApiClient } from '@shell/api/api_client';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import { Prefs } from '@shell/prefs';
import { setupStandin } from '@test/standin_harness';
import {
  ENGINEER,
  grantRoles,
  OPERATOR,
  RESIDENT,
  session,
  testApi,
} from '../testing/helpdesk_test_kit';
import { TicketRepository } from './ticket_repository';

const sb = setupStandin();
const repo = () => new TicketRepository(testApi(), session);
let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((_l, t) => lines.push(t));
});
afterEach(() => setLogSink(undefined));

/**
 * Takes the newest request of any method despite its name, so it also serves the write tests. With
 * no request recorded it returns undefined, and reading a query or body from that throws.
 */
const lastGet = (path: string) => {
  const r = sb.control.requests(path);
  return r[r.length - 1];
};

describe('ticket list address by role', () => {
  // Resident flags win over operator flags, and no flags at all fall to the resident path too.
  // Only the engineer adds a filter, joined with or: assigned to the staff id, or raised by the
  // membership 7005.
  const cases = [
    { label: 'resident', flags: RESIDENT, path: '/user/society_helpdesk.json', extra: {} },
    {
      label: 'resident and operator rights take the resident path',
      flags: [...RESIDENT, ...OPERATOR],
      path: '/user/society_helpdesk.json',
      extra: {},
    },
    { label: 'operator', flags: OPERATOR, path: '/admin/society_helpdesk.json', extra: {} },
    {
      label: 'engineer without a staff id sends 0',
      flags: ENGINEER,
      path: '/admin/society_helpdesk.json',
      extra: { 'q[assigned_to_eq]': '0', 'q[m]': 'or', 'q[user_society_id_eq]': '7005' },
    },
    { label: 'no rights at all', flags: [], path: '/user/society_helpdesk.json', extra: {} },
  ];
  it.each(cases)('$label', async ({ flags, path, extra }) => {
    await sb.signIn('helpdesk_engineer');
    grantRoles(...flags);
    await repo().getMyTickets(2, 20);
    const req = lastGet(path);
    expect(req.query).toEqual({ society_id: '101', per_page: '20', page: '2', ...extra });
    // Rebuilds the header from what follows the prefix, so the token may end in any text:
    // tok-engineer-5 gives an equal text, while a header with a scheme word in front, such as
    // Bearer, does not.
    expect(req.headers.authorization).toBe(
      'tok-engineer-' + req.headers.authorization.split('tok-engineer-')[1],
    );
  });

  it('the engineer filter reads tickets assigned or raised by the membership', async () => {
    // A staff id is given here, so the engineer's filter has someone to match, unlike the row
    // above that sends 0.
    await sb.signIn('helpdesk_engineer', { staff_id: 802 });
    grantRoles(...ENGINEER);
    const r = await repo().getMyTickets(1, 20);
    expect(r.kind).toBe('ok');
    if (r.kind === 'ok') expect(r.value.complaints.map((c) => c.id)).toEqual([3001, 3002]);
  });
});

describe('display view', () => {
  // View 1 alone reads the admin address here; 0 and 2 both go to the post-sale one.
  it.each([
    [1, '/admin/society_helpdesk.json'],
    [0, '/post_sale_admin_society_helpdesk.json'],
    [2, '/post_sale_admin_society_helpdesk.json'],
  ])('admin list in view %s reads %s', async (view, path) => {
    await sb.signIn('society_admin', { diplay_view: view });
    await repo().getAdminTickets(1, 20);
    expect(lastGet(path).query).toEqual({ society_id: '101', per_page: '20', page: '1' });
  });

  // the console's list, page by page: page 2 holds the tickets after page 1's, in the same order
  it.each([
    [1, '/admin/society_helpdesk.json'],
    [0, '/post_sale_admin_society_helpdesk.json'],
  ])('admin list in view %s reads page 2 after page 1 from %s', async (view, path) => {
    await sb.signIn('society_admin', { diplay_view: view });
    const ids = async (page: number, size: number) => {
      const r = await repo().getAdminTickets(page, size);
      if (r.kind !== 'ok') throw new Error(`page ${page}: ${r.kind}`);
      return r.value.complaints.map((c) => c.id);
    };
    // One page of four is the yardstick for two pages of two: page 1 must equal its items 0 and 1,
    // page 2 its items 2 and 3. The length check keeps a short list from making the slices
    // trivially equal.
    const both = await ids(1, 4);
    expect(both).toHaveLength(4);
    expect(await ids(1, 2)).toEqual(both.slice(0, 2));
    expect(await ids(2, 2)).toEqual(both.slice(2));
    expect(lastGet(path).query).toEqual({ society_id: '101', per_page: '2', page: '2' });
  });

  // The issue type 2 is passed in both rows but becomes a query parameter only in view 1; view 0
  // sends the token alone.
  it.each([
    [1, '/crm/admin/helpdesk_categories.json', { 'q[issue_type_id_eq]': '2' }],
    [0, '/post_sale/admin/helpdesk_categories.json', {}],
  ])('categories in view %s', async (view, path, extra) => {
    const u = await sb.signIn('owner', { diplay_view: view });
    await repo().getHelpdeskCategories('2');
    expect(lastGet(path).query).toEqual({ token: u.token, ...extra });
    expect(lines.join('\n')).not.toContain(u.token);
  });

  // View 1 sends the issue type given below as the text 1; view 0 puts of_phase with post_sale in
  // the same position instead.
  it.each([
    [1, 'issue_type_id', '1'],
    [0, 'of_phase', 'post_sale'],
  ])('create in view %s carries %s', async (view, key, value) => {
    await sb.signIn('owner', { diplay_view: view });
    const png = new Blob([new Uint8Array([137, 80, 78, 71, 1])], { type: 'image/png' });
    const r = await repo().createComplaint({
      categoryId: 11,
      ticketType: 'Complaint',
      description: 'Leak',
      attachments: [
        { field: 'attachments[]', blob: png, name: 'a.png', type: 'image/png' },
        { field: 'attachments[]', blob: png, name: 'b.png', type: 'image/png' },
      ],
      issueTypeId: 1,
    });
    expect(r.kind).toBe('ok');
    const body = lastGet('/complaints.json').body;
    const names = [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'id_society',
      'category_type_id',
      'heading',
      'user_society_id',
      'complaint_type',
      key,
      'attachments[]',
      'a.png',
      'attachments[]',
      'b.png',
    ]);
    expect(body).toContain(`name="${key}"\r\n\r\n${value}\r\n`);
    expect(lines.join('\n')).not.toContain('PNG');
  });
});

describe('the society of a new ticket', () => {
  it("is the API client's, as for every other request", async () => {
    await sb.signIn('owner', { display_view: 1 });
    const api = new ApiClient({
      session: { token: () => Prefs.getBrevantoToken() || undefined, societyId: () => '777' },
    });
    // The society 777 is known only to the client built above, so its arrival in the body shows
    // that the client's value was used and not one from the signed-in session.
    await new TicketRepository(api, session).createComplaint({
      categoryId: 11,
      ticketType: 'Complaint',
      description: 'Leak',
      attachments: [],
      issueTypeId: 1,
    });
    const body = sb.control
      .requests('/complaints.json')
      .filter((r) => r.method === 'POST')
      .pop()!.body;
    expect(body).toContain('name="id_society"\r\n\r\n777\r\n');
  });
});

describe('write replies', () => {
  // Held as functions because the table is built before any test runs; calling them here would
  // send requests without a sign-in.
  const writes: [string, string, () => Promise<{ kind: string }>][] = [
    [
      'comment',
      '/complaint_logs.json',
      () => repo().createComplaintLog('Hi', '3001', undefined, '5001'),
    ],
    [
      'staff update',
      '/complaint_logs.json',
      () => repo().updateHelpdeskComplaint('', '3001', '3', '', '5003'),
    ],
    [
      'reopen',
      '/complaint_log/reopen.json',
      () => repo().reopenHelpdeskComplaint('Again', '3003', '6'),
    ],
    [
      'rating',
      '/crm/create_osr_log.json',
      () => repo().addHelpdeskComplaintFeedbaack('', '3003', '4.0', '5001'),
    ],
  ];
  // The body can overrule a good status: 200 with an error is rejected. A 422 is rejected even
  // with an empty object.
  const replies = [
    {
      label: '200 {}',
      fault: { status: 200, body: '{}', contentType: 'application/json' },
      kind: 'ok',
    },
    { label: '201 empty', fault: { status: 201, body: '' }, kind: 'ok' },
    { label: '204 empty', fault: { status: 204, body: '' }, kind: 'ok' },
    // made: a 2xx whose body cannot be read says nothing against the write
    { label: '200 malformed', fault: { status: 200, malformed: true }, kind: 'ok' },
    {
      label: '200 {"error"}',
      fault: { status: 200, body: '{"error":"x"}', contentType: 'application/json' },
      kind: 'rejected',
    },
    {
      label: '422 {}',
      fault: { status: 422, body: '{}', contentType: 'application/json' },
      kind: 'rejected',
    },
    {
      label: '500 HTML',
      fault: { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      kind: 'server',
    },
    { label: 'time-out', fault: { hang: true }, kind: 'timeout' },
  ];
  // Four writes times eight replies make 32 cases, so a write that judges its replies differently
  // fails under its own name.
  const table = writes.flatMap(([name, path, run]) =>
    replies.map((r) => ({ name, path, run, ...r })),
  );
  it.each(table)('$name answered $label gives $kind', async ({ path, run, fault, kind }) => {
    await sb.signIn('owner');
    // only the unanswered write may run out of time: any other reply gets the usual wait
    if (kind === 'timeout') setRequestTimeoutMs(300);
    sb.control.setFault(path, fault);
    try {
      expect((await run()).kind).toBe(kind);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave 300 ms in force
      // for the tests after it.
      setRequestTimeoutMs(30_000);
    }
  });

  it('a create is made unless the reply says it was not, the new "id" or not', async () => {
    await sb.signIn('owner', { display_view: 1 });
    const send = () =>
      repo().createComplaint({
        categoryId: 11,
        ticketType: 'Complaint',
        description: 'x',
        attachments: [],
        issueTypeId: 1,
      });
    sb.control.setFault('/complaints.json', {
      status: 200,
      body: '{"error":"Invalid"}',
      contentType: 'application/json',
    });
    expect(await send()).toMatchObject({ kind: 'rejected', error: 'Invalid' });
    sb.control.setFault('/complaints.json', {
      status: 201,
      body: '{"code":1}',
      contentType: 'application/json',
    });
    // No id in the reply, yet the create counts as made; reporting a failure could lead to the
    // ticket being sent twice.
    expect(await send()).toMatchObject({ kind: 'ok' });
    sb.control.setFault('/complaints.json', {
      status: 200,
      body: '{"id":7}',
      contentType: 'application/json',
    });
    expect(await send()).toMatchObject({ kind: 'ok', value: { id: 7 } });
    const names = [...lastGet('/complaints.json').body.matchAll(/name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    // An empty attachment list adds no part at all, not an empty one.
    expect(names).not.toContain('attachments[]');
  });
});

describe('bodies', () => {
  beforeEach(() => sb.signIn('owner'));
  const body = (path: string) => JSON.parse(lastGet(path).body);

  it('a comment without a picture sends an empty docs list; with one its Base64', async () => {
    await repo().createComplaintLog('Hello', '3001', undefined, '5001');
    expect(body('/complaint_logs.json')).toEqual({
      complaint_log: { complaint_id: '3001', changed_by: '5001', comment: 'Hello' },
      complaint_comment: { docs: [] },
    });
    await repo().createComplaintLog('Pic', '3001', 'iVBORw0K', '5001');
    expect(body('/complaint_logs.json').complaint_comment).toEqual({ docs: ['iVBORw0K'] });
    expect(lines.join('\n')).not.toContain('iVBORw0K');
  });

  it.each([
    ['assignee only', ['803', '', ''], { assigned_to: '803' }],
    ['priority only', ['', '', 'P3'], { priority: 'P3' }],
    [
      'all three in order',
      ['803', '3', 'P1'],
      { complaint_status_id: '3', priority: 'P1', assigned_to: '803' },
    ],
  ])('staff update with %s', async (_l, [a, s, p], extra) => {
    await sb.signIn('helpdesk_operator');
    await repo().updateHelpdeskComplaint(a, '3001', s, p, '5003');
    const log = body('/complaint_logs.json').complaint_log;
    // toEqual ignores key order, so the order is checked through Object.keys: 803, 3 and P1 go in
    // as assignee, status, priority and come out as status, priority, assignee. An empty argument
    // leaves its key out.
    expect(Object.keys(log)).toEqual(['complaint_id', 'changed_by', ...Object.keys(extra)]);
    expect(log).toEqual({ complaint_id: '3001', changed_by: '5003', ...extra });
  });

  it('the rating sends the membership as a number', async () => {
    await repo().addHelpdeskComplaintFeedbaack('', '3003', '3.0', '5001');
    // Only user_society_id is a number; the other ids and the rating stay texts, and toEqual would
    // tell 7001 from '7001'.
    expect(body('/crm/create_osr_log.json')).toEqual({
      osr_log: {
        about: 'ComplaintFeedback',
        about_id: '3003',
        user_id: '5001',
        comment: '',
        rating: '3.0',
        user_society_id: 7001,
      },
    });
  });

  it('write headers carry the raw token; logs do not', async () => {
    const u = await sb.signIn('owner');
    await repo().reopenHelpdeskComplaint('Still leaking', '3003', '6');
    const req = lastGet('/complaint_log/reopen.json');
    expect(req.headers.authorization).toBe(u.token);
    expect(req.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(lines.join('\n')).not.toContain(u.token);
  });
});

describe('reads', () => {
  beforeEach(() => sb.signIn('owner'));

  it('encodes the ticket id in the details path', async () => {
    // Encoded slashes keep the id one path segment. Left raw, 30/../01 could be resolved to
    // another path, and the request would ask for a different record.
    await repo().getComplaintDetails('30/../01');
    const r = sb.control.requests().filter((x) => x.path.startsWith('/complaints/'));
    expect(r[r.length - 1].url).toContain('/complaints/30%2F..%2F01.json');
  });

  it('one malformed ticket makes the whole page unreadable', async () => {
    // The reply is valid JSON with status 200; one ticket that its model refuses is enough for
    // bad-data, and the page returns no partial list.
    sb.control.setFault('/user/society_helpdesk.json', {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ complaints: [{ id: 1, complaint_logs: [], documents: [] }] }),
    });
    grantRoles(...RESIDENT);
    expect((await repo().getMyTickets(1, 20)).kind).toBe('bad-data');
    expect(lines.some((l) => l.startsWith('Api getMyTickets Error: '))).toBe(true);
  });

  it('the filtered list sends the criteria encoded and refuses other addresses', async () => {
    await sb.signIn('helpdesk_operator');
    const url = `${EndPoints.getHelpdeskFilters}&priority_in=P2,P4&q[date_range]=12/01/2026 - 12/31/2026`;
    const r = await repo().getFilteredTickets(url, 1, 20);
    expect(r.kind).toBe('ok');
    const req = lastGet('/pms/admin/complaints.json');
    // The raw url shows the comma encoded as %2C, the parsed query shows it decoded again;
    // toMatchObject lets further parameters pass.
    expect(req.url).toContain('priority_in=P2%2CP4');
    expect(req.query).toMatchObject({
      priority_in: 'P2,P4',
      'q[date_range]': '12/01/2026 - 12/31/2026',
      per_page: '20',
      page: '1',
    });
    if (r.kind === 'ok') expect(r.value.complaints.map((c) => c.id)).toEqual([3006, 3004, 3001]);
    // An address other than the filter's ends as bad-data instead of an exception, so callers
    // handle it like any failed read.
    expect((await repo().getFilteredTickets('http://elsewhere.test/x', 1, 20)).kind).toBe(
      'bad-data',
    );
  });

  it('pms users are asked with the bare membership id', async () => {
    await repo().getAssigneesData(String(Prefs.getUserSocietyId()));
    // The $ anchors the end: nothing may follow 7001, and no key stands before it.
    expect(sb.control.requests('/pms_users.json').pop()!.url).toMatch(/pms_users\.json\?7001$/);
  });
});
