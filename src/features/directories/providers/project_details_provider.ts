/*
 * Holds the state of a form that either shows the user's residence or collects a new link to a
 * society flat. init clears everything, then setResidentDetails looks at the session's account: a
 * residence found there is copied into the texts and the cascade, while none turns isEditable on
 * and loads the societies. The cascade owns the chosen complex, tower and flat with their lists,
 * and the getters here only read from it. onSubmitClicked runs validate first, then builds the
 * post from both the fields and the cascade.
 */
import { ChangeNotifier, type ClearsUserData } from '@shell/change_notifier';
import type { AccountDataModel, Residence } from '@shell/contracts/account_data_model';
import type { SessionState } from '@shell/contracts/session_state';
import type { SocietyBlockModel } from '@shell/contracts/society_block_model';
import type { SocietyFlatModel } from '@shell/contracts/society_flat_model';
import type { Society } from '@shell/contracts/user_societies_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { ResidenceCascade, SELECT_STATE, STATE_LIST } from '@shell/residence_cascade';
import type { IResidenceDirectory } from '@shell/services/residence_directory';

/**
 * Importers can take the placeholder from here along with the provider; a selectedState equal to
 * it means that no state is chosen.
 */
export { SELECT_STATE };

/** The state drop-down (the one onboarding shows); a state's position is the "state_id" the post sends. */
export const STATE_NAMES: readonly string[] = STATE_LIST;

/** Any JSON value as the text a field shows ("" when absent). */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // Zero and false are real values and show as "0" and "false"; only an absent value gives an
  // empty text.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays show as JSON, so { a: 1 } reads {"a":1} instead of "[object Object]".
  return JSON.stringify(value);
}

/**
 * The account's residence in its current project: the one of the selected membership, else
 * the one in the current society. The server may list residences in any order (a switch of
 * project does not reorder them), so the first is the answer only when the account names
 * no current project.
 */
export function currentResidence(account: AccountDataModel | undefined): Residence | undefined {
  const residences = account?.residences ?? [];
  const membership = account?.selectedUserSociety;
  // Without the undefined test, an account with no selected membership would match the first
  // residence that lacks a userSociety, because undefined equals undefined.
  const byMembership = membership === undefined ? undefined : residences.find((r) => r.userSociety?.id === membership);
  if (byMembership) return byMembership;
  const society = account?.society?.id ?? account?.userFlat?.societyId;
  // A residence is compared by its nested society's id, or by its own societyId when there is
  // none: with society 5 current, { societyId: 5 } matches. The undefined test guards against a
  // false match as above.
  const bySociety = society === undefined ? undefined : residences.find((r) => (r.society?.id ?? r.societyId) === society);
  // An empty list gives undefined here, which setResidentDetails takes as the sign for edit mode.
  return bySociety ?? residences[0];
}

/**
 * The project-details form: view mode shows the account's residence in the current project,
 * edit mode links the user to a complex, tower and flat.
 */
export class ProjectDetailsProvider extends ChangeNotifier implements ClearsUserData {
  /**
   * Set only when the account has a residence to show; it stays undefined in edit mode.
   */
  resident?: Residence;
  isEditable = false;
  cityText = '';
  pincodeText = '';
  address1Text = '';
  address2Text = '';
  intercomText = '';
  landlineText = '';
  readonly stateNames = STATE_NAMES;
  readonly cascade: ResidenceCascade;
  ownership?: string;
  livesHere?: string;
  /**
   * Kept as the text '1' or '0' when read from a residence. As text, the answer "no" is still
   * truthy and passes the check in validate, which a number 0 would not.
   */
  primary?: string;
  selectedState = SELECT_STATE;

  /**
   * True while a post is under way. reset leaves it alone, so reopening the form during a post
   * does not allow a second one.
   */
  private submitting = false;

  constructor(
    readonly repository: IResidenceDirectory,
    private readonly controllers: SessionState,
  ) {
    super();
    // The cascade is handed this provider, so it can be created only after super() has returned.
    this.cascade = new ResidenceCascade(this, repository);
  }

  get complexes(): Society[] {
    return this.cascade.societies.value ?? [];
  }
  get towers(): SocietyBlockModel[] {
    return this.cascade.towers.value ?? [];
  }
  get flats(): SocietyFlatModel[] {
    return this.cascade.flats.value ?? [];
  }
  get selectedComplex(): Society | undefined {
    return this.cascade.selectedSociety;
  }
  get selectedTower(): SocietyBlockModel | undefined {
    return this.cascade.selectedTower;
  }
  get selectedFlat(): SocietyFlatModel | undefined {
    return this.cascade.selectedFlat;
  }

