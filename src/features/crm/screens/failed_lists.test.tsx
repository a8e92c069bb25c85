/*
 * Checks that CRM screens tell a failed load from an empty one: a failure shows one message with
 * Retry, an empty reply shows the empty text. Failures are made in two ways. Where the first query
 * has to fail, a fault is set on the test server; where bookings must load and a later read fail,
 * a repository method is replaced for one call and registered through a custom registry entry.
 * Each fault made to test recovery strikes once, so pressing Retry reaches a good reply and the
 * test can wait for real data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import type { RegistryEntry } from '@shell/registry';
import type { FaultSpec } from '@standin/control';
import { captureToasts } from '@test/capture';
import { renderWithApp } from '@test/render';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { CustomerBookingsProvider } from '../providers/customer_bookings_provider';
import { VostinHomeLoanProvider } from '../providers/vostin_home_loan_provider';
import { VostinKycDetailsProvider } from '../providers/vostin_kyc_details_provider';
import { VostinTdsProvider } from '../providers/vostin_tds_providers';
import { entries } from '../registry';
import { CustomerBookingRepository } from '../repository/customer_booking_repository';
import { VostinDocumentRepository } from '../repository/vostin_document_repository';
import CustomerBookingApplicationDetailsScreen from './customer_bookings/customer_booking_application_details_screen';
import CustomerBookingsScreen from './customer_bookings/customer_bookings_screen';
import VostinHomeloanScreen from './documents/vostin_homeloan_screen';
import VostinKycScreen from './documents/vostin_kyc_screen';
import VostinTdsScreen from './documents/vostin_tds_screen';
import CustomerLedgerScreen from './ledger/customer_ledger_screen';
import InterestLedgerScreen from './ledger/interest_ledger_screen';
import { VostinTicketListScreen } from './tickets/ticket_screen/tabs/vostin_ticket_list_screen';
import VostinProfileCustomerBookingScreen from './vostin_profile_customer_booking/vostin_profile_customer_booking_screen';

const standin = setupStandin();
/**
 * Several reads share this path, so a fault set here with `times: 1` hits whichever query the
 * screen sends first, which for the booking screens is the bookings query.
 */
const QUERY = '/crm-instance/services/data/v53.0/query/';
/**
 * Kept as one constant because the tests both look for this text and check that it is gone after
 * Retry.
 */
const GENERIC = 'Something went wrong, please try again later!';
let toasts: ReturnType<typeof captureToasts>;

// Capturing starts before sign-in, and each test gets its own capture and a fresh token, so
// neither toasts nor an aged token carry over from an earlier test.
beforeEach(async () => {
  toasts = captureToasts();
  await standin.signIn('buyer', {
    diplay_view: 0,
    bookingNumber: 'a0B5g00000XYZ12EAB',
    customerCode: 'C100245',
    accessToken: await freshCrmToken(),
  });
});
afterEach(() => toasts.restore());

/**
 * Three different points of failure: the status itself, a 200 whose body is not JSON, and valid
 * JSON whose `records` is a string where a list is expected. The last two would pass a check that
 * looks at the status alone. `times: 1` leaves the next request, sent by Retry, unharmed.
 */
const faults: [string, FaultSpec][] = [
  ['a 500', { status: 500, times: 1 }],
  [
    'an HTML page',
    { status: 200, body: '<html>portal</html>', contentType: 'text/html', times: 1 },
  ],
  ['"records" of the wrong type', { status: 200, body: '{"records":"oops"}', times: 1 }],
];

describe('a failed CRM list offers Retry, and its empty text is kept for an empty reply', () => {
  it.each(faults)('the case list answered with %s', async (_n, fault) => {
    // The fault must be set before rendering, since the screen loads as it mounts. The trailing
    // `*` lets the path match with whatever follows it, such as a query string.
    standin.control.setFault('/crm-instance/services/apexrest/CustomerCases*', fault);
    renderWithApp(<VostinTicketListScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    // Without this check a screen that showed the message and the empty text together would still
    // pass.
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    // The one-time fault is used up by now, so this row can only come from the request that Retry
    // sent.
    await waitFor(() => expect(screen.getByLabelText('Request (#00001043)')).toBeTruthy());
  });

  it.each(faults)("the bookings screen's booking query answered with %s", async (_n, fault) => {
    // Fails the bookings query itself, so there is no unit to show until Retry; the failure of a
    // booking's details is tested separately further down.
    standin.control.setFault(QUERY, fault);
    renderWithApp(<CustomerBookingsScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByLabelText('Unit No. T1-1203')).toBeTruthy());
  });
});

