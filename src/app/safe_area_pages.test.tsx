import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { appFeatures } from '@app/features';
import { FoodCart } from '@features/food/providers/food_cart';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { PageEndRoom } from '@shell/foot_room';
import { currentRouteName, pushNamed, resetNavigatorForTests } from '@shell/navigator';
import { PageFrame } from '@shell/page_frame';
import type { RouteName } from '@shell/route_names';
import { routeTable } from '@shell/route_table';
import { eagerRoute } from '@shell/routes';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { FootFloat, PageFoot } from '@shell/widgets/page_foot';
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
}

const { top: TOP, bottom: BOTTOM } = PHONE_PORTRAIT.insets;

const ticket = { complaintId: 3001, isStaff: false, isFromTerminatedState: false };
const restaurant = { id: 901, name: 'Spice Route Kitchen', min_amount: 300, delivery_charge: 40, gst: 5 };
const paneer = { id: 9111, restaurant_id: 901, name: 'Paneer Butter Masala', display_price: 100, veg_menu: true };
const oneDish = () => {
  const cart = new FoodCart(901);
  cart.increment(paneer.id);
  return cart;
};
const pool = { id: 301, facType: 'bookable', facName: 'Swimming Pool', maxPeople: 6, gst: 18, payOnFacility: 1 };
/** The arguments of the pages that need one to draw more than their failed state. */
const ARGS: Partial<Record<RouteName, unknown>> = {
  '/helpdesk_detail_screen': ticket,
  '/bookings_tab_screen': 0,
  '/passord_screen': '9800000001',
  '/restaurant_food_order_screen': restaurant,
  '/restaurant_details_screen': restaurant,
  '/restaurant_book_table_screen': restaurant,
  '/restaurant_food_order_payment_screen': { dishes: [paneer], restaurant, cart: oneDish() },
  '/response_redirect_screen': { from: 'ResponseRedirectActivityFrom.bookTable' },
  '/table_booking_details_screen': { id: 9701, restaurant_id: 901, on_date: '2026-02-14', people: 4, cur_status: 'Confirmed' },
  restaurant_thank_you_screen: false,
  '/food_order_details_screen': { order: { isExpanded: false }, orderIdText: '9601', isFromTerminatedApp: false },
  '/concierge_services_details_screen': { appointmentId: '9101', comingFrom: 'OsrDetailsComingFrom.home', isFromTerminatedApp: false },
  '/fitout_detail_screen': { id: 31, isFromTerminatedApp: false },
  '/staff_details_screen': '801',
  '/admin_details_screen': { id: 7006 },
  '/customer_bookings_application_details_screen': 'a0B5g00000XYZ12EAB',
  '/vostin_helpdesk_detail_screen': { id: '5005g00000CAS03AAA', caseNumber: '00001043', status: 'Open' },
  vostin_submit_tds_screen: {},
  '/facility_payment_screen': { facility: {}, request: { facilityBooking: { amountFull: 500 } } },
  '/facility_list_details_screen': { facilitySetupModel: pool, comingFrom: 'FacilityListDetailsComingFrom.home' },
  '/sub_facility_list_screen': pool,
  '/book_facility_screen': pool,
  '/booked_facility_details_screen': { facilityBookingId: '1', comingFrom: 'FacilityListDetailsComingFrom.home', isFromTerminatedState: false },
  '/invoice_detail_screen': { invoiceId: '7', backToHome: false },
  '/receipt_detail_screen': { id: 102, name: 'Receipt RCPT-102', reciept_number: 'RCPT-102', amount: 1000, payment_date: '2026-03-05' },
  '/ticket_list_screen': [],
  incident_details_screen: { id: 12 },
  '/notice_board_details_screen': { noticeId: '3001', isFromTerminatedState: false },
  '/event_details_screen': { eventId: 4001, comingFrom: 'EventDetailsComingFrom.upcoming', isFromTerminatedState: false },
  '/gallery_album_details_screen': { id: 6001, name: 'Diwali Mela' },
  '/visitor_update_screen': { id: '6001', guestName: 'Asha', guestNumber: '9800000002', guestVehicleNumber: '', visitPurpose: 'Personal', plusPerson: '0', isSupportStaff: false },
};
/** What a page needs done before its foot shows: the cart's bar stands there once it holds a dish. */
const PREPARE: Partial<Record<RouteName, () => Promise<void>>> = {
  '/restaurant_food_order_screen': async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Curries' }));
    // the cart outlives the page: on the second drawing it holds the dish already
    const add = screen.queryByRole('button', { name: 'ADD Paneer Butter Masala' });
    if (add) fireEvent.press(add);
    await screen.findByRole('button', { name: '1 Items, ₹145.00, PROCEED' });
  },
};
const SIGNED_OUT = new Set<RouteName>(['/login', '/sign_up', '/otp_verify', '/passord_screen']);
// the device's notification store does not open under Jest: these draw their failed state (app bar, Retry)
const NO_STORE = new Set<RouteName>(['/notifications_screen', '/notifications_settings_screen']);

