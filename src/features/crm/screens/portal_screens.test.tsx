import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLauncher, type Launcher } from '@platform/launcher';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import type { CompanyColors } from '@shell/themes/company_colors';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { captureToasts } from '@test/capture';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { CrmPalette } from '../crm_palette';
import { CustomerLedgerScreenProvider } from '../providers/customer_ledger_screen_provider';
import { entries } from '../registry';
import CustomerBookingApplicationDetailsScreen from './customer_bookings/customer_booking_application_details_screen';
import CustomerBookingsScreen from './customer_bookings/customer_bookings_screen';
import CustomerLedgerDetailsScreen from './ledger/customer_ledger_details_screen';
import CustomerLedgerScreen from './ledger/customer_ledger_screen';
import InterestLedgerScreen from './ledger/interest_ledger_screen';
import VostinConstructionUpdatesScreen from './portal/vostin_construction_updates_screen';
import VostinFaqScreen from './portal/vostin_faq_screen';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// the mock through `requireActual`. The mock draws an icon as its name, which is why tests can
// look for text such as 'chevron-right'.
jest.mock('@shell/icons', () => jest.requireActual('@test/icon_names_mock'));

const standin = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
/**
 * Addresses in the order they were opened; replaced by a new array before each test, so the
 * indexes start at 0.
 */
let opened: string[];

beforeEach(async () => {
  toasts = captureToasts();
  opened = [];
  // The comma expression records the address and then answers true, so a screen behaves as if the
  // page had opened while nothing leaves the test.
  const launcher: Launcher = { canOpen: () => Promise.resolve(true), open: (u) => (opened.push(u), Promise.resolve(true)) };
  setLauncher(launcher);
  // Awaited so that the session exists before a screen renders. The booking number is the one
  // expected later in the payment address.
  await standin.signIn('buyer', { diplay_view: 0, bookingNumber: 'a0B5g00000XYZ12EAB', customerCode: 'C100245', accessToken: await freshCrmToken() });
});
// The toast capture and the launcher are global, so both are undone here to keep them from
// reaching later tests.
afterEach(() => {
  toasts.restore();
  setLauncher(undefined);
});

