import { base64Of, type PickedUpload } from '@platform/picked_file_parts';
import { okValue } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import type { SessionState } from '@shell/contracts/session_state';
import type { SocietyStaffModel } from '@shell/contracts/society_staff_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import type { ISocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { TextController } from '@shell/widgets/text_controller';
import type { Statuses } from '../models/helpdesk_reference_models';
import { priorityChoices, TicketFeedbackInitFrom, type PriorityFilterModel } from '../models/helpdesk_route_models';
import type { ComplaintDetailResponseModel } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';

export const DETAILS_FAILED = 'Something went wrong, Please try again later!';

/** What a rating dialog should do after a successful rating. */
export type FeedbackOutcome = 'failed' | 'close-with-true' | 'close-and-reload';

/** One ticket's view: details, comments with a picture, staff update, reopen and rating. */
export class HelpdeskDetailProvider extends ViewModel {
  isLoading = true;
  message = '';
  pickedImage: PickedUpload | undefined;
  complaintDetails: ComplaintDetailResponseModel | undefined;
  readonly feedbackController = new TextController();
  rating = 0;
  readonly reopenReasonController = new TextController();
  readonly priorities: PriorityFilterModel[] = priorityChoices();
  statuses: Statuses[] = [];
  staffList: SocietyStaffModel[] = [];
  selectedPriority: PriorityFilterModel | undefined;
  selectedStatus: Statuses | undefined;
  selectedStaff: SocietyStaffModel | undefined;
  isEngineer = false;
  /** The ticket the screen asked for; details of any other never show. */
  private shownId: string | undefined;
  private readonly detailsGuard = new LoadGuard();
  private readonly statusesGuard = new LoadGuard();
  private readonly staffGuard = new LoadGuard();

  constructor(
    private readonly repo: ITicketRepository,
    private readonly staff: ISocietyStaffDirectory,
    private readonly session: Pick<SessionState, 'brevantoUserId' | 'hasRole' | 'userId'>,
  ) {
    super();
  }

  /** Opening a ticket: the picture and any earlier ticket are dropped, then three loads start. */
  initComplaintDetals(complaintId: string): void {
    this.pickedImage = undefined;
    this.complaintDetails = undefined;
    this.shownId = complaintId;
    this.notifyListeners();
    void this.getComplaintDetails(complaintId);
    void this.getCategoriesData();
    void this.getPmsUserData();
  }

