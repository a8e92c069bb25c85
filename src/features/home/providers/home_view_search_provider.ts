import { ChangeNotifier, type ClearsUserData } from '../../../shell/change_notifier';
import { HomeViewSearchItems } from '../../../shell/constant';
import { pushNamed } from '../../../shell/navigator';
import type { RouteName } from '../../../shell/route_names';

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

/** The route and argument a quick link opens. */
export function quickLinkRoute(item: HomeViewSearchItems): { name: RouteName; arg?: unknown } {
  switch (item) {
    case HomeViewSearchItems.createTicket:
      return { name: '/create_complaint_screen' };
    case HomeViewSearchItems.createVisitor:
      return { name: '/create_visitor_screen' };
    case HomeViewSearchItems.bookFacility:
      return { name: '/bookings_tab_screen', arg: 0 };
    case HomeViewSearchItems.bookService:
      return { name: '/create_concierge_services_screen' };
    case HomeViewSearchItems.orderFood:
    case HomeViewSearchItems.bookTable:
      return { name: '/food_and_beverage_screen' };
  }
}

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
    if (!this.searchText) return [...this.items];
    const q = this.searchText.toLowerCase();
    return this.items.filter((s) => s.title.toLowerCase().includes(q));
  }

  onTap(shortcut: HomeViewSearchStaticModel): void {
    const r = quickLinkRoute(shortcut.item);
    void (pushNamed as (name: RouteName, arg?: unknown) => Promise<unknown>)(r.name, r.arg);
  }

  clearUserData(): void {
    this.searchText = '';
  }
}