describe('the ledgers', () => {
  it('the ledger card shows the receipt amount as a card amount', async () => {
    renderWithApp(<CustomerLedgerScreen />, { entries });
    await waitFor(() => expect(screen.getByText('₹40,000/-')).toBeTruthy());
    expect(screen.getByText('T1-1203')).toBeTruthy();
  });

  it('details: the rows, the prefill, a typed amount kept over a rebuild, an invalid amount refused', async () => {
    const { registry } = renderWithApp(<CustomerLedgerDetailsScreen arg={undefined} />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Total Demand Outstanding  ₹ 55,000.00')).toBeTruthy());
    // Amounts are grouped the Indian way: three digits at the end, then pairs, so 100000 reads
    // 1,00,000.00.
    expect(screen.getByLabelText('Total Demand Raised  ₹ 1,00,000.00')).toBeTruthy();
    expect(screen.queryByText('Total GST Amount ')).toBeNull();
    // the row's label shows once, beside its field, and names the field
    expect(screen.getAllByText('Total Demand Amount', { exact: false })).toHaveLength(1);
    // `toBe` compares identity: the label and the test id must lead to the same element, not to
    // two that look alike.
    expect(screen.getByLabelText('Total Demand Amount')).toBe(screen.getByTestId('ledger-field-demand'));
    const field = screen.getByTestId('ledger-field-demand');
    // The prefill has no thousands separators, unlike the amounts shown in the rows; a typed
    // '12,000' is refused further down, so a grouped prefill could not be paid as it stands.
    expect(field.props.value).toBe('54000.00');
    // Three decimals serve twice: the text is easy to recognise after the rebuild, and it is
    // invalid when Pay is pressed.
    fireEvent.changeText(field, '12.345');
    // a rebuild (the view model notifies, as a finished load does) leaves what the buyer typed
    const renders = jest.fn();
    // The registry hands over the view model the screen uses. The extra subscriber proves that the
    // notification went out; without it, a kept text could simply mean that nothing was redrawn.
    const vm = registry.get(CustomerLedgerScreenProvider);
    const off = vm.subscribe(renders);
    act(() => vm.notifyListeners());
    off();
    expect(renders).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // The terms page takes the first place in `opened`, so the payment page is expected at index 1
    // below.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(screen.getByTestId('ledger-field-demand').props.value).toBe('12.345');
    fireEvent.press(screen.getByText('Pay'));
    // Comparing the whole list also proves that this is the only toast so far.
    await waitFor(() => expect(toasts.texts).toEqual(['Please enter a valid amount!']));
    fireEvent.changeText(screen.getByTestId('ledger-field-demand'), '1000.5');
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The amount travels as typed, 1000.5 and not 1000.50. `.*` passes over values this test does
    // not fix, and `$` requires the type to come last.
    expect(opened[1]).toMatch(/\/community\/pay\?bkgId=a0B5g00000XYZ12EAB&.*&amount=1000.5&unit=.*&type=SinglePayment$/);
  });

  // '1e3' is a number to JavaScript's `Number`, and '0.00' parses as zero, so neither a plain
  // conversion nor a digits check would refuse them all. Spaces alone count as nothing typed and
  // get the other message.
  it.each([
    ['abc', 'Please enter a valid amount!'],
    ['-5', 'Please enter a valid amount!'],
    ['1e3', 'Please enter a valid amount!'],
    ['12,000', 'Please enter a valid amount!'],
    ['1.2.3', 'Please enter a valid amount!'],
    ['0.00', 'Please enter a valid amount!'],
    ['   ', 'Please enter amount!'],
  ])('Pay with %p typed: %p, no query and no page', async (typed, toast) => {
    renderWithApp(<CustomerLedgerDetailsScreen arg={undefined} />, { entries });
    await waitFor(() => expect(screen.getByTestId('ledger-field-demand').props.value).toBe('54000.00'));
    // Counted after the prefill has appeared, because loading the screen queries this path too. An
    // equal count after Pay shows that the refusal came before any request.
    const before = standin.control.requests('/crm-instance/services/data/v53.0/query/').length;
    fireEvent.changeText(screen.getByTestId('ledger-field-demand'), typed);
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(toasts.texts).toEqual([toast]));
    expect(standin.control.requests('/crm-instance/services/data/v53.0/query/')).toHaveLength(before);
    expect(opened).toEqual([]);
  });

  it('the interest ledger shows the five figures with two decimals', async () => {
    renderWithApp(<InterestLedgerScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Total Interest Chargeable ₹12,500.50')).toBeTruthy());
    expect(screen.getByLabelText('Interest Collected ₹2,500.00')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
  });
});

describe('the FAQ', () => {
  it('renders the HTML as text, runs no script and shows no markup', async () => {
    // A script that ran would need to leave a trace outside the view; the test looks for it in
    // this global flag.
    const g = globalThis as { __faqScriptRan?: boolean };
    renderWithApp(<VostinFaqScreen />, { entries });
    await waitFor(() => expect(screen.getByText('When is possession expected?')).toBeTruthy());
    // The flag's name is searched for as well, so a script's source shown as plain text would also
    // fail.
    expect(screen.queryByText(/<p>|<script|__faqScriptRan/)).toBeNull();
    expect(g.__faqScriptRan).toBeUndefined();
  });

  it('a failed read shows the message, distinct from "No Data"', async () => {
    // Set before the render, so the screen's first read already meets the error.
    standin.control.setFault('/crm-instance/services/data/v53.0/query/', { status: 500 });
    renderWithApp(<VostinFaqScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(screen.queryByText('No Data')).toBeNull();
  });
});

describe('the applicant details', () => {
  it('each applicant\'s panel starts open and opens or closes on a tap of its title', async () => {
    renderWithApp(<CustomerBookingApplicationDetailsScreen arg="a0B5g00000XYZ12EAB" />, { entries });
    await waitFor(() => expect(screen.getAllByText('FIRST NAME').length).toBeGreaterThan(0));
    // One such heading belongs to each open panel, so closing a panel must lower this count by
    // exactly one; the starting number itself is left to the test data.
    const open = screen.getAllByText('FIRST NAME').length;
    const [first] = screen.getAllByRole('button', { expanded: true });
    fireEvent.press(first);
    await waitFor(() => expect(screen.queryAllByText('FIRST NAME')).toHaveLength(open - 1));
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
    await waitFor(() => expect(screen.getAllByText('FIRST NAME')).toHaveLength(open));
  });

  it('a panel\'s title says open or closed in the terms the web reads, and its chevron is hidden from assistive technology', async () => {
    renderWithApp(<CustomerBookingApplicationDetailsScreen arg="a0B5g00000XYZ12EAB" />, { entries });
    await waitFor(() => expect(screen.getAllByRole('button', { expanded: true }).length).toBeGreaterThan(0));
    const panels = screen.getAllByRole('button', { expanded: true }).length;
    // "aria-expanded" is what the web build hands the browser; phones read the expanded state
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'button', 'aria-expanded': true })).toHaveLength(panels);
    // the icon stand-in draws the glyph's name: every chevron is drawn, and none is announced
    expect(screen.getAllByText('expand-less', { includeHiddenElements: true })).toHaveLength(panels);
    // Without `includeHiddenElements` the query skips elements hidden from assistive technology,
    // so the same chevrons that were just counted now give none.
    expect(screen.queryAllByText('expand-less')).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { expanded: true })[0]);
    await waitFor(() => expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'button', 'aria-expanded': false })).toHaveLength(1));
  });
});

