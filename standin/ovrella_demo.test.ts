import { IncidentRepository } from '../src/features/helpdesk/repository/incident_repository';
import { TicketRepository } from '../src/features/helpdesk/repository/ticket_repository';
import { RESIDENT, grantRoles, session } from '../src/features/helpdesk/testing/helpdesk_test_kit';
import { UserRepository } from '../src/features/session/repository/user_repository';
import { visitorStatus } from '../src/features/visitors/providers/visitor_status';
import { VisitorRepository } from '../src/features/visitors/repository/visitor_repository';
import { sendOverNodeHttp } from '../src/features/visitors/testing/node_http_fetch';
import { ApiClient } from '../src/shell/api/api_client';
import type { ApiResult } from '../src/shell/api/api_result';
import { Prefs } from '../src/shell/prefs';
import { demoUser, setupStandin } from '../test/standin_harness';
import { fetch, FormData } from './test_fetch';

// The Ovrella owner's own projects, read through the app's repositories: every reply must decode
// with the records' field tables, and each list holds records of that project only.
const sb = setupStandin();
// Passed as a function so that the address is read when it is called, not while this file is
// loading.
sendOverNodeHttp(() => sb.url);

/**
 * Each membership is the owner's own in the society beside it, so the two ids must be changed
 * together.
 */
const PROJECTS = [
  { name: 'Ovrella Crest', society: 301, membership: 7010 },
  { name: 'Ovrella Greens', society: 302, membership: 7011 },
];

/**
 * Unwraps a reply or fails the test with the whole result in the message, so a decoding error
 * shows its details instead of a later undefined.
 */
function ok<T>(r: ApiResult<T>): T {
  if (r.kind !== 'ok') throw new Error(`expected a decoded reply, got ${r.kind}: ${JSON.stringify(r)}`);
  return r.value;
}

