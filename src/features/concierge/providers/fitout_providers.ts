
import { mapOk } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogLayer, type DialogLayer } from '@shell/dialogs/dialog_layer';
import { runWrite, runWriteShown } from '@shell/dialogs/run_write';
import { format } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { ownComment, type CommentWriter } from '@shell/own_comment';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import type {
  FitoutCategoriesModel,
  FitoutCategoryModel,
  FitoutRequestModel,
  FitoutUnitModel,
} from '../models/fitout_request_model';
import type { IFitoutRepository } from '../repository/i_fitout_repository';
import type { ConciergeNavigation } from './concierge_navigation';
import { FITOUT } from './fitout_kind';

/** The user's fit-out requests. */
export class FitoutScreenProvider extends ViewModel {
  readonly requests = this.loadable<FitoutRequestModel[]>();

  constructor(
    private readonly repository: IFitoutRepository,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // The list is not read again on return: a comment made on a request's page shows on its card.
    echo.hold(FITOUT, rowsOf(this.requests));
  }

  init(): void {
    void this.getFitoutRequests();
  }

  async getFitoutRequests(): Promise<void> {
    await this.requests.load(async () =>
      mapOk(await this.repository.getFitoutRequests(), (r) => r.fitoutRequests ?? []),
    );
  }
}

/** What a new request needs from the preference store. */
export interface FitoutMembership {
  societyId(): string;
  userSocietyId(): number;
  fitoutAmount(): number;
}

export const DATE_MESSAGE = 'Please Select Request Date';

/** A new fit-out request: description and requested start date, paid at site. */
export class FitoutCreateProvider extends ViewModel {
  amount = 0;
  requestDate: Date | undefined;
  /** PROCEED has asked the date field to show its message. */
  validated = false;
  /** The form's work categories and units: nothing fills them, so none goes with a request. */
  categories: FitoutCategoryModel[] = [];
  units: FitoutUnitModel[] = [];

  constructor(
    private readonly repository: IFitoutRepository,
    private readonly membership: FitoutMembership,
    private readonly navigation: Pick<ConciergeNavigation, 'showSuccess' | 'close'>,
    private readonly ui: DialogLayer = dialogLayer,
  ) {
    super();
  }

  clearData(): void {
    this.amount = 0;
    this.requestDate = undefined;
    this.validated = false;
    this.units = [];
    this.notifyListeners();
  }

  init(): void {
    this.clearData();
    this.amount = this.membership.fitoutAmount();
    this.notifyListeners();
  }

  onRequestDateSelected(date: Date): void {
    this.requestDate = date;
    this.notifyListeners();
  }

  get dateError(): string | undefined {
    return this.validated && !this.requestDate ? DATE_MESSAGE : undefined;
  }

  async onProceedClicked(description: string): Promise<void> {
    this.validated = true;
    this.notifyListeners();
    const date = this.requestDate;
    if (!date) {
      this.ui.toast('Please select Request Date');
      return;
    }
    const societyId = this.membership.societyId();
    const userSocietyId = this.membership.userSocietyId();
    // Without a society or membership the request would be filed under none.
    if (societyId === 'blank' || societyId === '' || !(userSocietyId > 0)) {
      this.ui.toast(GENERIC_ERROR);
      return;
    }
    const r = await runWrite(
      () =>
        this.repository.createFitoutRequest({
          amount: this.amount,
          description,
          categoryIds: [],
          payMode: 'PAY AT SITE',
          societyId,
          startDate: format(date, 'd/M/yyyy'),
          unitId: 0,
          userSocietyId: String(userSocietyId),
        }),
      { ui: this.ui, successOn200: 'Fitout created successfully' },
    );
    if (!r) return;
    await this.navigation.showSuccess(
      'Fitout Created Successfully!',
      'Check your email for detailed instructions',
    );
    this.navigation.close();
  }

  override clearUserData(): void {
    this.amount = 0;
    this.requestDate = undefined;
    this.validated = false;
    this.units = [];
    super.clearUserData();
  }
}

/** One fit-out request with its rows' documents and comments; comments go to a chosen row. */
export class FitoutDetailProvider extends ViewModel {
  readonly request = this.loadable<FitoutRequestModel>();
  selectedCategory: FitoutCategoriesModel | undefined;

  constructor(
    private readonly repository: IFitoutRepository,
    private readonly writer: CommentWriter,
    private readonly ui: DialogLayer = dialogLayer,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  /** A new opening: the request of an earlier one is dropped, so a failed load shows none. */
  init(id: number): void {
    this.selectedCategory = undefined;
    this.request.clear();
    this.notifyListeners();
    void this.getFitoutDetails(id);
  }

  async getFitoutDetails(id: number): Promise<void> {
    const r = await this.request.load(() => this.repository.getFitoutRequestDetail(id));
    // The card takes the request as read here ("Updated On" after a comment).
    const read = this.request.value;
    if (r?.kind === 'ok' && read) this.echo.publish(FITOUT, id, (row) => ({ ...row, ...read }));
  }

  onCategoryChanged(row: FitoutCategoriesModel): void {
    this.selectedCategory = row;
    this.notifyListeners();
  }

  /**
   * True when posted. `shown` runs once the comment shows on its row, before the request is read
   * again (the box empties then).
   */
  async addComment(
    comment: string,
    requestId: number | undefined,
    shown?: () => void,
  ): Promise<boolean> {
    if (comment.length === 0) {
      this.ui.toast('Nothing To Update');
      return false;
    }
    const rowId = this.selectedCategory?.id;
    if (rowId === undefined) {
      this.ui.toast('Please select a Category');
      return false;
    }
    if (requestId === undefined) return false;
    const own = ownComment(this.writer, comment);
    const entry = { comment, commentedBy: own.by, createdAt: own.at.toISOString() };
    const made = await runWriteShown(
      () => this.repository.addComment(comment, rowId),
      {
        shown: this.request,
        echo: this.echo.of(FITOUT, requestId),
        // The comment on its row as written, until the server's own entry comes with the reread.
        reflect: (r) =>
          r.id !== requestId
            ? r
            : {
                ...r,
                fitoutCategories: (r.fitoutCategories ?? []).map((row) =>
                  row.id === rowId
                    ? { ...row, commentLogs: [...(row.commentLogs ?? []), entry] }
                    : row,
                ),
              },
        reload: () => {
          this.selectedCategory = undefined;
          this.notifyListeners();
          return this.getFitoutDetails(requestId);
        },
        onShown: shown,
      },
      { ui: this.ui, successOn200: 'Comment updated successfully' },
    );
    return made !== undefined;
  }

  override clearUserData(): void {
    this.selectedCategory = undefined;
    super.clearUserData();
  }
}

/** Registered for the payment step of a fit-out request, which has no screen. */
export class FitoutPaymentProvider extends ViewModel {}
