
/*
 * Holds the choices of the ticket filter and turns the ticked ones into one list address.
 * `initFilters` fetches the reference lists when needed and opens the first kind; ticks then go
 * through `isCheckedChanged`, which also keeps the marks on the left column in step.
 * Sub-categories are fetched separately, because they depend on which categories are ticked. Two
 * load guards drop replies that a newer load or a sign-out has overtaken. `onApplyFilterTap` reads
 * the resulting state without changing it, while `onClearFiltersTap` resets the ticks and dates.
 */
import { okValue } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import type { SessionState } from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import { loadingDialog, showToastDialog } from '@shell/dialogs/dialog_host';
import { EndPoints } from '@shell/end_points';
import { format } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import type { Department, HelpdeskCategory, PmsUser, Status, SubCategory, Unit } from '../models/helpdesk_reference_models';
import {
  priorityChoices,
  type ComplaintTypeModel,
  type PriorityFilterModel,
  type TicketFilterResult,
} from '../models/helpdesk_route_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';

export enum TicketFilterTypes {
  ticketType = 'ticketType',
  dateType = 'dateType',
  categoryType = 'categoryType',
  subCategoryType = 'subCategoryType',
  pmsUsertype = 'pmsUsertype',
  statusType = 'statusType',
  unitType = 'unitType',
  departmentType = 'departmentType',
  priorityType = 'priorityType',
}

/**
 * One row of the left column: `isSelected` marks the kind being shown, while `hasCheckedItems`
 * tells whether that kind has a ticked choice. The two change independently.
 */
export interface AllTicketLeftWidgetModel {
  name: string;
  type: TicketFilterTypes;
  isSelected: boolean;
  hasCheckedItems: boolean;
}

/**
 * The order matters, since `selectFirstKind` opens whichever row stands first. The names must stay
 * distinct because `selectionChanged` finds a row by its name, whereas ticks find it by type.
 */
const LEFT: [string, TicketFilterTypes][] = [
  ['Ticket Type', TicketFilterTypes.ticketType],
  ['Date', TicketFilterTypes.dateType],
  ['Category', TicketFilterTypes.categoryType],
  ['Sub Category', TicketFilterTypes.subCategoryType],
  ['Assign To', TicketFilterTypes.pmsUsertype],
  ['Status', TicketFilterTypes.statusType],
  ['Unit', TicketFilterTypes.unitType],
  ['Department', TicketFilterTypes.departmentType],
  ['Priority', TicketFilterTypes.priorityType],
];

/** A picked day as the filter keeps it: local date-time text with milliseconds. */
export const DATE_TEXT = 'yyyy-MM-dd HH:mm:ss.SSS';
export const dateText = (d: Date): string => format(d, DATE_TEXT);
/**
 * Each part has a fixed width, so a single-digit month without its leading zero does not match.
 */
const DATE_TEXT_PARTS = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;
/** The filter's own text read back; a text of another shape or an impossible day gives none. */
export function parseDateText(text: string): Date | undefined {
  const m = DATE_TEXT_PARTS.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  // Months count from 0 here, hence `mo - 1`. The constructor rolls impossible values over instead
  // of failing, so the result has to be compared with what was read.
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // 30 February becomes a day in March, so the month differs and the text is refused. Years 0 to
  // 99 are refused too, because the constructor moves them into the 1900s.
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
  // The day comparison cannot catch a bad minute: 10:75 rolls to 11:15 on the same day. The time
  // parts therefore need their own limits.
  return same && h < 24 && mi < 60 && s < 60 ? date : undefined;
}
export const FILTER_LOAD_FAILED = 'Something, went wrong please try again later!';

type Choice = { isChecked: boolean };

/** The ticket filter: checked choices of nine kinds, turned into a filtered list address. */
export class AllTicketProvider extends ViewModel {
  leftFilterList: AllTicketLeftWidgetModel[] = LEFT.map(([name, type]) => ({ name, type, isSelected: false, hasCheckedItems: false }));
  complaintTypes: ComplaintTypeModel[] = ['Complaint', 'Request', 'Suggestion'].map((name) => ({ name, isChecked: false }));
  startDate = '';
  endDate = '';
  categories: HelpdeskCategory[] = [];
  subCategories: SubCategory[] = [];
  pmsUsers: PmsUser[] = [];
  statuses: Status[] = [];
  units: Unit[] = [];
  departments: Department[] = [];
  priorities: PriorityFilterModel[] = priorityChoices();
  /**
   * Separate guards let a new sub-category load overtake an older one without discarding reference
   * lists that are still on their way.
   */
  private readonly subGuard = new LoadGuard();
  private readonly listsGuard = new LoadGuard();

  constructor(
    private readonly repo: ITicketRepository,
    private readonly session: Pick<SessionState, 'membershipId'>,
  ) {
    super();
  }

