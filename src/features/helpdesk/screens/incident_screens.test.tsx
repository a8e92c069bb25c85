import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import * as navigator from '@shell/navigator';
import type { RegistryEntry } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { IncidentsModel } from '../models/incident_models';
import { CreateIncidentProvider } from '../providers/create_incident_provider';
import { IncidentDetailsProvider } from '../providers/incident_details_provider';
import { IncidentsListProvider } from '../providers/incidents_list_provider';
import { IncidentRepository } from '../repository/incident_repository';
import { session } from '../testing/helpdesk_test_kit';
import CreateIncidentScreen from './create_incident_screen';
import IncidentDetailsScreen, { incidentFacts, kvValue } from './incident_details_screen';
import IncidentScreen from './incident_screen';
import { dateBoxValue, getStatusColor } from './widgets/incident_card_child_widget';

const sb = setupStandin();
const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
const repo = () => new IncidentRepository(new ApiClient());
const entries = (): RegistryEntry[] => [
  { type: IncidentsListProvider, create: () => new IncidentsListProvider(repo()) },
  {
    type: CreateIncidentProvider,
    create: () => new CreateIncidentProvider(repo(), () => new Date(2026, 11, 26, 10, 0)),
  },
  { type: IncidentDetailsProvider, create: () => new IncidentDetailsProvider(repo(), session) },
];
const toast = () => dialogStack.toast?.text;

beforeEach(async () => {
  push.mockClear();
  dialogStack.closeAll();
  await sb.signIn('society_admin', { FirstName: 'Sunita' });
});
afterAll(() => ThemeViewModel.setEditionForTests(undefined));

describe('incident card', () => {
  const editions = [
    CompanyName.quenlow,
    CompanyName.mirava,
    CompanyName.fernbrooke,
    CompanyName.vostin,
    CompanyName.ovrella,
  ];
  const expected: Record<string, string[]> = {
    pending: ['#FCF4E4', '#B81E5D', '#E5EDC5', '#FCF4E4', '#FCF4E4'],
    'IN PROGRESS': ['#D3C41B', '#D3C41B', '#D3C41B', '#D3C41B', '#D3C41B'],
    Closed: ['#C99A31', '#A6BF45', '#B8C971', '#C99A31', '#C22024'],
    Open: ['#ACA28D', '#ACA28D', '#ACA28D', '#ACA28D', '#ACA28D'],
    Reopen: ['#C99A31', '#B8C971', '#B8C971', '#C99A31', '#EF7175'],
  };
  it.each(Object.entries(expected))('status %s per edition', (status, colours) => {
    const got = editions.map((e) => {
      ThemeViewModel.setEditionForTests(e);
      return getStatusColor(ThemeViewModel.colors, status).toUpperCase();
    });
    expect(got).toEqual(colours);
  });
  it.each([
    [undefined, 'NA'],
    ['', ''],
  ])('date box of %s', (d, shown) => expect(dateBoxValue(d)).toBe(shown));
  it('rows: first capitals, "NA", support "No" when absent', () => {
    const facts = Object.fromEntries(
      incidentFacts(IncidentsModel.fromJson({ rca: 'loose cable', loss: 0 })),
    );
    expect(facts).toMatchObject({
      RCA: 'Loose cable',
      Loss: '0',
      Control: 'NA',
      'Support Required': 'No',
    });
    expect(kvValue('')).toBe('');
  });
});

