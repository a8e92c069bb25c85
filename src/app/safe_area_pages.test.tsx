import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { appFeatures } from '@app/features';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamed, resetNavigatorForTests } from '@shell/navigator';
import type { RouteName } from '@shell/route_names';
import { routeTable } from '@shell/route_table';
import { eagerRoute } from '@shell/routes';
import { renderAppWithRoutes, renderWithApp, testRegistry } from '@test/render';
import {
  NO_BARS,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  roomFromEdge,
  type DrawnNode,
} from '@test/safe_area_room';
import { freshPrefs, setupStandin } from '@test/standin_harness';
import { allproviderList } from './registry_list';

// What the platform reports at start: the object the root's safe-area provider begins with.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 0, height: 0 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  },
}));
const startMetrics = initialWindowMetrics as Metrics;

const sb = setupStandin();
// one registry for the file: a feature adds its entries once, when its code first loads
const registry = testRegistry(allproviderList(), appFeatures);
afterEach(() => {
  dialogStack.closeAll();
  resetNavigatorForTests();
});

type Find = () => Promise<DrawnNode>;
// a page's app bar: its title is the page's first heading
const appBar: Find = async () => (await screen.findAllByRole('header'))[0];
const labelled =
  (name: string): Find =>
  () =>
    screen.findByLabelText(name);
const button =
  (name: string): Find =>
  () =>
    screen.findByRole('button', { name });

interface Page {
  route: RouteName;
  arg?: unknown;
  /** The page's top bar (or first control, where it has no bar). */
  top: Find;
  /** A bar or button at its foot. */
  foot?: Find;
  signedOut?: boolean;
}

const ticket = { complaintId: 3001, isStaff: false, isFromTerminatedState: false };
const pages: [string, Page][] = [
  ['the ticket list', { route: '/ticket_screen', top: appBar }],
  ['the visitors', { route: '/visitor_main_screen', top: appBar, foot: labelled('Quick Action') }],
  ['the polls', { route: '/polls_screen', top: appBar }],
  ['the notifications', { route: '/notifications_screen', top: appBar }],
  ['the members', { route: '/members_screen', top: appBar, foot: labelled('Add member') }],
  ['the bookings', { route: '/bookings_tab_screen', arg: 0, top: appBar }],
  ['the events', { route: '/events_screen', top: appBar }],
  [
    'the new ticket',
    { route: '/create_complaint_screen', top: appBar, foot: button('CREATE TICKET') },
  ],
  [
    'a ticket',
    {
      route: '/helpdesk_detail_screen',
      arg: ticket,
      top: appBar,
      foot: labelled('Leave a comment...'),
    },
  ],
  ['the home', { route: '/home', top: button('Menu'), foot: labelled('Home') }],
  ['the edit profile', { route: '/edit_profile_screen', top: appBar, foot: button('SUBMIT') }],
  ['the login', { route: '/login', top: appBar, foot: button('LOGIN'), signedOut: true }],
];

interface Room {
  top: number;
  left: number;
  foot?: number;
}

/** Opens the page over a blank first page with the given system bars; measures its top bar and foot. */
async function roomOn(metrics: Metrics, page: Page): Promise<Room> {
  Object.assign(startMetrics.frame, metrics.frame);
  Object.assign(startMetrics.insets, metrics.insets);
  const first = eagerRoute('/splash_screen', () => <Text>start</Text>);
  const routes = [first, ...routeTable(appFeatures).filter((r) => r.name !== first.name)];
  const view = renderAppWithRoutes(routes, { registry });
  await screen.findByText('start');
  act(() => void pushNamed(page.route as never, page.arg as never));
  const top = await page.top();
  const foot = page.foot ? roomFromEdge(await page.foot(), 'bottom') : undefined;
  const room = { top: roomFromEdge(top, 'top'), left: roomFromEdge(top, 'left'), foot };
  view.unmount();
  dialogStack.closeAll();
  resetNavigatorForTests();
  return room;
}

describe('every page inside the safe area', () => {
  it.each(pages)(
    '%s: its top bar below the status bar once, its foot above the home indicator once',
    async (_name, page) => {
      if (page.signedOut) await freshPrefs();
      else await sb.signIn('owner');
      const flat = await roomOn(NO_BARS, page);
      const phone = await roomOn(PHONE_PORTRAIT, page);
      // exactly the inset more: not left out, and not added a second time by the page
      expect(phone.top - flat.top).toBe(PHONE_PORTRAIT.insets.top);
      if (page.foot) expect(phone.foot! - flat.foot!).toBe(PHONE_PORTRAIT.insets.bottom);
    },
  );

  it('in landscape the page keeps clear of the notch at its side, and its foot of the home indicator', async () => {
    await sb.signIn('owner');
    const page = pages.find(([name]) => name === 'the new ticket')![1];
    const flat = await roomOn(NO_BARS, page);
    const side = await roomOn(PHONE_LANDSCAPE, page);
    expect(side).toEqual({ top: flat.top, left: flat.left + 47, foot: flat.foot! + 21 });
  });

  it('only the splash and the viewers are drawn to the edges, keeping clear of the bars themselves', () => {
    const fullScreen = routeTable(appFeatures).filter((r) => r.fullScreen);
    expect(fullScreen.map((r) => r.name).sort()).toEqual([
      '/show_falt_documents_slider',
      '/show_video_player_screen',
      '/single_file_image_screen',
      '/single_image_screen',
      '/splash_screen',
      'recharge_and_service_screen',
    ]);
  });

  it('a full-screen viewer keeps its own safe area: the frame adds nothing to it', async () => {
    const viewer: Page = {
      route: '/single_image_screen',
      arg: 'https://files.example/a.png',
      top: button('Back'),
    };
    const flat = await roomOn(NO_BARS, viewer);
    const phone = await roomOn(PHONE_PORTRAIT, viewer);
    expect(phone.top).toBe(flat.top);
  });
});

it('the measure tells a page drawn without the page frame: its app bar sits under the status bar', async () => {
  await sb.signIn('owner');
  const { default: TicketScreen } = await import('@features/helpdesk/screens/ticket_screen');
  renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE_PORTRAIT}>
      <TicketScreen />
    </SafeAreaProvider>,
    { registry },
  );
  expect(roomFromEdge(await appBar(), 'top')).toBeLessThan(PHONE_PORTRAIT.insets.top);
});

it('no feature applies the insets itself: the page frame and the shell foot bars hold them', () => {
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const root = join(__dirname, '../features');
  const own = (readdirSync(root, { recursive: true }) as string[])
    .filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p))
    .filter((p) =>
      readFileSync(join(root, p), 'utf8').includes("'react-native-safe-area-context'"),
    );
  expect(own).toEqual([]);
});
