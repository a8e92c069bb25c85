
/*
 * Keeps the incident form's state, from its two opening reads to the final send. `init` clears
 * everything and starts the tag and building reads together under one guard, with `pending`
 * counting those not yet ended. The tags arrive as one flat list, from which the types, categories
 * and two deeper levels are picked by level and parent. Choosing a category or sub-category
 * therefore needs no further request, but it must reset the levels below. `createIncident` checks
 * the choices in order and sends them as text.
 */
import { uploadPartsOf, type PickedUpload } from '@platform/picked_file_parts';
import { okValue } from '@shell/api/api_result';
import { LoadGuard } from '@shell/change_notifier';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { format } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { TextController } from '@shell/widgets/text_controller';
import type { IncidentsSocietyBlockModel, IncidentsTypeModel } from '../models/incident_models';
import type { IIncidentRepository } from '../repository/i_incident_repository';

/** Types and categories by their level, in any letter case. */
export function splitTags(tags: readonly IncidentsTypeModel[]): { types: IncidentsTypeModel[]; categories: IncidentsTypeModel[] } {
  // A tag without a level is read as empty text here and lands in neither list.
  const level = (t: IncidentsTypeModel) => (t.tagType ?? '').toLowerCase();
  return { types: tags.filter((t) => level(t) === 'incidencetype'), categories: tags.filter((t) => level(t) === 'incidencecategory') };
}

/** The children of a tag, of the given level written exactly. */
export function childrenOf(tags: readonly IncidentsTypeModel[], parent: IncidentsTypeModel, tagType: 'IncidenceSubCategory' | 'IncidenceSubSubCategory'): IncidentsTypeModel[] {
  // The first test is needed because two missing ids would compare as equal: a tag without a
  // parent would pass as the child of a tag without an id.
  return tags.filter((t) => t.parentId !== undefined && t.parentId === parent.id && t.tagType === tagType);
}

