import { mapOk } from '../../../shell/api/api_result';
import { ViewModel } from '../../../shell/loadable';
import { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import type { HostAnswer, IVisitorRepository } from '../repository/i_visitor_repository';
import { answerVisitor, markFavourite } from './visitor_actions';
import { answeredVisitor } from './visitor_status';

export const VISITOR_PAGE_SIZE = 20;
export const VISITOR_CHIPS = ['All', 'Approved', 'Rejected', 'Pending'] as const;

const freshChips = (): ChipStaticModel[] => VISITOR_CHIPS.map((label) => new ChipStaticModel(label, label === 'All'));

/** The VISITORS tab: the society's gate records, twenty a page, with search and status chips. */
export class VisitorScreenProvider extends ViewModel {
  readonly visitors = this.pagedLoadable<GatekeeperModel>();
  private _searchText = '';
  private _chips: ChipStaticModel[] = freshChips();
  private filtered: { items: readonly GatekeeperModel[]; search: string; chip: string; result: GatekeeperModel[] } | undefined;

  constructor(private readonly repo: IVisitorRepository) {
    super();
  }

  get searchText(): string {
    return this._searchText;
  }
  get chips(): readonly ChipStaticModel[] {
    return this._chips;
  }

  /** Loads page 1 when nothing is loaded yet or when asked to reload. */
  init({ referesh = false }: { referesh?: boolean } = {}): Promise<void> {
    if (this.visitors.items.length > 0 && !referesh) return Promise.resolve();
    this.clearData();
    return this.visitors.load((page) =>
      this.repo.getVisitors(page, VISITOR_PAGE_SIZE).then((r) =>
        mapOk(r, (reply) => {
          const items = reply.gatekeepers ?? [];
          // A short page is the last one: paging stops until the next reload.
          return { items, hasMore: items.length >= VISITOR_PAGE_SIZE };
        }),
      ),
    );
  }

  /** Back from a visitor: the pages held read again, search and chip kept, so rows and place stay. */
  refreshHeld(): Promise<void> {
    return this.visitors.status === 'idle' ? this.init({ referesh: true }) : this.visitors.refresh();
  }

  /** Search and chips back to their start; the list is reloaded by `init`. */
  clearData(): void {
    this._searchText = '';
    this._chips = freshChips();
    this.notifyListeners();
  }

  loadMore(): Promise<void> {
    return this.visitors.loadMore();
  }

  onSearch(text: string): void {
    this._searchText = text;
    this.notifyListeners();
  }

  onChipChanged(label: string): void {
    this._chips = this._chips.map((c) => new ChipStaticModel(c.label, c.label === label));
    this.notifyListeners();
  }

  /** The visible records; computed once per change of the list, the search or the chip. */
  get filteredVisitors(): GatekeeperModel[] {
    const items = this.visitors.items;
    const chip = [...this._chips].reverse().find((c) => c.isSelected)?.label ?? 'All';
    const f = this.filtered;
    if (f && f.items === items && f.search === this._searchText && f.chip === chip) return f.result;
    const search = this._searchText.toLowerCase();
    let result = search ? items.filter((v) => v.guestName !== undefined && v.guestName.toLowerCase().includes(search)) : [...items];
    if (chip !== 'All') {
      const want = chip.toLowerCase();
      // A record without "vstatus" stays under every chip.
      result = result.filter((v) => v.vstatus === undefined || v.vstatus.toLowerCase() === want);
    }
    this.filtered = { items, search: this._searchText, chip, result };
    return result;
  }

  /**
   * A host's answer from a card; when the server took it the card reads the answer at once and
   * the list reloads from page 1 (a failed reload keeps the answered card, without its buttons).
   */
  answer(visitor: GatekeeperModel, approve: HostAnswer): Promise<boolean> {
    return answerVisitor(this.repo, visitor, approve, { shown: this.visitors, reload: () => this.init({ referesh: true }) });
  }

  /** An answer made on the visitor's details: its card reads it until the list is read again. */
  showAnswered(visitor: GatekeeperModel, approve: HostAnswer): void {
    this.visitors.reflect((v) => (v.id !== undefined && v.id === visitor.id ? answeredVisitor(v, approve) : v));
  }

  /** The star of a guest's card. */
  async markFavourite(visitor: GatekeeperModel): Promise<void> {
    if (await markFavourite(this.repo, visitor)) void this.init({ referesh: true });
  }

  override clearUserData(): void {
    this._searchText = '';
    this._chips = freshChips();
    this.filtered = undefined;
    super.clearUserData();
  }
}
