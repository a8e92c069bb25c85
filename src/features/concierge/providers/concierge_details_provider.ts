
import type { ApiResult } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import { staffFullName, type SocietyStaffModel } from '@shell/contracts/society_staff_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogLayer, type DialogLayer } from '@shell/dialogs/dialog_layer';
import { runWriteShown } from '@shell/dialogs/run_write';
import { format } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { ownComment, type CommentWriter } from '@shell/own_comment';
import { RecordEcho } from '@shell/record_echo';
import type { ISocietyStaffDirectory } from '@shell/services/society_staff_directory';
import type { OsrAppointmentModel, OsrLogModel } from '../models/osr_appointment_model';
import { OsrDetailsComingFrom } from '../models/osr_details_route_model';
import type { OsrDetailsRouteModel } from '../models/osr_details_route_model';
import type { OsrStatusModel } from '../models/osr_setup_response_model';
import { OsrCreateOsrLogsFor } from '../repository/i_osr_repository';
import type { IOsrRepository } from '../repository/i_osr_repository';
import { APPOINTMENT } from './appointment_kind';
import type { ConciergeNavigation } from './concierge_navigation';

/** Closed and not rated yet: the resident is asked for feedback. */
export const wantsFeedback = (a: OsrAppointmentModel | undefined): boolean =>
  !!a && a.currentStatus?.toLowerCase() === 'closed' && (a.rating === undefined || a.rating === 0);

/** Closed and rated: the feedback is shown. */
export const showsFeedback = (a: OsrAppointmentModel | undefined): boolean =>
  !!a && a.currentStatus?.toLowerCase() === 'closed' && a.rating !== undefined && a.rating !== 0;

/**
 * One appointment: its details (reloaded after every write), the administrators' update
 * (assignee and status), comments, the resident's feedback and the cancel.
 */
export class ConciergeDetailsProvider extends ViewModel {
  readonly appointment = this.loadable<OsrAppointmentModel>();
  comingFrom: OsrDetailsComingFrom = OsrDetailsComingFrom.home;
  osrStatuses: OsrStatusModel[] = [];
  staffList: SocietyStaffModel[] = [];
  selectedStatus: OsrStatusModel | undefined;
  selectedAssignee: SocietyStaffModel | undefined;
  feedbackText = '';
  feedbackRating = 0;
  private readonly setupGuard = new LoadGuard();
  private readonly staffGuard = new LoadGuard();

