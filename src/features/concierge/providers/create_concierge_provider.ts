
/*
 * Holds the state of the booking form and sends the booking. Choices flow downwards: a category
 * loads its sub-categories, a sub-category loads its price and the free slots, and a change of day
 * reloads the slots. Every load empties its own result first, takes a ticket from its own guard
 * and stores the reply only if that ticket is still current. Listeners are told both when the old
 * data goes and when the new data arrives. createAppointment reads the collected choices, and
 * leaves the screen only after a made write.
 */
import { LoadGuard } from '@shell/change_notifier';
import type { CustomCalendarDateModel } from '@shell/custom_calendar_widget';
import { dialogLayer, type DialogLayer } from '@shell/dialogs/dialog_layer';
import { writeMade } from '@shell/dialogs/run_write';
import { format, isSameDay } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { MonthStrip } from '@shell/month_strip';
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
  /**
   * The chosen slot has no field of its own: it is the entry whose isSelected is true, so
   * replacing this list also drops the choice.
   */
  osrSchedules: OsrScheduleModel[] = [];
  selectedCategory: OsrCategoryModel | undefined;
  selectedSubCategory: OsrSubCategoryModel | undefined;
  /**
   * Zero means no usable price yet, and it blocks booking while the price is loading or after its
   * load failed.
   */
  price = 0;
  selectedDate: Date;
  /** PROCEED has asked the choices to show their messages. */
  validated = false;
  /**
   * One guard per kind of load, so that restarting one, such as the slots after a day change,
   * leaves a price still on its way valid.
   */
  private readonly setupGuard = new LoadGuard();
  private readonly subGuard = new LoadGuard();
  private readonly priceGuard = new LoadGuard();
  private readonly slotGuard = new LoadGuard();
  private readonly strip: MonthStrip;

  constructor(
    private readonly repository: IOsrRepository,
    private readonly navigation: Pick<ConciergeNavigation, 'showSuccess' | 'close'>,
    private readonly now: () => Date,
    private readonly ui: DialogLayer = dialogLayer,
  ) {
    super();
    this.selectedDate = now();
    this.strip = new MonthStrip(now);
  }

  // ---- calendar ----

  get monthList(): readonly Date[] {
    return this.strip.months;
  }

  get calendarDates(): CustomCalendarDateModel[] {
    return this.strip.days;
  }

  /**
   * Sets the day without asking for slots; those are requested once a category and sub-category
   * are chosen, or when the day changes after that.
   */
  initCustomCalendar(): void {
    this.selectedDate = this.strip.open();
    this.notifyListeners();
  }

  dateSelectChanged(index: number): void {
    const tapped = this.strip.select(index);
    // An index for which the strip returns nothing leaves the day and the slot choice as they
    // were.
    if (!tapped) return;
    this.changeDay(tapped.date);
  }

  onMonthIncreamented(): void {
    this.stepMonth(1);
  }

  onMonthIDecreamented(): void {
    this.stepMonth(-1);
  }

  /**
   * Shows the next or previous month (past either end, the same one again). The booked day
   * becomes the one the strip highlights (today, or the 1st), so no slot of an unseen day is booked.
   */
  private stepMonth(by: 1 | -1): void {
    const step = this.strip.step(this.selectedDate, by);
    if (!step) return;
    // When the highlighted day is already the selected one, the slot choice is kept and only the
    // view is refreshed.
    if (isSameDay(step.day, this.selectedDate)) this.notifyListeners();
    else this.changeDay(step.day);
    if (step.atEnd) this.ui.toast('No More Dates');
  }

  /** Any new day drops the slot chosen for the last one and asks for its own slots. */
  private changeDay(day: Date): void {
    this.selectedDate = day;
    // Needed even though a reload empties the list, because the reload below happens only when
    // both choices are made.
    this.clearSlotChoice();
    this.notifyListeners();
    if (this.selectedCategory && this.selectedSubCategory) void this.getOsrSchedules(String(this.selectedCategory.id));
  }

  // ---- opening ----

  init(): void {
    this.clearData();
    void this.getSetupDetails();
  }

  clearData(): void {
    // Cancelling comes first so that a reply still on its way cannot refill the lists emptied
    // below.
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
    const r = await this.ui.withPleaseWait(() => this.repository.getOsrSetup());
    if (!isCurrent()) return;
    // A failed load or a reply without the list leaves the list empty, as it was set above; the
    // sub-category and slot loads follow the same rule.
    if (r.kind === 'ok' && r.value.osrCategories) this.osrCategories = r.value.osrCategories;
    this.notifyListeners();
  }

  // ---- choices ----

  onCategoryChanged(category: OsrCategoryModel): void {
    this.selectedCategory = category;
    // Another category's slots and price do not belong to this one.
    this.priceGuard.cancel();
    // With the price back at 0, createAppointment refuses until a sub-category of the new category
    // has been priced.
    this.price = 0;
    this.slotGuard.cancel();
    this.osrSchedules = [];
    this.notifyListeners();
    void this.getOsrSubCategories(String(category.id));
  }

  async getOsrSubCategories(categoryId: string): Promise<void> {
    this.osrSubCategories = [];
    // Cleared before the request goes out, so a day tapped while the sub-categories load does not
    // ask for slots yet.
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
    // The price and the slots load side by side and may arrive in either order. Slots are looked
    // up by category, not by sub-category.
    void this.getOsrSubCategoryPrice(String(subCategory.id));
    if (this.selectedCategory) void this.getOsrSchedules(String(this.selectedCategory.id));
  }

  async getOsrSubCategoryPrice(subCategoryId: string): Promise<void> {
    this.price = 0;
    this.notifyListeners();
    const isCurrent = this.priceGuard.begin();
    const r = await this.repository.getOsrSubCategoryDetails(subCategoryId);
    if (!isCurrent()) return;
    // A sub-category without a price counts as 0, which createAppointment turns down.
    if (r.kind === 'ok' && r.value.osrSubCategory) this.price = r.value.osrSubCategory.price ?? 0;
    this.notifyListeners();
  }

  async getOsrSchedules(categoryId: string): Promise<void> {
    this.osrSchedules = [];
    this.notifyListeners();
    const isCurrent = this.slotGuard.begin();
    // The day is read when the request is made. If it changes before the reply, changeDay starts a
    // newer load and this reply fails the check below.
    const r = await this.repository.getSlotOnDate(categoryId, osrDay(this.selectedDate));
    if (!isCurrent()) return;
    if (r.kind === 'ok' && r.value.osrSchedules) this.osrSchedules = r.value.osrSchedules;
    this.notifyListeners();
  }

  onScheduleChanged(slot: OsrScheduleModel): void {
    // Builds new objects and sets the flag on each, so choosing slot 7 after slot 5 turns 5 off in
    // the same pass. An id not in the list leaves no slot chosen.
    this.osrSchedules = this.osrSchedules.map((s) => ({ ...s, isSelected: s.id === slot.id }));
    this.notifyListeners();
  }

  private clearSlotChoice(): void {
    // Only a selected entry is copied; the others keep their identity.
    this.osrSchedules = this.osrSchedules.map((s) => (s.isSelected ? { ...s, isSelected: false } : s));
  }

  get chosenSlot(): OsrScheduleModel | undefined {
    return this.osrSchedules.find((s) => s.isSelected);
  }

  get categoryError(): string | undefined {
    return this.validated && !this.selectedCategory ? CATEGORY_MESSAGE : undefined;
  }

  get subCategoryError(): string | undefined {
    // Stays silent while there are no sub-categories to pick from, for instance before a category
    // is chosen or while its list loads.
    return this.validated && !this.selectedSubCategory && this.osrSubCategories.length > 0 ? SUB_CATEGORY_MESSAGE : undefined;
  }

  // ---- booking ----

  async createAppointment(): Promise<void> {
    // Written as a negated comparison so that NaN is refused along with zero and negative prices.
    // This check comes before validated is set, so a refusal here shows only the toast and does
    // not switch on the field messages.
    if (!(this.price > 0)) {
      this.ui.toast('Amount must be greater than 0!');
      return;
    }
    // The slot, category and sub-category are held in locals, so the checks below and the request
    // use the same values even if a listener or a later tap changes the fields.
    const slot = this.chosenSlot;
    this.validated = true;
    this.notifyListeners();
    const category = this.selectedCategory;
    const sub = this.selectedSubCategory;
    // No toast here: setting validated above has already let the error getters name the missing
    // choice.
    if (!category || !sub) return;
    if (!slot) {
      this.ui.toast('Please Select Slot');
      return;
    }
    const made = await writeMade(
      () =>
        this.repository.createAppointment({
          heading: '',
          day: osrDay(this.selectedDate),
          categoryId: String(category.id),
          scheduleId: String(slot.id),
          subCategoryId: String(sub.id),
        }),
      { ui: this.ui },
    );
    // made whatever the reply holds (a 201 often has no body); the list reloads on return
    if (!made) return;
    // Closing waits until the success card's promise resolves; a write that was not made has
    // returned above and leaves the form open with its choices intact.
    await this.navigation.showSuccess('Service Created Successfully');
    this.navigation.close();
  }

  override clearUserData(): void {
    // Also cancels loads under way, so a reply meant for the previous user cannot land after the
    // data is cleared.
    this.clearData();
    super.clearUserData();
  }
}
