import type { ChangeNotifier } from './change_notifier';
import { ChipStaticModel } from './widgets/chip_static_model';

/**
 * A list's search text and its row of status chips, one chip selected (the first at the
 * start), and the rows they leave. A change tells the owning view model's listeners; `reset`
 * is silent, for the owner's own clear that notifies once.
 */
export class SearchChips {
  private _text = '';
  private _chips: readonly ChipStaticModel[];
  private last: { items: readonly unknown[]; text: string; chip: string; rows: unknown[] } | undefined;

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly labels: readonly string[],
  ) {
    this._chips = this.fresh(labels[0]);
  }

  get text(): string {
    return this._text;
  }

  /** New models on every change, so a list drawn from the previous row sees the change. */
  get chips(): readonly ChipStaticModel[] {
    return this._chips;
  }

  /** The selected chip's label; the first label when none is selected (a label that names no chip). */
  get chip(): string {
    return this._chips.find((c) => c.isSelected)?.label ?? this.labels[0];
  }

  onSearch(text: string): void {
    this._text = text;
    this.owner.notifyListeners();
  }

  onChipChanged(label: string): void {
    this._chips = this.fresh(label);
    this.owner.notifyListeners();
  }

  /** Text cleared and the first chip selected, without telling anyone. */
  reset(): void {
    this._text = '';
    this._chips = this.fresh(this.labels[0]);
    this.last = undefined;
  }

  /**
   * The rows `pick` leaves of `items` for the text and the chip. While the same list, text and
   * chip come back, the same array comes back (rows keep their identity, a list draws nothing
   * again); each owner filters one list with one `pick`.
   */
  filter<T>(items: readonly T[], pick: (items: readonly T[], text: string, chip: string) => T[]): T[] {
    const chip = this.chip;
    const l = this.last;
    if (l && l.items === items && l.text === this._text && l.chip === chip) return l.rows as T[];
    const rows = pick(items, this._text, chip);
    this.last = { items, text: this._text, chip, rows };
    return rows;
  }

  private fresh(selected: string | undefined): readonly ChipStaticModel[] {
    return this.labels.map((l) => new ChipStaticModel(l, l === selected));
  }
}

/**
 * The `filter` of a list searched in its rows' texts and narrowed by their status: `matches`
 * is asked with the search text in lower case (all rows stay while it is empty); a chip keeps
 * the rows whose status is its label, case ignored, and the rows without a status; the chip
 * `all` keeps every row.
 */
export function textAndStatus<T>(
  matches: (row: T, lowerText: string) => boolean,
  statusOf: (row: T) => string | undefined,
  all = 'All',
): (rows: readonly T[], text: string, chip: string) => T[] {
  return (rows, text, chip) => {
    const q = text.toLowerCase();
    const found = q ? rows.filter((r) => matches(r, q)) : [...rows];
    if (chip === all) return found;
    const label = chip.toLowerCase();
    return found.filter((r) => {
      const status = statusOf(r);
      return status === undefined || status.toLowerCase() === label;
    });
  };
}
