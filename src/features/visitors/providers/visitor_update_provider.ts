/*
 * Backs the visitor edit form: it loads the purposes, preselects the visit's current one, checks
 * the entered texts and sends the update. Opening the form clears the earlier choice before the
 * list is read, and the choice made here wins over the form's original purpose when the request is
 * built. Each failed check shows its message and ends the attempt before any request.
 */
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { purposesOf, type VisitorPurposeModel } from '../models/visitor_purpose_model';
import type { IVisitorRepository } from '../repository/i_visitor_repository';

export const FILL_NAME = 'Please Fill Name';
export const FILL_NUMBER = 'Please Fill Contact Number';
export const SELECT_PURPOSE = 'Please Select Visit Purpose';
export const VISITOR_UPDATED = 'Visitor Updated successfully.';

export interface VisitorUpdateForm {
  additionalVisitors: string;
  isSupportStaff: boolean;
  name: string;
  mobile: string;
  vehicle: string;
  visitorId: string;
  /** The visit's purpose before the edit. */
  originalPurpose: string;
}

/** The visitor edit form: purposes and the update request. */
export class VisitorUpdateProvider extends ViewModel {
  readonly purposes = this.loadable<VisitorPurposeModel[]>();
  private _selectedPurpose: VisitorPurposeModel | undefined;
  private busy = false;

  constructor(private readonly repo: IVisitorRepository) {
    super();
  }

  get selectedPurpose(): VisitorPurposeModel | undefined {
    return this._selectedPurpose;
  }

  init(visitPurpose?: string): Promise<void> {
    this.clearData();
    return this.getPurposes(visitPurpose);
  }

  clearData(): void {
    this._selectedPurpose = undefined;
    this.notifyListeners();
  }

  /** The form's purposes, read as it opens (those of an earlier form go). */
  async getPurposes(visitPurpose?: string): Promise<void> {
    this.purposes.clear();
    const r = await this.purposes.load(
      async () => {
        const reply = await this.repo.getPurposes();
        return reply.kind === 'ok' ? { ...reply, value: purposesOf(reply.value) } : reply;
      },
    );
    if (r?.kind !== 'ok' || !visitPurpose) return;
    // Searched from the end, so of two purposes with equal text the later one is selected. The
    // copy matters because reverse works in place and would flip the loaded list.
    const match = [...r.value].reverse().find((p) => p.purpose === visitPurpose);
    if (match) {
      this._selectedPurpose = match;
      this.notifyListeners();
    }
  }

  onPurposeChanged(purpose: VisitorPurposeModel | undefined): void {
    // An empty choice is ignored, so the earlier selection stays.
    if (!purpose) return;
    this._selectedPurpose = purpose;
    this.notifyListeners();
  }

  /** The purpose sent: the chosen one, else (support staff, or purposes not loaded) the old one. */
  purposeToSend(form: VisitorUpdateForm): string | undefined {
    if (this._selectedPurpose?.purpose) return this._selectedPurpose.purpose;
    // With a failed list a guest has nothing to choose from, so the old purpose goes out
    // unchanged. While the list is still loading this does not apply, and a guest is asked to
    // select.
    if (form.isSupportStaff || this.purposes.status === 'failed') return form.originalPurpose;
    return undefined;
  }

  /** Checks, then sends; true when the server took the change. */
  async onUpdateVisitorClicked(form: VisitorUpdateForm): Promise<boolean> {
    // A second press while an update is running returns false without a toast or another request.
    if (this.busy) return false;
    if (form.name === '') return this.refuse(FILL_NAME);
    if (form.mobile === '') return this.refuse(FILL_NUMBER);
    const purpose = this.purposeToSend(form);
    if (purpose === undefined) return this.refuse(SELECT_PURPOSE);
    this.busy = true;
    try {
      return await writeMade(() =>
        this.repo.updateVisitor(form.additionalVisitors, form.visitorId, form.name, form.mobile, purpose, form.vehicle),
      );
    } finally {
      // Reset on every way out; if a throw left it set, each later press would be ignored.
      this.busy = false;
    }
  }

  /**
   * The literal return type lets a check show its message and return the refusal in one statement.
   */
  private refuse(text: string): false {
    showToastDialog(text);
    return false;
  }

  override clearUserData(): void {
    this._selectedPurpose = undefined;
    super.clearUserData();
  }
}
