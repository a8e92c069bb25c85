import { freshPrefs, setupStandin } from '../../../../test/standin_harness';
import { Prefs } from '../../../shell/prefs';
import { CompanyName } from '../../../shell/themes/theme_view_model';
import { captureLogs } from '../../session/testing/session_standin';
import { BuildingTabProvider } from '../providers/building_tab_provider';
import { BuildingRepository } from './building_repository';

const standin = setupStandin({ freshPrefs: false });
beforeEach(async () => {
  await freshPrefs({ Brevanto_Token: 'tok-owner-6f1c9a0e52', SocietyId: '101' });
});

const SLIDES = '/crm-instance/services/apexrest/GetSlides';

describe('building repository against the stand-in', () => {
  it('reads the society banners and details with the session token', async () => {
    const repo = new BuildingRepository();
    const banners = await repo.getSocietyBanner();
    expect(banners?.societyBanners?.length).toBeGreaterThan(0);
    expect(standin.control.requests('/society_banners.json')[0].headers.authorization).toBe('tok-owner-6f1c9a0e52');
    const details = await repo.getSocietyDetails();
    expect(details?.society?.id).toBe(101);
  });

  it.each([
    ['null', 'null', []],
    ['a number and a text', '[7, "Tower A"]', ['7', 'Tower A']],
    ['an object', '{"slides": []}', undefined],
  ])('slides reply of %s', async (_l, body, expected) => {
    await Prefs.setAccessToken('crm-token-xyz');
    standin.control.setFault(SLIDES, { status: 200, body });
    const logs = captureLogs();
    const slides = await new BuildingRepository().getVostinBanners();
    logs.restore();
    expect(slides).toEqual(expected);
    expect(standin.control.requests(SLIDES)[0].headers.authorization).toBe('Bearer crm-token-xyz');
    if (!expected) expect(logs.lines.some((l) => l.text.startsWith('Api getVostinBanners Error: '))).toBe(true);
  });

  it.each([
    ['/society_banners.json', { status: 500 }],
    ['/society_banners.json', { malformed: true }],
    ['/society_banners.json', { wrongType: true as const }],
  ])('a failing %s (%j) gives nothing', async (path, fault) => {
    standin.control.setFault(path, fault);
    expect(await new BuildingRepository().getSocietyBanner()).toBeUndefined();
  });
});

describe('BuildingTabProvider', () => {
  it('a failed reload empties the banners but keeps the earlier society', async () => {
    const vm = new BuildingTabProvider();
    await Promise.all([vm.getSocietyBanners(), vm.getSocietyDetails()]);
    expect(vm.societyBanners.length).toBeGreaterThan(0);
    standin.control.setFault('/society_banners.json', { status: 500 });
    standin.control.setFault('/societies/*', { status: 200, body: '{"code": 200, "society": null}' });
    await Promise.all([vm.getSocietyBanners(), vm.getSocietyDetails()]);
    expect(vm.societyBanners).toEqual([]);
    expect(vm.societyDetails?.id).toBe(101);
  });

  it('init starts clean, so a failed reload shows no earlier society or slides', async () => {
    const vm = new BuildingTabProvider();
    await vm.getSocietyDetails();
    expect(vm.societyDetails?.id).toBe(101);
    await Prefs.setAccessToken('crm-token-xyz');
    standin.control.setFault(SLIDES, { status: 200, body: '["old slide"]', delayMs: 150 });
    const slides = vm.getVostinBanners();
    standin.control.setFault('/societies/*', { status: 500 });
    vm.init(CompanyName.mirava);
    expect(vm.societyDetails).toBeUndefined();
    await slides;
    await new Promise((r) => setTimeout(r, 100));
    expect(vm.societyDetails).toBeUndefined();
    expect(vm.vostinBanners).toEqual([]);
  });

  it('clearing user data drops a reply still on its way', async () => {
    standin.control.setFault('/society_banners.json', { delayMs: 150 });
    const vm = new BuildingTabProvider();
    const load = vm.getSocietyBanners();
    vm.clearUserData();
    await load;
    expect(vm.societyBanners).toEqual([]);
  });
});
