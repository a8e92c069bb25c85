import { base64Of, type PickedUpload } from '@platform/picked_file_parts';
import { mapOk, okValue, type ApiOk, type ApiResult } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import type { SessionState } from '@shell/contracts/session_state';
import { staffFullName, type SocietyStaffModel } from '@shell/contracts/society_staff_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWriteShown, writeMade, type WriteRun } from '@shell/dialogs/run_write';
import type { JsonObject } from '@shell/json';
import { ViewModel } from '@shell/loadable';
import { writerName } from '@shell/own_comment';
import { RecordEcho } from '@shell/record_echo';
import type { ISocietyStaffDirectory } from '@shell/services/society_staff_directory';
import { TextController } from '@shell/widgets/text_controller';
import type { Statuses } from '../models/helpdesk_reference_models';
import {
  priorityChoices,
  TicketFeedbackInitFrom,
  type PriorityFilterModel,
} from '../models/helpdesk_route_models';
import type { ComplaintDetailResponseModel, ComplaintLogModel } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { rowShowing, TICKET } from './ticket_kind';

/** The page's text when the ticket could not be read at all. */
export const DETAILS_FAILED = 'Something went wrong, Please try again later!';

/** What a rating dialog should do after a successful rating. */
export type FeedbackOutcome = 'failed' | 'close-with-true' | 'close-and-reload';

/** The details with their log newest first, as the page lists it. */
function newestFirst(d: ComplaintDetailResponseModel): ComplaintDetailResponseModel {
  return d.complaintLogs?.length ? { ...d, complaintLogs: [...d.complaintLogs].reverse() } : d;
}

/** The id a write reply names, when it names one as a number. */
const replyId = (made: ApiOk<JsonObject>): number | undefined =>
  typeof made.value.id === 'number' ? made.value.id : undefined;

/** One ticket's view: details, comments with a picture, staff update, reopen and rating. */
export class HelpdeskDetailProvider extends ViewModel {
  /** The ticket shown: spinner, failed with Retry, or the ticket (kept over a failed reread). */
  readonly details = this.loadable<ComplaintDetailResponseModel>();
  pickedImage: PickedUpload | undefined;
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
  private readonly statusesGuard = new LoadGuard();
  private readonly staffGuard = new LoadGuard();

