/*
 * Holds the choices of a form that links an account to a flat, and posts them as one record.
 * Society, tower and flat live in the cascade, while state, ownership, lives-here and primary are
 * fields here; the typed texts are not kept but handed in at submit. A visit begins with init,
 * which empties the form before the societies load, and the change handlers then record one choice
 * at a time. onSubmitClicked runs validate first and goes to the repository only when no message
 * comes back.
 */
import { ChangeNotifier, type ClearsUserData } from '@shell/change_notifier';
import type { SocietyBlockModel } from '@shell/contracts/society_block_model';
import type { SocietyFlatModel } from '@shell/contracts/society_flat_model';
import type { Society } from '@shell/contracts/user_societies_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { ResidenceCascade, SELECT_STATE, STATE_LIST } from '@shell/residence_cascade';
import type { IResidenceDirectory } from '@shell/services/residence_directory';

/**
 * The typed part of the form. Intercom and landline may be empty; validate insists on the other
 * four.
 */
export interface OnboardingTexts {
  address1: string;
  address2: string;
  city: string;
  intercom: string;
  landline: string;
  pincode: string;
}

/**
 * Shared by the four text checks in validate, so the message does not tell which field is empty.
 */
const ALL_FIELDS = 'Please Enter All Fields.';

/** The view model of the form that links a new account to a project, tower and flat. */
export class OnBoardingProvider extends ChangeNotifier implements ClearsUserData {
  readonly stateList = STATE_LIST;
  readonly cascade: ResidenceCascade;
  /**
   * Undefined means not answered yet, for this field and the two below. The handlers ignore
   * undefined, so within this class only clearData takes an answer back.
   */
  ownership?: string;
  livesHere?: string;
  isPrimary?: string;
  /**
   * The placeholder entry counts as no choice: validate compares with it, not with undefined.
   */
  selectedState = SELECT_STATE;
  /**
   * True while a post is under way. Listeners are not told of it; it only stops a second submit.
   */
  private submitting = false;

  constructor(private readonly boardingRepository: IResidenceDirectory) {
    super();
    this.cascade = new ResidenceCascade(this, boardingRepository);
  }

  /**
   * A list that has no value yet reads as empty, so callers can loop over it without a check. The
   * tower and flat lists below do the same.
   */
  get societyList(): Society[] {
    return this.cascade.societies.value ?? [];
  }
  get societyBlockList(): SocietyBlockModel[] {
    return this.cascade.towers.value ?? [];
  }
  get societyFlatList(): SocietyFlatModel[] {
    return this.cascade.flats.value ?? [];
  }
  get selectedSociety(): Society | undefined {
    return this.cascade.selectedSociety;
  }
  /**
   * Assigns straight through and notifies nobody from here; a pick made in the form goes through
   * onSocietyChanged and the cascade's chooseSociety instead.
   */
  set selectedSociety(v: Society | undefined) {
    this.cascade.selectedSociety = v;
  }
  get selectedSocietyBlock(): SocietyBlockModel | undefined {
    return this.cascade.selectedTower;
  }
  set selectedSocietyBlock(v: SocietyBlockModel | undefined) {
    this.cascade.selectedTower = v;
  }
  get selectedSocietyFlat(): SocietyFlatModel | undefined {
    return this.cascade.selectedFlat;
  }
  set selectedSocietyFlat(v: SocietyFlatModel | undefined) {
    this.cascade.selectedFlat = v;
  }

  /** Each visit starts from a clean form. */
  async init(): Promise<void> {
    // Must come before the load: clearing afterwards would also hit the cascade that the load has
    // just filled.
    this.clearData();
    await this.cascade.loadSocieties();
  }

  clearData(): void {
    this.cascade.clear();
    this.ownership = undefined;
    this.livesHere = undefined;
    this.isPrimary = undefined;
    this.selectedState = SELECT_STATE;
    // Comes last, so a listener woken by this call reads a form that is already empty throughout.
    this.notifyListeners();
  }

