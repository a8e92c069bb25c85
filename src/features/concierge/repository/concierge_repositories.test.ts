import { ApiClient } from '@shell/api/api_client';
import { setFetch } from '@shell/core_http';
import { captureLogs } from '@test/capture';
import { httpFetch } from '@test/http_fetch';
import { setupStandin } from '@test/standin_harness';
import { FitoutRepository } from './fitout_repository';
import { GetOsrAppointmentFor , OsrCreateOsrLogsFor } from './i_osr_repository';
import { OsrRepository } from './osr_repository';

const sb = setupStandin();
beforeAll(() => setFetch(httpFetch(sb.url)));
/**
 * Every call builds a new repository and client, so two calls in one test share no instance.
 */
const osr = () => new OsrRepository(new ApiClient());
const fitout = () => new FitoutRepository(new ApiClient());
/**
 * The newest request on a path. With none recorded it gives undefined, and reading a property of
 * that fails the test.
 */
const last = (path: string) => {
  const list = sb.control.requests(path);
  return list[list.length - 1];
};

describe('OsrRepository addresses', () => {
  it('asks the slots of a day after "?&", as the back-end reads them', async () => {
    await sb.signIn('owner');
    const r = await osr().getSlotOnDate('4', '2024-3-05');
    // The transport escapes the brackets as any URL client does; the server reads them the same.
    expect(decodeURI(last('/get_schedules.json').url)).toBe('/get_schedules.json?&q[osr_category_id]=4&q[on_date]=2024-3-05');
    // The kind check narrows the result for the compiler; a failed read yields false, which does
    // not equal the list.
    expect(r.kind === 'ok' && r.value.osrSchedules?.map((s) => s.id)).toEqual([401, 402, 403]);
  });

  // The calls are wrapped in functions so that they run after the sign-in, not while the table is
  // built.
  it.each([
    ['resident bookings', () => osr().getOsrAppointments(GetOsrAppointmentFor.user), '/crm/osr_bookings.json?'],
    ['staff assignments', () => osr().getOsrAppointments(GetOsrAppointmentFor.staff), '/crm/admin/osr_staff_assignments.json?'],
    ['the society list', () => osr().getAdminOsrAppointments(), '/crm/admin/osr_appointments.json?'],
    ['details', () => osr().getOsrAppointmentDetails('9101'), '/crm/osr_bookings/9101.json?'],
    ['sub-categories', () => osr().getOsrSubCatgories('4'), '/get_osr_sub_categories.json?&id=4'],
    ['a price', () => osr().getOsrSubCategoryDetails('41'), '/get_sub_cat.json?&id=41'],
    ['the set-up', () => osr().getOsrSetup(), '/crm/admin/osr_setup.json?'],
  ])('%s: token in the header only', async (_n, call, url) => {
    const user = await sb.signIn('owner');
    await call();
    // Cuts the expected address down to its path for the lookup: "/get_sub_cat.json?&id=41" gives
    // "/get_sub_cat.json".
    const r = last(url.split('?')[0]);
    // A bare "?" at the end does not survive the trip; nothing is added to the query.
    expect(decodeURI(r.url)).toBe(url.replace(/\?$/, ''));
    // Together with the exact address above, this shows that the token travels in the header and
    // nowhere in the query.
    expect(r.headers.authorization).toBe(user.token);
  });

  it('encodes what it places and sends no request for a non-numeric id', async () => {
    await sb.signIn('owner');
    await osr().getSlotOnDate('4&x=1', '2024-3-05');
    // Unencoded, the "&" would end the category id at 4 and add a parameter x to the query.
    expect(last('/get_schedules.json').query).toEqual({ 'q[osr_category_id]': '4&x=1', 'q[on_date]': '2024-3-05' });
    // "0" is numeric but refused as well, and "../1" would otherwise change the path.
    for (const id of ['', 'null', '../1', '0']) {
      expect((await osr().getOsrAppointmentDetails(id)).kind).toBe('bad-data');
      expect((await osr().cancelOsrAppointment(id, '5001', '2024/03/05', 'x')).kind).toBe('bad-data');
    }
    // The pattern covers any id below the path, so neither the reads nor the cancellations of the
    // loop were sent.
    expect(sb.control.requests('/crm/osr_bookings/*')).toHaveLength(0);
  });

  it('reads the price of 500 as 500.0 and only a 200 as an answer', async () => {
    await sb.signIn('owner');
    const r = await osr().getOsrSubCategoryDetails('41');
    // JavaScript has one number type, so 500.0 and 500 are the same value here.
    expect(r.kind === 'ok' && r.value.osrSubCategory?.price).toBe(500);
    sb.control.setFault('/crm/osr_bookings/9101.json', { status: 404 });
    expect((await osr().getOsrAppointmentDetails('9101')).kind).toBe('rejected');
    sb.control.setFault('/crm/admin/osr_setup.json', { status: 201, body: '{"code":201}' });
    // A read takes a 201 as a failure although it is a 2xx, while a write accepts it.
    expect((await osr().getOsrSetup()).kind).toBe('server');
  });

  it('sends an empty Authorization when signed out', async () => {
    await osr().getOsrSetup();
    // An absent header counts as an empty one, since either way no token was sent.
    expect(last('/crm/admin/osr_setup.json').headers.authorization ?? '').toBe('');
  });
});