describe.each(PROJECTS)('the owner in $name', ({ name, society, membership }) => {
  const api = () => new ApiClient();

  beforeEach(async () => {
    await sb.signIn('owner');
    // as the project switch does: the server's current membership, then the app's own
    const switched = ok(await new UserRepository(api()).setUserSocietyId(membership));
    // Confirms the switch before the app's side is set, so a failed switch stops here and does not
    // surface later as records of the wrong project.
    expect(switched.id).toBe(membership);
    // The society id is stored as text and the membership id as a number; the later blocks keep
    // the same types.
    await Prefs.store.set('SocietyId', String(society));
    await Prefs.store.set('UserSocietyId', membership);
  });

  it('has a pending guest to answer and share, a pass holder, a favourite and a delivery', async () => {
    const visitors = ok(await new VisitorRepository(api()).getVisitors(1, 20)).gatekeepers ?? [];
    expect(visitors.length).toBeGreaterThan(0);
    // Comparing sets proves that all visitors share this one society: a single record from
    // elsewhere would make the set two long.
    expect(new Set(visitors.map((v) => v.idSociety))).toEqual(new Set([society]));

    const pending = visitors.filter((v) => v.guestType === 'Guest' && visitorStatus(v).showAnswers);
    expect(pending.length).toBeGreaterThan(0);
    // One shareable guest with a code is enough, but each pending guest needs a host, because
    // answering a guest takes a host's id.
    expect(pending.some((v) => visitorStatus(v).showShare && !!v.otpString)).toBe(true);
    expect(pending.every((v) => (v.visitorHosts ?? []).length > 0)).toBe(true);
    expect(visitors.filter((v) => v.passHolder === true && (v.passDays ?? []).length > 0)).not.toHaveLength(0);
    expect(visitors.filter((v) => v.favouriteVisitor === true)).not.toHaveLength(0);
    expect(visitors.filter((v) => v.guestType === 'Support Staff' && !!v.deliveryServiceProvider)).not.toHaveLength(0);
  });

  it('has favourites and cabs of its own', async () => {
    const repo = new VisitorRepository(api());
    const favourites = ok(await repo.getFavouriteVisitorList()).favouriteVisitors ?? [];
    const cabs = ok(await repo.getCabList()).visitorVehicleInOuts ?? [];
    expect(favourites.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the length check before it is what gives this line its
    // meaning.
    expect(favourites.every((f) => f.userSocietyId === membership)).toBe(true);
    expect(cabs.length).toBeGreaterThan(0);
    expect(cabs.every((v) => v.userSocietyId === membership && !!v.deliveryServiceProvider)).toBe(true);
    // the delivery form's categories and the visitor form's purposes
    expect(ok(await repo.getSupportStaffCategory()).supportStaffCategory).not.toHaveLength(0);
    expect(ok(await repo.getPurposes()).socVisitPurposes).not.toHaveLength(0);
  });

  it('has tickets whose statuses, categories and details belong to the project', async () => {
    // The ticket checks run with the resident roles from the helpdesk test kit.
    grantRoles(...RESIDENT);
    const repo = new TicketRepository(api(), session);
    const tickets = ok(await repo.getMyTickets(1, 20)).complaints;
    expect(tickets.length).toBeGreaterThan(0);
    expect(tickets.every((t) => t.siteName === name && !!t.issueStatus && !!t.categoryType)).toBe(true);
    // The id comes from the list just read, so the test depends on no fixed ticket number.
    const details = ok(await repo.getComplaintDetails(String(tickets[0].id)));
    expect(details.societyName).toBe(name);
    const reference = ok(await repo.getHelpdeskCatgoriesData());
    expect(reference.helpdeskCategories.length).toBeGreaterThan(0);
    expect(reference.statuses.length).toBeGreaterThan(0);
    expect(ok(await repo.getIssueTypes()).data).not.toHaveLength(0);
  });

  it('has incidents with their tags', async () => {
    const repo = new IncidentRepository(api());
    const incidents = ok(await repo.getIncidents()).data ?? [];
    expect(incidents.length).toBeGreaterThan(0);
    // Besides the society, each incident must carry its type and category names, not just ids.
    expect(incidents.every((i) => i.societyId === society && !!i.incTypeName && !!i.categoryName)).toBe(true);
    // Fetches the first incident again by its id and checks that the details belong to that same
    // record.
    expect(ok(await repo.getIncidentDetails(String(incidents[0].id))).id).toBe(incidents[0].id);
    expect(ok(await repo.getIncidentTypes()).data).not.toHaveLength(0);
  });
});

describe('answering a guest of the Ovrella project', () => {
  it('approves the pending guest and the list shows it approved', async () => {
    await sb.signIn('owner');
    ok(await new UserRepository(new ApiClient()).setUserSocietyId(7010));
    await Prefs.store.set('SocietyId', '301');
    await Prefs.store.set('UserSocietyId', 7010);
    const repo = new VisitorRepository(new ApiClient());
    // The "!" only quiets the compiler: the guest must be seeded in project 301 and come back in
    // this first request.
    const guest = (ok(await repo.getVisitors(1, 20)).gatekeepers ?? []).find((v) => v.guestName === 'Nikhil Rao')!;
    expect(visitorStatus(guest).text).toBe('Pending');
    // Sends the answer '1' with the id of the guest's first host and the id of the visit; the
    // check below expects it to read as "Approved".
    ok(await repo.updateGatekeeperData('1', guest.visitorHosts![0].id, guest.id));
    // The list is read again and searched by id, so the check covers what the server stored and
    // not just its reply to the update.
    const after = (ok(await repo.getVisitors(1, 20)).gatekeepers ?? []).find((v) => v.id === guest.id)!;
    expect(visitorStatus(after).text).toBe('Approved');
  });
});

describe('helpdesk statuses of the Ovrella project', () => {
  beforeEach(async () => {
    await sb.signIn('owner');
    ok(await new UserRepository(new ApiClient()).setUserSocietyId(7010));
    await Prefs.store.set('SocietyId', '301');
    await Prefs.store.set('UserSocietyId', 7010);
  });

  it('the filter offers the project\'s own statuses only', async () => {
    const filter = ok(await new TicketRepository(new ApiClient(), session).getDataForFilter());
    // toEqual compares order too, so the filter must return exactly these seven ids in this
    // sequence.
    expect(filter.statuses.map((s) => s.id)).toEqual([21, 22, 23, 24, 25, 26, 27]);
  });

  it('a new ticket starts in the project\'s own Pending', async () => {
    const form = new FormData();
    // Form fields are texts, so the ids are quoted; 301 and 7010 are the same society and
    // membership that the setup above switched to.
    for (const [k, v] of Object.entries({ id_society: '301', category_type_id: '31', heading: 'Geyser trips', user_society_id: '7010', complaint_type: 'Complaint', issue_type_id: '3' })) {
      form.append(k, v);
    }
    // Posts straight to the server with the owner's token, bypassing the repository, so the body
    // is exactly the fields above and names no status.
    const r = await fetch(`${sb.url}/complaints.json`, { method: 'POST', headers: { authorization: demoUser('owner').token }, body: form });
    const { id } = (await r.json()) as { id: number };
    const stored = (sb.control.state.helpdesk as { tickets: { id: number; status_id: number }[] }).tickets.find((t) => t.id === id);
    // 21 is the first id in the filter test above. If the ticket was not stored, "?." yields
    // undefined and the comparison fails.
    expect(stored?.status_id).toBe(21);
  });
});
