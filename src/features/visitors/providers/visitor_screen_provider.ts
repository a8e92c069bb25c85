import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import { SearchChips, textAndStatus } from '@shell/search_chips';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import type { HostAnswer, IVisitorRepository } from '../repository/i_visitor_repository';
import { answerVisitor, markFavourite } from './visitor_actions';
import { VISITOR } from './visitor_kind';

export const VISITOR_PAGE_SIZE = 20;
export const VISITOR_CHIPS = ['All', 'Approved', 'Rejected', 'Pending'] as const;

/** The records whose guest name holds the text (case ignored) under the chip; one without "vstatus" stays under every chip. */
const filterVisitors = textAndStatus<GatekeeperModel>(
  (v, q) => v.guestName !== undefined && v.guestName.toLowerCase().includes(q),
  (v) => v.vstatus,
);

/** The VISITORS tab: the society's gate records, twenty a page, with search and status chips. */
export class VisitorScreenProvider extends ViewModel {
  readonly visitors = this.pagedLoadable<GatekeeperModel>();
  readonly search = new SearchChips(this, VISITOR_CHIPS);

  constructor(
    private readonly repo: IVisitorRepository,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A write made on a visit's details (an answer, a cancel, the star) shows on its card.
    echo.hold(VISITOR, this.visitors);
  }

  /** Loads page 1 when nothing is loaded yet or when asked to reload. */
  init({ referesh = false }: { referesh?: boolean } = {}): Promise<void> {
    if (this.visitors.items.length > 0 && !referesh) return Promise.resolve();
    this.clearData();
    return this.visitors.load(
      (page) =>
        this.repo.getVisitors(page, VISITOR_PAGE_SIZE).then((r) =>
          mapOk(r, (reply) => {
            const items = reply.gatekeepers ?? [];
            // A short page is the last one: paging stops until the next reload.
            return { items, hasMore: items.length >= VISITOR_PAGE_SIZE };
          }),
        ),
      null,
    );
  }

  /** Back from a visitor: the pages held read again, search and chip kept, so rows and place stay. */
  refreshHeld(): Promise<void> {
    return this.visitors.status === 'idle' ? this.init({ referesh: true }) : this.visitors.refresh();
  }

  /** Search and chips back to their start; the list is reloaded by `init`. */
  clearData(): void {
    this.search.reset();
    this.notifyListeners();
  }

  loadMore(): Promise<void> {
    return this.visitors.loadMore();
  }

  /** The visible records; computed once per change of the list, the search or the chip. */
  get filteredVisitors(): GatekeeperModel[] {
    return this.search.filter(this.visitors.items, filterVisitors);
  }

  /**
   * A host's answer from a card; when the server took it the card reads the answer at once and
   * the list reloads from page 1 (a failed reload keeps the answered card, without its buttons).
   */
  answer(visitor: GatekeeperModel, approve: HostAnswer): Promise<boolean> {
    return answerVisitor(this.repo, visitor, approve, { shown: this.visitors, reload: () => this.init({ referesh: true }) });
  }

  /**
   * The star of a guest's card: when the server took it the card shows the star filled at once
   * (so it cannot send the same favourite again) and the list reloads, as after an answer.
   */
  async markFavourite(visitor: GatekeeperModel): Promise<void> {
    await markFavourite(this.repo, visitor, { shown: this.visitors, reload: () => this.init({ referesh: true }) });
  }

  override clearUserData(): void {
    this.search.reset();
    super.clearUserData();
  }
}
