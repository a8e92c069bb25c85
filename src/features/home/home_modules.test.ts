/*
 * Checks which tiles, routes, captions and tabs each edition gets, mostly through tables with one
 * case per row. The cut tests feed the real built-in lists into `cutModules`, so a change to those
 * lists shows up here too. The routing tests resolve tiles through the features' own definitions,
 * which ties them to what those features register.
 */
import { appFeatures } from '@app/features';
import { directoriesFeature } from '@features/directories/feature';
import { tileRoute } from '@shell/feature';
import { CompanyName } from '@shell/themes/theme_view_model';
import { cutModules, editionBuildingModules, editionHomeModules, getModuleName, homeTabs } from './home_modules';

/**
 * "About Complex" is in neither built-in grid, so allowing it adds no tile. "F&B", "Fitouts",
 * "Gallery" and "Admin" are absent, which is why the fallback rows expect them to be cut.
 */
const FALLBACK = [
  'About Complex', 'Other Projects', 'Helpdesk', 'My Club', 'Visitors', 'Quick Call',
  'Notice Board', 'Events', 'Polls', 'Bills & Payment', 'Convenience', 'Concierge Services',
];
// What the role controller names for a commercial project: club and services under other labels.
const COMMERCIAL = [
  'Helpdesk', 'Visitors', 'Down Town', 'F&B', 'Ease Of Business Cell', 'Bills & Payment',
  'Quick Call', 'Other Projects', 'Events', 'Fitouts', 'Notice Board', 'Polls', 'Gallery', 'Convenience', 'Admin',
];

describe('module cut per edition', () => {
  // Columns are label, edition, allowed names, expected home grid and expected building grid. The
  // order inside the expected arrays counts, since `toEqual` compares arrays position by position.
  it.each([
    [
      'fallback, quenlow',
      CompanyName.quenlow,
      FALLBACK,
      ['Helpdesk', 'Visitors', 'My Club', 'Concierge Services', 'Bills & Payment', 'Quick Call', 'Other Projects'],
      ['Events', 'Notice Board', 'Polls', 'Documents'],
    ],
    [
      'fallback, mirava drops Incident Management with Admin',
      CompanyName.mirava,
      FALLBACK,
      ['Helpdesk', 'Visitors', 'My Club', 'Concierge Services', 'Bills & Payment', 'Quick Call', 'Other Projects'],
      ['Events', 'Notice Board', 'Polls', 'Documents', 'Convenience'],
    ],
    [
      'admin allowed keeps Incident Management in mirava, order is the edition\'s',
      CompanyName.mirava,
      ['Admin', 'Visitors', 'Helpdesk'],
      ['Helpdesk', 'Visitors', 'Incident Management'],
      ['Documents', 'Admin'],
    ],
    [
      'commercial project never shows club or services',
      CompanyName.ovrella,
      COMMERCIAL,
      ['Helpdesk', 'Visitors', 'F&B', 'Bills & Payment', 'Quick Call', 'Other Projects'],
      ['Events', 'Fitouts', 'Notice Board', 'Polls', 'Gallery', 'Documents', 'Convenience', 'Admin'],
    ],
    ['nothing allowed leaves Documents', CompanyName.vostin, [], [], ['Documents']],
  ])('%s', (_label, edition, allowed, home, building) => {
    const cut = cutModules(editionHomeModules(edition), editionBuildingModules(edition), allowed);
    expect(cut).toEqual({ home, building });
  });

  it('a cut run leaves the built-in lists untouched for the next run', () => {
    // With nothing allowed, a cut made on the array itself would leave `home` empty; the eight
    // names left prove that a copy was cut.
    const home = editionHomeModules(CompanyName.quenlow);
    cutModules(home, editionBuildingModules(CompanyName.quenlow), []);
    expect(home).toHaveLength(8);
  });
});

describe('module routing and captions', () => {
  // Route names and arguments are compared letter for letter, so they must be spelled as the
  // features register them. An undefined last column means that the tile carries no argument.
  it.each([
    ['Concierge Services', CompanyName.quenlow, 'conceirge_services_tab_screen', undefined],
    ['Quick Call', CompanyName.vostin, '/directory_screen', 'DIrectoryComingFrom.home'],
    ['Documents', CompanyName.mirava, '/document_tab_screen', undefined],
  ])('%s in %s opens %s', (module, edition, name, arg) => {
    expect(tileRoute(appFeatures, module, edition)).toEqual(arg === undefined ? { name } : { name, arg });
  });

  it('About Complex opens nothing', () => {
    expect(tileRoute(appFeatures, 'About Complex', CompanyName.quenlow)).toBeUndefined();
  });

  // Only the directories feature is passed in, so the result shows what it claims by itself,
  // without another feature answering first.
  it('outside Quenlow the directories leave the services tile to the concierge module', () => {
    expect(tileRoute([directoriesFeature], 'Concierge Services', CompanyName.mirava)).toBeUndefined();
  });

  // Quenlow's caption is a single space, not an empty string. "HELPDESK" covers the default
  // branch, which turns names without a caption of their own into capitals for Mirava.
  it.each([
    ['Other Projects', CompanyName.quenlow, ' '],
    ['Other Projects', CompanyName.mirava, 'MIRAVA LIVING HOMES'],
    ['Other Projects', CompanyName.ovrella, 'Other Projects'],
    ['Helpdesk', CompanyName.mirava, 'HELPDESK'],
    ['Bills & Payment', CompanyName.vostin, 'Payments'],
  ])('caption of %s in %s', (module, edition, caption) => {
    expect(getModuleName(module, edition)).toBe(caption);
  });

  // The first two rows share view 0 and differ by edition; the last shows that view 1 brings in
  // the building tab.
  it.each([
    [0, CompanyName.vostin, ['Home', 'Documents', 'Profile']],
    [0, CompanyName.quenlow, ['Home', 'Profile']],
    [1, CompanyName.quenlow, ['Home', 'Building', 'Profile']],
  ])('tabs for display view %s in %s', (view, edition, labels) => {
    expect(homeTabs(view, edition).map((t) => t.label)).toEqual(labels);
  });
});