describe('a failed booking query is told once, under the drop-down, with Retry', () => {
  // Each row gives a name, a function that builds the screen and a function that finds something
  // drawn only from loaded data. Both are functions because the table is evaluated before any test
  // renders, when there is no screen to query.
  it.each<[string, () => React.ReactElement, () => unknown]>([
    [
      'the bookings screen',
      () => <CustomerBookingsScreen />,
      () => screen.getByLabelText('Unit No. T1-1203'),
    ],
    [
      'the customer ledger ("No Items" only for no booking)',
      () => <CustomerLedgerScreen />,
      () => screen.getByText('₹40,000/-'),
    ],
    [
      'the interest ledger',
      () => <InterestLedgerScreen />,
      () => screen.getByLabelText('Total Interest Chargeable ₹12,500.50'),
    ],
    [
      'customer details',
      () => <VostinProfileCustomerBookingScreen />,
      () => screen.getByLabelText('Total Demand Raised ₹ 100,000.00'),
    ],
    ['KYC', () => <VostinKycScreen />, () => screen.getByText('Applicant 2')],
    ['TDS', () => <VostinTdsScreen />, () => screen.getByLabelText('TDS Amount ₹1,23,456.50')],
    [
      'home loans',
      () => <VostinHomeloanScreen />,
      () => screen.getByText('Current Sanction Details'),
    ],
  ])('%s', async (_n, ui, shown) => {
    // One 500 on the first query is enough: without bookings the screen has nothing to ask records
    // for, so the message seen below belongs to the bookings query.
    standin.control.setFault(QUERY, { status: 500, times: 1 });
    renderWithApp(ui(), { entries });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    // The count matters here: the drop-down area and the record list could both report the same
    // failure, and getByText alone would not say so as plainly.
    expect(screen.getAllByText(GENERIC)).toHaveLength(1);
    // The message already stands on the page with Retry, so a toast would tell the same failure a
    // second time.
    expect(toasts.texts).toEqual([]);
    expect(screen.queryByText('No Items')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    // `shown` throws while its element is absent, and waitFor calls it again until it stops
    // throwing or time runs out.
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

/**
 * Limited to the reads that take a booking id and return an ApiResult, so the replacement in
 * failingOnce fits each of them.
 */
type DocumentRead =
  'getVostinKycDetailsByBooking' | 'getVostinTdsByBooking' | 'getHomeLoanByBooking';

/** The document service with one read that fails the first time it is asked. */
function failingOnce(api: ApiClient, read: DocumentRead): VostinDocumentRepository {
  // The untouched repository is kept apart, so that the second and later calls have a real method
  // to go to.
  const real = new VostinDocumentRepository(api);
  // Lives in the closure, so the count belongs to this one repository; a second failingOnce()
  // starts again with a failure.
  let failed = false;
  // The first call resolves to a `server` result instead of rejecting, because a failed read
  // reaches the view model as a value here. With `failed` set, the next call, made by Retry, goes
  // through to the real read.
  const once = (bookingId: string): Promise<ApiResult<unknown>> => {
    if (failed) return real[read](bookingId);
    failed = true;
    return Promise.resolve({ kind: 'server', status: 500 });
  };
  // The new object inherits everything from `real` and carries one method of its own that shadows
  // the inherited one. `real` itself is not changed; had `once` been assigned onto it,
  // `real[read]` would call `once` again without end.
  return Object.assign(Object.create(real) as VostinDocumentRepository, { [read]: once });
}

/** The registry with the screen's view model over a document service whose `read` fails once. */
function withFailingRead(type: RegistryEntry['type'], read: DocumentRead): RegistryEntry[] {
  const entry: RegistryEntry = {
    type,
    // Everything is built inside create(), so the failing read is fresh for the view model the
    // registry makes, and not already spent by an earlier one.
    create: () => {
      const api = createCrmApiClient();
      const bookings = new CustomerBookingRepository(api, new SessionControllers());
      const documents = failingOnce(api, read);
      // The constructors differ, so the type picks the branch. Whatever is neither KYC nor TDS
      // ends as the home loan view model, so a new type needs its own branch before the last
      // return.
      if (type === VostinKycDetailsProvider)
        return new VostinKycDetailsProvider(
          bookings,
          documents,
          () => {
            // No case here picks a file; throwing makes an unexpected call to the picker fail
            // loudly.
            throw new Error('no picker');
          },
          jest.fn(),
        );
      if (type === VostinTdsProvider) return new VostinTdsProvider(bookings, documents, jest.fn());
      return new VostinHomeLoanProvider(bookings, documents, jest.fn());
    },
  };
  // The stock entry for the same type is filtered out, so the type stays registered once and the
  // failing one cannot be passed over for it.
  return [entry, ...entries.filter((e) => e.type !== type)];
}

describe("a failed read of a booking's records shows the message with Retry, not the empty list", () => {
  // The provider type and the read name in a row must belong together: a read that the screen does
  // not call would never fail, and the wait for Retry would time out.
  it.each<[string, () => React.ReactElement, RegistryEntry['type'], DocumentRead, () => unknown]>([
    [
      'KYC applicants',
      () => <VostinKycScreen />,
      VostinKycDetailsProvider,
      'getVostinKycDetailsByBooking',
      () => screen.getByText('Applicant 2'),
    ],
    [
      'TDS certificates',
      () => <VostinTdsScreen />,
      VostinTdsProvider,
      'getVostinTdsByBooking',
      () => screen.getByLabelText('TDS Amount ₹1,23,456.50'),
    ],
    [
      'home loans',
      () => <VostinHomeloanScreen />,
      VostinHomeLoanProvider,
      'getHomeLoanByBooking',
      () => screen.getByText('Current Sanction Details'),
    ],
  ])('%s', async (_n, ui, type, read, shown) => {
    renderWithApp(ui(), { entries: withFailingRead(type, read) });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // The bookings loaded and one is selected, which shows that the failure came from the second
    // step, the read of that booking's records.
    expect(screen.getByLabelText('Select Customer Boking: T1-1203')).toBeTruthy();
    expect(toasts.texts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  it("the bookings screen's booking details: no NA facts, no toast", async () => {
    const bookings = new CustomerBookingRepository(createCrmApiClient(), new SessionControllers());
    let failed = false;
    // Taken before the method is replaced and bound to its object. Looking it up inside the
    // replacement would find the replacement itself, and an unbound copy would lose `this`.
    const details = bookings.getCustomerBookingDetails.bind(bookings);
    bookings.getCustomerBookingDetails = (id) => {
      if (failed) return details(id);
      failed = true;
      return Promise.resolve({ kind: 'server', status: 500 });
    };
    const entry: RegistryEntry = {
      type: CustomerBookingsProvider,
      // The view model must get the patched `bookings` object; a repository built here would
      // answer the first details read normally.
      create: () =>
        new CustomerBookingsProvider(bookings, { openLink: jest.fn(), openLedgerPdf: jest.fn() }),
    };
    renderWithApp(<CustomerBookingsScreen />, {
      entries: [entry, ...entries.filter((e) => e.type !== CustomerBookingsProvider)],
    });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // The booking is listed although its details failed, so the failure must not take the list
    // away with it.
    expect(screen.getByLabelText('Unit No. T1-1203')).toBeTruthy();
    // A failed read means the facts are unknown; "NA" would claim they were read and found
    // missing. After Retry the same fact reads 2.
    expect(screen.queryByLabelText('No. Of Car Parking NA')).toBeNull();
    expect(toasts.texts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByLabelText('No. Of Car Parking 2')).toBeTruthy());
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  it.each(faults)('the applicant details answered with %s', async (_n, fault) => {
    // This screen takes its booking id from `arg` and chooses none itself, so the fault meets the
    // applicants query directly.
    standin.control.setFault(QUERY, fault);
    renderWithApp(<CustomerBookingApplicationDetailsScreen arg="a0B5g00000XYZ12EAB" />, {
      entries,
    });
    await waitFor(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(toasts.texts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Retry'));
    // The heading may appear once per applicant, and getByText throws on more than one match,
    // hence the count.
    await waitFor(() => expect(screen.getAllByText('FIRST NAME').length).toBeGreaterThan(0));
  });

  // The counterpart to the failures above: a well-formed reply with zero records is a success, so
  // the empty text is right and there is nothing to retry.
  it('the applicant details of a booking without applicants: "No Data Found"', async () => {
    standin.control.setFault(QUERY, {
      status: 200,
      body: '{"totalSize":0,"done":true,"records":[]}',
    });
    renderWithApp(<CustomerBookingApplicationDetailsScreen arg="a0B5g00000XYZ12EAB" />, {
      entries,
    });
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });
});
