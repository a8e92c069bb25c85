/*
 * Runs the booking screens with their real providers and repository against a local test server.
 * What a user sees is read from the rendered screen, and what was sent is read from the server's
 * request log; faults set on that server make a chosen call fail. Most screens get their providers
 * from registry entries built here, while the navigation and the permission lookup are fakes.
 * Tests act as the resident signed in before each one, and those for the club manager sign in
 * again first. The tables for detailsActions and the advance window call plain functions without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SessionControllers } from '@features/session/controllers/session_controllers';
import { ApiClient } from '@shell/api/api_client';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import { setFetch } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { consolePagesOf } from '@shell/feature';
import { FeaturePage } from '@shell/feature_page';
import { Prefs } from '@shell/prefs';
import type { RegistryEntry } from '@shell/registry';
import { httpFetch } from '@test/http_fetch';
import { renderWithApp } from '@test/render';
import { sessionOperationsForTests } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { callsSettled } from '@test/until';
import { bookingsFeature } from '../feature';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import { FacilityListDetailsComingFrom } from '../models/facility_list_details_coming_from';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import { AdminBookedFacilityListProvider } from '../providers/admin_booked_facility_list_provider';
import { BookFacilityProvider } from '../providers/book_facility_provider';
import { BookedFacilityDetailsProvider } from '../providers/booked_facility_details_provider';
import { BookingListProvider, NO_MEMBERSHIP } from '../providers/booking_list_provider';
import type { BookingNavigation } from '../providers/booking_navigation';
import { MyBookingListProvider } from '../providers/my_booking_list_provider';
import { BookingRepository } from '../repository/booking_repository';
import { BookFacilityScreen } from './book_facility_screen';
import { BookedFacilityDetailsScreen, detailsActions } from './booked_facility_details_screen';
import { FacilityListDetailsScreen } from './facility_list_details_screen';
import { FacilityListScreen } from './facility_list_screen';
import { MyBookingsListScreen } from './my_bookings_list_screen';
import { advanceBeforeBookingValue } from './widgets/facility_details_sections';
import { MyBookingListItemWidget } from './widgets/my_booking_list_item_widget';

/**
 * One server serves the whole file. Its control sets faults and lists the requests received, and
 * signIn changes whose session the app uses.
 */
const sb = setupStandin();
// Sends the app's HTTP calls to the test server, so request paths and bodies are checked as they
// really go out.
beforeAll(() => setFetch(httpFetch(sb.url)));
// Dialogs and toasts live in a shared stack outside the rendered tree. Without the reset, a toast
// left by one test could satisfy the next one's expectation.
beforeEach(async () => {
  dialogStack.closeAll();
  await sb.signIn('owner');
});

/**
 * Each step resolves without doing anything, so a booking flow cannot leave the screen under test.
 */
const nav: BookingNavigation = {
  openPayment: jest.fn(async () => undefined),
  openPaymentPage: jest.fn(async () => undefined),
  showSuccess: jest.fn(async () => undefined),
  close: jest.fn(),
};
/**
 * Answers as a resident. Tests for the manager build their own repository with isClubManager true,
 * because this choice is separate from who is signed in.
 */
const repo = () => new BookingRepository(new ApiClient(), { isClubManager: () => false });
/** The session's state with `account` as the signed-in account, the rest as stored. */
const sessionWith = (account: AccountDataModel | undefined) =>
  new (class extends SessionControllers {
    /**
     * A getter override fixes the account without writing to the stored session, which the rest of
     * the class still reads.
     */
    override get account() {
      return account;
    }
  })();
/**
 * The permission lookup reports "offline" instead of asking the server. The cast to never lets the
 * fake carry the single method it needs.
 */
const permissions = sessionOperationsForTests({
  splash: {
    getModulesPermissions: async () => ({ kind: 'offline', detail: 'test' }) as const,
  } as never,
});
/**
 * Providers are made by factories, so a test gets its own instance when the screen first asks for
 * one, with no state from an earlier test.
 */
