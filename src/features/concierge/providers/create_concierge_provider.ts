import { addMonths, format, isSameDay } from 'date-fns';

import { LoadGuard } from '../../../shell/change_notifier';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { CustomCalendarDateModel } from '../../../shell/custom_calendar_widget';
import { logInfo } from '../../../shell/custom_logger';
import { showToastDialog, withProgress } from '../../../shell/dialogs/dialog_host';
import { ViewModel } from '../../../shell/loadable';
import type { OsrScheduleModel } from '../models/osr_schedule_model';
import type { OsrCategoryModel, OsrSubCategoryModel } from '../models/osr_setup_response_model';
import type { IOsrRepository } from '../repository/i_osr_repository';
import type { ConciergeNavigation } from './concierge_navigation';

export const CATEGORY_MESSAGE = 'Please Select Category';
export const SUB_CATEGORY_MESSAGE = 'Please Select SubCategory';

/** The day as the back-end takes it: month without, day with a leading zero (2024-3-05). */
export const osrDay = (d: Date): string => format(d, 'yyyy-M-dd');

/**
 * A new appointment: category, sub-category and its price, a day on the month strip and one
 * free slot of that day. Replies to a superseded choice are dropped.
 */
export class CreateConciergeProvider extends ViewModel {
  osrCategories: OsrCategoryModel[] = [];
  osrSubCategories: OsrSubCategoryModel[] = [];
  osrSchedules: OsrScheduleModel[] = [];
  selectedCategory: OsrCategoryModel | undefined;
  selectedSubCategory: OsrSubCategoryModel | undefined;
  price = 0;
  monthList: Date[] = [];
  selectedDate: Date;
  calendarDates: CustomCalendarDateModel[] = [];
  /** PROCEED has asked the choices to show their messages. */
  validated = false;
  private readonly setupGuard = new LoadGuard();
  private readonly subGuard = new LoadGuard();
  private readonly priceGuard = new LoadGuard();
  private readonly slotGuard = new LoadGuard();

  constructor(
    private readonly repository: IOsrRepository,
    private readonly navigation: Pick<ConciergeNavigation, 'showSuccess' | 'close'>,
    private readonly now: () => Date,
  ) {
    super();
    this.selectedDate = now();
  }

  // ---- calendar ----

  initCustomCalendar(): void {
    // Built afresh at each opening: the arrows expect each of the 37 months once.
    this.monthList = [];
    this.get12MonthsBackCurrentMonth24MonthsForward();
    this.generateAllDatesFromDate(this.now());
  }

  get12MonthsBackCurrentMonth24MonthsForward(): void {
    const now = this.now();
    for (let i = -12; i <= 24; i++) this.monthList.push(addMonths(now, i));
    const today = this.monthList.find((d) => isSameDay(d, now));
    if (today) this.selectedDate = today;
    this.notifyListeners();
  }

  generateAllDatesFromDate(date: Date): void {
    this.calendarDates = CustomCalendarDateModel.daysOfMonth(date, this.now());
    this.notifyListeners();
  }

  daysInMonth(date: Date): number {
    return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  }

  dateSelectChanged(index: number): void {
    const tapped = this.calendarDates[index];
    if (!tapped) return;
    for (const d of this.calendarDates) d.isSelected = false;
    tapped.isSelected = true;
    this.calendarDates = [...this.calendarDates];
    this.selectedDate = tapped.date;
    this.notifyListeners();
    if (this.selectedCategory && this.selectedSubCategory) void this.getOsrSchedules(String(this.selectedCategory.id));
  }

  private monthIndex(): number {
    const d = this.selectedDate;
    return this.monthList.findIndex((m) => m.getMonth() === d.getMonth() && m.getFullYear() === d.getFullYear());
  }

  onMonthIncreamented(): void {
    this.stepMonth(1);
  }

  onMonthIDecreamented(): void {
    this.stepMonth(-1);
  }

  /**
   * Shows the next or previous month. The booked day becomes the one the strip highlights
   * (today, or the 1st), so no slot of an unseen day is booked.
   */
  private stepMonth(step: 1 | -1): void {
    const i = this.monthIndex();
    if (i < 0) return;
    logInfo(`${this.selectedDate.getMonth() + 1}:${this.selectedDate.getFullYear()}`);
    const target = i + step;
    const atEnd = target < 0 || target >= this.monthList.length;
    this.generateAllDatesFromDate(this.monthList[atEnd ? i : target]);
    const highlighted = this.calendarDates.find((d) => d.isSelected);
    if (highlighted) this.selectedDate = highlighted.date;
    this.notifyListeners();
    if (atEnd) {
      showToastDialog('No More Dates');
      return;
    }
    this.clearSlotChoice();
    if (this.selectedCategory && this.selectedSubCategory) void this.getOsrSchedules(String(this.selectedCategory.id));
  }

  // ---- opening ----

  init(): void {
    this.clearData();
    void this.getSetupDetails();
  }

