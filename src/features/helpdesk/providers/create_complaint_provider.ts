/*
 * Keeps the state of a new ticket and sends it once its required parts are chosen. Choosing an
 * issue type fetches the categories that belong to it, so the category grid always follows that
 * choice. Every list is replaced rather than edited, and listeners are told after each change.
 * Issue types survive between openings, while categories, photos and the description start afresh.
 * One guard per fetched list keeps a late reply from overwriting newer state.
 */
import { uploadPartsOf, type PickedUpload } from '@platform/picked_file_parts';
import { okValue } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { TextController } from '@shell/widgets/text_controller';
import type { HelpdeskCategory, IssueTypeModel } from '../models/helpdesk_reference_models';
import type { TempIssueType } from '../models/helpdesk_route_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';

/** The "New Ticket" form. */
export class CreateComplaintProvider extends ViewModel {
  ticketTypes: TempIssueType[] = [
    { name: 'Complaint', isSelected: true },
    { name: 'Suggestion', isSelected: false },
    { name: 'Request', isSelected: false },
  ];
  issueTypes: IssueTypeModel[] = [];
  categories: HelpdeskCategory[] = [];
  pickedFiles: PickedUpload[] = [];
  readonly descriptionController = new TextController();
  private readonly issueGuard = new LoadGuard();
  private readonly categoryGuard = new LoadGuard();

  constructor(private readonly repo: ITicketRepository) {
    super();
  }

  /** Every opening: clear, then fetch the issue types while none are held. The route text is unused. */
  init(_text?: string): void {
    this.clearSelections();
    if (this.issueTypes.length === 0) void this.getRelatedToData();
  }

  clearSelections(): void {
    this.pickedFiles = [];
    this.descriptionController.clear();
    this.notifyListeners();
    this.issueTypes = this.issueTypes.map((t) => ({ ...t, isSelected: false }));
    // Without this, a category reply requested before the clearing could fill the grid again while
    // no issue type is selected.
    this.categoryGuard.cancel();
    this.categories = [];
    this.notifyListeners();
  }

  async getRelatedToData(): Promise<void> {
    const isCurrent = this.issueGuard.begin();
    // The list stays empty when the read brings no data, which makes the next `init` try again.
    this.issueTypes = [];
    this.notifyListeners();
    const data = okValue(await this.repo.getIssueTypes())?.data;
    if (!isCurrent() || !data) return;
    this.issueTypes = data;
    this.notifyListeners();
  }

  /**
   * A "Related To" reads its categories again. Another one clears the grid and its choice, so no
   * category of another type is sent; the chosen one again keeps its category while it is offered.
   */
  relatedToChanged(id: number | undefined): void {
    // Must be worked out before the selection is rewritten below, or the tapped type would always
    // look like the one already chosen.
    const same = id !== undefined && this.issueTypes.some((t) => t.isSelected && t.id === id);
    // With type 4 selected and category 12 ticked, tapping 4 again keeps 12; tapping type 5 keeps
    // nothing.
    const keep = same ? this.categories.find((c) => c.isChecked)?.id : undefined;
    this.issueTypes = this.issueTypes.map((t) => ({ ...t, isSelected: t.id === id }));
    // The grid empties at once, so `createHelpdeskComplaint` refuses to send until the new
    // categories have arrived and one is ticked.
    this.categories = [];
    this.notifyListeners();
    if (id !== undefined) void this.getCategoriesData(String(id), keep);
  }

  async getCategoriesData(issueTypeId: string, keepCategoryId?: number): Promise<boolean> {
    const isCurrent = this.categoryGuard.begin();
    const r = okValue(await this.repo.getHelpdeskCategories(issueTypeId));
    // A second tap begins a newer load, so the reply for the earlier type is dropped even if it
    // arrives last.
    if (!isCurrent() || !r) return false;
    // With a category to keep, ticks are set by id: 12 is ticked again if the reply still offers
    // it, otherwise none is. Without one, the reply is used as it came.
    this.categories =
      keepCategoryId === undefined ? r.helpdeskCategories : r.helpdeskCategories.map((c) => ({ ...c, isChecked: c.id === keepCategoryId }));
    this.notifyListeners();
    return true;
  }

  /**
   * Only one category can be ticked, as every entry is compared with the chosen id.
   */
  categoryChanged(c: HelpdeskCategory): void {
    this.categories = this.categories.map((x) => ({ ...x, isChecked: x.id === c.id }));
    this.notifyListeners();
  }

  /**
   * Changes `ticketTypes`, the Complaint, Suggestion or Request choice. The `issueTypes` list is
   * changed by `relatedToChanged` instead.
   */
  issueTypeChanged(name: string): void {
    this.ticketTypes = this.ticketTypes.map((t) => ({ ...t, isSelected: t.name === name }));
    this.notifyListeners();
  }

  imageAdded(files: PickedUpload[]): void {
    this.pickedFiles = [...this.pickedFiles, ...files];
    this.notifyListeners();
  }

  /**
   * An index outside the list removes nothing, though listeners are still told.
   */
  imageRemoved(index: number): void {
    this.pickedFiles = this.pickedFiles.filter((_f, i) => i !== index);
    this.notifyListeners();
  }

  /** Checks in order, then sends; `validateDescription` shows the field's own message. */
  async createHelpdeskComplaint(validateDescription: () => boolean): Promise<boolean> {
    // Both a missing choice and a chosen record without an id end as 0, which the checks below
    // treat as not chosen.
    const categoryId = this.categories.find((c) => c.isChecked)?.id ?? 0;
    const issueTypeId = this.issueTypes.find((t) => t.isSelected)?.id ?? 0;
    const ticketType = this.ticketTypes.find((t) => t.isSelected)?.name ?? '';
    const description = this.descriptionController.text;
    if (!ticketType) {
      showToastDialog('Please select issue type');
      return false;
    }
    if (issueTypeId === 0) {
      showToastDialog('Please select related to');
      return false;
    }
    if (categoryId === 0) {
      showToastDialog('Please select the category');
      return false;
    }
    if (!description) {
      // Called only so that the field shows its message; its result does not matter, as nothing is
      // sent either way.
      validateDescription();
      return false;
    }
    // Later additions or removals replace `pickedFiles` with a new array, so this one still holds
    // the photos picked at the moment of sending.
    const files = this.pickedFiles;
    return writeMade(async () => {
      let attachments;
      try {
        // Photos are read before the request is made. If one cannot be read, the step ends as a
        // `bad-data` result and no ticket is created without it.
        attachments = await uploadPartsOf(files, 'attachments[]');
      } catch (e) {
        logError(`Image Picker Error: ${e instanceof Error ? e.message : String(e)}`);
        return { kind: 'bad-data' as const, error: 'a picked photo cannot be read' };
      }
      return this.repo.createComplaint({ categoryId, ticketType, description, attachments, issueTypeId });
    }, { operation: 'createComplaint' });
  }

  override clearUserData(): void {
    this.clearSelections();
    // Another account's society has other types: read them again at the next opening.
    this.issueGuard.cancel();
    // An empty list is what makes `init` fetch again; the cancelled guard keeps an old reply from
    // filling it first.
    this.issueTypes = [];
    super.clearUserData();
  }
}