  /** Every opening starts clean, then decides the mode. */
  init(): void {
    this.reset();
    this.notifyListeners();
    this.setResidentDetails();
  }

  /**
   * Fills the form from the account as it stands at this call. It never turns isEditable off
   * itself, so it relies on the reset that init does first.
   */
  setResidentDetails(): void {
    const residence = currentResidence(this.controllers.account);
    if (!residence) {
      this.isEditable = true;
      this.notifyListeners();
      // Not awaited: edit mode shows at once and the list of societies arrives later through the
      // cascade.
      void this.getSocieties();
      return;
    }
    this.resident = residence;
    this.notifyListeners();
    // A value of an unexpected type can throw while it is copied, for instance at toLowerCase. The
    // error is logged, and the fields filled up to that point stay shown.
    try {
      const address = residence.address;
      this.cityText = address?.city ?? '';
      this.pincodeText = address?.zipcode ?? '';
      const stateName = address?.state?.name;
      // A state name that is not in the list becomes the placeholder, so selectedState is either a
      // listed name or the placeholder.
      this.selectedState = stateName && STATE_NAMES.includes(stateName) ? stateName : SELECT_STATE;
      this.notifyListeners();
      const buildingName = residence.society?.buildingName;
      if (buildingName) logInfo(`check_here: here 0${buildingName}`);
      else logInfo('check_here: here 1');
      // These entries are built from the residence's texts, and the tower and flat carry no id. A
      // part the residence lacks is passed as undefined.
      this.cascade.showChosen(
        buildingName ? { id: residence.society?.id, buildingName } : undefined,
        residence.block ? { name: residence.block } : undefined,
        residence.flat ? { flatNo: residence.flat } : undefined,
      );
      this.landlineText = residence.landline ?? '';
      this.address1Text = residence.society?.address1 ?? '';
      this.address2Text = residence.society?.address2 ?? '';
      this.intercomText = jsonText(residence.intercom);
      this.notifyListeners();
      if (residence.ownership) {
        const o = residence.ownership.toLowerCase();
        // Case is ignored: "Owner" gives 'owner' and "TENANT" gives 'tenant', while any other
        // non-empty text ends as 'builder'.
        this.ownership = o === 'owner' ? 'owner' : o === 'tenant' ? 'tenant' : 'builder';
        this.notifyListeners();
      }
      if (residence.livesHere) {
        // Only "yes", in any case, counts as yes. A residence without the value leaves livesHere
        // undefined.
        this.livesHere = residence.livesHere.toLowerCase() === 'yes' ? 'yes' : 'no';
        this.notifyListeners();
      }
      const isPrimary = residence.userSociety?.isPrimary;
      if (isPrimary !== undefined) {
        // The number 1 becomes '1' and any other value that is present becomes '0'.
        this.primary = isPrimary === 1 ? '1' : '0';
        this.notifyListeners();
      }
    } catch (e) {
      logError(e);
    }
  }

  getSocieties(): Promise<unknown> {
    return this.cascade.loadSocieties();
  }

  /**
   * A new complex: its address fills the texts, and the tower and flat with their lists are
   * cleared (they belonged to the previous complex) before its towers load.
   */
  onSocietyChanged(complex: Society): void {
    this.cityText = complex.city ?? '';
    this.pincodeText = complex.postcode === undefined ? '' : String(complex.postcode);
    this.address1Text = complex.address1 ?? '';
    // Goes through jsonText so that a value other than text can still stand in the field.
    this.address2Text = jsonText(complex.address2);
    // Called last, so whatever the cascade sets off already finds the new address in the fields.
    this.cascade.chooseSociety(complex);
  }

  onSocietyBlockChanged(tower: SocietyBlockModel): void {
    this.cascade.chooseTower(tower);
  }

  onSocietyFlatChanged(flat: SocietyFlatModel): void {
    this.cascade.chooseFlat(flat);
  }

  onStateChanged(state: string): void {
    // An unlisted name falls back to the placeholder, which validate then refuses.
    this.selectedState = STATE_NAMES.includes(state) ? state : SELECT_STATE;
    this.notifyListeners();
  }