  /**
   * For this form, dropping the user's data and starting a new visit are the same step.
   */
  clearUserData(): void {
    this.clearData();
  }

  onSocietyChanged(society: Society | undefined): void {
    // Undefined is ignored, not taken as a reset, so the earlier society stays chosen. The tower
    // and flat handlers follow the same rule.
    if (society) this.cascade.chooseSociety(society);
  }

  onSocietyBlockChanged(block: SocietyBlockModel | undefined): void {
    if (block) this.cascade.chooseTower(block);
  }

  onSocietyFlatChanged(flat: SocietyFlatModel | undefined): void {
    if (flat) this.cascade.chooseFlat(flat);
  }

  onStateChanged(state: string | undefined): void {
    // Without a value the earlier state stays and no listener is woken; the three handlers below
    // work alike.
    if (state === undefined) return;
    this.selectedState = state;
    this.notifyListeners();
  }

  onOwnerShipChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.ownership = value;
    this.notifyListeners();
  }

  onLivesHereChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.livesHere = value;
    this.notifyListeners();
  }

  onIsPrimaryChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.isPrimary = value;
    this.notifyListeners();
  }

  /** The first failing check's message, or undefined when the form may be sent. */
  validate(t: OnboardingTexts): string | undefined {
    // The order decides which message is shown. With an empty city and no tower the result is the
    // all-fields text; "Please Select Tower" appears only once city and pincode are filled.
    if (t.city === '') return ALL_FIELDS;
    if (t.pincode === '') return ALL_FIELDS;
    if (!this.selectedSocietyBlock) return 'Please Select Tower';
    if (!this.selectedSocietyFlat) return 'Please Select Flat';
    if (t.address1 === '') return ALL_FIELDS;
    if (t.address2 === '') return ALL_FIELDS;
    if (this.selectedState === SELECT_STATE) return 'Please Select State';
    if (this.ownership === undefined) return 'Please Select Ownership';
    if (this.livesHere === undefined) return 'Please Select Lives Here';
    if (this.isPrimary === undefined) return 'Please Select Primary';
    return undefined;
  }

  /** Validates and posts the residence; on success opens "/home" with the stack cleared. */
  async onSubmitClicked(t: OnboardingTexts): Promise<void> {
    const message = this.validate(t);
    if (message) {
      showToastDialog(message);
      return;
    }
    // Stands after the validation, so a faulty form gets its message even during a post, while a
    // second tap on a good form is dropped silently. No await lies between this check and the next
    // line, so two taps cannot both pass.
    if (this.submitting) return;
    this.submitting = true;
    try {
      const society = this.selectedSociety;
      // The assertion holds because validate has just returned a message for a missing flat, and
      // nothing was awaited since.
      const flat = this.selectedSocietyFlat!;
      // Built before the wait, so changes made in the form during the post do not reach the
      // request. Ids travel as text, a missing one as an empty string. The state is sent as its
      // position in stateList: the third entry gives "2".
      const details = {
        societyId: society?.id === undefined ? '' : String(society.id),
        name: society?.buildingName ?? '',
        residenceType: 'society',
        societyFlatId: flat.id === undefined ? '' : String(flat.id),
        flat: flat.flatNo ?? '',
        block: this.selectedSocietyBlock?.name ?? '',
        address1: t.address1,
        address2: t.address2,
        city: t.city,
        zipcode: t.pincode,
        stateId: String(this.stateList.indexOf(this.selectedState)),
        ownership: this.ownership!,
        livesHere: this.livesHere!,
        isPrimary: this.isPrimary!,
        intercom: t.intercom,
        landline: t.landline,
      };
      const r = await withPleaseWait(() => this.boardingRepository.postSocietyDetails(details));
      // every failure says so; what was typed stays in the form
      if (r.kind !== 'ok') showToastDialog(GENERIC_ERROR);
      else void pushNamedAndRemoveUntil('/home', undefined);
    } finally {
      // Also runs when the post throws; otherwise the flag would stay set and block every later
      // submit.
      this.submitting = false;
    }
  }
}
