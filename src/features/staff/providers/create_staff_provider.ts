/*
 * Collects a new staff request and sends it once its checks pass. Choosing a staff type loads the
 * work types that belong to it, and one of those must be picked before sending. Photo, documents
 * and permitted days are kept here, while names, dates and hours arrive from the screen on submit.
 * Lists are replaced rather than changed in place, and listeners are told after each change.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { Pickers } from '@platform/pickers';
import { logError } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { dayKeyOfDmy } from '@shell/format/date_texts';
import type { StaffTypeModel, StaffTypeResponseModel } from '../models/staff_detail_model';
import type { IStaffRepository } from '../repository/i_staff_repository';
import { PersonFormProvider, type PhotoSource, type SubmitOutcome } from './person_form_provider';

export const STAFF_TYPE_PLACEHOLDER = 'Select Staff Type*';
export const STAFF_TYPES = [STAFF_TYPE_PLACEHOLDER, 'Personal', 'Shared'] as const;
/**
 * The position is the index into `days`, so this order and the seven flags must stay in step.
 */
export const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export interface CreateStaffForm {
  firstName: string;
  lastName: string;
  mobile: string;
  validFrom: string;
  validTo: string;
  startTime: string;
  endTime: string;
}

/**
 * A function, so that each reset gets its own array instead of sharing one.
 */
const noDays = (): boolean[] => [false, false, false, false, false, false, false];

/** The new staff request: choices, photo, documents and days (the texts live in the screen). */
export class CreateStaffProvider extends PersonFormProvider {
  readonly workTypes = this.loadable<StaffTypeResponseModel>();
  staffType: string = STAFF_TYPE_PLACEHOLDER;
  workType: StaffTypeModel | undefined;
  documents: PickedUpload[] = [];
  days = noDays();

  constructor(
    private readonly repository: IStaffRepository,
    pickers: Pickers,
  ) {
    super(pickers);
  }

  init(): void {
    this.clearData();
  }

  clearData(): void {
    this.staffType = STAFF_TYPE_PLACEHOLDER;
    this.workType = undefined;
    // Work types depend on the staff type, so they go when it returns to the placeholder.
    this.workTypes.clear();
    this.photo = undefined;
    this.documents = [];
    this.days = noDays();
    this.notifyListeners();
  }

  get workTypeList(): StaffTypeModel[] {
    return this.workTypes.value?.staffType ?? [];
  }

  onStaffTypeChanged(text: string): void {
    this.staffType = text;
    this.notifyListeners();
    // The placeholder is no real type, so nothing is requested for it.
    if (text !== STAFF_TYPE_PLACEHOLDER) void this.getWorkTypes(text);
  }

  async getWorkTypes(text: string): Promise<void> {
    // A work type picked under the earlier staff type may not belong to the new one, so the user
    // has to pick again.
    this.workType = undefined;
    // The work types of an earlier choice go; a reply for it, overtaken by a newer choice, changes nothing.
    this.workTypes.clear();
    await withPleaseWait(() => this.workTypes.load(() => this.repository.getWorkType(text)));
  }

  onWorkTypeChanged(t: StaffTypeModel): void {
    this.workType = t;
    this.notifyListeners();
  }

  onFreCheckChanged(dayName: string, value: boolean): void {
    // The cast lets `indexOf` take any string; an unknown name gives -1 and changes nothing. 'Wed'
    // gives 2, so only the third flag takes the new value.
    const i = (DAY_NAMES as readonly string[]).indexOf(dayName);
    if (i < 0) return;
    this.days = this.days.map((d, j) => (j === i ? value : d));
    this.notifyListeners();
  }

  chooseImageFromCameraGalleryClicked(source: PhotoSource): Promise<void> {
    return this.choosePhoto(source);
  }

  async onAddCameraGalleryAttachmentClicked(source: PhotoSource): Promise<void> {
    // No `maxSide` is passed, so document pictures keep the pickers' default bound, unlike the
    // person's photo. A cancelled pick ends quietly, without a toast.
    const picked = await this.pickPicture(source);
    if (!picked) return;
    this.documents = [...this.documents, picked];
    this.notifyListeners();
  }

  async onAddDocumentAttachmentClicked(): Promise<void> {
    // Starts empty so that a picker that throws ends like a cancelled one: the error is logged and
    // the documents stay as they were.
    let picked: PickedUpload[] = [];
    try {
      picked = await this.pickers.pickDocuments({ multiple: false });
    } catch (e) {
      logError(e);
    }
    if (!picked.length) return;
    this.documents = [...this.documents, picked[0]];
    this.notifyListeners();
  }

  /**
   * Removal goes by position, so the same file added twice loses only the one tapped.
   */
  onRemoveImageClicked(index: number): void {
    this.documents = this.documents.filter((_d, i) => i !== index);
    this.notifyListeners();
  }

  /** Checks in the form's order and sends; the form keeps everything when it fails. */
  async onCreateStaffClicked(f: CreateStaffForm): Promise<SubmitOutcome> {
    if (!f.firstName || !f.lastName || !f.mobile) return 'invalid';
    // The id is checked as well, because `String(undefined)` further down would send the text
    // 'undefined' as the type.
    if (this.staffType === STAFF_TYPE_PLACEHOLDER || !this.staffType || !this.workType || this.workType.id === undefined) return 'invalid';
    if (!f.validFrom || !f.validTo) return 'invalid';
    if (!this.days.some(Boolean)) {
      showToastDialog('Please select atleast one permitted day');
      return 'invalid';
    }
    if (!f.startTime || !f.endTime) return 'invalid';
    // The raw texts would not compare by date: '01/02/2026' sorts before '31/01/2026' although it
    // is the later day. If either date gives no key the comparison is skipped, and equal days
    // pass.
    const from = dayKeyOfDmy(f.validFrom);
    const to = dayKeyOfDmy(f.validTo);
    // The hours may cross midnight; the period may not end before it begins.
    if (from && to && to < from) {
      showToastDialog('Valid To cannot be before Valid From');
      return 'invalid';
    }
    // The form's texts are spread in unchanged; `days` goes as seven flags, Monday first.
    const r = await withPleaseWait(() =>
      this.repository.createStaff({
        ...f,
        staffType: this.staffType,
        typeId: String(this.workType?.id),
        days: this.days,
        photo: this.photo,
        documents: this.documents,
      }),
    );
    return this.outcomeOf(r);
  }
}
