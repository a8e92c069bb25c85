/*
 * Filters a fixed set of quick links by typed text and opens the screen behind a tapped one. The
 * typed text is the only state that changes, and the visible list is worked out from it on every
 * read, so the two cannot drift apart. A tap asks the features passed to the constructor for a
 * route and pushes it.
 */
import { ChangeNotifier, type ClearsUserData } from '@shell/change_notifier';
import { HomeViewSearchItems } from '@shell/constant';
import { logError } from '@shell/custom_logger';
import { tileRoute, type FeatureModule } from '@shell/feature';
import { pushRequest } from '@shell/navigator';

/** One quick link: the title shown and searched, and what it opens. */
export interface HomeViewSearchStaticModel {
  title: string;
  item: HomeViewSearchItems;
}

const SHORTCUTS: HomeViewSearchStaticModel[] = [
  { title: 'Create a Ticket', item: HomeViewSearchItems.createTicket },
  { title: 'Create a Visitor', item: HomeViewSearchItems.createVisitor },
  { title: 'Book a Facility', item: HomeViewSearchItems.bookFacility },
  { title: 'Book a Service', item: HomeViewSearchItems.bookService },
  { title: 'Order Food', item: HomeViewSearchItems.orderFood },
  { title: 'Book Table', item: HomeViewSearchItems.bookTable },
];

/** The quick-links page: six fixed shortcuts filtered by the typed text. */
export class HomeViewSearchProvider extends ChangeNotifier implements ClearsUserData {
  readonly items: readonly HomeViewSearchStaticModel[] = SHORTCUTS;
  searchText = '';

  init(): void {
    this.searchText = '';
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredList(): HomeViewSearchStaticModel[] {
    // A copy goes out, so a caller that sorts or splices the result leaves the shared SHORTCUTS
    // array untouched.
    if (!this.searchText) return [...this.items];
    const q = this.searchText.toLowerCase();
    // Matches anywhere in the title, ignoring case: "BOOK" keeps Book a Facility, Book a Service
    // and Book Table.
    return this.items.filter((s) => s.title.toLowerCase().includes(q));
  }

  /** The features supply each shortcut's screen (their `quickLinks`). */
  constructor(private readonly features: readonly FeatureModule[]) {
    super();
  }

  onTap(shortcut: HomeViewSearchStaticModel): void {
    const r = tileRoute(this.features, shortcut.item, undefined, 'quickLinks');
    if (!r) {
      logError(`Quick link without a screen: ${shortcut.item}`);
      return;
    }
    void pushRequest(r);
  }

  clearUserData(): void {
    this.searchText = '';
  }
}
