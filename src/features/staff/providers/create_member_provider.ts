import type { PickedUpload } from '../../../platform/picked_file_parts';
import type { Pickers } from '../../../platform/pickers';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog, withProgress } from '../../../shell/dialogs/dialog_host';
import { ViewModel } from '../../../shell/loadable';
import { EMAIL_PATTERN } from '../../../shell/widgets/field_validation';
import type { IMemberRepository } from '../repository/i_member_repository';
import { PHOTO_QUALITY, type SubmitOutcome } from './create_staff_provider';

export const RESIDENT_TYPES = ['Select resident type', 'Owner', 'Tenant'] as const;
export const MEMBERSHIP_TYPES = ['Select membership type', 'Primary', 'Secondary'] as const;
export const LIVES_HERE_OPTIONS = ['Select lives here', 'Yes', 'No'] as const;

export interface CreateMemberForm {
  email: string;
  firstName: string;
  lastName: string;
  mobile: string;
  validTill: string;
}

/** The new member form: the three choices and the photo (the texts live in the screen). */
export class CreateMemberProvider extends ViewModel {
  photo: PickedUpload | undefined;
  residentType: string = RESIDENT_TYPES[0];
  membershipType: string = MEMBERSHIP_TYPES[0];
  livesHere: string = LIVES_HERE_OPTIONS[0];

  constructor(
    private readonly repository: IMemberRepository,
    private readonly pickers: Pickers,
  ) {
    super();
  }

  init(): void {
    this.clearData();
  }

  clearData(): void {
    this.residentType = RESIDENT_TYPES[0];
    this.membershipType = MEMBERSHIP_TYPES[0];
    this.livesHere = LIVES_HERE_OPTIONS[0];
    this.photo = undefined;
    this.notifyListeners();
  }

  onResidentTypeChanged(t: string): void {
    this.residentType = t;
    this.notifyListeners();
  }

  onMemberShipTypeChanged(t: string): void {
    this.membershipType = t;
    this.notifyListeners();
  }

  onLivesHereChanged(t: string): void {
    this.livesHere = t;
    this.notifyListeners();
  }

  async chooseImageFromGalleryClicked(): Promise<void> {
    let picked: PickedUpload | null = null;
    try {
      picked = await this.pickers.pickImage({ source: 'gallery', quality: PHOTO_QUALITY });
    } catch (e) {
      logError(e);
    }
    if (!picked) {
      showToastDialog('Image Not Selected!');
      return;
    }
    this.photo = picked;
    this.notifyListeners();
  }

  removeImageClicked(): void {
    this.photo = undefined;
    this.notifyListeners();
  }

  /** Checks in order and sends; an invalid e-mail is never sent. The tenant's date is required but not part of the request. */
  async onSubmitClicked(f: CreateMemberForm): Promise<SubmitOutcome> {
    if (!f.firstName || !f.lastName || f.mobile.length !== 10 || !f.email || !EMAIL_PATTERN.test(f.email)) return 'invalid';
    if (this.residentType === RESIDENT_TYPES[0]) return 'invalid';
    if (this.residentType === 'Tenant' && !f.validTill) {
      showToastDialog('Please select validity for tenant');
      return 'invalid';
    }
    if (this.membershipType === MEMBERSHIP_TYPES[0] || this.livesHere === LIVES_HERE_OPTIONS[0]) return 'invalid';
    const r = await withProgress(() =>
      this.repository.postFamilyMember({
        email: f.email,
        firstName: f.firstName,
        lastName: f.lastName,
        mobile: f.mobile,
        ownership: this.residentType.toLowerCase(),
        isPrimary: this.membershipType === 'Primary' ? '1' : '0',
        livesHere: this.livesHere.toLowerCase(),
        countryCode: '91',
        countryCodeName: 'IN',
        photo: this.photo,
      }),
    );
    if (r.kind !== 'ok') {
      if (r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
      return 'failed';
    }
    return 'created';
  }

  override clearUserData(): void {
    super.clearUserData();
    this.clearData();
  }
}