describe('the booking drop-down takes its screen\'s look', () => {
  // Each row holds functions: the element is made inside the test, and the expected colour is
  // worked out only once the theme's colours can be read.
  it.each<[string, () => React.ReactElement, (c: CompanyColors) => string]>([
    ['the bookings screen: the light grey outline', () => <CustomerBookingsScreen />, () => CrmPalette.dropdownOutline],
    ['the ledger details: the edition\'s colour', () => <CustomerLedgerDetailsScreen arg={undefined} />, (c) => c.primaryColor],
  ])('%s, with a right-pointing chevron', async (_n, ui, outline) => {
    const { registry } = renderWithApp(ui(), { entries });
    await waitFor(() => expect(screen.getByTestId('booking-drop-down')).toBeTruthy());
    // A style may be a nested array, so it is flattened before one property is read.
    const box = StyleSheet.flatten(screen.getByTestId('booking-drop-down').props.style) as { borderColor: string };
    // made on first use, the theme's view model applies the edition again: the screen redraws inside act
    let theme!: ThemeViewModel;
    await act(async () => {
      theme = registry.get(ThemeViewModel);
    });
    expect(box.borderColor).toBe(outline(theme.colors));
    expect(screen.getAllByText('chevron-right').length).toBeGreaterThan(0);
    await standin.settled();
  });
});

describe('construction updates', () => {
  const PATH = '/crm-instance/services/apexrest/GetConstructionUpdates/*';
  // The last value of a row says whether the tiles are expected. The bodies differ only in
  // `constructionDetails`: an empty list keeps the tiles, a missing one does not.
  it.each([
    ['an empty photograph list: the two tiles and no cards', '{"videoLink":"https://v.example/x","constructionDetails":[],"brochureLink":"https://b.example/x"}', true],
    ['no photograph list: an empty page, links or not', '{"videoLink":"https://v.example/x","brochureLink":"https://b.example/x"}', false],
  ])('%s, and no text', async (_n, body, tiles) => {
    // With status 200 the fault is no error but a fixed reply in place of the usual one.
    standin.control.setFault(PATH, { status: 200, body });
    renderWithApp(<VostinConstructionUpdatesScreen />, { entries });
    await waitFor(() => expect(standin.control.requests(PATH)).toHaveLength(1));
    // The checks below are mostly for absence and would pass on a page still loading, so the test
    // first waits for the request and then for the loading mark to go.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Project Brochure') !== null).toBe(tiles);
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByText('No Items')).toBeNull();
    // A card without a date shows this text, so its absence also speaks against a stray empty
    // card.
    expect(screen.queryByText('No Date')).toBeNull();
  });

  it('each header tile is a centred column of its icon over its title; the booking tiles stay rows', async () => {
    renderWithApp(<VostinConstructionUpdatesScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Project Brochure')).toBeTruthy());
    for (const name of ['Project Brochure', 'Project Video']) {
      const tile = StyleSheet.flatten(screen.getByLabelText(name).props.style) as Record<string, unknown>;
      expect(tile).toMatchObject({ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' });
      const title = StyleSheet.flatten(screen.getByText(name).props.style) as Record<string, unknown>;
      expect(title.textAlign).toBe('center');
    }
    // The first screen is taken down so that the next lookups concern the bookings screen alone.
    screen.unmount();
    renderWithApp(<CustomerBookingsScreen />, { entries });
    expect(StyleSheet.flatten(screen.getByLabelText('Booking Form').props.style)).toMatchObject({ flexDirection: 'row' });
  });
});