  async getComplaintDetails(complaintId: string): Promise<void> {
    const isCurrent = this.detailsGuard.begin();
    this.isLoading = true;
    this.message = '';
    if (this.shownId !== complaintId) this.complaintDetails = undefined;
    this.shownId = complaintId;
    this.notifyListeners();
    const r = await this.repo.getComplaintDetails(complaintId);
    if (!isCurrent()) return;
    const d = okValue(r);
    if (d) {
      this.complaintDetails = d.complaintLogs?.length ? { ...d, complaintLogs: [...d.complaintLogs].reverse() } : d;
      this.message = '';
    } else {
      this.complaintDetails = undefined;
      this.message = DETAILS_FAILED;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async getCategoriesData(): Promise<boolean> {
    const isCurrent = this.statusesGuard.begin();
    this.statuses = [];
    this.notifyListeners();
    const r = okValue(await this.repo.getHelpdeskCatgoriesData());
    if (!isCurrent() || !r) return false;
    this.statuses = r.statuses;
    this.notifyListeners();
    return true;
  }

  async getPmsUserData(): Promise<boolean> {
    const isCurrent = this.staffGuard.begin();
    const r = okValue(await this.staff.getSocietyStaffs());
    if (!isCurrent()) return false;
    this.staffList = [];
    this.notifyListeners();
    if (!r || r.societyStaffs.length === 0) return false;
    this.staffList = r.societyStaffs;
    this.notifyListeners();
    return true;
  }

  /** The details held when they belong to the ticket asked for. */
  detailsFor(complaintId: string): ComplaintDetailResponseModel | undefined {
    return this.shownId === complaintId && !this.isLoading && !this.message ? this.complaintDetails : undefined;
  }

  imageFileChanged(file: PickedUpload): void {
    this.pickedImage = file;
    this.notifyListeners();
  }

  imageFileRemoved(): void {
    this.pickedImage = undefined;
    this.notifyListeners();
  }

  /** Sends a comment (with the picked picture); true when the server took it. */
  async postCommentLogs(comment: string, complaintId: string): Promise<boolean> {
    const userId = this.session.userId;
    logInfo(`spid:${complaintId}, userId:${userId}`);
    const picture = this.pickedImage;
    const ok = await writeMade(async () => {
      let b64: string | undefined;
      if (picture) {
        try {
          b64 = await base64Of(picture);
        } catch (e) {
          return { kind: 'bad-data', error: `the picture cannot be read: ${e instanceof Error ? e.message : String(e)}` };
        }
      }
      return this.repo.createComplaintLog(comment, complaintId, b64, userId);
    }, { operation: 'createComplaintLog' });
    if (!ok) return false;
    if (this.pickedImage === picture) this.pickedImage = undefined;
    this.notifyListeners();
    void this.getComplaintDetails(complaintId);
    return true;
  }

  initUpdateHelpdeskDetail(): void {
    this.selectedPriority = undefined;
    this.selectedStatus = undefined;
    this.selectedStaff = undefined;
    this.isEngineer = this.session.hasRole('SHOW_HELPDESK_ENGINEER');
    this.notifyListeners();
  }

  priorityChanged(p: PriorityFilterModel): void {
    this.selectedPriority = p;
    this.notifyListeners();
  }

  statusesChanged(s: Statuses): void {
    this.selectedStatus = s;
    this.notifyListeners();
  }

  pmsUserChanged(s: SocietyStaffModel): void {
    this.selectedStaff = s;
    this.notifyListeners();
  }

  get hasUpdateChoice(): boolean {
    return !!(this.selectedPriority || this.selectedStatus || this.selectedStaff);
  }

  /** The staff update; true when sent and taken (the dialog then closes). */
  async updateHelpdeskComplaintDialog(complaintId: string): Promise<boolean> {
    if (!this.hasUpdateChoice) {
      showToastDialog('Nothing to Update!');
      return false;
    }
    const statusId = this.selectedStatus?.id === undefined ? '' : String(this.selectedStatus.id);
    // An engineer changes the status only, whatever was chosen before.
    const priority = this.isEngineer ? '' : (this.selectedPriority?.name ?? '');
    const assignee = this.isEngineer || this.selectedStaff?.id === undefined ? '' : String(this.selectedStaff.id);
    const ok = await writeMade(
      () => this.repo.updateHelpdeskComplaint(assignee, complaintId, statusId, priority, this.session.userId),
      { operation: 'updateHelpdeskComplaint' },
    );
    if (ok) void this.getComplaintDetails(complaintId);
    return ok;
  }

  /** True when reopened (the dialog then closes). The reason stays for the next dialog. */
  async reopenHelpdeskComplaint(complaintId: string, reopenStatusId: string): Promise<boolean> {
    const reason = this.reopenReasonController.text;
    if (!reason) {
      showToastDialog('Write reason for reopen');
      return false;
    }
    const ok = await writeMade(() => this.repo.reopenHelpdeskComplaint(reason, complaintId, reopenStatusId), {
      operation: 'reopenHelpdeskComplaint',
    });
    if (ok) void this.getComplaintDetails(complaintId);
    return ok;
  }

  initAddFeedback(): void {
    this.feedbackController.clear();
    this.rating = 0;
    this.notifyListeners();
  }

  feedbackRatingChange(value: number): void {
    this.rating = value;
    this.notifyListeners();
  }

  async addHelpdeskFeedback(complaintId: string, from: TicketFeedbackInitFrom | undefined): Promise<FeedbackOutcome> {
    const comment = this.feedbackController.text;
    if (!(this.rating > 0)) {
      showToastDialog('Please select an option to submit the feedback');
      return 'failed';
    }
    const rating = this.rating.toFixed(1);
    const ok = await writeMade(
      () => this.repo.addHelpdeskComplaintFeedbaack(comment, complaintId, rating, this.session.brevantoUserId),
      { operation: 'addHelpdeskComplaintFeedbaack' },
    );
    if (!ok) return 'failed';
    if (from === TicketFeedbackInitFrom.list) return 'close-with-true';
    void this.getComplaintDetails(complaintId);
    return 'close-and-reload';
  }

  /** Edit action: the update dialog opens only on details of this ticket. */
  editableDetails(complaintId: string): ComplaintDetailResponseModel | undefined {
    const d = this.detailsFor(complaintId);
    if (!d) {
      showToastDialog(GENERIC_ERROR);
      logError('update dialog: no details held');
    }
    return d;
  }

  override clearUserData(): void {
    this.detailsGuard.cancel();
    this.statusesGuard.cancel();
    this.staffGuard.cancel();
    this.isLoading = true;
    this.message = '';
    this.pickedImage = undefined;
    this.complaintDetails = undefined;
    this.shownId = undefined;
    this.feedbackController.clear();
    this.rating = 0;
    this.reopenReasonController.clear();
    this.statuses = [];
    this.staffList = [];
    this.selectedPriority = undefined;
    this.selectedStatus = undefined;
    this.selectedStaff = undefined;
    this.isEngineer = false;
    super.clearUserData();
  }
}
