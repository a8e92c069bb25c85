import type { ApiResult } from '@shell/api/api_result';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { crmQueryStatement } from '@shell/api/crm/crm_query';
import { crmCredentials } from '@shell/api/crm/crm_token';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { writeMade } from '@shell/dialogs/run_write';
import { EndPoints } from '@shell/end_points';
import { Prefs } from '@shell/prefs';
import { fetch } from '@standin/test_fetch';
import { captureToasts } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { gate, until } from '@test/until';
import { CustomerBookingRepository } from './customer_booking_repository';
import { ReferralRepository } from './referral_repository';
import { VostinDocumentRepository } from './vostin_document_repository';
import { VostinTicketRepository } from './vostin_ticket_repository';

const standin = setupStandin();
const BOOKING = 'a0B5g00000XYZ12EAB';
const QUERY = '/crm-instance/services/data/v53.0/query/';
/**
 * Ends in the customer code that signInBuyer stores; the two must change together.
 */
const CASES = '/crm-instance/services/apexrest/CustomerCases/C100245';
const TOKEN_PATH = '/crm-login/services/oauth2/token';

/**
 * Gets a new array before each test. The sink reads the variable at each line, so it writes to the
 * current one.
 */
let logs: string[] = [];

/**
 * Pass a token to start with one the CRM refuses, such as 'expired-token'; without one a fresh
 * token is fetched. Returns the token stored, for comparison with the one held after a renewal.
 */
async function signInBuyer(token?: string) {
  const fresh = token ?? (await freshCrmToken());
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, customerCode: 'C100245', accessToken: fresh });
  standin.control.requests(TOKEN_PATH);
  return fresh;
}

beforeEach(() => {
  logs = [];
  setLogSink((_l, text) => logs.push(text));
});
// The sink and the time-out are module-wide, so a test that changes them would otherwise affect
// the next.
afterEach(() => {
  setLogSink(undefined);
  setRequestTimeoutMs(30_000);
});

/**
 * A running total. Tests note it first and compare the difference, so tokens fetched during
 * sign-in don't count.
 */
const tokenRequests = () => standin.control.requests(TOKEN_PATH).length;

