/*
 * Holds the state of a service request form and submits it. Opening the form clears it and starts
 * three independent reads: units, case types and the booking. Choosing a case type loads its
 * complaint types, and choosing one of those loads its subtypes; each choice first discards
 * whatever depended on the previous one. Submitting runs the checks in a fixed order, tells the
 * first problem, and otherwise builds the ticket from the choices and the booking's account.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import type { CustomerBookingDetailsModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import type { VostinCaseUnitModel } from '../models/tickets/vostin/vostin_case_unit_model';
import type { VostinCaseValueModel } from '../models/tickets/vostin/vostin_case_value_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IVostinTicketRepository } from '../repository/i_vostin_ticket_repository';

/** The case form: units, chained pick-lists, the booking's account ids, and the submission. */
export class VostinCreateTicketProvider extends ViewModel {
  readonly unitList = this.loadable<VostinCaseUnitModel[]>();
  readonly caseTypeList = this.loadable<VostinCaseValueModel[]>();
  readonly complaintTypeList = this.loadable<VostinCaseValueModel[]>();
  readonly complaintSubTypeList = this.loadable<VostinCaseValueModel[]>();
  /**
   * The value may be undefined after a successful read, when the reply has no booking record.
   */
  readonly booking = this.loadable<CustomerBookingDetailsModel | undefined>();
  selectedUnit: VostinCaseUnitModel | undefined;
  selectedCaseType: VostinCaseValueModel | undefined;
  selectedComplaintType: VostinCaseValueModel | undefined;
  selectedComplaintSubType: VostinCaseValueModel | undefined;
  /** The opening's reads tell of a failure once. */
  private failureShown = false;

