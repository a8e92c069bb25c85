import { ApiClient } from '@shell/api/api_client';
import { setFetch, setRequestTimeoutMs } from '@shell/core_http';
import { captureLogs } from '@test/capture';
import { httpFetch } from '@test/http_fetch';
import { setupStandin } from '@test/standin_harness';
import { BookedMemberAttributesRequestModel, FacilityBookingMainRequestModel, FacilityBookingRequestModel } from '../models/facility_booking_request_model';
import { BookingRepository } from './booking_repository';

const sb = setupStandin();
// Booking pages are larger than the jest environment's undici reads.
beforeAll(() => setFetch(httpFetch(sb.url)));
let clubManager = false;
/**
 * A new repository for each call, so no test leans on an earlier one. The role is read through the
 * closure at request time, so setting clubManager inside a test is enough.
 */
const repo = () => new BookingRepository(new ApiClient(), { isClubManager: () => clubManager });

// The flag lives at module level; without this reset the club manager test would send later tests
// to the admin address.
beforeEach(() => {
  clubManager = false;
});

/**
 * The newest request recorded for a path. With none recorded it gives undefined, and the test then
 * fails on the first property it reads.
 */
const last = (path: string) => {
  const list = sb.control.requests(path);
  return list[list.length - 1];
};

describe('BookingRepository addresses', () => {
  it.each([
    ['bookable slots', () => repo().getSlotsOnDate('301', 'bookable', '2024/05/17'), '/get_facility_schedules.json', { 'q[facility_id]': '301', 'q[on_date]': '2024/05/17' }],
    ['requestable slots', () => repo().getSlotsOnDate('303', 'request', '2024/05/17'), '/requestable_slots.json', { id: '303', 'q[on_date]': '2024/05/17' }],
    ['the resident bookings page', () => repo().getBookedFacilities(2, 20), '/crm/facility_bookings.json', { per_page: '20', page: '2' }],
  ])('%s', async (_name, call, path, query) => {
    const user = await sb.signIn('owner');
    await call();
    const r = last(path);
    // A partial match: the slot rows also send a token, which these expected queries leave out.
    expect(r.query).toMatchObject(query);
    expect(r.headers.authorization).toBe(user.token);
  });

  it('carries the token in the query of slots and details, not of lists', async () => {
    const user = await sb.signIn('owner');
    await repo().getSlotsOnDate('301', 'bookable', '2024/05/17');
    await repo().getFacilityList();
    expect(last('/get_facility_schedules.json').query.token).toBe(user.token);
    // An exact match, so one stray parameter, the token included, fails it.
    expect(last('/crm/admin/facility_setups.json').query).toEqual({});
  });

  // Only the capital letter differs from a known type. Both slot addresses are checked, because
  // the refusal has to come before anything is sent.
  it('asks no slots for a type written otherwise', async () => {
    await sb.signIn('owner');
    const r = await repo().getSlotsOnDate('301', 'Bookable', '2024/05/17');
    expect(r.kind).toBe('bad-data');
    expect(sb.control.requests('/get_facility_schedules.json')).toHaveLength(0);
    expect(sb.control.requests('/requestable_slots.json')).toHaveLength(0);
  });

  it('pages the club list for a club manager and loads it whole for the console', async () => {
    await sb.signIn('society_admin');
    clubManager = true;
    const paged = await repo().getBookedFacilities(1, 20);
    const whole = await repo().getAdminBookedFacilities();
    // Both calls hit the same path, so order tells them apart: the last request is the whole list
    // with no query, and the first is the page.
    expect(last('/crm/admin/facility_bookings.json').query).toEqual({});
    expect(sb.control.requests('/crm/admin/facility_bookings.json')[0].query).toMatchObject({ per_page: '20', page: '1' });
    expect(paged.kind === 'ok' && paged.value.facilityBookings?.length).toBe(20);
    expect(whole.kind === 'ok' && (whole.value.facilityBookings?.length ?? 0) > 20).toBe(true);
  });

  // No sign-in here. The token parameter stays in the address with nothing after the equals sign;
  // it is not dropped.
  it('sends the calls signed out with an empty token', async () => {
    await repo().getFacilityDetails('12');
    const r = last('/crm/facility_bookings/12.json');
    expect(r.url).toBe('/crm/facility_bookings/12.json?token=');
    expect(r.headers.authorization ?? '').toBe('');
  });

  // A word, a path step and a zero: each is turned down before a request goes out, which the
  // wildcard count of zero confirms.
  it('sends no details request for an id that is not a number', async () => {
    await sb.signIn('owner');
    expect((await repo().getFacilityDetails('null')).kind).toBe('bad-data');
    expect((await repo().getFacilityDetails('../1')).kind).toBe('bad-data');
    expect((await repo().getFacilityDetails('0')).kind).toBe('bad-data');
    expect(sb.control.requests('/crm/facility_bookings/*')).toHaveLength(0);
  });

  // The body is well formed, so the status alone decides. Writes differ: a 201 counts as ok for
  // them.
  it('reads only a 200 as an answer', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/crm/admin/facility_setups.json', { status: 201, body: '{"code":201,"facility_setups":[]}' });
    expect((await repo().getFacilityList()).kind).toBe('server');
  });
});