describe('OsrRepository bodies', () => {
  it('creates with every value as text', async () => {
    await sb.signIn('owner');
    const r = await osr().createAppointment({ heading: '', day: '2027-1-05', categoryId: '4', scheduleId: '401', subCategoryId: '41' });
    // toEqual compares the whole body, so an added key or an id sent as a number fails the test.
    expect(JSON.parse(last('/crm/osr_bookings.json').body)).toEqual({
      osr_appointment: { heading: '', osr_schedule_id: '401', on_date: '2027-1-05', osr_category_id: '4', osr_sub_category_id: '41' },
    });
    expect(last('/crm/osr_bookings.json').headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(r.kind === 'ok' && r.value.amountFull).toBe(500);
    const list = await osr().getOsrAppointments(GetOsrAppointmentFor.user);
    // The new booking must come first in the list. The -1 stands for a failed creation and cannot
    // match an id read from the list or a failed read's false.
    expect(list.kind === 'ok' && list.value.osrAppointments?.[0].id).toBe(r.kind === 'ok' ? r.value.id : -1);
  });

  it('cancels with the account, the day and the reason', async () => {
    await sb.signIn('owner');
    const r = await osr().cancelOsrAppointment('9101', '5001', '2026/12/26', '   ');
    expect(r.kind).toBe('ok');
    // The reason of three spaces is sent as it is, neither trimmed nor refused.
    expect(JSON.parse(last('/crm/osr_bookings/9101.json').body)).toEqual({
      osr_appointment: { cancelled_by: '5001', cancelled_on: '2026/12/26', cancellation_reason: '   ' },
    });
  });

  it('rates with the rating as decimal text', async () => {
    await sb.signIn('owner');
    expect((await osr().addFeedback('9102', '4.0', '')).kind).toBe('ok');
    expect(JSON.parse(last('/crm/osr_bookings/9102.json').body)).toEqual({ osr_appointment: { rating: '4.0', rating_text: '' } });
    const d = await osr().getOsrAppointmentDetails('9102');
    // The rating is sent as the text "4.0" but read back as a number.
    expect(d.kind === 'ok' && d.value.rating).toBe(4);
  });

  // Both kinds go to one path with different keys. An update without a staff member still sends
  // osr_staff_id as empty text, while a comment leaves out the staff and status keys.
  it.each([
    ['an update with only a status', { kind: OsrCreateOsrLogsFor.update, osrStatusId: '62' }, { about: 'OsrAppointment', about_id: '9104', osr_staff_id: '', osr_status_id: '62' }],
    ['a comment', { kind: OsrCreateOsrLogsFor.comment, comment: 'On my way' }, { about: 'OsrAppointment', about_id: '9104', comment: 'On my way' }],
  ])('logs %s', async (_n, entry, sent) => {
    await sb.signIn('society_admin');
    expect((await osr().createOsrLog('9104', entry)).kind).toBe('ok');
    expect(JSON.parse(last('/crm/create_osr_log.json').body)).toEqual({ osr_log: sent });
  });
});

describe('FitoutRepository', () => {
  it('puts the token in the header and the query, and never in a log line', async () => {
    const logs = captureLogs();
    // The finally block ends the log capture even when an expectation throws, so later tests do
    // not run under it.
    try {
      const user = await sb.signIn('owner');
      const list = await fitout().getFitoutRequests();
      await fitout().getFitoutRequestDetail(31);
      await fitout().addComment('Licence attached', 311);
      expect(last('/fitout_requests.json').url).toBe(`/fitout_requests.json?token=${user.token}`);
      expect(last('/fitout_requests/31.json').url).toBe(`/fitout_requests/31.json?token=${user.token}`);
      // The row id comes before the token; it is the category row's id (311), not the request's
      // (31).
      expect(last('/fitout_requests/update_status.json').url).toBe(`/fitout_requests/update_status.json?id=311&token=${user.token}`);
      expect(last('/fitout_requests/31.json').headers.authorization).toBe(user.token);
      expect(list.kind === 'ok' && list.value.fitoutRequests?.map((r) => r.id)).toEqual([32, 31]);
      // Without at least one line, the check for the token below would pass on an empty log.
      expect(logs.lines.length).toBeGreaterThan(0);
      expect(logs.lines.some((l) => l.text.includes(user.token))).toBe(false);
    } finally {
      logs.restore();
    }
  });

  it('sends a new request in the back-end form', async () => {
    await sb.signIn('owner');
    const r = await fitout().createFitoutRequest({
      amount: 0,
      description: '',
      categoryIds: [],
      payMode: 'PAY AT SITE',
      societyId: '101',
      startDate: '5/3/2027',
      unitId: 0,
      userSocietyId: '7001',
    });
    expect(r.kind).toBe('ok');
    // The same 0 becomes "0.0" as an amount and "0" as a unit id. The date goes through as given,
    // so the caller must already have formatted it.
    expect(JSON.parse(last('/fitout_requests.json').body)).toEqual({
      fitout_request: {
        fitout_request_categories_attributes: [],
        description: '',
        start_date: '5/3/2027',
        society_id: '101',
        user_society_id: '7001',
        amount: '0.0',
        unit_id: '0',
        pay_mode: 'PAY AT SITE',
      },
    });
  });

  it('sends nothing for the id 0, and says so in the log', async () => {
    await sb.signIn('owner');
    const logs = captureLogs();
    try {
      // The fit-out ids are numbers and the appointment id is text; a zero is refused in both
      // forms.
      expect((await fitout().getFitoutRequestDetail(0)).kind).toBe('bad-data');
      expect((await fitout().addComment('Licence attached', 0)).kind).toBe('bad-data');
      expect((await osr().getOsrAppointmentDetails('0')).kind).toBe('bad-data');
    } finally {
      logs.restore();
    }
    // The pattern also matches update_status.json, so it covers the comment as well as the details
    // read.
    expect(sb.control.requests('/fitout_requests/*')).toHaveLength(0);
    // One line for each refused call, in call order and with nothing else logged. The text id
    // appears in quotes, the numeric ones without.
    expect(logs.lines.map((l) => [l.level, l.text])).toEqual([
      ['error', 'getFitoutRequestDetail: fit-out request id 0 is not a record id; nothing sent'],
      ['error', 'addComment: category row id 0 is not a record id; nothing sent'],
      ['error', 'getOsrAppointmentDetails: appointment id "0" is not a record id; nothing sent'],
    ]);
  });

  it('fails the list read on an id sent as text', async () => {
    await sb.signIn('owner');
    // The status is 200 and the JSON is valid; only the type of the id is wrong. It is not
    // converted to 12, and the read gives no list at all.
    sb.control.setFault('/fitout_requests.json', { status: 200, body: '{"fitout_requests":[{"id":"12"}]}', contentType: 'application/json' });
    expect((await fitout().getFitoutRequests()).kind).toBe('bad-data');
  });
});