describe('the CRM client', () => {
  it.each([
    ['200', { status: 200 }, 'ok'],
    ['200 not JSON', { malformed: true }, 'bad-data'],
    ['500 null', { status: 500, body: 'null', contentType: 'application/json' }, 'server'],
    ['400 JSON', { status: 400, body: '[{"errorCode":"BAD"}]', contentType: 'application/json' }, 'rejected'],
  ])('a case list answered %s gives %s', async (_name, fault, kind) => {
    await signInBuyer();
    if (_name !== '200') standin.control.setFault(CASES, fault);
    const r = await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints();
    expect(r.kind).toBe(kind);
  });

  it.each([
    ['201', 201, 'ok'],
    ['204', 204, 'ok'],
    ['500 null', 500, 'server'],
  ])('a comment write answered %s gives %s', async (_n, status, kind) => {
    await signInBuyer();
    // The successful replies have an empty body, so 'ok' shows that a write doesn't need JSON in
    // return. The 500 carries a JSON null, which must still count as a server failure.
    standin.control.setFault('/crm-instance/services/apexrest/caseComments', status === 500 ? { status, body: 'null', contentType: 'application/json' } : { status, body: '' });
    const r = await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).updateVostinCase('5005g00000CAS01AAA', 'hello');
    expect(r.kind).toBe(kind);
  });

  it('an expired token is replaced once for three requests refused together, and the request repeated', async () => {
    await signInBuyer('expired-token');
    const crm = createCrmApiClient();
    const repo = new VostinTicketRepository(crm, new SessionControllers());
    const before = tokenRequests();
    // Sent together over one client, so all three go out with the refused token before any renewal
    // is done.
    const results = await Promise.all([repo.getVostinComplaints(), repo.getVostinCaseUnits(), repo.getVostinCaseTypes()]);
    expect(results.map((r) => r.kind)).toEqual(['ok', 'ok', 'ok']);
    // One renewal serves the three: a request refused while a token is being fetched has to wait
    // for that one and not ask for its own.
    expect(tokenRequests() - before).toBe(1);
    expect(Prefs.getAccessToken()).not.toBe('expired-token');
  });

  // Here the token worked before, unlike the one above that was never good, so the first read has
  // to succeed before the expiry.
  it('a token the CRM expired is renewed once, stored, and the refused read sent again with it', async () => {
    const issued = await signInBuyer();
    const repo = new VostinTicketRepository(createCrmApiClient(), new SessionControllers());
    expect((await repo.getVostinComplaints()).kind).toBe('ok');
    standin.control.expireCrmTokens();
    const before = tokenRequests();
    const again = await repo.getVostinComplaints();
    expect(again.kind === 'ok' && again.value.map((c) => c.caseNumber)).toEqual(['00001041', '00001042', '00001043']);
    expect(tokenRequests() - before).toBe(1);
    const sent = standin.control.requests(CASES);
    // The first read, the refused second read, and its repeat. The caller of the second sees just
    // the last answer.
    expect(sent.map((r) => r.status)).toEqual([200, 401, 200]);
    // The first two carry the old token and the repeat carries the one now in Prefs, which proves
    // that the new token was both stored and used.
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${issued}`, `Bearer ${issued}`, `Bearer ${Prefs.getAccessToken()}`]);
    expect(Prefs.getAccessToken()).not.toBe(issued);
    // The renewed token serves the next request without another token request.
    expect((await repo.getVostinCaseUnits()).kind).toBe('ok');
    expect(tokenRequests() - before).toBe(1);
  });

  // The same expiry as expireCrmTokens, asked for by a POST, so a process outside this test can
  // trigger it as well.
  it('the expiry is also a control route of the stand-in over HTTP', async () => {
    await signInBuyer();
    const reply = await fetch(`${standin.url}/__standin/crm_tokens/expire`, { method: 'POST' });
    expect(reply.status).toBe(200);
    const before = tokenRequests();
    expect((await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints()).kind).toBe('ok');
    expect(tokenRequests() - before).toBe(1);
  });

  it('a refusal that arrives after another request renewed the token takes the renewed one, not a third', async () => {
    await signInBuyer();
    standin.control.expireCrmTokens();
    const UNITS = '/crm-instance/services/apexrest/GetUnitDetails/C100245';
    // Two gates let the test choose the order in which the refusals arrive.
    const [casesHeld, unitsHeld] = [gate(), gate()];
    // The hold applies once, so the repeated request after the renewal is answered without
    // waiting.
    standin.control.setFault(CASES, { heldUntil: casesHeld.opened, times: 1 });
    standin.control.setFault(UNITS, { heldUntil: unitsHeld.opened, times: 1 });
    const repo = new VostinTicketRepository(createCrmApiClient(), new SessionControllers());
    const before = tokenRequests();
    const [casesReply, unitsReply] = [repo.getVostinComplaints(), repo.getVostinCaseUnits()];
    // both sent with the expired token; the units' refusal comes after the cases renewed it
    await until(() => standin.control.requests(CASES).length === 1 && standin.control.requests(UNITS).length === 1, 'both reads');
    // The cases are let through and awaited first, so their renewal is complete before the units'
    // refusal comes back.
    casesHeld.open();
    const cases = await casesReply;
    unitsHeld.open();
    const units = await unitsReply;
    expect([cases.kind, units.kind]).toEqual(['ok', 'ok']);
    // The units were refused once and then accepted. With the total below still at one, their
    // repeat must have used the token the cases fetched.
    expect(standin.control.requests(UNITS).map((r) => r.status)).toEqual([401, 200]);
    expect(tokenRequests() - before).toBe(1);
  });

  it('a refusal that arrives after another buyer signed in is not sent again with that buyer\'s token', async () => {
    await signInBuyer();
    standin.control.expireCrmTokens();
    const held = gate();
    standin.control.setFault(CASES, { heldUntil: held.opened, times: 1 });
    const pending = new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints();
    await until(() => standin.control.requests(CASES).length === 1, 'the cases read');
    // Replaces the session while the first buyer's read is still held at the server.
    await standin.signIn('buyer_no_booking', { diplay_view: 0, accessToken: 'next-buyer-token' });
    // Counted after the second sign-in, so a difference could come only from the refused read.
    const before = tokenRequests();
    held.open();
    // The old read ends as unauthorized. Repeating it with the new token would ask for one buyer's
    // cases under another's credential.
    expect((await pending).kind).toBe('unauthorized');
    expect(tokenRequests()).toBe(before);
    expect(standin.control.requests(CASES).map((r) => r.headers.authorization)).not.toContain('Bearer next-buyer-token');
  });

  it('a refusal twice gives unauthorized after one new token', async () => {
    await signInBuyer();
    // Set without a count, so the repeat is refused too.
    standin.control.setFault(CASES, { status: 401, body: '[{"errorCode":"INVALID_SESSION_ID"}]', contentType: 'application/json' });
    const before = tokenRequests();
    const r = await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints();
    expect(r.kind).toBe('unauthorized');
    expect(tokenRequests() - before).toBe(1);
    // The first request and one repeat, then the client gives up; without that bound a CRM that
    // keeps refusing would cause an endless loop.
    expect(standin.control.requests(CASES)).toHaveLength(2);
  });

  it('a token arriving after sign-out is not stored', async () => {
    await signInBuyer('expired-token');
    const held = gate();
    standin.control.setFault(TOKEN_PATH, { heldUntil: held.opened });
    const before = tokenRequests();
    const pending = new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints();
    // Wait until the token request is under way; clearing Prefs earlier would test a read without
    // a session instead.
    await until(() => tokenRequests() > before, 'the token request');
    // Stands for the sign-out: the token arrives after the store was cleared and must not be
    // written back into it.
    await Prefs.clear();
    held.open();
    await pending;
    expect(Prefs.getAccessToken()).toBe('');
  });

  it('a time-out and a dropped connection give their problems', async () => {
    await signInBuyer();
    // Short, so the hanging request ends quickly. It is raised again before the dropped
    // connection, which must be reported as 'offline' and not as a time-out.
    setRequestTimeoutMs(200);
    standin.control.setFault(CASES, { hang: true, times: 1 });
    expect((await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints()).kind).toBe('timeout');
    setRequestTimeoutMs(30_000);
    standin.control.setFault(CASES, { drop: true, times: 1 });
    expect((await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints()).kind).toBe('offline');
  });

  // Values with characters that mean something in a query literal or in a URL, along with outer
  // blanks and non-Latin text. They must arrive unchanged as one literal.
  it.each([["O'Brien"], ['back\\slash'], ['a&b=c'], ['1+1 # x'], ['  blanks  '], ['नमस्ते']])(
    'the value %j reaches the CRM as one literal',
    async (value) => {
      await signInBuyer();
      // getCustomerBookings takes no argument and uses the stored booking number, so that is where
      // the value goes in.
      await Prefs.store.set('bookingNumber', value);
      const r = await new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()).getCustomerBookings();
      expect(r.kind).toBe('ok');
      const sent = standin.control.requests(QUERY).at(-1);
      const expected = crmQueryStatement(EndPoints.getCustomerBookings, value, ' LIMIT 200').statement;
      // The host only makes the recorded path parsable. searchParams undoes the URL encoding, so
      // the comparison is with the statement as the CRM reads it.
      expect(new URL(`http://x${sent?.url ?? ''}`).searchParams.get('q')).toBe(expected);
      // Checks the escaping apart from the helper that built the statement: a backslash goes
      // before each quote and backslash, so O'Brien becomes O\'Brien, and the outer blanks stay.
      expect(expected).toContain(`WHERE Id = '${value.replace(/[\\']/g, (c) => `\\${c}`)}' LIMIT 200`);
    },
  );

  // Unencoded, the slash would add a path segment, and the question mark or hash would cut the
  // value short. A blank becomes %20, not a plus sign.
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Customer Service', 'Customer%20Service'],
  ])('a pick-list value %j is encoded in the path', async (value, wire) => {
    await signInBuyer();
    await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaintTypes(value);
    const sent = standin.control.requests('/crm-instance/services/apexrest/GetServiceReqDependentValues/*').at(-1);
    expect(sent?.url).toContain(`VS_Complaint_Type__c:${wire}`);
  });

  it('no log line holds the token or a credential', async () => {
    // Starting with a refused token brings the renewal into the run, so the lines logged around
    // the token request are checked as well.
    const token = await signInBuyer('expired-token');
    const repo = new VostinTicketRepository(createCrmApiClient(), new SessionControllers());
    await repo.getVostinComplaints();
    await repo.updateVostinCase('5005g00000CAS01AAA', 'hi');
    // Missing values and those of three characters or fewer are left out, as so short a text could
    // occur in a log line by chance.
    const secrets = [token, Prefs.getAccessToken(), crmCredentials().clientSecret, crmCredentials().password].filter((s): s is string => !!s && s.length > 3);
    for (const line of logs) for (const s of secrets) expect(line).not.toContain(s);
  });
});

