/*
 * Exercises the edition in force from start-up to a forced switch, then the constants, theme
 * colours and build setting behind it. Each start-up case prepares the environment and the
 * preference store first, because the view model picks an edition synchronously in its constructor
 * and reads the stored key again in a microtask. The edition is module state shared by instances
 * and static getters, so it is reset before each test.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { Prefs } from '../prefs';
import { CompanyName, editionFromBuildSetting } from './company_name';
import { CompanyTheme } from './company_theme';
import { ThemeViewModel } from './theme_view_model';

/**
 * A zero timer runs after the pending microtasks, so the constructor's promise chain has finished
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Loads the preferences from memory, with the edition key absent when no value is given. The value
 * is written as JSON, so a number such as 7 stays distinct from text.
 */
async function initPrefs(stored?: unknown) {
  Prefs.store.resetForTests();
  const plain = new MemoryKeyValueStore();
  if (stored !== undefined) plain.data.set('COMPANY_NAME', JSON.stringify(stored));
  await Prefs.init(plain, new MemorySecretStore());
}

/** Builds the view model and counts its notifications until start-up has settled. */
async function startUp() {
  const vm = new ThemeViewModel();
  // Read before the flush, so it holds the constructor's own choice and not the result of the
  // later read.
  const atConstruction = vm.currentCompanyName;
  let notified = 0;
  // Adding the listener after construction still catches the start-up notification, which is sent
  // from a microtask and not from the constructor.
  vm.addListener(() => notified++);
  await flush();
  return { vm, atConstruction, notified };
}

// The variable is deleted because assigning undefined to process.env would store the text
// 'undefined'.
beforeEach(() => {
  ThemeViewModel.resetForTests();
  delete process.env.EXPO_PUBLIC_EDITION;
});

afterAll(() => {
  ThemeViewModel.resetForTests();
  delete process.env.EXPO_PUBLIC_EDITION;
});

describe('edition in force', () => {
  it.each([
    // stored value, build setting, edition
    [undefined, undefined, CompanyName.quenlow],
    ['COMPANY_VOSTIN', undefined, CompanyName.vostin],
    ['COMPANY_FERNBROOKE', undefined, CompanyName.fernbrooke],
    ['COMPANY_MIRAVA', 'ovrella', CompanyName.mirava],
    ['COMPANY_OVRELLA', undefined, CompanyName.ovrella],
    [undefined, 'vostin', CompanyName.vostin],
    [undefined, 'FERNBROOKE', CompanyName.fernbrooke],
    [undefined, 'COMPANY_MIRAVA', CompanyName.mirava],
    [undefined, 'nonsense', CompanyName.quenlow],
    // not one of the five keys: the build setting stays in force
    ['company_vostin', undefined, CompanyName.quenlow],
    ['COMPANY_Vostin', 'ovrella', CompanyName.ovrella],
    ['', undefined, CompanyName.quenlow],
  ])('stored %p, build setting %p -> %s, notified once', async (stored, setting, expected) => {
    // Must be set before the view model is built, since the constructor already reads it.
    if (setting !== undefined) process.env.EXPO_PUBLIC_EDITION = setting;
    await initPrefs(stored);
    const { vm, atConstruction, notified } = await startUp();
    expect(atConstruction).toBe(expected);
    expect(vm.currentCompanyName).toBe(expected);
    expect(ThemeViewModel.currentCompanyName).toBe(expected);
    // A key that matches no edition still counts as a completed read: the theme stays as it was,
    // but listeners are told once.
    expect(notified).toBe(1);
  });

  it('keeps the edition and does not notify when the stored value is not text', async () => {
    // The number makes the key read throw. The constructor catches that and uses the build
    // setting; the later read rejects, which is logged without a notification.
    await initPrefs(7);
    const { vm, notified } = await startUp();
    expect(vm.currentCompanyName).toBe(CompanyName.quenlow);
    expect(notified).toBe(0);
  });

  it('falls back to the build setting when the store is not loaded', async () => {
    Prefs.store.resetForTests();
    process.env.EXPO_PUBLIC_EDITION = 'mirava';
    const { vm, notified } = await startUp();
    expect(vm.currentCompanyName).toBe(CompanyName.mirava);
    expect(ThemeViewModel.constants.companyName).toBe('Mirava');
    expect(notified).toBe(0);
  });

  it('static readers see the stored edition once the store has loaded', async () => {
    Prefs.store.resetForTests();
    // This read caches an edition marked as not settled. Once the store has loaded, the next
    // static read resolves again and finds the stored key, with no view model involved.
    expect(ThemeViewModel.currentCompanyName).toBe(CompanyName.quenlow);
    await initPrefs('COMPANY_VOSTIN');
    expect(ThemeViewModel.currentCompanyName).toBe(CompanyName.vostin);
    expect(ThemeViewModel.constants.appId).toBe('12');
  });

  it('rebuilds a fresh, equal theme after start-up', async () => {
    await initPrefs();
    const vm = new ThemeViewModel();
    const first = vm.currentTheme;
    await flush();
    // The second read applies the edition again even when the name is unchanged, so the theme is a
    // new object with equal contents.
    expect(vm.currentTheme).not.toBe(first);
    expect(vm.currentTheme.companyConstants).toEqual(first.companyConstants);
    expect(vm.currentTheme.colors).toEqual(first.colors);
    expect(vm.currentTheme.textTheme).toEqual(first.textTheme);
  });

  it('lets tests force an edition and tells live view models', async () => {
    await initPrefs('COMPANY_VOSTIN');
    const { vm } = await startUp();
    let notified = 0;
    vm.addListener(() => notified++);
    // The override wins over the stored key, and the one live view model is notified once.
    ThemeViewModel.setEditionForTests(CompanyName.ovrella);
    expect(vm.currentCompanyName).toBe(CompanyName.ovrella);
    expect(vm.colors.primaryColor).toBe('#C22024');
    expect(notified).toBe(1);
    // Clearing the override resolves again from the store, which still holds the Vostin key.
    ThemeViewModel.setEditionForTests(undefined);
    expect(ThemeViewModel.currentCompanyName).toBe(CompanyName.vostin);
  });
});

