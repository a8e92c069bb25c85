/*
 * Renders the home screen inside a test registry and follows what a user would see: the tabs and
 * tiles of each display view, the spinner, the maintenance text, the profile tab and the search.
 * services builds a fake chain whose replies decide the outcome, and renderHome wires it into a
 * real HomeProvider next to the other providers the tabs read. The chain stores its account in the
 * registry's session, and the screen picks its tabs from that same session. The last block checks
 * tile names as plain function calls, with nothing rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Text } from 'react-native';

import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { AccountDataModel } from '@shell/contracts/account_data_model';
import { MaintenanceModel } from '@shell/contracts/maintenance_model';
import { SessionState } from '@shell/contracts/session_state';
import { defineFeature } from '@shell/feature';
import { Prefs } from '@shell/prefs';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { renderWithApp } from '@test/render';
import { SessionControllers, sessionOperationsForTests } from '@test/session';
import { getModuleName } from '../home_modules';
import { BuildingTabProvider } from '../providers/building_tab_provider';
import type { HomeChainServices } from '../providers/home_chain_services';
import { HomeProvider } from '../providers/home_provider';
import { HomeViewSearchProvider } from '../providers/home_view_search_provider';
import { ProfileTabProvider } from '../providers/profile_tab_provider';
import { appProfileDialogs } from './dialogs/home_dialogs';
import HomeScreen from './home_screen';
import { tileName } from './widgets/home_view_grid_widget';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The invoices feature's block and load, as the home places and starts them.
const startRecentInvoicesLoad = jest.fn(async () => undefined);
/**
 * The feature is defined with the same page and action names the home asks for. Both are given as
 * async loaders, so the block and the action resolve later, and the tests have to wait for them.
 */
const invoicesStandIn = defineFeature({
  name: 'invoices',
  pages: (page) => ({
    recentInvoices: page('recent invoices', async () =>
      function RecentInvoicesBlock() {
        return createElement(Text, null, 'Recent invoices block');
      },
    ),
  }),
  actions: (action) => ({ startRecentInvoicesLoad: action(async () => () => startRecentInvoicesLoad()) }),
});

/**
 * displayView and maintenance set the two replies that differ most between tests. more is spread
 * last into the account, so it can add fields, such as a last name or a photo, or override the
 * defaults.
 */
function services(displayView: string, maintenance = false, more: Record<string, unknown> = {}): HomeChainServices {
  // Shared by notices and events: it holds nothing and drops what is saved, so earlier runs never
  // influence a test.
  const store = { get: () => [], save: () => undefined };
  return {
    getAppMaintenance: async () => MaintenanceModel.fromJson({ android_maintenance: maintenance }),
    loadRoles: async () => true,
    getScreenDetails: async () =>
      AccountDataModel.fromJson({ id: 1, firstname: 'Asha', residences: [{}], is_approve: true, number_verified: 1, display_view: displayView, ...more }),
    // replaced by the registry's session in renderHome, as the app's chain stores through it
    storeAccount: (a, isCurrent) => new SessionControllers().storeAccount(a, { isCurrent }),
    getModulesPermissions: async () => undefined,
    // Only these three modules are allowed, which is why the tests expect "Helpdesk" on the grid
    // and no "My Club".
    allowedModules: () => ['Helpdesk', 'Visitors', 'Events'],
    hasSession: () => true,
    registerDevice: () => undefined,
    importantNotices: async () => undefined,
    importantEvents: async () => undefined,
    showImportantNotices: async () => ({}),
    showImportantEvents: async () => ({}),
    whenHomeFree: async () => true,
    openOtpVerify: () => undefined,
    noticeStore: store,
    eventStore: store,
  };
}

/**
 * Answers with a server error as a value instead of rejecting. The building and profile
 * repositories use it for every call, so those tabs are tested without any data from their own
 * requests.
 */
const failed = async () => ({ kind: 'server' as const, status: 500 });
const noProfileRepo = {
  getSocietiesData: failed,
  deleteDevices: failed,
  postUserPersonalData: failed,
  setUserSocietyId: failed,
  getForgotPasswordOtp: failed,
};
const noBuildingRepo = { getSocietyBanner: failed, getSocietyDetails: failed, getVostinBanners: failed };

beforeEach(async () => {
  // Prefs is shared by the whole test file. Starting each test on empty stores keeps an account
  // stored by one test out of the next.
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
});