describe('bookings and cases', () => {
  beforeEach(() => signInBuyer());

  it('reads the booking, its details and applicants', async () => {
    const repo = new CustomerBookingRepository(createCrmApiClient(), new SessionControllers());
    const b = await repo.getCustomerBookings();
    // The kind check narrows the type, and it also makes a failed read show up as false in the
    // comparison.
    expect(b.kind === 'ok' && b.value.records?.[0]?.unitNumberC).toBe('T1-1203');
    const d = await repo.getCustomerBookingDetails(BOOKING);
    expect(d.kind === 'ok' && d.value.records?.[0]?.customerR?.account?.personContactId).toBe('0035g00000PCT01AAA');
    const a = await repo.getCustomerBookingApplicationDetails(BOOKING);
    expect(a.kind === 'ok' && a.value.records?.map((x) => x.applicantNumberC)).toEqual(['Applicant 1', 'Applicant 2']);
  });

  // The numbers are masked and the field names kept, so the log still shows that a value was
  // there.
  it('logs the applicants without their PAN and Aadhaar numbers', async () => {
    const a = await new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()).getCustomerBookingApplicationDetails(BOOKING);
    expect(a.kind).toBe('ok');
    const line = logs.find((l) => l.startsWith('getCustomerBookingApplicationDetails\n'));
    expect(line).toContain('"PancardNo__c":"***"');
    // Searches all the lines joined, because the numbers must not appear under another log entry
    // either.
    for (const number of ['ABCPR1234K', 'BQRPR5678M', '4321 8765 2109']) expect(logs.join('\n')).not.toContain(number);
  });

  // A blank key is answered by the repository itself with an empty success, so a screen shows an
  // empty list and not an error.
  it('sends no request without a booking number or customer code', async () => {
    await Prefs.store.set('bookingNumber', '');
    await Prefs.store.set('customerCode', '');
    // The wildcard covers the whole CRM instance, so a request to any of its paths would change
    // the count.
    const before = standin.control.requests('/crm-instance/*').length;
    const b = await new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()).getCustomerBookings();
    const c = await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints();
    expect(b.kind === 'ok' && b.value.records).toEqual([]);
    expect(c.kind === 'ok' && c.value).toEqual([]);
    expect(standin.control.requests('/crm-instance/*').length).toBe(before);
  });

  it('creates a case with the twelve keys in order, listed next', async () => {
    const repo = new VostinTicketRepository(createCrmApiClient(), new SessionControllers());
    // The fields are given in another order than the expected keys, so the order checked below is
    // the repository's own.
    const r = await repo.createVostinTicket({
      accountId: '0015g00000ACC01AAA', bookingName: 'BK-T1-1203', description: ' Lift noise ', contactId: 'PC', caseType: 'Complaint',
      complaintSubType: '', complaintType: 'Civil', flatNo: 'T1-1203', project: 'P', rmName: 'Rohan Mehta', userId: 'U',
    });
    expect(r.kind).toBe('ok');
    const body = JSON.parse(String(standin.control.requests('/crm-instance/services/data/v54.0/sobjects/Case').at(-1)?.body)) as Record<string, string>;
    // A blank value still sends its key: VS_Complaint_SubType__c is present though
    // complaintSubType is ''.
    expect(Object.keys(body)).toEqual([
      'Origin', 'Subject', 'AccountId', 'ContactId', 'VS_Project__c', 'VS_Flat_No__c', 'VS_RM_Name__c', 'User_Id__c',
      'VS_Case_Type__c', 'VS_Complaint_Type__c', 'VS_Complaint_SubType__c', 'Description',
    ]);
    expect(body.Subject).toBe('Service Request - BK-T1-1203');
    const list = await repo.getVostinComplaints();
    // The new case is first in the list, and the blanks around its description are kept.
    expect(list.kind === 'ok' && list.value[0].description).toBe(' Lift noise ');
  });

  // the CRM stored it: telling the buyer it failed invites a duplicate
  const file = { name: 'scan.pdf', uri: 'data:application/pdf;base64,JVBERi0=', size: 5 };
  // Each write is kept as a function, so its request goes out inside the test, after the fault is
  // set and with the buyer signed in.
  const writes: [string, string, () => Promise<ApiResult<unknown>>][] = [
    ['a comment', '/crm-instance/services/apexrest/caseComments', () => new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).updateVostinCase('5005g00000CAS01AAA', 'Still noisy')],
    ['a case', '/crm-instance/services/data/v54.0/sobjects/Case', () => new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).createVostinTicket({
      accountId: 'A', bookingName: 'B', description: 'D', contactId: 'C', caseType: 'Complaint', complaintSubType: '', complaintType: 'Civil',
      flatNo: 'F', project: 'P', rmName: 'R', userId: 'U',
    })],
    ['a referral', '/crm-instance/services/apexrest/ReferralStatus', () => new ReferralRepository(createCrmApiClient()).createReferral({
      firstName: 'Asha', lastName: 'K', phone: '9000000001', email: 'a@demo.test', project: 'P', accountId: 'A', description: '',
    })],
    ['an upload', '/crm-instance/services/apexrest/TDSDetails', () => new VostinDocumentRepository(createCrmApiClient()).submitTdsCertificate({
      amount: '100', certNum: 'C1', bookingId: BOOKING, oppId: 'O', file,
    })],
  ];
  // Four writes by two replies make eight tests. The replies are plain text and a JSON string,
  // neither of them an object, and both must count as made.
  it.each(writes.flatMap(([what, path, write]) => [
    [what, '200 with a text', path, write, { status: 200, body: 'Success', contentType: 'text/plain' }],
    [what, '201 with a text', path, write, { status: 201, body: '"Comment added"', contentType: 'application/json' }],
  ] as const))('%s answered %s was made', async (_what, _reply, path, write, fault) => {
    const toasts = captureToasts();
    // Limited to POST, so a read on the same path is not affected.
    standin.control.setFault(path, { ...fault, method: 'POST' });
    try {
      expect(await writeMade(write)).toBe(true);
      expect(toasts.texts).toEqual([]);
      // nothing of a CRM write's reply is read, so a text there is no error of the write's
      expect(logs.filter((l) => /^Api \w+ Error: /.test(l))).toEqual([]);
    } finally {
      // The capture starts inside the test and not in a hook, so it is undone here even when an
      // expectation fails.
      toasts.restore();
    }
  });

  it('reads choices as texts, null as none', async () => {
    const repo = new VostinTicketRepository(createCrmApiClient(), new SessionControllers());
    const types = await repo.getVostinCaseTypes();
    // The choices come without a label, which stays undefined; the value is what can be shown and
    // sent.
    expect(types.kind === 'ok' && types.value.values?.map((v) => [v.lable, v.value])).toEqual([[undefined, 'Complaint'], [undefined, 'Query'], [undefined, 'Request']]);
    // An unknown type has no sub-types, and the result is an empty list with kind 'ok', not a
    // failure.
    const none = await repo.getVostinComplaintSubTypes('Unknown');
    expect(none.kind === 'ok' && none.value.values).toEqual([]);
  });

  it('reads the feed of a closed case and the agreement link', async () => {
    const feed = await new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinCaseComments('5005g00000CAS03AAA');
    const first = feed.kind === 'ok' ? feed.value.feedWithComms?.[0] : undefined;
    // The body keeps its HTML tags; the repository doesn't strip or convert them.
    expect(first?.feed?.body).toBe('<b>Hi</b>');
    expect(first?.feedRelatedComms).toHaveLength(2);
    // Builds the resource from the case endpoint: without 'CustomerCases/' the service root is
    // left, and 'AgreementDoc/' is added to it.
    const link = await new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()).getCustomerBookingAgreement(
      `${EndPoints.getAllVostinCase.replace('CustomerCases/', '')}AgreementDoc/`,
      '0695g00000AGR01AAA',
    );
    expect(link.kind === 'ok' && link.value).toMatch(/\/community\/agreement\?id=0695g00000AGR01AAA$/);
  });
});