/** The local moment without zone, as the register writes incident times. */
export const incidentTime = (d: Date): string => format(d, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * An unset choice is sent as the word `null`, whereas id 0 stays `0`.
 */
const idText = (t: { id?: number } | undefined): string => (t?.id === undefined ? 'null' : String(t.id));

/** The "NEW INCIDENT" form. */
export class CreateIncidentProvider extends ViewModel {
  selectedType: IncidentsTypeModel | undefined;
  selectedCategory: IncidentsTypeModel | undefined;
  selectedSubCategory: IncidentsTypeModel | undefined;
  selectedSubSubCategory: IncidentsTypeModel | undefined;
  /**
   * The full flat list is kept after splitting, since `childrenOf` searches it at each category or
   * sub-category change.
   */
  incidentTags: IncidentsTypeModel[] = [];
  buildings: IncidentsSocietyBlockModel[] = [];
  selectedBuilding: IncidentsSocietyBlockModel | undefined;
  incidentTypes: IncidentsTypeModel[] = [];
  incidentCategories: IncidentsTypeModel[] = [];
  subCategories: IncidentsTypeModel[] = [];
  subSubCategories: IncidentsTypeModel[] = [];
  pickedFiles: PickedUpload[] = [];
  isLoading = false;
  /** Both reads ended without an answer: the form offers a retry instead of an endless spinner. */
  loadFailed = false;
  readonly descriptionController = new TextController();
  supportRequired = false;
  private readonly guard = new LoadGuard();
  /**
   * Reads of the current `init` that have not ended. Overtaken reads return before touching it, so
   * they cannot disturb the count.
   */
  private pending = 0;

  constructor(
    private readonly repo: IIncidentRepository,
    private readonly now: () => Date,
  ) {
    super();
  }

  init(): void {
    this.clearSelections();
    // Begins a new load, which makes replies to an earlier opening stale.
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.loadFailed = false;
    // Has to be set before the two reads start, because each takes one off when it ends.
    this.pending = 2;
    this.notifyListeners();
    void this.getIncidentTypes(isCurrent);
    void this.getSocietyBlocks(isCurrent);
  }

  clearSelections(): void {
    this.descriptionController.clear();
    this.pickedFiles = [];
    this.incidentTags = [];
    this.buildings = [];
    this.incidentTypes = [];
    this.incidentCategories = [];
    this.subCategories = [];
    this.subSubCategories = [];
    this.selectedType = undefined;
    this.selectedCategory = undefined;
    this.selectedSubCategory = undefined;
    this.selectedSubSubCategory = undefined;
    this.selectedBuilding = undefined;
    this.supportRequired = false;
    this.notifyListeners();
  }

  /** One read ended without an answer; when both did, the spinner gives way to the message. */
  private noAnswer(): void {
    // Two reads without an answer go 2, 1, 0 while loading is still on, and only then is the
    // failure shown. If the other read answered, it has already ended the loading, so a later
    // failure here stays silent.
    this.pending -= 1;
    if (this.pending === 0 && this.isLoading) {
      this.isLoading = false;
      this.loadFailed = true;
      this.notifyListeners();
    }
  }

  async getIncidentTypes(isCurrent: () => boolean = () => true): Promise<void> {
    this.incidentTypes = [];
    this.notifyListeners();
    const r = okValue(await this.repo.getIncidentTypes());
    // Checked before the count is touched; a reply from an older opening would otherwise lower the
    // count of the present one.
    if (!isCurrent()) return;
    if (!r) return this.noAnswer();
    this.pending -= 1;
    // An empty reply still counts as an answer: the lists stay empty, but no retry is offered.
    if (r.data && r.data.length > 0) {
      this.incidentTags = r.data;
      const { types, categories } = splitTags(r.data);
      this.incidentTypes = types;
      this.incidentCategories = categories;
    }
    // The first answer ends the loading, even if the buildings are still on their way.
    this.isLoading = false;
    this.notifyListeners();
  }

  async getSocietyBlocks(isCurrent: () => boolean = () => true): Promise<void> {
    this.buildings = [];
    this.notifyListeners();
    const r = okValue(await this.repo.getSocietyBlocks());
    if (!isCurrent()) return;
    logInfo('msg');
    if (!r) return this.noAnswer();
    this.pending -= 1;
    // No blocks leaves `buildings` empty, and `createIncident` then does not ask for one.
    if (r.societyBlocks && r.societyBlocks.length > 0) this.buildings = r.societyBlocks;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Leaves the category levels alone, since they hang on the category and not on the type.
   */
  onTypeChanged(t: IncidentsTypeModel): void {
    this.selectedType = t;
    this.notifyListeners();
  }

  /**
   * Both deeper levels are dropped, as they belong to the previous category. If category 5 has
   * tags 8 and 9 as sub-categories, exactly those are offered next; the third level stays empty
   * until one is picked.
   */
  onCategoryChanged(t: IncidentsTypeModel): void {
    this.selectedCategory = t;
    this.subCategories = [];
    this.subSubCategories = [];
    this.selectedSubCategory = undefined;
    this.selectedSubSubCategory = undefined;
    this.notifyListeners();
    this.subCategories = childrenOf(this.incidentTags, t, 'IncidenceSubCategory');
    this.notifyListeners();
  }

  /**
   * Only the level below is reset; the category and its list of sub-categories stay.
   */
  onSubCategoryChanged(t: IncidentsTypeModel): void {
    this.selectedSubCategory = t;
    this.subSubCategories = [];
    this.selectedSubSubCategory = undefined;
    this.notifyListeners();
    this.subSubCategories = childrenOf(this.incidentTags, t, 'IncidenceSubSubCategory');
    this.notifyListeners();
  }

  onSubSubCategoryChanged(t: IncidentsTypeModel): void {
    this.selectedSubSubCategory = t;
    this.notifyListeners();
  }

  onBuildingChanged(b: IncidentsSocietyBlockModel): void {
    this.selectedBuilding = b;
    this.notifyListeners();
  }

  onSupportRequiredChanged(v: boolean): void {
    this.supportRequired = v;
    this.notifyListeners();
  }

  imageAdded(files: PickedUpload[]): void {
    this.pickedFiles = [...this.pickedFiles, ...files];
    this.notifyListeners();
  }

  imageRemoved(index: number): void {
    this.pickedFiles = this.pickedFiles.filter((_f, i) => i !== index);
    this.notifyListeners();
  }

  /** Checks in order, then sends; true when the register took the incident. */
  async createIncident(): Promise<boolean> {
    // The order decides which message appears, as only the first failing check is shown. The two
    // deeper levels and the building are demanded only when there is something to choose from, so
    // a category without children passes without them.
    const checks: [boolean, string][] = [
      [!this.selectedType, 'Please Select Incident Type'],
      [!this.selectedCategory, 'Please Select Incident Category'],
      [this.subCategories.length > 0 && !this.selectedSubCategory, 'Please Select Incident Sub Category'],
      [this.subSubCategories.length > 0 && !this.selectedSubSubCategory, 'Please Select Incident Sub Sub Category'],
      [this.descriptionController.text === '', 'Please enter description'],
      [this.buildings.length > 0 && !this.selectedBuilding, 'Please Select Building'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      showToastDialog(failed[1]);
      return false;
    }
    const files = this.pickedFiles;
    // Values are fixed before the sending starts, so edits made meanwhile do not reach this
    // incident. The time is the moment of sending, taken from the injected clock, and the support
    // flag becomes the text `true` or `false`.
    const fields = {
      description: this.descriptionController.text,
      categoryId: idText(this.selectedCategory),
      subCategoryId: idText(this.selectedSubCategory),
      subSubCategoryId: idText(this.selectedSubSubCategory),
      incidentTime: incidentTime(this.now()),
      typeId: idText(this.selectedType),
      supportRequired: String(this.supportRequired),
      towerId: idText(this.selectedBuilding),
    };
    return writeMade(async () => {
      let attachments;
      try {
        attachments = await uploadPartsOf(files, 'attachments[]');
      } catch (e) {
        logError(`Image Picker Error: ${e instanceof Error ? e.message : String(e)}`);
        // Returned instead of thrown, so `writeMade` receives an ordinary failed result and the
        // repository is not called.
        return { kind: 'bad-data' as const, error: 'a picked photo cannot be read' };
      }
      return this.repo.createIncident({ ...fields, attachments });
    }, { operation: 'createIncident' });
  }

  override clearUserData(): void {
    // Comes first, so that replies still under way can neither refill the form nor lower
    // `pending`.
    this.guard.cancel();
    this.clearSelections();
    // Cancelled reads return before they reach their own reset, so the loading state has to be
    // ended here.
    this.isLoading = false;
    this.loadFailed = false;
    super.clearUserData();
  }
}