/** A drawn element as the test renderer hands it out, with what the walk reads of it. */
interface Instance extends DrawnNode {
  props: { style?: unknown; accessibilityLabel?: string; testID?: string };
  parent: Instance | null;
  children: (Instance | string)[];
}

function hostChildren(n: Instance): Instance[] {
  return n.children.flatMap((c) => (typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c)));
}
const hostOf = (n: Instance): Instance[] => (typeof n.type === 'string' ? [n] : hostChildren(n));
const styleOf = (n: Instance): ViewStyle => StyleSheet.flatten(n.props.style as ViewStyle | undefined) ?? {};

const grows = (n: Instance) => {
  const s = styleOf(n);
  return (s.flex ?? 0) > 0 || (s.flexGrow ?? 0) > 0 || /ScrollView/.test(String(n.type));
};

/**
 * The part of the page that stands at its foot: the last part of the page's column when a body
 * above it takes the rest of the height (so the last is pushed down to the bottom edge), not a
 * last line of content, nor the last of a group centred in the page.
 */
function barBelowBody(frame: Instance): Instance | undefined {
  let n = frame;
  for (;;) {
    const kids = hostChildren(n).filter((c) => styleOf(c).position !== 'absolute');
    if (kids.length === 0) return undefined;
    if (kids.length > 1) {
      const last = kids[kids.length - 1];
      const column = (styleOf(n).flexDirection ?? 'column') === 'column';
      const pushedDown = kids.slice(0, -1).some(grows) || styleOf(n).justifyContent === 'flex-end';
      return column && pushedDown && !grows(last) ? last : undefined;
    }
    // what a scroll view holds is not pushed to the screen's edge
    if (/ScrollView/.test(String(kids[0].type))) return undefined;
    n = kids[0];
  }
}

type Where = 'foot' | 'float' | 'page';

interface Drawn {
  /** Each drawn view by its place in the tree, so two drawings of one page pair up. */
  rooms: Map<string, { bottom: number; top: number; name: string; where: Where }>;
  /** The place of the bar below the page's body, when it has one. */
  bar?: string;
  /** The height of the backdrop under the status bar. */
  strip: number;
  /** Whether the page drew its failed state instead of itself. */
  failed: boolean;
  /** Whether the page on top is the one asked for. */
  opened: boolean;
}

const within = (n: Instance | null, set: Set<Instance>): boolean => {
  for (let m = n; m; m = m.parent) if (set.has(m)) return true;
  return false;
};

const nameOf = (n: Instance) =>
  `${String(n.type)}${n.props.accessibilityLabel ? ` "${n.props.accessibilityLabel}"` : n.props.testID ? ` #${n.props.testID}` : ''}`;

type Drawing = { type: string; props: { accessibilityLabel?: unknown }; children: (Drawing | string)[] | null };

/** The drawn tree's shape and texts (props may hold cycles, so not the whole of it). */
function outline(node: unknown): string {
  if (node === null || node === undefined) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(outline).join(',');
  const d = node as Drawing;
  const label = typeof d.props.accessibilityLabel === 'string' ? d.props.accessibilityLabel : '';
  return `${d.type}${label}(${(d.children ?? []).map(outline).join(',')})`;
}

/**
 * Until the page holds still: its code is in, its first replies are drawn and no load's spinner
 * is left (a slow machine takes longer than a fast one, so no fixed wait). A page whose spinner
 * stays is measured as it stands after a few seconds, in both drawings alike.
 */
async function settled(view: { toJSON(): unknown }): Promise<void> {
  let last = '';
  for (let i = 0; i < 60; i++) {
    await act(() => new Promise((r) => setTimeout(r, 60)));
    const now = outline(view.toJSON());
    if (now === last && screen.queryAllByLabelText('Loading').length === 0) return;
    last = now;
  }
}

/** The app drawn with the given system bars over a blank first page, with `route` opened on it. */
async function openOn(metrics: Metrics, route: string, arg: unknown) {
  Object.assign(startMetrics.frame, metrics.frame);
  Object.assign(startMetrics.insets, metrics.insets);
  const first = eagerRoute('/splash_screen', () => <Text>start</Text>);
  const routes = [first, ...routeTable(appFeatures).filter((r) => r.name !== first.name)];
  const view = renderAppWithRoutes(routes, { registry });
  await screen.findByText('start');
  act(() => void pushNamed(route as never, arg as never));
  // the page's code arrives on the next turn: let it land inside act too
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return view;
}