describe('an unreadable CRM reply writes its "Api <operation> Error:" line', () => {
  // Each row gives the path to fault, the reply and the read. Some bodies are valid JSON of the
  // wrong shape, so parsing alone is not enough to pass.
  it.each<[string, string, { body: string; contentType?: string }, () => Promise<unknown>]>([
    ['a page that is not JSON', QUERY, { body: '<html>login</html>', contentType: 'text/html' }, () => new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()).getCustomerBookings()],
    ['a reply of the wrong shape', CASES, { body: '{"cases":1}' }, () => new VostinTicketRepository(createCrmApiClient(), new SessionControllers()).getVostinComplaints()],
    [
      'an agreement link that is not text',
      '/crm-instance/services/apexrest/AgreementDoc/*',
      { body: '{"url":"x"}' },
      () => new CustomerBookingRepository(createCrmApiClient(), new SessionControllers()).getCustomerBookingAgreement(`${EndPoints.getCustomerBookingDetails.split('services/')[0]}services/apexrest/AgreementDoc/`, 'DOC1'),
    ],
    [
      'a KYC document link that is not text',
      '/crm-instance/services/apexrest/KYCDetails',
      { body: '{"url":"x"}' },
      () => new VostinDocumentRepository(createCrmApiClient()).getKycDocumentLink('a0A5g00000APP01EAA', 'pan'),
    ],
  ])('%s', async (_n, path, fault, read) => {
    await signInBuyer();
    // The status is 200 throughout, so nothing but the body can make the read fail.
    standin.control.setFault(path, { status: 200, ...fault });
    // The read must resolve with 'bad-data' and not reject, since callers decide by kind.
    await expect(read()).resolves.toMatchObject({ kind: 'bad-data' });
    expect(logs.some((l) => /^Api \w+ Error: /.test(l))).toBe(true);
  });

  // getKycDocumentLink shares its reading with the agreement link, so its log lines carry that
  // operation's name. Search the logs for getCustomerBookingAgreement and tell the two apart by
  // the address.
  it('a KYC document link is read and logged under the name of every document link', async () => {
    await signInBuyer();
    // A list holding a text is still not a text: the reply itself has to be a JSON string.
    standin.control.setFault('/crm-instance/services/apexrest/KYCDetails', { status: 200, body: '["x"]', method: 'GET' });
    await new VostinDocumentRepository(createCrmApiClient()).getKycDocumentLink('a0A5g00000APP01EAA', 'aadhar');
    expect(logs.filter((l) => l.startsWith('Api '))).toEqual([
      'Api getCustomerBookingAgreement Error: getCustomerBookingAgreement: the reply is not a JSON string',
    ]);
    // The address in the line shows which applicant and document type were asked for, which the
    // operation name doesn't tell.
    expect(logs.some((l) => l.startsWith('getCustomerBookingAgreement\n url: ') && l.includes('KYCDetails?id=a0A5g00000APP01EAA&type=aadhar'))).toBe(true);
  });
});