  onOwnerShipChanged(value: string): void {
    this.ownership = value;
    this.notifyListeners();
  }

  onLivesHereChanged(value: string): void {
    this.livesHere = value;
    this.notifyListeners();
  }

  onIsPrimaryChanged(value: string): void {
    this.primary = value;
    this.notifyListeners();
  }

  setCityText(v: string): void {
    this.cityText = v;
    this.notifyListeners();
  }
  setPincodeText(v: string): void {
    this.pincodeText = v;
    this.notifyListeners();
  }
  setAddress1Text(v: string): void {
    this.address1Text = v;
    this.notifyListeners();
  }
  setAddress2Text(v: string): void {
    this.address2Text = v;
    this.notifyListeners();
  }
  setIntercomText(v: string): void {
    this.intercomText = v;
    this.notifyListeners();
  }
  setLandlineText(v: string): void {
    this.landlineText = v;
    this.notifyListeners();
  }

  /** The first failed check's message, or undefined when the form may be sent. */
  validate(): string | undefined {
    const all = 'Please Enter All Fields.';
    if (this.cityText === '') return all;
    if (this.pincodeText === '') return all;
    // Tests the id and not just the selection, because the post sends String(id) and a missing one
    // would go out as "undefined". An id of 0 passes.
    if (this.selectedComplex?.id === undefined) return 'Please Select Complex';
    if (!this.selectedTower) return 'Please Select Tower';
    if (!this.selectedFlat) return 'Please Select Flat';
    if (this.address1Text === '') return all;
    if (this.address2Text === '') return all;
    if (this.selectedState === SELECT_STATE) return 'Please Select State';
    if (!this.ownership) return 'Please Select Ownership';
    if (!this.livesHere) return 'Please Select Lives Here';
    if (!this.primary) return 'Please Select Primary';
    // The intercom and landline are not checked, so they may be sent empty.
    return undefined;
  }

  /** Checks in order; posts the association and, when it is accepted, restarts at "/home". */
  async onSubmitClicked(): Promise<void> {
    const failure = this.validate();
    if (failure) {
      showToastDialog(failure);
      return;
    }
    if (this.submitting) return;
    // Set before the first await, so a second tap cannot pass the check above while the post is
    // running.
    this.submitting = true;
    try {
      // The "!" marks hold because validate has just passed and nothing is awaited in between. The
      // state goes out as its position in STATE_NAMES in text form, so the fourth name is sent as
      // "3". A flat without an id is sent with an empty societyFlatId.
      const details = {
        societyId: String(this.selectedComplex!.id),
        name: this.selectedComplex?.buildingName ?? '',
        residenceType: 'society',
        societyFlatId: this.selectedFlat?.id === undefined ? '' : String(this.selectedFlat.id),
        flat: this.selectedFlat?.flatNo ?? '',
        block: this.selectedTower?.name ?? '',
        address1: this.address1Text,
        address2: this.address2Text,
        city: this.cityText,
        zipcode: this.pincodeText,
        stateId: String(STATE_NAMES.indexOf(this.selectedState)),
        ownership: this.ownership!,
        livesHere: this.livesHere!,
        isPrimary: this.primary!,
        intercom: this.intercomText,
        landline: this.landlineText,
      };
      const r = await withPleaseWait(() => this.repository.postSocietyDetails(details));
      // every failure says so; what was typed stays in the form
      if (r.kind !== 'ok') showToastDialog(GENERIC_ERROR);
      else void pushNamedAndRemoveUntil('/home', undefined);
    } finally {
      // Runs after a throw as well; otherwise one failed post would block every later submit.
      this.submitting = false;
    }
  }

  /**
   * Unlike init, this does not read the account again, so the form stays blank until it is next
   * opened.
   */
  clearUserData(): void {
    this.reset();
    this.notifyListeners();
  }

  /**
   * Puts every form field back to its starting value without notifying; the callers do that. A
   * field added to the form must be cleared here too, or its value would carry over to the next
   * opening.
   */
  private reset(): void {
    this.cascade.clear();
    this.resident = undefined;
    this.isEditable = false;
    this.cityText = '';
    this.pincodeText = '';
    this.address1Text = '';
    this.address2Text = '';
    this.intercomText = '';
    this.landlineText = '';
    this.ownership = undefined;
    this.livesHere = undefined;
    this.primary = undefined;
    this.selectedState = SELECT_STATE;
  }
}
