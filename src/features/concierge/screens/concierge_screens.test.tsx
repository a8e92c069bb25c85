import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR, setFetch } from '@shell/core_http';
import type { RegistryEntry } from '@shell/registry';
import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { captureToasts } from '@test/capture';
import { httpFetch } from '@test/http_fetch';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { OsrDetailsComingFrom } from '../models/osr_details_route_model';
import { ConciergeAdminScreenProvider } from '../providers/concierge_admin_screen_provider';
import { ConciergeDetailsProvider } from '../providers/concierge_details_provider';
import { ConciergeScreenProvider } from '../providers/concierge_screen_provider';
import { CreateConciergeProvider } from '../providers/create_concierge_provider';
import { FitoutDetailProvider } from '../providers/fitout_providers';
import { FitoutRepository } from '../repository/fitout_repository';
import { OsrRepository } from '../repository/osr_repository';
import { ConciergeServicesAdminScreen } from './concierge_services_admin_screen';
import { ConciergeServicesDetailsScreen } from './concierge_services_details_screen';
import { ConciergeServicesScreen } from './concierge_services_screen';
import { CreateConciergeServicesScreen } from './create_concierge_services_screen';
import { FitoutDetailScreen } from './fitout/fitout_detail_screen';
import { scheduleLine } from './widgets/concierge_services_list_item';

const sb = setupStandin();
const ADMIN_LIST = '/crm/admin/osr_appointments.json';
// The address is read inside the hook, when the tests are about to run, rather than while the
// module is still loading.
beforeAll(() => setFetch(httpFetch(sb.url)));
let toasts: ReturnType<typeof captureToasts>;
// A new capture for each test lets the assertions compare the whole list of toasts with toEqual,
// without messages left from an earlier test.
beforeEach(() => {
  toasts = captureToasts();
});
afterEach(() => toasts.restore());

/**
 * One set of mocks serves both the booking and the details view models, in place of real
 * navigation.
 */
const nav = {
  showSuccess: jest.fn(async () => undefined),
  close: jest.fn(),
  askFeedback: jest.fn(),
};
const osr = () => new OsrRepository(new ApiClient());
const WRITER = { firstName: 'Zoya', lastName: 'Quadri' };
/** The booking form's view model, once the screen has made it. */
let booking: CreateConciergeProvider | undefined;
/**
 * Lists how to make each view model the screens look up. The roles text reaches
 * ConciergeScreenProvider alone; with the default 'blank' the resident's list shows its add
 * button, and the staff test passes a JSON permission set instead.
 */
const entries = (roles = 'blank'): RegistryEntry[] => [
  {
    type: CreateConciergeProvider,
    // The assignment is also the returned value, so the test holds the very instance the screen
    // uses and can wait on its lists.
    create: () => (booking = new CreateConciergeProvider(osr(), nav, () => new Date())),
  },
  { type: ConciergeScreenProvider, create: () => new ConciergeScreenProvider(osr(), () => roles) },
  {
    type: ConciergeDetailsProvider,
    create: () =>
      new ConciergeDetailsProvider(
        osr(),
        new SocietyStaffDirectory(new ApiClient()),
        () => 5001,
        nav,
        WRITER,
        () => new Date(),
      ),
  },
  { type: ConciergeAdminScreenProvider, create: () => new ConciergeAdminScreenProvider(osr()) },
  {
    type: FitoutDetailProvider,
    create: () => new FitoutDetailProvider(new FitoutRepository(new ApiClient()), WRITER),
  },
];

/**
 * Picks an option from a drop-down: presses the field by test id, waits for the sheet to show the
 * option's label, then presses that.
 */
const choose = async (field: string, option: string) => {
  fireEvent.press(screen.getByTestId(field));
  const item = await screen.findByLabelText(option);
  // the field takes the pick once the sheet's close has resolved, a turn after the tap
  await act(async () => fireEvent.press(item));
};