/**
 * displayView and maintenance only feed the default chain. A test that passes its own chain has to
 * put both into services, since the first two arguments then have no effect.
 */
function renderHome(displayView: string, maintenance = false, opened?: boolean, chain = services(displayView, maintenance)) {
  return renderWithApp(<HomeScreen opened={opened} />, {
    entries: [
      {
        type: HomeProvider,
        // The spread copies the chain's functions when the provider is created, so a replaced
        // function or a spy must be in place before that. storeAccount is overridden to write into
        // the session the screen selects from; with the one from services, the account would land
        // in a separate SessionControllers and the tabs would not follow it.
        create: (_s, r) => {
          const session = r.get(SessionState);
          return new HomeProvider({ ...chain, storeAccount: (a, isCurrent) => session.storeAccount(a, { isCurrent }) }, session);
        },
      },
      { type: BuildingTabProvider, create: (_s, r) => new BuildingTabProvider(noBuildingRepo, r.get(SessionState)) },
      {
        type: ProfileTabProvider,
        create: (_s, r) =>
          new ProfileTabProvider(sessionOperationsForTests({ users: noProfileRepo }), r.get(SessionState), appProfileDialogs, { pick: async () => undefined }),
      },
      { type: HomeViewSearchProvider, create: () => new HomeViewSearchProvider([]) },
    ],
    features: [invoicesStandIn],
  });
}

