import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { GlobalVariable } from '@shell/global_variable';
import { pushNamed } from '@shell/navigator';
import type { RegistryEntry } from '@shell/registry';
import { eagerRoute } from '@shell/routes';
import { renderAppWithRoutes } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { CreateComplaintProvider } from '../providers/create_complaint_provider';
import { CreateIncidentProvider } from '../providers/create_incident_provider';
import { IncidentRepository } from '../repository/incident_repository';
import { TicketRepository } from '../repository/ticket_repository';
import { session } from '../testing/helpdesk_test_kit';
import CreateComplaintScreen from './create_complaint_screen';
import CreateIncidentScreen from './create_incident_screen';

const sb = setupStandin();
/**
 * A function, so each case gets its own entries. The incident provider receives a fixed clock:
 * months count from 0, so 11 is December and the time is 26 December 2026, 10:00 local.
 */
const entries = (): RegistryEntry[] => [
  { type: CreateComplaintProvider, create: () => new CreateComplaintProvider(new TicketRepository(new ApiClient(), session)) },
  { type: CreateIncidentProvider, create: () => new CreateIncidentProvider(new IncidentRepository(new ApiClient()), () => new Date(2026, 11, 26, 10, 0)) },
];
const stack = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  // Dialogs live in a shared stack outside the rendered tree, so it is emptied before each case.
  dialogStack.closeAll();
  await sb.signIn('society_admin', { diplay_view: 1 });
});

describe('leaving a filled form by Back', () => {
  it.each([
    ['New Ticket', '/create_complaint_screen' as const, '/complaints.json'],
    ['NEW INCIDENT', 'create_incident_screen' as const, '/incidents.json'],
  ])('%s: the form closes and nothing is sent', async (title, route, path) => {
    renderAppWithRoutes(
      [
        eagerRoute('/splash_screen', () => <Text>start</Text>),
        eagerRoute('/create_complaint_screen', CreateComplaintScreen),
        eagerRoute('create_incident_screen', CreateIncidentScreen),
      ],
      { entries: entries() },
    );
    await screen.findByText('start');
    // void drops the returned value, so act() gets a plain synchronous callback and does not wait
    // on the push.
    act(() => void pushNamed(route));
    await screen.findByText(title);
    fireEvent.changeText(await screen.findByLabelText('Give a Desciption...'), 'Half written');
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('start');
    await waitFor(() => expect(stack()).toEqual(['/splash_screen']));
    // Read after the form has gone, so a POST recorded while leaving is counted. Only POSTs
    // matter: loading the form's choices may send reads.
    expect(sb.control.requests(path).filter((r) => r.method === 'POST')).toEqual([]);
  });
});