  constructor(
    readonly ticketRepository: IVostinTicketRepository,
    readonly customerBookingRepository: ICustomerBookingRepository,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {
    super();
  }

  get units(): readonly VostinCaseUnitModel[] {
    return this.unitList.value ?? [];
  }
  get caseTypes(): readonly VostinCaseValueModel[] {
    return this.caseTypeList.value ?? [];
  }
  get complaintTypes(): readonly VostinCaseValueModel[] {
    return this.complaintTypeList.value ?? [];
  }
  get complaintSubTypes(): readonly VostinCaseValueModel[] {
    return this.complaintSubTypeList.value ?? [];
  }
  get bookingDetails(): CustomerBookingDetailsModel | undefined {
    return this.booking.value;
  }

  /** Each opening starts from empty lists and no choice. */
  init(): void {
    // Reset before the reads start, so that each opening can report one failure of its own.
    this.failureShown = false;
    this.clearData();
    // The three reads run side by side and none is awaited, so they may finish in any order.
    void this.getVostinUnits();
    void this.getVostinCaseTypes();
    void this.getCustomerBookingDetails();
  }

  /**
   * Clears the lists and the choices together, because a choice left behind would point to an
   * entry no longer listed. The flag for the failure toast is not touched here.
   */
  clearData(): void {
    this.unitList.clear();
    this.caseTypeList.clear();
    this.complaintTypeList.clear();
    this.complaintSubTypeList.clear();
    this.booking.clear();
    this.selectedUnit = undefined;
    this.selectedCaseType = undefined;
    this.selectedComplaintType = undefined;
    this.selectedComplaintSubType = undefined;
    this.notifyListeners();
  }

  /** A read of the opening failed: said once, whichever of them failed. */
  private tellOnce(r: ApiResult<unknown> | undefined): void {
    // If units and case types both fail, the first to arrive sets the flag and shows the toast,
    // and the second returns here. An undefined result is not treated as a failure.
    if (!r || r.kind === 'ok' || this.failureShown) return;
    this.failureShown = true;
    showToastDialog(GENERIC_ERROR);
  }

  async getVostinUnits(): Promise<void> {
    this.tellOnce(await this.unitList.load(() => this.ticketRepository.getVostinCaseUnits()));
  }

  async getVostinCaseTypes(): Promise<void> {
    const r = await this.caseTypeList.load(async () => {
      const reply = await this.ticketRepository.getVostinCaseTypes();
      // The spread keeps the rest of the reply and replaces only its value, unwrapping the list. A
      // reply without values becomes an empty list, not a failure.
      return reply.kind === 'ok' ? { ...reply, value: reply.value.values ?? [] } : reply;
    });
    this.tellOnce(r);
  }

  async getVostinComplaintTypes(caseType: string): Promise<void> {
    // Subtypes and both choices belong to the previous case type, so they go before the read
    // starts and cannot be submitted with the new one while it is running.
    this.complaintSubTypeList.clear();
    this.selectedComplaintType = undefined;
    this.selectedComplaintSubType = undefined;
    // a newer choice's load cancels this one's reply
    this.complaintTypeList.clear();
    const r = await this.complaintTypeList.load(async () => {
      const reply = await this.ticketRepository.getVostinComplaintTypes(caseType);
      return reply.kind === 'ok' ? { ...reply, value: reply.value.values ?? [] } : reply;
    });
    // Each choice that cannot be followed says so.
    if (r && r.kind !== 'ok') showToastDialog(GENERIC_ERROR);
  }

  async getVostinComplaintSubTypes(complaintType: string): Promise<void> {
    // The old subtype is dropped at once, since it belongs to the complaint type chosen before.
    this.selectedComplaintSubType = undefined;
    this.complaintSubTypeList.clear();
    const r = await this.complaintSubTypeList.load(async () => {
      const reply = await this.ticketRepository.getVostinComplaintSubTypes(complaintType);
      return reply.kind === 'ok' ? { ...reply, value: reply.value.values ?? [] } : reply;
    });
    // Reported without the once-only flag, because this read answers a choice of the user's and
    // not the opening of the form.
    if (r && r.kind !== 'ok') showToastDialog(GENERIC_ERROR);
  }

  async getCustomerBookingDetails(): Promise<void> {
    const r = await this.booking.load(async () => {
      const reply = await this.customerBookingRepository.getCustomerBookingDetails(this.session.bookingNumber);
      // Only the first record is used. Without one the read still succeeds, and the lack shows up
      // later as "Account Id not available!" when the form is checked.
      return reply.kind === 'ok' ? { ...reply, value: reply.value.records?.[0] } : reply;
    });
    this.tellOnce(r);
  }

  onCaseTypeChanged(choice: VostinCaseValueModel): void {
    this.selectedCaseType = choice;
    // The called method clears the dependent lists and choices before its first await, so they are
    // already gone when the listeners are told below.
    if (choice.value) void this.getVostinComplaintTypes(choice.value);
    else {
      // A choice without a value has nothing to look up, so the same dependent state is cleared by
      // hand and no request is sent.
      this.complaintTypeList.clear();
      this.complaintSubTypeList.clear();
      this.selectedComplaintType = undefined;
      this.selectedComplaintSubType = undefined;
    }
    this.notifyListeners();
  }

  onComplaintTypeChanged(choice: VostinCaseValueModel): void {
    this.selectedComplaintType = choice;
    // Goes one level down only: the complaint types and the case type stay as they are.
    if (choice.value) void this.getVostinComplaintSubTypes(choice.value);
    else {
      this.complaintSubTypeList.clear();
      this.selectedComplaintSubType = undefined;
    }
    this.notifyListeners();
  }

  onComplaintSubTypeChanged(choice: VostinCaseValueModel): void {
    this.selectedComplaintSubType = choice;
    this.notifyListeners();
  }

  onUnitChanged(unit: VostinCaseUnitModel): void {
    this.selectedUnit = unit;
    this.notifyListeners();
  }

  /** The first failed check, or undefined when the form may be sent. */
  check(description: string): string | undefined {
    if (!this.selectedCaseType) return 'Please select Service Request Type';
    // A list still coming, or one that could not be read, is not an empty one: the case would go unclassified.
    if (this.complaintTypeList.status === 'failed' || this.complaintSubTypeList.status === 'failed') return GENERIC_ERROR;
    // A choice is required only when there is something to choose. With three complaint types and
    // none selected the check stops here; with a loaded list of zero it goes on. A list still
    // loading stops it too, as its length is not yet known.
    if (this.complaintTypeList.isLoading || (this.complaintTypes.length > 0 && !this.selectedComplaintType)) return 'Please select Service Request';
    if (this.complaintSubTypeList.isLoading || (this.complaintSubTypes.length > 0 && !this.selectedComplaintSubType)) {
      return 'Please select Service Request Detail';
    }
    if (!this.selectedUnit) return 'Please select Unit Number';
    // Trimming serves this test only: a description of blanks is refused, but an accepted one is
    // sent exactly as typed.
    if (description.trim() === '') return 'Please enter Service Request Description';
    // Also undefined when the booking read failed or is still running, so the form cannot be sent
    // before the account is known.
    const customer = this.bookingDetails?.customerR;
    if (!customer?.accountId) return 'Account Id not available!';
    if (!customer.account?.personContactId) return 'Person Contact Id not available!';
    return undefined;
  }

  /** True when the case was created; the form keeps everything on a failure. */
  async onSubmitClicked(description: string): Promise<boolean> {
    const problem = this.check(description);
    if (problem) {
      showToastDialog(problem);
      return false;
    }
    // The checks have just made sure of the unit, the account id and the contact id. The optional
    // chaining below satisfies the compiler for those and covers the details that may really be
    // absent.
    const unit = this.selectedUnit;
    const customer = this.bookingDetails?.customerR;
    // Missing details are sent as empty strings. The complaint type, for example, is '' when the
    // chosen case type offers none.
    const draft = {
      accountId: customer?.accountId ?? '',
      bookingName: unit?.bookingR?.name ?? '',
      description,
      contactId: customer?.account?.personContactId ?? '',
      caseType: this.selectedCaseType?.value ?? '',
      complaintSubType: this.selectedComplaintSubType?.value ?? '',
      complaintType: this.selectedComplaintType?.value ?? '',
      flatNo: unit?.vsParam4C ?? '',
      project: unit?.bookingR?.projectC ?? '',
      rmName: unit?.relationshipManagerR?.rmNameC ?? '',
      userId: unit?.relationshipManagerR?.userC ?? '',
    };
    // The selections are not cleared on either outcome, which is why a failed submission can
    // simply be repeated.
    return writeMade(() => this.ticketRepository.createVostinTicket(draft));
  }

  override clearUserData(): void {
    // The choices are plain fields and not loadables, so they are reset here by name before the
    // base class does its own clearing.
    this.selectedUnit = undefined;
    this.selectedCaseType = undefined;
    this.selectedComplaintType = undefined;
    this.selectedComplaintSubType = undefined;
    super.clearUserData();
  }
}