  clearData(): void {
    for (const g of [this.setupGuard, this.subGuard, this.priceGuard, this.slotGuard]) g.cancel();
    this.osrCategories = [];
    this.osrSubCategories = [];
    this.osrSchedules = [];
    this.selectedCategory = undefined;
    this.selectedSubCategory = undefined;
    this.price = 0;
    this.validated = false;
    this.notifyListeners();
  }

  async getSetupDetails(): Promise<void> {
    this.osrCategories = [];
    this.selectedCategory = undefined;
    this.notifyListeners();
    const isCurrent = this.setupGuard.begin();
    const r = await withProgress(() => this.repository.getOsrSetup());
    if (!isCurrent()) return;
    if (r.kind === 'ok' && r.value.osrCategories) this.osrCategories = r.value.osrCategories;
    this.notifyListeners();
  }

  // ---- choices ----

  onCategoryChanged(category: OsrCategoryModel): void {
    this.selectedCategory = category;
    // Another category's slots and price do not belong to this one.
    this.priceGuard.cancel();
    this.price = 0;
    this.slotGuard.cancel();
    this.osrSchedules = [];
    this.notifyListeners();
    void this.getOsrSubCategories(String(category.id));
  }

  async getOsrSubCategories(categoryId: string): Promise<void> {
    this.osrSubCategories = [];
    this.selectedSubCategory = undefined;
    this.notifyListeners();
    const isCurrent = this.subGuard.begin();
    const r = await this.repository.getOsrSubCatgories(categoryId);
    if (!isCurrent()) return;
    if (r.kind === 'ok' && r.value.osrSubCategories) this.osrSubCategories = r.value.osrSubCategories;
    this.notifyListeners();
  }

  onSubCategoryChanged(subCategory: OsrSubCategoryModel): void {
    this.selectedSubCategory = subCategory;
    this.notifyListeners();
    void this.getOsrSubCategoryPrice(String(subCategory.id));
    if (this.selectedCategory) void this.getOsrSchedules(String(this.selectedCategory.id));
  }

  async getOsrSubCategoryPrice(subCategoryId: string): Promise<void> {
    this.price = 0;
    this.notifyListeners();
    const isCurrent = this.priceGuard.begin();
    const r = await this.repository.getOsrSubCategoryDetails(subCategoryId);
    if (!isCurrent()) return;
    if (r.kind === 'ok' && r.value.osrSubCategory) this.price = r.value.osrSubCategory.price ?? 0;
    this.notifyListeners();
  }

  async getOsrSchedules(categoryId: string): Promise<void> {
    this.osrSchedules = [];
    this.notifyListeners();
    const isCurrent = this.slotGuard.begin();
    const r = await this.repository.getSlotOnDate(categoryId, osrDay(this.selectedDate));
    if (!isCurrent()) return;
    if (r.kind === 'ok' && r.value.osrSchedules) this.osrSchedules = r.value.osrSchedules;
    this.notifyListeners();
  }

  onScheduleChanged(slot: OsrScheduleModel): void {
    this.osrSchedules = this.osrSchedules.map((s) => ({ ...s, isSelected: s.id === slot.id }));
    this.notifyListeners();
  }

  private clearSlotChoice(): void {
    this.osrSchedules = this.osrSchedules.map((s) => (s.isSelected ? { ...s, isSelected: false } : s));
  }

  get chosenSlot(): OsrScheduleModel | undefined {
    return this.osrSchedules.find((s) => s.isSelected);
  }

  get categoryError(): string | undefined {
    return this.validated && !this.selectedCategory ? CATEGORY_MESSAGE : undefined;
  }

  get subCategoryError(): string | undefined {
    return this.validated && !this.selectedSubCategory && this.osrSubCategories.length > 0 ? SUB_CATEGORY_MESSAGE : undefined;
  }

  // ---- booking ----

  async createAppointment(): Promise<void> {
    if (!(this.price > 0)) {
      showToastDialog('Amount must be greater than 0!');
      return;
    }
    const slot = this.chosenSlot;
    this.validated = true;
    this.notifyListeners();
    const category = this.selectedCategory;
    const sub = this.selectedSubCategory;
    if (!category || !sub) return;
    if (!slot) {
      showToastDialog('Please Select Slot');
      return;
    }
    const r = await withProgress(() =>
      this.repository.createAppointment({
        heading: '',
        day: osrDay(this.selectedDate),
        categoryId: String(category.id),
        scheduleId: String(slot.id),
        subCategoryId: String(sub.id),
      }),
    );
    // made whatever the reply holds (a 201 often has no body); the list reloads on return
    if (r.kind === 'ok') {
      await this.navigation.showSuccess('Service Created Successfully');
      this.navigation.close();
      return;
    }
    showToastDialog(GENERIC_ERROR);
  }

  override clearUserData(): void {
    this.clearData();
    super.clearUserData();
  }
}
