/*
 * Runs the staff, member and user approval repositories against a test server and checks both
 * sides of each exchange. A test signs in, may set a fault for one path, calls a repository
 * method, then looks at the result kind or at the request the server recorded. The groups cover
 * addresses and token placement, the multipart staff request, the outcome of writes under
 * different replies, and reads. Sign-in comes first because the token, society and flat in the
 * requests come from the session.
 */
import { ApiClient } from '@shell/api/api_client';
import { captureLogs } from '@test/capture';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import type { CreateStaffRequest } from '../models/create_staff_request';
import { AdminRepository } from './admin_repository';
import { AdminPendingUserAction, GetAdminUserSocietyFor } from './i_admin_repository';
import { MemberRepository } from './member_repository';
import { StaffReository } from './staff_reository';

const sb = setupStandin();
/**
 * Built anew at each use, so in these tests the client and the session object are created after
 * the sign-in.
 */
const staff = () => new StaffReository(new ApiClient(), new SessionControllers());
const members = () => new MemberRepository(new ApiClient());
const admin = () => new AdminRepository(new ApiClient());

/**
 * Gives the newest request recorded for a path. If there is none the index is -1 and the result
 * undefined, so reading a field of it throws and the test fails.
 */
const last = (path: string) => {
  const list = sb.control.requests(path);
  return list[list.length - 1];
};
/**
 * Gives the signed-in user a flat. Tests that leave it out exercise a session without one.
 */
const ownerFlat = { associate_flat_id: '11001' };

/**
 * A valid request for Monday and Wednesday, with no photo or documents. The overrides are spread
 * last, so a test names just the fields it changes.
 */
const request = (over: Partial<CreateStaffRequest> = {}): CreateStaffRequest => ({
  firstName: 'Asha',
  lastName: 'Rani',
  mobile: '9876500200',
  staffType: 'Personal',
  typeId: '31',
  validFrom: '05/03/2027',
  validTo: '05/09/2027',
  startTime: '07:05',
  endTime: '18:30',
  days: [true, false, true, false, false, false, false],
  photo: undefined,
  documents: [],
  ...over,
});

describe('addresses', () => {
  // The calls are wrapped in functions because the table is built before a user is signed in.
  it.each([
    ['details', () => staff().getStaffDetails('801'), '/society_staffs/801.json', {}],
    ['work types', () => staff().getWorkType('Shared'), '/society_staff_types.json', { society_id: '101', 'q[related_to_eq]': 'Shared' }],
    ['pending users', () => admin().getAdminUserSocieties(GetAdminUserSocietyFor.pending), '/user_societies.json', { society_id: '101' }],
    ['approved users', () => admin().getAdminUserSocieties(GetAdminUserSocietyFor.approved), '/approved_user_societies.json', { society_id: '101' }],
    ['rejected users', () => admin().getAdminUserSocieties(GetAdminUserSocietyFor.rejected), '/rejected_user_societies.json', { society_id: '101' }],
  ])('%s carry the token in the header only', async (_name, call, path, query) => {
    const user = await sb.signIn('society_admin', ownerFlat);
    const r = await call();
    expect(r.kind).toBe('ok');
    // The whole query is compared, so a token that slipped into the address would fail the test as
    // an extra key.
    expect(last(path).query).toEqual(query);
    expect(last(path).headers.authorization).toBe(user.token);
  });

  it('sends the dissociation with the link id in its query', async () => {
    const user = await sb.signIn('owner', ownerFlat);
    expect((await staff().postStaffDeAssociated(8010)).kind).toBe('ok');
    expect(last('/staff_workings_destroy.json').query).toEqual({ id: '8010' });
    expect(last('/staff_workings_destroy.json').headers.authorization).toBe(user.token);
  });

  it('sends the blacklist request without a token in its address', async () => {
    const user = await sb.signIn('owner', ownerFlat);
    // Two spaces as the reason show that the repository neither trims nor refuses a blank one; the
    // body below must hold them unchanged.
    const r = await staff().postStaffBlock('  ', 801);
    expect(r.kind).toBe('ok');
    const sent = last('/blockstaff/801.json');
    expect(sent.query).toEqual({});
    expect(sent.headers.authorization).toBe(user.token);
    expect(JSON.parse(sent.body)).toEqual({ block_reason: '  ', id: '801' });
  });

  it('puts the token in the address of ratings and association, and keeps it out of the log', async () => {
    const logs = captureLogs();
    // The finally block gives the log back even when an expectation throws, so the capture does
    // not outlast this test.
    try {
      const user = await sb.signIn('owner', ownerFlat);
      await staff().postStaffRating(804, '4.0', 'Good');
      await staff().postStaffAssociated(804);
      expect(last('/society_staffs/804/create_ratings.json').query).toEqual({ token: user.token });
      expect(JSON.parse(last('/staff_workings.json').body)).toEqual({ flat_id: '11001', active: '1', staff_id: '804' });
      // These two requests carry the token in their address, so a logged address would reveal it
      // here.
      expect(logs.lines.some((l) => l.text.includes(user.token))).toBe(false);
    } finally {
      logs.restore();
    }
  });

  it('encodes the decision and places the society', async () => {
    await sb.signIn('society_admin');
    const r = await admin().pendingUserAction(AdminPendingUserAction.reject, '7201');
    expect(r.kind).toBe('ok');
    const sent = last('/user_societies/7201.json');
    expect(sent.method).toBe('PUT');
    expect(sent.query).toEqual({ id_society: '101' });
    expect(JSON.parse(sent.body)).toEqual({ user_society: { approve: '0' } });
  });

  // Covers empty text, text with a slash, zero, letters and undefined. A slash matters because the
  // id becomes part of the path.
  it.each([[''], ['4/2'], [0], ['x'], [undefined]])('sends nothing for the staff id %p', async (id) => {
    await sb.signIn('owner');
    expect((await staff().getStaffDetails(id)).kind).toBe('bad-data');
    expect((await staff().postStaffBlock('r', id)).kind).toBe('bad-data');
    // A bad-data result could also come from an unreadable reply, so the empty request lists prove
    // that the id was refused before sending.
    expect(sb.control.requests('/society_staffs/*')).toHaveLength(0);
    expect(sb.control.requests('/blockstaff/*')).toHaveLength(0);
  });
});

