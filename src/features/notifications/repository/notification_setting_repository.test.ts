/*
 * Checks what the settings repository puts on the wire and how it sorts the replies. The first
 * group signs in, makes one call and reads the recorded request back by its path; the second sets
 * a reply or a dropped connection for a path and looks at the kind of the returned ApiResult.
 * Signing in has to come before the call, because the user id, the membership id and the token in
 * the expected requests all belong to that session.
 */
import { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { captureLogs } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { NotificationSettingRepository } from './notification_setting_repository';

const sb = setupStandin();
/**
 * The tables below hold functions rather than results, so the repository is built only when a row
 * runs, after its sign-in.
 */
const repo = () => new NotificationSettingRepository(new ApiClient(), new SessionControllers());
/**
 * Takes the final entry recorded for the path. If nothing was sent there it is undefined, and
 * reading its method or headers fails the test.
 */
const last = (path: string) => {
  const list = sb.control.requests(path);
  return list[list.length - 1];
};

/**
 * The same id is expected as user_id in the body of the create call, which shows that it comes
 * from the session and not from the caller.
 */
const OWNER_EXTRA = { user_id: '5001' };

describe('NotificationSettingRepository requests', () => {
  it.each([
    ['create', () => repo().putNotificationAllowed(['Gatekeeper', 'SocietyStaff']), 'POST', '/notification_choices.json', '',
      { notification_choice: { user_id: '5001', society_id: '101', notif_type: ['Gatekeeper', 'SocietyStaff'] } }],
    ['read', () => repo().getNotificationChoices(), 'GET', '/notification_choices.json', '', undefined],
    ['switch', () => repo().updateNotification(17, false), 'PATCH', '/notification_choices/17.json', '', { allowed: 'false' }],
    ['e-mail', () => repo().updateEmailSettings(1), 'PUT', '/user_societies/7001.json', '', { user_society: { email_preference: '1' } }],
    ['IVR', () => repo().updateIvrCall(0), 'PUT', '/update_ivr_enabled.json', '', { ivr_enabled: '0' }],
  ])('%s: method, address with the token, body, header; no log line holds the token', async (_n, call, method, path, _x, body) => {
    const user = await sb.signIn('owner', OWNER_EXTRA);
    const logs = captureLogs();
    try {
      await call();
    } finally {
      // Restored even when the call throws, so a failing row does not leave the capture running
      // for the next one.
      logs.restore();
    }
    const r = last(path);
    expect(r.method).toBe(method);
    // The repository adds the token in two ways, as a tail and as a query entry; both must end up
    // as the same ?token= form.
    expect(r.url).toBe(`${path}?token=${user.token}`);
    expect(r.headers.authorization).toBe(user.token);
    // Only the read row has no body, being a GET, so there is no content type or JSON to compare.
    if (body !== undefined) {
      expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
      expect(JSON.parse(String(r.body))).toEqual(body);
    }
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(logs.lines.length).toBeGreaterThan(0);
    expect(logs.lines.some((l) => l.text.includes(user.token))).toBe(false);
  });

  it('sends the switch word as text, never a JSON boolean', async () => {
    await sb.signIn('owner', OWNER_EXTRA);
    await repo().updateNotification(17, true);
    expect(JSON.parse(String(last('/notification_choices/17.json').body))).toEqual({ allowed: 'true' });
  });
});

type Fault = Parameters<(typeof sb)['control']['setFault']>[1];

describe('NotificationSettingRepository replies', () => {
  // The star stands where the address holds an id: the choice for the switch, the membership for
  // the e-mail preference.
  const writes: [string, string, () => Promise<ApiResult<unknown>>][] = [
    ['create', '/notification_choices.json', () => repo().putNotificationAllowed(['Gatekeeper'])],
    ['switch', '/notification_choices/*', () => repo().updateNotification(1, true)],
    ['e-mail', '/user_societies/*', () => repo().updateEmailSettings(1)],
    ['IVR', '/update_ivr_enabled.json', () => repo().updateIvrCall(1)],
  ];
  // The status and the body decide together: a 200 turns into a rejection through its error text,
  // while a 422 is rejected whether error is absent or null.
  const cases: [string, Fault, string][] = [
    ['201 without error', { status: 201, body: '{}' }, 'ok'],
    ['204 empty', { status: 204, body: '' }, 'ok'],
    ['200 with an error', { status: 200, body: '{"error":"no"}' }, 'rejected'],
    // the server took the write: a page for a reply does not undo it
    ['200 not JSON', { status: 200, body: '<html>ok</html>', contentType: 'text/html' }, 'ok'],
    ['422 without error', { status: 422, body: '{}' }, 'rejected'],
    ['422 with a null error', { status: 422, body: '{"error":null}' }, 'rejected'],
    ['500', { status: 500 }, 'server'],
    ['connection dropped', { drop: true }, 'offline'],
  ];
  // Crosses 4 writes with 8 replies into 32 rows, so a write that handled one reply differently
  // would show up by name.
  const matrix = writes.flatMap(([name, path, call]) => cases.map(([c, fault, kind]) => [name, c, path, call, fault, kind] as const));

  // a write counts only on a 2xx without "error"; anything else is a failure, never a success
  it.each(matrix)('%s, %s', async (_w, _c, path, call, fault, kind) => {
    await sb.signIn('owner', OWNER_EXTRA);
    sb.control.setFault(path, fault);
    expect((await call()).kind).toBe(kind);
  });

  it.each([
    ['the e-mail record', () => repo().updateEmailSettings(1), '/user_societies/*', '{"email_preference":1}', { emailPreference: 1 }],
    ['the IVR record', () => repo().updateIvrCall(1), '/update_ivr_enabled.json', '{"ivr_enabled":true}', { ivrEnabled: true }],
  ])('a 201 with %s reads it', async (_n, call, path, body, value) => {
    await sb.signIn('owner', OWNER_EXTRA);
    sb.control.setFault(path, { status: 201, body });
    const r = await call();
    // For any other kind the left side is false, which does not equal the record, so a failed call
    // cannot slip through.
    expect(r.kind === 'ok' && r.value).toEqual(value);
  });

  // A missing list and a null allowed are both accepted, but an id must be a number: "3" as text
  // makes the whole reply bad data.
  it.each([
    ['a list', '{"notification_choices":[{"id":3,"notif_type":"Gatekeeper","allowed":null}]}', 'ok'],
    ['no list', '{}', 'ok'],
    ['a text id', '{"notification_choices":[{"id":"3"}]}', 'bad-data'],
    ['not an object', '[1]', 'bad-data'],
  ])('the read with %s', async (_n, body, kind) => {
    await sb.signIn('owner', OWNER_EXTRA);
    sb.control.setFault('/notification_choices.json', { status: 200, body });
    expect((await repo().getNotificationChoices()).kind).toBe(kind);
  });

  it('sends an empty Authorization without a stored token (the server refuses the session)', async () => {
    // No sign-in follows here, so the call goes out with no token stored.
    await sb.freshPrefs();
    const r = await repo().updateIvrCall(1);
    expect(last('/update_ivr_enabled.json').headers.authorization).toBe('');
    expect(r.kind).toBe('unauthorized');
  });

  it('the stand-in keeps a switch and creates each type once', async () => {
    await sb.signIn('owner', OWNER_EXTRA);
    await repo().putNotificationAllowed(['Gatekeeper', 'Event']);
    const r = await repo().getNotificationChoices();
    const list = r.kind === 'ok' ? (r.value.notificationChoices ?? []) : [];
    // Filtering instead of finding makes a second Gatekeeper entry visible.
    expect(list.filter((c) => c.notifType === 'Gatekeeper')).toHaveLength(1);
    const event = list.find((c) => c.notifType === 'Event')!;
    await repo().updateNotification(event.id!, false);
    const again = await repo().getNotificationChoices();
    // Read back by id after the switch, so the value comes from a new reply and not from the list
    // held above.
    expect(again.kind === 'ok' && again.value.notificationChoices?.find((c) => c.id === event.id)?.allowed).toBe(false);
  });
});