describe('BookingRepository writes', () => {
  // The smallest request these tests need. It names no slot, which the refusal test at the end
  // relies on.
  const request = () =>
    new FacilityBookingMainRequestModel(
      new FacilityBookingRequestModel({ paymentMethod: 'pay_on_facility', facilityId: 301, facType: 'bookable' }),
    );

  it('writes JSON with the session in the header and the cancel token in the query', async () => {
    const user = await sb.signIn('owner');
    await repo().submitCancelFacility('Priya Nair', 5001, '', 'Cancelled', 77);
    const r = last('/crm/admin/facility_bookings/77.json');
    expect(r.method).toBe('PUT');
    expect(r.query.token).toBe(user.token);
    expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(JSON.parse(r.body)).toEqual({
      facility_booking: { canceler_id: 5001, comment: '', current_status: 'Cancelled', canceled_by: 'Priya Nair' },
    });
    await repo().updateStatus('Confirmed', '77', '');
    // Compares the key order of the JSON as sent, which toEqual on a parsed object would not
    // notice.
    expect(Object.keys(JSON.parse(last('/crm/create_osr_log.json').body).osr_log)).toEqual(['about', 'comment', 'current_status', 'about_id']);
  });

  // Each write against a reply the stand-in is told to give.
  const verdicts: [string, { status?: number; body?: string; contentType?: string; hang?: boolean }, string][] = [
    ['200 with a JSON object', { status: 200, body: '{"code":200}' }, 'ok'],
    ['201 with a JSON object', { status: 201, body: '{"id":5}' }, 'ok'],
    ['200 with "error"', { status: 200, body: '{"error":"Slot taken"}' }, 'rejected'],
    ['404 with "error"', { status: 404, body: '{"error":"Not found"}' }, 'rejected'],
    ['404 without "error"', { status: 404, body: '{}' }, 'rejected'],
    ['422 with a code', { status: 422, body: '{"code":422,"error":"Bad"}' }, 'rejected'],
    ['500 with an HTML page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, 'server'],
    // the server took the write: a page for a reply does not undo it
    ['200 that is not JSON', { status: 200, body: '<html>portal</html>', contentType: 'text/html' }, 'ok'],
    ['no answer in time', { hang: true }, 'timeout'],
  ];

  // The timeout is shared by the whole module, so the 300 ms of the unanswered case would
  // otherwise carry over into later tests.
  afterEach(() => setRequestTimeoutMs(30_000));

  it.each(verdicts)('a reply of %s', async (_name, fault, kind) => {
    await sb.signIn('owner');
    // only the unanswered writes may run out of time: any other reply gets the usual wait
    if (fault.hang) setRequestTimeoutMs(300);
    // One fault for each write. The cancel address holds the booking id, hence the wildcard, and
    // it is the only one sent as PUT.
    for (const p of ['/crm/facility_bookings.json', '/crm/admin/facility_bookings/*', '/crm/create_osr_log.json']) {
      sb.control.setFault(p, { method: p.endsWith('/*') ? 'PUT' : 'POST', ...fault });
    }
    // Sent together, so the unanswered case waits out its 300 ms about once instead of three times
    // in a row.
    const results = await Promise.all([
      repo().bookFacility(request()),
      repo().submitCancelFacility('A', 1, '', 'Cancelled', 9),
      repo().updateStatus('Confirmed', '9', ''),
    ]);
    expect(results.map((r) => r.kind)).toEqual([kind, kind, kind]);
  });

  it('logs each write\'s status, headers and body, without the session token', async () => {
    const user = await sb.signIn('owner');
    const logs = captureLogs();
    try {
      await repo().bookFacility(request());
      await repo().submitCancelFacility('Priya Nair', 5001, 'Rain', 'Cancelled', 77);
      await repo().updateStatus('Confirmed', '77', '');
    } finally {
      // Restored even when a write throws, so the capture does not outlast this test.
      logs.restore();
    }
    const lines = logs.lines.map((l) => l.text);
    for (const [operation, sent] of [
      ['bookFacility', '"facility_booking":'],
      ['submitCancelFacility', '"comment":"Rain"'],
      ['updateStatus', '"current_status":"Confirmed"'],
    ] as const) {
      const line = lines.find((l) => l.startsWith(`${operation}\n`));
      expect(line).toMatch(/\nstatusCode: \d{3}\nheader: \{Content-Type: application\/json;charset=UTF-8\}\nbody: /);
      expect(line).toContain(sent);
    }
    // The cancel request carries the token in its query, so logging its full address unmasked
    // would fail here.
    expect(lines.join('\n')).not.toContain(user.token);
  });

  it('decodes the booking answer of the stand-in', async () => {
    await sb.signIn('owner');
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Built from local date parts, with the zero-based month raised by one and both parts padded:
    // 7 May 2024 gives 2024/05/07.
    const day = `${tomorrow.getFullYear()}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}`;
    const slots = await repo().getSlotsOnDate('301', 'bookable', day);
    const slot = slots.kind === 'ok' ? slots.value.slots?.find((s) => s.id !== undefined) : undefined;
    const r = await repo().bookFacility(
      new FacilityBookingMainRequestModel(
        new FacilityBookingRequestModel({
          paymentMethod: 'pay_on_facility',
          facilityId: 301,
          facType: 'bookable',
          selectedSlots: [slot!.id!],
          bookById: slot!.id!,
          startdate: day,
          bookedMembersAttributes: [new BookedMemberAttributesRequestModel('adult_guest', 2)],
        }),
      ),
    );
    expect(r.kind).toBe('ok');
    const booked = r.kind === 'ok' ? r.value : undefined;
    // The day goes out with slashes and comes back as an ISO date and time, so only its shape is
    // matched.
    expect(booked).toMatchObject({ facilityId: 301, facType: 'bookable', bookById: slot!.id, startdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) });
    expect(typeof booked?.id).toBe('number');
    expect(booked?.bookedMembers).toEqual([expect.objectContaining({ oftype: 'adult_guest', total: 2, totalCharge: 600 })]);
  });

  it('reads a refused booking (a 2xx with "error") as refused', async () => {
    await sb.signIn('owner');
    // the stand-in refuses a request without a slot as a 2xx with "error"
    expect((await repo().bookFacility(request())).kind).toBe('rejected');
  });
});