  constructor(
    private readonly repo: ITicketRepository,
    private readonly staff: ISocietyStaffDirectory,
    private readonly session: Pick<
      SessionState,
      'brevantoUserId' | 'hasRole' | 'userId' | 'firstName' | 'lastName'
    >,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  /** Opening a ticket: the picture and any earlier ticket are dropped, then three loads start. */
  initComplaintDetals(complaintId: string): void {
    this.pickedImage = undefined;
    this.details.clear();
    this.shownId = complaintId;
    this.notifyListeners();
    void this.getComplaintDetails(complaintId);
    void this.getCategoriesData();
    void this.getPmsUserData();
  }

  /** Another ticket than the one held starts from nothing; a reread of the same keeps it until it lands. */
  async getComplaintDetails(complaintId: string): Promise<void> {
    this.shownId = complaintId;
    const r = await this.details.load(
      async () => mapOk(await this.repo.getComplaintDetails(complaintId), newestFirst),
      { query: complaintId },
    );
    // The rows show the ticket as read here too, so a row never says otherwise than its page.
    if (r?.kind === 'ok')
      this.echo.publish(TICKET, complaintId, (row) =>
        rowShowing(row, this.detailsFor(complaintId)),
      );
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

  /** The details held when they belong to the ticket asked for (also over a failed reread). */
  detailsFor(complaintId: string): ComplaintDetailResponseModel | undefined {
    return this.shownId === complaintId ? this.details.value : undefined;
  }

  /**
   * A write on the ticket shown. Made: the page shows it at once and reads the ticket again; a
   * failed reread keeps the ticket with the write in it under the message and a Retry of the read.
   */
  private writeShown(
    complaintId: string,
    write: () => Promise<ApiResult<JsonObject>>,
    reflect: (
      d: ComplaintDetailResponseModel,
      made: ApiOk<JsonObject>,
    ) => ComplaintDetailResponseModel,
    run: WriteRun,
    onShown?: () => void,
  ): Promise<ApiOk<JsonObject> | undefined> {
    const mine = (d: ComplaintDetailResponseModel) =>
      this.shownId === complaintId && String(d.id ?? '') === complaintId;
    return runWriteShown(
      write,
      {
        shown: { reflect: (change) => this.details.reflect((d) => (mine(d) ? change(d) : d)) },
        // The ticket's rows take what the page now shows of it.
        echo: this.echo.rowsAfter(TICKET, complaintId, (row) =>
          rowShowing(row, this.detailsFor(complaintId)),
        ),
        reflect,
        reload: () =>
          this.shownId === complaintId ? this.getComplaintDetails(complaintId) : Promise.resolve(),
        onShown,
      },
      run,
    );
  }

  /** A log entry as the server will list it: the signed-in user's, now. */
  private newLog(
    made: ApiOk<JsonObject>,
    d: ComplaintDetailResponseModel,
    entry: Partial<ComplaintLogModel>,
  ): ComplaintLogModel {
    return {
      id: replyId(made),
      complaintId: d.id,
      logBy: writerName(this.session),
      createdAt: new Date().toISOString(),
      documents: [],
      ...entry,
    };
  }

  imageFileChanged(file: PickedUpload): void {
    this.pickedImage = file;
    this.notifyListeners();
  }

  imageFileRemoved(): void {
    this.pickedImage = undefined;
    this.notifyListeners();
  }

  /**
   * Sends a comment (with the picked picture); true when the server took it. `shown` runs once
   * the comment shows, before the ticket is read again.
   */
  async postCommentLogs(
    comment: string,
    complaintId: string,
    shown?: () => void,
  ): Promise<boolean> {
    const userId = this.session.userId;
    logInfo(`spid:${complaintId}, userId:${userId}`);
    const picture = this.pickedImage;
    const made = await this.writeShown(
      complaintId,
      async () => {
        let b64: string | undefined;
        if (picture) {
          try {
            b64 = await base64Of(picture);
          } catch (e) {
            return {
              kind: 'bad-data',
              error: `the picture cannot be read: ${e instanceof Error ? e.message : String(e)}`,
            };
          }
        }
        const r = await this.repo.createComplaintLog(comment, complaintId, b64, userId);
        // The picture went with the comment: the bar offers a new one (unless one was picked meanwhile).
        if (r.kind === 'ok' && this.pickedImage === picture) this.pickedImage = undefined;
        return r;
      },
      (d, r) => {
        const documents = picture ? [{ document: picture.uri, doctype: picture.mimeType }] : [];
        return {
          ...d,
          complaintLogs: [
            this.newLog(r, d, { logComment: comment, documents }),
            ...(d.complaintLogs ?? []),
          ],
        };
      },
      { operation: 'createComplaintLog' },
      shown,
    );
    return made !== undefined;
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
    const assignee =
      this.isEngineer || this.selectedStaff?.id === undefined ? '' : String(this.selectedStaff.id);
    const status = statusId ? this.selectedStatus : undefined;
    const staffName = assignee ? staffFullName(this.selectedStaff).trim() : '';
    const made = await this.writeShown(
      complaintId,
      () =>
        this.repo.updateHelpdeskComplaint(
          assignee,
          complaintId,
          statusId,
          priority,
          this.session.userId,
        ),
      (d, r) => ({
        ...d,
        ...(status ? { issueStatus: status.name, colorCode: status.colorCode ?? d.colorCode } : {}),
        ...(priority ? { priority } : {}),
        ...(assignee ? { assignedTo: assignee, assignedStaff: staffName || d.assignedStaff } : {}),
        complaintLogs: [
          this.newLog(r, d, { logStatus: status?.name, priority: priority || undefined }),
          ...(d.complaintLogs ?? []),
        ],
      }),
      { operation: 'updateHelpdeskComplaint' },
    );
    return made !== undefined;
  }

  /** True when reopened (the dialog then closes). The reason stays for the next dialog. */
  async reopenHelpdeskComplaint(complaintId: string, reopenStatusId: string): Promise<boolean> {
    const reason = this.reopenReasonController.text;
    if (!reason) {
      showToastDialog('Write reason for reopen');
      return false;
    }
    const status = this.statuses.find((s) => String(s.id) === reopenStatusId);
    const made = await this.writeShown(
      complaintId,
      () => this.repo.reopenHelpdeskComplaint(reason, complaintId, reopenStatusId),
      // Reopened: no second REOPEN on the card.
      (d, r) => ({
        ...d,
        reopenStatus: false,
        reopenStatusId: undefined,
        ...(status ? { issueStatus: status.name, colorCode: status.colorCode ?? d.colorCode } : {}),
        complaintLogs: [
          this.newLog(r, d, { logComment: reason, logStatus: status?.name }),
          ...(d.complaintLogs ?? []),
        ],
      }),
      { operation: 'reopenHelpdeskComplaint' },
    );
    return made !== undefined;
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

  async addHelpdeskFeedback(
    complaintId: string,
    from: TicketFeedbackInitFrom | undefined,
  ): Promise<FeedbackOutcome> {
    const comment = this.feedbackController.text;
    if (!(this.rating > 0)) {
      showToastDialog('Please select an option to submit the feedback');
      return 'failed';
    }
    const stars = this.rating;
    const rating = stars.toFixed(1);
    const write = () =>
      this.repo.addHelpdeskComplaintFeedbaack(
        comment,
        complaintId,
        rating,
        this.session.brevantoUserId,
      );
    const run = { operation: 'addHelpdeskComplaintFeedbaack' };
    // From the list: no ticket on screen here, the list takes the answer.
    if (from === TicketFeedbackInitFrom.list)
      return (await writeMade(write, run)) ? 'close-with-true' : 'failed';
    const made = await this.writeShown(
      complaintId,
      write,
      // The feedback given shows in place of "ADD FEEDBACK".
      (d, r) => ({
        ...d,
        feedbacks: [
          { id: replyId(r), rating: stars, comment: comment || undefined },
          ...(d.feedbacks ?? []),
        ],
      }),
      run,
    );
    return made ? 'close-and-reload' : 'failed';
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
    this.statusesGuard.cancel();
    this.staffGuard.cancel();
    this.pickedImage = undefined;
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