  constructor(
    private readonly repository: IOsrRepository,
    private readonly staffDirectory: ISocietyStaffDirectory,
    private readonly accountId: () => number | undefined,
    private readonly navigation: Pick<ConciergeNavigation, 'askFeedback'>,
    private readonly writer: CommentWriter,
    private readonly now: () => Date,
    private readonly ui: DialogLayer = dialogLayer,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  get isAdmin(): boolean {
    return this.comingFrom === OsrDetailsComingFrom.admin;
  }

  init(arg: OsrDetailsRouteModel): void {
    this.appointment.clear();
    this.comingFrom = arg.comingFrom;
    this.notifyListeners();
    void this.getOsrAppointmentDetails(arg.appointmentId);
    if (this.isAdmin) {
      void this.getSetupDetails();
      void this.getStaffAssignees();
    }
  }

  async getOsrAppointmentDetails(id: string): Promise<void> {
    const r = await this.appointment.load(() =>
      this.ui.withPleaseWait(() => this.repository.getOsrAppointmentDetails(id)),
    );
    // Its card on the lists shows the appointment as this page does (the lists are not read again).
    const shown = this.appointment.value;
    if (r?.kind === 'ok' && shown) this.echo.publish(APPOINTMENT, id, () => shown);
    // Staff and administrators do not rate; the resident is asked after every load that needs it.
    if (r?.kind === 'ok' && !this.isAdmin && wantsFeedback(r.value))
      this.navigation.askFeedback(id);
  }

  async getSetupDetails(): Promise<void> {
    this.selectedStatus = undefined;
    this.osrStatuses = [];
    this.notifyListeners();
    const isCurrent = this.setupGuard.begin();
    const r = await this.repository.getOsrSetup();
    if (!isCurrent()) return;
    if (r.kind === 'ok' && r.value.osrStatuses) this.osrStatuses = r.value.osrStatuses;
    this.notifyListeners();
  }

  async getStaffAssignees(): Promise<void> {
    this.selectedAssignee = undefined;
    this.staffList = [];
    this.notifyListeners();
    const isCurrent = this.staffGuard.begin();
    const r = await this.staffDirectory.getSocietyStaffs();
    if (!isCurrent()) return;
    if (r.kind === 'ok') this.staffList = r.value.societyStaffs;
    this.notifyListeners();
  }

  /**
   * A write on the appointment shown. Made: the page shows it at once and the appointment is read
   * again; a failed reread keeps it, the write in it (no CANCEL left to press twice), under the
   * message with a Retry of the read.
   */
  private async write(
    id: string,
    task: () => Promise<ApiResult<unknown>>,
    change: (a: OsrAppointmentModel) => OsrAppointmentModel,
    onShown?: () => void,
  ): Promise<boolean> {
    const made = await runWriteShown(
      task,
      {
        shown: this.appointment,
        echo: this.echo.of(APPOINTMENT, id),
        reflect: (a) => (a.id === undefined || String(a.id) === id ? change(a) : a),
        reload: () => this.getOsrAppointmentDetails(id),
        onShown,
      },
      { ui: this.ui },
    );
    return made !== undefined;
  }

  /** A log entry as the user wrote it, until the server's own comes with the reread. */
  private logged(a: OsrAppointmentModel, comment: string): OsrAppointmentModel {
    const own = ownComment(this.writer, comment, this.now());
    const entry: OsrLogModel = { comment, logBy: own.by, createdAt: own.at.toISOString() };
    return { ...a, osrLogs: [...(a.osrLogs ?? []), entry] };
  }

  // ---- update ----

  initUpdateDialog(): void {
    this.selectedStatus = undefined;
    this.selectedAssignee = undefined;
    this.notifyListeners();
  }

  onOsrStatusChanged(status: OsrStatusModel): void {
    this.selectedStatus = status;
    this.notifyListeners();
  }

  onStaffAssigneeChanged(staff: SocietyStaffModel): void {
    this.selectedAssignee = staff;
    this.notifyListeners();
  }

  get hasUpdate(): boolean {
    return this.selectedStatus !== undefined || this.selectedAssignee !== undefined;
  }

  async onUpdateAppointmentClicked(id: string): Promise<boolean> {
    if (!this.hasUpdate) {
      this.ui.toast('Nothing to Update');
      return false;
    }
    const assignee = this.selectedAssignee;
    const status = this.selectedStatus;
    return this.write(
      id,
      () =>
        this.repository.createOsrLog(id, {
          kind: OsrCreateOsrLogsFor.update,
          osrStaffId: assignee?.id === undefined ? '' : String(assignee.id),
          osrStatusId: status?.id === undefined ? '' : String(status.id),
        }),
      // The reply carries no appointment: the page shows the status and assignee chosen.
      (a) => ({
        ...a,
        ...(status
          ? {
              currentStatus: status.name,
              statusText: status.name,
              colorCode: status.colorCode,
              ...(status.canCancel !== undefined ? { canCancelBool: status.canCancel === 1 } : {}),
            }
          : {}),
        ...(assignee ? { assignedTo: staffFullName(assignee) } : {}),
      }),
    );
  }

  // ---- comment ----

  /**
   * True when the comment was posted. `shown` runs once it shows in the log, before the
   * appointment is read again (the box empties then).
   */
  async postCommentLogs(comment: string, id: string, shown?: () => void): Promise<boolean> {
    return this.write(
      id,
      () => this.repository.createOsrLog(id, { kind: OsrCreateOsrLogsFor.comment, comment }),
      (a) => this.logged(a, comment),
      shown,
    );
  }

  // ---- feedback ----

  initAddFeedback(): void {
    this.feedbackText = '';
    this.feedbackRating = 0;
    this.notifyListeners();
  }

  feedbackRatingChange(rating: number): void {
    this.feedbackRating = rating;
    this.notifyListeners();
  }

  onFeedbackTextChanged(text: string): void {
    this.feedbackText = text;
  }

  async addFeedback(id: string): Promise<void> {
    if (!(this.feedbackRating > 0)) {
      this.ui.toast('Please select an option to submit the feedback');
      return;
    }
    const rating = Number.isInteger(this.feedbackRating)
      ? this.feedbackRating.toFixed(1)
      : String(this.feedbackRating);
    const stars = this.feedbackRating;
    const text = this.feedbackText;
    // Shown rated at once, so the page asks for no second feedback when the reread fails.
    await this.write(
      id,
      () => this.repository.addFeedback(id, rating, text),
      (a) => ({ ...a, rating: Math.round(stars), ratingText: text }),
    );
  }

  // ---- cancel ----

  async cancelOsrAppointment(id: string, reason: string): Promise<boolean> {
    const account = this.accountId();
    if (account === undefined) {
      this.ui.toast(GENERIC_ERROR);
      return false;
    }
    const on = format(this.now(), 'yyyy/MM/dd');
    return this.write(
      id,
      () => this.repository.cancelOsrAppointment(id, String(account), on, reason),
      // The reply carries no appointment: the page shows the cancel as it was sent.
      (a) => ({
        ...a,
        currentStatus: 'Cancelled',
        statusText: 'Cancelled',
        colorCode: undefined,
        canCancelBool: false,
        cancellationReason: reason,
        cancelledOn: on,
      }),
    );
  }

  override clearUserData(): void {
    this.setupGuard.cancel();
    this.staffGuard.cancel();
    this.osrStatuses = [];
    this.staffList = [];
    this.selectedStatus = undefined;
    this.selectedAssignee = undefined;
    this.feedbackText = '';
    this.feedbackRating = 0;
    super.clearUserData();
  }
}
