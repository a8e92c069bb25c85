/*
 * Holds the choices and photo of the new member form, checks the whole form and sends it to the
 * repository. The screen passes its texts in on submit, where they are joined with the choices
 * kept here. Picking a photo and turning the reply into an outcome are inherited from the base
 * form. Opening the form through `init` resets the choices to their placeholders.
 */
import type { Pickers } from '@platform/pickers';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { EMAIL_PATTERN, TEN_DIGITS } from '@shell/widgets/field_validation';
import type { IMemberRepository } from '../repository/i_member_repository';
import { PersonFormProvider, type SubmitOutcome } from './person_form_provider';

/**
 * Index 0 of each list is the placeholder, which the reset restores and the submit refuses, so it
 * must stay first. 'Tenant', 'Primary' and the lower-cased texts are also used by the submit, so
 * rewording an option changes what is checked or sent.
 */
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
export class CreateMemberProvider extends PersonFormProvider {
  residentType: string = RESIDENT_TYPES[0];
  membershipType: string = MEMBERSHIP_TYPES[0];
  livesHere: string = LIVES_HERE_OPTIONS[0];

  constructor(
    private readonly repository: IMemberRepository,
    pickers: Pickers,
  ) {
    super(pickers);
  }

  init(): void {
    this.clearData();
  }

  /**
   * Also runs from the base class's `clearUserData`, so one user's choices and photo don't stay
   * for the next.
   */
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

  /**
   * When no picture comes back, the base shows a toast and keeps the photo chosen earlier.
   */
  chooseImageFromGalleryClicked(): Promise<void> {
    return this.choosePhoto('gallery');
  }

  /** Checks in order and sends; an invalid e-mail is never sent. The tenant's date is required but not part of the request. */
  async onSubmitClicked(f: CreateMemberForm): Promise<SubmitOutcome> {
    if (!f.firstName || !f.lastName || !TEN_DIGITS.test(f.mobile) || !f.email || !EMAIL_PATTERN.test(f.email)) return 'invalid';
    if (this.residentType === RESIDENT_TYPES[0]) return 'invalid';
    // The placeholder was refused just above, so only a real choice gets here; an owner passes
    // without a date.
    if (this.residentType === 'Tenant' && !f.validTill) {
      showToastDialog('Please select validity for tenant');
      return 'invalid';
    }
    if (this.membershipType === MEMBERSHIP_TYPES[0] || this.livesHere === LIVES_HERE_OPTIONS[0]) return 'invalid';
    // The choices become request values here: 'Tenant' with 'Secondary' and 'Yes' is sent as
    // ownership 'tenant', isPrimary '0' and livesHere 'yes'.
    const r = await withPleaseWait(() =>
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
    return this.outcomeOf(r);
  }
}