describe('incident screens', () => {
  it('lists, searches by number and opens an incident', async () => {
    ThemeViewModel.setEditionForTests(CompanyName.mirava);
    renderWithApp(<IncidentScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByLabelText('Search by Incident No.')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Search by Incident No.'), '12');
    await waitFor(() => expect(screen.queryByTestId('incident_card_7')).toBeNull());
    expect(screen.getByTestId('incident_card_112')).toBeTruthy();
    fireEvent.press(screen.getByTestId('incident_card_12'));
    expect(push).toHaveBeenCalledWith(
      'incident_details_screen',
      expect.objectContaining({ id: 12 }),
    );
    expect(sb.control.requests('/incidents.json')).toHaveLength(1);
  });

  it('a register that fails to load says so with Retry, not "No Items"; Retry lists it', async () => {
    sb.control.setFault('/incidents.json', { status: 500, times: 1 });
    renderWithApp(<IncidentScreen />, { entries: entries() });
    const retry = await screen.findByLabelText('Retry');
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.queryByText('No Items')).toBeNull();
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.getByTestId('incident_card_12')).toBeTruthy());
  });

  it('a failed reload after a new incident keeps the incidents, with the message and Retry above them', async () => {
    renderWithApp(<IncidentScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByTestId('incident_card_12')).toBeTruthy());
    sb.control.setFault('/incidents.json', { status: 500, times: 1 });
    push.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Create incident')));
    const retry = await screen.findByLabelText('Retry');
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.getByTestId('incident_card_12')).toBeTruthy();
    expect(screen.getByLabelText('Search by Incident No.')).toBeTruthy();
    await act(async () => fireEvent.press(retry));
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong, please try again later!')).toBeNull(),
    );
    expect(screen.getByTestId('incident_card_12')).toBeTruthy();
    expect(sb.control.requests('/incidents.json')).toHaveLength(3);
  });

  it('the view shows the rows, tiles and log; comments and status changes post; a refused post keeps the text', async () => {
    renderWithApp(<IncidentDetailsScreen arg={IncidentsModel.fromJson({ id: 7 })} />, {
      entries: entries(),
    });
    await waitFor(() => expect(screen.getByText('Incident Details')).toBeTruthy());
    expect(
      sb.control
        .requests()
        .filter((r) => r.method === 'GET')
        .map((r) => r.path),
    ).toEqual(['/incidents/7.json']);
    for (const t of [
      'Loose cable in the panel',
      'Monthly panel check',
      'Yes',
      'Electrician called, panel isolated.',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Attachment cctv.mp4'));
    expect(push).toHaveBeenCalledWith(
      '/show_video_player_screen',
      expect.objectContaining({ id: 8105 }),
    );
    fireEvent.press(screen.getByLabelText('Attachment report.docx'));
    expect(push).toHaveBeenLastCalledWith(
      '/show_falt_documents_slider',
      expect.objectContaining({ initialIndex: 3 }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    expect(toast()).toBe('Please give appropriate comment');
    fireEvent.changeText(screen.getByLabelText('Leave a comment...'), 'Checked again');
    sb.control.setFault('/incidents_create_osr_log.json', {
      status: 200,
      contentType: 'application/json',
      body: '{"error":"no"}',
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    await waitFor(() => expect(toast()).toBe('Something went wrong, please try again later!'));
    expect(screen.getByDisplayValue('Checked again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Update status')));
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    expect(toast()).toBe('Please select Status!');
    await act(async () => fireEvent.press(screen.getByLabelText('Select Status')));
    await act(async () => fireEvent.press(screen.getByLabelText('Reopen')));
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(screen.getByText('Incident Details')).toBeTruthy());
    const sent = sb.control.requests('/incidents_create_osr_log.json').pop()!.body;
    expect(sent).toContain('name="current_status"\r\n\r\nReopen\r\n');
    expect(screen.getByDisplayValue('Checked again')).toBeTruthy();
  });

  it.each([
    {
      label: 'a comment',
      write: async () => {
        fireEvent.changeText(screen.getByLabelText('Leave a comment...'), 'Checked again');
        await act(async () => fireEvent.press(screen.getByLabelText('Post')));
      },
      shown: () => expect(screen.getByText('Checked again')).toBeTruthy(),
    },
    {
      label: 'a status change',
      write: async () => {
        await act(async () => fireEvent.press(screen.getByLabelText('Update status')));
        await act(async () => fireEvent.press(screen.getByLabelText('Select Status')));
        await act(async () => fireEvent.press(screen.getByLabelText('Closed')));
        await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
      },
      shown: () => expect(screen.getAllByText(/^closed$/i).length).toBeGreaterThan(0),
    },
  ])(
    '$label made with the read after it failing: the incident and the entry stay, with the message and Retry',
    async ({ write, shown }) => {
      renderWithApp(<IncidentDetailsScreen arg={IncidentsModel.fromJson({ id: 12 })} />, {
        entries: entries(),
      });
      await waitFor(() => expect(screen.getByText('Incident Details')).toBeTruthy());
      sb.control.setFault('/incidents/12.json', { method: 'GET', status: 500, times: 1 });
      await write();
      const retry = await screen.findByLabelText('Retry');
      expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
      expect(screen.getByText('Incident Details')).toBeTruthy();
      expect(screen.getByLabelText('Leave a comment...')).toBeTruthy();
      shown();
      expect(toast()).toBeUndefined();
      await act(async () => fireEvent.press(retry));
      await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
      shown();
    },
  );

  it('a failed load shows the message without the comment bar', async () => {
    sb.control.setFault('/incidents/12.json', { status: 500 });
    renderWithApp(<IncidentDetailsScreen arg={IncidentsModel.fromJson({ id: 12 })} />, {
      entries: entries(),
    });
    await waitFor(() =>
      expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy(),
    );
    expect(screen.queryByLabelText('Leave a comment...')).toBeNull();
  });

  it('the form shows its sub-levels and building, and a category without children needs none', async () => {
    renderWithApp(<CreateIncidentScreen />, { entries: entries() });
    await waitFor(() => expect(screen.getByLabelText('Select Incident Type')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('CREATE INCIDENT')));
    expect(toast()).toBe('Please Select Incident Type');
    expect(screen.getByText('No')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Fire')));
    await act(async () => fireEvent.press(screen.getByLabelText('Select Sub Category')));
    // the shell's drop-down: its items in a sheet, the choice shown in the box
    await act(async () => fireEvent.press(screen.getByLabelText('Kitchen fire')));
    expect(screen.getByLabelText('Select Sub Category: Kitchen fire')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Housekeeping')));
    expect(screen.queryByLabelText(/Kitchen fire/)).toBeNull();
  });
});