describe('constants per edition', () => {
  it.each([
    [CompanyName.quenlow, '27', '29', '22', 'Quenlow'],
    [CompanyName.mirava, '27', '29', '12', 'Mirava'],
    [CompanyName.fernbrooke, '27', '29', '22', 'Fernbrooke'],
    [CompanyName.vostin, '12', '32', '10', 'Vostin'],
    [CompanyName.ovrella, '6', '30', '4', 'Ovrella'],
  ])('%s', (name, appId, notiId, otherProjectsId, companyName) => {
    expect({ ...CompanyTheme.of(name).companyConstants }).toEqual({
      appId,
      notiId,
      otherProjectsId,
      companyName,
    });
  });
});

describe('theme data', () => {
  it.each([
    [CompanyName.quenlow, '#C99A31', '#000000'],
    [CompanyName.mirava, '#A6BF45', '#000000'],
    [CompanyName.fernbrooke, '#B7C976', '#0B3934'],
    [CompanyName.vostin, '#C99A31', '#000000'],
    [CompanyName.ovrella, '#C22024', '#000000'],
  ])('%s builds from primary %s and accent %s', (name, primary, accent) => {
    const data = CompanyTheme.of(name).themeData;
    expect(data.primarySwatch.value).toBe(primary);
    expect(data.accentColor).toBe(accent);
    expect(data.paper.colors.primary).toBe(primary);
    expect(data.paper.colors.secondary).toBe(accent);
    // The same for every edition.
    expect(data.floatingActionButton).toEqual({
      foregroundColor: '#FFFFFF',
      backgroundColor: '#C99A31',
    });
    // Partial match: the title style is left out of the comparison.
    expect(data.appBar).toMatchObject({
      elevation: 0,
      iconColor: '#455A64',
      backgroundColor: '#FAFAFA',
    });
  });

  // The theme builder and the colour set hold slightly different greens for this edition, and this
  // test keeps them from being merged.
  it('keeps the Fernbrooke builder primary apart from its colour set', () => {
    const t = CompanyTheme.fernbrooke();
    expect(t.themeData.primaryColor).toBe('#B7C976');
    expect(t.colors.primaryColor).toBe('#B8C971');
  });
});

describe('build setting', () => {
  // Short names match in any case and with spaces around them, but the prefixed key must match
  // exactly: 'company_fernbrooke' falls back to Quenlow.
  it.each([
    [' vostin ', CompanyName.vostin],
    ['Ovrella', CompanyName.ovrella],
    ['COMPANY_FERNBROOKE', CompanyName.fernbrooke],
    ['company_fernbrooke', CompanyName.quenlow],
    ['', CompanyName.quenlow],
    [undefined, CompanyName.quenlow],
  ])('%p -> %s', (value, expected) => {
    expect(editionFromBuildSetting(value)).toBe(expected);
  });
});
