/*
 * Table-driven checks of the home feature's helper functions and of the provider behind the quick
 * links. The cases call exported code with plain values and compare results, so no screen is
 * rendered. The quick-links cases use an object with state, and each one builds its own provider
 * so no search text carries over.
 */
import { societyAddressLine } from '@shell/contracts/about_complex_society_model';
import { CompanyName } from '@shell/themes/theme_view_model';
import { HomeViewSearchProvider } from '../providers/home_view_search_provider';
import { avatarUrl } from './dialogs/home_dialogs';
import { homeBackDecision } from './home_screen';
import { profileMenu } from './tabs/profile_view';
import { nextBannerPage } from './widgets/building_view_carousel_widget';

// Importing the screens also loads modules that need the native web view; Jest lifts this call
// above the imports so they get the stub.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('profile menu', () => {
  // The comparison covers order as well as content. The vostin row is the shortest menu: with view
  // 0 it loses both 'Members' and the notifications entry.
  it.each([
    [CompanyName.quenlow, 0, false, ['Project Details', 'Change Password', 'KYC Documents', 'Members', 'Notifications & Call Settings', 'Policy', 'Logout']],
    [CompanyName.quenlow, 1, true, ['Switch Project', 'Project Details', 'Change Password', 'KYC Documents', 'Members', 'My Staff', 'Notifications & Call Settings', 'Policy', 'Logout', 'Delete Account']],
    [CompanyName.vostin, 0, false, ['Project Details', 'Change Password', 'Policy', 'Logout']],
    [CompanyName.mirava, 1, false, ['Switch Project', 'Project Details', 'Change Password', 'Members', 'My Staff', 'Notifications & Call Settings', 'Policy', 'Logout']],
  ])('%s, display view %s, iOS %s', (edition, view, ios, entries) => {
    expect(profileMenu(edition, view, ios)).toEqual(entries);
  });
});

describe('quick links', () => {
  // Matching ignores case and may hit later in a title: 'FOOD' finds 'Order Food'.
  it.each([
    ['book', ['Book a Facility', 'Book a Service', 'Book Table']],
    ['FOOD', ['Order Food']],
    ['xyz', []],
    ['', ['Create a Ticket', 'Create a Visitor', 'Book a Facility', 'Book a Service', 'Order Food', 'Book Table']],
  ])('search %j', (text, titles) => {
    const vm = new HomeViewSearchProvider([]);
    vm.onSearch(text);
    expect(vm.filteredList.map((s) => s.title)).toEqual(titles);
  });

  it('opening again shows everything', () => {
    const vm = new HomeViewSearchProvider([]);
    vm.onSearch('book');
    vm.init();
    expect(vm.filteredList).toHaveLength(6);
  });
});

describe('home back button', () => {
  // The limit itself is already too late: 1500 - 100 = 1400 ms exits, while 2100 - 100 = 2000 ms
  // warns again.
  it.each([
    ['another tab goes to the first', 2, { count: 1, lastAt: 0 }, 100, 'firstTab'],
    ['first press on Home warns', 0, { count: 0, lastAt: 0 }, 100, 'toast'],
    ['second press within 2 s exits', 0, { count: 1, lastAt: 100 }, 1500, 'exit'],
    ['second press after 2 s warns again', 0, { count: 1, lastAt: 100 }, 2100, 'toast'],
  ])('%s', (_l, index, state, now, action) => {
    expect(homeBackDecision(index, state, now).action).toBe(action);
  });
});

describe('small helpers', () => {
  it.each([
    ['cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    // a plain http address stays as it is (it once became "https://http//...")
    ['http://127.0.0.1:8080/media/avatar.png', 'http://127.0.0.1:8080/media/avatar.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    [' https://cdn.example/a.png ', 'https://cdn.example/a.png'],
  ])('avatar %s', (stored, url) => expect(avatarUrl(stored)).toBe(url));

  // A position between pages is rounded: 1.6 counts as page 2, the last of three, so the next is
  // 0.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [1.6, 3, 0],
    [0, 1, 0],
  ])('banner after page %s of %s is %s', (cur, n, next) => expect(nextBannerPage(cur, n)).toBe(next));

  // Absent parts leave no stray commas or blanks behind.
  it.each([
    [{ address1: 'Plot 4', area: 'Baner', city: 'Pune', postcode: 411045, state: 'MH', country: 'India' }, 'Plot 4 Baner, Pune 411045, MH, India'],
    [{ city: 'Pune' }, 'Pune'],
    [{}, ''],
  ])('address %j', (s, line) => expect(societyAddressLine(s)).toBe(line));
});