const entries: RegistryEntry[] = [
  {
    type: BookFacilityProvider,
    create: () =>
      new BookFacilityProvider(
        repo(),
        permissions,
        nav,
        () => new Date(),
        new SessionControllers(),
      ),
  },
  {
    type: MyBookingListProvider,
    create: () => new MyBookingListProvider(repo(), new SessionControllers()),
  },
  {
    type: BookedFacilityDetailsProvider,
    // No account is needed to show a booking. Tests that submit a cancel or a status use
    // withAccount further down.
    create: () => new BookedFacilityDetailsProvider(repo(), sessionWith(undefined)),
  },
];

/**
 * Adult guests are the one kind with a charge, which is why the form shows a single Guest row with
 * a dash for children. The 18 is applied as a percentage to the sub total.
 */
const pool = (): FacilitySetupModel => ({
  id: 301,
  facType: 'bookable',
  facName: 'Swimming Pool',
  maxPeople: 6,
  gst: 18,
  abDhm: { d: 7 },
  payOnFacility: 1,
  terms: 'Swimwear is required.',
  facilityCharge: { adultGuest: true, adultGuestCharge: 300 },
});

describe('FacilityListScreen', () => {
  it('tells a user without a club membership to ask the club manager instead of loading for ever', async () => {
    // The stored flag has to be false before the screen renders, since the provider is created and
    // started by that render.
    await Prefs.store.set('club_membership', false);
    renderWithApp(<FacilityListScreen />, {
      entries: [
        {
          type: BookingListProvider,
          create: () => new BookingListProvider(repo(), new SessionControllers()),
        },
      ],
    });
    await waitFor(() => expect(screen.getByText(NO_MEMBERSHIP)).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('BookFacilityScreen', () => {
  it('opens empty, counts a guest, chooses a slot and checks before proceeding', async () => {
    renderWithApp(<BookFacilityScreen arg={pool()} />, { entries });
    // The slots come from the server, so their appearance marks the end of loading; the checks
    // after it describe a form nobody has touched.
    await waitFor(() => expect(screen.getByLabelText('06:00 am - 07:00 am')).toBeTruthy());
    expect(screen.getByText('₹0.0')).toBeTruthy();
    expect(screen.getByText('GST: ₹ 0.00')).toBeTruthy();
    expect(screen.queryByText(/SUB TOTAL/)).toBeNull();
    // only the guest row, with a dash for children
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByText('Member')).toBeNull();
    expect(screen.getByLabelText('Not offered')).toBeTruthy();

    // Two adult guests at 300 make 600, 18% of that is 108, and the bar shows the sum, 708.
    fireEvent.press(screen.getByLabelText('One adult guest more'));
    fireEvent.press(screen.getByLabelText('One adult guest more'));
    expect(screen.getByText('SUB TOTAL: ₹600.0')).toBeTruthy();
    expect(screen.getByText('GST: ₹ 108.00')).toBeTruthy();
    expect(screen.getByText('₹708.0')).toBeTruthy();

    // The slot is asked for before the terms. Guests are already counted, so the first toast can
    // concern nothing but the slot, and choosing one moves the next attempt on to the terms.
    await act(async () => fireEvent.press(screen.getByTestId('book_proceed')));
    expect(dialogStack.toast?.text).toBe('Please select a Slot');
    // Slot buttons are labelled with small am/pm and the folded header with capitals, so the two
    // queries below cannot mistake one for the other.
    fireEvent.press(screen.getByLabelText('06:00 am - 07:00 am'));
    // the card folds, its header names the slot
    expect(screen.queryByLabelText('07:00 am - 08:00 am')).toBeNull();
    expect(screen.getByText('06:00 AM - 07:00 AM')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('book_proceed')));
    expect(dialogStack.toast?.text).toBe('Please agree to Terms & Conditions to proceed');
    fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    await waitFor(() => expect(screen.getByText('Swimwear is required.')).toBeTruthy());
  });

  it('asks an on-request facility for its people', async () => {
    // It has neither charges nor a GST rate, so the money in this test comes from the chosen slot.
    const hall: FacilitySetupModel = {
      id: 303,
      facType: 'request',
      facName: 'Party Hall',
      abDhm: { d: 30 },
    };
    renderWithApp(<BookFacilityScreen arg={hall} />, { entries });
    await waitFor(() => expect(screen.getByLabelText('10:00 am - 03:00 pm')).toBeTruthy());
    expect(screen.queryByText('Add Member')).toBeNull();
    expect(screen.getByTestId('book_people').props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByLabelText('10:00 am - 03:00 pm'));
    // The slot's price counts before any number of people is entered.
    expect(screen.getByText('SUB TOTAL: ₹5000.0')).toBeTruthy();
    // The field has not been touched; its message appears because PROCEED calls back to the
    // screen.
    await act(async () => fireEvent.press(screen.getByTestId('book_proceed')));
    expect(screen.getByText('Please Enter No. of People')).toBeTruthy();
  });
});

describe('FacilityListDetailsScreen', () => {
  // From home the facility's name picks the button: "Spa" is booked by phone, while "Spa Room" is
  // booked in the app, so a name that merely begins the same does not count. From the admin origin
  // there is no button.
  it.each([
    ['Spa', FacilityListDetailsComingFrom.home, 'CALL TO BOOK'],
    ['Spa Room', FacilityListDetailsComingFrom.home, 'BOOK FACILITY'],
    ['Spa', FacilityListDetailsComingFrom.admin, undefined],
  ])('%s from %s', (facName, comingFrom, button) => {
    renderWithApp(
      <FacilityListDetailsScreen
        arg={{ facilitySetupModel: { facName, facType: 'bookable' }, comingFrom }}
      />,
    );
    expect(screen.getAllByText('No Data').length).toBeGreaterThan(0);
    // Both labels are looked up in each case, so a row with undefined requires that neither is
    // shown.
    for (const b of ['CALL TO BOOK', 'BOOK FACILITY'])
      expect(screen.queryByLabelText(b) !== null).toBe(b === button);
  });

  // Days stay even at 0 but then lose their unit, as in "0:6 Hours". Hours at 0 are left out, so 1
  // day, 0 hours and 15 minutes read "1 Days:15 Mins". A missing window reads "0".
  it.each([
    [{ d: 3 }, '3 Days'],
    [{ d: 2, h: 5, m: 30 }, '2 Days:5 Hours:30 Mins'],
    [{ d: 0, h: 6 }, '0:6 Hours'],
    [{ d: 1, h: 0, m: 15 }, '1 Days:15 Mins'],
    [undefined, '0'],
  ])('advance window %j reads %s', (ab, text) => {
    expect(advanceBeforeBookingValue(ab)).toBe(text);
  });
});

describe('MyBookingsListScreen', () => {
  it('filters the loaded bookings and says when none match', async () => {
    renderWithApp(<MyBookingsListScreen reload={false} />, { entries });
    await waitFor(() => expect(screen.getAllByText('Swimming Pool').length).toBeGreaterThan(0));
    // The search is in small letters and the facility is "Tennis Court", so this also shows that
    // case is ignored.
    fireEvent.changeText(screen.getByLabelText('Search'), 'tennis');
    await waitFor(() => expect(screen.queryAllByText('Swimming Pool')).toHaveLength(0));
    expect(screen.getAllByText('Tennis Court').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('Search'), 'no such club');
    await waitFor(() => expect(screen.getByText('No Items')).toBeTruthy());
    // Clearing has to bring back the rows that the last search hid, not leave the empty text
    // standing.
    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(screen.getAllByText('Swimming Pool').length).toBeGreaterThan(0));
  });
});

describe('BookedFacilityDetailsScreen', () => {
  // A confirmed booking with values chosen for the edge cases: placedBy is the word "null", the
  // amount paid is missing, and the two member entries fall into different rows and different
  // columns.
  const booking: FacilityBookingModel = {
    id: 42,
    facType: 'bookable',
    facilityName: 'Swimming Pool',
    currentStatus: 'Confirmed',
    placedBy: 'null',
    amountFull: 500,
    gst: 18,
    canCancelBool: true,
    timeOut: false,
    bookedMembers: [
      { oftype: 'adult_member', total: 2, totalCharge: 400 },
      { oftype: 'child_guest', total: 1, totalCharge: 100 },
    ],
  };

  it('shows the member rows, sums and payment rows', () => {
    renderWithApp(
      <BookedFacilityDetailsScreen
        arg={{
          facilityBookingModel: booking,
          comingFrom: FacilityListDetailsComingFrom.home,
          isFromTerminatedState: false,
        }}
      />,
      { entries },
    );
    expect(screen.getByText('#42')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    // The adult charge of 400 stands alone in the Sub Total row. Adding the child guest's 100
    // gives 500, which is found twice as a text of its own: beside the date and in the Total row.
    // The Total Amount line is one longer text and is checked separately.
    expect(screen.getByText('₹ 400.0')).toBeTruthy();
    expect(screen.getAllByText('₹ 500.0')).toHaveLength(2);
    expect(screen.getByText('Total Amount : ₹ 500.0')).toBeTruthy();
    expect(screen.getByText('₹ 18.00')).toBeTruthy();
    // "null" from the server and a missing amount paid
    expect(screen.getAllByText('NA').length).toBeGreaterThan(0);
    expect(screen.getByText('₹0')).toBeTruthy();
    // The home origin and canCancelBool bring the cancel button, and "Confirmed" with timeOut
    // false brings Share. The status update is missing because home never offers it.
    expect(screen.getByLabelText('CANCEL BOOKING')).toBeTruthy();
    expect(screen.getByLabelText('Share booking')).toBeTruthy();
    expect(screen.queryByLabelText('Update status')).toBeNull();
  });

  it('heads a booking without an id with "#" alone, on its card and on its page', () => {
    const noId: FacilityBookingModel = { ...booking, id: undefined };
    renderWithApp(<MyBookingListItemWidget booking={noId} onPress={() => undefined} />);
    expect(screen.getByText('#')).toBeTruthy();
    // The card comes down before the page is drawn, so the second "#" can only belong to the page.
    screen.unmount();
    renderWithApp(
      <BookedFacilityDetailsScreen
        arg={{
          facilityBookingModel: noId,
          comingFrom: FacilityListDetailsComingFrom.home,
          isFromTerminatedState: false,
        }}
      />,
      { entries },
    );
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // A notification can carry an id that names no booking. Neither text may lead to a request.
  it.each(['0', 'null'])(
    "asks nothing for a notification's booking id %j",
    async (facilityBookingId) => {
      // The registry creates the provider during the render, so the spy sits on the prototype to
      // catch that instance too. The real method still runs.
      const reads = jest.spyOn(BookedFacilityDetailsProvider.prototype, 'getFacilityDetails');
      try {
        renderWithApp(
          <BookedFacilityDetailsScreen
            arg={{
              facilityBookingId,
              comingFrom: FacilityListDetailsComingFrom.home,
              isFromTerminatedState: false,
            }}
          />,
          { entries },
        );
        // Waits for the spied calls to finish; checking the request log sooner could pass simply
        // because a request had not gone out yet.
        await act(() => callsSettled(reads));
      } finally {
        // Restored even when the render fails, so the spy does not reach later tests.
        reads.mockRestore();
      }
      expect(sb.control.requests('/crm/facility_bookings/*')).toHaveLength(0);
    },
  );

  // The same provider with an account in the session, for the tests that write.
  const withAccount: RegistryEntry[] = [
    {
      type: BookedFacilityDetailsProvider,
      create: () => new BookedFacilityDetailsProvider(repo(), sessionWith({ id: 5001 })),
    },
  ];
  // Parses the latest request to a path and throws when there is none, so callers first wait until
  // the request has arrived.
  const bodyOf = (path: string) => JSON.parse(sb.control.requests(path).at(-1)!.body);

  it('sends a rejection reason with "Rejected" only, not once "Confirmed" hides it', async () => {
    // Signing in comes before the list is loaded, since the club's bookings are read with the
    // current session.
    await sb.signIn('society_admin');
    const list = new AdminBookedFacilityListProvider(
      new BookingRepository(new ApiClient(), { isClubManager: () => true }),
    );
    await list.getFacilities();
    // Edit is offered for a pending booking that is not "bookable", so the test needs one of these
    // from the server's data.
    const pending = list.filteredFacilityList.find(
      (b) => b.facType === 'request' && b.currentStatus === 'Pending',
    )!;
    renderWithApp(
      <BookedFacilityDetailsScreen
        arg={{
          facilityBookingModel: pending,
          comingFrom: FacilityListDetailsComingFrom.admin,
          isFromTerminatedState: false,
        }}
      />,
      {
        entries: withAccount,
      },
    );
    fireEvent.press(screen.getByLabelText('Update status'));
    // The selector's label begins with "Status: " and ends with the current choice, hence the
    // pattern instead of a fixed text.
    const choose = (status: string) => {
      fireEvent.press(screen.getByRole('button', { name: /^Status: / }));
      fireEvent.press(screen.getByLabelText(status));
    };
    // The reason is typed while its field is visible, and the change to "Confirmed" then hides the
    // field with text in it. The body must carry an empty comment, not the text left behind.
    choose('Rejected');
    fireEvent.changeText(screen.getByTestId('update_reason'), 'Hall is under repair');
    choose('Confirmed');
    expect(screen.queryByTestId('update_reason')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(sb.control.requests('/crm/create_osr_log.json')).toHaveLength(1));
    expect(bodyOf('/crm/create_osr_log.json').osr_log).toMatchObject({
      comment: '',
      current_status: 'Confirmed',
    });
  });

  it('after a failed cancel the dialog shows the kept reason, and sends what it shows', async () => {
    const mine = new MyBookingListProvider(repo(), new SessionControllers());
    mine.init(true);
    await waitFor(() => expect(mine.isLoading).toBe(false));
    // Picks a booking for which the details offer the cancel button: confirmed and marked as
    // cancellable.
    const own = mine.facilityBookings.find(
      (b) => b.currentStatus === 'Confirmed' && b.canCancelBool,
    )!;
    renderWithApp(
      <BookedFacilityDetailsScreen
        arg={{
          facilityBookingModel: own,
          comingFrom: FacilityListDetailsComingFrom.home,
          isFromTerminatedState: false,
        }}
      />,
      {
        entries: withAccount,
      },
    );
    const put = `/crm/admin/facility_bookings/${own.id}.json`;
    // The fault applies to one PUT, so the first submit fails and the second reaches the server
    // normally.
    sb.control.setFault('/crm/admin/facility_bookings/*', { method: 'PUT', status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('CANCEL BOOKING'));
    fireEvent.changeText(screen.getByTestId('cancel_reason'), 'Rain');
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() =>
      expect(dialogStack.toast?.text).toBe('Something went wrong, please try again later!'),
    );
    // The failed attempt did send the reason; what is tested next is whether it survives in the
    // dialog.
    expect(bodyOf(put).facility_booking.comment).toBe('Rain');

    // The reopened dialog must show "Rain" again. Emptying the field and submitting must then send
    // an empty comment: if the kept text were sent in place of the visible one, the last body
    // would still say "Rain".
    fireEvent.press(screen.getByLabelText('CANCEL BOOKING'));
    expect(screen.getByTestId('cancel_reason').props.value).toBe('Rain');
    fireEvent.changeText(screen.getByTestId('cancel_reason'), '');
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(sb.control.requests(put)).toHaveLength(2));
    expect(bodyOf(put).facility_booking.comment).toBe('');
  });

  /** The resident's own cancellable confirmed booking, or the club's pending request for the manager. */
  async function bookingFor(role: 'resident' | 'manager'): Promise<FacilityBookingModel> {
    // The resident's part relies on the session from beforeEach, while the manager's part signs in
    // anew. Call it before rendering, because it can change whose session the screen uses.
    if (role === 'resident') {
      const mine = new MyBookingListProvider(repo(), new SessionControllers());
      mine.init(true);
      await waitFor(() => expect(mine.isLoading).toBe(false));
      return mine.facilityBookings.find((b) => b.currentStatus === 'Confirmed' && b.canCancelBool)!;
    }
    await sb.signIn('society_admin');
    const list = new AdminBookedFacilityListProvider(
      new BookingRepository(new ApiClient(), { isClubManager: () => true }),
    );
    await list.getFacilities();
    return list.filteredFacilityList.find(
      (b) => b.facType === 'request' && b.currentStatus === 'Pending',
    )!;
  }
  // Unlike the local choose in the rejection test, this one opens the dialog itself, so it is
  // called once for a dialog.
  const chooseStatus = (status: string) => {
    fireEvent.press(screen.getByLabelText('Update status'));
    fireEvent.press(screen.getByRole('button', { name: /^Status: / }));
    fireEvent.press(screen.getByLabelText(status));
  };

  // Each row gives a title, the role, the steps up to but not including SUBMIT, a text that proves
  // the write shows, and the label of the action that must be gone afterwards.
  it.each<[string, 'resident' | 'manager', () => void, string, string]>([
    [
      'the resident cancels',
      'resident',
      () => {
        fireEvent.press(screen.getByLabelText('CANCEL BOOKING'));
        fireEvent.changeText(screen.getByTestId('cancel_reason'), 'Plans changed');
      },
      'Cancellation Details',
      'CANCEL BOOKING',
    ],
    [
      'the club manager confirms',
      'manager',
      () => chooseStatus('Confirmed'),
      'CONFIRMED',
      'Update status',
    ],
    [
      'the club manager rejects',
      'manager',
      () => {
        chooseStatus('Rejected');
        fireEvent.changeText(screen.getByTestId('update_reason'), 'Hall is under repair');
      },
      'Hall is under repair',
      'Update status',
    ],
  ])(
    '%s, the read after it failing: the write shows, with the message and a Retry of the read alone',
    async (_n, role, act1, shows, gone) => {
      // The booking is fetched before the fault is set further down; otherwise the fault could be
      // used up by this preparation.
      const b = await bookingFor(role);
      const comingFrom =
        role === 'resident'
          ? FacilityListDetailsComingFrom.home
          : FacilityListDetailsComingFrom.admin;
      renderWithApp(
        <BookedFacilityDetailsScreen
          arg={{ facilityBookingModel: b, comingFrom, isFromTerminatedState: false }}
        />,
        { entries: withAccount },
      );
      act1();
      // Set just before SUBMIT and limited to one GET. The writes go to other paths, so the write
      // succeeds and the read that follows it fails.
      sb.control.setFault('/crm/facility_bookings/*', { method: 'GET', status: 500, times: 1 });
      await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
      await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
      expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
      // The new state has to be visible although the re-read failed, and the action just used must
      // not be offered again for a booking that has already changed.
      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.getByText(`#${b.id}`)).toBeTruthy();
      expect(screen.queryByLabelText(gone)).toBeNull();
      // The two roles write to different paths: a cancel goes to the booking itself, a status
      // change to the log.
      const writes = sb.control.requests(
        role === 'resident' ? '/crm/admin/facility_bookings/*' : '/crm/create_osr_log.json',
      ).length;
      expect(writes).toBe(1);
      // Retry reads the booking again and sends no write.
      await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
      await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.queryByLabelText(gone)).toBeNull();
      // The count must still be 1 after Retry. A second write here would mean that Retry repeats
      // the submit instead of the read.
      expect(
        sb.control.requests(
          role === 'resident' ? '/crm/admin/facility_bookings/*' : '/crm/create_osr_log.json',
        ),
      ).toHaveLength(writes);
    },
  );

  it('a first load by id that fails shows the message with Retry, which loads the booking', async () => {
    // Borrows the id of a real booking and passes the id alone, as a text, so the screen has
    // nothing to show until its own read succeeds.
    const own = await bookingFor('resident');
    sb.control.setFault('/crm/facility_bookings/*', { method: 'GET', status: 500, times: 1 });
    renderWithApp(
      <BookedFacilityDetailsScreen
        arg={{
          facilityBookingId: String(own.id),
          comingFrom: FacilityListDetailsComingFrom.home,
          isFromTerminatedState: false,
        }}
      />,
      { entries: withAccount },
    );
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    // With no booking held, the failure leaves the message and Retry without a booking number,
    // unlike a failed read after a write.
    expect(screen.queryByText(`#${own.id}`)).toBeNull();
    // The single fault is spent by now, so this read gets through, and the cancel button then
    // follows from the loaded booking.
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    await waitFor(() => expect(screen.getByText(`#${own.id}`)).toBeTruthy());
    expect(screen.getByLabelText('CANCEL BOOKING')).toBeTruthy();
  });

  const home = FacilityListDetailsComingFrom.home;
  const admin = FacilityListDetailsComingFrom.admin;
  // Expected flags are partial, and toMatchObject compares the named ones alone, so a row speaks
  // for the rule in its title. The pairs of spellings matter: "cancelled" keeps the cancel button
  // where "Cancelled" removes it. A missing timeOut blocks sharing just as true does.
  it.each<
    [
      string,
      FacilityBookingModel,
      FacilityListDetailsComingFrom,
      Partial<ReturnType<typeof detailsActions>>,
    ]
  >([
    [
      'a pending request, club manager',
      { id: 1, facType: 'request', currentStatus: 'Pending' },
      admin,
      { edit: true, cancel: false },
    ],
    [
      'a pending bookable, club manager',
      { id: 1, facType: 'bookable', currentStatus: 'Pending' },
      admin,
      { edit: false },
    ],
    [
      'a confirmed request, club manager',
      { id: 1, facType: 'request', currentStatus: 'Confirmed' },
      admin,
      { edit: false },
    ],
    [
      '"cancelled" in small letters',
      { id: 1, currentStatus: 'cancelled', canCancelBool: true },
      home,
      { cancel: true, cancelDetails: false },
    ],
    [
      '"Cancelled"',
      { id: 1, currentStatus: 'Cancelled', canCancelBool: true },
      home,
      { cancel: false, cancelDetails: true },
    ],
    [
      '"Rejected"',
      { id: 1, currentStatus: 'Rejected', canCancelBool: true },
      home,
      { cancel: false },
    ],
    [
      '"CONFIRMED" may still be cancelled',
      { id: 1, currentStatus: 'CONFIRMED', canCancelBool: true },
      home,
      { cancel: true },
    ],
    [
      'a confirmed one that timed out',
      { id: 1, currentStatus: 'Confirmed', timeOut: true },
      home,
      { share: false },
    ],
    [
      'a confirmed one without time_out',
      { id: 1, currentStatus: 'Confirmed' },
      home,
      { share: false },
    ],
    [
      'a request with payment asked',
      { id: 1, facType: 'request', paymentRequested: true },
      home,
      { pay: true },
    ],
    [
      'a request without payment asked',
      { id: 1, facType: 'request', paymentRequested: false },
      admin,
      { pay: false },
    ],
  ])('%s', (_n, b, from, expected) => {
    expect(detailsActions(b, from)).toMatchObject(expected);
  });
});

describe('AdminBookingScreen', () => {
  it('loads the feature, lists every facility and searches the bookings by id or name', async () => {
    // The manager's session must be in place before the page is drawn, because its tabs load the
    // club's data.
    await sb.signIn('society_admin');
    // as the console opens it: the page's loader brings the feature's code in first
    renderWithApp(<FeaturePage page={consolePagesOf([bookingsFeature], '/admin_screen')[0].page} />);
    await waitFor(() => expect(screen.getByRole('button', { name: /Swimming Pool/ })).toBeTruthy());
    expect(screen.getByRole('button', { name: /Spa/ })).toBeTruthy();
    // The second tab is reached by its label, and its list loads separately, so its cards are
    // waited for again.
    fireEvent.press(screen.getByLabelText('BOOKINGS'));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /#\d+/ }).length).toBeGreaterThan(0),
    );
    fireEvent.changeText(screen.getByLabelText('Search'), 'party');
    // A booking card is named by all it shows, its number and facility among them.
    const cardsOf = (facility: string) =>
      screen
        .queryAllByRole('button', { name: /#\d+/ })
        .filter((b) => within(b).queryByText(facility) !== null);
    // The hits are waited for before the absence of others is checked; an absence alone could also
    // be seen while the list is still being redrawn.
    await waitFor(() => expect(cardsOf('Party Hall').length).toBeGreaterThan(0));
    expect(cardsOf('Swimming Pool')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing like it');
    await waitFor(() => expect(screen.getByText('No Items')).toBeTruthy());
  });
});