describe('CreateConciergeServicesScreen', () => {
  it('books a slot at the price shown', async () => {
    await sb.signIn('owner');
    renderWithApp(<CreateConciergeServicesScreen />, { entries: entries() });
    // The set-up request must have gone out before the first press, yet nothing has been chosen,
    // so proceeding is refused for want of an amount.
    await waitFor(() => expect(sb.control.requests('/crm/admin/osr_setup.json')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('osr_proceed'));
    expect(toasts.texts).toEqual(['Amount must be greater than 0!']);
    expect(
      screen.getByText('Please select the Category and Sub category to view the Time slots'),
    ).toBeTruthy();
    // Until the screen has made the view model, booking is undefined and the matcher throws, which
    // waitFor treats as a reason to try again. The same wait is needed after the category pick,
    // because the sub-categories arrive only then.
    await waitFor(() => expect(booking?.osrCategories.length).toBeGreaterThan(0));
    await choose('osr_category', 'Home Cleaning');
    await waitFor(() => expect(booking?.osrSubCategories.length).toBeGreaterThan(0));
    await choose('osr_sub_category', 'Deep Cleaning');
    // The price and the slot both depend on the sub-category, so they are awaited rather than read
    // at once.
    expect(await screen.findByText('₹ 500.0/-')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('9:00 to 10:30'));
    fireEvent.press(screen.getByTestId('osr_proceed'));
    await waitFor(() =>
      expect(nav.showSuccess).toHaveBeenCalledWith('Service Created Successfully'),
    );
    // Picks out the POST by method, as the recorded list for an address may hold other requests
    // too.
    const sent = JSON.parse(
      sb.control.requests('/crm/osr_bookings.json').find((r) => r.method === 'POST')!.body,
    );
    // Ids are expected as text, and toMatchObject leaves the remaining fields, such as the heading
    // and the day, unchecked.
    expect(sent.osr_appointment).toMatchObject({
      osr_schedule_id: '401',
      osr_category_id: '4',
      osr_sub_category_id: '41',
    });
  });
});

describe('ConciergeServicesScreen', () => {
  it("lists the resident's appointments, searches and filters by chip", async () => {
    await sb.signIn('owner');
    renderWithApp(<ConciergeServicesScreen />, { entries: entries() });
    expect(await screen.findByText(' (#9104)')).toBeTruthy();
    expect(screen.getByTestId('osr_add')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'clean');
    // Waiting for 9104 to go proves the search has taken effect; only after that does finding 9101
    // still there mean that it matched.
    await waitFor(() => expect(screen.queryByText(' (#9104)')).toBeNull());
    expect(screen.getByText(' (#9101)')).toBeTruthy();
    // The chip is pressed while "clean" is still in the search box. 9101 then drops out and 9103
    // is shown, and a search that matches nothing brings up the empty text.
    fireEvent.press(screen.getByLabelText('Closed'));
    await waitFor(() => expect(screen.queryByText(' (#9101)')).toBeNull());
    expect(screen.getByText(' (#9103)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing like this');
    expect(await screen.findByText('No Items')).toBeTruthy();
  });

  it('hides the add button for staff who may not create', async () => {
    await sb.signIn('helpdesk_engineer');
    // Viewing is allowed and creating is not, so the list must load while the button stays hidden.
    const roles = JSON.stringify({
      name: 'x',
      permissions: [
        { section: 'osr_staff', permission: { index: true, show: true, create: false } },
      ],
    });
    renderWithApp(<ConciergeServicesScreen />, { entries: entries(roles) });
    // Appointment 9105 is awaited first; otherwise the missing button could just mean that the
    // screen had not loaded yet.
    expect(await screen.findByText(' (#9105)')).toBeTruthy();
    expect(screen.queryByTestId('osr_add')).toBeNull();
  });
});

describe('ConciergeServicesAdminScreen', () => {
  it("lists the society's appointments and tells a failure apart", async () => {
    await sb.signIn('society_admin');
    // The fault applies once, so the first load fails with an HTML body and the Retry below
    // succeeds. Meanwhile "No Items" must be absent, since a failed read is not an empty list.
    sb.control.setFault(ADMIN_LIST, {
      status: 500,
      body: '<html>down</html>',
      contentType: 'text/html',
      times: 1,
    });
    renderWithApp(<ConciergeServicesAdminScreen />, { entries: entries() });
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    expect(screen.queryByText('No Items')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(await screen.findByText(' (#9105)')).toBeTruthy();
    expect(screen.getByText(' (#9101)')).toBeTruthy();
  });
});

describe('the appointment card', () => {
  // The first case shows the day left unpadded and the month as two digits: 5 March 2024 becomes
  // 5/03/2024. The second has no date, so the line starts at the time, and the single time fills
  // both ends.
  it.each([
    [
      'a slot from and to',
      { scheduleDate: '5 March 2024', scheduleSlot: '09:00 to 10:30' },
      '5/03/2024, 09:00 am to 10:30 am',
    ],
    ['a slot without "to": the same time twice', { scheduleSlot: '09:00' }, '09:00 am to 09:00 am'],
  ])('writes %s', (_n, appointment, line) => {
    expect(scheduleLine(appointment)).toBe(line);
  });
});

describe('ConciergeServicesDetailsScreen', () => {
  // Builds the route argument. By default the screen is opened from home, which shows neither the
  // update button nor the comment box; the staff tests pass admin to get them.
  const arg = (appointmentId: string, comingFrom = OsrDetailsComingFrom.home) => ({
    appointmentId,
    comingFrom,
    isFromTerminatedApp: false,
  });

  it('cancels with a reason, refusing an empty one', async () => {
    await sb.signIn('owner');
    renderWithApp(<ConciergeServicesDetailsScreen arg={arg('9101')} />, { entries: entries() });
    expect(await screen.findByText('Payment Details')).toBeTruthy();
    expect(screen.getByText('500.0')).toBeTruthy();
    expect(screen.queryByLabelText('Update appointment')).toBeNull();
    expect(screen.queryByLabelText('Leave a comment...')).toBeNull();
    fireEvent.press(screen.getByTestId('osr_cancel'));
    // With no reason typed, OKAY gives a toast and leaves the dialog open, so the reason can be
    // entered and OKAY pressed again.
    fireEvent.press(await screen.findByLabelText('OKAY'));
    expect(toasts.texts).toEqual(['Enter Your Reason.']);
    fireEvent.changeText(screen.getByTestId('osr_cancel_reason'), 'Out of town');
    fireEvent.press(screen.getByLabelText('OKAY'));
    // The count takes in every method on this address, so the read that first filled the screen is
    // among the three.
    await waitFor(() => expect(sb.control.requests('/crm/osr_bookings/9101.json')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('osr_cancel')).toBeNull());
    expect(screen.getAllByText('Cancelled').length).toBeGreaterThan(0);
  });

  it('keeps a refused comment in the box and empties it after a post', async () => {
    await sb.signIn('society_admin');
    renderWithApp(
      <ConciergeServicesDetailsScreen arg={arg('9104', OsrDetailsComingFrom.admin)} />,
      { entries: entries() },
    );
    expect(await screen.findByLabelText('Update appointment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Post'));
    expect(toasts.texts).toEqual(['Please give appropriate comment']);
    fireEvent.changeText(screen.getByTestId('osr_comment'), 'Arriving at 11');
    // Set after the blank post, which is stopped with its own toast. The single 422 therefore
    // meets the first real comment, and the second press goes through with the same text.
    sb.control.setFault('/crm/create_osr_log.json', {
      status: 422,
      body: '{"error":"no"}',
      contentType: 'application/json',
      times: 1,
    });
    fireEvent.press(screen.getByLabelText('Post'));
    await waitFor(() => expect(toasts.texts).toContain(GENERIC_ERROR));
    expect(screen.getByTestId('osr_comment').props.value).toBe('Arriving at 11');
    fireEvent.press(screen.getByLabelText('Post'));
    // Text queries match rendered text and not an input's value, so this finds the comment in the
    // list and not the one in the box. The box is then checked separately for being emptied.
    expect(await screen.findByText('Arriving at 11')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('osr_comment').props.value).toBe(''));
  });

  it('updates assignee and status in one log from the dialog', async () => {
    await sb.signIn('society_admin');
    renderWithApp(
      <ConciergeServicesDetailsScreen arg={arg('9101', OsrDetailsComingFrom.admin)} />,
      { entries: entries() },
    );
    fireEvent.press(await screen.findByLabelText('Update appointment'));
    fireEvent.press(await screen.findByLabelText('SUBMIT'));
    expect(toasts.texts).toEqual(['Nothing to Update!']);
    await choose('osr_status', 'Work Pending');
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    // One request in all shows that the earlier SUBMIT, made with nothing chosen, sent none.
    await waitFor(() => expect(sb.control.requests('/crm/create_osr_log.json')).toHaveLength(1));
    // The assignee was left alone, so it goes out as "" beside the chosen status "62".
    expect(
      JSON.parse(sb.control.requests('/crm/create_osr_log.json')[0].body).osr_log,
    ).toMatchObject({ osr_staff_id: '', osr_status_id: '62' });
    expect(await screen.findByText('Work Pending')).toBeTruthy();
  });
});

describe('FitoutDetailScreen', () => {
  it('shows documents and comments by row and posts on the chosen row', async () => {
    await sb.signIn('owner');
    renderWithApp(<FitoutDetailScreen arg={{ id: 31 }} />, { entries: entries() });
    expect(await screen.findByText('Documents')).toBeTruthy();
    expect(screen.getByText("Please share the contractor's licence.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fitout_comment'), 'Licence sent');
    fireEvent.press(screen.getByLabelText('Post'));
    // The refusal keeps the typed text: after a category is chosen, Post succeeds without entering
    // it again.
    expect(toasts.texts).toEqual(['Please select a Category']);
    await choose('fitout_category', 'Flooring');
    fireEvent.press(screen.getByLabelText('Post'));
    expect(await screen.findByText('Licence sent')).toBeTruthy();
    expect(toasts.texts).toContain('Comment updated successfully');
  });

  it('a comment made whose reread fails shows on its row, under the message with a Retry of the read alone', async () => {
    await sb.signIn('owner');
    renderWithApp(<FitoutDetailScreen arg={{ id: 31 }} />, { entries: entries() });
    expect(await screen.findByText('Documents')).toBeTruthy();
    await choose('fitout_category', 'Flooring');
    fireEvent.changeText(screen.getByTestId('fitout_comment'), 'Licence sent');
    // Set once the first load is done and limited to GET, so the comment itself is accepted and
    // the read that follows it fails.
    sb.control.setFault('/fitout_requests/31.json', { method: 'GET', status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('Post'));
    const retry = await screen.findByLabelText('Retry');
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
    expect(screen.getByText('Licence sent')).toBeTruthy();
    // The box empties although the reread failed, because the comment was saved; keeping the text
    // would invite a second post.
    await waitFor(() => expect(screen.getByTestId('fitout_comment').props.value).toBe(''));
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
    expect(screen.getByText('Licence sent')).toBeTruthy();
    // Still one update after Retry, which proves that it read the request again without sending
    // the comment twice.
    expect(sb.control.requests('/fitout_requests/update_status.json')).toHaveLength(1);
  });

  it('a failed first load shows the message with Retry, not an empty request', async () => {
    await sb.signIn('owner');
    // Set before rendering, so the very first read takes the fault and Retry gets the real record.
    sb.control.setFault('/fitout_requests/31.json', { method: 'GET', status: 500, times: 1 });
    renderWithApp(<FitoutDetailScreen arg={{ id: 31 }} />, { entries: entries() });
    fireEvent.press(await screen.findByLabelText('Retry'));
    expect(await screen.findByText('Documents')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('shows the empty sections of a request without rows', async () => {
    await sb.signIn('owner');
    // Request 32 has no category rows, so there is nothing to attach a comment to and the category
    // field is not drawn.
    renderWithApp(<FitoutDetailScreen arg={{ id: 32 }} />, { entries: entries() });
    expect(await screen.findByText('No Documents Available')).toBeTruthy();
    expect(screen.getByText('No Comments to display')).toBeTruthy();
    expect(screen.queryByTestId('fitout_category')).toBeNull();
    expect(screen.getByText('NA')).toBeTruthy();
  });
});
