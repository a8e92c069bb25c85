import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { FaultSpec } from '../../../../standin/control';
import { captureToasts } from '../../../../test/capture';
import { renderWithApp } from '../../../../test/render';
import { setupStandin } from '../../../../test/standin_harness';
import { freshCrmToken } from '../../../shell/api/crm/testing/crm_token_for_tests';
import { entries } from '../registry';
import CustomerBookingsScreen from './customer_bookings/customer_bookings_screen';
import { VostinTicketListScreen } from './tickets/ticket_screen/tabs/vostin_ticket_list_screen';

const standin = setupStandin();
const QUERY = '/crm-instance/services/data/v53.0/query/';
let toasts: ReturnType<typeof captureToasts>;

beforeEach(async () => {
  toasts = captureToasts();
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: 'a0B5g00000XYZ12EAB', customerCode: 'C100245', accessToken: await freshCrmToken() });
});
afterEach(() => toasts.restore());

const faults: [string, FaultSpec][] = [
  ['a 500', { status: 500, times: 1 }],
  ['an HTML page', { status: 200, body: '<html>portal</html>', contentType: 'text/html', times: 1 }],
  ['"records" of the wrong type', { status: 200, body: '{"records":"oops"}', times: 1 }],
];

describe('a failed CRM list offers Retry, and its empty text is kept for an empty reply', () => {
  it.each(faults)('the case list answered with %s', async (_n, fault) => {
    standin.control.setFault('/crm-instance/services/apexrest/CustomerCases*', fault);
    renderWithApp(<VostinTicketListScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByLabelText('Request (#00001043)')).toBeTruthy());
  });

  it.each(faults)('the bookings screen\'s booking query answered with %s', async (_n, fault) => {
    standin.control.setFault(QUERY, fault);
    renderWithApp(<CustomerBookingsScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByLabelText('Unit No. T1-1203')).toBeTruthy());
  });
});