async function drawOn(metrics: Metrics, route: RouteName): Promise<Drawn | undefined> {
  const view = await openOn(metrics, route, ARGS[route]);
  await settled(view);
  if (PREPARE[route]) {
    await PREPARE[route]();
    await settled(view);
  }
  const all = (type: React.ComponentType<never>) => view.UNSAFE_queryAllByType(type) as unknown as Instance[];
  const frames = all(PageFrame);
  const frame = frames.length ? hostOf(frames[frames.length - 1])[0] : undefined;
  let drawn: Drawn | undefined;
  const failed = screen.queryAllByText(/Something went wrong/).length > 0;
  // the page measured is the one opened, not the first page left on top by a refused argument
  const opened = currentRouteName() === route && frames.length === 2;
  if (frame) {
    const ends = new Set(all(PageEndRoom).flatMap(hostOf));
    const feet = new Set(all(PageFoot).flatMap(hostOf));
    const floats = new Set([...all(FootFloat), ...all(CommonFloatingActionButton)].flatMap(hostOf));
    const bar = barBelowBody(frame);
    // the frame's backdrop under the status bar, drawn only with a top inset: left out of the
    // pairing, or every part of the page after it would pair with its neighbour
    const [strip] = hostChildren(frame).filter(
      (c) => styleOf(c).position === 'absolute' && hostChildren(c).length === 0,
    );
    drawn = { rooms: new Map(), strip: strip ? Number(styleOf(strip).height ?? 0) : 0, failed, opened };
    const walk = (n: Instance, key: string) => {
      if (ends.has(n)) return;
      const where: Where = within(n, feet) ? 'foot' : within(n, floats) ? 'float' : 'page';
      drawn!.rooms.set(key, { bottom: roomFromEdge(n, 'bottom'), top: roomFromEdge(n, 'top'), name: nameOf(n), where });
      if (n === bar && where !== 'foot') drawn!.bar = key;
      hostChildren(n)
        .filter((c) => c !== strip)
        .forEach((c, i) => walk(c, `${key}/${String(c.type)}${i}`));
    };
    walk(frame, 'frame');
  }
  view.unmount();
  dialogStack.closeAll();
  resetNavigatorForTests();
  return drawn;
}

/** What moves wrongly between the page drawn without system bars and with the phone's. */
function misplaced(flat: Drawn, phone: Drawn): string[] {
  const out: string[] = [];
  for (const [key, p] of phone.rooms) {
    const f = flat.rooms.get(key);
    if (!f) {
      out.push(`${p.name} drawn only with the insets`);
      continue;
    }
    const down = p.top - f.top;
    const up = p.bottom - f.bottom;
    if (down !== 0 && down !== TOP) out.push(`${p.name} moved ${down} from the top`);
    if (p.where === 'foot' && up !== BOTTOM) out.push(`${p.name} in the foot moved ${up} from the bottom`);
    if (p.where === 'float' && up !== 0 && up !== BOTTOM) out.push(`${p.name}, floating, moved ${up} from the bottom`);
    if (p.where === 'page' && up !== 0) out.push(`${p.name} above the foot moved ${up} from the bottom`);
    if (key === phone.bar && up !== BOTTOM) out.push(`the bar at the foot, ${p.name}, moved ${up} from the bottom`);
  }
  for (const [key, f] of flat.rooms) if (!phone.rooms.has(key)) out.push(`${f.name} drawn only without the insets`);
  return [...new Set(out)];
}

interface Room {
  top: number;
  left: number;
  foot?: number;
}

/** Opens the page over a blank first page with the given system bars; measures its top bar and foot. */
async function roomOn(metrics: Metrics, page: Page): Promise<Room> {
  const view = await openOn(metrics, page.route, page.arg);
  const top = await page.top();
  const foot = page.foot ? roomFromEdge(await page.foot(), 'bottom') : undefined;
  const room = { top: roomFromEdge(top, 'top'), left: roomFromEdge(top, 'left'), foot };
  view.unmount();
  dialogStack.closeAll();
  resetNavigatorForTests();
  return room;
}

const walked = routeTable(appFeatures).filter((r) => !r.fullScreen).map((r) => [r.name] as const);

describe('every page inside the safe area', () => {
  it.each(walked)(
    '%s: nothing but its foot moves by the bottom inset, its foot by exactly it, nothing above by anything but the top inset',
    async (route) => {
      if (SIGNED_OUT.has(route)) await freshPrefs();
      else await sb.signIn('owner');
      const flat = await drawOn(NO_BARS, route);
      const phone = await drawOn(PHONE_PORTRAIT, route);
      expect([flat?.opened, phone?.opened]).toEqual([true, true]);
      expect(misplaced(flat!, phone!)).toEqual([]);
      expect([flat!.strip, phone!.strip]).toEqual([0, TOP]);
      const failed = !NO_STORE.has(route);
      expect([flat!.failed, phone!.failed]).toEqual([!failed, !failed]);
    },
  );

  it('in landscape the page keeps clear of the notch at its side, and its foot of the home indicator', async () => {
    await sb.signIn('owner');
    const page: Page = { route: '/create_complaint_screen', top: appBar, foot: button('CREATE TICKET') };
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
