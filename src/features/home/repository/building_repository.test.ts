import { captureLogs } from '@features/session/testing/session_standin';
import { ApiClient } from '@shell/api/api_client';
import { okValue } from '@shell/api/api_result';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/theme_view_model';
import { SessionControllers } from '@test/session';
import { freshPrefs, setupStandin } from '@test/standin_harness';
import { callsSettled, gate, spyOnRequests } from '@test/until';
import { BuildingTabProvider } from '../providers/building_tab_provider';
import { BuildingRepository } from './building_repository';

/**
 * The harness leaves the preferences alone because the hook below fills them with a token and a
 * society.
 */
const standin = setupStandin({ freshPrefs: false });
beforeEach(async () => {
  // The society is stored as the text "101", while the details read back carry the number 101.
  await freshPrefs({ Brevanto_Token: 'tok-owner-6f1c9a0e52', SocietyId: '101' });
});

const SLIDES = '/crm-instance/services/apexrest/GetSlides';
const newRepo = () => new BuildingRepository(new ApiClient(), createCrmApiClient());
const newVm = () => new BuildingTabProvider(newRepo(), new SessionControllers());

describe('building repository against the stand-in', () => {
  it('reads the society banners and details with the session token', async () => {
    const repo = newRepo();
    const banners = okValue(await repo.getSocietyBanner());
    expect(banners?.societyBanners?.length).toBeGreaterThan(0);
    // The app's own service gets the bare token, unlike the CRM service below, which gets it
    // behind "Bearer ".
    expect(standin.control.requests('/society_banners.json')[0].headers.authorization).toBe('tok-owner-6f1c9a0e52');
    const details = okValue(await repo.getSocietyDetails());
    expect(details?.society?.id).toBe(101);
  });

  // Null counts as an empty list and the number 7 becomes the text "7". An object is no list, so
  // the result is not ok and `okValue` gives undefined.
  it.each([
    ['null', 'null', []],
    ['a number and a text', '[7, "Tower A"]', ['7', 'Tower A']],
    ['an object', '{"slides": []}', undefined],
  ])('slides reply of %s', async (_l, body, expected) => {
    await Prefs.setAccessToken('crm-token-xyz');
    standin.control.setFault(SLIDES, { status: 200, body });
    const logs = captureLogs();
    const slides = okValue(await newRepo().getVostinBanners());
    logs.restore();
    expect(slides).toEqual(expected);
    expect(standin.control.requests(SLIDES)[0].headers.authorization).toBe('Bearer crm-token-xyz');
    // The token must be in the request header but in no captured log line.
    expect(logs.lines.map((l) => l.text).join('\n')).not.toContain('crm-token-xyz');
  });

  // The kind separates a server that failed from one whose answer cannot be read; a reply of the
  // wrong type counts as unreadable too.
  it.each([
    [{ status: 500 }, 'server'],
    [{ malformed: true }, 'bad-data'],
    [{ wrongType: true as const }, 'bad-data'],
  ])('a failing banner list (%j) is %s', async (fault, kind) => {
    standin.control.setFault('/society_banners.json', fault);
    expect(await newRepo().getSocietyBanner()).toMatchObject({ kind });
  });

  it('a refused CRM token signs nobody out', async () => {
    const signedOut = jest.fn();
    // The sign-out callback belongs to the app's client only. The slides go through the CRM
    // client, so its 401 comes back as a plain result and the session stays.
    const repo = new BuildingRepository(new ApiClient({ onUnauthorized: signedOut }), createCrmApiClient());
    standin.control.setFault(SLIDES, { status: 401 });
    await expect(repo.getVostinBanners()).resolves.toEqual({ kind: 'unauthorized' });
    expect(signedOut).not.toHaveBeenCalled();
  });
});

describe('BuildingTabProvider', () => {
  it('a failed reload empties the banners but keeps the earlier society', async () => {
    const vm = newVm();
    await Promise.all([vm.getSocietyBanners(), vm.getSocietyDetails()]);
    expect(vm.societyBanners.length).toBeGreaterThan(0);
    standin.control.setFault('/society_banners.json', { status: 500 });
    // The request itself succeeds here, but the reply holds no society; the one loaded before must
    // survive that.
    standin.control.setFault('/societies/*', { status: 200, body: '{"code": 200, "society": null}' });
    await Promise.all([vm.getSocietyBanners(), vm.getSocietyDetails()]);
    expect(vm.societyBanners).toEqual([]);
    expect(vm.societyDetails?.id).toBe(101);
  });

  it('init starts clean, so a failed reload shows no earlier society or slides', async () => {
    const vm = newVm();
    await vm.getSocietyDetails();
    expect(vm.societyDetails?.id).toBe(101);
    await Prefs.setAccessToken('crm-token-xyz');
    // The gate keeps the slides request open, so its reply can arrive after `init` has begun the
    // reload.
    const held = gate();
    standin.control.setFault(SLIDES, { status: 200, body: '["old slide"]', heldUntil: held.opened });
    const slides = vm.getVostinBanners();
    standin.control.setFault('/societies/*', { status: 500 });
    const requests = spyOnRequests();
    try {
      vm.init(CompanyName.mirava);
      // Checked before any reply is let through: `init` itself must drop the earlier society,
      // without waiting for the reload.
      expect(vm.societyDetails).toBeUndefined();
      // the old slides answer after the reload started
      held.open();
      await slides;
      // Waits for the reload's requests as well, so the final checks see the end state and not a
      // moment in between.
      await callsSettled(requests);
    } finally {
      requests.mockRestore();
    }
    expect(vm.societyDetails).toBeUndefined();
    expect(vm.vostinBanners).toEqual([]);
  });

  // The reply arrives after the clearing and is a good one; storing it would bring back data of
  // the user who has left.
  it('clearing user data drops a reply still on its way', async () => {
    const held = gate();
    standin.control.setFault('/society_banners.json', { heldUntil: held.opened });
    const vm = newVm();
    const load = vm.getSocietyBanners();
    vm.clearUserData();
    held.open();
    await load;
    expect(vm.societyBanners).toEqual([]);
  });
});
