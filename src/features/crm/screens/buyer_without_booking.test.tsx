import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { captureToasts } from '@test/capture';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { entries } from '../registry';
import CustomerBookingsScreen from './customer_bookings/customer_bookings_screen';
import { VostinTicketListScreen } from './tickets/ticket_screen/tabs/vostin_ticket_list_screen';
import VostinCreateComplaintScreen from './tickets/vostin/vostin_create_complaint_screen';

const standin = setupStandin();
let toasts: ReturnType<typeof captureToasts>;

/** The CRM requests that carry the customer code or the booking number. */
const idRequests = () =>
  standin.control.requests('/crm-instance/*').filter((r) => /CustomerCases|GetUnitDetails|\/query\/?$/.test(r.path));

async function signInWithoutBooking() {
  const accessToken = await freshCrmToken();
  // The account of this buyer carries no customer code and no booking number.
  await standin.signIn('buyer_no_booking', { diplay_view: 0, accessToken });
}

beforeEach(async () => {
  toasts = captureToasts();
  await signInWithoutBooking();
});
afterEach(() => toasts.restore());

describe('a Vostin buyer whose booking is not linked yet', () => {
  it('the bookings screen says there is none, offers only the tiles, and asks the CRM nothing', async () => {
    renderWithApp(<CustomerBookingsScreen />, { entries });
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.queryByText('Unit Details')).toBeNull();
    fireEvent.press(screen.getByLabelText('Applicant Details'));
    expect(toasts.texts).toEqual(['Please select a Booking!']);
    expect(idRequests()).toEqual([]);
  });

  it('the case list is empty and the case form lists no unit, without a request for either', async () => {
    const list = renderWithApp(<VostinTicketListScreen />, { entries });
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.getByLabelText('Create ticket')).toBeTruthy();
    list.unmount();
    renderWithApp(<VostinCreateComplaintScreen />, { entries });
    // The case types need no id: they still come.
    await waitFor(() => expect(standin.control.requests('/crm-instance/services/data/v53.0/ui-api/*')).toHaveLength(1));
    expect(screen.queryByText(/^For UNIT/)).toBeNull();
    expect(idRequests()).toEqual([]);
    expect(toasts.texts).toEqual([]);
  });

  it('after the booked buyer signs out, none of that buyer\'s cases or booking shows', async () => {
    const accessToken = await freshCrmToken();
    await standin.signIn('buyer', { diplay_view: 0, bookingNumber: 'a0B5g00000XYZ12EAB', customerCode: 'C100245', accessToken });
    const first = renderWithApp(<VostinTicketListScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Request (#00001043)')).toBeTruthy());
    first.unmount();
    const bookings = renderWithApp(<CustomerBookingsScreen />, { registry: first.registry });
    await waitFor(() => expect(screen.getByLabelText('Unit No. T1-1203')).toBeTruthy());
    bookings.unmount();

    first.registry.clearUserData();
    await signInWithoutBooking();
    const again = renderWithApp(<VostinTicketListScreen />, { registry: first.registry });
    expect(screen.queryByLabelText('Request (#00001043)')).toBeNull();
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    again.unmount();
    renderWithApp(<CustomerBookingsScreen />, { registry: first.registry });
    expect(screen.queryByLabelText('Unit No. T1-1203')).toBeNull();
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.queryByText('Unit Details')).toBeNull();
  });
});
