import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { captureToasts } from '@test/capture';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { entries } from '../registry';
import CustomerBookingsScreen from './customer_bookings/customer_bookings_screen';
import { VostinTicketListScreen } from './tickets/ticket_screen/tabs/vostin_ticket_list_screen';
import VostinHelpdeskDetailScreen from './tickets/vostin/vostin_helpdesk_detail_screen';

const standin = setupStandin();
let toasts: ReturnType<typeof captureToasts>;

beforeEach(async () => {
  toasts = captureToasts();
  const accessToken = await freshCrmToken();
  await standin.signIn('buyer', {
    diplay_view: 0,
    bookingNumber: 'a0B5g00000XYZ12EAB',
    customerCode: 'C100245',
    accessToken,
  });
});
afterEach(() => toasts.restore());

describe('the portal screens against the stand-in', () => {
  it('the bookings screen shows the unit and booking facts as the portal writes them', async () => {
    renderWithApp(<CustomerBookingsScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('No. Of Car Parking 2')).toBeTruthy());
    for (const label of [
      'Floor No. 12',
      'Agreement Value 1234567.50',
      'Carpet Area 1050.00',
      'Date Of Booking 2023-04-01',
      'Tower Tower 1',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('the case list shows the cases; a failed read shows the message with Retry, not "No Data Found"', async () => {
    const first = renderWithApp(<VostinTicketListScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Request (#00001043)')).toBeTruthy());
    first.unmount();
    standin.control.setFault('/crm-instance/services/apexrest/CustomerCases/*', { status: 500 });
    renderWithApp(<VostinTicketListScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('the case comment field is a street-address text field: sentences capitalised, the done key', async () => {
    renderWithApp(
      <VostinHelpdeskDetailScreen
        arg={{ id: '5005g00000CAS03AAA', caseNumber: '00001043', status: 'Open' }}
      />,
      { entries },
    );
    await waitFor(() => expect(screen.getByLabelText('Case Number 00001043')).toBeTruthy());
    expect(screen.getByPlaceholderText('Leave a comment...').props).toMatchObject({
      // the text keyboard on every platform; the field is marked a street address (Android's
      // autofill hint, iOS's content type, the browser's autocomplete)
      keyboardType: 'default',
      autoComplete: 'street-address',
      autoCapitalize: 'sentences',
      returnKeyType: 'done',
    });
  });
});

describe('a case whose feed read fails', () => {
  it('shows the case and the message with Retry where the comments go, no toast; Retry reads them', async () => {
    standin.control.setFault('/crm-instance/services/apexrest/caseComments/*', {
      status: 500,
      times: 1,
    });
    renderWithApp(
      <VostinHelpdeskDetailScreen
        arg={{ id: '5005g00000CAS03AAA', caseNumber: '00001043', status: 'Open' }}
      />,
      { entries },
    );
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByLabelText('Case Number 00001043')).toBeTruthy();
    expect(toasts.texts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByText('Comments')).toBeTruthy());
  });
});

describe('a write made on a CRM page, the read after it failing', () => {
  const CASE = { id: '5005g00000CAS03AAA', caseNumber: '00001043', status: 'Open' };
  const FEED = '/crm-instance/services/apexrest/caseComments/*';

  it.each([
    [
      'a case comment: the comment stays in the feed and the field is empty',
      async () => {
        renderWithApp(<VostinHelpdeskDetailScreen arg={CASE} />, { entries });
        await waitFor(() => expect(screen.getByText('Comments')).toBeTruthy());
        fireEvent.changeText(
          screen.getByPlaceholderText('Leave a comment...'),
          'The lift is fixed, thanks',
        );
        standin.control.setFault(FEED, { method: 'GET', status: 500, times: 1 });
        fireEvent.press(screen.getByLabelText('Post'));
        await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
      },
      () => {
        expect(screen.getByText('The lift is fixed, thanks')).toBeTruthy();
        expect(screen.getByPlaceholderText('Leave a comment...').props.value).toBe('');
        expect(
          standin.control
            .requests('/crm-instance/services/apexrest/caseComments')
            .filter((r) => r.method === 'POST'),
        ).toHaveLength(1);
      },
      async () => {
        await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
        expect(screen.getAllByText('The lift is fixed, thanks')).toHaveLength(1);
      },
    ],
  ])('%s; the message and Retry show, no toast', async (_name, write, shown, retried) => {
    await write();
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    shown();
    expect(toasts.texts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Retry'));
    await retried();
    shown();
  });
});
