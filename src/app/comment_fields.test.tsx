import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appFeatures } from '@app/features';
import { OsrDetailsComingFrom } from '@features/concierge/models/osr_details_route_model';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamed, resetNavigatorForTests } from '@shell/navigator';
import type { RouteName } from '@shell/route_names';
import { routeTable } from '@shell/route_table';
import { eagerRoute } from '@shell/routes';
import { renderAppWithRoutes, testRegistry } from '@test/render';
import { setupStandin, type DemoRole } from '@test/standin_harness';
import { allproviderList } from './registry_list';

const sb = setupStandin();
const registry = testRegistry(allproviderList(), appFeatures);
// Open dialogs and the navigator's stack live in modules, not in the rendered tree, so without
// this a row would start on top of the page the previous one left open.
afterEach(() => {
  dialogStack.closeAll();
  resetNavigatorForTests();
});

// A name no seeded record carries: where it shows, the page wrote it from the session.
const WRITER = { FirstName: 'Zoya', Last_Name: 'Quadri' };
const WRITER_NAME = 'Zoya Quadri';

interface CommentField {
  role: DemoRole;
  /**
   * Session values this role needs beyond the writer's name. It is a function so that the values
   * are made inside the running test, not when the table is built.
   */
  extra?: () => Promise<Record<string, unknown>>;
  route: RouteName;
  /**
   * Typed loosely because each route takes its own shape: a wrong argument here shows up only when
   * the page opens, not at compile time.
   */
  arg: unknown;
  /** Something the page shows once its record is in. */
  shown: string;
  /** What the page asks before a comment can go (the fit-out's row). */
  prepare?: () => Promise<void>;
  /** The comment's write: its path and method. */
  write: [string, string];
  /** The record's read after the write. */
  reread: string;
}

const fields: [string, CommentField][] = [
  [
    'the ticket',
    {
      role: 'owner',
      route: '/helpdesk_detail_screen',
      arg: { complaintId: '3001', isStaff: false, isFromTerminatedState: false },
      shown: 'Ticket Details',
      write: ['/complaint_logs.json', 'POST'],
      reread: '/complaints/3001.json',
    },
  ],
  [
    'the incident',
    {
      role: 'society_admin',
      route: 'incident_details_screen',
      arg: { id: 12 },
      shown: 'Incident Details',
      write: ['/incidents_create_osr_log.json', 'POST'],
      reread: '/incidents/12.json',
    },
  ],
  [
    'the concierge appointment',
    {
      role: 'society_admin',
      route: '/concierge_services_details_screen',
      arg: {
        appointmentId: '9104',
        comingFrom: OsrDetailsComingFrom.admin,
        isFromTerminatedApp: false,
      },
      shown: 'Payment Details',
      write: ['/crm/create_osr_log.json', 'POST'],
      reread: '/crm/osr_bookings/9104.json',
    },
  ],
  [
    'the fit-out request',
    {
      role: 'owner',
      route: '/fitout_detail_screen',
      arg: { id: 31, isFromTerminatedApp: false },
      shown: 'Documents',
      // The category sheet opens after the press, so its 'Flooring' entry has to be awaited before
      // it can be chosen.
      prepare: async () => {
        fireEvent.press(screen.getByTestId('fitout_category'));
        await act(async () => fireEvent.press(await screen.findByLabelText('Flooring')));
      },
      write: ['/fitout_requests/update_status.json', 'PUT'],
      reread: '/fitout_requests/31.json',
    },
  ],
  [
    'the CRM case',
    {
      role: 'buyer',
      // The CRM token is awaited here at sign-in time, so it is fresh for this row however long
      // the rows before it took.
      extra: async () => ({
        diplay_view: 0,
        bookingNumber: 'a0B5g00000XYZ12EAB',
        customerCode: 'C100245',
        accessToken: await freshCrmToken(),
      }),
      route: '/vostin_helpdesk_detail_screen',
      arg: { id: '5005g00000CAS03AAA', caseNumber: '00001043', status: 'Open' },
      shown: 'Comments',
      write: ['/crm-instance/services/apexrest/caseComments', 'POST'],
      reread: '/crm-instance/services/apexrest/caseComments/*',
    },
  ],
];

async function open(route: RouteName, arg: unknown) {
  // A plain text takes the splash screen's place, so the app starts without the real splash
  // deciding where to go. The filter drops the real route of that name, leaving the name in the
  // table once.
  const first = eagerRoute('/splash_screen', () => <Text>start</Text>);
  const routes = [first, ...routeTable(appFeatures).filter((r) => r.name !== first.name)];
  renderAppWithRoutes(routes, { registry });
  await screen.findByText('start');
  // `void` drops what pushNamed returns: act gets no promise and stays synchronous instead of
  // waiting on the navigation.
  act(() => void pushNamed(route as never, arg as never));
}

/**
 * Looked up anew on each call, so the value read is that of the latest render.
 */
const box = () => screen.getByLabelText('Leave a comment...');

describe('every comment field, with the read after the comment held', () => {
  it.each(fields)(
    '%s: the box empties and the comment shows under its writer at once; Post sends nothing more meanwhile, and what is typed then stays',
    async (_name, f) => {
      await sb.signIn(f.role, { ...WRITER, ...(await f.extra?.()) });
      await open(f.route, f.arg);
      // the page's code loads on first use: the first of a feature takes a while under Jest
      expect(await screen.findByText(f.shown, undefined, { timeout: 20000 })).toBeTruthy();
      await f.prepare?.();
      const [path, method] = f.write;
      const posts = () => sb.control.requests(path).filter((r) => r.method === method).length;
      const reads = () => sb.control.requests(f.reread).filter((r) => r.method === 'GET').length;
      // Opening the page has already read the record, so the later check counts from here: with 1
      // read before, the held one makes 2.
      const readsBefore = reads();
      let release: () => void = () => undefined;
      // The promise's executor runs at once, so `release` is the real resolver before the request
      // can arrive. With `times: 1` a single GET is held and later reads pass through.
      sb.control.setFault(f.reread, {
        method: 'GET',
        heldUntil: new Promise<void>((r) => (release = r)),
        times: 1,
      });
      try {
        fireEvent.changeText(box(), 'Gate code changed');
        await act(async () => fireEvent.press(screen.getByLabelText('Post')));
        // Once this read has reached the server, the write is over and the page is waiting on the
        // held answer; the checks below depend on being in that gap.
        await waitFor(() => expect(reads()).toBe(readsBefore + 1));
        expect(posts()).toBe(1);
        expect(screen.getByText('Gate code changed')).toBeTruthy();
        expect(screen.getByText(WRITER_NAME)).toBeTruthy();
        expect(box().props.value).toBe('');
        // The same text again, so that the second press has something to send and the unchanged
        // count of 1 means the press was held back, not that the box was empty.
        fireEvent.changeText(box(), 'Gate code changed');
        await act(async () => fireEvent.press(screen.getByLabelText('Post')));
        expect(posts()).toBe(1);
      } finally {
        // In `finally`, so a failed check above does not leave the read hanging after the test has
        // ended.
        await act(async () => release());
      }
      await sb.settled();
      // a second post would still have been on its way above
      expect(posts()).toBe(1);
      // what was typed after the comment showed is not lost when the read ends
      expect(box().props.value).toBe('Gate code changed');
      // the server's own entry replaces the one shown: the comment is there once
      await waitFor(() => expect(screen.getAllByText('Gate code changed')).toHaveLength(1));
    },
  );
});