describe('HomeScreen', () => {
  it('post-sales: grid cut down, three tabs, building and profile bodies', async () => {
    renderHome('Post Sales');
    expect(await screen.findByLabelText('Helpdesk')).toBeTruthy();
    expect(screen.queryByLabelText('My Club')).toBeNull();
    // The Building and Profile bodies are mounted only once their tab is pressed, so their labels
    // are awaited after each press.
    fireEvent.press(screen.getByRole('tab', { name: 'Building' }));
    expect(await screen.findByLabelText('Events')).toBeTruthy();
    expect(screen.getByLabelText('Documents')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByLabelText('Switch Project')).toBeTruthy();
  });

  it('while the chain runs only the spinner shows; the reply shows the tiles it allows and no others', async () => {
    // The promise executor runs at once, so answer is set before anything calls it; the
    // exclamation mark tells the compiler so.
    let answer!: (allowed: string[]) => void;
    const allowed = new Promise<string[]>((r) => (answer = r));
    const chain = services('Post Sales');
    let cut: string[] = [];
    // Holds the chain at the permissions step until the test answers. cut is filled only then, and
    // allowedModules reads the variable at call time, so it returns an empty list before the
    // answer and the two modules after it.
    chain.getModulesPermissions = async () => {
      cut = await allowed;
      return undefined;
    };
    chain.allowedModules = () => cut;
    renderHome('Post Sales', false, undefined, chain);
    // Leaves out elements hidden from accessibility, so a grid that is mounted but hidden behind
    // the spinner does not count as shown.
    const visible = { includeHiddenElements: false };
    expect(await screen.findByLabelText('Loading', visible)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Helpdesk', ...visible })).toBeNull();
    // act lets the answer and the state updates that follow it settle before the next queries.
    await act(async () => answer(['Helpdesk', 'Visitors']));
    expect(await screen.findByRole('button', { name: 'Helpdesk', ...visible })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Visitors', ...visible })).toBeTruthy();
    expect(screen.queryByLabelText('Loading', visible)).toBeNull();
    expect(screen.queryByLabelText('My Club')).toBeNull();
  });

  it('pre-sales: only Home and Profile', async () => {
    renderHome('Pre Sales');
    expect(await screen.findByLabelText('Helpdesk')).toBeTruthy();
    // The tabs follow the session's display view, which is written while the chain runs, so the
    // absence is polled rather than checked once.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Building' })).toBeNull());
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
  });

  it('maintenance shows only its text', async () => {
    renderHome('Post Sales', true);
    expect(await screen.findByText('App In Maintanence')).toBeTruthy();
    expect(screen.queryByLabelText('Helpdesk')).toBeNull();
  });

  it('a profile photo that fails to load gives way to the initials', async () => {
    // the account the home's chain stores carries the names and the photo
    const account = { lastname: 'Rao', avatar: { url: 'http://127.0.0.1:8080/media/avatar.png' } };
    // The last name and photo are merged with the default first name "Asha", which yields the
    // initials "A R" expected below.
    renderHome('Post Sales', false, undefined, services('Post Sales', false, account));
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    const photo = await screen.findByTestId('profile-photo');
    expect(photo.props.source).toEqual({ uri: 'http://127.0.0.1:8080/media/avatar.png' });
    // No image is really fetched in the test, so the failure is raised by hand through the photo's
    // error handler.
    fireEvent(photo, 'error');
    expect(await screen.findByTestId('profile-initials')).toHaveTextContent('A R');
  });

  it("the profile tab shows the names as the session's facts change while it is open", async () => {
    const { registry } = renderHome('Post Sales', false, undefined, services('Post Sales', false, { lastname: 'Rao' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // Writes to the session the mounted screen is using, without running the chain again. The new
    // names can be read directly afterwards because act has flushed the redraw.
    await act(() => registry.get(SessionState).storeProfile({ firstname: 'Meera', lastname: 'Iyer', email: 'meera@demo.test' }));
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('meera@demo.test')).toBeTruthy();
  });

  // Showing the block and starting its load are separate decisions: the second row expects the
  // block on screen with no load started by the home.
  it.each([
    [CompanyName.mirava, true, 1],
    [CompanyName.vostin, true, 0],
    [CompanyName.quenlow, false, 0],
  ])('%s: recent-invoices block shown %s, its load started %s times', async (edition, shown, loads) => {
    // The edition is a global override that must be set before rendering. The finally block
    // unmounts first and then clears it, even when an expectation fails, so later tests get the
    // normal edition back.
    ThemeViewModel.setEditionForTests(edition);
    // The mock is shared by the whole file and other tests render the home as well, so its count
    // is reset before this render.
    startRecentInvoicesLoad.mockClear();
    const { unmount } = renderHome('Post Sales');
    try {
      // Waiting for a tile first ensures the grid has been drawn before the block is looked for or
      // found missing.
      expect(await screen.findByTestId('home-tile-Helpdesk')).toBeTruthy();
      if (shown) expect(await screen.findByText('Recent invoices block')).toBeTruthy();
      else expect(screen.queryByText('Recent invoices block')).toBeNull();
      await waitFor(() => expect(startRecentInvoicesLoad).toHaveBeenCalledTimes(loads));
    } finally {
      unmount();
      ThemeViewModel.setEditionForTests(undefined);
    }
  });

  // With opened true the screen relies on a start made at the push. The test makes no such start,
  // so the expected count is 0; with false the mount itself starts the chain once.
  it.each([
    [true, 0],
    [false, 1],
  ])('a home page whose opening ran at its push (%s) starts the chain %s more times when it mounts', async (opened, starts) => {
    const chain = services('Post Sales');
    // getAppMaintenance stands for a chain start here. The spy is set before renderHome because
    // the provider works on a copy of the chain's functions.
    const maintenance = jest.spyOn(chain, 'getAppMaintenance');
    renderHome('Post Sales', false, opened, chain);
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    await waitFor(() => expect(maintenance).toHaveBeenCalledTimes(starts));
  });

  it('the search pill opens the quick links', async () => {
    renderHome('Post Sales');
    fireEvent.press(await screen.findByLabelText('Search'));
    expect(await screen.findByText('Quick Links')).toBeTruthy();
    // "Search" named the pill on the home and now names the text field. The lookup finds a single
    // match because the search view replaces the home instead of lying over it. The lower-case
    // "table" still finds "Book Table".
    fireEvent.changeText(screen.getByLabelText('Search'), 'table');
    expect(screen.getByText('Book Table')).toBeTruthy();
    expect(screen.queryByText('Order Food')).toBeNull();
  });
});

describe('home tile names', () => {
  // Speech users say the caption they see, so the name holds it; a tile drawn without one keeps its module's name.
  it.each([
    ['F&B', CompanyName.quenlow, 'Food & Beverages'],
    ['F&B', CompanyName.mirava, 'Food & Beverages'],
    ['Quick Call', CompanyName.quenlow, 'Directory'],
    ['Quick Call', CompanyName.mirava, 'DIRECTORY'],
    ['Bills & Payment', CompanyName.fernbrooke, 'Payments'],
    ['Other Projects', CompanyName.quenlow, 'Other Projects'],
    ['Helpdesk', CompanyName.mirava, 'HELPDESK'],
  ])('%s in %s is named "%s"', (module, edition, name) => {
    // The edition's caption goes in together with the module key, so one key can give different
    // names: "Quick Call" becomes "Directory" in one edition and "DIRECTORY" in another.
    expect(tileName(module, getModuleName(module, edition))).toBe(name);
  });
});