describe('the new staff request', () => {
  it('sends the text fields in order, then twenty day fields for Monday and Wednesday', async () => {
    await sb.signIn('owner', ownerFlat);
    const r = await staff().createStaff(request());
    expect(r.kind).toBe('ok');
    const sent = last('/society_staffs.json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Lists the part names in body order. The pattern would also match inside filename="...",
    // which does not arise here because this request has no documents.
    const names = [...sent.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names.slice(0, 14)).toEqual([
      'staff_type', 'expiry', 'valid_from', 'type_id', 'document', 'first_name', 'last_name', 'mobile',
      'email', 'password', 'created_by_us_id', 'created_by', 'society_id', 'associate_flat_id',
    ]);
    // The first fourteen names are the text fields; two permitted days of ten fields each leave
    // twenty.
    const rows = names.slice(14);
    expect(rows).toHaveLength(20);
    // Index 3 is the fourth field of the first row, after id, op_of and op_of_id.
    expect(rows[3]).toBe('helpdesk_operations_attributes[0][dayofweek]');
    // A value starts after the blank line that ends the part's headers and runs to the next
    // carriage return. The brackets in the name are escaped, or [0] would be read as a character
    // class. An empty field gives '', a missing one undefined.
    const value = (name: string) => new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)`).exec(sent.body)?.[1];
    expect(value('helpdesk_operations_attributes[0][dayofweek]')).toBe('moday');
    // Wednesday is third among the flags but second among the permitted days, hence row 1.
    expect(value('helpdesk_operations_attributes[1][dayofweek]')).toBe('wednesday');
    // The leading zero must survive: '07:05' is split as text, not turned into numbers.
    expect(value('helpdesk_operations_attributes[1][start_hour]')).toBe('07');
    expect(value('helpdesk_operations_attributes[1][start_min]')).toBe('05');
    expect(value('helpdesk_operations_attributes[1][end_hour]')).toBe('18');
    expect(value('helpdesk_operations_attributes[1][end_min]')).toBe('30');
    // Without a photo the field is still present, with an empty value.
    expect(value('document')).toBe('');
    expect(value('associate_flat_id')).toBe('11001');
    expect(sent.body).not.toContain('attachments[]');
  });

  it('sends the photo as Base64 and each document as a file part', async () => {
    await sb.signIn('owner');
    const photo = { uri: 'mem://p.jpg', name: 'p.jpg', mimeType: 'image/jpeg', blob: new Blob([new Uint8Array([1, 2, 3])]) };
    const doc = { uri: 'mem://id.pdf', name: 'id.pdf', mimeType: 'application/pdf', blob: new Blob(['%PDF-1.1']) };
    const r = await staff().createStaff(request({ photo, documents: [doc] }));
    expect(r.kind).toBe('ok');
    const body = last('/society_staffs.json').body;
    // AQID is the Base64 form of the bytes 1, 2 and 3 in the photo above.
    expect(body).toContain('name="document"\r\n\r\nAQID\r\n');
    // This user signed in without a flat, so the form carries the word null as text.
    expect(body).toContain('name="associate_flat_id"\r\n\r\nnull\r\n');
    expect(body).toMatch(/name="attachments\[\]"; filename="id.pdf"/);
    // indexOf finds the first occurrence of each, so this checks that the day fields begin before
    // the first file part.
    expect(body.indexOf('helpdesk_operations_attributes')).toBeLessThan(body.indexOf('attachments[]'));
  });

  it.each([
    ['201 naming the record', 'ok', { status: 201, body: '{"id": 31}' }],
    ['200 with "error" and no id', 'rejected', { status: 200, body: '{"error": "Mobile taken"}' }],
    // made: a request whose reply names no record is not one to send twice
    ['200 without an id', 'ok', { status: 200, body: '{}' }],
    ['422', 'rejected', { status: 422, body: '{"error": "bad"}' }],
    ['500 HTML', 'server', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ])('a reply of %s gives %s', async (_name, kind, fault) => {
    await sb.signIn('owner');
    // The fault replaces the reply for this path, so the result kind depends on the given status
    // and body.
    sb.control.setFault('/society_staffs.json', fault);
    expect((await staff().createStaff(request())).kind).toBe(kind);
  });
});

describe('write replies', () => {
  const writes = {
    association: () => staff().postStaffAssociated(804),
    rating: () => staff().postStaffRating(804, '3.0', ''),
    member: () =>
      members().postFamilyMember({
        email: 'new@demo.test', firstName: 'N', lastName: 'M', mobile: '9000000099', ownership: 'owner', isPrimary: '0',
        livesHere: 'yes', countryCode: '91', countryCodeName: 'IN', photo: undefined,
      }),
    decision: () => admin().pendingUserAction(AdminPendingUserAction.accept, 7201),
  };
  // Shares its keys with writes: the same name picks the call and the path whose reply is
  // replaced, so a new write needs an entry in both.
  const paths = {
    association: '/staff_workings.json',
    rating: '/society_staffs/804/create_ratings.json',
    member: '/crm/admin/user_societies.json',
    decision: '/user_societies/7201.json',
  };
  // A 2xx status counts as made even with an empty or unreadable body. A 422 is rejected with or
  // without an error text, and a 500 gives the server kind.
  const cases: [string, string, { status: number; body: string; contentType?: string }][] = [
    ['200 {}', 'ok', { status: 200, body: '{}' }],
    ['204 empty', 'ok', { status: 204, body: '' }],
    // the server took the write: a reply that cannot be read does not undo it
    ['200 not JSON', 'ok', { status: 200, body: 'done', contentType: 'text/plain' }],
    ['422 with "error"', 'rejected', { status: 422, body: '{"error": "no"}' }],
    ['422 without "error"', 'rejected', { status: 422, body: '{}' }],
    ['500 HTML', 'server', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ];
  // Crosses four writes with six replies, giving 24 tests. The cast is needed because Object.keys
  // returns plain strings, which could not index writes and paths.
  describe.each(Object.keys(writes) as (keyof typeof writes)[])('%s', (name) => {
    it.each(cases)('%s gives %s', async (_c, kind, fault) => {
      await sb.signIn('society_admin', ownerFlat);
      sb.control.setFault(paths[name], fault);
      expect((await writes[name]()).kind).toBe(kind);
    });
  });

  it('counts a dissociation answered with JSON null as not made', async () => {
    await sb.signIn('owner', ownerFlat);
    // The second call shows that a link id the server knows still succeeds, so the failure comes
    // from the null reply and not from the request as such.
    expect((await staff().postStaffDeAssociated(99999)).kind).toBe('bad-data');
    expect((await staff().postStaffDeAssociated(8010)).kind).toBe('ok');
  });

  it('counts a blacklist request answered with JSON null as made', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/blockstaff/801.json', { status: 200, body: 'null' });
    // Unlike the dissociation, a null reply here leaves the result ok, and unread marks that the
    // reply could not be read as a record.
    expect(await staff().postStaffBlock('reason', 801)).toMatchObject({ kind: 'ok', unread: true });
  });
});

describe('reads', () => {
  it('reads the flat members and the join requests of the society', async () => {
    await sb.signIn('owner');
    const m = await members().getMemberList();
    // The kind test narrows the result so that value can be read; a failed call yields false,
    // which does not equal the list. The mixed letter case shows that statuses are kept as the
    // server sends them.
    expect(m.kind === 'ok' && m.value.userSocieties?.map((u) => u.status)).toEqual(['Approved', 'approved', 'Pending', 'Rejected']);
    // A second sign-in switches to an administrator, since the server refuses the pending list to
    // an owner.
    await sb.signIn('society_admin');
    const p = await admin().getAdminUserSocieties(GetAdminUserSocietyFor.pending);
    expect(p.kind === 'ok' && p.value.userSocieties?.map((u) => u.id)).toEqual([7201, 7202, 7203]);
  });

  it('refuses the console lists to a resident', async () => {
    await sb.signIn('owner');
    expect((await admin().getAdminUserSocieties(GetAdminUserSocietyFor.pending)).kind).toBe('rejected');
  });

  it('fails the details on a value of the wrong type', async () => {
    await sb.signIn('owner');
    // Makes is_blocked the number 1 in the reply. The model must refuse it rather than treat it as
    // true, and the whole read fails.
    sb.control.setFault('/society_staffs/801.json', { wrongType: { is_blocked: 1 } });
    expect((await staff().getStaffDetails(801)).kind).toBe('bad-data');
  });
});