  /**
   * Gives the live array, not a copy, so `isCheckedChanged` can write into it. The date kind has
   * no list, as its value lives in `startDate` and `endDate`.
   */
  private listOf(kind: TicketFilterTypes): Choice[] | undefined {
    switch (kind) {
      case TicketFilterTypes.ticketType:
        return this.complaintTypes;
      case TicketFilterTypes.categoryType:
        return this.categories;
      case TicketFilterTypes.subCategoryType:
        return this.subCategories;
      case TicketFilterTypes.pmsUsertype:
        return this.pmsUsers;
      case TicketFilterTypes.statusType:
        return this.statuses;
      case TicketFilterTypes.unitType:
        return this.units;
      case TicketFilterTypes.departmentType:
        return this.departments;
      case TicketFilterTypes.priorityType:
        return this.priorities;
      default:
        return undefined;
    }
  }

  private selectFirstKind(): void {
    this.leftFilterList = this.leftFilterList.map((k, i) => ({ ...k, isSelected: i === 0 }));
    this.notifyListeners();
  }

  /**
   * Once all five lists hold something, reopening the filter sends no request. A single empty list
   * is enough to repeat all three reads. A read that throws leads to the toast; one that merely
   * yields no value leaves its list as it was and the first kind still opens.
   */
  async initFilters(): Promise<void> {
    const dialog = loadingDialog();
    void dialog.show();
    try {
      const lists = [this.pmsUsers, this.categories, this.statuses, this.units, this.departments];
      if (lists.some((l) => l.length === 0)) {
        const isCurrent = this.listsGuard.begin();
        await Promise.all([this.getPmsUserData(isCurrent), this.getCategoriesData(isCurrent), this.getFilterData(isCurrent)]);
      }
      // Both outcomes must close the dialog, since it was opened before the reads began.
      dialog.dismiss();
      this.selectFirstKind();
    } catch (e) {
      dialog.dismiss();
      showToastDialog(FILTER_LOAD_FAILED);
      logError(`Error: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * The default `isCurrent` accepts the reply every time, so a direct call works without a guard.
   * True means the list was replaced; no value or an overtaken load gives false and leaves the old
   * list.
   */
  async getPmsUserData(isCurrent: () => boolean = () => true): Promise<boolean> {
    const r = okValue(await this.repo.getAssigneesData(String(this.session.membershipId)));
    if (!r || !isCurrent()) return false;
    this.pmsUsers = r.pmsUsers;
    this.notifyListeners();
    return true;
  }

  async getCategoriesData(isCurrent: () => boolean = () => true): Promise<boolean> {
    const r = okValue(await this.repo.getHelpdeskCatgoriesData());
    if (!r || !isCurrent()) return false;
    this.categories = r.helpdeskCategories;
    this.notifyListeners();
    return true;
  }

  async getFilterData(isCurrent: () => boolean = () => true): Promise<boolean> {
    const r = okValue(await this.repo.getDataForFilter());
    // One reply fills three lists, and listeners are told after each, so they may see new
    // departments next to the previous units.
    if (r && isCurrent()) {
      this.departments = r.departments;
      this.notifyListeners();
      this.statuses = r.statuses;
      this.notifyListeners();
      this.units = r.units;
      this.notifyListeners();
    }
    return false;
  }

  /** The sub-categories of the ticked categories, in the order the replies came. */
  async getSubCategoriesData(): Promise<void> {
    const isCurrent = this.subGuard.begin();
    const dialog = loadingDialog();
    void dialog.show();
    // Replies gather in a local list, so the old sub-categories stay in place until the load ends.
    // With no category ticked nothing is requested and the result is an empty list.
    const next: SubCategory[] = [];
    try {
      await Promise.all(
        this.categories
          .filter((c) => c.isChecked)
          .map(async (c) => {
            const r = okValue(await this.repo.getHelpdeskSubCategories(String(c.id ?? '')));
            if (r) next.push(...r.subCategories);
          }),
      );
    } catch (e) {
      showToastDialog(FILTER_LOAD_FAILED);
      logError(`Error: ${e instanceof Error ? e.message : String(e)}`);
    }
    // This comes before the guard check because each call opened its own dialog; an overtaken call
    // that returned first would leave its dialog open.
    dialog.dismiss();
    if (!isCurrent()) return;
    // This is also reached after a failed request, so the sub-categories already received are
    // still offered beneath the error toast.
    this.subCategories = next;
    this.notifyListeners();
  }

  /**
   * Exactly the rows with this name become selected. An unknown name selects none, and
   * `selectedKind` is then undefined.
   */
  selectionChanged(name: string): void {
    this.leftFilterList = this.leftFilterList.map((k) => ({ ...k, isSelected: k.name === name }));
    this.notifyListeners();
  }

  get selectedKind(): AllTicketLeftWidgetModel | undefined {
    return this.leftFilterList.find((k) => k.isSelected);
  }

  /**
   * Ticks or unticks one choice and recomputes the mark of its kind. With three statuses, index 3
   * is logged and changes nothing. For an empty list the index is not checked, and the mark is
   * simply switched off.
   */
  isCheckedChanged(index: number, kind: TicketFilterTypes, value: boolean): void {
    const list = this.listOf(kind);
    if (!list) return;
    if (list.length > 0) {
      if (index < 0 || index >= list.length) {
        logError(`RangeError: index ${index} outside ${kind} (${list.length})`);
        return;
      }
      // The entry is replaced by a new object, but the array itself stays the same one.
      list[index] = { ...list[index], isChecked: value };
    }
    // The mark comes from the whole list, so unticking one of two ticked choices leaves it on.
    const any = list.some((c) => c.isChecked);
    this.leftFilterList = this.leftFilterList.map((k) => (k.type === kind ? { ...k, hasCheckedItems: any } : k));
    this.notifyListeners();
  }

  startDateChanged(text: string): void {
    this.startDate = text;
    this.notifyListeners();
  }

  endDateChanged(text: string): void {
    this.endDate = text;
    this.notifyListeners();
  }

  /** "Done" of the range dialog: an empty end, then an empty start, becomes now. */
  completeDates(now: Date = new Date()): void {
    // Both ends use the same `now`, so confirming an untouched dialog gives a range whose start
    // and end are equal.
    if (!this.endDate) this.endDateChanged(dateText(now));
    if (!this.startDate) this.startDateChanged(dateText(now));
  }

  get hasBothDates(): boolean {
    return this.startDate !== '' && this.endDate !== '';
  }

  /**
   * A single date does not count as a filter; both ends must be set. Otherwise one ticked choice
   * in one of the eight lists is enough.
   */
  get isAnyFilterChecked(): boolean {
    if (this.hasBothDates) return true;
    return [this.complaintTypes, this.categories, this.subCategories, this.pmsUsers, this.statuses, this.units, this.departments, this.priorities].some(
      (l: Choice[]) => l.some((c) => c.isChecked),
    );
  }

  /**
   * Unticks everything but keeps the loaded lists, so the filter can be used again without a
   * fetch. Each choice is copied rather than changed in place.
   */
  clearAllListChecked(): void {
    const off = <T extends Choice>(l: T[]) => l.map((c) => ({ ...c, isChecked: false }));
    this.leftFilterList = this.leftFilterList.map((k) => ({ ...k, hasCheckedItems: false }));
    this.notifyListeners();
    this.complaintTypes = off(this.complaintTypes);
    this.notifyListeners();
    this.startDate = '';
    this.endDate = '';
    this.notifyListeners();
    this.categories = off(this.categories);
    this.subCategories = off(this.subCategories);
    this.pmsUsers = off(this.pmsUsers);
    this.statuses = off(this.statuses);
    this.units = off(this.units);
    this.departments = off(this.departments);
    this.notifyListeners();
    this.priorities = off(this.priorities);
    this.notifyListeners();
  }

  /** The filtered list address: the criteria as plain text, encoded when the list is sent. */
  filteredUrl(): string {
    // A kind without ticks adds nothing to the address. Ticked statuses 3 and 7 give
    // `&status_in=3,7`; a ticked choice without an id leaves an empty place between the commas.
    const part = (key: string, values: (string | number | undefined)[]) =>
      values.length ? key + values.map((v) => String(v ?? '')).join(',') : '';
    // Reference records are sent by id, while priorities and ticket types have fixed names and are
    // sent by those.
    const ids = <T extends Choice & { id?: number }>(l: T[]) => l.filter((c) => c.isChecked).map((c) => c.id);
    const names = <T extends Choice & { name: string }>(l: T[]) => l.filter((c) => c.isChecked).map((c) => c.name);
    let url =
      EndPoints.getHelpdeskFilters +
      part('&assigned_to_in=', ids(this.pmsUsers)) +
      part('&priority_in=', names(this.priorities)) +
      part('&complaint_type_in=', names(this.complaintTypes)) +
      part('&category_type_id_in=', ids(this.categories)) +
      part('&sub_category_id_in=', ids(this.subCategories)) +
      part('&status_in=', ids(this.statuses)) +
      part('&unit_id_in=', ids(this.units)) +
      part('&dep_id_in=', ids(this.departments));
    const start = parseDateText(this.startDate);
    const end = parseDateText(this.endDate);
    // Both texts must parse, otherwise the range is left out entirely. The time of day is dropped
    // and the month is written first, so 5 March starts with `03/05`.
    if (start && end) url += `&q[date_range]=${format(start, 'MM/dd/yyyy')} - ${format(end, 'MM/dd/yyyy')}`;
    return url;
  }

  onApplyFilterTap(): TicketFilterResult {
    // The flag travels as text, not as a boolean, so a reader must compare it with `'true'` or
    // `'false'`.
    return { filtered_url: this.filteredUrl(), cleared_filters: 'false' };
  }

  onClearFiltersTap(): TicketFilterResult {
    this.clearAllListChecked();
    return { filtered_url: '', cleared_filters: 'true' };
  }

  /**
   * The guards are cancelled first, so that a reply still under way cannot refill the lists for
   * the next account. Emptying the five reference lists also makes the next `initFilters` fetch
   * them again.
   */
  override clearUserData(): void {
    this.subGuard.cancel();
    this.listsGuard.cancel();
    this.categories = [];
    this.subCategories = [];
    this.pmsUsers = [];
    this.statuses = [];
    this.units = [];
    this.departments = [];
    this.clearAllListChecked();
    this.leftFilterList = this.leftFilterList.map((k) => ({ ...k, isSelected: false }));
    super.clearUserData();
  }
}
