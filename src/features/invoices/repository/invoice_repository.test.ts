import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { BuildSettings } from '@shell/build_settings';
import { setRequestTimeoutMs } from '@shell/core_http';
import { setLogSink, type LogLevel } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { SessionControllers } from '@test/session';
import { demoUser, setupStandin } from '@test/standin_harness';
import { InvoiceRepository } from './invoice_repository';

const standin = setupStandin();
const OWNER = demoUser('owner');
const BOOKING = 'a0B5g00000XYZ12EAB';
const HTML_500 = { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
const QUERY = '/crm-instance/services/data/v53.0/query/';
const TOKEN_PATH = '/crm-login/services/oauth2/token';
const DEMAND = 'a0D5g00000DEM001AA';

let logs: { level: LogLevel; text: string }[] = [];
/**
 * Each call builds a new repository and CRM client, so nothing is carried over between calls
 * except the stored session. The back-end client can be replaced to watch its callbacks.
 */
const repo = (api = new ApiClient()) =>
  new InvoiceRepository(api, createCrmApiClient(), new SessionControllers());
const last = (path: string) => standin.control.requests(path).at(-1);

async function crmToken(): Promise<string> {
  const t = await freshCrmToken();
  if (!t) throw new Error('no CRM token from the stand-in');
  return t;
}

beforeEach(async () => {
  logs = [];
  setLogSink((level, text) => logs.push({ level, text }));
  await standin.signIn('owner', { diplay_view: 1, bookingNumber: BOOKING });
});
afterEach(() => {
  // The log sink and the time-out are global settings, so they are put back for the tests that
  // follow.
  setLogSink(undefined);
  setRequestTimeoutMs(30_000);
});

describe("the back-end's invoices and receipts", () => {
  it('addresses the tally invoices page with the session token, encoded', () => {
    expect(repo().tallyInvoicesUrl()).toBe(`${BuildSettings.siteRoot}pms/tally_invoices?wv=1&token=${encodeURIComponent(OWNER.token)}`);
  });

  it.each([
    [1, '/api/user_invoices', ['INV-7', 'INV-6', 'INV-5']],
    [0, '/api/demand_note_invoices', []],
  ])('display view %s lists from %s with the raw token', async (view, path, numbers) => {
    await standin.signIn('owner', { diplay_view: view });
    const r = await repo().getInvoices();
    expect(r.kind).toBe('ok');
    if (r.kind === 'ok') expect(r.value.admin_invoices?.map((i) => i.invoice_number)).toEqual(numbers);
    const req = last(path)!;
    // A bare "?" at the end of the address is tolerated; a real query would still fail the
    // comparison.
    expect(req.url.replace(/\?$/, '')).toBe(path);
    // The back-end gets the token as it is, without the "Bearer " that the CRM queries carry.
    expect(req.headers.authorization).toBe(OWNER.token);
  });

  it('reads one invoice by id and sends nothing for an id that is not a number', async () => {
    const r = await repo().getInvoiceDetails('7');
    expect(r.kind === 'ok' && r.value.admin_invoice_charges?.length).toBe(3);
    expect(last('/api/user_invoices/7.json')!.path).toBe('/api/user_invoices/7.json');
    // An id becomes part of the path, so '7/../8' could otherwise lead to another invoice. The
    // count below stays at 1, the request for '7', which proves that none of these was sent.
    for (const id of ['null', '', '7/../8', '7 OR 1']) {
      expect((await repo().getInvoiceDetails(id)).kind).toBe('bad-data');
    }
    expect(standin.control.requests('/api/user_invoices/*')).toHaveLength(1);
  });

  it('lists the flat\'s receipts with an invoice number of either type', async () => {
    const r = await repo().getInvoiceReceipt();
    expect(r.kind).toBe('ok');
    if (r.kind !== 'ok') return;
    // One receipt has its invoice number as a text and the other as a number; both must pass the
    // reply's type check.
    expect(r.value.receipts?.map((x) => x.invoice_number)).toEqual(['INV-7', 6]);
    expect(last('/api/receipts')!.query).toEqual({});
  });

  // One amount sent as the text '1500' is enough to reject the whole reply as bad-data, just like
  // a body that cannot be parsed.
  it.each([
    ['a 500 HTML page', HTML_500, 'server'],
    ['a wrongly typed amount', { wrongType: { 'admin_invoices.0.amount_due': '1500' } }, 'bad-data'],
    ['a body that is not JSON', { malformed: true }, 'bad-data'],
  ])('gives a problem for %s', async (_what, fault, kind) => {
    standin.control.setFault('/api/user_invoices', fault as never);
    expect((await repo().getInvoices()).kind).toBe(kind);
  });

  it('gives a time-out when the server never answers', async () => {
    setRequestTimeoutMs(300);
    standin.control.setFault('/api/receipts', { hang: true });
    expect((await repo().getInvoiceReceipt()).kind).toBe('timeout');
  });
});

describe('CRM queries', () => {
  // Only the quote and the backslash are escaped, each with a backslash in front: B'1 is sent as
  // B\'1. Without that, the quote would end the value and the rest would be read as part of the
  // query. The ampersand, hash, plus and percent must come back unchanged once the address is
  // decoded.
  it.each([
    ["a plain id", BOOKING, BOOKING],
    ['a quote', "B'1", "B\\'1"],
    ['a backslash', 'B\\1', 'B\\\\1'],
    ['an ampersand and hash', 'B&q=1#x', 'B&q=1#x'],
    ['a plus and percent', 'B+1%20', 'B+1%20'],
    ['a blank', 'B 1', 'B 1'],
  ])('keeps %s inside the quoted value of "q"', async (_what, booking, literal) => {
    await standin.signIn('owner', { bookingNumber: booking });
    const token = await crmToken();
    const r = await repo().getVostinInvoices(token);
    const req = last(QUERY)!;
    expect(req.query).toEqual({
      q: `SELECT FIELDS(ALL) FROM VS_Demand__c WHERE Booking__c = '${literal}' AND VS_Demand_Status__c != 'Revoke' LIMIT 200`,
    });
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    expect(r.kind).toBe('ok');
    // Only the known booking has demand notes. For the others an ok reply with no records shows
    // that the query was still well formed.
    if (booking === BOOKING && r.kind === 'ok') expect(r.value.records?.map((d) => d.Name)).toEqual(['DN-1', 'DN-2', 'DN-B']);
    else if (r.kind === 'ok') expect(r.value.records).toEqual([]);
  });

  it('asks for open demands, milestones and receipts on the stored token', async () => {
    const token = await crmToken();
    await standin.signIn('buyer', { accessToken: token, bookingNumber: BOOKING });
    const open = await repo().getVostinInvoicesForProfile(BOOKING);
    // The extra condition on 'Paid' leaves DN-B out, which getVostinInvoices does list for the
    // same booking.
    expect(open.kind === 'ok' && open.value.records?.map((d) => d.Name)).toEqual(['DN-1', 'DN-2']);
    expect(last(QUERY)!.query.q).toBe(
      `SELECT FIELDS(ALL) FROM VS_Demand__c WHERE Booking__c = '${BOOKING}' AND VS_Demand_Status__c != 'Revoke' AND VS_Demand_Status__c != 'Paid' LIMIT 200`,
    );
    const items = await repo().getVostinMilestones('a0D5g00000DEM001AA');
    expect(items.kind === 'ok' && items.value.records?.map((m) => m.VS_Milestone_Name__c)).toEqual([
      'Plinth Completion - Structure',
      'Plinth Completion - Services',
    ]);
    const receipts = await repo().getVostinReceipts();
    expect(receipts.kind === 'ok' && receipts.value.records?.map((p) => p.Name)).toEqual(['PAY-0001', 'PAY-0002']);
    expect(last(QUERY)!.query.q).toBe(
      `SELECT FIELDS(ALL) FROM VS_Payment_Details__c WHERE VS_Booking__c = '${BOOKING}' AND Status__c != 'Reversed' AND VS_Document_Type__c != 'AB' LIMIT 100`,
    );
    expect(last(QUERY)!.headers.authorization).toBe(`Bearer ${token}`);
    // The logged length matches the two payments just read.
    expect(logs.map((l) => l.text)).toContain('receipt_length: 2');
  });

  // Each read with what it lists; the demand notes go on a token of their own, not the stored one.
  const READS = [
    ['the demand notes', (own: string) => repo().getVostinInvoices(own), ['DN-1', 'DN-2', 'DN-B']],
    ['the open demand notes', () => repo().getVostinInvoicesForProfile(BOOKING), ['DN-1', 'DN-2']],
    [
      'the milestones',
      () => repo().getVostinMilestones(DEMAND),
      ['Plinth Completion - Structure', 'Plinth Completion - Services'],
    ],
    ['the receipts', () => repo().getVostinReceipts(), ['PAY-0001', 'PAY-0002']],
  ] as const;
  type Named = { Name?: string; VS_Milestone_Name__c?: string };
  // A failed read gives its kind instead of names, so a mismatch shows which problem occurred.
  const namesOf = (r: ApiResult<{ records?: readonly Named[] }>) =>
    r.kind === 'ok' ? r.value.records?.map((x) => x.VS_Milestone_Name__c ?? x.Name) : r.kind;

  it.each(READS)(
    '%s on a token the CRM expired: one new token, stored, and the read asked again',
    async (_what, read, names) => {
      // Two tokens are fetched: one is stored, the other is passed to the read. Only the demand
      // notes use the second; the other reads take no argument.
      const [stored, own] = [await crmToken(), await crmToken()];
      await standin.signIn('buyer', { accessToken: stored, bookingNumber: BOOKING });
      standin.control.expireCrmTokens();
      // Counted after both tokens were fetched, so that the difference holds the renewal alone.
      const before = standin.control.requests(TOKEN_PATH).length;
      expect(namesOf(await read(own))).toEqual(names);
      expect(standin.control.requests(TOKEN_PATH).length - before).toBe(1);
      const sent = standin.control.requests(QUERY);
      expect(sent.map((r) => r.status)).toEqual([401, 200]);
      // The repeated query must carry the token that is now stored, and the next check shows that
      // it is neither of the expired ones.
      expect(sent[1].headers.authorization).toBe(`Bearer ${Prefs.getAccessToken()}`);
      expect([stored, own]).not.toContain(Prefs.getAccessToken());
    },
  );

  it('a refusal of the renewed token too gives nothing, logs the body and keeps the session', async () => {
    const onUnauthorized = jest.fn();
    // The fault stays for each query, so the repeat on the renewed token is refused as well. Two
    // queries and one token request show that the renewal is not tried in a loop.
    standin.control.setFault(QUERY, {
      status: 401,
      body: '[{"errorCode":"INVALID_SESSION_ID"}]',
      contentType: 'application/json',
    });
    const before = standin.control.requests(TOKEN_PATH).length;
    const r = await repo(new ApiClient({ onUnauthorized })).getVostinMilestones(DEMAND);
    expect(r.kind).not.toBe('ok');
    expect(standin.control.requests(QUERY)).toHaveLength(2);
    expect(standin.control.requests(TOKEN_PATH).length - before).toBe(1);
    // A 401 from the CRM concerns the CRM token alone. It must not reach the back-end client's
    // handler, and the back-end token stays stored.
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(Prefs.getBrevantoToken()).toBe(OWNER.token);
    // The log line has to name the method and contain the refused reply's body, so that the cause
    // can be found.
    const logged = (l: { text: string }) =>
      l.text.startsWith('getVostinMilestones\n url: ') && l.text.includes('INVALID_SESSION_ID');
    expect(logs.some(logged)).toBe(true);
  });

  it('never logs the CRM token', async () => {
    const token = await crmToken();
    await repo().getVostinInvoices(token);
    expect(logs.some((l) => l.text.includes(token))).toBe(false);
  });
});
