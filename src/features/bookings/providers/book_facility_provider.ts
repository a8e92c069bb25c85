
/*
 * Keeps the state of a booking form and turns it into a request. Choosing a day, by tap or by
 * month step, drops the old slots and loads new ones if the day is bookable; slot prices and
 * people counts then both feed setBreakupCharges, where the latest change wins. Load guards
 * discard answers that arrive after the form has moved on. onProceedClicked finally validates the
 * form and either books at once or hands the request to the payment screen.
 */
import { LoadGuard } from '@shell/change_notifier';
import type { SessionOperations } from '@shell/contracts/session_operations';
import type { SessionState } from '@shell/contracts/session_state';
import type { CustomCalendarDateModel } from '@shell/custom_calendar_widget';
import { logError, logInfo } from '@shell/custom_logger';
import { loadingDialog, showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { getDateDiff } from '@shell/format/date_texts';
import { format, isSameDay, startOfDay } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { MonthStrip } from '@shell/month_strip';
import { FacilityBookingMemberNames, MEMBER_KINDS, memberKindOf } from '../models/facility_booking_member_names';
import {
  BookedMemberAttributesRequestModel,
  FacilityBookingMainRequestModel,
  FacilityBookingRequestModel,
} from '../models/facility_booking_request_model';
import type { FacilityChargeModel } from '../models/facility_charge_model';
import { requestableToSlot } from '../models/facility_requestable_slot_model';
import { flagOn, type FacilitySetupModel } from '../models/facility_setup_model';
import type { FacilitySlotModel } from '../models/facility_slot_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import type { BookingNavigation } from './booking_navigation';
import { BOOKED, bookingVerdict } from './booking_verdict';

type Counts = Record<FacilityBookingMemberNames, number>;
/**
 * Gives a fresh object with a 0 for each kind. A kind without an entry would turn into NaN on its
 * first increment.
 */
const zeroCounts = (): Counts =>
  Object.fromEntries(MEMBER_KINDS.map((k) => [k.kind, 0])) as Counts;
/**
 * Rounds to two decimals: 17.9982 becomes 1799.82, then 1800, then 18.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A whole number of people above 0, as typed. */
export const isPeopleCount = (text: string): boolean => /^\d+$/.test(text.trim()) && Number(text.trim()) > 0;

/**
 * One booking in progress: the day strip and month in view, the slots of the day shown, the
 * people counted, the charges (sub total, tax or lock fee, total) and the checks before booking.
 */
export class BookFacilityProvider extends ViewModel {
  /**
   * Held by reference, so changes applySubFacility makes to the shared record count in the next
   * calculation.
   */
  facility: FacilitySetupModel | undefined;
  slots: FacilitySlotModel[] = [];
  /** The day whose slots are held (the request's "startdate"). */
  slotsDate: Date | undefined;
  /**
   * Set from the session after a module refresh. init leaves both as they are, and an undefined or
   * zero rate means no fee.
   */
  feeType: string | undefined;
  feeRate: number | undefined;
  peopleText = '';
  notes = '';
  termsAccepted = false;
  subTotal = 0;
  fee = 0;
  total = 0;
  adultTotal = 0;
  childTotal = 0;
  memberTotal = 0;
  counts: Counts = zeroCounts();
  /**
   * Length of the booking window in days; 0 means no window, and then no slots are requested.
   */
  advanceDays = 0;
  selectedDate: Date;
  private readonly strip: MonthStrip;
  /** Whether the sub total came from a slot's price (cleared with the slots). */
  private subTotalFromSlot = false;
  /**
   * Slots and fees have separate guards, so changing the day cancels a slot read without dropping
   * the fee refresh.
   */
  private readonly slotGuard = new LoadGuard();
  private readonly feeGuard = new LoadGuard();

  constructor(
    private readonly repository: IBookingRepository,
    private readonly operations: Pick<SessionOperations, 'refreshModules'>,
    private readonly navigation: BookingNavigation,
    private readonly now: () => Date,
    private readonly session: Pick<SessionState, 'clubLockFee' | 'membershipId'>,
  ) {
    super();
    this.selectedDate = now();
    this.strip = new MonthStrip(now);
  }

  // ---- calendar ----

  get monthList(): readonly Date[] {
    return this.strip.months;
  }

  get days(): CustomCalendarDateModel[] {
    return this.strip.days;
  }

  initCustomCalendar(): void {
    this.selectedDate = this.strip.open();
    this.notifyListeners();
  }

  onMonthIncreamented(): void {
    this.stepMonth(1);
  }

  onMonthIDecreamented(): void {
    this.stepMonth(-1);
  }

  /**
   * Shows the next or previous month (past either end, the same one again). The booked day
   * becomes the one the strip highlights: the slots of the day left go and that day's are asked
   * for when it is in the window (without the window's toast, which is a tap's answer).
   */
  private stepMonth(by: 1 | -1): void {
    const step = this.strip.step(this.selectedDate, by);
    if (!step) return;
    // At the end of the month list the day can stay the same; clearing then would throw away the
    // user's chosen slot for nothing.
    const moved = !isSameDay(step.day, this.selectedDate);
    if (moved) {
      this.selectedDate = step.day;
      // Done even when the new day is outside the window, so a slot of the earlier day cannot be
      // booked under the new date.
      this.clearSlots();
    }
    this.notifyListeners();
    if (step.atEnd) showToastDialog('No More Dates');
    if (moved && this.facility && this.advanceDays !== 0 && this.inWindow(step.day)) void this.getSlotsOnDate(step.day);
  }

  // ---- opening ----

  init(facility: FacilitySetupModel): void {
    this.selectedDate = this.now();
    this.facility = facility;
    // A missing abDhm or a missing day count both become 0, which closes the window.
    this.advanceDays = facility.abDhm?.d ?? 0;
    this.peopleText = '';
    this.notes = '';
    this.termsAccepted = false;
    this.subTotal = this.fee = this.total = this.adultTotal = this.childTotal = this.memberTotal = 0;
    this.counts = zeroCounts();
    // Cancelled before the list is emptied, or a read begun for the previous facility could fill
    // it again.
    this.slotGuard.cancel();
    this.slots = [];
    this.slotsDate = undefined;
    this.subTotalFromSlot = false;
    this.notifyListeners();
    // Not awaited: the form is usable at once, and the lock fee follows when it arrives.
    void this.getModuleInformation();
    if (this.advanceDays === 0) return;
    if (this.inWindow(this.selectedDate)) void this.getSlotsOnDate(this.selectedDate);
  }

  /** Today and the next N days; days before today book nothing. */
  private inWindow(day: Date): boolean {
    const now = this.now();
    // Both sides are cut to midnight, so today passes at any hour.
    if (startOfDay(day).getTime() < startOfDay(now).getTime()) return false;
    // With a window of 7 on 17 May, the 24th is accepted and the 25th is not.
    return getDateDiff(format(day, 'dd/MM/yyyy'), this.advanceDays, now);
  }

  dateSelectChanged(index: number): void {
    const tapped = this.strip.select(index);
    if (!tapped) return;
    this.selectedDate = tapped.date;
    this.notifyListeners();
    logInfo(`limit: ${this.advanceDays}`);
    if (!this.facility || this.advanceDays === 0) return;
    const now = this.now();
    // Past days are handled apart from days beyond the window: both clear the slots, but only the
    // latter explain themselves with a toast.
    if (startOfDay(tapped.date).getTime() < startOfDay(now).getTime()) {
      this.clearSlots();
      return;
    }
    if (!this.inWindow(tapped.date)) {
      showToastDialog(`You can advance book facility only before ${this.advanceDays} days`);
      this.clearSlots();
      return;
    }
    void this.getSlotsOnDate(tapped.date);
  }

  /** Drops the slots shown (and a read on its way), and the sub total a slot's price set. */
  private clearSlots(): void {
    this.slotGuard.cancel();
    this.slots = [];
    this.slotsDate = undefined;
    // Falls back to the people's charges: with 350 counted and a slot at 500, the sub total
    // returns to 350. A sub total that came from the counts is left alone.
    if (this.subTotalFromSlot) this.setBreakupCharges(this.adultTotal + this.childTotal);
    this.notifyListeners();
  }

  async getSlotsOnDate(date: Date): Promise<void> {
    const facility = this.facility;
    if (!facility) return;
    this.clearSlots();
    // Has to come after clearSlots, which cancels this same guard and would make the new read
    // stale from the start.
    const isCurrent = this.slotGuard.begin();
    const dialog = loadingDialog();
    void dialog.show();
    try {
      const r = await this.repository.getSlotsOnDate(
        facility.id === undefined ? '' : String(facility.id),
        facility.facType ?? '',
        format(date, 'yyyy/MM/dd'),
      );
      // An answer for a day left meanwhile is ignored, yet the finally block still closes this
      // read's own dialog.
      if (!isCurrent()) return;
      if (r.kind === 'ok') {
        // Requestable slots are converted to the ordinary form, so selection and booking need not
        // tell the two apart. Missing lists count as empty.
        this.slots = [...(r.value.slots ?? []), ...(r.value.requestableSlots ?? []).map(requestableToSlot)];
        // Set only when the slots arrive, which ties the request's start date to the day the slots
        // belong to and not merely to the day highlighted.
        this.slotsDate = date;
      } else {
        logError(`getSlotsOnDate: ${r.kind}`);
      }
      this.notifyListeners();
    } finally {
      // Runs after success, failure, a stale answer or an exception, so the spinner cannot stay
      // open.
      dialog.dismiss();
    }
  }

  // ---- slot, people, notes, terms ----

  get chosenSlot(): FacilitySlotModel | undefined {
    return this.slots.find((s) => s.isSelected);
  }

  get getSelectedTimeSlot(): string | undefined {
    const chosen = this.slots.filter((s) => s.isSelected);
    return chosen.length ? chosen[chosen.length - 1].ampm : undefined;
  }

  onTimeSlotSelected(slot: FacilitySlotModel): void {
    // Selecting one slot releases the others, and tapping the chosen slot again releases it too.
    // The slots are rebuilt as new objects, so a slot held from before the tap keeps its old flag.
    this.slots = this.slots.map((s) => ({ ...s, isSelected: s.id === slot.id ? !s.isSelected : false }));
    this.notifyListeners();
    const price = this.chosenSlot?.tentativePrice ?? 0;
    if (this.chosenSlot && price > 0) {
      this.setBreakupCharges(price);
      // Lets clearSlots withdraw this price when the day changes.
      this.subTotalFromSlot = true;
    }
  }

  countOf(kind: FacilityBookingMemberNames): number {
    return this.counts[kind];
  }

  onCountIncreamented(kind: FacilityBookingMemberNames, facility: FacilitySetupModel): void {
    // An undefined limit admits any number, while 0 refuses the first person, since 0 >= 0.
    if (facility.maxPeople !== undefined && this.memberTotal >= facility.maxPeople) {
      showToastDialog('You Exceeded Maximum Person Limit');
      return;
    }
    this.counts = { ...this.counts, [kind]: this.counts[kind] + 1 };
    this.memberTotal += 1;
    this.notifyListeners();
    this.recompute(facility);
  }

  onCountDecremented(kind: FacilityBookingMemberNames, facility: FacilitySetupModel): void {
    // Checks the single kind as well as the total, so removing a guest who was never added cannot
    // lower the members' total.
    if (this.memberTotal <= 0 || this.counts[kind] < 1) return;
    this.counts = { ...this.counts, [kind]: this.counts[kind] - 1 };
    this.memberTotal -= 1;
    this.notifyListeners();
    this.recompute(facility);
  }

  private recompute(facility: FacilitySetupModel): void {
    if (!facility.facilityCharge) return;
    // The first call still adds the previous child total; the second one brings the sub total up
    // to date. Both are needed, whichever kind changed.
    this.adultTotalPrice(facility.facilityCharge);
    this.childTotalAmount(facility.facilityCharge);
  }

  private sumOf(charge: FacilityChargeModel, adult: boolean): number {
    // Multiplies each kind's price by its count, so two adult members at 200 give 400. A kind
    // without a price adds 0.
    return MEMBER_KINDS.filter((k) => k.adult === adult).reduce((s, k) => s + (charge[k.charge] ?? 0) * this.counts[k.kind], 0);
  }

  adultTotalPrice(charge: FacilityChargeModel): void {
    this.adultTotal = this.sumOf(charge, true);
    this.notifyListeners();
    // From here on the sub total comes from the counts, so clearing the slots must not reset it.
    this.subTotalFromSlot = false;
    this.setBreakupCharges(this.adultTotal + this.childTotal);
  }

  childTotalAmount(charge: FacilityChargeModel): void {
    this.childTotal = this.sumOf(charge, false);
    this.notifyListeners();
    this.subTotalFromSlot = false;
    this.setBreakupCharges(this.adultTotal + this.childTotal);
  }

  /** Sub total, the tax (the facility's gst) or the club's lock fee, and the total. */
  setBreakupCharges(x: number): void {
    // Returns before any fee is worked out; otherwise a fixed lock fee of 50 would be charged on
    // an empty form.
    if (x === 0) {
      this.subTotal = this.fee = this.total = 0;
      this.subTotalFromSlot = false;
      this.notifyListeners();
      return;
    }
    const gst = this.facility?.gst;
    let fee: number;
    // Tested against undefined, not for truth, so a gst of 0 means a tax of 0 and does not fall
    // through to the lock fee.
    if (gst !== undefined) fee = (x * gst) / 100;
    else if (!this.feeRate) fee = 0;
    else if (this.feeType === 'fixed') fee = this.feeRate;
    // Any other fee type is a percentage of the sub total.
    else fee = (x * this.feeRate) / 100;
    this.subTotal = x;
    this.fee = round2(fee);
    // Rounded from the exact fee, not from the rounded one: 99.99 with 18 percent gives a fee of
    // 18 and a total of 117.99, not 117.99 plus a second rounding step.
    this.total = round2(x + fee);
    this.notifyListeners();
  }

  async getModuleInformation(): Promise<void> {
    const isCurrent = this.feeGuard.begin();
    const r = await this.operations.refreshModules();
    // A stale answer, a failure or an answer without lock fees leaves the stored rate as it is.
    if (!isCurrent() || r.kind !== 'ok' || !r.value.lockFees?.length) return;
    // Read only after the refresh and from the session, not picked out of the answer itself.
    const entry = this.session.clubLockFee();
    logInfo(`lockfees: ${JSON.stringify(entry ?? null)}`);
    this.feeType = entry?.feeType;
    this.feeRate = entry?.rate;
    this.notifyListeners();
  }

  numberOfPeopleChanged(text: string): void {
    this.peopleText = text;
    this.notifyListeners();
  }

  onNotesInputChanged(text: string): void {
    this.notes = text;
    this.notifyListeners();
  }

  onTermsSelectionChanged(value: boolean | undefined): void {
    if (value === undefined) return;
    this.termsAccepted = value;
    this.notifyListeners();
  }

  // ---- proceed ----

  /**
   * Checks the form in order and books, or opens the payment screen. `scrollToTerms` brings the
   * terms row into view; `validatePeople` makes the people field show its message.
   */
  async onProceedClicked(scrollToTerms: () => void, validatePeople: () => void): Promise<void> {
    const f = this.facility;
    if (!f) return showToastDialog('Something went worng, please try again later!');
    if (!this.chosenSlot) return showToastDialog('Please select a Slot');
    // Requests state their people as typed text, bookable facilities through the counters, so each
    // type gets its own check.
    if (f.facType === 'request' && !isPeopleCount(this.peopleText)) return validatePeople();
    if (f.facType === 'bookable' && this.memberTotal === 0) {
      scrollToTerms();
      return showToastDialog('Please Add Atleast 1 Member');
    }
    if (!this.termsAccepted) {
      showToastDialog('Please agree to Terms & Conditions to proceed');
      return scrollToTerms();
    }
    // A total of 0, or any facility type other than "bookable", skips the payment screen and books
    // with the text "null" as its method.
    if (this.total > 0 && f.facType === 'bookable') {
      // Comes before the payment flags, so a complementary facility books directly even if those
      // are set too.
      if (flagOn(f.complementary)) return this.proceedToSubmit('NA');
      // The first flag that is on wins, in this order; with none on, the payment screen opens with
      // an empty method.
      const method = flagOn(f.payOnFacility)
        ? 'pay_on_facility'
        : flagOn(f.postpaid)
          ? 'postpaid'
          : flagOn(f.prepaid)
            ? 'prepaid'
            : '';
      return this.goToPaymentMethods(method);
    }
    return this.proceedToSubmit('null');
  }

  /** The request as the form stands, with the given payment method. */
  buildRequest(paymentMethod: string | null): FacilityBookingMainRequestModel {
    const f = this.facility;
    const chosen = this.chosenSlot;
    // Present when the charge in use belongs to a sub-facility, as after applySubFacility;
    // otherwise the request carries null.
    const subId = f?.facilityCharge?.subFacilitySetupId;
    // An untouched people field is sent as null, not as an empty text, and member kinds with a
    // count of 0 are dropped. The start date falls back to the highlighted day only if no slots
    // have been loaded.
    return new FacilityBookingMainRequestModel(
      new FacilityBookingRequestModel({
        paymentMethod,
        personNo: this.peopleText === '' ? null : this.peopleText,
        subFacilitySetupId: subId === undefined ? null : String(subId),
        userSocietyId: this.session.membershipId,
        amountFull: this.total,
        selectedSlots: this.slots.filter((s) => s.isSelected).map((s) => s.id ?? 0),
        bookById: chosen?.id ?? null,
        facilityId: f?.id ?? null,
        facType: f?.facType ?? null,
        bookPurpose: this.notes,
        startdate: format(this.slotsDate ?? this.selectedDate, 'yyyy/MM/dd'),
        bookedMembersAttributes: MEMBER_KINDS.filter((k) => this.counts[k.kind] !== 0).map(
          (k) => new BookedMemberAttributesRequestModel(memberKindOf(k.kind).oftype, this.counts[k.kind]),
        ),
      }),
    );
  }

  async goToPaymentMethods(paymentMethod: string): Promise<void> {
    const facility = this.facility;
    if (!facility) return;
    const result = await this.navigation.openPayment({ facility, request: this.buildRequest(paymentMethod) });
    // Only a strict true closes the booking screen; with any other result the form stays as it
    // was.
    if (result === true) this.navigation.close(true);
  }

  proceedToSubmit(paymentMethod: string): Promise<void> {
    return this.bookFacility(this.buildRequest(paymentMethod));
  }

  async bookFacility(request: FacilityBookingMainRequestModel): Promise<void> {
    const verdict = bookingVerdict(await withPleaseWait(() => this.repository.bookFacility(request)));
    // A verdict with a message is a refusal. It returns before anything is reset or closed, so the
    // filled form remains for another try.
    if ('message' in verdict) return showToastDialog(verdict.message);
    showToastDialog(BOOKED);
    this.navigation.close(true);
  }

  override clearUserData(): void {
    // Both guards are cancelled first, so an answer still on its way cannot put the old user's
    // slots or fees back after the reset.
    this.slotGuard.cancel();
    this.feeGuard.cancel();
    this.facility = undefined;
    this.slots = [];
    this.slotsDate = undefined;
    this.feeType = undefined;
    this.feeRate = undefined;
    this.peopleText = '';
    this.notes = '';
    this.counts = zeroCounts();
    this.memberTotal = 0;
    this.subTotal = this.fee = this.total = this.adultTotal = this.childTotal = 0;
    super.clearUserData();
  }
}
